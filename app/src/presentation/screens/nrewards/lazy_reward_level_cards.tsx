import { lazy, Suspense, type ReactElement } from 'react';
import { nextTask } from '../../../core/performance/next_task';
import type { LevelCardsProps } from './nrewards_levels';

// The level cards' swiper loads and starts apart from the page around it: the page's first content does not
// wait for its code, and neither asking for it (its scripts and styles) nor its start-up is part of the render
// that shows the page's text.
const RewardLevelCards = lazy(() =>
  nextTask()
    .then(() => import('./nrewards_levels'))
    .then((module) => ({ default: module.RewardLevelCards })),
);

/** `RewardLevelCards`, keeping its box's height while its code loads. */
export function LazyRewardLevelCards(props: LevelCardsProps): ReactElement {
  return (
    <Suspense fallback={<div className="nrewards-levels" style={{ height: props.height }} />}>
      <RewardLevelCards {...props} />
    </Suspense>
  );
}
