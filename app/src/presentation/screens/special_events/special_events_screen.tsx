/*
 * Creates the events cubit for the selected hotel and maps its state to a list of cards, an empty
 * notice, an error with retry or a spinner. The outer component provides the cubit and the inner
 * body reads it, because a component cannot read a provider that it renders itself.
 */
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc';
import { Language } from '../../../generated/l10n';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { useScreenReport } from '../../widgets/analytics/use_screen_report';
import { MainAppBarWithButtons } from '../../widgets/app_bars';
import { StaggeredAnimatedList } from '../../widgets/layout';
import { CenteredLoadingIndicator, QueryEmpty, QueryErrorWhite } from '../../widgets/status';
import { SpecialEventsCubit } from './cubit/special_events_cubit';
import { SpecialEventsEmpty, SpecialEventsError, SpecialEventsLoaded } from './cubit/special_events_state';
import { IndividualSpecialEventsCard } from './widgets/individual_special_events_card';
import './special_events.css';

function SpecialEventsBody() {
  const cubit = useBloc(SpecialEventsCubit);
  const state = useBlocState(SpecialEventsCubit);
  if (state instanceof SpecialEventsLoaded) {
    return (
      <StaggeredAnimatedList
        items={state.events}
        itemExtent={320}
        spacing={16}
        itemBuilder={(specialEvent) => <IndividualSpecialEventsCard specialEvent={specialEvent} />}
      />
    );
  }
  if (state instanceof SpecialEventsEmpty) return <QueryEmpty />;
  // Retry goes to the cubit already provided, so the list is read again without rebuilding the
  // page around it.
  if (state instanceof SpecialEventsError)
    return <QueryErrorWhite onRetry={() => void cubit.getSpecialEventsList()} />;
  // Reached while loading, and by any state class not tested above.
  return <CenteredLoadingIndicator color="#1f1f20" invert />;
}

/** The selected hotel's special events, one picture each. */
export function SpecialEvents() {
  const language = Language.of();
  const hotelId = useBloc(SelectedHotelCubit).hotelDocId;
  // The reported texts are fixed Spanish strings, so they stay the same whatever language the
  // title is shown in.
  useScreenReport('Eventos especiales', 'Lista de eventos');
  return (
    <BlocProvider type={SpecialEventsCubit} create={() => new SpecialEventsCubit(hotelId)}>
      <main className="special-events-page" data-screen="SpecialEvents">
        <MainAppBarWithButtons title={language.SPECIAL_EVENTS.toUpperCase()} showWeather />
        <div className="special-events-page__body">
          <SpecialEventsBody />
        </div>
      </main>
    </BlocProvider>
  );
}

export default SpecialEvents;
