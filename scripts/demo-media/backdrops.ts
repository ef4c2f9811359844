// The settings behind the demo pictures, drawn flat over the whole picture: each returns SVG markup.
import type { Palette } from './palette';

/**
 * skies is a Record over this union, so a new value fails the type check until it has a sky. The
 * other tests compare with one value: sky singles out dusk and night, sea and the tower setting
 * night, and block lights its windows for anything but day.
 */
export type Light = 'day' | 'dusk' | 'night';

/**
 * Drawing functions that take a Frame measure from its own top left corner, which is what lets
 * windowView pass a smaller copy and get a complete little view back.
 */
export interface Frame {
  width: number;
  height: number;
  palette: Palette;
  light: Light;
}

/**
 * The switch in backdrop has a case for each name and no default, so a name added here without a
 * case leaves a path with no string to return, and strict type checking reports it.
 */
export type Backdrop =
  | 'beach'
  | 'terrace'
  | 'pool'
  | 'resort'
  | 'tower'
  | 'indoor'
  | 'lounge'
  | 'garden'
  | 'cenote'
  | 'jungle'
  | 'ruins'
  | 'stage'
  | 'market'
  | 'spa'
  | 'bedroom'
  | 'sea'
  | 'road'
  | 'runway'
  | 'ballroom'
  | 'boardroom'
  | 'studio'
  | 'plan';

/**
 * Rounds to one decimal, and Number drops a trailing zero, so 12.04 becomes 12 and 33.33 becomes
 * 33.3. It keeps the markup short.
 */
const f = (value: number) => Number(value.toFixed(1));
/**
 * Coordinates are rounded here, so callers pass plain fractions of the picture. The extra text
 * goes in directly after the fill attribute and must therefore begin with a space, as in '
 * opacity="0.85"'.
 */
const rect = (x: number, y: number, w: number, h: number, fill: string, extra = '') =>
  `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="${fill}"${extra}/>`;

/**
 * Colours in the order upper band, lower band, disc. Day takes its two bands from the palette,
 * while dusk and night look the same under any palette.
 */
const skies: Record<Light, (p: Palette) => [string, string, string]> = {
  day: (p) => [p.sky, p.skyLow, '#fff4c9'],
  dusk: () => ['#f08a5d', '#f9c784', '#ffe8a3'],
  night: () => ['#1d2745', '#35406b', '#f4f1de'],
};

/**
 * Paints from the top edge down to horizon, a y coordinate, and nothing beneath it, so the caller
 * has to cover the rest. sunX is a fraction of the width, moved by settings that want the disc
 * elsewhere.
 */
function sky({ width, palette, light }: Frame, horizon: number, sunX = 0.72): string {
  const [top, low, sun] = skies[light](palette);
  // At dusk the disc sits on the horizon. With horizon 225 its centre is at 193.5 and its radius
  // 36, so it reaches 229.5, and the ground or sea painted afterwards cuts off the lowest part. By
  // day or night the centre is at 72.
  const sunY = light === 'dusk' ? horizon * 0.86 : horizon * 0.32;
  // The remainder of i by 3 cycles the stars through 0.12, 0.28 and 0.44 of the horizon, which
  // keeps them inside the darker upper band that ends at 0.55.
  const stars =
    light === 'night'
      ? [0.1, 0.22, 0.37, 0.5, 0.63, 0.84, 0.93]
          .map(
            (x, i) =>
              `<circle cx="${f(x * width)}" cy="${f(horizon * (0.12 + (i % 3) * 0.16))}" r="2" fill="#f4f1de"/>`,
          )
          .join('')
      : '';
  return (
    rect(0, 0, width, horizon * 0.55, top) +
    rect(0, horizon * 0.55, width, horizon * 0.45, low) +
    stars +
    `<circle cx="${f(width * sunX)}" cy="${f(sunY)}" r="${f(horizon * 0.16)}" fill="${sun}"/>`
  );
}

/**
 * x and y are the centre of the left puff and s its radius; the whole cloud reaches from x - s to
 * x + 3.2s. Opacity is set on the group, so the overlapping shapes fade as one instead of showing
 * their seams.
 */
function cloud(x: number, y: number, s: number): string {
  return `<g fill="#ffffff" opacity="0.9"><circle cx="${f(x)}" cy="${f(y)}" r="${f(s)}"/><circle cx="${f(x + s * 1.1)}" cy="${f(y - s * 0.4)}" r="${f(s * 1.25)}"/><circle cx="${f(x + s * 2.3)}" cy="${f(y)}" r="${f(s * 0.9)}"/>${rect(x, y, s * 2.3, s * 0.9, '#ffffff')}</g>`;
}

/**
 * Both limits are y coordinates, with shore below horizon. The lowest third is painted again in a
 * lighter colour: from 225 to 340 a band is about 38.3, so the light strip starts at 301.7, and
 * the three wave strokes fall at 248, 274.8 and 301.7.
 */
function sea(frame: Frame, horizon: number, shore: number): string {
  const { width, palette } = frame;
  const night = frame.light === 'night';
  const band = (shore - horizon) / 3;
  return (
    rect(0, horizon, width, shore - horizon, night ? '#1c3f5e' : palette.sea) +
    rect(0, horizon + band * 2, width, band, night ? '#24557a' : palette.seaLight) +
    [0.15, 0.45, 0.78]
      .map(
        (x, i) =>
          `<path d="M${f(x * width)} ${f(horizon + band * (0.6 + i * 0.7))} h${f(width * 0.08)}" stroke="#ffffff" stroke-width="3" stroke-linecap="round" opacity="0.55"/>`,
      )
      .join('')
  );
}

/**
 * x and base mark the foot of the trunk, size is its height, and lean shifts the top sideways as a
 * share of size, to the left when negative. On an 800 by 500 beach the foot is at 48, 510 and the
 * top at 120, 150; the foot lies below the picture's edge, so the trunk seems to start outside it.
 */
export function palm(x: number, base: number, size: number, leaf: string, lean = 0.15): string {
  const topX = x + size * lean;
  const topY = base - size;
  // Degrees in SVG's downward y axis: negative angles point up, 10 points right and slightly down,
  // 200 points left.
  const fronds = [-150, -115, -70, -30, 10, 200]
    .map((deg) => {
      const a = (deg * Math.PI) / 180;
      // The tip gets an extra drop of 0.12 of the size while the control point below is raised by
      // 0.1 and lies about half as far out, so a frond rises first and then droops.
      const ex = topX + Math.cos(a) * size * 0.42;
      const ey = topY + Math.sin(a) * size * 0.3 + size * 0.12;
      const cx = topX + Math.cos(a) * size * 0.22;
      const cy = topY + Math.sin(a) * size * 0.3 - size * 0.1;
      // The outline runs to the tip and back. Its return curve has a control point 0.08 of the
      // size lower, and that difference gives the frond its thickness.
      return `<path d="M${f(topX)} ${f(topY)} Q${f(cx)} ${f(cy)} ${f(ex)} ${f(ey)} Q${f(cx)} ${f(cy + size * 0.08)} ${f(topX)} ${f(topY)}Z" fill="${leaf}"/>`;
    })
    .join('');
  return `<path d="M${f(x)} ${f(base)} Q${f(x + size * lean * 0.2)} ${f(base - size * 0.5)} ${f(topX)} ${f(topY)}" stroke="#7a5a3a" stroke-width="${f(size * 0.06)}" fill="none" stroke-linecap="round"/>${fronds}`;
}

/**
 * Size is the full height: the main crown circle is centred at 0.65 with radius 0.35, so it ends
 * exactly one size above base.
 */
function tree(x: number, base: number, size: number, leaf: string): string {
  return (
    rect(x - size * 0.05, base - size * 0.5, size * 0.1, size * 0.5, '#7a5a3a') +
    `<circle cx="${f(x)}" cy="${f(base - size * 0.65)}" r="${f(size * 0.35)}" fill="${leaf}"/><circle cx="${f(x - size * 0.22)}" cy="${f(base - size * 0.5)}" r="${f(size * 0.22)}" fill="${leaf}"/><circle cx="${f(x + size * 0.24)}" cy="${f(base - size * 0.52)}" r="${f(size * 0.24)}" fill="${leaf}"/>`
  );
}

/** A hotel block with rows of balconies; `lit` windows for the evening. */
export function block(x: number, top: number, w: number, base: number, p: Palette, light: Light): string {
  // Aims at floors of about 36 units but keeps at least three. From 89.6 to 320 the height is
  // 230.4, giving 6 floors of 38.4. Since 14 units per floor are taken off the glass below, the
  // block must be more than 42 high. Base is the y of the ground, not a height.
  const floors = Math.max(3, Math.round((base - top) / 36));
  const rows = Array.from({ length: floors }, (_, i) => {
    const y = top + ((base - top) / floors) * i + 8;
    // The 14 units are 8 above the glass, 5 for the white balcony slab and 1 left free before the
    // next floor.
    const h = (base - top) / floors - 14;
    const glass = light === 'day' ? p.seaLight : '#f6d27a';
    return rect(x + 8, y, w - 16, h, glass, ' opacity="0.85"') + rect(x + 4, y + h, w - 8, 5, '#ffffff');
  }).join('');
  // The wall goes first so the rows show on it. The roof strip rises 10 above top and sticks out 6
  // on both sides, so leave that room around a block.
  return rect(x, top, w, base - top, p.wall) + rows + rect(x - 6, top - 10, w + 12, 10, p.accent);
}

function windowView(frame: Frame, x: number, y: number, w: number, h: number): string {
  // The nested svg moves the origin and clips at the pane, so sky and sea can be drawn for a
  // picture of w by h. The white frame and centre bar are added outside it, where the clipping
  // does not cut the stroke.
  const inner: Frame = { ...frame, width: w, height: h };
  return `<svg x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}">${sky(inner, h * 0.6)}${sea(inner, h * 0.6, h)}</svg>${rect(x, y, w, h, 'none', ` stroke="#ffffff" stroke-width="${f(Math.max(6, w / 40))}"`)}${rect(x + w / 2 - 3, y, 6, h, '#ffffff')}`;
}

/**
 * Fills the whole picture, so it has to come first in a setting. The wall runs the full height and
 * the floor is laid over it, leaving no gap at floorTop.
 */
function floorAndWall(frame: Frame, wallColour: string, floorTop: number, floorColour: string): string {
  return (
    rect(0, 0, frame.width, frame.height, wallColour) +
    rect(0, floorTop, frame.width, frame.height - floorTop, floorColour)
  );
}

/**
 * The right panel mirrors the left by measuring from width. The strip along the top comes last and
 * hides where the panels begin.
 */
function curtains(width: number, height: number, colour: string): string {
  const side = width * 0.16;
  return (
    `<path d="M0 0 H${f(side)} Q${f(side * 0.5)} ${f(height * 0.5)} ${f(side * 0.8)} ${f(height)} H0Z" fill="${colour}"/>` +
    `<path d="M${width} 0 H${f(width - side)} Q${f(width - side * 0.5)} ${f(height * 0.5)} ${f(width - side * 0.8)} ${f(height)} H${width}Z" fill="${colour}"/>` +
    rect(0, 0, width, height * 0.08, colour)
  );
}

/**
 * y is the lower edge of the shades. The cord ends at y - 14, two units inside the shade that
 * starts at y - 16, so no gap shows. Lamps are centred in equal slots: three across 800 hang at
 * 133.3, 400 and 666.7.
 */
function lamps(width: number, y: number, colour: string, count = 4): string {
  return Array.from({ length: count }, (_, i) => {
    const x = (width / count) * (i + 0.5);
    return `<path d="M${f(x)} 0 V${f(y - 14)}" stroke="#3a3a3a" stroke-width="2"/><path d="M${f(x - 16)} ${f(y)} L${f(x - 8)} ${f(y - 16)} H${f(x + 8)} L${f(x + 16)} ${f(y)}Z" fill="${colour}"/>`;
  }).join('');
}

/**
 * Returns bare shapes without an svg element around them. The pieces are joined from back to
 * front, so in the cases below a later piece covers an earlier one and reordering them changes the
 * picture.
 */
export function backdrop(kind: Backdrop, frame: Frame): string {
  const { width: w, height: h, palette: p, light } = frame;
  switch (kind) {
    case 'beach':
      return (
        sky(frame, h * 0.45) +
        cloud(w * 0.12, h * 0.14, h * 0.05) +
        sea(frame, h * 0.45, h * 0.68) +
        rect(0, h * 0.68, w, h * 0.32, p.sand) +
        palm(w * 0.06, h * 1.02, h * 0.72, p.leaf, 0.2)
      );
    // The posts are drawn after the sea and the low white wall, so they stand out against the
    // water. Their half-slot offset puts the first of twelve at 33.3 on a width of 800.
    case 'terrace':
      return (
        sky(frame, h * 0.42) +
        sea(frame, h * 0.42, h * 0.62) +
        rect(0, h * 0.62, w, h * 0.38, p.floor) +
        rect(0, h * 0.58, w, h * 0.04, '#ffffff') +
        Array.from({ length: 12 }, (_, i) =>
          rect((w / 12) * i + w / 24, h * 0.5, 5, h * 0.1, '#ffffff'),
        ).join('') +
        rect(0, h * 0.5, w, 5, '#ffffff') +
        lamps(w, h * 0.18, p.accentSoft, 3)
      );
    case 'pool':
      return (
        sky(frame, h * 0.5) +
        cloud(w * 0.1, h * 0.12, h * 0.05) +
        block(w * 0.52, h * 0.14, w * 0.4, h * 0.5, p, light) +
        rect(0, h * 0.5, w, h * 0.5, p.sand) +
        `<path d="M${f(w * 0.06)} ${f(h * 0.62)} H${f(w * 0.94)} L${f(w)} ${f(h * 0.95)} H0Z" fill="${p.seaLight}"/>` +
        `<path d="M${f(w * 0.1)} ${f(h * 0.74)} h${f(w * 0.12)} M${f(w * 0.5)} ${f(h * 0.82)} h${f(w * 0.15)}" stroke="#ffffff" stroke-width="4" stroke-linecap="round" opacity="0.7"/>` +
        palm(w * 0.1, h * 0.6, h * 0.5, p.leaf, 0.1)
      );
    // The three blocks have different tops but share the base 0.62, the height where the sky ends
    // and the sand starts.
    case 'resort':
      return (
        sky(frame, h * 0.62, 0.25) +
        cloud(w * 0.62, h * 0.12, h * 0.045) +
        block(w * 0.1, h * 0.24, w * 0.3, h * 0.62, p, light) +
        block(w * 0.42, h * 0.12, w * 0.26, h * 0.62, p, light) +
        block(w * 0.7, h * 0.3, w * 0.24, h * 0.62, p, light) +
        rect(0, h * 0.62, w, h * 0.38, p.sand) +
        `<ellipse cx="${f(w * 0.5)}" cy="${f(h * 0.8)}" rx="${f(w * 0.36)}" ry="${f(h * 0.1)}" fill="${p.seaLight}"/>` +
        palm(w * 0.08, h * 0.98, h * 0.5, p.leaf, 0.15) +
        palm(w * 0.92, h * 0.98, h * 0.42, p.leaf, -0.2)
      );
    // The water lies in front of the sand here, so it is a plain strip instead of a call to sea,
    // and it repeats that function's night colour; change the two together.
    case 'tower':
      return (
        sky(frame, h * 0.7, 0.2) +
        block(w * 0.22, h * 0.2, w * 0.56, h * 0.7, p, light) +
        rect(0, h * 0.7, w, h * 0.3, p.sand) +
        rect(0, h * 0.86, w, h * 0.14, light === 'night' ? '#1c3f5e' : p.sea) +
        palm(w * 0.1, h * 0.84, h * 0.36, p.leaf, 0.15) +
        palm(w * 0.88, h * 0.84, h * 0.3, p.leaf, -0.2)
      );
    case 'indoor':
      return (
        floorAndWall(frame, p.wall, h * 0.66, p.floor) +
        windowView(frame, w * 0.1, h * 0.1, w * 0.36, h * 0.44) +
        windowView(frame, w * 0.54, h * 0.1, w * 0.36, h * 0.44) +
        lamps(w, h * 0.08, p.accentSoft, 2)
      );
    case 'lounge':
      return (
        floorAndWall(frame, p.accent, h * 0.68, '#3a2a22') +
        rect(0, h * 0.46, w, h * 0.22, '#5a3d2b') +
        rect(0, h * 0.44, w, h * 0.03, p.accentSoft) +
        Array.from({ length: 9 }, (_, i) => {
          // Nine bottles need eight gaps, hence the division by 8: left edges run from 0.08 to
          // 0.92 of the width.
          const x = w * 0.08 + (w * 0.84 * i) / 8;
          const colour = ['#e76f51', '#2a9d8f', '#e9c46a'][i % 3]!;
          return (
            rect(x, h * 0.26, w * 0.03, h * 0.12, colour) +
            rect(x + w * 0.008, h * 0.22, w * 0.014, h * 0.05, colour)
          );
        }).join('') +
        rect(w * 0.06, h * 0.39, w * 0.88, h * 0.015, '#d9c7a7') +
        lamps(w, h * 0.14, p.accentSoft, 3)
      );
    // Trees come before the lawn and hedge, which hide the feet of their trunks. The bulbs follow
    // the sagging cable from slightly lower: near the middle the cable is at about 0.18 of the
    // height and the bulbs at 0.22.
    case 'garden':
      return (
        sky(frame, h * 0.5, 0.3) +
        tree(w * 0.15, h * 0.55, h * 0.5, p.leaf) +
        tree(w * 0.85, h * 0.55, h * 0.44, p.leaf) +
        rect(0, h * 0.5, w, h * 0.5, '#8fbf6a') +
        rect(0, h * 0.46, w, h * 0.08, p.leaf) +
        `<path d="M${f(w * 0.4)} ${h} L${f(w * 0.48)} ${f(h * 0.54)} H${f(w * 0.52)} L${f(w * 0.6)} ${h}Z" fill="${p.sand}"/>` +
        [0.25, 0.35, 0.68, 0.78]
          .map(
            (x) => `<circle cx="${f(w * x)}" cy="${f(h * 0.6)}" r="${f(h * 0.02)}" fill="${p.accentSoft}"/>`,
          )
          .join('') +
        `<path d="M0 ${f(h * 0.12)} Q${f(w / 2)} ${f(h * 0.24)} ${w} ${f(h * 0.12)}" stroke="#3a3a3a" stroke-width="2" fill="none"/>` +
        [0.15, 0.3, 0.45, 0.6, 0.75, 0.9]
          .map(
            (x) =>
              `<circle cx="${f(w * x)}" cy="${f(h * (0.16 + Math.sin(x * Math.PI) * 0.06))}" r="6" fill="#fff1b5"/>`,
          )
          .join('')
      );
    // Ignores the light, so day and night give the same cave. The water comes last and covers the
    // ends of the light beam and the side walls.
    case 'cenote':
      return (
        rect(0, 0, w, h, '#3d3a34') +
        `<ellipse cx="${f(w * 0.5)}" cy="${f(h * 0.02)}" rx="${f(w * 0.3)}" ry="${f(h * 0.2)}" fill="${p.skyLow}"/>` +
        `<path d="M${f(w * 0.5)} 0 L${f(w * 0.3)} ${f(h * 0.7)} H${f(w * 0.7)}Z" fill="#fff6c9" opacity="0.25"/>` +
        `<path d="M0 ${f(h * 0.3)} Q${f(w * 0.2)} ${f(h * 0.5)} ${f(w * 0.12)} ${f(h * 0.68)} H0Z M${w} ${f(h * 0.25)} Q${f(w * 0.8)} ${f(h * 0.45)} ${f(w * 0.88)} ${f(h * 0.68)} H${w}Z" fill="#2a2824"/>` +
        [0.36, 0.42, 0.58, 0.64]
          .map(
            (x, i) =>
              `<path d="M${f(w * x)} 0 Q${f(w * x + 10)} ${f(h * 0.15)} ${f(w * x)} ${f(h * (0.2 + i * 0.05))}" stroke="${p.leaf}" stroke-width="4" fill="none"/>`,
          )
          .join('') +
        `<ellipse cx="${f(w * 0.5)}" cy="${f(h * 0.8)}" rx="${f(w * 0.52)}" ry="${f(h * 0.2)}" fill="#2bb3b1"/><ellipse cx="${f(w * 0.5)}" cy="${f(h * 0.78)}" rx="${f(w * 0.25)}" ry="${f(h * 0.07)}" fill="#6fd6cf"/>`
      );
    case 'jungle':
      return (
        rect(0, 0, w, h, '#cfe8c6') +
        `<path d="M0 ${f(h * 0.5)} Q${f(w * 0.25)} ${f(h * 0.3)} ${f(w * 0.5)} ${f(h * 0.45)} T${w} ${f(h * 0.4)} V${h} H0Z" fill="#6fae5a"/>` +
        `<path d="M0 ${f(h * 0.7)} Q${f(w * 0.3)} ${f(h * 0.55)} ${f(w * 0.6)} ${f(h * 0.68)} T${w} ${f(h * 0.62)} V${h} H0Z" fill="${p.leaf}"/>` +
        tree(w * 0.1, h * 0.6, h * 0.6, '#3f8f46') +
        tree(w * 0.9, h * 0.62, h * 0.55, '#3f8f46') +
        palm(w * 0.3, h * 0.7, h * 0.4, '#2e6b3a', -0.1) +
        `<path d="M${f(w * 0.2)} 0 Q${f(w * 0.24)} ${f(h * 0.2)} ${f(w * 0.2)} ${f(h * 0.34)} M${f(w * 0.8)} 0 Q${f(w * 0.76)} ${f(h * 0.18)} ${f(w * 0.8)} ${f(h * 0.3)}" stroke="#2e6b3a" stroke-width="5" fill="none"/>`
      );
    // Each tier moves in by 0.04 and narrows by 0.08, which keeps all five centred, and rises by
    // its own height of 0.09, so they stack without gaps.
    case 'ruins':
      return (
        sky(frame, h * 0.62, 0.8) +
        `<path d="M0 ${f(h * 0.62)} Q${f(w * 0.5)} ${f(h * 0.5)} ${w} ${f(h * 0.62)} V${h} H0Z" fill="#3f8f46"/>` +
        Array.from({ length: 5 }, (_, i) =>
          rect(
            w * (0.3 + i * 0.04),
            h * (0.6 - i * 0.09),
            w * (0.4 - i * 0.08),
            h * 0.09,
            i % 2 ? '#b9a27e' : '#c8b28c',
          ),
        ).join('') +
        rect(w * 0.46, h * 0.14, w * 0.08, h * 0.07, '#a38c68') +
        rect(w * 0.48, h * 0.24, w * 0.04, h * 0.36, '#a38c68') +
        rect(0, h * 0.75, w, h * 0.25, '#d8c79f') +
        tree(w * 0.1, h * 0.76, h * 0.4, p.leaf) +
        tree(w * 0.9, h * 0.76, h * 0.36, p.leaf)
      );
    // The curtains reach 0.75 of the height and the boards start at 0.72, so the hems are tucked
    // behind them. The accent is compared as exact text: if that palette colour is edited, even in
    // letter case, the red curtains no longer apply.
    case 'stage':
      return (
        rect(0, 0, w, h, '#1e1a2e') +
        [0.2, 0.5, 0.8]
          .map(
            (x, i) =>
              `<path d="M${f(w * x)} 0 L${f(w * x - w * 0.12)} ${f(h * 0.72)} H${f(w * x + w * 0.12)}Z" fill="${['#f6d27a', '#f28fb1', '#8fd3f6'][i]}" opacity="0.28"/>`,
          )
          .join('') +
        curtains(w, h * 0.75, p.accent === '#274545' ? '#8c1c13' : p.accent) +
        rect(0, h * 0.72, w, h * 0.28, '#4a3a2a') +
        rect(0, h * 0.72, w, h * 0.025, p.accentSoft)
      );
    case 'market':
      return (
        floorAndWall(frame, p.wall, h * 0.7, p.floor) +
        [0, 1, 2]
          .map((i) => {
            const x = w * (0.04 + i * 0.32);
            const colour = [p.accent, p.accentSoft, '#e76f51'][i]!;
            // The stripes in the stall's own colour vanish on the canopy beneath, leaving two
            // white ones. On a width of 720 the first stall has them at 69.1 and 149.8.
            const stripes = Array.from({ length: 5 }, (_, s) =>
              rect(x + (w * 0.28 * s) / 5, h * 0.12, w * 0.028, h * 0.1, s % 2 ? '#ffffff' : colour),
            ).join('');
            return (
              rect(x, h * 0.12, w * 0.28, h * 0.1, colour) +
              stripes +
              `<path d="M${f(x)} ${f(h * 0.22)} ${Array.from({ length: 5 }, () => `q${f(w * 0.028)} ${f(h * 0.05)} ${f(w * 0.056)} 0`).join(' ')}" fill="${colour}"/>` +
              rect(x + 4, h * 0.22, 6, h * 0.42, '#7a5a3a') +
              rect(x + w * 0.28 - 10, h * 0.22, 6, h * 0.42, '#7a5a3a')
            );
          })
          .join('') +
        rect(0, h * 0.56, w, h * 0.14, '#8a6446') +
        rect(0, h * 0.54, w, h * 0.03, '#b08463')
      );
    case 'spa':
      return (
        floorAndWall(frame, '#efe4d6', h * 0.7, '#d8c4a8') +
        Array.from({ length: 6 }, (_, i) =>
          rect(w * (0.62 + i * 0.05), h * 0.06, w * 0.018, h * 0.64, '#b7c99a'),
        ).join('') +
        `<circle cx="${f(w * 0.22)}" cy="${f(h * 0.3)}" r="${f(h * 0.16)}" fill="#f6e7cf"/>` +
        `<path d="M${f(w * 0.22)} ${f(h * 0.2)} q${f(h * 0.05)} ${f(h * 0.08)} 0 ${f(h * 0.16)} q${f(-h * 0.05)} ${f(-h * 0.08)} 0 ${f(-h * 0.16)}Z" fill="${p.leaf}" opacity="0.7"/>`
      );
    case 'bedroom':
      return (
        floorAndWall(frame, p.wall, h * 0.72, p.floor) +
        windowView(frame, w * 0.56, h * 0.1, w * 0.34, h * 0.46) +
        rect(w * 0.05, h * 0.14, w * 0.4, h * 0.2, p.accentSoft, ' opacity="0.35"')
      );
    case 'sea':
      return (
        sky(frame, h * 0.5) +
        cloud(w * 0.14, h * 0.16, h * 0.05) +
        cloud(w * 0.6, h * 0.1, h * 0.035) +
        sea(frame, h * 0.5, h) +
        `<path d="M${f(w * 0.72)} ${f(h * 0.5)} q${f(w * 0.06)} ${f(-h * 0.08)} ${f(w * 0.14)} 0Z" fill="${p.leaf}"/>`
      );
    // The field is painted over the hill from 0.52 down, so the hill shows above that line alone.
    // The dashes sit at the middle of the road, 0.8 of the height.
    case 'road':
      return (
        sky(frame, h * 0.52, 0.2) +
        `<path d="M0 ${f(h * 0.52)} Q${f(w * 0.3)} ${f(h * 0.36)} ${f(w * 0.6)} ${f(h * 0.52)} T${w} ${f(h * 0.48)} V${f(h * 0.6)} H0Z" fill="#8fbf6a"/>` +
        rect(0, h * 0.52, w, h * 0.48, '#a9cf8e') +
        rect(0, h * 0.7, w, h * 0.2, '#5b5f66') +
        Array.from({ length: 8 }, (_, i) =>
          rect((w / 8) * i + w / 40, h * 0.795, w / 16, h * 0.012, '#ffffff'),
        ).join('') +
        palm(w * 0.08, h * 0.7, h * 0.34, p.leaf) +
        palm(w * 0.9, h * 0.7, h * 0.3, p.leaf, -0.2)
      );
    case 'runway':
      return (
        sky(frame, h * 0.58, 0.8) +
        cloud(w * 0.3, h * 0.2, h * 0.04) +
        rect(w * 0.08, h * 0.38, w * 0.42, h * 0.2, '#d6dde3') +
        rect(w * 0.1, h * 0.41, w * 0.38, h * 0.07, '#7fb2d0') +
        rect(w * 0.56, h * 0.2, w * 0.05, h * 0.38, '#d6dde3') +
        rect(w * 0.53, h * 0.16, w * 0.11, h * 0.06, '#7fb2d0') +
        rect(0, h * 0.58, w, h * 0.42, '#9cc47c') +
        rect(0, h * 0.72, w, h * 0.16, '#5b5f66') +
        Array.from({ length: 7 }, (_, i) =>
          rect((w / 7) * i + w / 30, h * 0.795, w / 14, h * 0.01, '#ffffff'),
        ).join('')
      );
    case 'ballroom':
      return (
        floorAndWall(frame, '#3b2a4a', h * 0.7, '#c9a46c') +
        Array.from({ length: 5 }, (_, i) =>
          rect(w * (0.06 + i * 0.2), h * 0.12, w * 0.08, h * 0.5, '#5a4370'),
        ).join('') +
        [0.3, 0.7]
          .map(
            (x) =>
              `<path d="M${f(w * x)} 0 V${f(h * 0.1)}" stroke="#e9c46a" stroke-width="3"/><path d="M${f(w * x - 40)} ${f(h * 0.12)} Q${f(w * x)} ${f(h * 0.26)} ${f(w * x + 40)} ${f(h * 0.12)}Z" fill="#f6d27a"/>${[-30, -10, 10, 30].map((d) => `<circle cx="${f(w * x + d)}" cy="${f(h * 0.2)}" r="4" fill="#fff4c9"/>`).join('')}`,
          )
          .join('')
      );
    case 'boardroom':
      return (
        floorAndWall(frame, '#e4e7ea', h * 0.7, '#8d99a6') +
        windowView(frame, w * 0.06, h * 0.1, w * 0.4, h * 0.42) +
        rect(w * 0.56, h * 0.12, w * 0.36, h * 0.34, '#ffffff', ' stroke="#9aa5b1" stroke-width="4"') +
        `<path d="M${f(w * 0.6)} ${f(h * 0.4)} L${f(w * 0.68)} ${f(h * 0.3)} L${f(w * 0.76)} ${f(h * 0.35)} L${f(w * 0.86)} ${f(h * 0.2)}" stroke="${p.accent}" stroke-width="6" fill="none"/>`
      );
    // The circle takes the smaller side, so it fits either orientation: at 640 by 400 its radius
    // is 160.
    case 'studio':
      return (
        rect(0, 0, w, h, p.wall) +
        `<circle cx="${f(w * 0.5)}" cy="${f(h * 0.52)}" r="${f(Math.min(w, h) * 0.4)}" fill="${p.accentSoft}" opacity="0.45"/>` +
        rect(0, h * 0.82, w, h * 0.18, p.floor, ' opacity="0.5"')
      );
    // Lines fall at multiples of 40 starting from 0. Rounding up covers a last partial cell: 720
    // gives 18 lines, 730 gives 19.
    case 'plan':
      return (
        rect(0, 0, w, h, '#f4f6f8') +
        Array.from({ length: Math.ceil(w / 40) }, (_, i) => rect(i * 40, 0, 1, h, '#dfe6ec')).join('') +
        Array.from({ length: Math.ceil(h / 40) }, (_, i) => rect(0, i * 40, w, 1, '#dfe6ec')).join('')
      );
  }
}
