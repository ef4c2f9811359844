/*
 * Checks how a page address, bare or wrapped in a message, is turned into the end of a checkout.
 * Both suites share the same places, and null is the answer for whatever does not end it.
 */
import { checkoutEndOf, checkoutEndOfReport } from './return_address';

const places = {
  returnAddress: '/checkout/return',
  cancelAddress: '/checkout/cancel',
  base: 'http://app.test',
};

describe('checkoutEndOf', () => {
  it.each<[string, unknown]>([
    [
      'http://app.test/checkout/return?paymentId=P1&PayerID=Q2&token=T',
      { kind: 'return', paymentId: 'P1', payerId: 'Q2' },
    ],
    ['http://app.test/checkout/cancel?token=T', { kind: 'cancel', params: { token: 'T' } }],
    // Only the exact origin and path end the checkout: an address merely containing them does not.
    ['http://evil.test/checkout/return?paymentId=P1&PayerID=Q2', null],
    ['http://app.test/checkout/return/extra?paymentId=P1&PayerID=Q2', null],
    ['http://evil.test/?next=http://app.test/checkout/cancel', null],
    ['http://app.test.evil.test/checkout/cancel', null],
    ['http://app.test/checkout/return?paymentId=P1', null],
    ['not an address', null],
  ])('%s → %j', (address, end) => {
    // A return needs both ids: with PayerID absent it falls back to an empty string and the result
    // is null.
    expect(checkoutEndOf(address, places)).toEqual(end);
  });
});

describe('checkoutEndOfReport', () => {
  // One valid cancel address serves the rows that carry one, so only the message around it decides
  // whether it is heard.
  const address = 'http://app.test/checkout/cancel?token=T';
  it.each<[string, unknown, boolean]>([
    ["the return page's report", { type: 'web-checkout', address }, true],
    ['another kind of message', { type: 'other', address }, false],
    ['no address', { type: 'web-checkout' }, false],
    ['no message', null, false],
    ['a text', 'web-checkout', false],
  ])('%s: heard %s', (_name, data, heard) => {
    expect(checkoutEndOfReport(data, places) !== null).toBe(heard);
  });
});
