/*
 * Shows the state of the special events cubit as the tablet's list column, with a spinner while
 * loading and a retry on error. It creates no cubit, so an ancestor must provide one; the detail
 * pane's first event is then taken from the same list.
 */
import type { ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc';
import { StaggeredAnimatedList } from '../../widgets/layout';
import { CenteredLoadingIndicator, QueryErrorBlack } from '../../widgets/status';
import { SpecialEventsCubit } from './cubit/special_events_cubit';
import { SpecialEventsError, SpecialEventsLoaded, SpecialEventsLoading } from './cubit/special_events_state';
import { TabletSpecialEventCard } from './widgets/tablet_special_event_card';
import './special_events.css';

/** The tablet's list of the hub's special events; a tap shows one in the detail pane. */
export function SpecialEventsTab(): ReactElement | null {
  const cubit = useBloc(SpecialEventsCubit);
  const state = useBlocState(SpecialEventsCubit);
  if (state instanceof SpecialEventsLoading) return <CenteredLoadingIndicator />;
  if (state instanceof SpecialEventsError) {
    return <QueryErrorBlack onRetry={() => void cubit.getSpecialEventsList()} />;
  }
  // An empty result leaves the column blank. The notice appears in the detail pane, which shows it
  // for the same state as long as nothing is selected.
  if (!(state instanceof SpecialEventsLoaded)) return <div className="special-events-tab" />;
  return (
    <div className="special-events-tab" data-widget="SpecialEventsTab">
      <StaggeredAnimatedList
        items={state.events}
        itemExtent={120}
        spacing={4}
        itemBuilder={(specialEvent) => <TabletSpecialEventCard specialEvent={specialEvent} />}
      />
    </div>
  );
}
