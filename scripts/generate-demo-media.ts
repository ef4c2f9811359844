// Draws the demo photos of the stand-in once: scenes of sky, sea, pool, façade, dining and rooms, composed
// as SVG and encoded with sharp as JPEG plus an AVIF sibling (cloud/src/media.ts serves the AVIF to browsers
// that accept it). Run it with `npx tsx scripts/generate-demo-media.ts`; the output is committed.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';

const mediaDir = 'cloud/media';

type Scene = 'beach' | 'pool' | 'facade' | 'dining' | 'room' | 'spa';

interface Picture {
  /** Path under cloud/media (or under `root`), without the extension. */
  name: string;
  scene: Scene;
  width: number;
  height: number;
  /** A poster's title, written across the middle. */
  caption?: string;
  /** PNG alone instead of JPEG with an AVIF sibling. */
  png?: boolean;
  /** Folder of the output instead of cloud/media (the app's own assets). */
  root?: string;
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

interface Painter {
  random: () => number;
  between: (low: number, high: number) => number;
  width: number;
  height: number;
}

const fixed = (value: number) => value.toFixed(1);

function sky({ width, height, between }: Painter, horizon: number, warm: boolean): string {
  const top = warm ? '#27426b' : `hsl(${fixed(between(200, 215))} 70% 38%)`;
  const low = warm ? '#f3b27a' : `hsl(${fixed(between(195, 205))} 60% 82%)`;
  const sunX = between(0.2, 0.8) * width;
  const clouds = Array.from({ length: 6 }, () => {
    const cx = between(0, width);
    const cy = between(0.05, 0.6) * horizon;
    return `<ellipse cx="${fixed(cx)}" cy="${fixed(cy)}" rx="${fixed(between(40, 120) * (width / 640))}" ry="${fixed(between(8, 22))}" fill="#ffffff" opacity="${fixed(between(0.35, 0.7))}" filter="url(#soft)"/>`;
  }).join('');
  return `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${low}"/></linearGradient>
    <radialGradient id="sun" cx="${fixed(sunX / width)}" cy="${fixed((horizon * 0.55) / height)}" r="0.45"><stop offset="0" stop-color="#fff6d8" stop-opacity="0.9"/><stop offset="1" stop-color="#fff6d8" stop-opacity="0"/></radialGradient></defs>
    <rect width="${width}" height="${fixed(horizon)}" fill="url(#sky)"/><rect width="${width}" height="${height}" fill="url(#sun)"/>${clouds}`;
}

function sea({ width, height }: Painter, horizon: number, shore: number): string {
  return `<defs><linearGradient id="sea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1d4f7a"/><stop offset="0.55" stop-color="#1f7f9a"/><stop offset="1" stop-color="#3cc1c0"/></linearGradient>
    <filter id="waves" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="0.004 0.09" numOctaves="3" seed="3"/><feColorMatrix values="0 0 0 0 1  0 0 0 0 1  0 0 0 0 1  0 0 0 0.9 -0.35"/><feComposite in2="SourceGraphic" operator="in"/></filter></defs>
    <rect y="${fixed(horizon)}" width="${width}" height="${fixed(shore - horizon)}" fill="url(#sea)"/>
    <rect y="${fixed(horizon)}" width="${width}" height="${fixed(shore - horizon)}" fill="#ffffff" filter="url(#waves)" opacity="0.55"/>
    <path d="M0 ${fixed(shore)} Q ${fixed(width * 0.3)} ${fixed(shore - 10)} ${fixed(width * 0.6)} ${fixed(shore)} T ${width} ${fixed(shore - 4)}" stroke="#f4fbff" stroke-width="${fixed(height / 90)}" fill="none" opacity="0.8" filter="url(#soft)"/>`;
}

function sand({ width, height }: Painter, shore: number): string {
  return `<defs><linearGradient id="sand" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e8d3ad"/><stop offset="1" stop-color="#c9a877"/></linearGradient></defs>
    <rect y="${fixed(shore)}" width="${width}" height="${fixed(height - shore)}" fill="url(#sand)"/>`;
}

function palm({ between, height }: Painter, x: number, base: number, size: number): string {
  const top = base - size;
  const lean = between(-0.25, 0.25) * size;
  const leaves = Array.from({ length: 7 }, (_, i) => {
    const angle = (i / 7) * Math.PI * 2 + between(-0.2, 0.2);
    const reach = size * between(0.35, 0.5);
    const ex = x + lean + Math.cos(angle) * reach;
    const ey = top + Math.sin(angle) * reach * 0.5 + reach * 0.25;
    return `<path d="M${fixed(x + lean)} ${fixed(top)} Q ${fixed((x + lean + ex) / 2)} ${fixed(top - reach * 0.3)} ${fixed(ex)} ${fixed(ey)}" stroke="#1f3b26" stroke-width="${fixed(size / 28)}" fill="none" stroke-linecap="round"/>`;
  }).join('');
  return `<path d="M${fixed(x)} ${fixed(base)} Q ${fixed(x + lean * 0.2)} ${fixed((base + top) / 2)} ${fixed(x + lean)} ${fixed(top)}" stroke="#4a3925" stroke-width="${fixed(size / 18)}" fill="none"/>${leaves}<rect width="0" height="${height}"/>`;
}

function building(p: Painter, left: number, right: number, top: number, base: number): string {
  const { between } = p;
  const hue = between(25, 45);
  const floors = Math.max(3, Math.round((base - top) / between(34, 48)));
  const columns = Math.max(4, Math.round((right - left) / between(38, 56)));
  const floorHeight = (base - top) / floors;
  const columnWidth = (right - left) / columns;
  let windows = '';
  for (let floor = 0; floor < floors; floor++) {
    for (let column = 0; column < columns; column++) {
      const x = left + column * columnWidth + columnWidth * 0.18;
      const y = top + floor * floorHeight + floorHeight * 0.2;
      const lit = p.random() < 0.25;
      windows += `<rect x="${fixed(x)}" y="${fixed(y)}" width="${fixed(columnWidth * 0.64)}" height="${fixed(floorHeight * 0.55)}" fill="${lit ? '#f7d9a0' : '#5f7f93'}" opacity="0.9"/>`;
    }
    const rail = top + (floor + 1) * floorHeight - floorHeight * 0.12;
    windows += `<rect x="${fixed(left)}" y="${fixed(rail)}" width="${fixed(right - left)}" height="${fixed(floorHeight * 0.12)}" fill="#f2ede4" opacity="0.9"/>`;
  }
  return `<defs><linearGradient id="wall" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="hsl(${fixed(hue)} 35% 86%)"/><stop offset="1" stop-color="hsl(${fixed(hue)} 25% 68%)"/></linearGradient></defs>
    <rect x="${fixed(left)}" y="${fixed(top)}" width="${fixed(right - left)}" height="${fixed(base - top)}" fill="url(#wall)"/>${windows}
    <rect x="${fixed(left - 6)}" y="${fixed(top - 8)}" width="${fixed(right - left + 12)}" height="10" fill="#8c6a4f"/>`;
}

function pool({ width, height }: Painter, top: number): string {
  return `<defs><linearGradient id="water" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2bb3c9"/><stop offset="1" stop-color="#0d7fa5"/></linearGradient>
    <filter id="caustics" x="0" y="0" width="100%" height="100%"><feTurbulence type="turbulence" baseFrequency="0.035 0.06" numOctaves="2" seed="8"/><feColorMatrix values="0 0 0 0 1  0 0 0 0 1  0 0 0 0 1  0 0 0 -2.4 1.4"/><feComposite in2="SourceGraphic" operator="in"/></filter></defs>
    <rect y="${fixed(top)}" width="${width}" height="${fixed(height - top)}" fill="#d9cbb3"/>
    <path d="M0 ${fixed(top + 18)} L${width} ${fixed(top + 8)} L${width} ${height} L0 ${height} Z" fill="url(#water)"/>
    <path d="M0 ${fixed(top + 18)} L${width} ${fixed(top + 8)} L${width} ${height} L0 ${height} Z" fill="#ffffff" filter="url(#caustics)" opacity="0.5"/>`;
}

function loungers({ between }: Painter, count: number, y: number, width: number): string {
  return Array.from({ length: count }, (_, i) => {
    const x = (i + 0.5) * (width / count) + between(-10, 10);
    return `<g transform="translate(${fixed(x)} ${fixed(y)})"><rect x="-26" y="0" width="52" height="9" rx="3" fill="#f7f4ee"/><rect x="14" y="-12" width="12" height="14" rx="2" fill="#f7f4ee" transform="rotate(-30 20 0)"/><circle cx="0" cy="-34" r="24" fill="${['#e66b4f', '#f2f0e9', '#3a7ca5'][i % 3]}" opacity="0.92"/><rect x="-1.5" y="-34" width="3" height="36" fill="#6b5a48"/></g>`;
  }).join('');
}

function table(p: Painter, x: number, y: number, size: number): string {
  return `<ellipse cx="${fixed(x)}" cy="${fixed(y)}" rx="${fixed(size)}" ry="${fixed(size * 0.32)}" fill="#f4efe6"/>
    <rect x="${fixed(x - size)}" y="${fixed(y)}" width="${fixed(size * 2)}" height="${fixed(size * 0.5)}" fill="#e3dacb"/>
    <circle cx="${fixed(x - size * 0.35)}" cy="${fixed(y - size * 0.05)}" r="${fixed(size * 0.16)}" fill="#ffffff" stroke="#cfc6b6"/>
    <circle cx="${fixed(x + size * 0.35)}" cy="${fixed(y - size * 0.05)}" r="${fixed(size * 0.16)}" fill="#ffffff" stroke="#cfc6b6"/>
    <rect x="${fixed(x - 2)}" y="${fixed(y - size * 0.4)}" width="4" height="${fixed(size * 0.3)}" fill="#fff3d6"/>
    <circle cx="${fixed(x)}" cy="${fixed(y - size * 0.45)}" r="${fixed(size * 0.12 + p.between(0, 3))}" fill="#ffd27a" opacity="0.8" filter="url(#soft)"/>`;
}

function bokeh(p: Painter, count: number, maxY: number): string {
  return Array.from(
    { length: count },
    () =>
      `<circle cx="${fixed(p.between(0, p.width))}" cy="${fixed(p.between(0, maxY))}" r="${fixed(p.between(6, 22) * (p.width / 640))}" fill="#ffcf8a" opacity="${fixed(p.between(0.25, 0.7))}" filter="url(#soft)"/>`,
  ).join('');
}

function scene(kind: Scene, p: Painter): string {
  const { width, height, between } = p;
  switch (kind) {
    case 'beach': {
      const horizon = height * between(0.38, 0.48);
      const shore = height * between(0.7, 0.78);
      return (
        sky(p, horizon, false) +
        sea(p, horizon, shore) +
        sand(p, shore) +
        palm(p, width * between(0.05, 0.2), height * 1.02, height * 0.7) +
        palm(p, width * between(0.8, 0.95), height * 1.05, height * 0.55)
      );
    }
    case 'pool': {
      const horizon = height * 0.34;
      const deck = height * 0.55;
      return (
        sky(p, horizon + 2, false) +
        sea(p, horizon, deck) +
        building(p, width * 0.55, width * 1.05, height * 0.12, deck) +
        pool(p, deck) +
        loungers(p, 3, deck + 4, width * 0.6) +
        palm(p, width * 0.08, deck + 10, height * 0.5)
      );
    }
    case 'facade': {
      return (
        sky(p, height * 0.8 + 2, p.random() < 0.4) +
        building(
          p,
          width * between(0.08, 0.18),
          width * between(0.82, 0.94),
          height * between(0.12, 0.22),
          height * 0.8,
        ) +
        `<rect y="${fixed(height * 0.8)}" width="${width}" height="${fixed(height * 0.2)}" fill="#6f8f56"/>` +
        palm(p, width * 0.06, height * 1.02, height * 0.6) +
        palm(p, width * 0.95, height * 1.02, height * 0.5)
      );
    }
    case 'dining': {
      const wall = height * 0.55;
      return (
        `<defs><linearGradient id="room" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3b2418"/><stop offset="1" stop-color="#150c08"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#room)"/>` +
        `<svg x="${fixed(width * 0.18)}" y="${fixed(height * 0.08)}" width="${fixed(width * 0.64)}" height="${fixed(wall - height * 0.08)}">${sky({ ...p, width: width * 0.64, height: wall }, wall * 0.6, true)}${sea({ ...p, width: width * 0.64, height: wall }, wall * 0.6, wall)}</svg>` +
        `<rect x="${fixed(width * 0.18)}" y="${fixed(height * 0.08)}" width="${fixed(width * 0.64)}" height="${fixed(wall - height * 0.08)}" fill="none" stroke="#24140d" stroke-width="10"/>` +
        bokeh(p, 14, wall) +
        `<rect y="${fixed(wall)}" width="${width}" height="${fixed(height - wall)}" fill="#2a1a12"/>` +
        table(p, width * 0.28, height * 0.72, width * 0.16) +
        table(p, width * 0.72, height * 0.7, width * 0.14) +
        table(p, width * 0.5, height * 0.9, width * 0.22)
      );
    }
    case 'room': {
      const wall = height * 0.62;
      return (
        `<rect width="${width}" height="${height}" fill="#efe6d8"/>` +
        `<svg x="${fixed(width * 0.5)}" y="${fixed(height * 0.1)}" width="${fixed(width * 0.42)}" height="${fixed(wall * 0.75)}">${sky({ ...p, width: width * 0.42, height: wall * 0.75 }, wall * 0.4, false)}${sea({ ...p, width: width * 0.42, height: wall * 0.75 }, wall * 0.4, wall * 0.75)}</svg>` +
        `<rect x="${fixed(width * 0.5)}" y="${fixed(height * 0.1)}" width="${fixed(width * 0.42)}" height="${fixed(wall * 0.75)}" fill="none" stroke="#ffffff" stroke-width="8"/>` +
        `<rect y="${fixed(wall)}" width="${width}" height="${fixed(height - wall)}" fill="#b89a78"/>` +
        `<rect x="${fixed(width * 0.04)}" y="${fixed(height * 0.5)}" width="${fixed(width * 0.5)}" height="${fixed(height * 0.32)}" rx="10" fill="#ffffff"/>` +
        `<rect x="${fixed(width * 0.04)}" y="${fixed(height * 0.42)}" width="${fixed(width * 0.5)}" height="${fixed(height * 0.1)}" rx="8" fill="#6d4f3a"/>` +
        `<rect x="${fixed(width * 0.08)}" y="${fixed(height * 0.47)}" width="${fixed(width * 0.18)}" height="${fixed(height * 0.07)}" rx="12" fill="#f6f1ea"/>` +
        `<rect x="${fixed(width * 0.3)}" y="${fixed(height * 0.47)}" width="${fixed(width * 0.18)}" height="${fixed(height * 0.07)}" rx="12" fill="#f6f1ea"/>` +
        `<rect x="${fixed(width * 0.04)}" y="${fixed(height * 0.62)}" width="${fixed(width * 0.5)}" height="${fixed(height * 0.06)}" fill="#3a7ca5" opacity="0.85"/>`
      );
    }
    case 'spa': {
      return (
        `<defs><radialGradient id="glow" cx="0.5" cy="0.35" r="0.8"><stop offset="0" stop-color="#f3e4cf"/><stop offset="1" stop-color="#8a6e55"/></radialGradient></defs><rect width="${width}" height="${height}" fill="url(#glow)"/>` +
        pool(p, height * 0.6) +
        bokeh(p, 8, height * 0.5) +
        `<ellipse cx="${fixed(width * 0.5)}" cy="${fixed(height * 0.56)}" rx="${fixed(width * 0.3)}" ry="${fixed(height * 0.03)}" fill="#6d5644" opacity="0.6"/>` +
        Array.from(
          { length: 5 },
          (_, i) =>
            `<ellipse cx="${fixed(width * (0.36 + i * 0.07))}" cy="${fixed(height * (0.52 - (i % 2) * 0.015))}" rx="${fixed(width * 0.04)}" ry="${fixed(height * 0.022)}" fill="#3b3632"/>`,
        ).join('')
      );
    }
  }
}

const xmlText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** A dark band across the middle with the title in white. */
function captionOf({ width, height }: Picture, caption: string): string {
  const size = Math.round(Math.min(width / Math.max(8, caption.length * 0.62), height / 5));
  return `<rect y="${fixed(height / 2 - size)}" width="${width}" height="${fixed(size * 2)}" fill="#1c1c1d" opacity="0.72"/>
    <text x="50%" y="50%" dominant-baseline="central" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="${size}" fill="#ffffff">${xmlText(caption)}</text>`;
}

/** The scene as SVG, with film grain and a soft filter shared by the painters. */
function svgOf(picture: Picture): string {
  const random = randomFrom(picture.name);
  const painter: Painter = {
    random,
    between: (low, high) => low + random() * (high - low),
    width: picture.width,
    height: picture.height,
  };
  const body = scene(picture.scene, painter) + (picture.caption ? captionOf(picture, picture.caption) : '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${picture.width}" height="${picture.height}" viewBox="0 0 ${picture.width} ${picture.height}">
    <defs><filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="6"/></filter>
    <filter id="grain" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="0.85" numOctaves="2" seed="5"/><feColorMatrix type="saturate" values="0"/><feComponentTransfer><feFuncA type="linear" slope="0" intercept="0.16"/></feComponentTransfer></filter>
    <filter id="light" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="0.012" numOctaves="4" seed="11"/><feColorMatrix type="saturate" values="0"/><feComponentTransfer><feFuncA type="linear" slope="0" intercept="0.14"/></feComponentTransfer></filter>
    <linearGradient id="vignette" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0.08"/><stop offset="0.5" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.18"/></linearGradient></defs>
    ${body}
    <rect width="100%" height="100%" filter="url(#light)"/><rect width="100%" height="100%" fill="url(#vignette)"/><rect width="100%" height="100%" filter="url(#grain)"/></svg>`;
}

const hotelScenes: Record<string, Scene> = {
  cx: 'facade',
  gnc: 'pool',
  gnl: 'beach',
  gnm: 'beach',
  gnq: 'pool',
  kestra: 'facade',
  kvl: 'beach',
  kvq: 'pool',
  nml: 'facade',
  nql: 'beach',
  obl: 'pool',
  zn: 'facade',
  znb: 'beach',
};
const sites: Record<string, Scene> = {
  corvel: 'beach',
  kestra: 'pool',
  marvela: 'beach',
  quintaro: 'facade',
};
const homeDefaults: Record<string, Scene> = {
  actividades: 'beach',
  bares: 'dining',
  bodas: 'beach',
  espectaculos: 'dining',
  eventos_especiales: 'dining',
  grupos: 'facade',
  habitaciones: 'room',
  protocolos_covid: 'facade',
  reservar_habitacion: 'room',
  restaurantes: 'dining',
  servicio_a_la_habitacion: 'room',
  servicios_al_huesped: 'facade',
  spa: 'spa',
  tours: 'beach',
  traslados: 'facade',
};

const offerScenes: Record<string, Scene> = {
  'categoria-romance': 'dining',
  'categoria-familia': 'pool',
  'categoria-bienestar': 'spa',
  'categoria-estancias': 'room',
  'noche-romantica': 'dining',
  'cena-playa': 'beach',
  'familia-feliz': 'pool',
  'ninos-gratis': 'beach',
  'dia-de-spa': 'spa',
  'masaje-pareja': 'spa',
  'suite-upgrade': 'room',
  'larga-estancia': 'facade',
};
const seasonalScenes: Record<string, Scene> = {
  verano: 'beach',
  'verano-2': 'pool',
  'verano-3': 'dining',
  invierno: 'facade',
  'fin-de-ano': 'dining',
  primavera: 'pool',
};

const pictures: Picture[] = [
  // Hotel cards: square, twice a phone card's width.
  ...Object.entries(hotelScenes).map(([code, scene]) => ({
    name: `hoteles/${code}-foto`,
    scene,
    width: 640,
    height: 640,
  })),
  // Dashboard backgrounds of each site: a phone screen.
  ...Object.entries(sites).map(([site, scene]) => ({
    name: `hoteles/fondo-${site}`,
    scene,
    width: 720,
    height: 1280,
  })),
  // Dashboard tiles and the sections' default pictures: a wide banner.
  ...(['restaurantes', 'habitaciones', 'spa'] as const).map((name) => ({
    name: `menu/${name}`,
    scene: homeDefaults[name] as Scene,
    width: 800,
    height: 400,
  })),
  ...Object.entries(homeDefaults).map(([name, scene]) => ({
    name: `storage/o/home_defaults%2F${name}`,
    scene,
    width: 800,
    height: 400,
  })),
  { name: 'sign-in/cabecera', scene: 'beach', width: 800, height: 400 },
  // Park photos of the tours API, under the sales system's image store: tour cards and details galleries.
  ...(
    [
      ['parks/xibalba/1', 'pool'],
      ['parks/xibalba/2', 'beach'],
      ['parks/xibalba/3', 'spa'],
      ['parks/marena/1', 'beach'],
      ['parks/cenotes/portada', 'pool'],
      ['parks/services/catamaran-1', 'beach'],
      ['parks/services/catamaran-2', 'beach'],
      ['parks/kaanbal/1', 'facade'],
      ['parks/kaanbal/2', 'facade'],
    ] as const
  ).map(([name, scene]) => ({ name: `sales/${name}`, scene, width: 800, height: 500 })),
  // Room types' photos, shared by the hotels, and the travel club's page.
  ...(['room', 'room', 'room', 'pool', 'room', 'beach'] as const).map((scene, index) => ({
    name: `rooms/habitacion-${index + 1}`,
    scene,
    width: 800,
    height: 500,
  })),
  ...(['beach', 'pool', 'dining'] as const).map((scene, index) => ({
    name: `ntlc/ntlc-${index + 1}`,
    scene,
    width: 800,
    height: 500,
  })),
  // The loyalty programme: its levels on the content host, its banners in the second project's storage.
  ...(['silver', 'gold', 'platinum'] as const).map((level) => ({
    name: `cdn/assets/img/nrewards/${level}`,
    scene: 'facade' as const,
    width: 600,
    height: 300,
    caption: level.toUpperCase(),
    png: true,
  })),
  {
    name: 'storage-social/o/logos%2Fnew-nrewards-banner (1) (1)',
    scene: 'beach',
    width: 800,
    height: 400,
    caption: 'NREWARDS',
    png: true,
  },
  {
    name: 'storage-social/o/logos%2Fnew-nrewards-banner-tablet',
    scene: 'beach',
    width: 640,
    height: 800,
    caption: 'NREWARDS',
    png: true,
  },
  // The hotel and guest rules' pictures, assets of the app in each language.
  ...caringPictures(),
  // Offers: category tiles, offer cards and photos, and the seasonal offers' large photos.
  ...Object.entries(offerScenes).map(([name, scene]) => ({
    name: `ofertas/${name}`,
    scene,
    width: name.startsWith('categoria-') ? 300 : 800,
    height: name.startsWith('categoria-') ? 300 : 440,
  })),
  ...Object.entries(seasonalScenes).map(([name, scene]) => ({
    name: `temporada/${name}`,
    scene,
    width: 720,
    height: 640,
  })),
  // Restaurant cards and pages, and menu category tabs.
  ...Array.from({ length: 6 }, (_, index) => ({
    name: `restaurantes/comedor-${index + 1}`,
    scene: 'dining' as const,
    width: 720,
    height: 450,
  })),
  ...Array.from({ length: 4 }, (_, index) => ({
    name: `restaurantes/menu-${index + 1}`,
    scene: 'dining' as const,
    width: 240,
    height: 240,
  })),
  // The spas' photos and their service categories' pictures.
  ...['veltrina-1', 'veltrina-2', 'veltrina-3', 'telva-1', 'telva-2'].map((name) => ({
    name: `spa/${name}`,
    scene: 'spa' as const,
    width: 800,
    height: 500,
  })),
  ...['masajes', 'faciales', 'hidroterapia', 'rituales'].map((name) => ({
    name: `spa/categoria-${name}`,
    scene: 'spa' as const,
    width: 640,
    height: 400,
  })),
  // The wedding page's photos, the packages' cards and photos; the venues' photos and floor plans.
  ...(
    [
      ['bodas/boda-1', 'beach'],
      ['bodas/boda-2', 'pool'],
      ['bodas/boda-3', 'dining'],
      ['bodas/paquete-romance', 'beach'],
      ['bodas/paquete-clasico', 'facade'],
      ['bodas/paquete-lujo', 'dining'],
      ['bodas/paquete-intimo', 'pool'],
    ] as const
  ).map(([name, scene]) => ({ name, scene, width: 800, height: 500 })),
  ...(
    [
      ['mice/salon-gran-baile', 'dining'],
      ['mice/sala-juntas', 'room'],
      ['mice/terraza', 'pool'],
      ['mice/jardin-playa', 'beach'],
      ['mice/centro-convenciones', 'facade'],
    ] as const
  ).map(([name, scene]) => ({ name, scene, width: 800, height: 500 })),
  ...['A', 'B', 'C'].map((letter) => ({
    name: `mice/plano-${letter.toLowerCase()}`,
    scene: 'room' as const,
    width: 600,
    height: 400,
    caption: `PLANO ${letter}`,
  })),
  // Transfer cards of the transfers list and their pages.
  ...(
    [
      ['redondo-privado', 'beach'],
      ['redondo-grupo', 'facade'],
      ['llegada', 'pool'],
      ['salida', 'beach'],
    ] as const
  ).map(([name, scene]) => ({ name: `traslados/${name}`, scene, width: 800, height: 500 })),
];

function caringPictures(): Picture[] {
  const root = 'app/public/assets/images';
  const covers = [
    ['portada_medidas', 'MEDIDAS DEL HOTEL'],
    ['portada_medidas_ING', 'HOTEL ACTIONS'],
    ['portada_normas', 'NORMAS DEL HUÉSPED'],
    ['portada_normas_ING', 'GUEST RULES'],
  ].map(([name, caption]) => ({
    name: `carring/${name}`,
    scene: 'facade' as const,
    width: 800,
    height: 400,
    caption,
    root,
  }));
  const actions = Array.from({ length: 8 }, (_, index) => index + 1).flatMap((n) => [
    {
      name: `carring/hotel/${n}`,
      scene: 'room' as const,
      width: 600,
      height: 800,
      caption: `MEDIDA ${n}`,
      root,
    },
    ...(n < 8
      ? [
          {
            name: `carring/hotel/${n}-ING`,
            scene: 'room' as const,
            width: 600,
            height: 800,
            caption: `ACTION ${n}`,
            root,
          },
        ]
      : []),
  ]);
  const rules = Array.from({ length: 8 }, (_, index) => ({
    name: `carring/huesped/${index + 1}`,
    scene: 'spa' as const,
    width: 216,
    height: 216,
    caption: String(index + 1),
    png: true,
    root,
  }));
  return [...covers, ...actions, ...rules];
}

/** Only the pictures whose names start with one of the arguments, when any are given. */
const only = process.argv.slice(2);

for (const picture of pictures) {
  if (only.length > 0 && !only.some((prefix) => picture.name.startsWith(prefix))) continue;
  const file = join(picture.root ?? mediaDir, picture.name);
  mkdirSync(dirname(file), { recursive: true });
  const image = sharp(Buffer.from(svgOf(picture)))
    .blur(0.7)
    .modulate({ saturation: 1.08 });
  if (picture.png) {
    await image.png({ compressionLevel: 9, palette: true }).toFile(`${file}.png`);
    console.log(`${picture.name}.png (${picture.scene}, ${picture.width}×${picture.height})`);
    continue;
  }
  await image.clone().jpeg({ quality: 78, mozjpeg: true }).toFile(`${file}.jpg`);
  await image.clone().avif({ quality: 52, effort: 6 }).toFile(`${file}.avif`);
  console.log(`${picture.name} (${picture.scene}, ${picture.width}×${picture.height})`);
}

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
    .jpeg({ quality: 80, mozjpeg: true })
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
