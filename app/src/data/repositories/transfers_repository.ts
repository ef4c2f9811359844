import { isStoreMap } from '../../core/model';
import { RztReservationType } from '../enums/rzt_reservation_types';
import { RztData } from '../models/hotel_model';
import { RztReservation } from '../models/rzt/rzt_reservation_model';
import type { RztOrderDraft } from '../models/rzt/rzt_sales_reservation';
import { TransferFlight } from '../models/transfers/transfer_flight_model';
import { TransferRzt } from '../models/transfers/transfer_rzt_model';
import type { Transfer } from '../models/transfers/transfers_model';
import { TransfersProvider } from '../dataproviders/transfers_provider';
import { transferQuoteBody, type TransferQuoteValues } from './transfer_quote_body';
import { transferReservationMap, type TransferReservationValues } from './transfer_reservation_map';

/** Every element read, or a failure when the value is no list or one element is no map or fails its read. */
function listOf<T>(value: unknown, item: (map: Readonly<Record<string, unknown>>) => T): T[] {
  if (!Array.isArray(value)) throw new TypeError('The answer is not a list');
  return value.map((element: unknown) => {
    if (!isStoreMap(element)) throw new TypeError('The answer holds an element that is not an object');
    return item(element);
  });
}

/** Transfer cards, places, quotes, flights and the reservation of a chosen offer. */
export class TransfersRepository {
  constructor(private readonly provider: TransfersProvider = new TransfersProvider()) {}

  fetchTransfers(): Promise<Transfer[]> {
    return this.provider.fetchTransfers();
  }

  /** The sales system's places in the order received; [] on any failure. */
  async fetchTransfersPlaces(): Promise<RztData[]> {
    try {
      return listOf(await this.provider.fetchTransfersPlaces(), (map) => RztData.fromMap(map));
    } catch {
      return [];
    }
  }

  /** The quote's offers in the order received; [] on any failure, also one unreadable offer. */
  async fetchTransfersPackages(values: TransferQuoteValues): Promise<TransferRzt[]> {
    try {
      const data = await this.provider.fetchTransfersPackages(transferQuoteBody(values));
      return listOf(data, (map) => TransferRzt.fromMap(map));
    } catch {
      return [];
    }
  }

  /** The flights found in the order received; [] on any failure. */
  async fetchFlights(request: Record<string, string>): Promise<TransferFlight[]> {
    try {
      return listOf(await this.provider.fetchFlights(request), (map) => TransferFlight.fromMap(map));
    } catch {
      return [];
    }
  }

  /** The sales reservation of the chosen offer and the reservation the payment sheet shows. Sends nothing. */
  generateReservation(values: TransferReservationValues): RztOrderDraft {
    const salesReservation = transferReservationMap(values);
    const reservation = RztReservation.fromMap(salesReservation, {
      reservationType: RztReservationType.transfer,
    });
    return { salesReservation, reservation };
  }
}
