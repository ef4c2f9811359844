import type { ReactElement } from 'react';
import { TabList } from './tab_list';
import './tab_bars.css';

export interface TabBarProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** Names the tab list for assistive technology. */
  label?: string;
}

/** A scrolling row of rounded tab buttons; the selected one filled in the accent colour. */
export function ButtonsTabBar({ labels, ...props }: TabBarProps): ReactElement {
  return <TabList tabs={labels} className="buttons-tab-bar" tabClassName="buttons-tab-bar__tab" {...props} />;
}

/** A row of text tabs with an underline under the selected one, in the accent colour. */
export function UnderlinedTabBar({ labels, ...props }: TabBarProps): ReactElement {
  return (
    <TabList tabs={labels} className="underlined-tab-bar" tabClassName="underlined-tab-bar__tab" {...props} />
  );
}
