// The sales system's own records: its orders (owner, amount, currency, status) and the prices it charges.
// Both collections have no access-rule row, so the app cannot reach them.
import type { StoreAdmin } from '../store';

export const SALES_ORDERS = 'rzt-ordenes';
/** Prices of the sales system's transfers, by product id. */
export const SALES_PRICES = 'rzt-tarifas';

export interface TourPrices {
  /** The service's name in the sales system. */
  name: string;
  usdAdult: number;
  usdChild: number;
  mxnAdult: number;
  mxnChild: number;
}

/** A tour service's unit prices by its id on the tour's day ("yyyy-MM-dd"); "closed" when it does not run. */
export type TourPriceList = (serviceId: number, date: string) => TourPrices | 'closed' | null;

export type SalesStatus = 'PENDIENTE' | 'PAGADA' | 'CANCELADA';

export interface SalesOrder {
  id: number;
  uid: string;
  status: SalesStatus;
  /** What the order charges, in `currency`. */
  total: number;
  currency: 'USD' | 'MXN';
  totalUsd: number;
  totalMxn: number;
  paymentId: string;
  saleId: string;
  /** The id of the order's record in `RZTOrders`. */
  recordId: string;
}

export const salesOrder = (store: StoreAdmin, id: number): SalesOrder | null =>
  store.get(`${SALES_ORDERS}/${id}`) as unknown as SalesOrder | null;

/** The next order number: one above the highest the sales system has given. */
export function nextOrderNumber(store: StoreAdmin): number {
  const highest = store.list(SALES_ORDERS).reduce((max, { data }) => Math.max(max, Number(data.id) || 0), 0);
  return Math.max(highest, 80_000) + 1;
}
