/*
 * Draws the nearest `ActivitiesCubit`'s state inside the week's tabs: a skeleton while loading,
 * the days once loaded, an error view otherwise. `WeekTabs` hands `content` a `pages` function,
 * which takes a builder called with a weekday. The skeleton and the error view are returned
 * without calling it, so they stand in place of the day pages.
 */
import type { ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc';
import { FullwidthListSkeleton, QueryErrorBlack, QueryErrorWhite } from '../../../widgets/status';
import { WeekTabs } from '../../../widgets/week_tabs/week_tabs';
import { ActivitiesCubit } from '../cubit/activities_cubit';
import { ActivitiesLoaded, ActivitiesLoading } from '../cubit/activities_state';
import { DayActivities } from './day_activities';
import '../activities.css';

/** The week's tabs over the nearest activities holder's day lists; on the tablet a tap selects the item. */
export function ActivitiesTabBarView({ isTablet }: { isTablet: boolean }): ReactElement {
  // Needed for the retry, which calls the cubit; the state read below it is what redraws the view.
  const cubit = useBloc(ActivitiesCubit);
  const state = useBlocState(ActivitiesCubit);
  const ErrorView = isTablet ? QueryErrorBlack : QueryErrorWhite;
  return (
    <div
      className={isTablet ? 'week-view week-view--tablet' : 'week-view'}
      data-widget="ActivitiesTabBarView"
    >
      <WeekTabs
        upperCaseToday={false}
        content={(pages) => {
          if (state instanceof ActivitiesLoading)
            return <FullwidthListSkeleton rowHeight={64} rowCount={8} />;
          if (state instanceof ActivitiesLoaded) {
            // Weekdays start at 1 and the lists at 0, so Tuesday, weekday 2, reads
            // `activities[1]`.
            return pages((weekday) => (
              <DayActivities
                isTablet={isTablet}
                weekday={weekday}
                activities={state.activities[weekday - 1] ?? []}
              />
            ));
          }
          // A hotel without visible activities shows the error view too.
          return <ErrorView onRetry={() => void cubit.getActivities()} />;
        }}
      />
    </div>
  );
}
