import { isStoreMap, MapReadError, Model, read, type StoreMap } from '../../../core/model';
import { RztReservationType } from '../../enums/rzt_reservation_types';
import { RztUser } from './rzt_user_model';

/** A price of the cart line, rounded to cents as it is read (99.999 → 100). */
function cents(map: StoreMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new MapReadError(key, 'a number', value);
  return Number(value.toFixed(2));
}

export interface RztCartFields {
  date: string;
  tourName: string;
  adults: number;
  children: number;
  mxnRate: number;
  usdRate: number;
  /** Tour: the child prices; transfer: the undiscounted prices of the service. */
  childMxnRate: number;
  childUsdRate: number;
  totalTour: number;
  /** 0 for a transfer. */
  totalTourWithoutDiscount: number;
  /** The departure time; "" for a transfer. */
  hour: string;
}

/** The cart line of a reservation map as the payment sheet shows it. */
export class RztCart extends Model<RztCartFields>('RztCart', [
  'date',
  'tourName',
  'adults',
  'children',
  'mxnRate',
  'usdRate',
  'childMxnRate',
  'childUsdRate',
  'totalTour',
  'totalTourWithoutDiscount',
  'hour',
]) {
  static fromMap(map: StoreMap, reservationType: RztReservationType): RztCart {
    const r = read(map);
    const isTour = reservationType === RztReservationType.tours;
    const schedule = r.list('schedules', (item) => item)[0];
    const hour = isStoreMap(schedule) ? read(schedule).text('hour') : '';
    return new RztCart({
      date: r.text('date'),
      tourName: r.text('tourName'),
      adults: r.int('adults'),
      children: r.int('children'),
      mxnRate: cents(map, 'mxn_rate'),
      usdRate: cents(map, 'usd_rate'),
      childMxnRate: cents(map, isTour ? 'price_child_mxn' : 'mxn_rate_original'),
      childUsdRate: cents(map, isTour ? 'price_child' : 'usd_rate_original'),
      totalTour: cents(map, 'totalTour'),
      totalTourWithoutDiscount: isTour ? cents(map, 'totalTourWithoutDiscount') : 0,
      hour,
    });
  }
}

/** The reservation map as the payment sheet shows it: guest, first cart line and currency. */
export class RztReservation {
  constructor(
    readonly user: RztUser,
    readonly cart: RztCart,
    readonly currency: string,
    readonly reservationType: RztReservationType,
  ) {}

  /** Fails without the guest block, its payment block, a cart line or one of the line's prices. */
  static fromMap(
    map: StoreMap,
    { reservationType = RztReservationType.tours }: { reservationType?: RztReservationType } = {},
  ): RztReservation {
    const r = read(map);
    const line = r.requiredList('carrito', (item) => item)[0];
    if (!isStoreMap(line)) throw new MapReadError('carrito', 'a cart line', line);
    return new RztReservation(
      RztUser.fromMap(r.requiredMap('datos')),
      RztCart.fromMap(line, reservationType),
      r.text('moneda'),
      reservationType,
    );
  }
}
