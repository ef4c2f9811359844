// Writes the demo restaurants once: cloud/seed/restaurantes.json, resta-fotos.json,
// restaurantes-menu-categorias.json and restaurantes-menu-elementos.json. Run it with
// `npx tsx scripts/generate-restaurant-seed.ts`; the output is committed.
import { writeFileSync } from 'node:fs';

/**
 * Times are "HH:MM" text, and null means the meal is not served. A close earlier than the open, as
 * in 19:00 to 01:00, runs past midnight.
 */
type Slot = [open: string, close: string] | null;
/** Breakfast, lunch and dinner of one weekday; null for a closed day. */
type Day = [Slot, Slot, Slot] | null;

/**
 * Index 0 is lunes. restaurantDoc uses the words as field names, and the keys given to withDays
 * count in the same order.
 */
const weekdays = ['lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sabado', 'domingo'];
const breakfast: Slot = ['07:00', '11:00'];
const lunch: Slot = ['13:00', '17:00'];

/**
 * The slug builds the ids of the restaurant, its photos, menu categories and dishes. Those live in
 * objects shared by all hotels, so a repeated slug would silently replace another venue's
 * documents. restaurantDoc fills in the optional fields: false for menu and booking, an empty list
 * for hours.
 */
interface Venue {
  slug: string;
  name: string;
  cuisine: [string, string];
  days: Day[];
  menu?: boolean;
  booking?: boolean;
  hours?: string[];
  map?: { lat: number; lng: number; category: string };
}

/**
 * All seven entries are the same Day object, so changing one in place would change the whole week;
 * withDays builds a new array instead.
 */
const every = (day: Day): Day[] => weekdays.map(() => day);
const dinnerOnly = (dinner: Slot): Day[] => every([null, null, dinner]);
/**
 * The test is for the key, not the value, because null is a real change that closes the day: { 0:
 * null } shuts Monday, where a ?? fallback would keep the old hours.
 */
const withDays = (days: Day[], changes: Record<number, Day>): Day[] =>
  days.map((day, index) => (index in changes ? changes[index]! : day));

const buffet: Day[] = every([breakfast, lunch, ['19:00', '22:30']]);
const lateDinner: Day[] = dinnerOnly(['19:00', '01:00']);
const latestDinner: Day[] = withDays(dinnerOnly(['18:00', '02:00']), { 0: null });
/** A night café: a small-hours slot after the shows, lunch, and no dinner on Sundays. */
const nightCafe: Day[] = withDays(
  every([
    ['01:00', '04:30'],
    ['12:00', '18:00'],
    ['19:00', '23:00'],
  ]),
  {
    6: [['01:00', '04:30'], ['12:00', '18:00'], null],
  },
);
/**
 * No breakfast on any day, and closed on Tuesdays, since key 1 is martes.
 */
const grill: Day[] = withDays(every([null, ['12:30', '17:30'], ['18:30', '23:00']]), { 1: null });

/**
 * A venue's place in its list becomes its order, counted from 1. A hotel named both here and in
 * others would lose this list to the generated one.
 */
const hotels: Record<string, Venue[]> = {
  'hotel-gnm': [
    {
      slug: 'marea',
      name: 'Marea',
      cuisine: ['mariscos', 'seafood'],
      days: lateDinner,
      menu: true,
      booking: true,
      hours: ['13:00', '20:30'],
    },
    {
      slug: 'brasa',
      name: 'Brasa',
      cuisine: ['parrilla', 'grill'],
      days: grill,
      menu: true,
      booking: true,
      hours: ['19:00', '20:00', '21:00'],
    },
    {
      slug: 'olivo',
      name: 'Olivo',
      cuisine: ['mediterránea', 'mediterranean'],
      days: buffet,
      menu: true,
      booking: true,
    },
    {
      slug: 'sakura',
      name: 'Sakura',
      cuisine: ['japonesa', 'japanese'],
      days: latestDinner,
      menu: false,
      booking: false,
    },
  ],
  'hotel-obl': [
    {
      slug: 'quorelle',
      name: 'Quorelle',
      cuisine: ['francesa', 'french'],
      days: lateDinner,
      menu: true,
      booking: true,
      hours: ['19:30', '21:00'],
    },
    {
      slug: 'terraza',
      name: 'Terraza',
      cuisine: ['internacional', 'international'],
      days: buffet,
      menu: true,
      booking: false,
    },
    {
      slug: 'cenote',
      name: 'Cenote',
      cuisine: ['mexicana', 'mexican'],
      days: nightCafe,
      menu: true,
      booking: true,
      hours: ['20:00'],
    },
  ],
  'hotel-znb': [
    {
      slug: 'imbravo',
      name: 'Imbravo',
      cuisine: ['italiana', 'italian'],
      days: latestDinner,
      menu: true,
      booking: true,
      hours: ['19:00', '21:30'],
    },
    {
      slug: 'coral',
      name: 'Coral',
      cuisine: ['internacional', 'international'],
      days: buffet,
      menu: true,
      booking: false,
    },
    {
      slug: 'palapa',
      name: 'Palapa',
      cuisine: ['tacos y antojitos', 'tacos and snacks'],
      days: grill,
      menu: true,
      booking: true,
    },
  ],
  'hotel-nml': [
    {
      slug: 'valdoria',
      name: 'Valdoria',
      cuisine: ['española', 'spanish'],
      days: lateDinner,
      menu: true,
      booking: true,
      hours: ['20:00', '21:00'],
    },
    {
      slug: 'jardin',
      name: 'Jardín',
      cuisine: ['internacional', 'international'],
      days: buffet,
      menu: true,
      booking: false,
    },
    {
      slug: 'nomada',
      name: 'Café Nómada',
      cuisine: ['cafetería', 'coffee shop'],
      days: nightCafe,
      menu: false,
      booking: false,
    },
  ],
  'hotel-gnc': [
    {
      slug: 'black-lumar',
      name: 'The Black Lumar',
      cuisine: ['cortes', 'steakhouse'],
      days: latestDinner,
      menu: true,
      booking: true,
      hours: ['19:00', '20:30'],
      map: { lat: 21.14412, lng: -86.78583, category: 'restaurant' },
    },
    {
      slug: 'mirador',
      name: 'Mirador',
      cuisine: ['internacional', 'international'],
      days: buffet,
      menu: true,
      booking: true,
      map: { lat: 21.14318, lng: -86.78664, category: 'buffet' },
    },
    {
      slug: 'caracol',
      name: 'Caracol',
      cuisine: ['mariscos', 'seafood'],
      days: lateDinner,
      menu: true,
      booking: true,
      hours: ['13:30', '19:30'],
      map: { lat: 21.14465, lng: -86.78459, category: 'restaurant' },
    },
  ],
};
// Every other visible hotel: a buffet, a late dinner and a grill of its own.
const others: Record<string, string> = {
  'hotel-kestra': 'Kestra',
  'hotel-zn': 'Nuvea',
  'hotel-cx': 'Corvel',
  'hotel-kvl': 'Kavira Lumar',
  'hotel-gnq': 'Quintaro',
  'hotel-kvq': 'Kavira Quintaro',
  'hotel-gnl': 'Lumar',
};
// This has to run before the loop that builds the documents, which reads hotels. The code in front
// keeps the repeated venues apart: 'hotel-kestra' yields kestra-mercado, kestra-azul and
// kestra-fogon.
for (const [hotelId, place] of Object.entries(others)) {
  const code = hotelId.slice('hotel-'.length);
  hotels[hotelId] = [
    {
      slug: `${code}-mercado`,
      name: `Mercado ${place}`,
      cuisine: ['internacional', 'international'],
      days: buffet,
      menu: true,
      booking: false,
    },
    {
      slug: `${code}-azul`,
      name: 'Azul',
      cuisine: ['mariscos', 'seafood'],
      days: lateDinner,
      menu: true,
      booking: true,
      hours: ['19:00', '20:30'],
    },
    {
      slug: `${code}-fogon`,
      name: 'Fogón',
      cuisine: ['parrilla', 'grill'],
      days: grill,
      menu: true,
      booking: true,
    },
  ];
}

/**
 * '20:30' becomes { hour: 20, minute: 30 }, the form in which both ends of a slot are stored.
 */
const time = (text: string) => {
  const [hour, minute] = text.split(':').map(Number);
  return { hour: hour!, minute: minute! };
};

/** The chain's restaurants of one name are one place: Azul and Fogón share their pictures across hotels. */
const chainVenues = /^[a-z]+-(azul|fogon)$/;

/** A restaurant's own picture, `view` 1 for its card and 2 for a second view in its gallery. */
function pictureOf(venue: Venue, view: number): string {
  // '$1' keeps only the matched word, so kestra-azul and zn-azul both give azul. A slug that does
  // not match comes back whole, so kestra-mercado and black-lumar keep pictures of their own.
  const name = venue.slug.replace(chainVenues, '$1');
  return `/media/restaurantes/${name}${view > 1 ? `-${view}` : ''}.jpg`;
}

/**
 * The position is stored twice, as order and as orden. app_id starts with re-, unlike the resta-
 * id that the document is stored under and that photos and categories refer to, so the two are not
 * interchangeable. Without a map the coordinates are 0, and visiblePOI being false tells them from
 * a real point.
 */
function restaurantDoc(hotelId: string, venue: Venue, index: number): Record<string, unknown> {
  const doc: Record<string, unknown> = {
    app_id: `re-${venue.slug}`,
    nombre: venue.name,
    desc_esp: `<p>${venue.name} ofrece cocina ${venue.cuisine[0]} con productos de la región, en un ambiente relajado frente al Caribe.</p>`,
    desc_ing: `<p>${venue.name} serves ${venue.cuisine[1]} cuisine made with local produce, in a relaxed setting by the Caribbean.</p>`,
    foto: pictureOf(venue, 1),
    hotelid: hotelId,
    visible: true,
    vestimenta: 'Casual elegante',
    dresscode: 'Smart casual',
    cocina: venue.cuisine[0],
    cuisine: venue.cuisine[1],
    menu: venue.menu ?? false,
    order: index + 1,
    orden: index + 1,
    reservacion: venue.booking ?? false,
    reservationHours: venue.hours ?? [],
    visiblePOI: venue.map !== undefined,
    lat: venue.map?.lat ?? 0,
    lng: venue.map?.lng ?? 0,
    mapCategory: venue.map?.category ?? '',
  };
  venue.days.forEach((day, dayIndex) => {
    const word = weekdays[dayIndex]!;
    doc[word] = day !== null;
    for (let slot = 1; slot <= 3; slot++) {
      // A closed day and a meal that is off both end as null here, giving a false flag and 00:00
      // for both times. Slots go by position, not by hour: on Sundays the night café has domingo1
      // true from 01:00 to 04:30, domingo2 true and domingo3 false.
      const hours = day?.[slot - 1] ?? null;
      doc[`${word}${slot}`] = hours !== null;
      // Every hour map is stored, also where the day or the meal is off.
      doc[`${word}${slot}hi`] = time(hours?.[0] ?? '00:00');
      doc[`${word}${slot}ht`] = time(hours?.[1] ?? '00:00');
    }
  });
  return doc;
}

/**
 * The order matters, because the menu sections are cut from this list by position. The columns are
 * the two titles, the price as text and the two descriptions; empty strings are written out as
 * they are.
 */
const dishes = [
  [
    'Ceviche de la casa',
    'House ceviche',
    '285',
    '<p>Pescado del día, limón y chile serrano.</p>',
    '<p>Catch of the day, lime and serrano chili.</p>',
  ],
  [
    'Sopa de tortilla',
    'Tortilla soup',
    '190',
    '<p>Caldo de jitomate, aguacate y queso fresco.</p>',
    '<p>Tomato broth, avocado and fresh cheese.</p>',
  ],
  [
    'Pesca del día',
    'Catch of the day',
    '420',
    '<p>A la talla, con arroz y ensalada.</p>',
    '<p>Grilled with rice and salad.</p>',
  ],
  [
    'Filete de res',
    'Beef fillet',
    '560',
    '<p>Con puré de papa y vegetales.</p>',
    '<p>With mashed potatoes and vegetables.</p>',
  ],
  [
    'Pastel de chocolate',
    'Chocolate cake',
    '150',
    '<p>Con helado de vainilla.</p>',
    '<p>With vanilla ice cream.</p>',
  ],
  ['Flan napolitano', 'Caramel flan', '', '', ''],
];

const restaurants: Record<string, unknown> = {};
const photos: Record<string, unknown> = {};
const categories: Record<string, unknown> = {};
const elements: Record<string, unknown> = {};
let photoCount = 0;

for (const [hotelId, venues] of Object.entries(hotels)) {
  venues.forEach((venue, index) => {
    const id = `resta-${venue.slug}`;
    restaurants[id] = restaurantDoc(hotelId, venue, index);
    // The first photo is the same picture as the restaurant's card, and the second has the suffix:
    // marea.jpg, then marea-2.jpg.
    for (let order = 1; order <= 2; order++) {
      photoCount += 1;
      photos[`foto-${venue.slug}-${order}`] = {
        foto: pictureOf(venue, order),
        orden: order,
        restaid: id,
      };
    }
    // This leaves only the current venue's callback, and the loop goes on with the next one. The
    // restaurant and its photos are already stored by now, so Sakura and Café Nómada lack only the
    // menu documents.
    if (!venue.menu) return;
    // Six dishes split into two starters, two main courses and the remaining two as desserts; a
    // dish added at the end of the list would become a dessert.
    const sections = [
      ['entradas', 'Entradas', 'Starters', dishes.slice(0, 2)],
      ['fuertes', 'Platos fuertes', 'Main courses', dishes.slice(2, 4)],
      ['postres', 'Postres', 'Desserts', dishes.slice(4)],
    ] as const;
    sections.forEach(([key, titleEs, titleEn, items], sectionIndex) => {
      const categoryId = `menu-${venue.slug}-${key}`;
      // The picture depends on the section number alone, so the starters of every restaurant with
      // a menu share menu-1.jpg.
      categories[categoryId] = {
        foto: `/media/restaurantes/menu-${sectionIndex + 1}.jpg`,
        orden: sectionIndex + 1,
        restauranteId: id,
        tit_esp: titleEs,
        tit_ing: titleEn,
        visible: true,
      };
      // Only the first section gets this row, and its orden of 0 sorts it ahead of the dishes,
      // which start at 1.
      if (sectionIndex === 0) {
        // A heading row titled "Menú", which the menu shows without its title.
        elements[`${categoryId}-titulo`] = {
          categoriaId: categoryId,
          tit_esp: 'Menú',
          tit_ing: 'Menu',
          desc_esp: '<p>Precios en pesos mexicanos, impuestos incluidos.</p>',
          desc_ing: '<p>Prices in Mexican pesos, taxes included.</p>',
          moneda: 'MXN',
          mostrarPrecio: false,
          precio: '',
          orden: 0,
          visible: true,
        };
      }
      // Numbering restarts in each section, and the category id in front keeps the ids distinct:
      // at Marea the beef fillet is menu-marea-fuertes-2.
      items.forEach(([dishEs, dishEn, price, descEs, descEn], itemIndex) => {
        elements[`${categoryId}-${itemIndex + 1}`] = {
          categoriaId: categoryId,
          tit_esp: `<h4>${dishEs}</h4>`,
          tit_ing: `<h4>${dishEn}</h4>`,
          desc_esp: descEs,
          desc_ing: descEn,
          moneda: 'MXN',
          mostrarPrecio: true,
          precio: price,
          orden: itemIndex + 1,
          visible: true,
        };
      });
    });
  });
}

const write = (name: string, data: unknown) =>
  writeFileSync(`cloud/seed/${name}.json`, `${JSON.stringify(data, null, 2)}\n`);
// Writing starts once all four objects are complete, so an error while building them leaves the
// existing files untouched.
write('restaurantes', restaurants);
write('resta-fotos', photos);
write('restaurantes-menu-categorias', categories);
write('restaurantes-menu-elementos', elements);
// 16 venues written out and 21 generated make 37 restaurants and 74 photos. The 35 with a menu
// have three categories and seven elements each, heading included: 105 categories and 245
// elements.
console.log(
  `${Object.keys(restaurants).length} restaurants, ${photoCount} photos, ${Object.keys(categories).length} categories, ${Object.keys(elements).length} elements`,
);
