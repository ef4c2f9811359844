/*
 * Lists the selected hotel's room types as cards and opens the details route on a tap. RoomsScreen
 * takes the hotel id from the selected hotel and provides a RoomsCubit for it; the body below that
 * provider turns the cubit's state into a list, a retry view, an empty view or a loading
 * indicator.
 */
import type { ReactElement } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc';
import type { Room } from '../../../data/models/rooms/room';
import { Language } from '../../../generated/l10n';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { useNavigator } from '../../navigation';
import { useScreenReport } from '../../widgets/analytics/use_screen_report';
import { MainAppBarWithButtons } from '../../widgets/app_bars';
import { StaggeredAnimatedList } from '../../widgets/layout';
import { CenteredLoadingIndicator, QueryEmpty, QueryErrorWhite } from '../../widgets/status';
import { RoomsCubit } from './cubit/rooms_cubit';
import { RoomsEmpty, RoomsError, RoomsLoaded } from './cubit/rooms_state';
import { RoomCardView } from './individual_room_card';
import './rooms.css';

/**
 * The tablet's list uses this height as well, so a change here affects both layouts.
 */
export const ROOM_CARD_HEIGHT = 120;

/** One room type; a tap opens its details. */
export function IndividualRoomCard({ room }: { room: Room }): ReactElement {
  // The whole room travels in the route arguments, so the details screen has its texts at once and
  // reads only the photos.
  const navigator = useNavigator();
  return (
    <RoomCardView
      room={room}
      onTap={() => void navigator.pushNamed('/rooms_details', { arguments: { room } })}
    />
  );
}

/**
 * Has to render below the RoomsCubit provider, because both hooks look the cubit up from there.
 */
function RoomsBody(): ReactElement {
  const cubit = useBloc(RoomsCubit);
  const state = useBlocState(RoomsCubit);
  if (state instanceof RoomsLoaded) {
    return (
      <StaggeredAnimatedList
        items={state.rooms}
        itemExtent={ROOM_CARD_HEIGHT}
        spacing={12}
        itemBuilder={(room) => <IndividualRoomCard room={room} />}
      />
    );
  }
  // The retry asks the existing cubit to read again, so the hotel id it was built with stays in
  // use.
  if (state instanceof RoomsError)
    return <QueryErrorWhite onRetry={() => void cubit.getActiveRoomsByHotelList()} />;
  if (state instanceof RoomsEmpty) return <QueryEmpty />;
  // Whatever matched none of the checks above, loading included, ends here.
  return <CenteredLoadingIndicator />;
}

/** The selected hotel's room types. */
export function RoomsScreen(): ReactElement {
  const language = Language.of();
  const hotelId = useBloc(SelectedHotelCubit).hotelDocId;
  useScreenReport('Habitaciones', 'not-detected');
  return (
    <BlocProvider type={RoomsCubit} create={() => new RoomsCubit(hotelId)}>
      <main className="rooms-page" data-screen="RoomsScreen">
        <MainAppBarWithButtons title={language.ROOMS.toUpperCase()} showWeather />
        <div className="rooms-page__body">
          <RoomsBody />
        </div>
      </main>
    </BlocProvider>
  );
}

export default RoomsScreen;
