// Drawn pieces that are not scenes: the hotels' and spas' marks, the venues' floor plans, the loyalty
// programme's medals and banners, and the health rules' pictograms and covers.
import { chainPalette, hotelPalettes } from './palette';
import { medal } from './props';

/**
 * The view box equals the pixel size, so coordinates in the body are pixels of the picture. The
 * body goes in as markup, unescaped: plain text has to pass through xmlText first, as mark and
 * words do.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
/**
 * The ampersand goes first; the other way round, the & of a fresh &lt; would be escaped again.
 * Quotes are left alone, so the result suits text between tags, not attribute values.
 */
const xmlText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** The emblems of the marks, in a 40 × 40 box: a sun over waves, a palm, a shell, a star. */
const emblems = {
  sun: '<circle cx="20" cy="16" r="8"/><path d="M4 28 q4 -4 8 0 t8 0 t8 0 t8 0 M4 34 q4 -4 8 0 t8 0 t8 0 t8 0" fill="none" stroke-width="2.5"/>',
  palm: '<path d="M20 38 Q21 24 24 14" fill="none" stroke-width="3"/><path d="M24 14 Q14 8 6 14 Q16 12 24 14 Q28 4 36 6 Q28 8 24 14 Q34 12 38 20 Q30 14 24 14"/>',
  shell:
    '<path d="M20 36 L6 16 Q20 2 34 16Z"/><path d="M20 36 L13 12 M20 36 V8 M20 36 L27 12" fill="none" stroke-width="2" stroke="var(--ground)"/>',
  star: '<path d="M20 3 L24.5 15 L37 15.5 L27 23 L30.5 35 L20 28 L9.5 35 L13 23 L3 15.5 L15.5 15Z"/>',
  leaf: '<path d="M6 34 Q6 8 34 6 Q34 32 6 34Z"/><path d="M6 34 L28 12" fill="none" stroke-width="2" stroke="var(--ground)"/>',
};
/**
 * Taken from the drawings' keys, so a mark that names an emblem without a drawing fails the type
 * check.
 */
type Emblem = keyof typeof emblems;

/**
 * Each key becomes part of two file names and also looks up hotelPalettes with a non-null
 * assertion: a code added here without a palette throws as soon as this module loads.
 */
const hotelMarks: Record<string, [name: string, emblem: Emblem]> = {
  gnm: ['Grand Nuvea Marvela', 'sun'],
  obl: ['The Obelis', 'star'],
  znb: ['Zin Marvela The Beach', 'shell'],
  kestra: ['Kestra Marvela', 'leaf'],
  zn: ['Nuvea Hotel', 'sun'],
  gnc: ['Grand Nuvea Corvel', 'sun'],
  cx: ['Nuvea Corvel', 'palm'],
  kvl: ['The Kavira at Grand Lumar', 'star'],
  gnq: ['Grand Nuvea Quintaro', 'sun'],
  kvq: ['Kavira at Grand Quintaro', 'star'],
  nql: ['Nuvea Quintaro Lite', 'palm'],
  gnl: ['Grand Nuvea Lumar', 'sun'],
  nml: ['Nuvea Marvela Lite', 'palm'],
};

/** A mark: the emblem in a ring beside the name set in serif capitals, in one colour on a clear ground. */
function mark(
  name: string,
  emblem: Emblem,
  width: number,
  height: number,
  ink: string,
  accent: string,
): string {
  const [first, ...rest] = name.toUpperCase().split(' ');
  // Names over 16 characters take two lines. With three words the first stands alone: GRAND /
  // NUVEA MARVELA. With four or more it takes a second word along: THE KAVIRA / AT GRAND LUMAR.
  // The shift() removes that word from rest before the join reads it, so the order of the two
  // elements matters.
  const lines =
    name.length > 16
      ? [rest.length > 2 ? `${first} ${rest.shift()}` : first!, rest.join(' ')]
      : [name.toUpperCase()];
  // The ring's square is 80% of the height and the text starts a quarter of the height to its
  // right. At 260 × 80 that gives size 64, textX 84 and 176 px of room for the name.
  const size = height * 0.8;
  const textX = size + height * 0.25;
  const room = width - textX;
  // The smaller of a limit by height and a limit by width, counting 0.86 em for each capital with
  // its spacing. NUVEA MARVELA has 13 characters, so at 260 × 80 it gets 176 / 11.18, about 15.7
  // px, rather than the 24 px the height would allow.
  const fontSize = Math.min(
    height * (lines.length > 1 ? 0.3 : 0.4),
    room / (Math.max(...lines.map((line) => line.length)) * 0.86),
  );
  const text = lines
    .map((line, i) => {
      // Spreads the lines evenly around the middle: a single line sits on height / 2, two lines
      // sit 0.575 of the font size above and below it.
      const y = height / 2 + (i - (lines.length - 1) / 2) * fontSize * 1.15;
      return `<text x="${textX.toFixed(1)}" y="${y.toFixed(1)}" dominant-baseline="central" font-family="Georgia, 'DejaVu Serif', serif" font-size="${fontSize.toFixed(1)}" letter-spacing="${(fontSize * 0.08).toFixed(1)}" fill="${ink}">${xmlText(line)}</text>`;
    })
    .join('');
  // The 40-unit emblem is scaled to 62% of the ring's square, which leaves 19% on each side; that
  // is the size * 0.19 in the translation below. Changing one share without the other moves the
  // emblem off centre.
  const scale = (size * 0.62) / 40;
  const offset = (height - size) / 2;
  // The ring's radius is 2 px short of the square's half so that its stroke stays inside. The
  // emblem's var(--ground) is replaced by the accent itself, so its cut lines do not depend on the
  // renderer resolving CSS variables.
  return svg(
    width,
    height,
    `<g style="--ground:${accent}"><circle cx="${(offset + size / 2).toFixed(1)}" cy="${(height / 2).toFixed(1)}" r="${(size / 2 - 2).toFixed(1)}" fill="none" stroke="${ink}" stroke-width="${(height / 30).toFixed(1)}"/>` +
      `<g transform="translate(${(offset + size * 0.19).toFixed(1)} ${(offset + size * 0.19).toFixed(1)}) scale(${scale.toFixed(3)})" fill="${ink}" stroke="${ink}" stroke-linecap="round">${emblems[emblem].replace(/var\(--ground\)/g, accent)}</g></g>${text}`,
  );
}

export interface Artwork {
  /** Path of the file, with its extension; relative to cloud/media unless `app` is set. */
  name: string;
  /**
   * Holds SVG markup even where the name ends in .png or .jpg, so the extension does not tell the
   * format of this string.
   */
  svg: string;
  /** The file goes to the app's own assets (app/public/assets/images) instead of the media folder. */
  app?: boolean;
}

/**
 * Each hotel gives two entries from the same name and emblem, differing in size, folder and
 * accent. The accent shows only in the emblems with cut lines, shell and leaf; the sun, palm and
 * star come out in plain ink.
 */
export const marks: Artwork[] = [
  // The dashboard header, the tablet's greeting bar and the profile's banner show it on dark colour: light ink.
  ...Object.entries(hotelMarks).map(([code, [name, emblem]]) => ({
    name: `hoteles/${code}-logo.svg`,
    svg: mark(name, emblem, 260, 80, '#ffffff', hotelPalettes[code]!.accent),
  })),
  // The hotel list's cards: over the photo's dark foot.
  ...Object.entries(hotelMarks).map(([code, [name, emblem]]) => ({
    name: `logos/${code}.png`,
    svg: mark(name, emblem, 360, 90, '#ffffff', '#000000'),
    app: true,
  })),
  // A spa's page shows its mark on white: dark ink.
  ...(
    [
      ['veltrina', 'Veltrina Spa', 'leaf'],
      ['telva', 'Tel-Va Spa', 'shell'],
      ['kestra-wellness', 'Kestra Wellness', 'leaf'],
    ] as [string, string, Emblem][]
  ).map(([slug, name, emblem]) => ({
    name: `spa/${slug}-logo.svg`,
    svg: mark(name, emblem, 240, 60, chainPalette.accent, '#ffffff'),
  })),
];

/** A venue's floor plan: walls, doors, the room's furniture and the way out, drawn in blueprint lines. */
function plan(
  rooms: [x: number, y: number, w: number, h: number][],
  seats: [x: number, y: number, r: number][],
): string {
  // Sixteen steps of 40 reach from 0 to 600, the full width. The horizontal lines below 400 fall
  // outside the view box and are not seen. Inside this function the name hides the seat helper
  // grid defined further down.
  const grid = Array.from(
    { length: 16 },
    (_, i) => `<path d="M${i * 40} 0 V400 M0 ${i * 40} H600" stroke="#dfe6ec"/>`,
  ).join('');
  // The white fill covers the blueprint grid, which therefore shows only outside the rooms.
  const walls = rooms
    .map(
      ([x, y, w, h]) =>
        `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#ffffff" stroke="#274545" stroke-width="6"/>`,
    )
    .join('');
  // Each room gets one door, 40 wide, in the middle of its bottom wall. The white strip starts 3
  // above the wall's line and is 6 high, exactly the wall's stroke, so it opens a gap. For the
  // room 40, 40, 520, 300 it covers x 280 to 320 and y 337 to 343.
  const doors = rooms
    .map(
      ([x, y, w, h]) =>
        `<path d="M${x + w / 2 - 20} ${y + h} a20 20 0 0 1 40 0" fill="none" stroke="#e8b04b" stroke-width="4"/><rect x="${x + w / 2 - 20}" y="${y + h - 3}" width="40" height="6" fill="#ffffff"/>`,
    )
    .join('');
  // Seats are placed in the coordinates of the whole plan, not of their room, and nothing keeps
  // them inside the walls: moving a room means moving its seats too.
  const furniture = seats
    .map(
      ([x, y, r]) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="#cfeaf3" stroke="#3a7ca5" stroke-width="2"/>`,
    )
    .join('');
  // Later pieces paint over earlier ones, so the doors have to follow the walls, or the walls'
  // strokes would close the gaps again.
  return svg(
    600,
    400,
    `<rect width="600" height="400" fill="#f4f6f8"/>${grid}${walls}${doors}${furniture}<path d="M560 360 h24 l-8 -8 M584 360 l-8 8" stroke="#2f7d4f" stroke-width="4" fill="none"/>`,
  );
}

/**
 * Fills row by row from the centre of the top left seat. With 6 columns, 3 rows and a step of 80
 * from 100, 100, the last index 17 gives column 5 and row 2, a seat at 500, 260.
 */
const grid = (x0: number, y0: number, columns: number, rows: number, step: number, r: number) =>
  Array.from(
    { length: columns * rows },
    (_, i) => [x0 + (i % columns) * step, y0 + Math.floor(i / columns) * step, r] as [number, number, number],
  );

/**
 * Extra shapes are added by replacing the closing tag, which occurs once in the markup, so they
 * land on top of the finished plan. In plano-b the table spans y 165 to 215 between seat rows at
 * 140 and 240 with radius 12, leaving 13 free on either side.
 */
export const plans: Artwork[] = [
  { name: 'mice/plano-a', svg: plan([[40, 40, 520, 300]], grid(100, 100, 6, 3, 80, 22)) },
  {
    name: 'mice/plano-b',
    svg: plan(
      [[150, 80, 300, 220]],
      [...grid(210, 140, 5, 1, 45, 12), ...grid(210, 240, 5, 1, 45, 12)],
    ).replace('</svg>', '<rect x="200" y="165" width="200" height="50" rx="6" fill="#c99f74"/></svg>'),
  },
  {
    name: 'mice/plano-c',
    svg: plan([[40, 60, 380, 260]], grid(100, 120, 4, 2, 90, 26)).replace(
      '</svg>',
      '<path d="M440 60 V320" stroke="#3fb7c9" stroke-width="10" stroke-dasharray="18 10"/><path d="M470 80 q20 20 0 40 q-20 20 0 40 q20 20 0 40" stroke="#1f7fa6" stroke-width="6" fill="none"/></svg>',
    ),
  },
];

/**
 * The keys become file names. Both banners below repeat these three colours as literals, so a
 * change here reaches only the single medals.
 */
const levelColours = { silver: '#b8c2cc', gold: '#e3b23c', platinum: '#8fa3b8' };

/**
 * The %2F in the banners' names is literal text within one file name, not a folder separator. The
 * wide banner sets the middle medal higher and larger than its neighbours; the tall one steps the
 * medals down a diagonal, at x 90, 200 and 320, each 200 lower than the last.
 */
export const loyalty: Artwork[] = [
  ...Object.entries(levelColours).map(([level, colour]) => ({
    name: `cdn/assets/img/nrewards/${level}.png`,
    svg: svg(
      600,
      300,
      `<rect width="600" height="300" fill="${chainPalette.accent}"/><circle cx="300" cy="150" r="120" fill="#ffffff" opacity="0.08"/><g transform="translate(200 40) scale(2.2)">${medal(colour)}</g>`,
    ),
  })),
  {
    name: 'storage-social/o/logos%2Fnew-nrewards-banner (1) (1).png',
    svg: svg(
      800,
      400,
      `<rect width="800" height="400" fill="${chainPalette.accent}"/>${['#b8c2cc', '#e3b23c', '#8fa3b8'].map((colour, i) => `<g transform="translate(${130 + i * 200} ${i === 1 ? 60 : 110}) scale(${i === 1 ? 2.4 : 1.9})">${medal(colour)}</g>`).join('')}`,
    ),
  },
  {
    name: 'storage-social/o/logos%2Fnew-nrewards-banner-tablet.png',
    svg: svg(
      640,
      800,
      `<rect width="640" height="800" fill="${chainPalette.accent}"/>${['#b8c2cc', '#e3b23c', '#8fa3b8'].map((colour, i) => `<g transform="translate(${i === 1 ? 200 : 90 + i * 115} ${120 + i * 200}) scale(2.4)">${medal(colour)}</g>`).join('')}`,
    ),
  },
];

/** The rules' glyphs, white on a round badge, in a 100 × 100 box. */
const glyphs = {
  mask: '<path d="M24 42 Q50 34 76 42 V58 Q50 76 24 58Z" fill="#fff"/><path d="M24 46 Q12 44 14 56 Q16 62 24 58 M76 46 Q88 44 86 56 Q84 62 76 58" stroke="#fff" stroke-width="4" fill="none"/><path d="M32 48 h36 M32 56 h36" stroke-width="2.5"/>',
  noTouch:
    '<circle cx="44" cy="46" r="22" fill="none" stroke="#fff" stroke-width="5"/><path d="M70 82 L60 56 Q58 50 64 50 Q68 50 70 56 L74 66" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round"/><path d="M18 82 L82 18" stroke="#e63946" stroke-width="7" stroke-linecap="round"/>',
  wash: '<path d="M50 16 q14 20 0 30 q-14 -10 0 -30Z" fill="#fff"/><path d="M18 66 Q34 50 50 60 Q66 50 82 66 L76 84 H24Z" fill="#fff"/><circle cx="30" cy="42" r="4" fill="#fff"/><circle cx="72" cy="40" r="5" fill="#fff"/>',
  sanitiser:
    '<rect x="32" y="40" width="36" height="46" rx="8" fill="#fff"/><rect x="44" y="26" width="12" height="14" fill="#fff"/><path d="M50 26 V18 H70" stroke="#fff" stroke-width="5" fill="none"/><path d="M42 62 h16 M50 54 v16" stroke-width="5"/>',
  distance:
    '<circle cx="22" cy="30" r="8" fill="#fff"/><path d="M12 84 V50 Q12 42 22 42 Q32 42 32 50 V84Z" fill="#fff"/><circle cx="78" cy="30" r="8" fill="#fff"/><path d="M68 84 V50 Q68 42 78 42 Q88 42 88 50 V84Z" fill="#fff"/><path d="M38 62 H62 M38 62 l6 -6 M38 62 l6 6 M62 62 l-6 -6 M62 62 l-6 6" stroke="#fff" stroke-width="4" fill="none"/>',
  crowd:
    [22, 50, 78]
      .map(
        (x) =>
          `<circle cx="${x}" cy="38" r="8" fill="#fff"/><path d="M${x - 10} 80 V58 Q${x - 10} 50 ${x} 50 Q${x + 10} 50 ${x + 10} 58 V80Z" fill="#fff"/>`,
      )
      .join('') + '<path d="M14 86 L86 14" stroke="#e63946" stroke-width="7" stroke-linecap="round"/>',
  elbow:
    '<circle cx="40" cy="30" r="12" fill="#fff"/><path d="M20 90 V60 Q20 48 40 48 Q56 48 62 56 L78 40 L84 48 L64 70 H54 V90Z" fill="#fff"/><path d="M56 26 q8 0 10 -6 M58 34 q10 2 14 -2" stroke="#fff" stroke-width="3" fill="none"/>',
  shower:
    '<path d="M30 20 H60 Q70 20 70 30 V36" stroke="#fff" stroke-width="5" fill="none"/><path d="M56 36 H84 L80 44 H60Z" fill="#fff"/>' +
    [62, 70, 78]
      .map(
        (x) =>
          `<path d="M${x} 52 v10 M${x - 2} 70 v8" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`,
      )
      .join('') +
    '<path d="M14 86 q8 -6 16 0 t16 0" stroke="#fff" stroke-width="4" fill="none"/>',
  cleaning:
    '<path d="M30 86 L60 30" stroke="#fff" stroke-width="6"/><path d="M20 86 H44 L40 70 H26Z" fill="#fff"/><path d="M64 20 l3 7 7 3 -7 3 -3 7 -3 -7 -7 -3 7 -3Z M78 44 l2 5 5 2 -5 2 -2 5 -2 -5 -5 -2 5 -2Z" fill="#fff"/>',
  thermometer:
    '<rect x="42" y="14" width="16" height="52" rx="8" fill="none" stroke="#fff" stroke-width="5"/><circle cx="50" cy="74" r="13" fill="#fff"/><rect x="47" y="36" width="6" height="34" fill="#fff"/><path d="M66 24 h10 M66 36 h10 M66 48 h10" stroke="#fff" stroke-width="4"/>',
  contactless:
    '<rect x="28" y="20" width="44" height="62" rx="6" fill="none" stroke="#fff" stroke-width="5"/><rect x="38" y="32" width="10" height="10" fill="#fff"/><rect x="52" y="32" width="10" height="10" fill="#fff"/><rect x="38" y="46" width="10" height="10" fill="#fff"/><path d="M54 50 h8 v8 M54 58 h4" stroke="#fff" stroke-width="3" fill="none"/><circle cx="50" cy="72" r="3" fill="#fff"/>',
  air: [30, 50, 70]
    .map(
      (y) =>
        `<path d="M14 ${y} Q40 ${y - 12} 60 ${y} T86 ${y}" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round"/>`,
    )
    .join(''),
  seal: '<path d="M50 10 L60 18 L72 16 L76 28 L88 34 L84 46 L90 58 L80 66 L78 78 L66 78 L56 88 L50 80 L44 88 L34 78 L22 78 L20 66 L10 58 L16 46 L12 34 L24 28 L28 16 L40 18Z" fill="#fff"/><path d="M34 50 L46 62 L68 38" stroke="#2f7d4f" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>',
};
/**
 * Lets guestRules, hotelActions and the covers name only glyphs that have a drawing.
 */
type Glyph = keyof typeof glyphs;

/**
 * The group's stroke is the badge's own colour, and glyph parts without a stroke of their own
 * inherit it. That is how the mask's folds and the sanitiser's cross look cut out of the white;
 * giving the glyph a different stroke here would make them stand out as lines.
 */
const badge = (glyph: Glyph, colour: string) =>
  `<circle cx="50" cy="50" r="48" fill="${colour}"/><g stroke="${colour}">${glyphs[glyph]}</g>`;

/**
 * The order sets the file numbers: mask becomes carring/huesped/1.png and shower 8.png. Inserting
 * a rule in the middle renumbers those after it.
 */
const guestRules: Glyph[] = ['mask', 'noTouch', 'wash', 'sanitiser', 'distance', 'crowd', 'elbow', 'shower'];

/** The hotel's actions: a pictogram over the action's words in each language (the screen shows no text of its own). */
const hotelActions: [Glyph, string, string][] = [
  ['cleaning', 'Limpieza y desinfección de cada habitación', 'Every room cleaned and disinfected'],
  ['sanitiser', 'Gel antibacterial en todas las áreas', 'Hand sanitiser in every area'],
  ['thermometer', 'Control de temperatura del personal', 'Staff temperature checks'],
  ['mask', 'Personal con cubrebocas', 'Staff wear face masks'],
  ['distance', 'Sana distancia en áreas comunes', 'Safe distance in shared areas'],
  ['contactless', 'Menús digitales y pago sin contacto', 'Digital menus, contactless payment'],
  ['air', 'Ventilación y filtros de aire renovados', 'Fresh air and renewed filters'],
];

/**
 * Breaks the text greedily at spaces, guessing 0.56 em for each character, since no font is
 * measured here. Here x is the centre of the lines and y the baseline of the first, so longer
 * texts grow downwards.
 */
function words(text: string, x: number, y: number, size: number, width: number, colour: string): string {
  const lines: string[] = [];
  for (const word of text.split(' ')) {
    const last = lines[lines.length - 1];
    // The 1 counts the joining space. On a poster, size 50 makes 28 px a character, so 17 fit in
    // 500. LIMPIEZA Y DESINFECCIÓN would take 23, so DESINFECCIÓN starts the next line. A single
    // word wider than the limit is not split and runs over.
    if (last !== undefined && (last.length + word.length + 1) * size * 0.56 <= width)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  // With a line step of 1.25 times the size, a three-line poster text has its baselines at 540,
  // 602.5 and 665.
  return lines
    .map(
      (line, i) =>
        `<text x="${x}" y="${y + i * size * 1.25}" text-anchor="middle" font-family="'DejaVu Sans', sans-serif" font-weight="bold" font-size="${size}" fill="${colour}">${xmlText(line)}</text>`,
    )
    .join('');
}

const teal = chainPalette.accent;
/**
 * The seal's tick is drawn in this same colour, so it looks cut out only on a green badge: poster
 * picks green for the seal, and cover does so because the seal stands fourth there.
 */
const green = '#2f7d4f';

/**
 * Scaled by 3.2 the badge is 320 wide, so 140 centres it on the 600 px card. With text it sits at
 * 90 and ends at 410, clear of the first baseline at 540; with null it moves down to 200 and no
 * words are drawn.
 */
const poster = (glyph: Glyph, text: string | null) =>
  svg(
    600,
    800,
    `<rect width="600" height="800" fill="#f3ead9"/><rect x="30" y="30" width="540" height="740" rx="28" fill="#ffffff"/><g transform="translate(140 ${text ? 90 : 200}) scale(3.2)">${badge(glyph, glyph === 'seal' ? green : teal)}</g>${text ? words(text.toUpperCase(), 300, 540, 50, 500, teal) : ''}`,
  );

/**
 * Badges 140 wide start every 170 px, so four reach from 90 to 740. A fifth would end at 910, past
 * the 800 px edge. Odd positions are green, which makes the order of the glyphs matter for the
 * seal.
 */
const cover = (glyphsShown: Glyph[], title: string) =>
  svg(
    800,
    400,
    `<rect width="800" height="400" fill="${teal}"/>${glyphsShown.map((glyph, i) => `<g transform="translate(${90 + i * 170} 40) scale(1.4)" opacity="0.95">${badge(glyph, i % 2 ? green : '#3a6b6b')}</g>`).join('')}${words(title.toUpperCase(), 400, 275, 50, 720, '#ffffff')}`,
  );

/**
 * The hotel posters are numbered by their place in hotelActions, which fills 1 to 7 in both
 * languages, and the seal takes 8 by hand. An eighth action would produce the same 8.jpg name, so
 * the seal has to move up with it. The guest badges are 200 px wide after scaling, with 8 px
 * around them in a 216 px square.
 */
export const rules: Artwork[] = [
  {
    name: 'carring/portada_medidas.jpg',
    svg: cover(['cleaning', 'sanitiser', 'thermometer', 'seal'], 'Medidas del hotel'),
    app: true,
  },
  {
    name: 'carring/portada_medidas_ING.jpg',
    svg: cover(['cleaning', 'sanitiser', 'thermometer', 'seal'], 'Hotel actions'),
    app: true,
  },
  {
    name: 'carring/portada_normas.jpg',
    svg: cover(['mask', 'wash', 'distance', 'shower'], 'Normas del huésped'),
    app: true,
  },
  {
    name: 'carring/portada_normas_ING.jpg',
    svg: cover(['mask', 'wash', 'distance', 'shower'], 'Guest rules'),
    app: true,
  },
  ...hotelActions.flatMap(([glyph, es, en], index) => [
    { name: `carring/hotel/${index + 1}.jpg`, svg: poster(glyph, es), app: true },
    { name: `carring/hotel/${index + 1}-ING.jpg`, svg: poster(glyph, en), app: true },
  ]),
  // The last action is one picture for both languages: the certification seal, without words.
  { name: 'carring/hotel/8.jpg', svg: poster('seal', null), app: true },
  ...guestRules.map((glyph, index) => ({
    name: `carring/huesped/${index + 1}.png`,
    svg: svg(216, 216, `<g transform="translate(8 8) scale(2)">${badge(glyph, teal)}</g>`),
    app: true,
  })),
];
