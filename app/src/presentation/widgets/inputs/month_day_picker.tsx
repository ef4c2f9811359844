import { format, startOfDay } from 'date-fns';
import type { ReactElement } from 'react';
import { defaultLocaleTag } from '../../../generated/intl/intl_format';
import { now } from '../../../helpers/clock';
import { IonDatetime } from '../ionic/ion_datetime';
import './request_inputs.css';

const isoDay = (date: Date) => format(date, 'yyyy-MM-dd');

/** The local midnight of a picker's "yyyy-MM-dd" value; null for anything that is not one date. */
function dayOfValue(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/** A month view 240 high, `value` selected, days before today and those `isEnabled` refuses disabled. */
export function MonthDayPicker({
  value,
  onDay,
  isEnabled = () => true,
  markToday = true,
  testId,
}: {
  value: Date;
  /** The chosen day at 00:00; a change that does not carry one date is ignored. */
  onDay: (day: Date) => void;
  isEnabled?: (day: Date) => boolean;
  /** Whether today is marked in the month view. */
  markToday?: boolean;
  testId?: string;
}): ReactElement {
  const today = startOfDay(now());
  return (
    <div
      className={`month-day-picker${markToday ? '' : ' month-day-picker--today-unmarked'}`}
      data-testid={testId}
    >
      <IonDatetime
        presentation="date"
        locale={defaultLocaleTag()}
        value={isoDay(value)}
        min={isoDay(today)}
        isDateEnabled={(text: string) => {
          const day = dayOfValue(text);
          return day !== null && day >= today && isEnabled(day);
        }}
        onIonChange={(event) => {
          const day = dayOfValue(event.detail.value);
          if (day) onDay(day);
        }}
      />
    </div>
  );
}
