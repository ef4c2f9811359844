import { checkoutEndOf } from './return_address';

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
