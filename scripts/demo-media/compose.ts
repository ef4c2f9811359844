// One demo picture as SVG: a backdrop with the item's things standing in front of it.
import { backdrop, type Backdrop, type Light } from './backdrops';
import type { Palette } from './palette';
import { props, type Prop } from './props';

export interface Scene {
  back: Backdrop;
  things: Prop[];
  palette: Palette;
  light?: Light;
}

/** Things that hang from above rather than stand on the floor. */
const overhead = new Set<Prop>([
  'lantern',
  'chandelier',
  'discoBall',
  'blossom',
  'fireworks',
  'balloons',
  'olive',
]);

/** Where the standing things go, by how many there are: centre x and size as fractions of the height. */
const standing: [x: number, size: number][][] = [
  [],
  [[0.5, 0.8]],
  [
    [0.36, 0.72],
    [0.7, 0.56],
  ],
  [
    [0.5, 0.68],
    [0.2, 0.5],
    [0.8, 0.5],
  ],
];

const f = (value: number) => Number(value.toFixed(1));

function place(thing: Prop, palette: Palette, x: number, bottom: number, size: number): string {
  const scale = size / 100;
  return `<g transform="translate(${f(x - size / 2)} ${f(bottom - size)}) scale(${f(scale * 1000) / 1000})">${props[thing](palette)}</g>`;
}

export function sceneSvg(scene: Scene, width: number, height: number): string {
  const light = scene.light ?? 'day';
  const low = scene.things.filter((thing) => !overhead.has(thing));
  const high = scene.things.filter((thing) => overhead.has(thing));
  const slots = standing[Math.min(low.length, 3)]!;
  const ground = low
    .slice(0, 3)
    .map((thing, i) => {
      const [x, size] = slots[i]!;
      const across = width / height > 1.2 ? (x - 0.5) * 1.25 + 0.5 : x;
      return place(
        thing,
        scene.palette,
        across * width,
        height * 0.88,
        size * Math.min(height * 0.9, width * 0.72),
      );
    })
    .join('');
  const above = high
    .map((thing, i) => {
      const size = Math.min(height, width) * 0.36;
      const x = high.length === 1 ? width * 0.8 : width * (0.2 + (0.6 * i) / (high.length - 1));
      return place(thing, scene.palette, x, size * 1.05, size);
    })
    .join('');
  const body = backdrop(scene.back, { width, height, palette: scene.palette, light }) + above + ground;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}
