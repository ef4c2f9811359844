import type { ReactElement } from 'react';
import './tab_bars.css';

export interface TabBarProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** Names the tab list for assistive technology. */
  label?: string;
}

/** A scrolling row of rounded tab buttons; the selected one filled in the accent colour. */
export function ButtonsTabBar({ labels, selected, onSelect, label }: TabBarProps): ReactElement {
  return (
    <div className="buttons-tab-bar" role="tablist" aria-label={label}>
      {labels.map((text, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className="buttons-tab-bar__tab"
          onClick={() => onSelect(index)}
        >
          {text}
        </button>
      ))}
    </div>
  );
}

/** A row of text tabs with an underline under the selected one, in the accent colour. */
export function UnderlinedTabBar({ labels, selected, onSelect, label }: TabBarProps): ReactElement {
  return (
    <div className="underlined-tab-bar" role="tablist" aria-label={label}>
      {labels.map((text, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className="underlined-tab-bar__tab"
          onClick={() => onSelect(index)}
        >
          {text}
        </button>
      ))}
    </div>
  );
}
