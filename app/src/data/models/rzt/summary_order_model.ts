import { read, type StoreMap } from '../../../core/model';

/** One sales order as the order summary shows it. */
export class SummaryOrder {
  constructor(
    readonly name: string,
    /** The sales order number. */
    readonly id: number,
    readonly date: string,
    readonly time: string,
    readonly paxAdults: number,
    readonly paxChildren: number,
    readonly totalUSD: number,
    readonly totalMXN: number,
  ) {}

  static fromMap(map: StoreMap): SummaryOrder {
    const r = read(map);
    return new SummaryOrder(
      r.text('name'),
      r.int('id'),
      r.text('date'),
      r.text('time'),
      r.int('paxAdults'),
      r.int('paxChildren'),
      r.number('totalUSD'),
      r.number('totalMXN'),
    );
  }
}
