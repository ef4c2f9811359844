/*
 * Joins the activities page together: it hands the selected hotel's cubit to a new
 * `ActivitiesCubit` and provides that to the tab view below, which draws its states.
 */
import { BlocProvider, useBloc } from '../../../core/bloc';
import { Language } from '../../../generated/l10n';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { useScreenReport } from '../../widgets/analytics/use_screen_report';
import { MainAppBarWithButtons } from '../../widgets/app_bars';
import { ActivitiesCubit } from './cubit/activities_cubit';
import { ActivitiesTabBarView } from './widgets/activities_tab_bar_view';

/** The selected hotel's activities, a tab per day from today. */
export function ActivitiesScreen() {
  const language = Language.of();
  // The cubit is passed on, not its current hotel id, so a retry asks for the hotel selected by
  // then.
  const selectedHotel = useBloc(SelectedHotelCubit);
  useScreenReport('Actividades', 'Lista de Actividades');
  return (
    <BlocProvider type={ActivitiesCubit} create={() => new ActivitiesCubit(selectedHotel)}>
      <main className="week-page" data-screen="ActivitiesScreen">
        <MainAppBarWithButtons title={language.ACTIVITIES.toUpperCase()} showWeather />
        <ActivitiesTabBarView isTablet={false} />
      </main>
    </BlocProvider>
  );
}

export default ActivitiesScreen;
