/*
 * Renders the phone field of the booking form; phoneMessage judges its text and onSaved receives
 * it on saving. Without validateWhileTyping, an untouched field doesn't greet the guest with an
 * error.
 */
import type { ReactElement } from 'react';
import { Language } from '../../../../../generated/l10n';
import { FormTextField, squareDecoratorWithHint } from '../../../../widgets/inputs';
import { phoneMessage } from '../../../../widgets/inputs/phone_message';

/** The guest's phone, judged when the form is confirmed. */
export function TourBookPhone({ onSaved }: { onSaved: (phone: string) => void }): ReactElement {
  const language = Language.of();
  return (
    <FormTextField
      decoration={squareDecoratorWithHint(language.FORM_PHONE)}
      type="tel"
      plain
      validator={(text) => phoneMessage(language, text)}
      onSaved={onSaved}
    />
  );
}
