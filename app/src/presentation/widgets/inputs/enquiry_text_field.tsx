import type { ReactElement } from 'react';
import type { LengthInput } from '../../../core/form/length_input';
import { IonInput } from '../ionic/ion_input';
import { squareDecoratorWithHint } from './input_decorators';

export interface EnquiryTextFieldProps {
  label: string;
  input: LengthInput;
  onChanged: (value: string) => void;
  /** Called when the field loses the focus, for the fields that are marked edited then. */
  onFocusLost?: () => void;
  /** A name for tests and autofill-free lookups. */
  name: string;
}

/** A one-line field of an enquiry form: a floating label, the error outline once its input is invalid. */
export function EnquiryTextField({
  label,
  input,
  onChanged,
  onFocusLost,
  name,
}: EnquiryTextFieldProps): ReactElement {
  const decoration = squareDecoratorWithHint(label);
  return (
    <IonInput
      {...decoration}
      className={`${decoration.className}${input.status === 'invalid' ? ' ion-invalid ion-touched' : ''}`}
      data-field={name}
      value={input.value}
      onIonInput={(event) => onChanged(String(event.detail.value ?? ''))}
      onIonBlur={onFocusLost}
    />
  );
}
