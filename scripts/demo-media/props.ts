// The things in the demo pictures, each drawn flat in a 100 × 100 box standing on its bottom edge.
import type { Palette } from './palette';

/**
 * The dish that many of the foods are drawn on, so callers put it first and later shapes land on
 * top of it. Both ellipses scale from rx: the default 40 gives a rim 80 wide and 25.6 tall, with
 * an inner well of half-width 28. The rim's lowest point is 82 + 0.32 × rx, or 94.8 for the
 * default, so a radius above 56 would leave the box at the bottom and one above 50 already leaves
 * it at the sides. The fill colours the rim alone; the well keeps its own tone.
 */
const plate = (rx = 40, fill = '#ffffff') =>
  `<ellipse cx="50" cy="82" rx="${rx}" ry="${rx * 0.32}" fill="${fill}" stroke="#d6d0c4" stroke-width="2"/><ellipse cx="50" cy="80" rx="${rx * 0.7}" ry="${rx * 0.2}" fill="#f4f1ea"/>`;
/**
 * A slab from y 84 to 90 on a leg that ends at y 100, the bottom edge, so it stands on the ground
 * line. Anything set on it has to end at y 84.
 */
const table = (top: string) =>
  `<rect x="8" y="84" width="84" height="6" rx="2" fill="${top}"/><rect x="46" y="90" width="8" height="10" fill="#6b4f3a"/>`;
/**
 * A tumbler centred on x, 18 wide at the rim (y 50) and 12 wide at the base (y 80). The same
 * outline is painted twice: first the slightly transparent drink, then a white stroke with no
 * fill, which keeps the edge fully opaque. The two path strings have to stay identical or the edge
 * drifts off the drink.
 */
const glass = (x: number, fill: string) =>
  `<path d="M${x - 9} 50 H${x + 9} L${x + 6} 80 H${x - 6}Z" fill="${fill}" opacity="0.9"/><path d="M${x - 9} 50 H${x + 9} L${x + 6} 80 H${x - 6}Z" fill="none" stroke="#ffffff" stroke-width="2"/>`;
/**
 * A flame that stands on y and grows upwards by s, so its tip is at y - s. The control points sit
 * 0.6 × s to either side, but a quadratic curve reaches just half of that, which makes the outer
 * flame about 0.6 × s wide. The inner tongue shares the base and is 0.55 as tall. For flame(50,
 * 54, 16) the tip is at y 38, the inner tip at 45.2 and the width about 9.6.
 */
const flame = (x: number, y: number, s: number) =>
  `<path d="M${x} ${y - s} Q${x + s * 0.6} ${y - s * 0.3} ${x} ${y} Q${x - s * 0.6} ${y - s * 0.3} ${x} ${y - s}Z" fill="#f4a259"/><path d="M${x} ${y - s * 0.55} Q${x + s * 0.3} ${y - s * 0.2} ${x} ${y} Q${x - s * 0.3} ${y - s * 0.2} ${x} ${y - s * 0.55}Z" fill="#f6d27a"/>`;
/**
 * A standing figure centred on x: a head of radius 9 at y 30 and a body 26 wide that runs down to
 * y 100. Because of that width, x has to stay between 13 and 87 to keep the figure inside the box,
 * unless the caller scales it in a group of its own.
 */
const person = (x: number, colour: string) =>
  `<circle cx="${x}" cy="30" r="9" fill="#8d5a3b"/><path d="M${x - 13} 100 V55 Q${x - 13} 42 ${x} 42 Q${x + 13} 42 ${x + 13} 55 V100Z" fill="${colour}"/>`;

/**
 * Kept outside the table because two entries use it: one returns it as it stands, the other lays a
 * second pair of arms over it. It takes no palette colour, so a plain string is enough, and any
 * change here shows in both pictures.
 */
const hands = `<ellipse cx="50" cy="86" rx="44" ry="10" fill="#f6e7cf"/><path d="M20 70 Q30 52 50 60 Q60 64 56 76 Z" fill="#c68b59"/><path d="M80 70 Q70 52 50 60 Q40 64 44 76 Z" fill="#a8704a"/><path d="M22 70 q-4 -10 2 -16 M28 62 q-2 -10 4 -14" stroke="#c68b59" stroke-width="6" stroke-linecap="round"/><path d="M78 70 q4 -10 -2 -16 M72 62 q2 -10 -4 -14" stroke="#a8704a" stroke-width="6" stroke-linecap="round"/>`;
/**
 * Built once when the module loads and shared by two entries. Each x is the centre of a tray 20
 * wide, so the trays cover 8–28, 30–50, 52–72 and 74–94 with gaps of 2. The food colour is picked
 * by the tray's index, so a fifth position needs a fifth colour, or its fill would read
 * "undefined".
 */
const buffet =
  `<rect x="4" y="70" width="92" height="24" fill="#ffffff"/><rect x="4" y="70" width="92" height="5" fill="#d6d0c4"/>` +
  [18, 40, 62, 84]
    .map(
      (x, i) =>
        `<rect x="${x - 10}" y="60" width="20" height="10" rx="2" fill="#c9ced3"/><ellipse cx="${x}" cy="60" rx="9" ry="4" fill="${['#f2c36b', '#9bc53d', '#e76f51', '#f4845f'][i]}"/>`,
    )
    .join('');
/**
 * A function of its own because it is both an entry in the table and the first layer of the
 * luggage picture. Only the shell takes a palette colour. The shell spans x 22 to 78 and ends at y
 * 90, with the wheels reaching y 98, and the luggage picture places its second bag by those
 * numbers.
 */
const suitcase = (p: Palette) =>
  `<rect x="22" y="32" width="56" height="58" rx="8" fill="${p.accentSoft}"/><path d="M40 32 V22 H60 V32" stroke="#3a3a3a" stroke-width="5" fill="none"/><path d="M36 32 V90 M64 32 V90" stroke="#ffffff" stroke-width="4" opacity="0.6"/><circle cx="32" cy="94" r="4" fill="#3a3a3a"/><circle cx="68" cy="94" r="4" fill="#3a3a3a"/>`;

/** A medal of the loyalty programme's levels, in the level's colour. */
export const medal = (colour: string) =>
  `<path d="M30 6 L44 40 M70 6 L56 40" stroke="#3a7ca5" stroke-width="10"/><circle cx="50" cy="62" r="30" fill="${colour}"/><circle cx="50" cy="62" r="21" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.6"/><path d="M50 46 L55 58 L68 59 L58 67 L61 80 L50 73 L39 80 L42 67 L32 59 L45 58Z" fill="#ffffff" opacity="0.85"/>`;

/**
 * Each entry returns bare SVG shapes with no wrapper; place() in compose.ts looks one up by key,
 * calls it with the palette and adds the group that moves and scales it. Entries that declare no
 * parameter simply ignore the palette. Later shapes cover earlier ones, so the order of the
 * strings is the depth. One standing thing in a 400 × 300 scene gets size 216, so a stroke of 2
 * here is drawn 4.32 wide. Of the palette, only accent, accentSoft and leaf are read; the other
 * colours are fixed.
 */
export const props = {
  // The plate has to come first in the string, since SVG paints in order and would otherwise cover
  // the food. The eye at x 32 and the tail at x 74 to 76 make the fish face left.
  fish: () =>
    plate() +
    `<path d="M22 76 Q40 60 62 74 L76 64 L74 84 L62 78 Q40 92 22 76Z" fill="#f08a5d"/><circle cx="32" cy="74" r="2.5" fill="#1c2b33"/><circle cx="68" cy="86" r="5" fill="#9bc53d"/><circle cx="78" cy="84" r="4" fill="#f6d27a"/>`,
  // Each arc starts at x - 8 and ends at x + 8. The control point is 18 higher, but the curve
  // rises by half of that, to y 71. The round caps add 3.5 at either end of the stroke, so
  // neighbours 20 apart just run into each other.
  shrimp: () =>
    plate() +
    [30, 50, 70]
      .map(
        (x) =>
          `<path d="M${x - 8} 80 q8 -18 16 0" stroke="#f4845f" stroke-width="7" fill="none" stroke-linecap="round"/>`,
      )
      .join('') +
    `<circle cx="50" cy="70" r="5" fill="#9bc53d"/>`,
  // The pale ellipse is centred on y 62, the bowl's straight top edge, and painted over it, which
  // turns that edge into an oval opening seen slightly from above. The pieces of food follow, so
  // they lie on the surface.
  ceviche: () =>
    `<path d="M22 62 H78 Q74 90 50 90 Q26 90 22 62Z" fill="#ffffff" stroke="#d6d0c4" stroke-width="2"/><ellipse cx="50" cy="62" rx="28" ry="7" fill="#f3e6c9"/><circle cx="40" cy="60" r="4" fill="#f08a5d"/><circle cx="56" cy="61" r="4" fill="#9bc53d"/><circle cx="48" cy="58" r="3" fill="#e63946"/><path d="M70 52 a8 8 0 1 1 -10 10Z" fill="#9bc53d"/>`,
  steak: () =>
    plate() +
    `<path d="M28 78 Q26 66 42 64 Q62 60 70 70 Q76 82 58 86 Q34 90 28 78Z" fill="#8c3b2a"/><path d="M36 72 L60 68 M38 78 L62 74" stroke="#5a2418" stroke-width="3"/><circle cx="76" cy="84" r="5" fill="#9bc53d"/>`,
  // The order makes the depth: the firebox, the flames, then the grate across them and the meat on
  // the grate. Each flame is 18 tall from y 58, so its tip reaches y 40 and shows above the grate,
  // whose top is at y 50. At about 10.8 wide and 14 apart the flames stay separate.
  grill: () =>
    `<rect x="14" y="54" width="72" height="30" rx="4" fill="#3a3a3a"/>` +
    [20, 34, 48, 62, 76].map((x) => flame(x, 58, 18)).join('') +
    `<rect x="10" y="50" width="80" height="5" fill="#6b6b6b"/><path d="M24 46 Q30 40 44 44 Q52 47 48 50 H26Z" fill="#8c3b2a"/><path d="M56 46 Q64 40 76 45 L74 50 H56Z" fill="#b5482f"/><rect x="20" y="84" width="6" height="16" fill="#3a3a3a"/><rect x="74" y="84" width="6" height="16" fill="#3a3a3a"/>`,
  // The strands are arcs 20 wide set 10 apart, so each one overlaps half of the next and they read
  // as a tangle. They peak at y 69, inside the mound that spans y 64 to 84.
  pasta: () =>
    plate() +
    `<ellipse cx="50" cy="74" rx="24" ry="10" fill="#f2c36b"/>` +
    [40, 50, 60]
      .map((x) => `<path d="M${x - 10} 74 q10 -10 20 0" stroke="#e9b04b" stroke-width="3" fill="none"/>`)
      .join('') +
    `<circle cx="44" cy="70" r="4" fill="#e63946"/><circle cx="58" cy="72" r="3.5" fill="#e63946"/><path d="M50 64 q4 -6 8 -2" stroke="#3f8f46" stroke-width="3" fill="none"/>`,
  // Leaves alternate by index: even ones sit at y 24 and tilt by -25 degrees, odd ones at y 32 and
  // tilt by 25. The rotation centre repeats the leaf's own cx and cy, so a change to the y formula
  // has to be made in both places or the leaf swings away from the branch. The branch fills the
  // top of the box, with the bottle and bread below, and compose.ts counts the whole picture as an
  // overhead thing.
  olive: () =>
    `<path d="M10 30 Q50 10 90 28" stroke="#6b5a3a" stroke-width="3" fill="none"/>` +
    [18, 32, 46, 60, 74]
      .map(
        (x, i) =>
          `<ellipse cx="${x}" cy="${24 + (i % 2) * 8}" rx="8" ry="3.5" fill="#6b8f3a" transform="rotate(${i % 2 ? 25 : -25} ${x} ${24 + (i % 2) * 8})"/>`,
      )
      .join('') +
    `<circle cx="40" cy="34" r="4" fill="#3b4a2a"/><circle cx="64" cy="36" r="4" fill="#3b4a2a"/>` +
    `<rect x="70" y="50" width="12" height="40" rx="3" fill="#4a6b3a"/><rect x="73" y="40" width="6" height="12" fill="#4a6b3a"/>` +
    `<path d="M20 82 Q20 66 36 66 H52 Q60 66 60 82Z" fill="#f2c36b"/><path d="M24 72 h30 M26 78 h28" stroke="#e9b04b" stroke-width="2"/>`,
  // Here x is not quite the centre: a piece runs from x - 8 to x + 10, giving 16–34, 36–54 and
  // 56–74, which leaves room for the round roll that starts at 75. The rice ends at y 76, exactly
  // on the board, and the topping overlaps it by 3 so that no seam shows.
  sushi: () =>
    `<rect x="10" y="76" width="80" height="10" rx="3" fill="#b08463"/><rect x="16" y="86" width="8" height="6" fill="#8a6446"/><rect x="76" y="86" width="8" height="6" fill="#8a6446"/>` +
    [24, 44, 64]
      .map(
        (x) =>
          `<rect x="${x - 8}" y="62" width="18" height="14" rx="4" fill="#ffffff"/><rect x="${x - 8}" y="58" width="18" height="7" rx="3" fill="#f4845f"/>`,
      )
      .join('') +
    `<circle cx="82" cy="68" r="7" fill="#1c2b33"/><circle cx="82" cy="68" r="4" fill="#ffffff"/><circle cx="82" cy="68" r="2" fill="#f4845f"/>`,
  // Five circles at steps of 72 degrees, 5 units from the flower's centre, make one blossom; the
  // angles are turned into radians because Math.cos and Math.sin expect them. The first petal of
  // the first flower lands at (17, 18). The centres climb by 2 per flower, from y 18 to y 12, to
  // follow the branch as it rises to the right. The colour is set once on the group and inherited
  // by the petals.
  blossom: () =>
    `<path d="M0 20 Q40 24 70 10" stroke="#5a3d2b" stroke-width="4" fill="none"/>` +
    [12, 30, 48, 62]
      .map(
        (x, i) =>
          `<g fill="#f7b6c8">${[0, 72, 144, 216, 288].map((a) => `<circle cx="${x + Math.cos((a * Math.PI) / 180) * 5}" cy="${18 - i * 2 + Math.sin((a * Math.PI) / 180) * 5}" r="4"/>`).join('')}</g>`,
      )
      .join(''),
  // The paper is red when the palette still has the shared second colour, and takes the palette's
  // own otherwise: chainPalette and gnm give '#e63946', while nml gives its '#f2c36b'. The test is
  // an exact string comparison, so changing accentSoft in chainPalette, or just its letter case,
  // means changing the literal here too. The cord starts at y 0 because the lantern hangs from
  // above.
  lantern: (p: Palette) =>
    `<path d="M50 0 V20" stroke="#3a3a3a" stroke-width="2"/><rect x="36" y="20" width="28" height="6" fill="#3a3a3a"/><ellipse cx="50" cy="44" rx="20" ry="20" fill="${p.accentSoft === '#e8b04b' ? '#e63946' : p.accentSoft}"/><path d="M34 44 h32 M36 36 h28 M36 52 h28" stroke="#ffffff" stroke-width="1.5" opacity="0.6"/><rect x="36" y="62" width="28" height="6" fill="#3a3a3a"/>`,
  // The tray under the dome spans y 80 to 84 and so rests exactly on the table top, which starts
  // at y 84. Moving either one alone opens a gap or sinks the tray into the table.
  cloche: () =>
    table('#f4efe6') +
    `<path d="M22 80 Q22 46 50 46 Q78 46 78 80Z" fill="#c9ced3"/><path d="M32 70 Q34 56 48 52" stroke="#ffffff" stroke-width="4" fill="none" stroke-linecap="round"/><circle cx="50" cy="42" r="5" fill="#9aa5b1"/><rect x="16" y="80" width="68" height="4" rx="2" fill="#9aa5b1"/>`,
  // The wine starts 10 below the rim of the glass and keeps about 1 unit inside its outline, so
  // the pale glass shows as an edge around it. It has to be painted after the bowl, which is
  // mostly opaque.
  wine: () =>
    `<rect x="20" y="40" width="16" height="52" rx="5" fill="#4a1c2a"/><rect x="24" y="22" width="8" height="20" fill="#4a1c2a"/><rect x="20" y="56" width="16" height="16" fill="#f3e6c9"/>` +
    `<path d="M56 40 H80 Q80 66 68 66 Q56 66 56 40Z" fill="#ffffff" opacity="0.85"/><path d="M57 50 H79 Q78 64 68 64 Q58 64 57 50Z" fill="#8c1c3a"/><rect x="66" y="66" width="4" height="20" fill="#ffffff"/><rect x="58" y="86" width="20" height="4" rx="2" fill="#ffffff"/>`,
  tapas: () =>
    `<rect x="8" y="74" width="84" height="10" rx="4" fill="#a9794f"/>` +
    `<circle cx="26" cy="68" r="10" fill="#f2c36b"/><rect x="20" y="62" width="12" height="3" fill="#e63946"/><path d="M44 74 L52 56 L60 74Z" fill="#f6d27a"/><circle cx="76" cy="68" r="8" fill="#6b8f3a"/><circle cx="72" cy="64" r="4" fill="#3b4a2a"/>`,
  // Shells are 28 wide but 20 apart, so they cover 18–46, 38–66 and 58–86, and each one hides 8
  // units of the one before it. That makes the row look stacked from left to right. Filling and
  // tomato are part of the same step, so a later shell also covers its neighbour's filling where
  // they meet.
  tacos: () =>
    plate() +
    [32, 52, 72]
      .map(
        (x) =>
          `<path d="M${x - 14} 80 Q${x} 50 ${x + 14} 80Z" fill="#f2c36b"/><path d="M${x - 10} 76 Q${x} 60 ${x + 10} 76" stroke="#3f8f46" stroke-width="4" fill="none"/><circle cx="${x}" cy="70" r="3" fill="#e63946"/>`,
      )
      .join(''),
  clayPot: () =>
    `<path d="M22 54 Q14 90 50 92 Q86 90 78 54Z" fill="#b5482f"/><rect x="18" y="48" width="64" height="8" rx="4" fill="#8c3b2a"/><path d="M30 66 h40" stroke="#f2c36b" stroke-width="3"/>` +
    `<path d="M40 44 q-6 -10 0 -18 M54 44 q-6 -10 0 -18" stroke="#ffffff" stroke-width="3" fill="none" opacity="0.7"/>`,
  // The flames stand on y 100 and are painted after the griddle, whose lower edge is at y 92.
  // Their tips at y 88, 86 and 88 therefore lick over its front edge instead of vanishing behind
  // it.
  comal: () =>
    `<ellipse cx="50" cy="80" rx="44" ry="12" fill="#3a3a3a"/><ellipse cx="40" cy="76" rx="16" ry="5" fill="#f2e3b3"/><ellipse cx="62" cy="78" rx="16" ry="5" fill="#eedaa0"/>` +
    flame(30, 100, 12) +
    flame(50, 100, 14) +
    flame(70, 100, 12),
  coffee: () =>
    `<ellipse cx="44" cy="88" rx="30" ry="6" fill="#ffffff" stroke="#d6d0c4" stroke-width="2"/><path d="M24 56 H64 V78 Q64 88 44 88 Q24 88 24 78Z" fill="#ffffff" stroke="#d6d0c4" stroke-width="2"/><ellipse cx="44" cy="56" rx="20" ry="4" fill="#6b4226"/><path d="M64 62 q12 0 12 8 q0 8 -12 8" stroke="#d6d0c4" stroke-width="4" fill="none"/>` +
    `<path d="M38 48 q-5 -8 0 -16 M50 48 q-5 -8 0 -16" stroke="#9aa5b1" stroke-width="3" fill="none"/>` +
    `<path d="M72 86 Q70 72 84 74 Q96 76 94 88Z" fill="#e9b04b"/>`,
  croissant: () =>
    `<path d="M14 80 Q20 56 50 54 Q80 56 86 80 Q70 70 50 72 Q30 70 14 80Z" fill="#e9b04b"/><path d="M36 60 L40 72 M50 56 V72 M64 60 L60 72" stroke="#c98a2e" stroke-width="3"/>`,
  // The key and the module constant share a name, but an object key creates no variable, so the
  // arrow function returns the constant above and does not call itself. The wrapper is there
  // because the table's users call every entry as a function.
  buffet: () => buffet,
  fruit: () =>
    `<path d="M16 66 H84 Q80 92 50 92 Q20 92 16 66Z" fill="#ffffff" stroke="#d6d0c4" stroke-width="2"/>` +
    `<circle cx="34" cy="62" r="10" fill="#f4a259"/><circle cx="52" cy="58" r="11" fill="#e63946"/><path d="M60 66 Q70 44 82 60 Q74 58 60 66Z" fill="#f6d27a"/><circle cx="44" cy="52" r="6" fill="#9bc53d"/><path d="M24 66 a8 5 0 0 1 14 -6Z" fill="#f28fb1"/>`,
  // The layers are stacked by their y values, each starting where the last one ends: bun to 66,
  // salad to 70, patty to 77, cheese to 80 and the lower bun to 85. Changing one height means
  // shifting all the layers below it.
  burger: () =>
    plate() +
    `<path d="M28 66 Q28 46 50 46 Q72 46 72 66Z" fill="#e9b04b"/><rect x="26" y="66" width="48" height="4" fill="#9bc53d"/><rect x="27" y="70" width="46" height="7" rx="3" fill="#6b3a2a"/><rect x="26" y="77" width="48" height="3" fill="#f6d27a"/><rect x="28" y="80" width="44" height="5" rx="2" fill="#e9b04b"/>` +
    `<circle cx="40" cy="54" r="1.5" fill="#fff"/><circle cx="52" cy="52" r="1.5" fill="#fff"/><circle cx="60" cy="56" r="1.5" fill="#fff"/>`,
  sandwich: () =>
    plate() +
    `<path d="M24 80 L50 50 L76 80Z" fill="#f3e6c9"/><path d="M28 76 L50 52 L72 76" stroke="#9bc53d" stroke-width="4" fill="none"/><path d="M32 72 L50 54 L68 72" stroke="#e76f51" stroke-width="3" fill="none"/><rect x="48" y="40" width="3" height="14" fill="#7a5a3a"/>`,
  // Chips 16 wide stand 12 apart, so each covers 4 units of the one before. Odd ones are 4 taller,
  // with tips at y 60 instead of 64, to break up the row. The sauce and egg go on last.
  chilaquiles: () =>
    plate() +
    [30, 42, 54, 66]
      .map((x, i) => `<path d="M${x - 8} 80 L${x} ${64 - (i % 2) * 4} L${x + 8} 80Z" fill="#f2c36b"/>`)
      .join('') +
    `<path d="M24 76 Q50 62 76 76" stroke="#3f8f46" stroke-width="6" fill="none" opacity="0.85"/><ellipse cx="50" cy="64" rx="9" ry="6" fill="#ffffff"/><circle cx="50" cy="64" r="4" fill="#f6bd60"/>`,
  lemonade: () =>
    `<path d="M30 34 H70 L64 92 H36Z" fill="#fff3b0" opacity="0.95"/><path d="M30 34 H70 L64 92 H36Z" fill="none" stroke="#d6d0c4" stroke-width="2"/><circle cx="66" cy="34" r="10" fill="#f6d27a"/><circle cx="66" cy="34" r="6" fill="#fff3b0"/><rect x="44" y="18" width="3" height="40" fill="#e63946"/><rect x="40" y="50" width="10" height="10" fill="#ffffff" opacity="0.7"/>`,
  americano: () =>
    `<path d="M30 40 H70 V80 Q70 92 50 92 Q30 92 30 80Z" fill="#ffffff" stroke="#d6d0c4" stroke-width="2"/><rect x="30" y="54" width="40" height="14" fill="#6b4226"/><ellipse cx="50" cy="40" rx="20" ry="4" fill="#3a2418"/><path d="M44 32 q-5 -8 0 -16 M56 32 q-5 -8 0 -16" stroke="#9aa5b1" stroke-width="3" fill="none"/>`,
  // Starter, main and dessert are told apart partly by the plate: radius 40, 42 and 34, which give
  // rim half-heights of 12.8, 13.44 and 10.88. The 40 equals the default and is written out beside
  // the other two sizes.
  starter: () =>
    plate(40) +
    `<circle cx="40" cy="74" r="8" fill="#9bc53d"/><circle cx="56" cy="76" r="7" fill="#e63946"/><circle cx="50" cy="70" r="5" fill="#f6d27a"/><path d="M30 80 Q50 72 70 80" stroke="#3f8f46" stroke-width="3" fill="none"/>`,
  main: () =>
    plate(42) +
    `<ellipse cx="46" cy="76" rx="18" ry="7" fill="#b5482f"/><circle cx="66" cy="76" r="7" fill="#9bc53d"/><path d="M30 80 q8 -6 16 0" stroke="#f2c36b" stroke-width="4" fill="none"/>`,
  // The top edge falls by 6 from right to left (y 48 to y 54), and the two layers of filling and
  // the icing use the same slope. The layers lie 8 apart, so a change of slope has to be made to
  // all of them or they stop being parallel.
  dessert: () =>
    plate(34) +
    `<path d="M34 78 V54 L66 48 V78Z" fill="#f7e1c0"/><path d="M34 62 L66 56 M34 70 L66 64" stroke="#6b4226" stroke-width="4"/><path d="M34 54 L66 48" stroke="#f28fb1" stroke-width="5"/><circle cx="54" cy="44" r="5" fill="#e63946"/>`,
  breakfast: () =>
    plate() +
    `<ellipse cx="40" cy="76" rx="12" ry="8" fill="#ffffff"/><circle cx="40" cy="76" r="5" fill="#f6bd60"/><rect x="56" y="68" width="20" height="14" rx="3" fill="#e9b04b"/><path d="M56 74 h20" stroke="#c98a2e" stroke-width="2"/>`,
  // Tumblers 18 wide set 20 apart leave gaps of 2. The slice and the straw follow the glasses in
  // the string so that they lie over the rims.
  drinks: () =>
    glass(30, '#f4a259') +
    glass(50, '#6fd6cf') +
    glass(70, '#f28fb1') +
    `<circle cx="30" cy="50" r="5" fill="#9bc53d"/><rect x="68" y="36" width="3" height="24" fill="#e63946"/>`,
  // The straw turns about its own upper left corner at (40, 14). A negative angle is anticlockwise
  // on screen, so its foot swings to the right, from (40, 40) to about (48.9, 38.4), which puts it
  // in the drink. The drink takes the palette's second colour and is painted over the white
  // outline of the glass.
  cocktail: (p: Palette) =>
    `<path d="M22 30 H78 L52 58 V86 M36 90 H68" stroke="#ffffff" stroke-width="5" fill="none" stroke-linejoin="round"/><path d="M28 34 H72 L50 56Z" fill="${p.accentSoft}"/><circle cx="70" cy="30" r="8" fill="#9bc53d"/><rect x="40" y="14" width="3" height="26" fill="#e63946" transform="rotate(-20 40 14)"/>`,
  // The straw leans the other way from the cocktail's: 15 degrees clockwise about its top at (54,
  // 18) brings the foot to about (46.2, 47), inside the pale opening, which spans y 38 to 50.
  coconut: () =>
    `<circle cx="50" cy="64" r="26" fill="#6b4226"/><ellipse cx="50" cy="44" rx="18" ry="6" fill="#f4efe6"/><rect x="54" y="18" width="3" height="30" fill="#e63946" transform="rotate(15 54 18)"/><path d="M60 30 l14 -8 l-2 12Z" fill="#f28fb1"/>`,
  beer: () =>
    `<rect x="20" y="36" width="34" height="54" rx="4" fill="#f2b134"/><rect x="20" y="30" width="34" height="12" rx="5" fill="#ffffff"/><path d="M54 48 q14 0 14 12 q0 12 -14 12" stroke="#d6d0c4" stroke-width="5" fill="none"/>` +
    `<rect x="70" y="30" width="10" height="60" rx="2" fill="#5a3d2b"/><rect x="64" y="24" width="22" height="8" rx="2" fill="#9aa5b1"/>`,
  barCounter: (p: Palette) =>
    `<rect x="0" y="60" width="100" height="40" fill="#6b4226"/><rect x="0" y="56" width="100" height="6" fill="${p.accentSoft}"/>` +
    [14, 38, 62, 86].map((x) => `<rect x="${x - 6}" y="62" width="12" height="4" fill="#3a2418"/>`).join(''),
  stool: () =>
    `<circle cx="50" cy="56" r="14" fill="#3a2418"/><rect x="47" y="60" width="6" height="36" fill="#9aa5b1"/><ellipse cx="50" cy="96" rx="14" ry="4" fill="#9aa5b1"/>`,
  barrel: () =>
    `<ellipse cx="50" cy="60" rx="30" ry="34" fill="#8a5a3a"/><path d="M24 44 h52 M22 60 h56 M24 76 h52" stroke="#3a2418" stroke-width="4"/><ellipse cx="50" cy="60" rx="10" ry="12" fill="#6b4226"/>`,
  // The canopy's control point lies above the box at y -6, but the curve itself peaks halfway
  // between it and the ends, at y 15, so nothing is drawn outside. The pole comes first, so the
  // canopy hides its upper end.
  umbrella: (p: Palette) =>
    `<rect x="48" y="20" width="4" height="80" fill="#7a5a3a"/><path d="M6 36 Q50 -6 94 36Z" fill="${p.accentSoft}"/><path d="M28 36 Q50 6 72 36" fill="#ffffff" opacity="0.6"/>`,
  lounger: (p: Palette) =>
    `<path d="M10 80 H66 L88 58" stroke="${p.accent}" stroke-width="8" stroke-linecap="round" fill="none"/><path d="M16 84 V96 M60 84 V96" stroke="#9aa5b1" stroke-width="4"/><rect x="20" y="70" width="30" height="8" rx="3" fill="#ffffff"/>`,
  palapa: () =>
    `<path d="M2 46 L50 8 L98 46Z" fill="#d9a441"/><path d="M8 46 h84" stroke="#b5822e" stroke-width="6"/><path d="M20 40 L50 14 M80 40 L50 14 M50 14 V44" stroke="#b5822e" stroke-width="2"/><rect x="14" y="46" width="6" height="54" fill="#7a5a3a"/><rect x="80" y="46" width="6" height="54" fill="#7a5a3a"/>`,
  // The cord starts at y 0 because compose.ts hangs this from the top of the picture. Candles
  // alternate in height, with even ones starting at y 24 and odd ones at 20. The light uses the
  // same offset and so always sits 4 above its candle's top.
  chandelier: () =>
    `<path d="M50 0 V20" stroke="#e9c46a" stroke-width="3"/><path d="M18 30 Q50 52 82 30" stroke="#e9c46a" stroke-width="4" fill="none"/>` +
    [18, 34, 50, 66, 82]
      .map(
        (x, i) =>
          `<rect x="${x - 2}" y="${24 - (i % 2) * 4}" width="4" height="10" fill="#ffffff"/><circle cx="${x}" cy="${20 - (i % 2) * 4}" r="4" fill="#fff1b5"/>`,
      )
      .join(''),
  // The flame's base is y 44, the top edge of the candle's rectangle, and its tip reaches y 34.
  // The foot of the table is painted last and runs down to y 100, so it lies over the hem of the
  // cloth.
  diningTable: (p: Palette) =>
    `<ellipse cx="50" cy="66" rx="42" ry="12" fill="#ffffff"/><path d="M8 66 V80 Q50 92 92 80 V66" fill="#f4efe6"/><path d="M8 66 Q50 78 92 66" fill="none" stroke="#d6d0c4" stroke-width="2"/>` +
    `<rect x="46" y="44" width="8" height="18" fill="${p.accentSoft}"/>${flame(50, 44, 10)}<circle cx="28" cy="64" r="6" fill="#ffffff" stroke="#d6d0c4"/><circle cx="72" cy="64" r="6" fill="#ffffff" stroke="#d6d0c4"/><rect x="44" y="88" width="12" height="12" fill="#6b4f3a"/>`,
  chair: (p: Palette) =>
    `<rect x="30" y="20" width="40" height="44" rx="6" fill="${p.accent}"/><rect x="26" y="60" width="48" height="10" rx="3" fill="${p.accent}"/><path d="M32 70 V98 M68 70 V98" stroke="#3a2418" stroke-width="5"/>`,
  bed: (p: Palette) =>
    `<rect x="2" y="30" width="14" height="70" rx="3" fill="#6d4f3a"/><rect x="10" y="58" width="90" height="28" rx="4" fill="#ffffff"/><rect x="10" y="70" width="90" height="10" fill="${p.accent}"/><rect x="16" y="46" width="24" height="14" rx="6" fill="#f6f1ea"/><rect x="16" y="34" width="24" height="14" rx="6" fill="#f6f1ea"/><rect x="10" y="86" width="6" height="14" fill="#6d4f3a"/><rect x="94" y="86" width="6" height="14" fill="#6d4f3a"/>`,
  bunk: (p: Palette) =>
    `<rect x="10" y="10" width="6" height="90" fill="#6d4f3a"/><rect x="84" y="10" width="6" height="90" fill="#6d4f3a"/><rect x="16" y="30" width="68" height="14" rx="3" fill="#ffffff"/><rect x="16" y="38" width="68" height="6" fill="${p.accentSoft}"/><rect x="16" y="74" width="68" height="14" rx="3" fill="#ffffff"/><rect x="16" y="82" width="68" height="6" fill="${p.accent}"/><path d="M70 44 V74 M78 44 V74 M70 54 h8 M70 64 h8" stroke="#6d4f3a" stroke-width="3"/>`,
  hotTub: () =>
    `<rect x="8" y="56" width="84" height="40" rx="10" fill="#d6dde3"/><rect x="14" y="58" width="72" height="14" rx="6" fill="#48c6c0"/>` +
    [30, 50, 70].map((x) => `<circle cx="${x}" cy="62" r="3" fill="#ffffff"/>`).join('') +
    `<path d="M36 50 q-5 -8 0 -16 M62 50 q-5 -8 0 -16" stroke="#ffffff" stroke-width="3" fill="none"/>`,
  // The seat is painted after the back and the arms and overlaps each arm by 2 units (the left arm
  // ends at 18, the seat starts at 16), which hides the arms' rounded inner edges.
  sofa: (p: Palette) =>
    `<rect x="6" y="46" width="88" height="30" rx="8" fill="${p.accent}"/><rect x="2" y="56" width="16" height="34" rx="6" fill="${p.accent}"/><rect x="82" y="56" width="16" height="34" rx="6" fill="${p.accent}"/><rect x="16" y="62" width="68" height="24" rx="4" fill="${p.accentSoft}"/><rect x="10" y="90" width="6" height="8" fill="#3a2418"/><rect x="84" y="90" width="6" height="8" fill="#3a2418"/>`,
  lamp: () =>
    `<path d="M34 20 H66 L74 46 H26Z" fill="#f6e7cf"/><rect x="48" y="46" width="4" height="44" fill="#6d4f3a"/><rect x="36" y="90" width="28" height="6" rx="3" fill="#6d4f3a"/>`,
  stones: () =>
    `<ellipse cx="50" cy="90" rx="40" ry="8" fill="#c9b89c"/><ellipse cx="50" cy="80" rx="30" ry="10" fill="#3b3632"/><ellipse cx="50" cy="64" rx="24" ry="9" fill="#57504a"/><ellipse cx="50" cy="50" rx="18" ry="7" fill="#3b3632"/><ellipse cx="50" cy="38" rx="12" ry="5" fill="#6b635b"/><path d="M72 40 q8 -14 20 -16 q-4 14 -20 16Z" fill="#3f8f46"/>`,
  massageTable: (p: Palette) =>
    `<rect x="6" y="56" width="88" height="10" rx="4" fill="#ffffff"/><rect x="6" y="50" width="88" height="8" rx="4" fill="${p.accentSoft}"/><path d="M16 66 L26 98 M84 66 L74 98 M26 98 H74" stroke="#b08463" stroke-width="4" fill="none"/><rect x="60" y="44" width="26" height="8" rx="4" fill="#ffffff"/>`,
  towel: (p: Palette) =>
    `<rect x="14" y="66" width="72" height="26" rx="6" fill="#ffffff"/><circle cx="30" cy="62" r="14" fill="${p.accentSoft}"/><circle cx="30" cy="62" r="6" fill="#ffffff"/><circle cx="62" cy="62" r="14" fill="#ffffff" stroke="#d6d0c4" stroke-width="2"/><circle cx="62" cy="62" r="6" fill="#f1ece3"/>`,
  candle: () =>
    `<rect x="36" y="56" width="28" height="36" rx="3" fill="#f6e7cf"/>${flame(50, 54, 16)}<ellipse cx="50" cy="92" rx="22" ry="5" fill="#c9b89c"/>`,
  // The three flower centres follow the curve of the stem. Each row is inferred as number[], so
  // with strict index checks x and y might be undefined; the exclamation marks tell the compiler
  // that both are there and do nothing at run time, so a row with one number would print NaN. The
  // pot comes last and hides the foot of the stem.
  orchid: () =>
    `<path d="M50 100 V50 Q52 30 66 24" stroke="#3f8f46" stroke-width="3" fill="none"/>` +
    [
      [50, 50],
      [58, 34],
      [66, 22],
    ]
      .map(
        ([x, y]) =>
          `<g fill="#f28fb1"><circle cx="${x! - 5}" cy="${y}" r="5"/><circle cx="${x! + 5}" cy="${y}" r="5"/><circle cx="${x}" cy="${y! - 5}" r="5"/><circle cx="${x}" cy="${y! + 5}" r="5"/></g><circle cx="${x}" cy="${y}" r="3" fill="#f6d27a"/>`,
      )
      .join('') +
    `<path d="M34 100 h32 l-4 -14 h-24Z" fill="#ffffff"/>`,
  face: () =>
    `<ellipse cx="50" cy="56" rx="26" ry="32" fill="#e7b894"/><path d="M24 50 Q28 16 50 16 Q74 16 78 48 Q60 30 24 50Z" fill="#3a2418"/><ellipse cx="50" cy="62" rx="20" ry="20" fill="#9bc53d" opacity="0.75"/><circle cx="40" cy="54" r="6" fill="#ffffff"/><circle cx="60" cy="54" r="6" fill="#ffffff"/><path d="M42 74 q8 5 16 0" stroke="#8c3b2a" stroke-width="3" fill="none"/><rect x="20" y="86" width="60" height="14" rx="6" fill="#ffffff"/>`,
  // The head and hair use the same coordinates as the face entry before it, so the two read as the
  // same person and should be changed together. Each sparkle is a star with four long points at
  // distance 7 and four inner corners at 2 by 2: for (16, 30) the path runs from (16, 23) to (18,
  // 28) to (23, 30) and on round.
  faceGlow: () =>
    `<ellipse cx="50" cy="56" rx="26" ry="32" fill="#e7b894"/><path d="M24 50 Q28 16 50 16 Q74 16 78 48 Q60 30 24 50Z" fill="#6b4226"/><path d="M36 54 q4 -3 8 0 M56 54 q4 -3 8 0" stroke="#3a2418" stroke-width="3" fill="none"/><path d="M42 72 q8 5 16 0" stroke="#8c3b2a" stroke-width="3" fill="none"/>` +
    [
      [16, 30],
      [84, 26],
      [82, 70],
      [18, 72],
    ]
      .map(
        ([x, y]) =>
          `<path d="M${x} ${y! - 7} L${x! + 2} ${y! - 2} L${x! + 7} ${y} L${x! + 2} ${y! + 2} L${x} ${y! + 7} L${x! - 2} ${y! + 2} L${x! - 7} ${y} L${x! - 2} ${y! - 2}Z" fill="#f6d27a"/>`,
      )
      .join(''),
  // Each wisp is two relative curves of 22 units, one bending left and one bending right, so it
  // makes an S from y 54 up to y 10. The pieces are relative, so only the starting x differs
  // between wisps.
  steam: () =>
    `<rect x="10" y="60" width="80" height="30" rx="4" fill="#b08463"/><path d="M10 70 h80 M10 80 h80" stroke="#8a6446" stroke-width="3"/>` +
    [26, 44, 62, 80]
      .map(
        (x) =>
          `<path d="M${x} 54 q-8 -12 0 -22 q8 -10 0 -22" stroke="#ffffff" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.85"/>`,
      )
      .join(''),
  // The jets end at y 44, 48 and 52, each 4 lower than the one before, and the dash pattern of 4
  // drawn and 4 left out breaks them into drops. All of them stop above the basin's water, which
  // starts at y 64.
  circuit: () =>
    `<rect x="4" y="60" width="92" height="34" rx="16" fill="#d6dde3"/><rect x="10" y="64" width="80" height="20" rx="10" fill="#48c6c0"/><path d="M74 20 V64 M74 20 Q74 12 66 12 H58" stroke="#9aa5b1" stroke-width="5" fill="none"/>` +
    [58, 62, 66]
      .map(
        (x, i) =>
          `<path d="M${x} 18 V${44 + i * 4}" stroke="#8fd3f6" stroke-width="3" stroke-dasharray="4 4"/>`,
      )
      .join(''),
  // The three buds are placed by one index that moves them 3 right and 6 up each time: (80, 66),
  // (83, 60) and (86, 54). That follows the sprig as it leans outwards.
  aromatic: () =>
    `<path d="M30 90 H70 L64 60 H36Z" fill="#ffffff"/><rect x="44" y="48" width="12" height="12" fill="#c9b89c"/>` +
    [40, 50, 60]
      .map(
        (x) =>
          `<path d="M${x} 44 q-8 -10 0 -20 q8 -10 0 -20" stroke="#c7a6e0" stroke-width="4" fill="none" opacity="0.85"/>`,
      )
      .join('') +
    `<path d="M74 90 q-4 -20 10 -30" stroke="#7b5ea7" stroke-width="3" fill="none"/>${[0, 1, 2].map((i) => `<ellipse cx="${80 + i * 3}" cy="${66 - i * 6}" rx="4" ry="2.5" fill="#9b7fcf"/>`).join('')}`,
  hands: () => hands,
  // Starts from the shared pair and adds two curved arms above it, in lighter skin tones, so the
  // second pair stands out from the first. The arms come last and stay on top.
  fourHands: () =>
    hands +
    `<path d="M12 50 Q22 34 40 42" stroke="#e7b894" stroke-width="8" fill="none" stroke-linecap="round"/><path d="M88 50 Q78 34 60 42" stroke="#d9a077" stroke-width="8" fill="none" stroke-linecap="round"/>`,
  leaf: (p: Palette) =>
    `<path d="M20 90 Q20 30 80 14 Q84 70 20 90Z" fill="${p.leaf}"/><path d="M20 90 Q46 52 76 20" stroke="#ffffff" stroke-width="2" fill="none" opacity="0.6"/>`,
  calendarLeaf: (p: Palette) =>
    `<rect x="14" y="24" width="72" height="64" rx="6" fill="#ffffff" stroke="#d6d0c4" stroke-width="2"/><rect x="14" y="24" width="72" height="16" rx="6" fill="${p.accent}"/><rect x="28" y="16" width="6" height="16" rx="3" fill="#6b6b6b"/><rect x="66" y="16" width="6" height="16" rx="3" fill="#6b6b6b"/><path d="M34 80 Q34 52 66 46 Q66 76 34 80Z" fill="${p.leaf}"/>`,
  yoga: (p: Palette) =>
    `<rect x="6" y="90" width="88" height="6" rx="3" fill="${p.accentSoft}"/><circle cx="50" cy="26" r="8" fill="#8d5a3b"/><path d="M50 34 V62 M50 42 L24 30 M50 42 L76 30 M50 62 L34 88 M50 62 L62 88 H80" stroke="#274545" stroke-width="8" stroke-linecap="round" fill="none"/>`,
  // The wave is one curve of 25 units followed by three smooth ones. Each t mirrors the previous
  // control point, so crests and troughs alternate and the four pieces add up to the full width of
  // 100. The figures' limbs need no fill="none", because every part is a single straight line and
  // encloses nothing; a bent limb would get SVG's default black fill. The people follow the water,
  // so their bodies show in front of it.
  aqua: () =>
    `<rect x="0" y="50" width="100" height="50" fill="#48c6c0"/><path d="M0 54 q12 -6 25 0 t25 0 t25 0 t25 0" stroke="#ffffff" stroke-width="3" fill="none"/>` +
    [30, 70]
      .map(
        (x) =>
          `<circle cx="${x}" cy="38" r="7" fill="#8d5a3b"/><path d="M${x} 46 V62 M${x} 50 L${x - 16} 34 M${x} 50 L${x + 16} 34" stroke="#e76f51" stroke-width="6" stroke-linecap="round"/>`,
      )
      .join('') +
    `<rect x="40" y="64" width="20" height="8" rx="4" fill="#f6d27a"/>`,
  volleyball: () =>
    `<path d="M4 44 H96" stroke="#ffffff" stroke-width="3"/><rect x="6" y="44" width="88" height="16" fill="none" stroke="#ffffff" stroke-width="2" stroke-dasharray="4 3"/><path d="M6 44 V100 M94 44 V100" stroke="#7a5a3a" stroke-width="4"/><circle cx="62" cy="22" r="12" fill="#ffffff"/><path d="M52 16 Q62 24 72 16 M56 31 Q60 20 70 30" stroke="#f6bd60" stroke-width="3" fill="none"/>`,
  cookingClass: () =>
    `<rect x="4" y="70" width="92" height="30" fill="#d6dde3"/><rect x="4" y="66" width="92" height="6" fill="#9aa5b1"/><path d="M26 40 Q16 40 18 30 Q20 20 32 24 Q36 14 48 20 Q56 14 60 26 Q70 24 68 36 Q66 42 58 40 V52 H26Z" fill="#ffffff" stroke="#d6d0c4" stroke-width="2"/><ellipse cx="70" cy="62" rx="18" ry="5" fill="#3a3a3a"/><rect x="86" y="60" width="14" height="4" fill="#3a3a3a"/><path d="M20 64 L36 54 L34 64Z" fill="#f2c36b"/>`,
  chest: () =>
    `<rect x="14" y="52" width="72" height="40" rx="4" fill="#8a5a3a"/><path d="M14 52 Q14 30 50 30 Q86 30 86 52Z" fill="#a8704a"/><path d="M14 52 h72 M30 32 V92 M70 32 V92" stroke="#f2b134" stroke-width="4"/><rect x="44" y="48" width="12" height="14" rx="2" fill="#f2b134"/><circle cx="50" cy="56" r="2" fill="#3a2418"/>` +
    [20, 40, 62, 80].map((x) => `<circle cx="${x}" cy="96" r="4" fill="#f6d27a"/>`).join(''),
  map: () =>
    `<path d="M10 24 L36 16 L64 26 L90 18 V82 L64 90 L36 80 L10 88Z" fill="#f3e6c9"/><path d="M36 16 V80 M64 26 V90" stroke="#d6c4a0" stroke-width="2"/><path d="M20 70 Q34 50 50 58 T80 34" stroke="#b5482f" stroke-width="3" stroke-dasharray="5 4" fill="none"/><path d="M74 28 l10 10 M84 28 l-10 10" stroke="#b5482f" stroke-width="4"/>`,
  // Rows that mix numbers with a colour are inferred as string | number, so x goes through
  // Number() before the addition; TypeScript rejects adding to the mixed type. The body is 20 long
  // and the tail 6 more: the row starting at 20 has its body at 20 to 40 and the tail out to 46.
  // The y is only printed and needs no conversion.
  snorkel: () =>
    `<path d="M0 40 H100 V100 H0Z" fill="#1f7fa6"/><rect x="18" y="50" width="46" height="26" rx="12" fill="#1c2b33"/><rect x="24" y="55" width="34" height="16" rx="8" fill="#8fd3f6"/><path d="M70 80 V28 Q70 18 80 18" stroke="#f6bd60" stroke-width="7" fill="none" stroke-linecap="round"/>` +
    [
      [20, 90, '#f4a259'],
      [80, 70, '#f6d27a'],
    ]
      .map(
        ([x, y, c]) =>
          `<path d="M${x} ${y} q10 -8 20 0 q-10 8 -20 0Z M${Number(x) + 20} ${y} l6 -6 v12Z" fill="${c}"/>`,
      )
      .join(''),
  // Each blade is turned about its own centre, which sits close to an end of the shaft, so moving
  // a blade means changing cx and cy in both the ellipse and the rotation. Equal angles keep the
  // two blades parallel.
  kayak: (p: Palette) =>
    `<path d="M4 70 Q50 56 96 70 Q50 84 4 70Z" fill="${p.accentSoft}"/><ellipse cx="50" cy="68" rx="12" ry="4" fill="#1c2b33"/><path d="M20 40 L80 90" stroke="#3a3a3a" stroke-width="4"/><ellipse cx="18" cy="38" rx="6" ry="12" fill="#e76f51" transform="rotate(-40 18 38)"/><ellipse cx="82" cy="92" rx="6" ry="12" fill="#e76f51" transform="rotate(-40 82 92)"/>`,
  maracas: () =>
    `<ellipse cx="34" cy="34" rx="16" ry="20" fill="#e76f51"/><rect x="31" y="52" width="6" height="40" rx="3" fill="#7a5a3a"/><ellipse cx="66" cy="38" rx="16" ry="20" fill="#2a9d8f"/><rect x="63" y="56" width="6" height="40" rx="3" fill="#7a5a3a"/><path d="M22 30 h24 M54 34 h24" stroke="#f6d27a" stroke-width="4"/>`,
  sombrero: () =>
    `<ellipse cx="50" cy="76" rx="46" ry="12" fill="#e9c46a"/><path d="M32 74 Q34 36 50 34 Q66 36 68 74Z" fill="#e9c46a"/><path d="M33 64 H67" stroke="#e63946" stroke-width="6"/><path d="M8 76 Q50 92 92 76" stroke="#2a9d8f" stroke-width="3" fill="none"/>`,
  guitar: () =>
    `<ellipse cx="40" cy="72" rx="22" ry="20" fill="#c98a2e"/><ellipse cx="52" cy="52" rx="15" ry="14" fill="#c98a2e"/><circle cx="44" cy="66" r="6" fill="#3a2418"/><path d="M58 44 L88 10" stroke="#3a2418" stroke-width="6"/><rect x="82" y="4" width="10" height="12" fill="#3a2418" transform="rotate(40 86 10)"/>`,
  hoop: () =>
    `<circle cx="50" cy="40" r="30" fill="none" stroke="#f6d27a" stroke-width="6"/><path d="M0 78 Q25 66 50 78 T100 78 V100 H0Z" fill="#48c6c0"/><path d="M30 80 q-6 -16 0 -26 M70 80 q6 -16 0 -26" stroke="#ffffff" stroke-width="4" fill="none"/><circle cx="50" cy="40" r="7" fill="#8d5a3b"/><path d="M50 47 L40 64 M50 47 L62 60 M44 52 L30 44 M56 52 L70 44" stroke="#e76f51" stroke-width="5" stroke-linecap="round"/>`,
  // The cord ends at y 20, which is the top of the ball (42 - 22), so ball and cord meet without
  // overlapping. The lines drawn over the disc are curved near the sides and straight in the
  // middle, which makes it look round.
  discoBall: () =>
    `<path d="M50 0 V20" stroke="#9aa5b1" stroke-width="2"/><circle cx="50" cy="42" r="22" fill="#c9ced3"/><path d="M28 42 h44 M32 30 h36 M32 54 h36 M50 20 V64 M38 22 Q30 42 38 62 M62 22 Q70 42 62 62" stroke="#9aa5b1" stroke-width="2" fill="none"/>` +
    [
      [10, 70],
      [88, 66],
      [20, 92],
      [78, 92],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="4" fill="#f28fb1"/>`)
      .join(''),
  speaker: () =>
    `<rect x="24" y="20" width="52" height="76" rx="6" fill="#1c2b33"/><circle cx="50" cy="40" r="10" fill="#3a4a55"/><circle cx="50" cy="72" r="18" fill="#3a4a55"/><circle cx="50" cy="72" r="7" fill="#1c2b33"/>`,
  // The number pairs after the first relative step are further relative steps, so the star is
  // built from its top point alone and reaches 6 units in each direction from (x, y). Moving a
  // star needs a change to its row only. The ears end at y 40, the top edge of the hat.
  magicHat: () =>
    `<ellipse cx="50" cy="84" rx="40" ry="8" fill="#1c1c1d"/><rect x="26" y="40" width="48" height="44" fill="#1c1c1d"/><rect x="26" y="70" width="48" height="7" fill="#8c1c13"/><path d="M40 40 Q30 14 40 8 Q50 18 46 40Z M60 40 Q70 14 60 8 Q50 18 54 40Z" fill="#ffffff"/><circle cx="42" cy="22" r="2" fill="#f28fb1"/><circle cx="58" cy="22" r="2" fill="#f28fb1"/>` +
    [
      [14, 30],
      [86, 24],
      [82, 56],
    ]
      .map(([x, y]) => `<path d="M${x} ${y! - 6} l2 4 4 2 -4 2 -2 4 -2 -4 -4 -2 4 -2Z" fill="#f6d27a"/>`)
      .join(''),
  // Every string starts 18 below the balloon's centre, which is 2 below its lower edge, and ends
  // at the same point (50, 96), so the bunch looks held together. The string belongs to the same
  // step as its balloon, so a later balloon can cover an earlier string.
  balloons: () =>
    [
      [30, 30, '#e76f51'],
      [52, 22, '#2a9d8f'],
      [72, 34, '#f6bd60'],
    ]
      .map(
        ([x, y, c]) =>
          `<path d="M${x} ${Number(y) + 18} Q${Number(x) + 4} 70 50 96" stroke="#9aa5b1" stroke-width="2" fill="none"/><ellipse cx="${x}" cy="${y}" rx="13" ry="16" fill="${c}"/>`,
      )
      .join(''),
  fireworks: () =>
    [
      [30, 30, '#f6d27a'],
      [70, 24, '#f28fb1'],
      [54, 58, '#8fd3f6'],
    ]
      .map(([x, y, c]) =>
        Array.from({ length: 10 }, (_, i) => {
          // The index runs from 0 to 9, so the rays are 36 degrees apart and the full turn, which
          // would repeat the first ray, is never reached. The angle is in radians, as Math.cos and
          // Math.sin need.
          const a = (i / 10) * Math.PI * 2;
          // A ray runs from 6 to 18 units from the burst's centre, leaving the middle empty. The
          // first ray of the burst at (30, 30) goes from (36, 30) to (48, 30). Number() is needed
          // because the rows also hold a colour, which makes their element type string | number.
          return `<path d="M${Number(x) + Math.cos(a) * 6} ${Number(y) + Math.sin(a) * 6} L${Number(x) + Math.cos(a) * 18} ${Number(y) + Math.sin(a) * 18}" stroke="${c}" stroke-width="3" stroke-linecap="round"/>`;
        }).join(''),
      )
      .join(''),
  // Only the second bowl is tilted. It turns about (65, 48), the point where it joins its stem, so
  // it leans while staying attached; another rotation centre would pull the two apart.
  champagne: () =>
    `<path d="M30 28 H48 Q48 52 39 52 Q30 52 30 28Z" fill="#f6d27a" opacity="0.9"/><rect x="37" y="52" width="4" height="30" fill="#ffffff"/><rect x="29" y="82" width="20" height="4" rx="2" fill="#ffffff"/><path d="M56 24 H74 Q74 48 65 48 Q56 48 56 24Z" fill="#f6d27a" opacity="0.9" transform="rotate(12 65 48)"/><rect x="63" y="48" width="4" height="34" fill="#ffffff"/><rect x="55" y="82" width="20" height="4" rx="2" fill="#ffffff"/>` +
    [
      [42, 18],
      [52, 12],
      [60, 20],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2.5" fill="#fff1b5"/>`)
      .join(''),
  golf: () =>
    `<ellipse cx="50" cy="92" rx="46" ry="8" fill="#7fbf5a"/><ellipse cx="50" cy="90" rx="8" ry="3" fill="#1c2b33"/><rect x="48" y="14" width="3" height="76" fill="#ffffff"/><path d="M51 14 L80 24 L51 34Z" fill="#e63946"/><circle cx="26" cy="86" r="5" fill="#ffffff"/>`,
  // The flags follow the sag of the cord with a sine curve: at x 14 the flag starts at about y
  // 25.8 and at x 46 at about 30.9, close to the lowest point in the middle. Each flag is 8 wide
  // and 12 long, measured from its upper left corner. Colours go by index, so another flag needs
  // another colour.
  foodFestival: () =>
    buffet +
    `<path d="M6 20 Q50 40 94 20" stroke="#3a3a3a" stroke-width="2" fill="none"/>` +
    [14, 30, 46, 62, 78]
      .map(
        (x, i) =>
          `<path d="M${x} ${22 + Math.sin((x / 100) * Math.PI) * 9} l8 0 -4 12Z" fill="${['#e76f51', '#f6bd60', '#2a9d8f', '#f28fb1', '#8fd3f6'][i]}"/>`,
      )
      .join(''),
  // Colours alternate by index, starting with white. With seven flowers both ends are white and
  // the one at the crown, index 3, is pink; an even number would make the two ends differ. The
  // drapes come last and fall over the posts.
  arch: () =>
    `<path d="M16 100 V44 Q16 12 50 12 Q84 12 84 44 V100" stroke="#ffffff" stroke-width="6" fill="none"/>` +
    [
      [16, 50],
      [20, 30],
      [32, 16],
      [50, 12],
      [68, 16],
      [80, 30],
      [84, 50],
    ]
      .map(([x, y], i) => `<circle cx="${x}" cy="${y}" r="7" fill="${i % 2 ? '#f28fb1' : '#ffffff'}"/>`)
      .join('') +
    `<path d="M20 40 Q30 60 26 100 M80 40 Q70 60 74 100" stroke="#f6e7cf" stroke-width="6" fill="none" opacity="0.8"/>`,
  rings: () =>
    `<circle cx="40" cy="60" r="20" fill="none" stroke="#f2b134" stroke-width="7"/><circle cx="62" cy="60" r="20" fill="none" stroke="#e9c46a" stroke-width="7"/><path d="M56 38 l6 -8 6 8 -6 6Z" fill="#dff3f8"/>`,
  cake: () =>
    `<rect x="20" y="64" width="60" height="28" rx="3" fill="#ffffff"/><rect x="28" y="42" width="44" height="24" rx="3" fill="#ffffff"/><rect x="36" y="24" width="28" height="20" rx="3" fill="#ffffff"/><path d="M20 72 h60 M28 50 h44 M36 30 h28" stroke="#f28fb1" stroke-width="3"/><circle cx="50" cy="20" r="5" fill="#f28fb1"/><rect x="14" y="92" width="72" height="4" rx="2" fill="#c9ced3"/>`,
  // The rows are in depth order, since a later bloom covers an earlier one. The values are only
  // printed and never added to, so they need no Number() although the rows mix numbers and
  // colours.
  bouquet: () =>
    `<path d="M40 100 L50 60 L60 100Z" fill="#3f8f46"/>` +
    [
      [40, 50, '#ffffff'],
      [56, 46, '#f28fb1'],
      [48, 36, '#ffffff'],
      [62, 60, '#f6e7cf'],
      [36, 62, '#f28fb1'],
    ]
      .map(([x, y, c]) => `<circle cx="${x}" cy="${y}" r="9" fill="${c}"/>`)
      .join(''),
  lectern: (p: Palette) =>
    `<path d="M30 44 H70 L64 96 H36Z" fill="${p.accent}"/><rect x="26" y="38" width="48" height="8" rx="2" fill="#5a3d2b"/><path d="M50 38 V22" stroke="#3a3a3a" stroke-width="3"/><circle cx="50" cy="20" r="4" fill="#3a3a3a"/>`,
  screen: () =>
    `<rect x="8" y="8" width="84" height="56" fill="#ffffff" stroke="#9aa5b1" stroke-width="3"/><rect x="20" y="40" width="10" height="18" fill="#2a9d8f"/><rect x="36" y="30" width="10" height="28" fill="#f6bd60"/><rect x="52" y="20" width="10" height="38" fill="#e76f51"/><path d="M50 64 V96 M34 96 H66" stroke="#6b6b6b" stroke-width="4"/>`,
  // Chairs 16 wide, placed 22 apart, cover 8–24, 30–46, 52–68 and 74–90, and their backs reach 2
  // units over the edge of the table. The papers are centred at 28, 50 and 72, so they bridge the
  // gaps between chairs, and are painted last to stay visible.
  boardTable: (p: Palette) =>
    `<rect x="6" y="62" width="88" height="10" rx="4" fill="#6d4f3a"/><rect x="16" y="72" width="6" height="26" fill="#4a3424"/><rect x="78" y="72" width="6" height="26" fill="#4a3424"/>` +
    [16, 38, 60, 82]
      .map((x) => `<rect x="${x - 8}" y="40" width="16" height="24" rx="4" fill="${p.accent}"/>`)
      .join('') +
    [28, 50, 72].map((x) => `<rect x="${x - 6}" y="56" width="12" height="5" fill="#ffffff"/>`).join(''),
  // Three rows of six seats. Each row is 16 lower and 2 further right than the one behind it,
  // which gives a slight slant, and the middle row takes the second colour. The last seat is at x
  // 8 + 75 + 4 = 87 and y 82, so it ends at 98 by 94; a seventh seat per row would start at x 98
  // and leave the box.
  rows: (p: Palette) =>
    Array.from({ length: 3 }, (_, r) =>
      Array.from(
        { length: 6 },
        (_, c) =>
          `<rect x="${8 + c * 15 + r * 2}" y="${50 + r * 16}" width="11" height="12" rx="2" fill="${r % 2 ? p.accentSoft : p.accent}"/>`,
      ).join(''),
    ).join(''),
  // The rectangle starts at the ellipse's centre line and is as wide as the ellipse, so it turns
  // the lower half into a hanging cloth with a rounded top. The nearest table, at y 86, has to
  // stay last so that it covers the two behind it.
  roundTables: () =>
    [
      [26, 70],
      [74, 70],
      [50, 86],
    ]
      .map(
        ([x, y]) =>
          `<ellipse cx="${x}" cy="${y}" rx="20" ry="7" fill="#ffffff"/><rect x="${x! - 20}" y="${y}" width="40" height="8" fill="#f4efe6"/><circle cx="${x}" cy="${y! - 8}" r="4" fill="#f28fb1"/>`,
      )
      .join(''),
  car: (p: Palette) =>
    `<path d="M6 70 V58 Q8 50 20 48 L32 34 H68 L82 48 Q94 50 94 60 V70Z" fill="${p.accent}"/><path d="M36 38 H52 V48 H28Z M56 38 H66 L76 48 H56Z" fill="#cfeaf3"/><circle cx="26" cy="72" r="10" fill="#1c2b33"/><circle cx="74" cy="72" r="10" fill="#1c2b33"/><circle cx="26" cy="72" r="4" fill="#c9ced3"/><circle cx="74" cy="72" r="4" fill="#c9ced3"/>`,
  // The x values here are left edges, not centres: windows 14 wide at 12, 30 and 48 leave gaps of
  // 4, and the windscreen starts at 66 with the same gap. They have to follow the body, whose
  // white fill would hide them.
  van: (p: Palette) =>
    `<path d="M4 72 V30 Q4 24 10 24 H70 Q78 24 84 34 L96 52 V72Z" fill="#ffffff" stroke="${p.accent}" stroke-width="3"/>` +
    [12, 30, 48].map((x) => `<rect x="${x}" y="32" width="14" height="14" rx="2" fill="#cfeaf3"/>`).join('') +
    `<path d="M66 32 H76 L86 48 H66Z" fill="#cfeaf3"/><rect x="4" y="54" width="92" height="6" fill="${p.accent}"/><circle cx="24" cy="74" r="9" fill="#1c2b33"/><circle cx="76" cy="74" r="9" fill="#1c2b33"/>`,
  plane: () =>
    `<path d="M8 54 Q8 46 20 46 H84 Q96 48 96 54 Q96 60 84 62 H20 Q8 62 8 54Z" fill="#ffffff"/><path d="M44 48 L30 22 H40 L62 48Z M44 60 L30 86 H40 L62 60Z" fill="#d6dde3"/><path d="M14 48 L8 30 H16 L26 46Z" fill="#e76f51"/><path d="M84 50 h8 v4 h-8Z" fill="#7fb2d0"/>` +
    [28, 38, 48, 58, 68].map((x) => `<circle cx="${x}" cy="52" r="2" fill="#7fb2d0"/>`).join(''),
  helicopter: (p: Palette) =>
    `<path d="M10 22 H90" stroke="#3a3a3a" stroke-width="4" stroke-linecap="round"/><rect x="48" y="22" width="4" height="12" fill="#3a3a3a"/><path d="M28 54 Q28 34 50 34 H60 Q76 36 76 54 Q76 66 60 66 H40 Q28 66 28 54Z" fill="${p.accentSoft}"/><path d="M58 38 Q72 40 72 52 H58Z" fill="#cfeaf3"/><path d="M28 50 H4 L2 42" stroke="${p.accentSoft}" stroke-width="6" fill="none"/><path d="M34 74 H76 M42 66 V74 M64 66 V74" stroke="#3a3a3a" stroke-width="4"/>`,
  suitcase: suitcase,
  catamaran: () =>
    `<path d="M8 78 H92 L86 86 H14Z" fill="#ffffff"/><path d="M8 70 H92" stroke="#ffffff" stroke-width="4"/><rect x="48" y="10" width="3" height="62" fill="#3a3a3a"/><path d="M51 12 L86 66 H51Z" fill="#ffffff"/><path d="M48 20 L20 66 H48Z" fill="#f6bd60"/>`,
  // Each step moves 8 in from the left and loses 16 in width, so its centre stays at x 50, and it
  // rises by its own height of 14. The first is 80 wide at x 10 and the fifth 16 wide at x 42 and
  // y 32. A sixth would have width 0, so a taller pyramid needs smaller insets. The small block on
  // top ends at y 32, where the fifth step begins.
  pyramid: () =>
    Array.from(
      { length: 5 },
      (_, i) =>
        `<rect x="${10 + i * 8}" y="${88 - i * 14}" width="${80 - i * 16}" height="14" fill="${i % 2 ? '#b9a27e' : '#c8b28c'}"/>`,
    ).join('') +
    `<rect x="44" y="18" width="12" height="14" fill="#a38c68"/><rect x="47" y="32" width="6" height="70" fill="#a38c68" opacity="0.6"/>`,
  // Towels are 15 high and 16 apart, which leaves a thin gap between them. Going up, x grows by 2
  // and the width shrinks by 4, so the stack stays centred on x 50: 64 wide at the bottom and 56
  // at the top.
  towelStack: () =>
    [0, 1, 2]
      .map(
        (i) =>
          `<rect x="${18 + i * 2}" y="${76 - i * 16}" width="${64 - i * 4}" height="15" rx="5" fill="${['#ffffff', '#cfeaf3', '#ffffff'][i]}" stroke="#d6d0c4" stroke-width="2"/>`,
      )
      .join(''),
  // One outline serves both pillows. The index lifts the second by 24, moves its left side in by 8
  // and its right side in by 4, so its corners run from x 22 to 82 instead of 14 to 86. It is
  // therefore narrower and sits slightly to the right. It comes second and so overlaps the top of
  // the lower one.
  pillow: () =>
    [0, 1]
      .map(
        (i) =>
          `<path d="M${14 + i * 8} ${70 - i * 24} Q${50 + i * 4} ${60 - i * 24} ${86 - i * 4} ${70 - i * 24} Q${90 - i * 4} ${80 - i * 24} ${86 - i * 4} ${92 - i * 24} Q${50 + i * 4} ${100 - i * 24} ${14 + i * 8} ${92 - i * 24} Q${10 + i * 8} ${80 - i * 24} ${14 + i * 8} ${70 - i * 24}Z" fill="#ffffff" stroke="#d6d0c4" stroke-width="2"/>`,
      )
      .join(''),
  blanket: (p: Palette) =>
    `<rect x="10" y="56" width="80" height="36" rx="6" fill="${p.accentSoft}"/><path d="M10 66 h80 M10 80 h80" stroke="#ffffff" stroke-width="3" opacity="0.6"/><path d="M10 56 Q50 44 90 56" fill="${p.accentSoft}"/>`,
  broom: () =>
    `<rect x="10" y="56" width="44" height="36" rx="4" fill="#48c6c0"/><rect x="10" y="52" width="44" height="6" fill="#2a9d8f"/><path d="M18 52 Q32 30 46 52" stroke="#3a3a3a" stroke-width="3" fill="none"/><path d="M74 14 L66 70" stroke="#7a5a3a" stroke-width="5"/><path d="M56 70 H80 L84 96 H52Z" fill="#e9c46a"/>` +
    [
      [30, 40],
      [40, 30],
    ]
      .map(
        ([x, y]) =>
          `<path d="M${x} ${y! - 5} l1.5 3.5 3.5 1.5 -3.5 1.5 -1.5 3.5 -1.5 -3.5 -3.5 -1.5 3.5 -1.5Z" fill="#8fd3f6"/>`,
      )
      .join(''),
  amenities: () =>
    `<rect x="14" y="44" width="18" height="48" rx="5" fill="#f6e7cf"/><rect x="18" y="34" width="10" height="12" fill="#9aa5b1"/><rect x="38" y="50" width="18" height="42" rx="5" fill="#cfeaf3"/><rect x="42" y="40" width="10" height="12" fill="#9aa5b1"/><rect x="62" y="66" width="26" height="26" rx="6" fill="#f28fb1"/><circle cx="75" cy="79" r="6" fill="#ffffff" opacity="0.6"/>`,
  iron: () =>
    `<path d="M10 80 Q14 40 56 40 H80 Q90 40 92 80Z" fill="#c9ced3"/><path d="M40 40 Q40 20 60 20 H78 V40" stroke="#3a7ca5" stroke-width="7" fill="none"/><rect x="10" y="80" width="82" height="6" fill="#9aa5b1"/><circle cx="56" cy="62" r="5" fill="#e76f51"/><path d="M20 36 q-4 -8 0 -14 M30 32 q-4 -8 0 -14" stroke="#ffffff" stroke-width="3" fill="none"/>`,
  alarm: (p: Palette) =>
    `<circle cx="50" cy="58" r="32" fill="${p.accentSoft}"/><circle cx="50" cy="58" r="25" fill="#ffffff"/><path d="M50 58 V40 M50 58 L62 66" stroke="#1c2b33" stroke-width="4" stroke-linecap="round"/><circle cx="24" cy="28" r="10" fill="${p.accent}"/><circle cx="76" cy="28" r="10" fill="${p.accent}"/><path d="M30 88 L24 96 M70 88 L76 96" stroke="#1c2b33" stroke-width="4"/>`,
  lateCheckout: (p: Palette) =>
    `<rect x="10" y="20" width="44" height="72" rx="3" fill="#ffffff" stroke="${p.accent}" stroke-width="3"/><circle cx="46" cy="58" r="3" fill="${p.accent}"/><circle cx="70" cy="44" r="22" fill="${p.accentSoft}"/><circle cx="70" cy="44" r="16" fill="#ffffff"/><path d="M70 44 V34 M70 44 L78 48" stroke="#1c2b33" stroke-width="3" stroke-linecap="round"/><path d="M22 12 h20" stroke="#1c2b33" stroke-width="0"/><rect x="58" y="74" width="32" height="20" rx="3" fill="#1c2b33"/><path d="M66 74 V68 H82 V74" stroke="#1c2b33" stroke-width="3" fill="none"/>`,
  // The second bag spans x 4 to 26 and the suitcase starts at 22, so the bag covers its left edge
  // and seems to stand in front. Both end at y 90, on one line. If the shared suitcase moves, the
  // bag and the tag have to move with it.
  luggage: (p: Palette) =>
    suitcase(p) +
    `<rect x="4" y="58" width="22" height="32" rx="4" fill="${p.accent}"/><path d="M82 40 h12 v8 h-12Z" fill="#f6d27a"/><path d="M78 36 L82 44" stroke="#3a3a3a" stroke-width="2"/>`,
  airCon: () =>
    `<rect x="8" y="24" width="84" height="34" rx="8" fill="#ffffff" stroke="#d6d0c4" stroke-width="2"/><path d="M16 48 H84" stroke="#c9ced3" stroke-width="4"/><circle cx="80" cy="34" r="3" fill="#2a9d8f"/>` +
    [26, 50, 74]
      .map(
        (x) =>
          `<path d="M${x} 66 q-6 10 0 18 q6 8 0 14" stroke="#8fd3f6" stroke-width="4" fill="none" stroke-linecap="round"/>`,
      )
      .join(''),
  tv: () =>
    `<rect x="8" y="14" width="84" height="56" rx="4" fill="#1c2b33"/><rect x="14" y="20" width="72" height="44" fill="#3a7ca5"/><path d="M14 52 L34 36 L50 50 L62 40 L86 60 V64 H14Z" fill="#2a9d8f"/><circle cx="70" cy="30" r="5" fill="#f6d27a"/><path d="M40 70 L34 88 M60 70 L66 88 M28 88 H72" stroke="#1c2b33" stroke-width="5"/>`,
  // Each row is the outer end of a ray; the inner end is found by going to 70 % of its distance
  // from the bulb's centre (50, 40). From (14, 40) that is (24.8, 40), and from (24, 14) it is
  // (31.8, 21.8). Both lie just over 25 units from the centre, a little outside the bulb's radius
  // of 24.
  bulb: () =>
    `<circle cx="50" cy="40" r="24" fill="#f6d27a"/><path d="M38 58 H62 V70 H38Z" fill="#f6d27a"/><rect x="38" y="70" width="24" height="16" rx="2" fill="#9aa5b1"/><path d="M38 76 h24 M38 82 h24" stroke="#6b6b6b" stroke-width="2"/>` +
    [
      [14, 40],
      [86, 40],
      [24, 14],
      [76, 14],
    ]
      .map(
        ([x, y]) =>
          `<path d="M${x} ${y} L${50 + (x! - 50) * 0.7} ${40 + (y! - 40) * 0.7}" stroke="#f6d27a" stroke-width="3" stroke-linecap="round"/>`,
      )
      .join(''),
  safe: () =>
    `<rect x="16" y="20" width="68" height="72" rx="6" fill="#6b7a86"/><rect x="24" y="28" width="52" height="56" rx="4" fill="#8d99a6"/><circle cx="50" cy="56" r="14" fill="#c9ced3"/><path d="M50 44 V50 M62 56 H56 M50 68 V62 M38 56 H44" stroke="#3a3a3a" stroke-width="3"/><rect x="28" y="92" width="10" height="6" fill="#3a3a3a"/><rect x="62" y="92" width="10" height="6" fill="#3a3a3a"/>`,
  // Since x and y are the centre of a 16 × 16 cube, rotating about them tilts it on the spot. The
  // cubes follow the bucket in the string, so those that reach the rim are painted over it.
  ice: () =>
    `<path d="M18 40 H82 L74 94 H26Z" fill="#c9ced3"/><rect x="14" y="34" width="72" height="8" rx="3" fill="#9aa5b1"/>` +
    [
      [34, 30],
      [50, 26],
      [64, 32],
      [42, 20],
    ]
      .map(
        ([x, y]) =>
          `<rect x="${x! - 8}" y="${y! - 8}" width="16" height="16" rx="3" fill="#dff3f8" stroke="#8fd3f6" stroke-width="2" transform="rotate(15 ${x} ${y})"/>`,
      )
      .join(''),
  // The shared tumbler becomes a stemmed glass here: its base is at y 80, centred on x 76, and the
  // stem starts at exactly that height and runs to the foot at y 92. Both extra rectangles depend
  // on the 76 passed to glass().
  cutlery: () =>
    `<path d="M22 14 V44 M16 14 V34 Q16 44 22 44 Q28 44 28 34 V14 M22 44 V94" stroke="#9aa5b1" stroke-width="5" fill="none" stroke-linecap="round"/><path d="M44 14 Q56 24 52 52 H46 V94" stroke="#9aa5b1" stroke-width="5" fill="none" stroke-linecap="round"/>` +
    glass(76, '#dff3f8') +
    `<rect x="74" y="80" width="4" height="12" fill="#ffffff"/><rect x="66" y="92" width="20" height="4" rx="2" fill="#dff3f8"/>`,
  dental: () =>
    `<rect x="20" y="30" width="10" height="64" rx="5" fill="#48c6c0"/><rect x="18" y="14" width="14" height="20" rx="3" fill="#ffffff"/><path d="M20 18 h10 M20 24 h10" stroke="#8fd3f6" stroke-width="2"/><rect x="44" y="40" width="40" height="20" rx="8" fill="#ffffff" stroke="#d6d0c4" stroke-width="2"/><rect x="80" y="44" width="10" height="12" rx="2" fill="#e76f51"/><path d="M60 60 q4 20 -6 30" stroke="#8fd3f6" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  frontDesk: (p: Palette) =>
    `<rect x="4" y="56" width="92" height="40" fill="${p.accent}"/><rect x="4" y="52" width="92" height="6" fill="${p.accentSoft}"/><path d="M40 48 Q40 34 50 34 Q60 34 60 48Z" fill="#f2b134"/><rect x="36" y="48" width="28" height="4" fill="#c98a2e"/><circle cx="50" cy="31" r="3" fill="#c98a2e"/>`,
  tools: () =>
    `<path d="M20 86 L62 44" stroke="#6b7a86" stroke-width="10" stroke-linecap="round"/><path d="M62 44 a16 16 0 1 1 14 -22 l-10 10 4 8 8 4 10 -10 a16 16 0 0 1 -22 14Z" fill="#6b7a86"/><path d="M76 86 L34 44" stroke="#e76f51" stroke-width="10" stroke-linecap="round"/><path d="M34 44 L22 22 L30 14 L44 34Z" fill="#9aa5b1"/>`,
  key: (p: Palette) =>
    `<rect x="22" y="26" width="56" height="36" rx="6" fill="${p.accent}"/><rect x="28" y="34" width="20" height="4" fill="${p.accentSoft}"/><path d="M60 62 V88 L68 82 V90" stroke="${p.accentSoft}" stroke-width="4" fill="none"/>`,
  star: (p: Palette) =>
    `<path d="M50 8 L61 38 L94 40 L68 60 L77 92 L50 74 L23 92 L32 60 L6 40 L39 38Z" fill="${p.accentSoft}"/>`,
  gift: (p: Palette) =>
    `<rect x="16" y="44" width="68" height="50" rx="4" fill="${p.accent}"/><rect x="12" y="34" width="76" height="14" rx="3" fill="${p.accent}"/><rect x="45" y="34" width="10" height="60" fill="${p.accentSoft}"/><path d="M50 34 Q30 10 26 26 Q24 34 50 34 Q70 10 74 26 Q76 34 50 34" fill="${p.accentSoft}"/>`,
  // The child is the same figure drawn at 0.6 size in a moved group: x 24 becomes 36 + 14.4 =
  // 50.4, between the two adults, and the feet at 100 become 94. It comes last so that it stands
  // in front of them.
  family: () =>
    person(26, '#e76f51') +
    person(74, '#2a9d8f') +
    `<g transform="translate(36 34) scale(0.6)">${person(24, '#f6bd60')}</g>`,
  // Both figures share one group at scale 0.7, moved by (8, 30). The centres 30 and 80 land at 29
  // and 64, and the feet at 100 stay at 100, because 30 + 70 gives the ground line again. Changing
  // the scale means changing the vertical move to match. The balloon is outside the group and uses
  // plain box coordinates.
  kids: () =>
    `<g transform="translate(8 30) scale(0.7)">${person(30, '#f6bd60')}${person(80, '#8fd3f6')}</g><circle cx="72" cy="26" r="10" fill="#e76f51"/><path d="M72 36 Q74 60 62 80" stroke="#9aa5b1" stroke-width="2" fill="none"/>`,
  // The bodies cover x 21–47 and 53–79, leaving a gap of 6. The heart is painted last and ends at
  // y 28 between the two heads.
  couple: () =>
    person(34, '#3a7ca5') +
    person(66, '#f28fb1') +
    `<path d="M50 14 C44 4 32 10 40 20 L50 28 L60 20 C68 10 56 4 50 14Z" fill="#e63946"/>`,
  heart: () =>
    `<path d="M50 90 L16 56 C2 40 16 14 36 22 Q46 26 50 36 Q54 26 64 22 C84 14 98 40 84 56Z" fill="#e63946"/>`,
  sunflower: () =>
    `<path d="M50 100 V52" stroke="#3f8f46" stroke-width="5"/><path d="M50 80 q-18 -4 -22 -16 q16 0 22 16" fill="#3f8f46"/>` +
    Array.from({ length: 12 }, (_, i) => {
      // Twelve petals at steps of 30 degrees, in radians for the sine and cosine; the rotation on
      // the next line turns the same angle back into degrees, as SVG expects.
      const a = (i / 12) * Math.PI * 2;
      // The petal's centre lies 16 from the flower's centre and the petal is rotated about itself
      // so that its long side points outwards. For i = 0 it sits at (66, 36) and covers x 58 to
      // 74; for i = 3 it sits at (50, 52), turned by 90 degrees. Petals start 8 from the centre,
      // so the brown disc of radius 11 that follows hides their inner ends.
      return `<ellipse cx="${50 + Math.cos(a) * 16}" cy="${36 + Math.sin(a) * 16}" rx="8" ry="4" fill="#f6d27a" transform="rotate(${(a * 180) / Math.PI} ${50 + Math.cos(a) * 16} ${36 + Math.sin(a) * 16})"/>`;
    }).join('') +
    `<circle cx="50" cy="36" r="11" fill="#6b4226"/>`,
  // Each bar crosses the centre and has a tip at both ends, so three turns of 60 degrees give all
  // six arms. A fourth at 180 would only draw the first bar again.
  snowflake: () =>
    [0, 60, 120]
      .map(
        (a) =>
          `<path d="M50 10 V90 M42 18 L50 26 L58 18 M42 82 L50 74 L58 82" stroke="#ffffff" stroke-width="5" fill="none" stroke-linecap="round" transform="rotate(${a} 50 50)"/>`,
      )
      .join(''),
  easterEgg: () =>
    `<ellipse cx="38" cy="62" rx="20" ry="26" fill="#f7b6c8"/><path d="M18 60 q10 -8 20 0 t20 0" stroke="#ffffff" stroke-width="4" fill="none"/><ellipse cx="68" cy="68" rx="18" ry="23" fill="#8fd3f6"/><circle cx="62" cy="62" r="3" fill="#ffffff"/><circle cx="72" cy="72" r="3" fill="#ffffff"/>`,
  clubCard: (p: Palette) =>
    `<rect x="8" y="26" width="84" height="54" rx="8" fill="${p.accent}"/><rect x="8" y="40" width="84" height="10" fill="${p.accentSoft}"/><rect x="16" y="60" width="30" height="6" rx="3" fill="#ffffff" opacity="0.7"/><circle cx="76" cy="66" r="8" fill="${p.accentSoft}"/>`,
  // The foliage is a single path that comes back to (50, 78), the top of the pot, after each leaf,
  // so all the leaves seem to grow from one point and share one palette colour.
  plant: (p: Palette) =>
    `<path d="M34 100 h32 l-4 -22 h-24Z" fill="#d9a441"/><path d="M50 78 Q30 50 20 40 Q44 44 50 78 Q56 44 80 40 Q70 50 50 78 Q48 50 50 24 Q52 50 50 78" fill="${p.leaf}"/>`,
};

/**
 * The names come straight from the table, so a new entry can be used in a scene at once, and
 * removing or renaming one makes the compiler point at its uses, such as the overhead set in
 * compose.ts. This works because the table has no type annotation: declared as a Record with
 * string keys, it would let any string pass as a Prop.
 */
export type Prop = keyof typeof props;
