/** What a home button of the hotel dashboard opens; `noButton` for any other stored text. */
export const HotelHomeButton = {
  bookNow: 'bookNow',
  restaurants: 'restaurants',
  myReservations: 'myReservations',
  guestServices: 'guestServices',
  rooms: 'rooms',
  roomService: 'roomService',
  specialEvents: 'specialEvents',
  shows: 'shows',
  activities: 'activities',
  spa: 'spa',
  tours: 'tours',
  transfers: 'transfers',
  mice: 'mice',
  weddings: 'weddings',
  information: 'information',
  entertainment: 'entertainment',
  bars: 'bars',
  barsRestaurants: 'barsRestaurants',
  multiSpa: 'multiSpa',
  toursTransfers: 'toursTransfers',
  noButton: 'noButton',
} as const;
/**
 * The union of the object's values, under the same name, so one import serves as both type and
 * value.
 */
export type HotelHomeButton = (typeof HotelHomeButton)[keyof typeof HotelHomeButton];

/**
 * The keys must match the stored texts letter for letter, `Actitivities` included; changing one
 * turns its buttons into `noButton`. For example, "Traslados" gives `transfers`, but "Transfers"
 * is no key and gives `noButton`.
 */
const byStoredText: Readonly<Record<string, HotelHomeButton>> = {
  BookNow: HotelHomeButton.bookNow,
  Restaurants: HotelHomeButton.restaurants,
  MyReservations: HotelHomeButton.myReservations,
  GuestServices: HotelHomeButton.guestServices,
  Rooms: HotelHomeButton.rooms,
  RoomService: HotelHomeButton.roomService,
  SpecialEvents: HotelHomeButton.specialEvents,
  Shows: HotelHomeButton.shows,
  Actitivities: HotelHomeButton.activities,
  Spa: HotelHomeButton.spa,
  Tours: HotelHomeButton.tours,
  Traslados: HotelHomeButton.transfers,
  Mice: HotelHomeButton.mice,
  Weddings: HotelHomeButton.weddings,
  Information: HotelHomeButton.information,
  Entertainment: HotelHomeButton.entertainment,
  Bares: HotelHomeButton.bars,
  BaresRestaurantes: HotelHomeButton.barsRestaurants,
  SpaMulti: HotelHomeButton.multiSpa,
  ToursyTraslados: HotelHomeButton.toursTransfers,
};

/** Exact comparison, letter case included. */
export function getHotelHomeButton(stored: string): HotelHomeButton {
  // The own-key check matters because a plain object inherits members: a stored "constructor"
  // would otherwise return a function instead of a button. With it, "constructor", an empty text
  // and "spa" in lower case all give `noButton`.
  return Object.hasOwn(byStoredText, stored)
    ? (byStoredText[stored] as HotelHomeButton)
    : HotelHomeButton.noButton;
}
