/*
 * Pins down which phone numbers and e-mail addresses the booking form accepts, and the English
 * message for each refusal.
 */
import { Language } from '../../../../../generated/l10n';
import { phoneMessage } from '../../../../widgets/inputs/phone_message';
import { emailMessage } from './tour_book_validators';

let language: Language;
// The validators read their messages from the catalogue, so it has to be loaded before the first
// case runs.
beforeAll(async () => {
  language = await Language.load('en');
});

describe('tour booking fields', () => {
  // Only digits count towards the length: 998123456 has 9 and +52998123456789 has 14, so both
  // fail, while +529981234567 has 12 and passes. Spaces, brackets, hyphens and a leading plus are
  // tolerated; a letter is not.
  it.each([
    ['', 'Required field'],
    ['   ', 'Required field'],
    ['998123456', 'Enter a phone number of 10 to 13 digits'],
    ['9981234567', null],
    ['+52 998 123 4567', null],
    ['(998) 123-4567', null],
    ['+529981234567', null],
    ['+52998123456789', 'Enter a phone number of 10 to 13 digits'],
    ['998 123 456x', 'Enter a phone number of 10 to 13 digits'],
  ])('phone "%s" → %s', (phone, message) => expect(phoneMessage(language, phone)).toBe(message));

  it.each([
    ['', 'Required field'],
    ['ana@', 'You must provide a valid email'],
    ['ana@example.com', null],
  ])('e-mail "%s" → %s', (email, message) => expect(emailMessage(language, email)).toBe(message));
});
