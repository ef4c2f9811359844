// Draws the demo media of the stand-in once, all as flat SVG rendered with sharp: every seeded item's own scene
// (JPEG plus an AVIF sibling, which cloud/src/media.ts serves to browsers that accept it), the hotels' and spas'
// marks, floor plans, the loyalty programme's pictures, the health rules' pictograms (app assets), the resort map
// and the offer's video (scripts/demo-media/video.ts). Run it with `npx tsx scripts/generate-demo-media.ts
// [name prefix…]`; the output is committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { loyalty, marks, plans, rules, type Artwork } from './demo-media/artwork';
import { photos } from './demo-media/catalogue';
import { sceneSvg } from './demo-media/compose';
import { offerClip } from './demo-media/video';

const mediaDir = 'cloud/media';
const appImages = 'app/public/assets/images';

/** Only the pictures whose names start with one of the arguments, when any are given. */
const only = process.argv.slice(2);
const wanted = (name: string) => only.length === 0 || only.some((prefix) => name.startsWith(prefix));

async function photo(file: string, svg: string): Promise<void> {
  mkdirSync(dirname(file), { recursive: true });
  const image = sharp(Buffer.from(svg));
  await image.clone().jpeg({ quality: 72, mozjpeg: true }).toFile(`${file}.jpg`);
  await image.clone().avif({ quality: 48, effort: 6 }).toFile(`${file}.avif`);
}

for (const { name, width, height, scene } of photos) {
  if (!wanted(name)) continue;
  await photo(join(mediaDir, name), sceneSvg(scene, width, height));
  console.log(`${name} (${scene.back}, ${width}×${height})`);
}

async function artwork({ name, svg, app }: Artwork): Promise<void> {
  const file = join(app ? appImages : mediaDir, name);
  mkdirSync(dirname(file), { recursive: true });
  if (name.endsWith('.svg')) writeFileSync(file, svg);
  else if (name.endsWith('.png'))
    await sharp(Buffer.from(svg)).png({ compressionLevel: 9, palette: true, colours: 48 }).toFile(file);
  else await photo(file.replace(/\.jpg$/, ''), svg);
  console.log(name);
}

for (const piece of [
  ...marks,
  ...plans.map((plan) => ({ ...plan, name: `${plan.name}.jpg` })),
  ...loyalty,
  ...rules,
]) {
  if (wanted(piece.name)) await artwork(piece);
}

if (wanted('ofertas/noche-romantica')) {
  const offer = photos.find(({ name }) => name === 'ofertas/noche-romantica')!;
  await offerClip(
    sceneSvg(offer.scene, offer.width * 2, offer.height * 2),
    join(mediaDir, 'ofertas/noche-romantica.webm'),
  );
  console.log('ofertas/noche-romantica.webm');
}

/** A small seeded generator, so that every run draws the same pictures. */
function randomFrom(seed: string): () => number {
  let state = [...seed].reduce((hash, char) => Math.imul(hash ^ char.charCodeAt(0), 16777619), 2166136261);
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const fixed = (value: number) => value.toFixed(1);

// The resort map: the drawing of the Corvel grounds laid over the street map, and the marker icons.
/** A plan of the grounds: lawns, paths, pools, buildings and the beach along one side. */
function groundsSvg(width: number, height: number): string {
  const random = randomFrom('corvel-grounds');
  const between = (low: number, high: number) => low + (high - low) * random();
  const buildings = Array.from({ length: 9 }, (_, index) => {
    const x = 80 + (index % 3) * 260 + between(-20, 20);
    const y = 90 + Math.floor(index / 3) * 190 + between(-15, 15);
    return `<rect x="${fixed(x)}" y="${fixed(y)}" width="${fixed(between(120, 170))}" height="${fixed(between(70, 100))}" rx="6" fill="#d9c7a7" stroke="#8c7a5b" stroke-width="3"/>`;
  }).join('');
  const palms = Array.from({ length: 40 }, () => {
    const x = between(20, width - 20);
    const y = between(20, height - 140);
    return `<circle cx="${fixed(x)}" cy="${fixed(y)}" r="${fixed(between(6, 11))}" fill="#3f7d3a" opacity="0.85"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
    <rect width="${width}" height="${height}" fill="#a9cf8e"/>
    <rect y="${height - 130}" width="${width}" height="130" fill="#ecd9b0"/>
    <rect y="${height - 45}" width="${width}" height="45" fill="#4aa8c7"/>
    <path d="M40 ${height - 170} C ${width * 0.3} ${height - 230} ${width * 0.6} 60 ${width - 40} 40" stroke="#f3efe6" stroke-width="18" fill="none"/>
    <path d="M${width * 0.5} 20 L ${width * 0.5} ${height - 140}" stroke="#f3efe6" stroke-width="14" fill="none"/>
    <ellipse cx="${width * 0.5}" cy="${height * 0.55}" rx="120" ry="60" fill="#5cc6e0" stroke="#ffffff" stroke-width="6"/>
    <ellipse cx="${width * 0.2}" cy="${height * 0.7}" rx="70" ry="40" fill="#5cc6e0" stroke="#ffffff" stroke-width="6"/>
    ${buildings}${palms}
  </svg>`;
}

/** A round marker icon of one colour with a white glyph (a fork and knife, a glass, or a dot). */
function iconSvg(colour: string, glyph: 'dining' | 'drinks' | 'place'): string {
  const marks = {
    dining:
      '<path d="M22 14v14M18 14v7a4 4 0 0 0 8 0v-7M40 14c-5 2-6 8-6 12h6v16" stroke="#fff" stroke-width="3.5" fill="none" stroke-linecap="round"/>',
    drinks:
      '<path d="M16 16h28L30 32v12M22 46h16" stroke="#fff" stroke-width="3.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>',
    place: '<circle cx="30" cy="30" r="9" fill="#fff"/>',
  }[glyph];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60"><circle cx="30" cy="30" r="27" fill="${colour}" stroke="#fff" stroke-width="4"/>${marks}</svg>`;
}

if (only.length === 0 || only.some((prefix) => 'map'.startsWith(prefix) || prefix.startsWith('map'))) {
  const drawing = join(mediaDir, 'storage/o/map%2Fmap-corvel%2FMapa_CORVEL_v2');
  await sharp(Buffer.from(groundsSvg(960, 720)))
    .jpeg({ quality: 72, mozjpeg: true })
    .toFile(`${drawing}.jpg`);
  const icons = [
    ['map/default-marker', '#6d6d6d', 'place'],
    ['map/icons/restaurant', '#b5482f', 'dining'],
    ['map/icons/bar', '#274545', 'drinks'],
  ] as const;
  mkdirSync(join(mediaDir, 'map/icons'), { recursive: true });
  for (const [name, colour, glyph] of icons) {
    await sharp(Buffer.from(iconSvg(colour, glyph)))
      .png()
      .toFile(join(mediaDir, `${name}.png`));
  }
  console.log('map drawing and marker icons');
}
