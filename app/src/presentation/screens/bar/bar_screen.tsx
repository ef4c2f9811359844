/*
 * Shows the selected hotel's bars in tabs, or a loading, empty or error view in their place.
 * BarScreen provides a BarCubit for the hotel's id, and that cubit starts loading by itself.
 * BarsBody sits below the provider, since it has to look the cubit up, and picks the view from the
 * current state. The retry button runs the same load again.
 */
import type { ReactElement } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc';
import type { Bar } from '../../../data/models/bars/bar_model';
import { Language } from '../../../generated/l10n';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { useScreenReport } from '../../widgets/analytics/use_screen_report';
import { MainAppBarWithButtons } from '../../widgets/app_bars';
import { OpenClosedTabs } from '../../widgets/layout';
import { CenteredLoadingIndicator, QueryEmpty, QueryErrorBlack } from '../../widgets/status';
import { BarCubit } from './cubit/bar_cubit';
import { BarEmpty, BarLoaded, BarLoading } from './cubit/bar_state';
import { BarCard } from './widgets/bar_card';
import './bar.css';

/** The open and the closed bars, each in a tab. */
export function TabBarContent({
  openBars,
  closedBars,
}: {
  openBars: readonly Bar[];
  closedBars: readonly Bar[];
}): ReactElement {
  return <OpenClosedTabs open={openBars} closed={closedBars} card={(bar) => <BarCard bar={bar} />} />;
}

function BarsBody(): ReactElement {
  const cubit = useBloc(BarCubit);
  const state = useBlocState(BarCubit);
  if (state instanceof BarLoaded)
    return <TabBarContent openBars={state.openBars} closedBars={state.closedBars} />;
  if (state instanceof BarEmpty) return <QueryEmpty />;
  if (state instanceof BarLoading) return <CenteredLoadingIndicator />;
  // The error view, also for a state no load has left yet.
  return <QueryErrorBlack onRetry={() => void cubit.getBarList()} />;
}

/** The selected hotel's bars, open now and closed at the moment. */
export function BarScreen(): ReactElement {
  const language = Language.of();
  const hotelId = useBloc(SelectedHotelCubit).hotelDocId;
  // Reported from the screen, which does not follow the cubit's state, so passing from loading to
  // an error and back does not count as another visit.
  useScreenReport('Bares', 'Lista de bares');
  return (
    <BlocProvider type={BarCubit} create={() => new BarCubit(hotelId)}>
      <main className="bars-page" data-screen="BarScreen">
        <MainAppBarWithButtons title={language.BARS.toUpperCase()} showWeather />
        <div className="bars-page__body">
          <BarsBody />
        </div>
      </main>
    </BlocProvider>
  );
}

export default BarScreen;
