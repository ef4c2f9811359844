import type { CheckoutPort } from '.';
import { auth } from '../auth';
import { http } from '../http';

type Json = Record<string, unknown>;

/** The checkout through the stand-in's payment gateway, which holds the client credentials. */
export function standInCheckout(gatewayBase: string): CheckoutPort {
  const headers = async (accessToken: string) => ({
    accept: 'application/json',
    'x-checkout-token': accessToken,
    authorization: `Bearer ${(await auth().currentUser?.getIdToken()) ?? ''}`,
  });
  return {
    async preparePayment({ accessToken, orderId, note }) {
      const payment = await http().postJson<Json>(
        `${gatewayBase}/v1/payments/payment`,
        { orderId, note_to_payer: note },
        { headers: await headers(accessToken) },
      );
      const links = Array.isArray(payment?.links) ? (payment.links as Json[]) : [];
      const approval = links.find((link) => link.rel === 'approval_url')?.href;
      if (typeof payment?.id !== 'string' || typeof approval !== 'string') {
        throw new TypeError('No approval page in the answer');
      }
      return { paymentId: payment.id, approvalUrl: approval };
    },
    async executePayment({ accessToken, paymentId, payerId }) {
      return http().postJson<Json>(
        `${gatewayBase}/v1/payments/payment/${encodeURIComponent(paymentId)}/execute`,
        { payer_id: payerId },
        { headers: await headers(accessToken) },
      );
    },
  };
}
