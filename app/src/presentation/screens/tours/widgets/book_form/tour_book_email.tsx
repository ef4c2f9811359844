/*
 * Renders the e-mail field of the booking form; emailMessage judges its text, and onSaved receives
 * it when the surrounding form saves.
 */
import type { ReactElement } from 'react';
import { Language } from '../../../../../generated/l10n';
import { FormTextField, squareDecoratorWithHint } from '../../../../widgets/inputs';
import { emailMessage } from './tour_book_validators';

/** The guest's e-mail, prefilled from the user record and judged while typing. */
export function TourBookEmail({
  initial,
  onSaved,
}: {
  /**
   * The field's starting text; with an empty string the validator answers with the required-field
   * message.
   */
  initial: string;
  onSaved: (email: string) => void;
}): ReactElement {
  const language = Language.of();
  return (
    <FormTextField
      decoration={squareDecoratorWithHint(language.FORM_EMAIL)}
      type="email"
      plain
      initialValue={initial}
      validateWhileTyping
      validator={(text) => emailMessage(language, text)}
      onSaved={onSaved}
    />
  );
}
