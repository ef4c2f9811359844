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

/** The search's outage message: the reservation service did not answer, whatever the guest typed. */
export const unreachableMessage = (code: string | null | undefined): string =>
  code === 'es'
    ? 'Lo sentimos, en este momento no es posible comunicarse con el servicio de reservaciones. Intente nuevamente en unos minutos.'
    : 'We are sorry, the reservation service cannot be reached right now. Please try again in a few minutes.';
