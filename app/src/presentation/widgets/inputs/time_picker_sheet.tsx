/*
 * Shows a wheel limited to minutes 0 and 30, keeps the latest parsed choice in state, and closes
 * through the navigator. OK pops the time held in state; Cancel pops without a value, which the
 * caller can tell apart from a choice.
 */
import { IonDatetime } from '../ionic/ion_datetime';
import { format } from 'date-fns';
import { useState } from 'react';
import { Language } from '../../../generated/l10n';
import { TimeOfDay } from '../../../core/hours/time_of_day';
import { useNavigator } from '../../navigation';
import './picker_sheet.css';

/**
 * Takes hours and minutes from a bare time or a full date-time: "2026-07-16T09:30:00" gives "09"
 * and "30".
 */
const timeOfValue = /(?:^|T)(\d{2}):(\d{2})/;
const isHalfHour = (time: TimeOfDay) => time.minute === 0 || time.minute === 30;

/** A 24-hour time picker of whole and half hours; pops with the chosen time, or nothing when cancelled. */
export function TimePickerSheet({ initialTime }: { initialTime: TimeOfDay }) {
  const navigator = useNavigator();
  const language = Language.of();
  const [time, setTime] = useState(initialTime);
  const confirm = () => {
    // The initial time may lie off the grid: 09:15, left untouched, is refused here and the sheet
    // stays open.
    if (!isHalfHour(time)) {
      console.error('error');
      return;
    }
    navigator.pop(time);
  };
  return (
    <div className="picker-sheet">
      <IonDatetime
        presentation="time"
        hourCycle="h23"
        minuteValues={[0, 30]}
        value={`${format(new Date(), 'yyyy-MM-dd')}T${time}`}
        onIonChange={(event) => {
          // Ionic types the value as a string, an array or null; anything but a matching string
          // leaves the last time in place.
          const match = typeof event.detail.value === 'string' ? timeOfValue.exec(event.detail.value) : null;
          if (match) setTime(new TimeOfDay(Number(match[1]), Number(match[2])));
        }}
      />
      <div className="picker-sheet__actions">
        <button type="button" className="text-button" onClick={() => navigator.pop()}>
          {language.CANCEL}
        </button>
        <button type="button" className="text-button" onClick={confirm}>
          OK
        </button>
      </div>
    </div>
  );
}
