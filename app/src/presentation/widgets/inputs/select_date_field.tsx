import { IonInput } from '../ionic/ion_input';
import { addDays } from 'date-fns';
import { useState } from 'react';
import { formatDate } from '../../../generated/intl/intl_format';
import { firstSelectableDay } from '../../../helpers/date_helpers';
import { useNavigator } from '../../navigation';
import { DatePickerSheet } from './date_picker_sheet';
import { squareDecoratorWithHint } from './input_decorators';

export interface SelectDateFieldProps {
  initialDate: Date;
  label: string;
  /** Called with the picked day, or with the field's day again when the picker is dismissed. */
  onChanged: (date: Date) => void;
}

/** A read-only field with a day in the guest's language (20/12/2024, 12/20/2024); a tap opens a calendar from the first bookable day to a year ahead. */
export function SelectDateField({ initialDate, label, onChanged }: SelectDateFieldProps) {
  const navigator = useNavigator();
  const [selectedDay, setSelectedDay] = useState(initialDate);

  const pick = async () => {
    const now = new Date();
    const picked = await navigator.showModalBottomSheet<Date>({
      builder: () => (
        <DatePickerSheet
          initialDate={selectedDay}
          firstDate={firstSelectableDay(now)}
          lastDate={addDays(now, 365)}
        />
      ),
    });
    if (picked) setSelectedDay(picked);
    onChanged(picked ?? selectedDay);
  };

  return (
    <IonInput
      {...squareDecoratorWithHint(label)}
      readonly
      value={formatDate(selectedDay, { day: '2-digit', month: '2-digit', year: 'numeric' })}
      onClick={() => void pick()}
    />
  );
}
