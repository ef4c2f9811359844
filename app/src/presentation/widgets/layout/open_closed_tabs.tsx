import { useState, type ReactElement, type ReactNode } from 'react';
import { Language } from '../../../generated/l10n';
import { TabList } from '../tab_bars/tab_list';
import { StaggeredAnimatedList } from './staggered_animated_list';
import './open_closed_tabs.css';

/** The height of one venue row of the open and closed lists. */
export const VENUE_ROW_HEIGHT = 120;

function VenuePage<T>({ items, card }: { items: readonly T[]; card: (item: T) => ReactNode }): ReactElement {
  if (items.length === 0)
    return <p className="open-closed-tabs__none">{Language.of().RESTAURANT_ALL_CLOSED}</p>;
  return <StaggeredAnimatedList items={items} itemExtent={VENUE_ROW_HEIGHT} itemBuilder={card} />;
}

/** Two tabs on the dark lists, open now and closed at the moment, each listing its venues in order. */
export function OpenClosedTabs<T>({
  open,
  closed,
  card,
}: {
  open: readonly T[];
  closed: readonly T[];
  card: (item: T) => ReactNode;
}): ReactElement {
  const language = Language.of();
  const [tab, setTab] = useState(0);
  const tabs = [language.OPEN_NOW, language.CLOSED_AT_THE_MOMENT];
  return (
    <div className="open-closed-tabs">
      <TabList
        tabs={tabs}
        selected={tab}
        onSelect={setTab}
        className="open-closed-tabs__bar"
        tabClassName="open-closed-tabs__tab"
      />
      <div className="open-closed-tabs__page" role="tabpanel">
        <VenuePage key={tab} items={tab === 0 ? open : closed} card={card} />
      </div>
    </div>
  );
}
