import type { ReactElement, ReactNode } from 'react';

export interface TabListProps {
  /** The tabs' contents, in order. */
  tabs: readonly ReactNode[];
  selected: number;
  onSelect: (index: number) => void;
  className: string;
  tabClassName: string;
  /** Names the tab list for assistive technology. */
  label?: string;
  /** The element holding the tabs. */
  as?: 'div' | 'nav';
}

/** A tab list of buttons, the selected one marked `aria-selected`. */
export function TabList({
  tabs,
  selected,
  onSelect,
  className,
  tabClassName,
  label,
  as: Container = 'div',
}: TabListProps): ReactElement {
  return (
    <Container className={className} role="tablist" aria-label={label}>
      {tabs.map((tab, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={tabClassName}
          onClick={() => onSelect(index)}
        >
          {tab}
        </button>
      ))}
    </Container>
  );
}
