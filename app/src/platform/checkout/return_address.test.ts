import { checkoutEndOf, checkoutEndOfMessage } from './return_address';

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
    expect(checkoutEndOf(address, places)).toEqual(end);
  });
});

describe('checkoutEndOfMessage', () => {
  const frame = {} as Window;
  const data = { type: 'web-checkout', address: 'http://app.test/checkout/cancel?token=T' };
  it.each<[string, Pick<MessageEvent, 'origin' | 'source' | 'data'>, boolean]>([
    ['the return page in our frame', { origin: 'http://app.test', source: frame, data }, true],
    ['another origin', { origin: 'http://partner.test', source: frame, data }, false],
    ['another window of our origin', { origin: 'http://app.test', source: {} as Window, data }, false],
    [
      'another kind of message',
      { origin: 'http://app.test', source: frame, data: { ...data, type: 'x' } },
      false,
    ],
    ['no message', { origin: 'http://app.test', source: frame, data: null }, false],
  ])('%s: heard %s', (_name, event, heard) => {
    expect(checkoutEndOfMessage(event, frame, places) !== null).toBe(heard);
  });
});
