import type { ReactElement, ReactNode } from 'react';
import type { Restaurant } from '../../../../data/models/restaurants/restaurant';
import { OpenClosedTabs } from '../../../widgets/layout';

/** Two tabs, open now and closed at the moment, each listing its restaurants in the query's order. */
export function TabBarContent({
  openRestaurants,
  closedRestaurants,
  card,
}: {
  openRestaurants: readonly Restaurant[];
  closedRestaurants: readonly Restaurant[];
  card: (restaurant: Restaurant) => ReactNode;
}): ReactElement {
  return <OpenClosedTabs open={openRestaurants} closed={closedRestaurants} card={card} />;
}
