/*
 * Reads a hotel's stored dashboard settings into one object that tells, per home section, whether
 * it is on, which image its tile has and how wide the tile is. `fromMap` wraps the map in a reader
 * and hands that to `image` and `span`, which replace missing texts with a default address or full
 * width. Equality, hash, text form and `toMap` come from the `Model` base and cover just the first
 * seventeen switches. The last four switches, the images and the widths are carried on the object
 * but take no part there.
 */
import { settings } from '../../config/settings';
import { Model, read, type MapReader, type StoreMap } from '../../core/model';

/** Tile width in columns of the dashboard's two-column grid: 1 half, 2 full. */
export type TileSpan = 1 | 2;

/**
 * Switch names are the app's own, while image and width names repeat the stored keys: the switch
 * `roomService` is read from `roomservice`, but `roomserviceIMG` and `trasladosFLEX` keep the
 * stored spelling.
 */
export interface HotelMenuElementsFields {
  activities: boolean;
  bars: boolean;
  guests: boolean;
  information: boolean;
  mice: boolean;
  offers: boolean;
  bookings: boolean;
  restaurants: boolean;
  seasonalOffer: boolean;
  rooms: boolean;
  roomService: boolean;
  shows: boolean;
  spa: boolean;
  specialEvents: boolean;
  tours: boolean;
  transfers: boolean;
  weddings: boolean;
  /**
   * This switch and the next three are not in the list given to `Model`, so two menus that differ
   * only here are equal and `toMap` omits them.
   */
  veltrina: boolean;
  telva: boolean;
  ntlc: boolean;
  careexperience: boolean;
  activitiesIMG: string;
  activitiesFLEX: TileSpan;
  barsIMG: string;
  barsFLEX: TileSpan;
  guestsIMG: string;
  guestsFLEX: TileSpan;
  miceIMG: string;
  miceFLEX: TileSpan;
  bookingsIMG: string;
  bookingsFLEX: TileSpan;
  restaurantsIMG: string;
  restaurantsFLEX: TileSpan;
  seasonalOfferIMG: string;
  /**
   * Equal to `restaurantsFLEX` on an object built by `fromMap`, since both are read from that one
   * key.
   */
  seasonalOfferFLEX: TileSpan;
  roomsIMG: string;
  roomsFLEX: TileSpan;
  roomserviceIMG: string;
  roomserviceFLEX: TileSpan;
  showsIMG: string;
  showsFLEX: TileSpan;
  specialeventsIMG: string;
  specialeventsFLEX: TileSpan;
  toursIMG: string;
  toursFLEX: TileSpan;
  trasladosIMG: string;
  trasladosFLEX: TileSpan;
  weddingsIMG: string;
  weddingsFLEX: TileSpan;
  veltrinaIMG: string;
  veltrinaFLEX: TileSpan;
  telvaIMG: string;
  telvaFLEX: TileSpan;
  ntlcIMG: string;
  ntlcFLEX: TileSpan;
  careexperienceIMG: string;
  careexperienceFLEX: TileSpan;
}

/** The download address of a default image object of the app's cloud storage. */
export function defaultImageUrl(object: string): string {
  // The token is looked up by the plain object name, before slashes are escaped. A name without an
  // entry gives an address ending in "token=" instead of an error.
  const token = settings.defaultImageTokens[object] ?? '';
  // The object name has to be a single path segment, so "home_defaults/bares.jpg" becomes
  // "home_defaults%2Fbares.jpg". Slashes are the only characters escaped, so a new default
  // object's name must need no other escaping.
  return `${settings.storageDownloadBase}${object.replaceAll('/', '%2F')}?alt=media&token=${token}`;
}

/** The section image: a non-empty text as it is, else the default object's address. */
function image(r: MapReader, key: string, defaultObject: string): string {
  // `||` rather than `??`, because an empty text must fall back to the default too. A stored value
  // that is not a text throws in the reader and never reaches the fallback.
  return r.text(key) || defaultImageUrl(defaultObject);
}

/** The section layout: "flex-6" is half width, any other text (or none) full width. */
function span(r: MapReader, key: string): TileSpan {
  // The comparison is exact: "flex-6" gives 1, while "FLEX-6", "flex-12" and an absent key give 2.
  return r.text(key) === 'flex-6' ? 1 : 2;
}

/** Per home section of a hotel's dashboard: on/off, tile image and tile width. */
export class HotelMenuElements extends Model<HotelMenuElementsFields>('HotelMenuElements', [
  'activities',
  'bars',
  'guests',
  'information',
  'mice',
  'offers',
  'bookings',
  'restaurants',
  'seasonalOffer',
  'rooms',
  'roomService',
  'shows',
  'spa',
  'specialEvents',
  'tours',
  'transfers',
  'weddings',
]) {
  /**
   * An empty map is valid input and gives switches off, default images and full-width tiles. A key
   * holding the wrong type throws a `MapReadError` that names it.
   */
  static fromMap(map: StoreMap): HotelMenuElements {
    const r = read(map);
    // Switch-only sections: their image and layout keys must still be texts when present.
    for (const key of ['informationIMG', 'informationFLEX', 'offersIMG', 'offersFLEX', 'spaIMG', 'spaFLEX']) {
      // The text is discarded; the call is there for the error it throws on a wrong type.
      r.text(key);
    }
    // Properties are evaluated from top to bottom, so that order decides which of several bad keys
    // is reported. With `bars: 'yes'` and `barsIMG: 3` the error names "bars", but a bad `spaIMG`
    // comes before both because the loop has already run.
    return new HotelMenuElements({
      activities: r.bool('activities'),
      bars: r.bool('bars'),
      guests: r.bool('guests'),
      information: r.bool('information'),
      mice: r.bool('mice'),
      offers: r.bool('offers'),
      bookings: r.bool('bookings'),
      restaurants: r.bool('restaurants'),
      seasonalOffer: r.bool('seasonalOffer'),
      rooms: r.bool('rooms'),
      roomService: r.bool('roomservice'),
      shows: r.bool('shows'),
      spa: r.bool('spa'),
      specialEvents: r.bool('specialevents'),
      tours: r.bool('tours'),
      transfers: r.bool('traslados'),
      weddings: r.bool('weddings'),
      veltrina: r.bool('veltrina'),
      telva: r.bool('telva'),
      ntlc: r.bool('ntlc'),
      careexperience: r.bool('careexperience'),
      activitiesIMG: image(r, 'activitiesIMG', 'home_defaults/actividades.jpg'),
      activitiesFLEX: span(r, 'activitiesFLEX'),
      barsIMG: image(r, 'barsIMG', 'home_defaults/bares.jpg'),
      barsFLEX: span(r, 'barsFLEX'),
      guestsIMG: image(r, 'guestsIMG', 'home_defaults/servicios_al_huesped.jpg'),
      guestsFLEX: span(r, 'guestsFLEX'),
      miceIMG: image(r, 'miceIMG', 'home_defaults/grupos.jpg'),
      miceFLEX: span(r, 'miceFLEX'),
      bookingsIMG: image(r, 'bookingsIMG', 'home_defaults/reservar_habitacion.jpg'),
      bookingsFLEX: span(r, 'bookingsFLEX'),
      restaurantsIMG: image(r, 'restaurantsIMG', 'home_defaults/restaurantes.jpg'),
      restaurantsFLEX: span(r, 'restaurantsFLEX'),
      seasonalOfferIMG: image(r, 'seasonalOfferIMG', 'menu-elements/t94yxzfo5ak.jpg'),
      // The store has no layout key of the seasonal offers' own: they share the restaurants' key.
      seasonalOfferFLEX: span(r, 'restaurantsFLEX'),
      roomsIMG: image(r, 'roomsIMG', 'home_defaults/habitaciones.jpg'),
      roomsFLEX: span(r, 'roomsFLEX'),
      roomserviceIMG: image(r, 'roomserviceIMG', 'home_defaults/servicio_a_la_habitacion.jpg'),
      roomserviceFLEX: span(r, 'roomserviceFLEX'),
      showsIMG: image(r, 'showsIMG', 'home_defaults/espectaculos.jpg'),
      showsFLEX: span(r, 'showsFLEX'),
      specialeventsIMG: image(r, 'specialeventsIMG', 'home_defaults/eventos_especiales.jpg'),
      specialeventsFLEX: span(r, 'specialeventsFLEX'),
      toursIMG: image(r, 'toursIMG', 'home_defaults/tours.jpg'),
      toursFLEX: span(r, 'toursFLEX'),
      trasladosIMG: image(r, 'trasladosIMG', 'home_defaults/traslados.jpg'),
      trasladosFLEX: span(r, 'trasladosFLEX'),
      weddingsIMG: image(r, 'weddingsIMG', 'home_defaults/bodas.jpg'),
      weddingsFLEX: span(r, 'weddingsFLEX'),
      veltrinaIMG: image(r, 'veltrinaIMG', 'home_defaults/spa.jpg'),
      veltrinaFLEX: span(r, 'veltrinaFLEX'),
      telvaIMG: image(r, 'telvaIMG', 'home_defaults/spa.jpg'),
      telvaFLEX: span(r, 'telvaFLEX'),
      ntlcIMG: image(r, 'ntlcIMG', 'home_defaults/spa.jpg'),
      ntlcFLEX: span(r, 'ntlcFLEX'),
      careexperienceIMG: image(r, 'careexperienceIMG', 'home_defaults/protocolos_covid.jpg'),
      careexperienceFLEX: span(r, 'careexperienceFLEX'),
    });
  }
}
