import type { Hotel } from '../models/hotel_model';

/** The kinds of request a gated feature sends, in this order. */
export const HotelReservationActions = {
  guestService: 'guestService',
  specialOffers: 'specialOffers',
  restaurants: 'restaurants',
  roomService: 'roomService',
  spa: 'spa',
  tours: 'tours',
  transfers: 'transfers',
} as const;
export type HotelReservationActions = (typeof HotelReservationActions)[keyof typeof HotelReservationActions];

const bookingSwitch = {
  guestService: 'hasGuestServicesBooking',
  specialOffers: 'hasOffersBooking',
  restaurants: 'hasRestaurantsBooking',
  roomService: 'hasRoomServiceBooking',
  spa: 'hasSpaBooking',
  tours: 'hasToursBooking',
  transfers: 'hasTransfersBooking',
} as const satisfies Record<HotelReservationActions, keyof Hotel>;

/** Whether the hotel accepts requests of this kind (its booking switch of that kind). */
export function hotelAcceptsRequests(hotel: Hotel, action: HotelReservationActions): boolean {
  return hotel[bookingSwitch[action]];
}
