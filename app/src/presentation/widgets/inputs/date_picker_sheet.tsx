/*
 * Shows a calendar in a sheet and hands the chosen day back through the navigator. The day is held
 * as a "yyyy-MM-dd" string, the form the calendar takes, and becomes a `Date` only when OK pops
 * it.
 */
import { IonDatetime } from '../ionic/ion_datetime';
import { format, max, min, startOfDay } from 'date-fns';
import { useState } from 'react';
import { Language } from '../../../generated/l10n';
import { defaultLocaleTag } from '../../../generated/intl/intl_format';
import { useNavigator } from '../../navigation';
import './picker_sheet.css';

const isoDay = (date: Date) => format(date, 'yyyy-MM-dd');

/** The local midnight of the "yyyy-MM-dd…" value of a date picker. */
function dayOfValue(value: string): Date {
  const [year, month, day] = value.slice(0, 10).split('-').map(Number);
  // Built from its parts because `new Date('2024-12-25')` means midnight UTC, still the 24th in
  // zones west of it. Months count from 0, so 12 is passed as 11.
  return new Date(year ?? NaN, (month ?? NaN) - 1, day ?? NaN);
}

export interface DatePickerSheetProps {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

/** A calendar between two days (compared by day); pops with the chosen day, or nothing when cancelled. */
export function DatePickerSheet({ initialDate, firstDate, lastDate }: DatePickerSheetProps) {
  const navigator = useNavigator();
  const language = Language.of();
  // The opening day is clamped into the range: an `initialDate` before `firstDate` opens on
  // `firstDate`, one after `lastDate` on `lastDate`.
  const [value, setValue] = useState(() =>
    isoDay(min([max([startOfDay(initialDate), startOfDay(firstDate)]), lastDate])),
  );
  return (
    <div className="picker-sheet">
      <IonDatetime
        presentation="date"
        locale={defaultLocaleTag()}
        value={value}
        min={isoDay(firstDate)}
        max={isoDay(lastDate)}
        onIonChange={(event) => {
          // Ionic can also report an array or null; the last single day then stays.
          if (typeof event.detail.value === 'string') setValue(event.detail.value);
        }}
      />
      <div className="picker-sheet__actions">
        <button type="button" className="text-button" onClick={() => navigator.pop()}>
          {language.CANCEL}
        </button>
        <button type="button" className="text-button" onClick={() => navigator.pop(dayOfValue(value))}>
          OK
        </button>
      </div>
    </div>
  );
}
