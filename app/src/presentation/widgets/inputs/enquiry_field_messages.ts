import type { FieldRefusal } from '../../../core/form/field_rules';
import { MAX_INPUT_LENGTH } from '../../../core/form/field_rules';
import type { Language } from '../../../generated/l10n';

/** The message under an enquiry field that refuses its text, in the app's language ("es" or any other). */
export function refusalText(refusal: FieldRefusal, language: Language, code: string | null): string {
  const spanish = code === 'es';
  switch (refusal) {
    case 'empty':
      return language.FORM_REQUIRED_FIELD;
    case 'email':
      return language.CHECK_IN_VALID_EMAIL;
    case 'tooLong':
      return spanish ? `Máximo ${MAX_INPUT_LENGTH} caracteres` : `At most ${MAX_INPUT_LENGTH} characters`;
    case 'phone':
      return spanish ? 'Escriba un teléfono de 7 a 15 dígitos' : 'Enter a phone number of 7 to 15 digits';
    case 'count':
      return spanish ? 'Escriba el número con cifras, desde 1' : 'Write the number in digits, from 1';
  }
}
