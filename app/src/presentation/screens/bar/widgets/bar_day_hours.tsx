/*
 * Shows a bar's opening times for the current calendar day, or a chip when it is closed that day.
 * One weekday, read once, serves both the check and the text, so the two cannot disagree around
 * midnight.
 */
import type { ReactElement } from 'react';
import type { Bar } from '../../../../data/models/bars/bar_model';
import { Language } from '../../../../generated/l10n';
import { now } from '../../../../helpers/clock';
import { buildTimesText, checkIfDayTimeOpen } from '../../../../helpers/time_helpers';
import { weekdayOf } from '../../../../helpers/venue_days';
import { AutoSizeText } from '../../../widgets/language/auto_size_text';
import { ClosedChip } from '../../../widgets/status';

/** Today's hours by the device's calendar day, whatever the time; the closed chip on a closed day. */
export function BarDayHours({ bar, compact = false }: { bar: Bar; compact?: boolean }): ReactElement {
  // At 01:00 on Wednesday this is Wednesday, even while Tuesday's 18:00-02:00 is running. A bar in
  // the open list can therefore show the closed chip here.
  const weekday = weekdayOf(now());
  if (!checkIfDayTimeOpen(bar, weekday)) return <ClosedChip />;
  return (
    <div
      className={compact ? 'bar-day-hours bar-day-hours--compact' : 'bar-day-hours'}
      data-testid="bar-day-hours"
    >
      <AutoSizeText
        text={Language.of().OPEN}
        maxLines={1}
        minFontSize={6}
        textAlign="center"
        style={{ fontSize: compact ? 12 : 14 }}
      />
      <span className="bar-day-hours__times">
        <AutoSizeText
          text={buildTimesText(bar, weekday)}
          maxLines={1}
          minFontSize={12}
          textAlign="center"
          style={{ fontSize: compact ? 12 : 14 }}
        />
      </span>
    </div>
  );
}
