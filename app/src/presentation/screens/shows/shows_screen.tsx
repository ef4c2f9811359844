/*
 * Builds the shows holder for the selected hotel and places it above the app bar and the phone
 * form of the week tabs, which finds the holder through the provider.
 */
import { BlocProvider, useBloc } from '../../../core/bloc';
import { Language } from '../../../generated/l10n';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { useScreenReport } from '../../widgets/analytics/use_screen_report';
import { MainAppBarWithButtons } from '../../widgets/app_bars';
import { ShowsCubit } from './cubit/shows_cubit';
import { ShowsTabBarView } from './widgets/shows_tab_bar_view';

/** The selected hotel's shows, a tab per day from today. */
export function ShowsScreen() {
  const language = Language.of();
  const selectedHotel = useBloc(SelectedHotelCubit);
  useScreenReport('Espectaculos', 'Lista de Espectaculos');
  // The hotel id is read inside `create`, so the holder belongs to the hotel selected when that
  // function runs.
  return (
    <BlocProvider type={ShowsCubit} create={() => new ShowsCubit(selectedHotel.hotelDocId)}>
      <main className="week-page" data-screen="ShowsScreen">
        <MainAppBarWithButtons title={language.SHOWS.toUpperCase()} showWeather />
        <ShowsTabBarView isTablet={false} />
      </main>
    </BlocProvider>
  );
}

export default ShowsScreen;
