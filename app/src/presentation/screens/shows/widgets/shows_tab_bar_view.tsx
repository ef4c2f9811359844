/*
 * Turns the state of the nearest shows holder into what lies under the week tabs: a skeleton while
 * loading, day grids once loaded, an error view with a retry, or nothing. The tabs call `content`
 * with a `pages` function, and just the loaded branch uses it to build a grid per weekday.
 */
import type { ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc';
import { IonSkeletonText } from '../../../widgets/ionic/ion_skeleton_text';
import { QueryErrorBlack, QueryErrorWhite } from '../../../widgets/status';
import { WeekTabs } from '../../../widgets/week_tabs/week_tabs';
import { ShowsCubit } from '../cubit/shows_cubit';
import { ShowsError, ShowsLoaded, ShowsLoading } from '../cubit/shows_state';
import { DayTabShows } from './day_tab_shows';
import '../shows.css';

function ShowGridSkeleton(): ReactElement {
  return (
    <div className="show-grid" aria-busy="true">
      {Array.from({ length: 8 }, (_, index) => (
        <IonSkeletonText key={index} animated className="show-grid__skeleton" />
      ))}
    </div>
  );
}

/** The week's tabs over the nearest shows holder's day grids; on the tablet a tap selects the show. */
export function ShowsTabBarView({ isTablet }: { isTablet: boolean }): ReactElement {
  const cubit = useBloc(ShowsCubit);
  const state = useBlocState(ShowsCubit);
  const ErrorView = isTablet ? QueryErrorBlack : QueryErrorWhite;
  return (
    <div className={isTablet ? 'week-view week-view--tablet' : 'week-view'} data-widget="ShowsTabBarView">
      <WeekTabs
        upperCaseToday
        content={(pages) => {
          if (state instanceof ShowsLoading) return <ShowGridSkeleton />;
          if (state instanceof ShowsLoaded) {
            // Weekdays count from 1 and the lists from 0, so Wednesday, 3, reads `shows[2]`; a
            // missing list becomes an empty grid.
            return pages((weekday) => (
              <DayTabShows isTablet={isTablet} weekday={weekday} shows={state.shows[weekday - 1] ?? []} />
            ));
          }
          // The retry runs on the same holder, so its new states arrive here through the
          // subscription above.
          if (state instanceof ShowsError) return <ErrorView onRetry={() => void cubit.getShows()} />;
          // A hotel without visible shows leaves the area empty.
          return null;
        }}
      />
    </div>
  );
}
