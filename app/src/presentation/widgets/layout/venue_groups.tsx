/*
 * Mounts all venue cards at once, in two groups that each count positions from zero, so the first
 * open and the first closed card start their animation together. An empty group still keeps its
 * heading.
 */
import type { ReactElement, ReactNode } from 'react';
import { useLanguage } from '../../../generated/l10n';
import { StaggeredEntry } from './';

/**
 * Keys are positions, so a changed list reuses mounted entries without replaying them. The third
 * card waits 2 × 62 = 124 ms.
 */
function Group<T>({ items, card }: { items: readonly T[]; card: (item: T) => ReactNode }): ReactElement {
  return (
    <div className="venue-groups__group">
      {items.map((item, index) => (
        <StaggeredEntry key={index} index={index} className="venue-groups__card">
          {card(item)}
        </StaggeredEntry>
      ))}
    </div>
  );
}

/** One scrolling column: the open venues, then the closed ones, each under its heading. */
export function VenueGroups<T>({
  open,
  closed,
  card,
}: {
  open: readonly T[];
  closed: readonly T[];
  card: (item: T) => ReactNode;
}): ReactElement {
  const language = useLanguage();
  return (
    <div className="venue-groups">
      <h3 className="venue-groups__heading">{language.OPEN_NOW.toUpperCase()}</h3>
      <Group items={open} card={card} />
      <h3 className="venue-groups__heading">{language.CLOSED_AT_THE_MOMENT.toUpperCase()}</h3>
      <Group items={closed} card={card} />
    </div>
  );
}
