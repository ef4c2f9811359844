// The sales system's own records: its orders (owner, amount, currency, status) and the prices it charges.
// Both collections have no access-rule row, so the app cannot reach them.
import type { StoreAdmin, ValueMap } from '../store';

export const SALES_ORDERS = 'rzt-ordenes';
/** Prices of the sales system's transfers, by product id. */
export const SALES_PRICES = 'rzt-tarifas';

export interface TourPrices {
  usdAdult: number;
  usdChild: number;
  mxnAdult: number;
  mxnChild: number;
}

/** A tour service's unit prices by its id, on the tour's day ("yyyy-MM-dd") where one is given. */
export type TourPriceList = (serviceId: number, date?: string) => TourPrices | null;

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
 * What the sales system charges for a cart line, in dollars and in pesos, from its own prices; null for a
 * product it does not sell. A tour is priced per adult and per child from the tours API's services, a
 * transfer per service from the sales system's transfer prices.
 */
export function cartLineTotals(
  store: StoreAdmin,
  tourPrices: TourPriceList,
  line: Record<string, unknown>,
): { usd: number; mxn: number } | null {
  if (typeof line.id !== 'number') return null;
  if (line.product_type !== 'traslados') {
    const tour = tourPrices(line.id, typeof line.date === 'string' ? line.date : undefined);
    if (!tour) return null;
    const adults = count(line.adults);
    const children = count(line.children);
    return {
      usd: cents(adults * tour.usdAdult + children * tour.usdChild),
      mxn: cents(adults * tour.mxnAdult + children * tour.mxnChild),
    };
  }
  const prices: ValueMap | null = store.get(`${SALES_PRICES}/${line.id}`);
  const usd = prices ? price(prices, 'usd_servicio') : null;
  const mxn = prices ? price(prices, 'mxn_servicio') : null;
  return usd === null || mxn === null ? null : { usd, mxn };
}
