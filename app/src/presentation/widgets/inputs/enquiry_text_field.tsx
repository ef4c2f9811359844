import type { ReactElement } from 'react';
import { useBlocState } from '../../../core/bloc';
import type { LengthInput } from '../../../core/form/length_input';
import { Language } from '../../../generated/l10n';
import { LanguageCubit } from '../../../logic/cubit/language_cubit';
import { IonInput } from '../ionic/ion_input';
import { refusalText } from './enquiry_field_messages';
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

/** A one-line field of an enquiry form: a floating label; once its input is invalid, the outline and why. */
export function EnquiryTextField({
  label,
  input,
  onChanged,
  onFocusLost,
  name,
}: EnquiryTextFieldProps): ReactElement {
  const decoration = squareDecoratorWithHint(label);
  const language = Language.of();
  const { language: code } = useBlocState(LanguageCubit);
  const refusal = input.refusal;
  return (
    <IonInput
      {...decoration}
      className={`${decoration.className}${refusal ? ' ion-invalid ion-touched' : ''}`}
      errorText={refusal ? refusalText(refusal, language, code) : undefined}
      data-field={name}
      value={input.value}
      onIonInput={(event) => onChanged(String(event.detail.value ?? ''))}
      onIonBlur={onFocusLost}
    />
  );
}
