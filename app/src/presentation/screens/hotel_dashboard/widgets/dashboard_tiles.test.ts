/*
 * Checks which tiles each dashboard section shows for a given hotel menu, with their order,
 * titles, routes, widths and pictures. The menus are built from raw document fields through the
 * model's own parser, so its defaults for missing fields are exercised along with the section
 * functions.
 */
import { HotelMenuElements } from '../../../../data/models/hotel_menu_elements_model';
import { Language } from '../../../../generated/l10n';
import {
  entertainmentTiles,
  gastronomyTiles,
  hasServices,
  moreInformationTiles,
  serviceTiles,
  spaTiles,
} from './dashboard_tiles';

let language: Language;
// The texts load asynchronously, so `language` is set only before the first test runs; reading it
// while the tests are being declared would give undefined.
beforeAll(async () => {
  language = await Language.load('en');
});
const menu = (fields: Record<string, unknown>) => HotelMenuElements.fromMap(fields);
const keys = (tiles: { key: string }[]) => tiles.map((tile) => tile.key);

describe('dashboard tiles', () => {
  it('shows nothing but book-now, and that for a signed-in guest only, when every switch is off', () => {
    const off = menu({});
    expect([gastronomyTiles(off, language), entertainmentTiles(off, language), hasServices(off)]).toEqual([
      [],
      [],
      false,
    ]);
    // Book-now has no switch in the menu, so it appears even for an empty one as soon as the flag
    // says signed in.
    expect(keys(moreInformationTiles(off, language, true))).toEqual(['bookings']);
    expect(moreInformationTiles(off, language, false)).toEqual([]);
  });

  // Among these samples only 'flex-6' gives a single column; another text, or none, falls back to
  // two.
  it.each([
    ['flex-6', 1],
    ['flex-12', 2],
    ['flex-4', 2],
    [undefined, 2],
  ])('a span text %s gives %s column(s)', (flex, span) => {
    expect(gastronomyTiles(menu({ bars: true, barsFLEX: flex }), language)[0]?.span).toBe(span);
  });

  it('keeps the order of the table and the routes of each tile', () => {
    // Raw fields keep the document's spelling: `roomservice` here is read as `roomService` on the
    // model. Special events are not switched on, so their row is missing from the entertainment
    // keys below.
    const all = menu({ restaurants: true, bars: true, roomservice: true, shows: true, activities: true });
    expect(gastronomyTiles(all, language).map((tile) => [tile.title, tile.route])).toEqual([
      ['Restaurants', '/restaurants'],
      ['Bars', '/bar-screen'],
      ['Room Service', '/room-screen-screen'],
    ]);
    expect(keys(entertainmentTiles(all, language))).toEqual(['shows', 'activities']);
  });

  it('shows the services block for tours alone, titled with the literal "Tours"', () => {
    const toursOnly = menu({ tours: true });
    expect(hasServices(toursOnly)).toBe(true);
    expect(serviceTiles(toursOnly, language).map((tile) => tile.title)).toEqual(['Tours']);
    expect(spaTiles(toursOnly, language)).toEqual([]);
  });

  it('looks the two spas up by their names, each with its fallback id', () => {
    // Only the second spa has a width text, so the first shows the default span of 2 and the
    // second a span of 1.
    const spas = spaTiles(menu({ veltrina: true, telva: true, telvaFLEX: 'flex-6' }), language);
    expect(spas.map((tile) => [tile.spaName, tile.fallbackSpaId, tile.span])).toEqual([
      ['Veltrina', 'gnmVeltrinaSpa000001', 2],
      ['Tel-Va', 'gnmTelVaSpa000000002', 1],
    ]);
  });

  it('shows a section’s default picture for a missing or empty picture key', () => {
    const [missing] = gastronomyTiles(menu({ bars: true }), language);
    const [empty] = gastronomyTiles(menu({ bars: true, barsIMG: '' }), language);
    const [given] = gastronomyTiles(menu({ bars: true, barsIMG: '/media/bars.jpg' }), language);
    expect(missing?.picture).toContain('home_defaults%2Fbares.jpg');
    expect(empty?.picture).toBe(missing?.picture);
    expect(given?.picture).toBe('/media/bars.jpg');
  });
});
