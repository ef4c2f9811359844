/*
 * Renders one line of text from the current language's word for today and the formatted current
 * date.
 */
import type { ReactElement } from 'react';
import { formatDate } from '../../../generated/intl/intl_format';
import { Language } from '../../../generated/l10n';
import { now } from '../../../helpers/clock';
import './today_line.css';

/** "Today", then the device's date with weekday and month names. */
export function TodayLine({ className = 'today-line' }: { className?: string }): ReactElement {
  // No time zone is passed here, unlike in the schedule card, so the two can differ around
  // midnight.
  const date = formatDate(now(), { weekday: 'long', month: 'long', day: 'numeric' });
  return <p className={className}>{`${Language.of().TODAY} ${date}`}</p>;
}
