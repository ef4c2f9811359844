/*
 * Lets the guest change a pair of check-in and check-out dates through a dialog. The field passes
 * its current range to the dialog, which edits a draft and returns it by popping with a value;
 * cancelling pops without one. Only a returned range that differs is stored and reported.
 */
import { format, startOfDay } from 'date-fns';
import { useState, type ReactElement } from 'react';
import { Language } from '../../../../generated/l10n';
import { useNavigator } from '../../../navigation';
import { MonthDayPicker } from '../../../widgets/inputs/month_day_picker';
import type { StayRange } from '../cubit/book_now_form_cubit';

const shown = (range: StayRange) =>
  `${format(range.start, 'MM/dd/yyyy')} - ${format(range.end, 'MM/dd/yyyy')}`;
/**
 * Compares time values, because `===` on two Date objects compares identity.
 */
const sameRange = (a: StayRange, b: StayRange) =>
  a.start.getTime() === b.start.getTime() && a.end.getTime() === b.end.getTime();

function StayDialog({ range, firstDay, lastDay }: { range: StayRange; firstDay: Date; lastDay: Date }) {
  const language = Language.of();
  const navigator = useNavigator();
  const [start, setStart] = useState(range.start);
  const [end, setEnd] = useState(range.end);
  // Cut to midnight so the first day itself stays selectable: midnight of a day lies before a
  // firstDay of 09:30.
  const first = startOfDay(firstDay);
  return (
    <div className="stay-dialog" role="dialog" aria-label={`${language.CHECK_IN} - ${language.CHECK_OUT}`}>
      <p className="stay-dialog__label">{language.CHECK_IN}</p>
      <MonthDayPicker
        testId="stay-check-in"
        value={start}
        isEnabled={(day) => day >= first && day < lastDay}
        onDay={(day) => {
          setStart(day);
          // Keeps check-out after check-in. With an end of 25 March, picking 31 March asks for day
          // 32 of March, which Date rolls over to 1 April.
          if (end <= day) setEnd(new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1));
        }}
      />
      <p className="stay-dialog__label">{language.CHECK_OUT}</p>
      <MonthDayPicker
        testId="stay-check-out"
        value={end}
        isEnabled={(day) => day > start && day <= lastDay}
        onDay={setEnd}
      />
      <div className="stay-dialog__actions">
        <button type="button" onClick={() => navigator.pop()}>
          {language.CANCEL}
        </button>
        <button type="button" onClick={() => navigator.pop<StayRange>({ start, end })}>
          OK
        </button>
      </div>
    </div>
  );
}

/** The stay: two dates shown "MM/dd/yyyy - MM/dd/yyyy"; a new range from the dialog is handed on. */
export function StayField({
  initial,
  firstDay,
  onChanged,
}: {
  initial: StayRange;
  firstDay: Date;
  onChanged: (range: StayRange) => void;
}): ReactElement {
  const language = Language.of();
  const navigator = useNavigator();
  // `initial` counts on the first render only; later changes of the prop do not move the shown
  // range.
  const [range, setRange] = useState(initial);
  const open = async () => {
    // Opened in 2025, this is 1 January 2030: the last possible check-out, while check-in must
    // fall before it.
    const lastDay = new Date(new Date().getFullYear() + 5, 0, 1);
    const picked = await navigator.showDialog<StayRange>({
      name: 'stay-range',
      builder: () => <StayDialog range={range} firstDay={firstDay} lastDay={lastDay} />,
    });
    if (!picked || sameRange(picked, range)) return;
    setRange(picked);
    onChanged(picked);
  };
  return (
    <button type="button" className="stay-field" data-testid="book-now-stay" onClick={() => void open()}>
      <span className="stay-field__label">
        {language.CHECK_IN} - {language.CHECK_OUT}
      </span>
      <span className="stay-field__value">{shown(range)}</span>
    </button>
  );
}
