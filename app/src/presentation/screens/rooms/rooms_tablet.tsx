/*
 * Shows the hotel's room cards beside a detail pane. RoomsTablet provides two cubits, one for the
 * rooms and one for the choice. A tap emits a new selection object, the detail pane gives that
 * object a key of its own, and the new key makes React mount another IndividualRoomScreen, which
 * reads its photos again.
 */
import { useRef, type ReactElement } from 'react';
import { BlocProvider, MultiBlocProvider, useBloc, useBlocState } from '../../../core/bloc';
import type { Room } from '../../../data/models/rooms/room';
import { useScreenReport } from '../../widgets/analytics/use_screen_report';
import { ListDetailPanes } from '../../widgets/layout/list_detail_panes';
import { CenteredLoadingIndicator, QueryErrorWhite } from '../../widgets/status';
import { RoomsCubit } from './cubit/rooms_cubit';
import { RoomsEmpty, RoomsError, RoomsLoaded } from './cubit/rooms_state';
import { SelectedRoomCubit } from './cubit/selected_room_cubit';
import { SelectedNewRoom } from './cubit/selected_room_state';
import { IndividualRoomScreen } from './individual_room_screen';
import { RoomCardView } from './individual_room_card';
import { ROOM_CARD_HEIGHT } from './rooms_screen';
import './rooms.css';

/** One room type on the tablet; a tap shows it in the detail pane. */
export function IndividualRoomCardTablet({ room }: { room: Room }): ReactElement {
  const selected = useBloc(SelectedRoomCubit);
  return <RoomCardView room={room} tablet onTap={() => selected.selectedNewRoom(room)} />;
}

/** The chosen room type, or the first one before any choice; every choice builds the pane anew. */
function RoomDetailPane({ rooms }: { rooms: readonly Room[] }): ReactElement {
  const selection = useBlocState(SelectedRoomCubit);
  // Numbers the selection objects by identity. The ref keeps the numbers across renders, and the
  // WeakMap does not hold on to selections that nothing else uses.
  const choices = useRef({ serials: new WeakMap<SelectedNewRoom, number>(), next: 0 });
  if (selection instanceof SelectedNewRoom) {
    const { serials } = choices.current;
    // A selection is numbered when first rendered and keeps that number. The first tap gives key 1
    // and a second tap on the same card key 2, so the pane is rebuilt; a render without a new tap
    // finds the number already there and keeps the pane. Using the room's id as key would lose the
    // rebuild on a repeated tap.
    if (!serials.has(selection)) serials.set(selection, ++choices.current.next);
    return <IndividualRoomScreen key={serials.get(selection)} room={selection.room} />;
  }
  // The key "first" never equals a number, so tapping the first card also replaces the pane shown
  // at the start. An empty list has no first room and gets the indicator.
  const first = rooms[0];
  return first ? <IndividualRoomScreen key="first" room={first} /> : <CenteredLoadingIndicator />;
}

/**
 * Needs both providers above it: it reads the rooms itself, while the cards and the pane look up
 * the selection.
 */
function RoomsTabletBody(): ReactElement | null {
  const cubit = useBloc(RoomsCubit);
  const state = useBlocState(RoomsCubit);
  if (state instanceof RoomsLoaded) {
    return (
      <ListDetailPanes
        className="rooms-tablet"
        items={state.rooms}
        itemExtent={ROOM_CARD_HEIGHT}
        spacing={4}
        itemBuilder={(room) => <IndividualRoomCardTablet room={room} />}
        detail={<RoomDetailPane rooms={state.rooms} />}
      />
    );
  }
  if (state instanceof RoomsError)
    return <QueryErrorWhite onRetry={() => void cubit.getActiveRoomsByHotelList()} />;
  // A hotel without rooms leaves the tab blank, where RoomsScreen shows an empty view.
  if (state instanceof RoomsEmpty) return null;
  return <CenteredLoadingIndicator />;
}

/** The rooms tab of the tablet: the room cards beside the chosen room type. */
export function RoomsTablet({ hotelId }: { hotelId: string }): ReactElement {
  useScreenReport('Habitaciones', 'Lista de habitaciones');
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider key="rooms" type={RoomsCubit} create={() => new RoomsCubit(hotelId)} />,
        <BlocProvider key="selected" type={SelectedRoomCubit} create={() => new SelectedRoomCubit()} />,
      ]}
    >
      <div className="rooms-tablet-page" data-testid="rooms-tablet">
        <RoomsTabletBody />
      </div>
    </MultiBlocProvider>
  );
}
