import type { Language } from '../../../generated/l10n';

/** A phone as people write it: an optional leading "+", digits, and blanks, hyphens, dots or brackets. */
const WRITTEN_PHONE = /^\+?[\d\s().-]+$/;

/** Required; 10 to 13 digits, whatever separators the guest writes between them. */
export function phoneMessage(language: Language, text: string): string | null {
  const phone = text.trim();
  if (phone === '') return language.FORM_REQUIRED_FIELD;
  const digits = phone.replace(/\D/g, '').length;
  return WRITTEN_PHONE.test(phone) && digits >= 10 && digits <= 13 ? null : language.FORM_PHONE_DIGITS;
}
