/*
 * Shows the bars of a BarCubit provided higher up as open and closed groups of cards. Choosing a
 * card hands its bar to SelectedFoodBeverageCubit instead of navigating to another page.
 */
import type { ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc';
import { CenteredLoadingIndicator, QueryEmpty, QueryErrorBlack } from '../../widgets/status';
import { BarCubit } from './cubit/bar_cubit';
import { BarEmpty, BarError, BarLoaded } from './cubit/bar_state';
import { TabletBarCard } from './widgets/bar_card';
import { SelectedFoodBeverageCubit } from '../../../logic/cubit/selected_food_beverage_cubit';
import { VenueGroups } from '../../widgets/layout/venue_groups';

/** The hotel's bars, open and closed; a card shows its bar in the detail pane. */
export function BarsTab(): ReactElement {
  const bars = useBloc(BarCubit);
  const selection = useBloc(SelectedFoodBeverageCubit);
  const state = useBlocState(BarCubit);
  if (state instanceof BarEmpty) return <QueryEmpty />;
  if (state instanceof BarError) return <QueryErrorBlack onRetry={() => void bars.getBarList()} />;
  // The initial and the loading state both end here, so a cubit that has not begun to load shows
  // the spinner. Past this line the state is known to be BarLoaded.
  if (!(state instanceof BarLoaded)) return <CenteredLoadingIndicator />;
  return (
    <VenueGroups
      open={state.openBars}
      closed={state.closedBars}
      card={(bar) => <TabletBarCard bar={bar} onSelect={(chosen) => selection.selectNewBar(chosen)} />}
    />
  );
}
