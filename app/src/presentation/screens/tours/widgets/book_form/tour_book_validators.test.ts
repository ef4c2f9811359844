import { Language } from '../../../../../generated/l10n';
import { emailMessage, phoneMessage } from './tour_book_validators';

let language: Language;
beforeAll(async () => {
  language = await Language.load('en');
});

describe('tour booking fields', () => {
  it.each([
    ['', 'Required field'],
    ['998123456', 'Required field'],
    ['9981234567', null],
    ['+529981234567', null],
    ['+5299812345678', 'Required field'],
  ])('phone "%s" → %s', (phone, message) => expect(phoneMessage(language, phone)).toBe(message));

  it.each([
    ['', 'Required field'],
    ['ana@', 'You must provide a valid email'],
    ['ana@example.com', null],
  ])('e-mail "%s" → %s', (email, message) => expect(emailMessage(language, email)).toBe(message));
});
