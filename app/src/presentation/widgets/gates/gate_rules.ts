// What the hotel, chat and request gates let through, from the states they follow.
import { HotelComplex } from '../../../data/enums/hotel_complex';
import { HotelReservationActions, hotelAcceptsRequests } from '../../../data/enums/hotel_reservation_actions';
import { ReservationStatus } from '../../../data/models/user';
import { Authenticated, type AuthState } from '../../../logic/bloc/auth_state';
import { ChatStatusLoaded, type ChatStatusState } from '../../../logic/cubit/chat_status_state';
import { SelectedHotelDone, type SelectedHotelState } from '../../../logic/cubit/selected_hotel_cubit';

/** A guest signed in with the hotel of the reservation, never the master account (the server's claim). */
function hotelGuest(auth: AuthState): Authenticated | null {
  return auth instanceof Authenticated && auth.hotel !== null && !auth.isMaster ? auth : null;
}

/** A guest of the browsed hotel past pre-check-in; `hotelDocId` stands in while no selection state is done. */
export function isSameHotelGuest(
  auth: AuthState,
  selection: SelectedHotelState,
  hotelDocId: string,
): boolean {
  const guest = hotelGuest(auth);
  if (!guest) return false;
  const browsed = selection instanceof SelectedHotelDone ? selection.hotelDocId : hotelDocId;
  return (
    guest.hotel?.documentId === browsed &&
    guest.userInformation.reservationStatus !== ReservationStatus.preCheckIn
  );
}

/** The chat switch of the site; the Quintaro site never gets the chat. */
function chatOn(status: ChatStatusLoaded, complex: HotelComplex): boolean {
  switch (complex) {
    case HotelComplex.marvela:
      return status.marvelaComplex;
    case HotelComplex.kestra:
      return status.kestraComplex;
    case HotelComplex.corvel:
      return status.corvelComplex;
    default:
      return false;
  }
}

/** Chat is on for the browsed hotel's site and the guest is checked in there. */
export function isChatOffered(
  auth: AuthState,
  selection: SelectedHotelState,
  chat: ChatStatusState,
): boolean {
  const guest = hotelGuest(auth);
  return (
    guest !== null &&
    selection instanceof SelectedHotelDone &&
    selection.hotelDocId === guest.hotel?.documentId &&
    chat instanceof ChatStatusLoaded &&
    chatOn(chat, selection.hotel.complex) &&
    guest.userInformation.reservationStatus === ReservationStatus.checkIn
  );
}

/** Requests of every kind but tours and transfers need the guest checked in. */
const anyStatus = new Set<HotelReservationActions>([
  HotelReservationActions.tours,
  HotelReservationActions.transfers,
]);

/** The browsed hotel takes requests of this kind and the guest, one of its own, may send them. */
export function mayRequest(
  auth: AuthState,
  selection: SelectedHotelState,
  action: HotelReservationActions,
): boolean {
  const guest = hotelGuest(auth);
  return (
    selection instanceof SelectedHotelDone &&
    guest !== null &&
    guest.hotel?.documentId === selection.hotel.documentId &&
    hotelAcceptsRequests(selection.hotel, action) &&
    (anyStatus.has(action) || guest.userInformation.reservationStatus === ReservationStatus.checkIn)
  );
}
