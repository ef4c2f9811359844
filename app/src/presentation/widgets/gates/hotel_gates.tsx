import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc';
import type { HotelReservationActions } from '../../../data/enums/hotel_reservation_actions';
import { AuthBloc } from '../../../logic/bloc/auth_bloc';
import { ChatStatusCubit } from '../../../logic/cubit/chat_status_cubit';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { isChatOffered, isSameHotelGuest, mayRequest } from './gate_rules';

/** The guarded view for a guest of the browsed hotel past pre-check-in; nothing otherwise. */
export function CheckInAndSameHotelWrapper({ child }: { child: ReactNode }) {
  const selectedHotel = useBloc(SelectedHotelCubit);
  const selection = useBlocState(SelectedHotelCubit);
  const auth = useBlocState(AuthBloc);
  return isSameHotelGuest(auth, selection, selectedHotel.hotelDocId) ? <>{child}</> : null;
}

/** The guarded view while chat is on for the browsed hotel's site and the guest is checked in there. */
export function ChatSpecificWraper({ child }: { child: ReactNode }) {
  const selection = useBlocState(SelectedHotelCubit);
  const chat = useBlocState(ChatStatusCubit);
  const auth = useBlocState(AuthBloc);
  return isChatOffered(auth, selection, chat) ? <>{child}</> : null;
}

/** The guarded view while the browsed hotel takes this kind of request and this guest may send it. */
export function ReservationWrapper({
  child,
  reservationAction,
}: {
  child: ReactNode;
  reservationAction: HotelReservationActions;
}) {
  const selection = useBlocState(SelectedHotelCubit);
  const auth = useBlocState(AuthBloc);
  return mayRequest(auth, selection, reservationAction) ? <>{child}</> : null;
}
