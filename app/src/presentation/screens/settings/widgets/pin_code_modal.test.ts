/*
 * Fixes the order in which the message is chosen: length, then digits, then the outcome, so an
 * earlier refusal shows nothing once the entry is empty.
 */
import { pinCodeMessage, type CodeOutcome } from './pin_code_modal';

describe('pinCodeMessage', () => {
  it.each<[string, CodeOutcome, string | null]>([
    ['12345', null, null],
    ['', 'wrong', null],
    ['12a456', null, 'Ingrese un código valido'],
    ['123456', null, null],
    ['654321', 'wrong', 'Código incorrecto'],
    ['654321', 'failed', 'We are sorry, an error occurred'],
  ])('%j after %j → %j', (entry, outcome, message) =>
    expect(pinCodeMessage(entry, outcome, 'We are sorry, an error occurred')).toBe(message),
  );
});
