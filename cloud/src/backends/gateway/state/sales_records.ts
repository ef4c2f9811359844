// What the gateway keeps of the sales orders it forwarded and the payments it created, in its shared state,
// so that every instance checks an order's owner and amount alike. A record lives a year after its last
// change: long enough for an order to be paid and its reservation fetched. Records kept before in the
// stand-in's own data file are still read from there, and move to the state when they change.
import type { StoreAdmin } from '../../../store';
import { SALES_ORDERS, type SalesStatus } from '../../sales_orders';
import type { GatewayState } from './gateway_state';

export const SALES_RECORD_LIFETIME_MS = 365 * 24 * 60 * 60 * 1000;
/** Where the gateway's payments were kept before, by payment id. */
const EARLIER_PAYMENTS = 'pasarela-pagos';

/** A sales order as the sales system answered it through the gateway, with its owner. */
export type ForwardedOrder = {
  id: number;
  uid: string;
  status: SalesStatus;
  total: number;
  currency: 'USD' | 'MXN';
  paymentId: string;
  saleId: string;
  /** The id of the order's record in `RZTOrders`. */
  recordId: string;
};

export type GatewayPayment = {
  paymentId: string;
  uid: string;
  orderId: number;
  total: string;
  currency: string;
  executed: boolean;
  saleId: string;
};

export interface SalesRecords {
  order(id: number): Promise<ForwardedOrder | null>;
  keepOrder(order: ForwardedOrder): Promise<void>;
  payment(paymentId: string): Promise<GatewayPayment | null>;
  keepPayment(payment: GatewayPayment): Promise<void>;
  /** The payment whose sale id or payment id is `transaction`. */
  paymentOfTransaction(transaction: string): Promise<GatewayPayment | null>;
}

export function salesRecords(state: GatewayState, earlier: StoreAdmin): SalesRecords {
  const orderKey = (id: number) => `sales-order/${id}`;
  const paymentKey = (paymentId: string) => `payment/${paymentId}`;
  const saleKey = (saleId: string) => `payment-of-sale/${saleId}`;
  const payment = async (paymentId: string) =>
    ((await state.get(paymentKey(paymentId))) ??
      earlier.get(`${EARLIER_PAYMENTS}/${paymentId}`)) as GatewayPayment | null;
  return {
    order: async (id) =>
      ((await state.get(orderKey(id))) ?? earlier.get(`${SALES_ORDERS}/${id}`)) as ForwardedOrder | null,
    keepOrder: (order) => state.put(orderKey(order.id), order, SALES_RECORD_LIFETIME_MS),
    payment,
    keepPayment: async (record) => {
      await state.put(paymentKey(record.paymentId), record, SALES_RECORD_LIFETIME_MS);
      if (record.saleId !== '') {
        await state.put(saleKey(record.saleId), record.paymentId, SALES_RECORD_LIFETIME_MS);
      }
    },
    paymentOfTransaction: async (transaction) => {
      if (transaction === '') return null;
      const byPayment = await payment(transaction);
      if (byPayment) return byPayment;
      const paymentId = await state.get(saleKey(transaction));
      if (typeof paymentId === 'string') return payment(paymentId);
      const kept = earlier.list(EARLIER_PAYMENTS).find(({ data }) => data.saleId === transaction);
      return (kept?.data ?? null) as GatewayPayment | null;
    },
  };
}
