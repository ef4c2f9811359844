// What the sales system accepts in a cart line, and what it charges for it from its own prices. Counts are
// whole numbers within the booking forms' limits, service days are days still to come on which the product
// runs, and a transfer's unit must seat the party on the legs it is sold for.
import type { StoreAdmin, ValueMap } from '../store';
import { BackendError } from './errors';
import { SALES_PRICES, type TourPriceList } from './sales_orders';

/** The resort sites' zone: the sales system's days are theirs. */
const RESORT_TIME_ZONE = 'America/Cancun';

/** Adults and children a booking form offers. */
export const PARTY_LIMITS = { adults: { least: 1, most: 6 }, children: { least: 0, most: 6 } } as const;

type Line = Record<string, unknown>;

const refused = (code: string, message: string) => new BackendError(400, code, message);

/** Today in the resort sites' zone, "yyyy-MM-dd". */
export function resortToday(now: Date = new Date()): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: RESORT_TIME_ZONE }).format(now);
}

const isDayText = (value: unknown): value is string =>
  typeof value === 'string' &&
  /^\d{4}-\d{2}-\d{2}$/.test(value) &&
  new Date(`${value}T00:00:00Z`).toISOString().slice(0, 10) === value;

const object = (value: unknown): Line =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Line) : {};

function count(line: Line, key: 'adults' | 'children'): number {
  const value = line[key];
  const { least, most } = PARTY_LIMITS[key];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < least || value > most) {
    throw refused('invalid-passengers', `"${key}" must be a whole number from ${least} to ${most}.`);
  }
  return value;
}

/** The legs a transfer line is sold for: its arrival and departure blocks that are set. */
const legsOf = (line: Line) => {
  const info = object(line.info);
  return [info.llegada, info.salida].filter((leg) => leg !== null && leg !== undefined).map(object);
};

/**
 * The party and the days of a cart line, checked: whole counts within the limits, service days written
 * "yyyy-MM-dd" and not before today. Refusals carry "invalid-passengers", "invalid-day" or "past-day".
 */
export function checkedCartLine(line: Line, today: string): { adults: number; children: number } {
  const party = { adults: count(line, 'adults'), children: count(line, 'children') };
  const days = [line.date, ...legsOf(line).map((leg) => leg.date)];
  if (!days.every(isDayText)) throw refused('invalid-day', 'Service days must be written yyyy-MM-dd.');
  if (days.some((day) => day < today)) throw refused('past-day', 'The service day has passed.');
  return party;
}

const cents = (amount: number) => Math.round(amount * 100) / 100;
const price = (data: ValueMap, key: string) => {
  const value = data[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
};

/** A transfer tariff that seats the party on the line's legs (one way for one leg, round trip for two). */
function transferTotals(store: StoreAdmin, line: Line, travellers: number) {
  const tariff: ValueMap | null = store.get(`${SALES_PRICES}/${String(line.id)}`);
  const legs = legsOf(line).length;
  if (!tariff || tariff.tipo !== 'traslado' || typeof tariff.pasajeros !== 'number') {
    throw refused('not-sold', 'The product of the cart line is not sold.');
  }
  if (legs === 0 || legs > 2 || tariff.redondo !== (legs === 2)) {
    throw refused('invalid-legs', 'The transfer is not sold for these legs.');
  }
  if (travellers > tariff.pasajeros) throw refused('invalid-passengers', 'The unit does not seat the party.');
  const name = typeof tariff.servicio === 'string' ? tariff.servicio : tariff.nombre;
  return {
    name: typeof name === 'string' ? name : '',
    usd: price(tariff, 'usd_servicio'),
    mxn: price(tariff, 'mxn_servicio'),
  };
}

/** A cart line as the sales system sells it: its own product name, the party, and the totals. */
export interface CartLinePrice {
  name: string;
  adults: number;
  children: number;
  usd: number;
  mxn: number;
}

/**
 * What the sales system charges for a cart line, in dollars and in pesos, from its own prices: a tour per
 * adult and per child on its day, a transfer per service of a unit that seats the party. A line it does not
 * sell, a day the product does not run and a price of nothing are refused.
 */
export function priceCartLine(
  store: StoreAdmin,
  tourPrices: TourPriceList,
  line: Line,
  today: string = resortToday(),
): CartLinePrice {
  const { adults, children } = checkedCartLine(line, today);
  if (typeof line.id !== 'number') throw refused('not-sold', 'The product of the cart line is not sold.');
  let totals: { name: string; usd: number | null; mxn: number | null };
  if (line.product_type === 'traslados') {
    totals = transferTotals(store, line, adults + children);
  } else {
    const tour = tourPrices(line.id, line.date as string);
    if (tour === 'closed') throw refused('closed-day', 'The tour does not run on that day.');
    if (!tour) throw refused('not-sold', 'The product of the cart line is not sold.');
    totals = {
      name: tour.name,
      usd: cents(adults * tour.usdAdult + children * tour.usdChild),
      mxn: cents(adults * tour.mxnAdult + children * tour.mxnChild),
    };
  }
  const { name, usd, mxn } = totals;
  if (usd === null || mxn === null) throw refused('not-sold', 'The product of the cart line has no price.');
  if (usd <= 0 || mxn <= 0) throw refused('zero-price', 'The sales system sells nothing for nothing.');
  return { name, adults, children, usd, mxn };
}
