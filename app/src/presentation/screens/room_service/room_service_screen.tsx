/*
 * Shows the room-service page of the currently selected hotel. It takes the hotel's id and
 * provides a categories holder created for that id, which starts reading on its own. The tab bar
 * view below finds that holder through the provider, draws its state and uses it for retries. The
 * app bar stands outside that view, so the title stays while categories load or fail.
 */
import type { ReactElement } from 'react';
import { BlocProvider, useBloc } from '../../../core/bloc';
import { Language } from '../../../generated/l10n';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { useScreenReport } from '../../widgets/analytics/use_screen_report';
import { MainAppBarWithButtons } from '../../widgets/app_bars';
import { RoomServiceTabBarView } from './widgets/tab_bar_view';
import { RoomserviceCategoriesCubit } from './cubit/roomservice_categories_cubit';
import './room_service.css';

/** The selected hotel's room-service menu; guests order by telephone. */
export function RoomServiceScreen(): ReactElement {
  const language = Language.of();
  const hotelId = useBloc(SelectedHotelCubit).hotelDocId;
  useScreenReport('Roomservice', 'not-detected');
  return (
    <BlocProvider type={RoomserviceCategoriesCubit} create={() => new RoomserviceCategoriesCubit(hotelId)}>
      <main className="room-service-screen" data-screen="RoomServiceScreen">
        <MainAppBarWithButtons title={language.ROOM_SERVICE.toUpperCase()} showWeather />
        <div className="room-service-screen__body">
          <RoomServiceTabBarView />
        </div>
      </main>
    </BlocProvider>
  );
}

export default RoomServiceScreen;
