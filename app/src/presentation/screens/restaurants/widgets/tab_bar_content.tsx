import { useState, type ReactElement, type ReactNode } from 'react';
import type { Restaurant } from '../../../../data/models/restaurants/restaurant';
import { Language } from '../../../../generated/l10n';
import { StaggeredAnimatedList } from '../../../widgets/layout';

export const RESTAURANT_ROW_HEIGHT = 120;

function RestaurantPage({
  restaurants,
  card,
}: {
  restaurants: readonly Restaurant[];
  card: (restaurant: Restaurant) => ReactNode;
}): ReactElement {
  if (restaurants.length === 0)
    return <p className="restaurants-tabs__none">{Language.of().RESTAURANT_ALL_CLOSED}</p>;
  return <StaggeredAnimatedList items={restaurants} itemExtent={RESTAURANT_ROW_HEIGHT} itemBuilder={card} />;
}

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
  const language = Language.of();
  const [tab, setTab] = useState(0);
  const tabs = [language.OPEN_NOW, language.CLOSED_AT_THE_MOMENT];
  return (
    <div className="restaurants-tabs">
      <div className="restaurants-tabs__bar" role="tablist">
        {tabs.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={tab === index}
            className="restaurants-tabs__tab"
            onClick={() => setTab(index)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className="restaurants-tabs__page" role="tabpanel">
        <RestaurantPage key={tab} restaurants={tab === 0 ? openRestaurants : closedRestaurants} card={card} />
      </div>
    </div>
  );
}
