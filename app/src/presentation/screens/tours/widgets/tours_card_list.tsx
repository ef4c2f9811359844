/*
 * Turns the tours cubit's state into a list, an error view, an empty view or a loading indicator.
 * The caller supplies the card, its height and the empty view, so different layouts can share the
 * same state handling.
 */
import type { ReactElement, ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc';
import { useFirstContentMark } from '../../../../core/performance/first_content';
import type { Tour } from '../../../../data/models/tours/tour_model';
import { StaggeredAnimatedList } from '../../../widgets/layout';
import { CenteredLoadingIndicator, QueryErrorWhite } from '../../../widgets/status';
import { ToursCubit } from '../cubit/tours_cubit';
import { ToursEmpty, ToursError, ToursLoaded } from '../cubit/tours_state';

/** The loaded tours as cards `cardHeight` high; the retry view on a failure, `empty` when there is none. */
export function ToursCardList({
  cardHeight,
  card,
  empty,
}: {
  cardHeight: number;
  card: (tour: Tour) => ReactNode;
  /**
   * With null, an empty result draws nothing at all.
   */
  empty: ReactElement | null;
}): ReactElement | null {
  const cubit = useBloc(ToursCubit);
  const state = useBlocState(ToursCubit);
  // Called on every render with a flag, because a hook may not sit behind the returns below.
  useFirstContentMark('ToursList', state instanceof ToursLoaded);
  if (state instanceof ToursLoaded) {
    return <StaggeredAnimatedList items={state.tours} itemExtent={cardHeight} itemBuilder={card} />;
  }
  // The retry isn't awaited: its outcome comes back as a new state and redraws this component.
  if (state instanceof ToursError) return <QueryErrorWhite onRetry={() => void cubit.getActiveToursList()} />;
  if (state instanceof ToursEmpty) return empty;
  // Any state not handled above counts as loading.
  return <CenteredLoadingIndicator />;
}
