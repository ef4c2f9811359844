import isEmail from 'validator/lib/isEmail';
import type { CheckInResponse } from '../../../data/models/check_in_response_model';
import type { Language } from '../../../generated/l10n';

/** "Hello, Ana Galván. " (the separator after the greeting differs between the forms). */
export function greetingOf(language: Language, line: CheckInResponse, separator: string): string {
  const occupant = line.selectedOccupant;
  return `${language.GREETING}${separator}${occupant?.firstName ?? ''} ${occupant?.lastName ?? ''}. `;
}

export const emailValidator =
  (language: Language) =>
  (value: string): string | null => {
    if (value === '') return language.CHECK_IN_COMPLETE_FIELD;
    return isEmail(value.trim()) ? null : language.CHECK_IN_VALID_EMAIL;
  };
