// The payment provider's own records: access tokens (in memory) and payments (in a collection the app
// cannot reach). Card numbers are never kept, only what the payer's choice led to.
import { randomBytes } from 'node:crypto';
import type { StoreAdmin, ValueMap } from '../../store';

/** The provider's payments, by payment id; no access-rule row, so closed to the app. */
export const PROVIDER_PAYMENTS = 'proveedor-pagos';

const TOKEN_LIFETIME_S = 32_400;

export interface ProviderPayment {
  id: string;
  /** The approval token of the hosted checkout ("EC-..."). */
  token: string;
  state: 'created' | 'approved' | 'failed';
  total: string;
  currency: string;
  description: string;
  itemName: string;
  returnUrl: string;
  cancelUrl: string;
  /** Set when the payer approved on the hosted checkout. */
  payerId: string;
  /** The card the payer approved with is declined when the payment is executed. */
  declinesOnExecute: boolean;
  saleId: string;
}

const id = (prefix: string, bytes: number) => `${prefix}${randomBytes(bytes).toString('hex').toUpperCase()}`;

export function providerLedger(store: StoreAdmin) {
  const accessTokens = new Map<string, number>();
  const read = (data: ValueMap | null) => (data ? (data as unknown as ProviderPayment) : null);
  return {
    issueAccessToken(): { access_token: string; token_type: 'Bearer'; expires_in: number } {
      for (const [known, expires] of accessTokens) if (expires < Date.now()) accessTokens.delete(known);
      const token = `A21${randomBytes(48).toString('base64url')}`;
      accessTokens.set(token, Date.now() + TOKEN_LIFETIME_S * 1000);
      return { access_token: token, token_type: 'Bearer', expires_in: TOKEN_LIFETIME_S };
    },
    isAccessToken(token: string | undefined): boolean {
      const expires = token ? accessTokens.get(token) : undefined;
      return expires !== undefined && expires > Date.now();
    },
    create(
      fields: Omit<ProviderPayment, 'id' | 'token' | 'state' | 'payerId' | 'declinesOnExecute' | 'saleId'>,
    ) {
      const payment: ProviderPayment = {
        ...fields,
        id: id('PAYID-', 12),
        token: id('EC-', 9),
        state: 'created',
        payerId: '',
        declinesOnExecute: false,
        saleId: '',
      };
      store.set(`${PROVIDER_PAYMENTS}/${payment.id}`, { ...payment });
      return payment;
    },
    get: (paymentId: string) => read(store.get(`${PROVIDER_PAYMENTS}/${paymentId}`)),
    byToken(token: string): ProviderPayment | null {
      const found = store.list(PROVIDER_PAYMENTS).find(({ data }) => data.token === token);
      return found ? read(found.data) : null;
    },
    approve(payment: ProviderPayment, declinesOnExecute: boolean): ProviderPayment {
      const approved = { ...payment, payerId: id('', 7), declinesOnExecute };
      store.set(`${PROVIDER_PAYMENTS}/${payment.id}`, { ...approved });
      return approved;
    },
    execute(payment: ProviderPayment): ProviderPayment {
      const executed: ProviderPayment = payment.declinesOnExecute
        ? { ...payment, state: 'failed' }
        : { ...payment, state: 'approved', saleId: id('', 9) };
      store.set(`${PROVIDER_PAYMENTS}/${payment.id}`, { ...executed });
      return executed;
    },
  };
}

export type ProviderLedger = ReturnType<typeof providerLedger>;

/** The payment as the provider's REST interface shows it. */
export function paymentResource(payment: ProviderPayment, approvalUrl: string) {
  const sale = payment.saleId
    ? [
        {
          sale: {
            id: payment.saleId,
            state: 'completed',
            amount: { total: payment.total, currency: payment.currency },
          },
        },
      ]
    : [];
  return {
    id: payment.id,
    intent: 'sale',
    state: payment.state,
    payer: { payment_method: 'paypal', payer_info: payment.payerId ? { payer_id: payment.payerId } : {} },
    transactions: [
      {
        amount: { total: payment.total, currency: payment.currency },
        description: payment.description,
        item_list: {
          items: [{ name: payment.itemName, quantity: 1, price: payment.total, currency: payment.currency }],
        },
        related_resources: sale,
      },
    ],
    links: [{ href: approvalUrl, rel: 'approval_url', method: 'REDIRECT' }],
  };
}
