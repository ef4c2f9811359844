/*
 * Draws a venue's week as seven boxes after checking at run time that the value has the weekly
 * shape. The `days` table drives both the check and the drawing, so the fields tested are the same
 * ones that are read. A value that fails the check gives an empty element instead of an error.
 */
import type { ReactElement } from 'react';
import { BusinessHours } from '../../../core/hours/business_hours';
import { Language } from '../../../generated/l10n';
import type { WeekdayName, WeeklyHoursVenue } from '../../../helpers/venue_days';
import { AutoSizeText } from '../language/auto_size_text';
import './schedule.css';

/**
 * The order here is the order of the boxes; `day` names the event's fields and `label` the text of
 * the language.
 */
const days: readonly { day: WeekdayName; label: 'MON' | 'TUE' | 'WED' | 'THU' | 'FRI' | 'SAT' | 'SUN' }[] = [
  { day: 'monday', label: 'MON' },
  { day: 'tuesday', label: 'TUE' },
  { day: 'wednesday', label: 'WED' },
  { day: 'thursday', label: 'THU' },
  { day: 'friday', label: 'FRI' },
  { day: 'saturday', label: 'SAT' },
  { day: 'sunday', label: 'SUN' },
];

/** A show, an activity or a bar: an open flag and one pair of hours per weekday. */
function isWeeklyHoursVenue(event: unknown): event is WeeklyHoursVenue {
  // `typeof null` is also `'object'`, so null needs its own test before the fields are read.
  if (typeof event !== 'object' || event === null) return false;
  const venue = event as Record<string, unknown>;
  // One bad day rejects the whole week. Closed days need hours too, and a plain object with the
  // same fields fails `instanceof`.
  return days.every(
    ({ day }) => typeof venue[day] === 'boolean' && venue[`${day}Hours`] instanceof BusinessHours,
  );
}

/** Seven day boxes, Monday first: white with the opening and closing time on open days, grey on closed ones. */
export function EventSchedule({ event }: { event: unknown }): ReactElement | null {
  const language = Language.of();
  if (!isWeeklyHoursVenue(event)) return <div className="event-schedule--none" />;
  return (
    <div className="event-schedule" data-widget="EventSchedule">
      {days.map(({ day, label }) => {
        // A closed day passes empty texts rather than leaving the lines out, so each box keeps
        // four children.
        const open = event[day];
        const hours = event[`${day}Hours`];
        return (
          <div
            key={day}
            className={open ? 'event-schedule__day' : 'event-schedule__day event-schedule__day--closed'}
          >
            <AutoSizeText text={language[label]} maxLines={1} style={{ fontWeight: 700 }} />
            <span className="event-schedule__gap" />
            <AutoSizeText text={open ? hours.opening.toString() : ''} maxLines={1} minFontSize={2} />
            <AutoSizeText text={open ? hours.closing.toString() : ''} maxLines={1} minFontSize={2} />
          </div>
        );
      })}
    </div>
  );
}
