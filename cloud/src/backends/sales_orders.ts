// The sales system's own records: its orders (owner, amount, currency, status) and the prices it charges.
// Both collections have no access-rule row, so the app cannot reach them.
import type { StoreAdmin, ValueMap } from '../store';

export const SALES_ORDERS = 'rzt-ordenes';
/** Prices of the sales system's products, by product id. */
export const SALES_PRICES = 'rzt-tarifas';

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
}

export const salesOrder = (store: StoreAdmin, id: number): SalesOrder | null =>
  store.get(`${SALES_ORDERS}/${id}`) as unknown as SalesOrder | null;

/** The next order number: one above the highest the sales system has given. */
export function nextOrderNumber(store: StoreAdmin): number {
  const highest = store.list(SALES_ORDERS).reduce((max, { data }) => Math.max(max, Number(data.id) || 0), 0);
  return Math.max(highest, 80_000) + 1;
}

const cents = (amount: number) => Math.round(amount * 100) / 100;
const count = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
const price = (data: ValueMap, key: string) => (typeof data[key] === 'number' ? (data[key] as number) : null);

/**
 * What the sales system charges for a cart line, in dollars and in pesos, from its own prices; null for an
 * unknown product. A tour is priced per adult and per child, a transfer per service.
 */
export function cartLineTotals(
  store: StoreAdmin,
  line: Record<string, unknown>,
): { usd: number; mxn: number } | null {
  const prices = typeof line.id === 'number' ? store.get(`${SALES_PRICES}/${line.id}`) : null;
  if (!prices) return null;
  if (prices.tipo === 'traslado') {
    const usd = price(prices, 'usd_servicio');
    const mxn = price(prices, 'mxn_servicio');
    return usd === null || mxn === null ? null : { usd, mxn };
  }
  const usdAdult = price(prices, 'usd_adulto');
  const usdChild = price(prices, 'usd_menor');
  const mxnAdult = price(prices, 'mxn_adulto');
  const mxnChild = price(prices, 'mxn_menor');
  if (usdAdult === null || usdChild === null || mxnAdult === null || mxnChild === null) return null;
  const adults = count(line.adults);
  const children = count(line.children);
  return {
    usd: cents(adults * usdAdult + children * usdChild),
    mxn: cents(adults * mxnAdult + children * mxnChild),
  };
}
