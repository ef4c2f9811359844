// Every demo photo the seed names: one scene of its own per item, at twice the size a phone shows it.
import type { Backdrop, Light } from './backdrops';
import type { Scene } from './compose';
import { chainPalette, hotelPalettes, sitePalettes, type Palette } from './palette';
import type { Prop } from './props';

/**
 * One picture to produce. The views of a gallery are separate entries that are tied together by
 * nothing but the number at the end of their names, so code that renames one has to keep that
 * pattern.
 */
export interface Photo {
  /** Path under cloud/media, without the extension. */
  name: string;
  /**
   * item leaves the size out of the scene it builds, so the size has to be taken from here
   * together with the scene.
   */
  width: number;
  /**
   * Height changes more than scale in settings with a hotel block, because floors are counted at
   * about 36 units. The tower's block takes half the height: 9 floors in a 640 high picture, 18 in
   * one of 1280.
   */
  height: number;
  /**
   * Views of one item share the same palette object, and the first and third also share the same
   * things array, so treat a scene as read-only; a change made through one entry would show in the
   * others.
   */
  scene: Scene;
}

/**
 * Width comes first. Both places are plain numbers, so swapping them passes the type check and
 * turns the picture on its side.
 */
type Size = [width: number, height: number];
/**
 * Card, wide and tile all have the shape 16 to 10, so a setting built from fractions is laid out
 * the same in the three of them. Parts with fixed measures, such as lamp shades, take up a little
 * more of the smaller ones.
 */
const card: Size = [720, 450];
const wide: Size = [800, 500];
/**
 * Twice as wide as high, flatter than the other shared sizes, so a prop or setting has less height
 * to fit in. Entries that need yet another shape, such as the offers at 800 by 440, write it in
 * place.
 */
const banner: Size = [800, 400];
const tile: Size = [640, 400];

/**
 * The order is the order in which gallery views change their light, wrapping from night back to
 * day. The list must hold all values of Light: for a missing one, item's indexOf would give -1 and
 * the first view would get an undefined light, which the non-null assertion there hides from the
 * type check.
 */
const lights: Light[] = ['day', 'dusk', 'night'];

/** One item's picture and, with `views` above 1, the further views of its gallery ("-2", "-3"), each in another light. */
function item(
  name: string,
  size: Size,
  back: Backdrop,
  things: Prop[],
  options: { palette?: Palette; light?: Light; views?: number } = {},
): Photo[] {
  // Position of the first view's light, with day when none is given. Starting from dusk, which is
  // 1, three views come out as dusk, night and day.
  const first = lights.indexOf(options.light ?? 'day');
  // View 0 keeps the plain name and later ones get -2, -3 and so on. Odd views show the things in
  // reverse order, which is done on a copy because reverse changes an array in place and the other
  // views use the original. So rooms/junior-suite gives bed and lamp by day, lamp and bed at dusk
  // under the name ending in -2, then bed and lamp at night under -3. There are three lights, so a
  // fourth view would repeat the first one's light. The result is an array even for one view,
  // hence the spreads and flatMap calls below.
  return Array.from({ length: options.views ?? 1 }, (_, view) => ({
    name: view === 0 ? name : `${name}-${view + 1}`,
    width: size[0],
    height: size[1],
    scene: {
      back,
      things: view % 2 === 0 ? things : [...things].reverse(),
      palette: options.palette ?? chainPalette,
      light: lights[(first + view) % lights.length]!,
    },
  }));
}

/**
 * The assertion only quiets the type check. A code without a palette gives undefined, and item
 * then falls back to the chain's palette, so a mistyped code raises no error and shows up as a
 * picture in the wrong colours.
 */
const hotel = (code: string) => hotelPalettes[code]!;

/**
 * The code does two jobs: it picks the palette and becomes part of the file name, so gnm gives
 * hoteles/gnm-foto. The light is written out in every row, and the pictures are 640 square with a
 * single view. An empty list of things leaves the setting on its own.
 */
const hotelPhotos: [code: string, back: Backdrop, things: Prop[], light: Light][] = [
  ['gnm', 'pool', ['umbrella', 'lounger'], 'day'],
  ['obl', 'tower', [], 'dusk'],
  ['znb', 'beach', ['umbrella', 'lounger'], 'day'],
  ['kestra', 'jungle', ['palapa'], 'day'],
  ['zn', 'tower', [], 'day'],
  ['gnc', 'resort', ['lounger'], 'dusk'],
  ['cx', 'resort', ['balloons'], 'day'],
  ['kvl', 'tower', [], 'night'],
  ['gnq', 'resort', [], 'day'],
  ['kvq', 'pool', ['umbrella'], 'dusk'],
  ['nql', 'tower', [], 'day'],
  ['gnl', 'resort', ['umbrella'], 'dusk'],
  ['nml', 'pool', ['lounger'], 'day'],
];

/**
 * Every code here yields two pictures with the same market stalls in that hotel's colours: gnq
 * gives restaurantes/gnq-mercado by day and restaurantes/gnq-mercado-2 at dusk, with buffet and
 * fruit swapped.
 */
const mercados = ['kestra', 'zn', 'cx', 'kvl', 'gnq', 'kvq', 'gnl'];
/**
 * Every code yields three pictures. They are separate item calls because the second and third
 * change the setting or the things, which views cannot do, yet their names follow the same -2 and
 * -3 pattern. Giving the first call more views would therefore produce those names twice. A code
 * that is not listed gets no lobby pictures, as with nql.
 */
const lobbies = ['gnm', 'obl', 'znb', 'kestra', 'zn', 'cx', 'kvl', 'gnq', 'kvq', 'gnl', 'nml', 'gnc'];

/**
 * Built once, when the module loads. Nothing checks for repeated names, so a new entry needs one
 * of its own. The site backgrounds depend on the key order of sitePalettes: the first two are at
 * dusk and the rest at night, with resort and tower taking turns, so reordering those keys changes
 * the pictures. The casts on the inline tables make their rows tuples, which gives the
 * destructured parts their proper types. In the restaurant table an empty code selects the chain's
 * palette. A %2F in a name is kept as written, not turned into a folder.
 */
export const photos: Photo[] = [
  // The hotels' cards (the list's first row is the largest paint of the first screen) and the sites' backgrounds.
  ...hotelPhotos.flatMap(([code, back, things, light]) =>
    item(`hoteles/${code}-foto`, [640, 640], back, things, { palette: hotel(code), light }),
  ),
  ...Object.entries(sitePalettes).flatMap(([site, palette], index) =>
    item(`hoteles/fondo-${site}`, [720, 1280], index % 2 ? 'tower' : 'resort', [], {
      palette,
      light: index < 2 ? 'dusk' : 'night',
    }),
  ),
  ...item('sign-in/cabecera', banner, 'beach', ['umbrella', 'lounger']),
  // The dashboard's tiles and the sections' default pictures.
  ...item('menu/restaurantes', banner, 'terrace', ['diningTable'], { light: 'dusk' }),
  ...item('menu/habitaciones', banner, 'bedroom', ['bed', 'lamp']),
  ...item('menu/spa', banner, 'spa', ['massageTable', 'orchid']),
  ...item('menu/ofertas', banner, 'beach', ['gift', 'suitcase'], { light: 'dusk' }),
  ...item('storage/o/menu-elements%2Ft94yxzfo5ak', banner, 'beach', ['coconut', 'umbrella'], {
    light: 'dusk',
  }),
  ...(
    [
      ['actividades', 'beach', ['volleyball', 'kayak']],
      ['bares', 'lounge', ['cocktail', 'barCounter']],
      ['bodas', 'beach', ['arch']],
      ['espectaculos', 'stage', ['guitar', 'speaker']],
      ['eventos_especiales', 'ballroom', ['champagne', 'balloons']],
      ['grupos', 'boardroom', ['boardTable']],
      ['habitaciones', 'bedroom', ['bed']],
      ['protocolos_covid', 'studio', ['amenities']],
      ['reservar_habitacion', 'bedroom', ['key', 'suitcase']],
      ['restaurantes', 'indoor', ['diningTable', 'chair']],
      ['servicio_a_la_habitacion', 'bedroom', ['cloche']],
      ['servicios_al_huesped', 'indoor', ['frontDesk']],
      ['spa', 'spa', ['stones', 'candle']],
      ['tours', 'ruins', ['map']],
      ['traslados', 'road', ['van']],
    ] as [string, Backdrop, Prop[]][]
  ).flatMap(([name, back, things]) => item(`storage/o/home_defaults%2F${name}`, banner, back, things)),
  // Restaurants: their cards and a second view for their galleries; menu sections.
  ...(
    [
      ['marea', 'terrace', ['fish', 'ceviche', 'lantern'], 'gnm', 'day'],
      ['brasa', 'garden', ['grill', 'steak'], 'gnm', 'night'],
      ['olivo', 'terrace', ['pasta', 'wine', 'olive'], 'gnm', 'dusk'],
      ['sakura', 'indoor', ['sushi', 'blossom', 'lantern'], 'gnm', 'night'],
      ['quorelle', 'indoor', ['cloche', 'wine', 'chandelier'], 'obl', 'night'],
      ['terraza', 'terrace', ['diningTable', 'cocktail'], 'obl', 'dusk'],
      ['cenote', 'cenote', ['clayPot', 'tacos'], 'obl', 'day'],
      ['imbravo', 'garden', ['pasta', 'wine'], 'znb', 'dusk'],
      ['coral', 'indoor', ['main', 'chair'], 'znb', 'day'],
      ['palapa', 'beach', ['tacos', 'palapa', 'coconut'], 'znb', 'day'],
      ['valdoria', 'terrace', ['tapas', 'wine'], 'nml', 'night'],
      ['jardin', 'garden', ['diningTable', 'starter'], 'nml', 'day'],
      ['nomada', 'indoor', ['coffee', 'croissant'], 'nml', 'day'],
      ['black-lumar', 'lounge', ['steak', 'wine'], 'gnc', 'night'],
      ['mirador', 'sea', ['diningTable', 'chair'], 'gnc', 'dusk'],
      ['caracol', 'beach', ['shrimp', 'ceviche'], 'gnc', 'dusk'],
      ['azul', 'beach', ['fish', 'lantern'], '', 'night'],
      ['fogon', 'indoor', ['comal', 'clayPot'], '', 'dusk'],
    ] as [string, Backdrop, Prop[], string, Light][]
  ).flatMap(([name, back, things, code, light]) =>
    item(`restaurantes/${name}`, card, back, things, {
      palette: code ? hotel(code) : chainPalette,
      light,
      views: 2,
    }),
  ),
  ...mercados.flatMap((code) =>
    item(`restaurantes/${code}-mercado`, card, 'market', ['buffet', 'fruit'], {
      palette: hotel(code),
      views: 2,
    }),
  ),
  ...(['starter', 'main', 'dessert'] as Prop[]).flatMap((dish, index) =>
    item(`restaurantes/menu-${index + 1}`, [240, 240], 'studio', [dish]),
  ),
  // Bars: each hotel's lobby bar in its colours; the chain's beach bar, wine cellar, pool and pier bars.
  ...lobbies.flatMap((code) => [
    ...item(`bares/${code}-lobby`, card, 'lounge', ['cocktail', 'stool'], { palette: hotel(code) }),
    ...item(`bares/${code}-lobby-2`, card, 'indoor', ['sofa', 'cocktail'], {
      palette: hotel(code),
      light: 'night',
    }),
    ...item(`bares/${code}-lobby-3`, card, 'lounge', ['drinks', 'chandelier'], { palette: hotel(code) }),
  ]),
  ...item('bares/playa', card, 'beach', ['coconut', 'umbrella', 'cocktail'], { light: 'dusk' }),
  ...item('bares/cava', card, 'indoor', ['barrel', 'wine'], { light: 'night' }),
  ...item('bares/alberca', card, 'pool', ['drinks', 'lounger']),
  ...item('bares/muelle', card, 'sea', ['beer', 'barCounter'], { light: 'dusk' }),
  // Room service: its menus and their dishes.
  ...item('room-service/desayunos', tile, 'bedroom', ['breakfast', 'coffee']),
  ...item('room-service/fuertes', tile, 'bedroom', ['cloche'], { light: 'night' }),
  ...item('room-service/bebidas', tile, 'bedroom', ['drinks'], { light: 'dusk' }),
  ...(
    [
      ['desayunos-1', 'chilaquiles'],
      ['desayunos-2', 'fruit'],
      ['fuertes-1', 'burger'],
      ['fuertes-2', 'sandwich'],
      ['bebidas-1', 'lemonade'],
      ['bebidas-2', 'americano'],
    ] as [string, Prop][]
  ).flatMap(([name, dish]) => item(`room-service/${name}`, tile, 'studio', [dish])),
  // Room types, the same at every hotel.
  ...item('rooms/junior-suite', wide, 'bedroom', ['bed', 'lamp'], { views: 3 }),
  ...item('rooms/suite-familiar', wide, 'bedroom', ['bunk', 'sofa'], { views: 3 }),
  ...item('rooms/swim-up', wide, 'pool', ['bed'], { views: 3 }),
  ...item('rooms/penthouse', wide, 'bedroom', ['hotTub', 'sofa'], { light: 'night' }),
  ...item('rooms/villa', wide, 'garden', ['bed', 'plant']),
  // Activities, shows and special events.
  ...(
    [
      ['sunrise-yoga', 'beach', ['yoga'], 'dusk'],
      ['aqua-aerobics', 'pool', ['aqua'], 'day'],
      ['beach-volleyball', 'beach', ['volleyball'], 'day'],
      ['mexican-cooking-class', 'indoor', ['cookingClass', 'clayPot'], 'day'],
      ['treasure-hunt', 'beach', ['chest', 'map'], 'day'],
      ['snorkel-trip', 'sea', ['snorkel'], 'day'],
      ['salsa-lesson', 'garden', ['maracas', 'speaker'], 'night'],
      ['seasonal-kayaking', 'sea', ['kayak'], 'dusk'],
    ] as [string, Backdrop, Prop[], Light][]
  ).flatMap(([name, back, things, light]) => item(`actividades/${name}`, card, back, things, { light })),
  ...item('espectaculos/mexican-night', card, 'stage', ['sombrero', 'guitar', 'maracas'], {
    light: 'night',
    views: 3,
  }),
  ...item('espectaculos/aquatic-circus', card, 'pool', ['hoop'], { light: 'night' }),
  ...item('espectaculos/beach-party', card, 'beach', ['speaker', 'discoBall'], { light: 'night' }),
  ...item('espectaculos/magic-for-kids', card, 'stage', ['magicHat', 'balloons']),
  ...item('eventos/food-festival', card, 'garden', ['foodFestival'], { views: 3 }),
  ...item('eventos/new-year-s-gala-dinner', card, 'ballroom', ['roundTables', 'champagne'], {
    light: 'night',
  }),
  ...item('eventos/golf-tournament', card, 'garden', ['golf'], { views: 2 }),
  ...item('eventos/vow-renewal', card, 'terrace', ['rings', 'bouquet'], { light: 'dusk' }),
  ...item('eventos/unordered-event', card, 'garden', ['lantern', 'drinks'], { light: 'night' }),
  // The spas, their service categories and services.
  ...item('spa/veltrina', wide, 'spa', ['stones', 'candle'], { views: 3 }).map(numbered),
  ...item('spa/telva', wide, 'spa', ['towel', 'aromatic'], { views: 2 }).map(numbered),
  ...item('spa/kestra-wellness', wide, 'jungle', ['massageTable', 'plant'], {
    palette: hotel('kestra'),
    views: 3,
  }).map(numbered),
  ...(
    [
      ['masajes', 'spa', ['hands', 'towel']],
      ['faciales', 'spa', ['face', 'orchid']],
      ['hidroterapia', 'spa', ['circuit']],
      ['rituales', 'spa', ['candle', 'stones', 'orchid']],
      ['sin-orden', 'spa', ['calendarLeaf']],
    ] as [string, Backdrop, Prop[]][]
  ).flatMap(([name, back, things]) => item(`spa/categoria-${name}`, tile, back, things)),
  ...(
    [
      ['relaxing-massage', ['massageTable', 'candle']],
      ['hot-stone-massage', ['stones']],
      ['four-hands-massage', ['fourHands']],
      ['hydrating-facial', ['face']],
      ['anti-ageing-facial', ['faceGlow']],
      ['hydrotherapy-circuit', ['circuit', 'towel']],
      ['aromatic-steam-bath', ['steam', 'aromatic']],
      ['unlisted-service', ['leaf']],
    ] as [string, Prop[]][]
  ).flatMap(([name, things]) => item(`spa/servicios/${name}`, tile, 'studio', things)),
  // Guest services and their departments.
  ...(
    [
      ['extra-towels', 'towelStack'],
      ['extra-pillows', 'pillow'],
      ['room-cleaning', 'broom'],
      ['bathroom-amenities', 'amenities'],
      ['iron', 'iron'],
      ['extra-blanket', 'blanket'],
      ['wake-up-call', 'alarm'],
      ['late-check-out', 'lateCheckout'],
      ['luggage-storage', 'luggage'],
      ['air-conditioning', 'airCon'],
      ['television', 'tv'],
      ['light-bulbs', 'bulb'],
      ['in-room-safe', 'safe'],
      ['ice-to-the-room', 'ice'],
      ['cutlery-and-glasses', 'cutlery'],
      ['dental-kit', 'dental'],
    ] as [string, Prop][]
  ).flatMap(([name, thing]) => item(`servicios/${name}`, tile, 'studio', [thing])),
  ...item('servicios/departamento-housekeeping', tile, 'bedroom', ['broom', 'towelStack']),
  ...item('servicios/departamento-front-desk', tile, 'indoor', ['frontDesk']),
  ...item('servicios/departamento-maintenance', tile, 'studio', ['tools']),
  ...item('servicios/departamento-food-and-beverage', tile, 'indoor', ['cloche', 'drinks']),
  // Offers, their categories and the seasonal offers.
  ...item('ofertas/noche-romantica', [800, 440], 'terrace', ['champagne', 'candle'], {
    light: 'night',
    views: 3,
  }),
  ...item('ofertas/cena-playa', [800, 440], 'beach', ['diningTable', 'lantern'], { light: 'dusk' }),
  ...item('ofertas/familia-feliz', [800, 440], 'pool', ['family'], { views: 2 }),
  ...item('ofertas/ninos-gratis', [800, 440], 'beach', ['kids', 'chest']),
  ...item('ofertas/dia-de-spa', [800, 440], 'spa', ['towel', 'stones'], { views: 2 }),
  ...item('ofertas/masaje-pareja', [800, 440], 'spa', ['couple'], { light: 'dusk' }),
  ...item('ofertas/suite-upgrade', [800, 440], 'bedroom', ['bed', 'gift'], { views: 2 }),
  ...item('ofertas/larga-estancia', [800, 440], 'beach', ['suitcase', 'calendarLeaf']),
  ...(
    [
      ['romance', 'heart'],
      ['familia', 'family'],
      ['bienestar', 'leaf'],
      ['estancias', 'key'],
    ] as [string, Prop][]
  ).flatMap(([name, thing]) => item(`ofertas/categoria-${name}`, [300, 300], 'studio', [thing])),
  ...item('temporada/verano', [720, 640], 'beach', ['umbrella', 'coconut']),
  ...item('temporada/verano-2', [720, 640], 'pool', ['lounger', 'drinks']),
  ...item('temporada/verano-3', [720, 640], 'sea', ['catamaran'], { light: 'dusk' }),
  ...item('temporada/invierno', [720, 640], 'beach', ['snowflake', 'suitcase']),
  ...item('temporada/fin-de-ano', [720, 640], 'beach', ['fireworks', 'champagne'], { light: 'night' }),
  ...item('temporada/primavera', [720, 640], 'garden', ['sunflower', 'easterEgg']),
  // The tours API's park photos, and the transfers.
  ...item('sales/parks/xibalba/1', wide, 'jungle', ['map']),
  ...item('sales/parks/xibalba/2', wide, 'cenote', []),
  ...item('sales/parks/xibalba/3', wide, 'jungle', ['lantern'], { light: 'night' }),
  ...item('sales/parks/marena/1', wide, 'beach', ['palapa', 'lounger']),
  ...item('sales/parks/cenotes/portada', wide, 'cenote', ['snorkel']),
  ...item('sales/parks/services/catamaran-1', wide, 'sea', ['catamaran'], { light: 'dusk' }),
  ...item('sales/parks/services/catamaran-2', wide, 'sea', ['catamaran', 'drinks']),
  ...item('sales/parks/kaanbal/1', wide, 'ruins', []),
  ...item('sales/parks/kaanbal/2', wide, 'ruins', [], { light: 'dusk' }),
  ...item('traslados/redondo-privado', wide, 'road', ['car']),
  ...item('traslados/redondo-grupo', wide, 'road', ['van', 'suitcase'], { light: 'dusk' }),
  ...item('traslados/llegada', wide, 'runway', ['plane', 'suitcase']),
  ...item('traslados/salida', wide, 'runway', ['plane'], { light: 'dusk' }),
  ...item('traslados/helicoptero', wide, 'sea', ['helicopter']),
  // Weddings: the page's photos and each package's own.
  ...item('bodas/boda-1', wide, 'beach', ['arch']),
  ...item('bodas/boda-2', wide, 'garden', ['arch', 'bouquet']),
  ...item('bodas/boda-3', wide, 'ballroom', ['cake', 'roundTables']),
  ...item('bodas/boda-4', wide, 'terrace', ['champagne', 'bouquet'], { light: 'dusk' }),
  ...item('bodas/paquete-romance', wide, 'beach', ['arch', 'rings'], { light: 'dusk', views: 2 }),
  ...item('bodas/paquete-clasico', wide, 'garden', ['cake', 'bouquet'], { views: 3 }),
  ...item('bodas/paquete-lujo', wide, 'ballroom', ['cake', 'champagne', 'chandelier'], {
    light: 'night',
    views: 2,
  }),
  ...item('bodas/paquete-intimo', wide, 'sea', ['rings', 'heart'], { light: 'dusk' }),
  // Meeting venues.
  ...item('mice/salon-gran-baile', wide, 'ballroom', ['rows', 'lectern']),
  ...item('mice/sala-juntas', wide, 'boardroom', ['boardTable']),
  ...item('mice/terraza', wide, 'terrace', ['roundTables'], { light: 'dusk' }),
  ...item('mice/jardin-playa', wide, 'beach', ['rows']),
  ...item('mice/centro-convenciones', wide, 'indoor', ['rows', 'screen']),
  // The travel club's page.
  ...item('ntlc/ntlc-1', wide, 'beach', ['clubCard']),
  ...item('ntlc/ntlc-2', wide, 'pool', ['clubCard', 'cocktail']),
  ...item('ntlc/ntlc-3', wide, 'tower', ['key'], { light: 'dusk' }),
  ...item('ntlc/ntlc-4', wide, 'sea', ['catamaran', 'clubCard']),
];

/** A spa's photos are numbered from 1. */
function numbered(photo: Photo, index: number): Photo {
  // Removes the number item may have added, then appends the position counted from 1:
  // spa/veltrina, spa/veltrina-2 and spa/veltrina-3 become -1, -2 and -3. Without the removal the
  // second would end in -2-2. The index must come from mapping one item's own array; mapped over a
  // longer list, the count would run on from one spa to the next. A base name that itself ends in
  // a hyphen and digits would lose them. This has to stay a function declaration, because photos
  // above calls it while the module is still loading and a const would not be ready yet.
  return { ...photo, name: `${photo.name.replace(/-\d+$/, '')}-${index + 1}` };
}
