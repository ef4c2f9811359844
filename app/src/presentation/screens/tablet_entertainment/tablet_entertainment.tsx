/*
 * Lays out the tablet's lists of special events, shows and activities beside a detail pane. The
 * root provides three list cubits and one selection cubit above both columns: a tap in a list
 * writes to the selection, and the pane picks its page from the selection's state. Until something
 * is chosen, the pane reads the special events cubit and shows the first entry. Changing tabs
 * leaves the detail alone, as the tab index is local to the list column.
 */
import { useState, type ReactElement } from 'react';
import { BlocProvider, MultiBlocProvider, useBloc, useBlocState } from '../../../core/bloc';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { identityKey } from '../../widgets/layout/identity_key';
import { UnderlinedTabBar } from '../../widgets/tab_bars/buttons_tab_bar';
import { TabPages } from '../../widgets/tab_bars/tab_pages';
import { CenteredLoadingIndicator, QueryEmpty, QueryErrorBlack } from '../../widgets/status';
import { ActivitiesCubit, ActivitiesTabBarView, IndividualActivityScreen } from '../activities';
import { IndividualShowScreen, ShowsCubit, ShowsTabBarView } from '../shows';
import {
  SpecialEventsCubit,
  SpecialEventsDetails,
  SpecialEventsEmpty,
  SpecialEventsError,
  SpecialEventsLoaded,
  SpecialEventsTab,
} from '../special_events';
import { SelectedEspecialEventCubit } from '../../../logic/cubit/selected_special_event_cubit';
import {
  SelectedActivity,
  SelectedShow,
  SelectedSpecialEvent,
} from '../../../logic/cubit/selected_special_event_state';
import './tablet_entertainment.css';

/** The same in both languages. */
const TAB_LABELS = ['Special Events', 'Shows', 'Activities'];

/** Until an item is chosen: the first special event. */
function FirstSpecialEvent(): ReactElement {
  const state = useBlocState(SpecialEventsCubit);
  if (state instanceof SpecialEventsEmpty) return <QueryEmpty />;
  // This pane offers no retry, but the events tab does; both read one cubit, so a successful
  // reread there fills this pane too.
  if (state instanceof SpecialEventsError) return <QueryErrorBlack />;
  // Undefined while loading and also for a loaded state without events; both end in the spinner.
  const first = state instanceof SpecialEventsLoaded ? state.events[0] : undefined;
  if (!first) return <CenteredLoadingIndicator />;
  // The details page makes its photo cubit from the event's id. A key taken from the list state
  // mounts a fresh page for a new list, where a reused one could keep the earlier event's gallery.
  return <SpecialEventsDetails key={identityKey(state)} specialEvent={first} />;
}

function DetailPane(): ReactElement {
  const state = useBlocState(SelectedEspecialEventCubit);
  // Ties the page to one selection, so that choosing a second item of the same kind builds a new
  // page instead of handing new props to the old one.
  const key = identityKey(state);
  if (state instanceof SelectedActivity)
    return (
      <IndividualActivityScreen key={key} isTablet activity={state.activity} daySelected={state.weekday} />
    );
  // The weekday travels with the selection because the page works out its duration for that day
  // rather than for today.
  if (state instanceof SelectedShow)
    return <IndividualShowScreen key={key} isTablet show={state.show} daySelected={state.weekday} />;
  if (state instanceof SelectedSpecialEvent)
    return <SpecialEventsDetails key={key} specialEvent={state.specialEvent} />;
  // Reached as long as the state is none of the three selections above.
  return <FirstSpecialEvent />;
}

function ListColumn(): ReactElement {
  // Indexes both the labels and the pages, so the two arrays must keep the same order: 0 is
  // events, 1 shows, 2 activities.
  const [selected, setSelected] = useState(0);
  return (
    <div className="tablet-entertainment__lists">
      <UnderlinedTabBar labels={TAB_LABELS} selected={selected} onSelect={setSelected} />
      <TabPages
        selected={selected}
        pages={[
          { key: 'events', build: () => <SpecialEventsTab /> },
          { key: 'shows', build: () => <ShowsTabBarView isTablet /> },
          { key: 'activities', build: () => <ActivitiesTabBarView isTablet /> },
        ]}
      />
    </div>
  );
}

/** The tablet's special events, shows and activities beside the one chosen. */
export function TabletEntertainment(): ReactElement {
  // The cubit itself is kept as well as its id, because the activities cubit takes the whole
  // object while the other two take the id.
  const selectedHotel = useBloc(SelectedHotelCubit);
  const hotelId = selectedHotel.hotelDocId;
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="events"
          type={SpecialEventsCubit}
          create={() => new SpecialEventsCubit(hotelId)}
        />,
        <BlocProvider key="shows" type={ShowsCubit} create={() => new ShowsCubit(hotelId)} />,
        <BlocProvider
          key="activities"
          type={ActivitiesCubit}
          create={() => new ActivitiesCubit(selectedHotel)}
        />,
        <BlocProvider
          key="selection"
          type={SelectedEspecialEventCubit}
          create={() => new SelectedEspecialEventCubit()}
        />,
      ]}
    >
      <div className="tablet-entertainment" data-testid="tablet-entertainment">
        <ListColumn />
        <section className="tablet-entertainment__detail" data-testid="entertainment-detail">
          <DetailPane />
        </section>
      </div>
    </MultiBlocProvider>
  );
}

export default TabletEntertainment;
