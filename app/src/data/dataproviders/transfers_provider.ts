import { settings } from '../../config/settings';
import { nuveaRztHerokuHeaders } from '../../helpers/api_credentials';
import { http } from '../../platform/http';
import { firestore, type Firestore } from '../../platform/store';
import { Transfer } from '../models/transfers/transfers_model';
import { idTokenHeaders } from './caller_headers';
import { modelConverter } from './model_converter';
import { RztProvider } from './rzt_provider';
import { ToursApiClient } from './tours_api_client';

export const TRANSFERS_COLLECTION = 'traslados';

const transferConverter = modelConverter(Transfer.fromMap);

/** One leg of a quote; its date "yyyy-MM-ddTHH:mm:ss.SSS" in local time. */
export type TransferQuoteLeg = {
  readonly date: string;
  readonly flight: string;
  readonly hour: string;
  readonly terminal: string;
};

/** The sales back end's transfer quote request; a leg the transfer does not travel is left out. */
export type TransferQuoteBody = {
  readonly adults: number;
  readonly babies: number;
  readonly canal_id: number;
  readonly category: string;
  readonly children: number;
  readonly destination: number;
  readonly llegada?: TransferQuoteLeg;
  readonly origin: number;
  readonly producto: number;
  /** The departure also names the hotel pickup time ("HH:MM"). */
  readonly salida?: TransferQuoteLeg & { readonly pickup: string };
  readonly service_type: string;
  readonly tarifario: boolean;
  readonly transfer_type: string;
  readonly user_id: number;
};

/**
 * The transfer cards of the cloud store, the sales back end's places and quotes, and the flight lookup of
 * the tours and transport API (with a fresh sales token each time).
 */
export class TransfersProvider {
  private readonly rzt: RztProvider;

  constructor(
    private readonly store: Firestore = firestore(),
    private readonly salesBackendBase: string = settings.salesBackendBase,
    private readonly toursApi: ToursApiClient = new ToursApiClient(),
  ) {
    this.rzt = new RztProvider(store, salesBackendBase);
  }

  /** The visible cards by "orden"; the same for every hotel. A card that cannot be read fails the list. */
  async fetchTransfers(): Promise<Transfer[]> {
    const snapshot = await this.store
      .collection(TRANSFERS_COLLECTION)
      .withConverter(transferConverter)
      .where('visible', '==', true)
      .orderBy('orden')
      .get();
    return snapshot.docs.map((doc) => doc.data());
  }

  private async salesHeaders(): Promise<Record<string, string>> {
    return {
      'Content-Type': 'application/json',
      ...nuveaRztHerokuHeaders.headers,
      ...(await idTokenHeaders()),
    };
  }

  /** The "data" member of the sales back end's places. */
  async fetchTransfersPlaces(): Promise<unknown> {
    const body = await http().getJson<{ data?: unknown }>(`${this.salesBackendBase}/api/destinations`, {
      headers: await this.salesHeaders(),
    });
    return body?.data;
  }

  /** The "data" member of the sales back end's quote for this body. */
  async fetchTransfersPackages(body: TransferQuoteBody): Promise<unknown> {
    const answer = await http().postJson<{ data?: unknown }>(
      `${this.salesBackendBase}/api/transfer-coti`,
      body,
      {
        headers: await this.salesHeaders(),
      },
    );
    return answer?.data;
  }

  /** The flight lookup's answer as sent; the flight number travels in the body only. */
  async fetchFlights(request: Record<string, string>): Promise<unknown> {
    const token = await this.rzt.fetchRztToken();
    return http().postJson<unknown>(this.toursApi.address('/api/transporte/cirium-api'), request, {
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    });
  }
}
