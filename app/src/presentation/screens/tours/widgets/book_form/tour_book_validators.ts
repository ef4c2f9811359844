import isEmail from 'validator/lib/isEmail';
import type { Language } from '../../../../../generated/l10n';

/** Empty: required; otherwise a standard e-mail address. */
export function emailMessage(language: Language, text: string): string | null {
  if (text === '') return language.FORM_REQUIRED_FIELD;
  return isEmail(text) ? null : language.CHECK_IN_VALID_EMAIL;
}
