// Writes the demo bars, room-service menus and resort-map icons once: cloud/seed/bares.json, bares-fotos.json,
// roomsvc-cate.json, roomservice.json and corvel-map-icons.json. Run it with
// `npx tsx scripts/generate-bar-seed.ts`; the output is committed.
import { writeFileSync } from 'node:fs';

/**
 * The order is the index of a Week, 0 for lunes to 6 for domingo, and barDoc stores these
 * unaccented words as field names.
 */
const weekdays = ['lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sabado', 'domingo'];
/** One "HH:MM-HH:MM" slot per weekday, Monday first; null for a closed day. */
type Week = (string | null)[];

const every = (slot: string): Week => weekdays.map(() => slot);
/**
 * The day counts from 0, so only(1, '00:00-03:00') gives a week that is null except on martes.
 */
const only = (day: number, slot: string): Week => weekdays.map((_, index) => (index === day ? slot : null));

/**
 * The slug goes into the ids of the bar and its photos, which are kept in one object for all
 * hotels, so a repeated slug would overwrite another bar's documents.
 */
interface BarVenue {
  slug: string;
  name: string;
  drink: [string, string];
  week: Week;
  photos: number;
  /** A point of the resort map; `at` null for a bar whose coordinates are not recorded. */
  map?: { at: [number, number] | null; category: string };
}

const lateBar = (code: string, place: string): BarVenue[] => [
  {
    slug: `${code}-lobby`,
    name: `Lobby Bar ${place}`,
    drink: ['cocteles', 'cocktails'],
    week: every('18:00-02:00'),
    photos: 3,
  },
  {
    slug: `${code}-playa`,
    name: 'Bar de Playa',
    drink: ['cervezas y jugos', 'beers and juices'],
    week: every('10:00-18:00'),
    photos: 1,
  },
  {
    slug: `${code}-cava`,
    name: 'La Cava',
    drink: ['vinos', 'wines'],
    week: only(1, '00:00-03:00'),
    photos: 0,
  },
];

/**
 * Each key must begin with 'hotel-', because the code for slugs and ids is cut off by that length:
 * 'hotel-gnm' gives gnm. 'hotel-gnc' is not listed, since its bars are written out below and the
 * menu loop adds it separately.
 */
const visibleHotels: Record<string, string> = {
  'hotel-gnm': 'Marvela',
  'hotel-obl': 'Obelis',
  'hotel-znb': 'Zin',
  'hotel-kestra': 'Kestra',
  'hotel-zn': 'Nuvea',
  'hotel-cx': 'Corvel',
  'hotel-kvl': 'Kavira Lumar',
  'hotel-gnq': 'Quintaro',
  'hotel-kvq': 'Kavira Quintaro',
  'hotel-gnl': 'Lumar',
  'hotel-nml': 'Marvela Lite',
};

const bars: Record<string, BarVenue[]> = Object.fromEntries(
  Object.entries(visibleHotels).map(([hotelId, place]) => [
    hotelId,
    lateBar(hotelId.slice('hotel-'.length), place),
  ]),
);
// The resort-map hotel: its bars are points of the map, one of them without recorded coordinates.
bars['hotel-gnc'] = [
  {
    slug: 'gnc-lobby',
    name: 'Lobby Bar Grand Corvel',
    drink: ['cocteles', 'cocktails'],
    week: every('18:00-02:00'),
    photos: 3,
    map: { at: [21.14372, -86.78531], category: 'bar' },
  },
  {
    slug: 'gnc-alberca',
    name: 'Bar Alberca',
    drink: ['bebidas tropicales', 'tropical drinks'],
    week: every('10:00-18:00'),
    photos: 1,
    map: { at: [21.14291, -86.78702], category: 'bar' },
  },
  {
    slug: 'gnc-muelle',
    name: 'Bar del Muelle',
    drink: ['mezcales', 'mezcal'],
    week: only(1, '00:00-03:00'),
    photos: 0,
    map: { at: null, category: 'pool-bar' },
  },
];

/**
 * '18:00' becomes { hour: 18, minute: 0 }. The assertions only satisfy the type checker: text
 * without a colon would leave minute undefined, and JSON.stringify would drop that field.
 */
const time = (text: string) => {
  const [hour, minute] = text.split(':').map(Number);
  return { hour: hour!, minute: minute! };
};

/** A bar's own picture; the chain's bars of one name (beach bar, wine cellar) share theirs across hotels. */
function pictureOf(bar: BarVenue, view: number): string {
  // Cutting the letters up to the first hyphen turns gnm-playa into playa, a file the beach bars
  // share, while a lobby bar keeps gnm-lobby. The test reads the name, so renaming a lobby bar
  // changes its picture path.
  const name = bar.name.startsWith('Lobby Bar') ? bar.slug : bar.slug.replace(/^[a-z]+-/, '');
  return `/media/bares/${name}${view > 1 ? `-${view}` : ''}.jpg`;
}

function barDoc(hotelId: string, bar: BarVenue, index: number): Record<string, unknown> {
  const doc: Record<string, unknown> = {
    nombre: bar.name,
    bebida_esp: bar.drink[0],
    bebida_ing: bar.drink[1],
    desc_esp: `<p>${bar.name}: ${bar.drink[0]} preparados al momento, con música y vista al jardín.</p>`,
    desc_ing: `<p>${bar.name}: ${bar.drink[1]} made to order, with music and a view of the garden.</p>`,
    foto: pictureOf(bar, 1),
    hotelid: hotelId,
    orden: index + 1,
    visible: true,
  };
  if (bar.map) {
    doc.visiblePOI = true;
    doc.mapCategory = bar.map.category;
    // With null coordinates the lat and lng fields stay absent rather than 0, though visiblePOI
    // and the category are still set.
    if (bar.map.at) [doc.lat, doc.lng] = bar.map.at;
  }
  bar.week.forEach((slot, dayIndex) => {
    const word = weekdays[dayIndex]!;
    // A null slot yields no parts, so both ends fall back to 00:00 and only the flag below tells a
    // closed day. For '18:00-02:00' the end is stored as hour 2, with nothing to mark that it
    // falls after midnight.
    const [from = '00:00', to = '00:00'] = slot?.split('-') ?? [];
    doc[word] = slot !== null;
    // Every hour map is stored, also on closed days.
    doc[`${word}2hi`] = time(from);
    doc[`${word}2ht`] = time(to);
  });
  return doc;
}

const barDocs: Record<string, unknown> = {};
const photoDocs: Record<string, unknown> = {};
for (const [hotelId, venues] of Object.entries(bars)) {
  venues.forEach((bar, index) => {
    const id = `bar-${bar.slug}`;
    barDocs[id] = barDoc(hotelId, bar, index);
    // The first photo reuses the bar's own picture, as view 1 has no suffix: gnm-lobby gets
    // gnm-lobby.jpg, gnm-lobby-2.jpg and gnm-lobby-3.jpg. With 0 photos the loop adds nothing, yet
    // the bar document still has its foto.
    for (let photo = 1; photo <= bar.photos; photo++) {
      photoDocs[`foto-${bar.slug}-${photo}`] = {
        barid: id,
        foto: pictureOf(bar, photo),
      };
    }
  });
}

// The map's marker categories: "restaurant" and "bar" are named by venues, "spa" by none; the venues'
// "buffet" and "pool-bar" match no category and take the default icon.
const icons = {
  restaurant: { category: 'Restaurantes', url: '/media/map/icons/restaurant.png' },
  bar: { category: 'Bares', url: '/media/map/icons/bar.png' },
  spa: { category: 'Spa', url: '/media/map/default-marker.png' },
};

/**
 * The first column is also the key into items, the end of the category id and the picture's file
 * name, so a row without an items entry of that key would make the loop below throw.
 */
const categoryRows = [
  ['desayunos', 'Desayunos', 'Breakfast', 1, { hour: 7, minute: 0, second: 0 }, { hour: 11, minute: 30 }],
  [
    'fuertes',
    'Platos fuertes',
    'Main courses',
    2,
    { hour: 12, minute: 0, second: 0 },
    { hour: 23, minute: 0, second: 0 },
  ],
  ['bebidas', 'Bebidas', 'Drinks', 3, { hour: 0, minute: 0, second: 0 }, { hour: 23, minute: 59, second: 0 }],
] as const;

/**
 * The columns are the two titles, the two descriptions and the price, Spanish before English. A
 * price keeps its type in the JSON: 180 stays a number, '120' a string.
 */
const items: Record<string, [string, string, string, string, number | string][]> = {
  desayunos: [
    [
      '<u>Chilaquiles</u> <i>verdes</i>',
      '<u>Green</u> <i>chilaquiles</i>',
      '<p>Con pollo, crema y queso fresco.</p>',
      '<p>With chicken, cream and fresh cheese.</p>',
      180,
    ],
    ['Fruta de temporada', 'Seasonal fruit', '', '', '120'],
  ],
  fuertes: [
    [
      'Hamburguesa de la casa',
      'House burger',
      '<p><u>Favorito</u> del chef: <i>papas a la francesa</i>.</p>',
      '<p>Chef’s <u>favourite</u>: <i>french fries</i>.</p>',
      290,
    ],
    [
      'Club sándwich',
      'Club sandwich',
      '<p>Pavo, tocino, lechuga y jitomate.</p>',
      '<p>Turkey, bacon, lettuce and tomato.</p>',
      240.5,
    ],
  ],
  bebidas: [
    ['Limonada', 'Lemonade', '<p>Natural o mineral.</p>', '<p>Still or sparkling.</p>', 70],
    ['Café americano', 'Americano', '', '', 60],
  ],
};

const categoryDocs: Record<string, unknown> = {};
const itemDocs: Record<string, unknown> = {};
for (const hotelId of [...Object.keys(visibleHotels), 'hotel-gnc']) {
  const code = hotelId.slice('hotel-'.length);
  categoryRows.forEach(([key, titleEs, titleEn, order, start, end]) => {
    // Items point back to this id through catego and extend it for their own: rs-gnm-desayunos has
    // rs-gnm-desayunos-1 and rs-gnm-desayunos-2.
    const id = `rs-${code}-${key}`;
    categoryDocs[id] = {
      foto: `/media/room-service/${key}.jpg`,
      horarioInicio: start,
      horarioTermino: end,
      hotelid: hotelId,
      // The drinks keep only the list's sort key.
      ...(key === 'bebidas' ? {} : { order }),
      orden: order,
      tit_esp: titleEs,
      tit_ing: titleEn,
      visible: true,
    };
    items[key]!.forEach(([itemEs, itemEn, descEs, descEn, price], itemIndex) => {
      itemDocs[`${id}-${itemIndex + 1}`] = {
        catego: id,
        catego_nombre: titleEs,
        desc_esp: descEs,
        desc_ing: descEn,
        foto: `/media/room-service/${key}-${itemIndex + 1}.jpg`,
        hotelid: hotelId,
        moneda: 'MXN',
        orden: itemIndex + 1,
        price,
        tit_esp: itemEs,
        tit_ing: itemEn,
        visible: true,
      };
    });
  });
}

/**
 * The path is relative to the working directory, so the script must run from the folder that holds
 * cloud/seed. That folder has to exist already, and an existing file is replaced.
 */
const write = (name: string, data: unknown) =>
  writeFileSync(`cloud/seed/${name}.json`, `${JSON.stringify(data, null, 2)}\n`);
write('bares', barDocs);
write('bares-fotos', photoDocs);
write('corvel-map-icons', icons);
write('roomsvc-cate', categoryDocs);
write('roomservice', itemDocs);
// Twelve hotels with three bars and four bar photos each give 36 bars, 48 bar photos, 36
// room-service categories and 72 items.
console.log(
  `${Object.keys(barDocs).length} bars, ${Object.keys(photoDocs).length} bar photos, ${Object.keys(categoryDocs).length} room-service categories, ${Object.keys(itemDocs).length} items`,
);
