import { Model, read, type StoreMap } from '../../../core/model';

export interface TransferFlightFields {
  flightNumber: string;
  /** "yyyy-MM-dd". */
  date: string;
  /** "HH:MM", 24-hour clock. */
  hour: string;
  terminal: string;
}

/** One flight of the flight lookup's answer; absent or null keys read as "". */
export class TransferFlight extends Model<TransferFlightFields>('TransferFlight', [
  'flightNumber',
  'date',
  'hour',
  'terminal',
]) {
  static fromMap(map: StoreMap): TransferFlight {
    const r = read(map);
    return new TransferFlight({
      flightNumber: r.text('flightNumber'),
      date: r.text('date'),
      hour: r.text('hour'),
      terminal: r.text('terminal'),
    });
  }
}
