import { useState, type ReactElement, type ReactNode } from 'react';
import { Language } from '../../../generated/l10n';
import { weekdayOf } from '../../../helpers/venue_days';
import { weekTabDates, weekTabLabel } from '../../../helpers/week_days';
import './week_tabs.css';

export interface WeekTabsProps {
  /** Whether the TODAY label is upper-cased. */
  upperCaseToday: boolean;
  /** Below the tab bar; `page` builds the day page of each tab. */
  content: (page: (build: (weekday: number) => ReactNode) => ReactNode) => ReactNode;
}

/**
 * Seven tabs, one per calendar day from today (fixed while the view lives), over the content. The day pages
 * all stay mounted, so each keeps its state while the guest moves between tabs.
 */
export function WeekTabs({ upperCaseToday, content }: WeekTabsProps): ReactElement {
  const language = Language.of();
  const [dates] = useState(() => weekTabDates());
  const [selected, setSelected] = useState(0);
  const todayText = upperCaseToday ? language.TODAY.toUpperCase() : language.TODAY;
  const pages = (build: (weekday: number) => ReactNode) =>
    dates.map((date, index) => (
      <div
        key={date.getTime()}
        role="tabpanel"
        className="week-tabs__page"
        hidden={index !== selected}
        data-weekday={weekdayOf(date)}
      >
        {build(weekdayOf(date))}
      </div>
    ));
  return (
    <div className="week-tabs">
      <div className="week-tabs__bar" role="tablist">
        {dates.map((date, index) => (
          <button
            key={date.getTime()}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className="week-tabs__tab"
            onClick={() => setSelected(index)}
          >
            {weekTabLabel(date, todayText)}
          </button>
        ))}
      </div>
      <div className="week-tabs__content">{content(pages)}</div>
    </div>
  );
}
