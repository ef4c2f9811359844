/*
 * Reads a sales order summary whose stored keys are the same as its field names, so the reader
 * needs no renaming. All the fields are listed for Model and therefore take part in equality and
 * in the written map.
 */
import { Model, read, type StoreMap } from '../../../core/model';

export interface SummaryOrderFields {
  name: string;
  /** The sales order number. */
  id: number;
  date: string;
  time: string;
  paxAdults: number;
  paxChildren: number;
  totalUSD: number;
  totalMXN: number;
}

/** One sales order as the order summary shows it. */
export class SummaryOrder extends Model<SummaryOrderFields>('SummaryOrder', [
  'name',
  'id',
  'date',
  'time',
  'paxAdults',
  'paxChildren',
  'totalUSD',
  'totalMXN',
]) {
  static fromMap(map: StoreMap): SummaryOrder {
    const r = read(map);
    // Guest counts are read as whole numbers, the two totals as plain numbers that can carry
    // cents.
    return new SummaryOrder({
      name: r.text('name'),
      id: r.int('id'),
      date: r.text('date'),
      time: r.text('time'),
      paxAdults: r.int('paxAdults'),
      paxChildren: r.int('paxChildren'),
      totalUSD: r.number('totalUSD'),
      totalMXN: r.number('totalMXN'),
    });
  }
}
