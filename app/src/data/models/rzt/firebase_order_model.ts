import { Model, read, type StoreMap } from '../../../core/model';
import { Timestamp } from '../../../platform/store';

export interface RztFirebaseOrderFields {
  /** The document id. */
  id: string;
  tourName: string;
  /** "yyyy-MM-dd"; "" when the record holds no readable date. */
  date: string;
  /** The sales system's order number. */
  orderId: number;
  reservationNumber: string;
  reservationLine: number;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A stored text as it is, a timestamp as its local day, anything else as "". */
function orderDate(value: unknown): string {
  if (typeof value === 'string') return value;
  if (!(value instanceof Timestamp)) return '';
  const day = value.toDate();
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** One completed sale of `RZTOrders` as the guest's profile lists it. */
export class RztFirebaseOrder extends Model<RztFirebaseOrderFields>('RztFirebaseOrder', [
  'id',
  'tourName',
  'date',
  'orderId',
]) {
  /** Fails on a "reservationLine" or "id" that is not a number, or a name or number that is not a text. */
  static fromMap(map: StoreMap, id: string): RztFirebaseOrder {
    const r = read(map);
    return new RztFirebaseOrder({
      id,
      reservationNumber: r.text('reservationNumber'),
      reservationLine: r.int('reservationLine', 1),
      tourName: r.text('tourName'),
      date: orderDate(map.date),
      orderId: r.int('id'),
    });
  }

  override toMap(): Record<string, unknown> {
    return {
      id: this.id,
      tourName: this.tourName,
      date: this.date,
      orderId: this.orderId,
      reservationNumber: this.reservationNumber,
      reservationLine: this.reservationLine,
    };
  }
}
