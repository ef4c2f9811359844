/*
 * Turns the switches, pictures and widths of a hotel's menu into the tiles of each dashboard
 * section. Most sections list their candidates as rows in display order, and one shared helper
 * drops those that are off and names the values of the rest. The spa section builds its objects
 * directly, because its tiles carry two extra fields.
 */
import { settings } from '../../../../config/settings';
import type { HotelMenuElements, TileSpan } from '../../../../data/models/hotel_menu_elements_model';
import type { Language } from '../../../../generated/l10n';

/** One picture tile of a dashboard section. */
export interface DashboardTile {
  key: string;
  title: string;
  picture: string;
  span: TileSpan;
  /** The route it opens, without arguments. */
  route: string;
}

/** One of the hotel's two spas: the tile looks its id up by name, else opens the fallback id. */
export interface DashboardSpaTile extends DashboardTile {
  /**
   * A fixed lookup name, kept apart from the translated title so that it does not change with the
   * language.
   */
  spaName: string;
  fallbackSpaId: string;
}

/**
 * The order of the positions is a contract with `tiles`, which destructures by position. Key,
 * title, picture and route are all strings, so the compiler would not notice two of them swapped.
 */
type Row = [key: string, on: boolean, title: string, picture: string, span: TileSpan, route: string];

/**
 * Filtering keeps the row order, so the order in a table is the order of the tiles. With only bars
 * switched on, the three gastronomy rows shrink to one tile with the key 'bars'.
 */
const tiles = (rows: Row[]): DashboardTile[] =>
  rows
    .filter(([, on]) => on)
    .map(([key, , title, picture, span, route]) => ({ key, title, picture, span, route }));

export function gastronomyTiles(m: HotelMenuElements, language: Language): DashboardTile[] {
  return tiles([
    ['restaurants', m.restaurants, language.RESTAURANTS, m.restaurantsIMG, m.restaurantsFLEX, '/restaurants'],
    ['bars', m.bars, language.BARS, m.barsIMG, m.barsFLEX, '/bar-screen'],
    [
      'roomservice',
      m.roomService,
      language.ROOM_SERVICE,
      m.roomserviceIMG,
      m.roomserviceFLEX,
      '/room-screen-screen',
    ],
  ]);
}

export function entertainmentTiles(m: HotelMenuElements, language: Language): DashboardTile[] {
  return tiles([
    [
      'specialevents',
      m.specialEvents,
      language.SPECIAL_EVENTS,
      m.specialeventsIMG,
      m.specialeventsFLEX,
      '/special_events',
    ],
    ['shows', m.shows, language.SHOWS, m.showsIMG, m.showsFLEX, '/shows-screen'],
    [
      'activities',
      m.activities,
      language.ACTIVITIES,
      m.activitiesIMG,
      m.activitiesFLEX,
      '/activities-screen',
    ],
  ]);
}

export const SPA_ROUTE = '/spa-screen';

export function spaTiles(m: HotelMenuElements, language: Language): DashboardSpaTile[] {
  const { veltrina, telva } = settings.fallbackSpaIds;
  // A spa that is off leaves `false` in the array; the type guard at the end removes it and
  // narrows the result to tiles.
  return [
    m.veltrina && {
      key: 'veltrina',
      title: language.VELTRINA_SPA,
      picture: m.veltrinaIMG,
      span: m.veltrinaFLEX,
      route: SPA_ROUTE,
      spaName: 'Veltrina',
      fallbackSpaId: veltrina,
    },
    m.telva && {
      key: 'telva',
      title: language.TEL_VA_SPA,
      picture: m.telvaIMG,
      span: m.telvaFLEX,
      route: SPA_ROUTE,
      spaName: 'Tel-Va',
      fallbackSpaId: telva,
    },
  ].filter((tile): tile is DashboardSpaTile => tile !== false);
}

export function serviceTiles(m: HotelMenuElements, language: Language): DashboardTile[] {
  return tiles([
    ['guests', m.guests, language.GUEST_SERVICES, m.guestsIMG, m.guestsFLEX, '/guest-service'],
    ['traslados', m.transfers, language.TRANSFERS_TITLE, m.trasladosIMG, m.trasladosFLEX, '/transfers'],
    ['tours', m.tours, 'Tours', m.toursIMG, m.toursFLEX, '/tours'],
  ]);
}

/**
 * Has to name the switches of both `spaTiles` and `serviceTiles`: a tile added there but not here
 * would not count when it is the only one on.
 */
export function hasServices(m: HotelMenuElements): boolean {
  return m.veltrina || m.telva || m.guests || m.transfers || m.tours;
}

/** The more-information tiles; book-now closes them for a signed-in guest. */
export function moreInformationTiles(
  m: HotelMenuElements,
  language: Language,
  signedIn: boolean,
): DashboardTile[] {
  // The last row is switched by the sign-in flag, not by the menu, so a signed-in guest gets at
  // least this tile.
  return tiles([
    ['mice', m.mice, language.MICE, m.miceIMG, m.miceFLEX, '/mice'],
    ['weddings', m.weddings, language.WEDDINGS, m.weddingsIMG, m.weddingsFLEX, '/weddings'],
    ['rooms', m.rooms, language.ROOMS, m.roomsIMG, m.roomsFLEX, '/rooms'],
    ['ntlc', m.ntlc, language.NREWARDS, m.ntlcIMG, m.ntlcFLEX, '/nrewards'],
    [
      'careexperience',
      m.careexperience,
      language.CARING_FOR_YOUR_EXPERIENCE,
      m.careexperienceIMG,
      m.careexperienceFLEX,
      '/save-your-experience',
    ],
    ['bookings', signedIn, language.BOOK_NOW, m.bookingsIMG, m.bookingsFLEX, '/book_now'],
  ]);
}
