import type { TimeOfDay } from '../../../core/hours/time_of_day';
import { AutoSizeText } from '../language/auto_size_text';
import { useNavigator } from '../../navigation';
import { TimePickerSheet } from './time_picker_sheet';
import './picker_sheet.css';

export interface SelectTimeFieldProps {
  /** When false, closing the picker reports nothing (the caller's page has gone). */
  notify: boolean;
  /** The time shown; the caller shows the new one by passing it back. */
  initialTime: TimeOfDay;
  label: string;
  /** Called with the chosen time, or with `initialTime` when the picker is dismissed. */
  onChanged: (time: TimeOfDay) => void;
}

/** A tappable label and time ("HH:MM") over an underline; a tap opens a picker of whole and half hours. */
export function SelectTimeField({ notify, initialTime, label, onChanged }: SelectTimeFieldProps) {
  const navigator = useNavigator();

  const pick = async () => {
    // A dialog sized to the picker, as a time picker opens, rather than a full-height sheet.
    const picked = await navigator.showDialog<TimeOfDay>({
      builder: () => <TimePickerSheet initialTime={initialTime} />,
    });
    if (notify) onChanged(picked ?? initialTime);
  };

  return (
    <button type="button" className="select-time-field" onClick={() => void pick()}>
      <span className="select-time-field__label">{label}</span>
      <span className="select-time-field__time">
        <AutoSizeText text={initialTime.toString()} maxLines={1} style={{ fontSize: 16 }} />
      </span>
    </button>
  );
}
