/*
 * Exercises the counter of wrong codes with a clock held by the test, so a 30-second wait passes
 * without real time.
 */
import { CodeAttempts } from './code_attempts';
import { pinCodeMessage } from './pin_code_modal';

describe('pinCodeMessage', () => {
  it.each([
    ['12345', null],
    ['', null],
    ['654321', 'Código incorrecto'],
    ['12a456', 'Ingrese un código valido'],
    ['123456', null],
  ])('%j → %j', (entry, message) => expect(pinCodeMessage(entry, '123456')).toBe(message));
});

describe('CodeAttempts', () => {
  it('allows a few wrong codes, then takes no entry, not even the right one, until the wait is over', () => {
    let now = 0;
    const attempts = new CodeAttempts(() => now, 3, 30_000);
    expect(['000001', '000002', '000003'].map((entry) => attempts.check(entry, '123456'))).toEqual([
      'wrong',
      'wrong',
      'wrong',
    ]);
    // The third wrong code set the end of the wait to 0 + 30,000, so even the right code is not
    // compared yet.
    expect(attempts.check('123456', '123456')).toBe('waiting');
    now = 29_999;
    expect(attempts.waitLeft()).toBe(1);
    now = 30_000;
    // At exactly 30,000 the time left is 0, and entries are checked again.
    expect(attempts.check('123456', '123456')).toBe('correct');
  });

  it('counts wrong codes in a row only', () => {
    const attempts = new CodeAttempts(() => 0, 2, 30_000);
    attempts.check('000000', '123456');
    attempts.check('123456', '123456');
    // The right code in between reset the count, so this is wrong code 1 of 2 and starts no wait;
    // the next one does.
    expect(attempts.check('000000', '123456')).toBe('wrong');
    expect(attempts.waitLeft()).toBe(0);
    attempts.check('000000', '123456');
    expect(attempts.waitLeft()).toBe(30_000);
  });
});
