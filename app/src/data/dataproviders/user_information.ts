import { settings } from '../../config/settings';
import { nuveaProdBackHerokuHeaders } from '../../helpers/api_credentials';
import { http } from '../../platform/http';
import type { AuthAppName } from '../../platform/auth';
import { firestore, type Firestore } from '../../platform/store';
import { UserInformation } from '../models/user';
import { idTokenHeaders } from './caller_headers';
import { modelConverter } from './model_converter';

const userConverter = modelConverter((map, id) => UserInformation.fromMap(id, map));

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Account set-ups under way in this app (a sign-in or sign-up and its record's first write). */
const setUps = new Set<Promise<unknown>>();

export interface UserInformationProviderOptions {
  store?: Firestore;
  /** The pause before every record read (the build setting unless given). */
  readDelayMs?: number;
  productionBackendBase?: string;
  cloudFunctionsBase?: string;
}

/** The guest's user record, check-in history and device token in the store, and two REST calls. */
export class UserInformationProvider {
  private readonly store: Firestore;
  private readonly readDelayMs: number;
  private readonly productionBackendBase: string;
  private readonly cloudFunctionsBase: string;

  constructor({
    store = firestore(),
    readDelayMs = settings.userRecordReadDelayMs,
    productionBackendBase = settings.productionBackendBase,
    cloudFunctionsBase = settings.cloudFunctionsBase,
  }: UserInformationProviderOptions = {}) {
    this.store = store;
    this.readDelayMs = readDelayMs;
    this.productionBackendBase = productionBackendBase;
    this.cloudFunctionsBase = cloudFunctionsBase;
  }

  private get users() {
    return this.store.collection('usuarios').withConverter(userConverter);
  }

  /**
   * Runs an account's set-up: its sign-in starts the app's check of the account, whose record read waits
   * here until the set-up has written the record.
   */
  async settingUpAccount<T>(setUp: () => Promise<T>): Promise<T> {
    const running = setUp();
    setUps.add(running);
    try {
      return await running;
    } finally {
      setUps.delete(running);
    }
  }

  /** The record of `usuarios/{uid}`, after the pause and any account set-up; fails when there is none. */
  async fetchUserInformation(uid: string): Promise<UserInformation> {
    if (this.readDelayMs > 0) await sleep(this.readDelayMs);
    await Promise.allSettled([...setUps]);
    try {
      const record = await this.readUserInformation(uid);
      if (!record) throw new Error(`No user record for ${uid}`);
      return record;
    } catch (error) {
      console.error('Error during fetch UserInformation 2');
      throw error;
    }
  }

  /** The record of `usuarios/{uid}`, or null when there is none. */
  async readUserInformation(uid: string): Promise<UserInformation | null> {
    return (await this.users.doc(uid).get()).data() ?? null;
  }

  /** Sets `usuarios/{uid}` to the record, replacing any document. */
  async createUserInformationDocument(uid: string, record: UserInformation): Promise<void> {
    await this.users.doc(uid).set(record);
  }

  /** Changes the fields of the existing `usuarios/{uid}`; fails when it does not exist. */
  async updateUserInformationDocument(uid: string, map: Record<string, unknown>): Promise<void> {
    await this.store.collection('usuarios').doc(uid).update(map);
  }

  /** Adds the record to `historial-checkin`; not waited for. */
  logCheckInHistory(record: UserInformation): void {
    this.store
      .collection('historial-checkin')
      .add(record.toMap())
      .catch((error: unknown) => console.error('Error during log check-in history', error));
  }

  /** Writes `devices/{token}` whole; not waited for. */
  setDeviceToken(token: string, uid: string): void {
    this.store
      .collection('devices')
      .doc(token)
      .set({ token, userId: uid })
      .catch((error: unknown) => console.error('Error during set device token', error));
  }

  /** Claims the line of a check-in grant for the signed-in account, so that its record may name the line. */
  async claimReservationLine(checkInGrant: string): Promise<void> {
    await http().postJson(
      `${this.cloudFunctionsBase}/claimReservationLine`,
      { checkInGrant },
      { headers: await idTokenHeaders() },
    );
  }

  /**
   * With the voucher's grant of a line holding the e-mail, takes the account a sign-in made from that typed
   * e-mail and gives it the password; false when the e-mail has no such account.
   */
  async takeOverCheckInAccount(checkInGrant: string, email: string, password: string): Promise<boolean> {
    const answer = await http().postJson<{ taken?: unknown }>(
      `${this.cloudFunctionsBase}/takeOverCheckInAccount`,
      {
        checkInGrant,
        email,
        password,
      },
    );
    return answer.taken === true;
  }

  /** Sets the reservation's e-mail in the property-management system; null on any failure. */
  async updateReservationEmail(
    invoiceComplex: string,
    email: string,
    record: UserInformation,
  ): Promise<unknown> {
    try {
      const occupant = record.occupants[record.selectedOccupantIndex];
      if (!occupant) throw new RangeError('The record has no occupant at its occupant index');
      const body = {
        Hotel: record.hotelComplex,
        LSReservas: [
          {
            HotelFactura: invoiceComplex,
            Reserva: record.reservationNumber,
            Localizador: record.voucherCode,
            EntidadNegocio: record.agency,
            LSReservaHabAWA: [
              {
                Linea: record.reservationLine,
                LSReservaCliente: [
                  { NumeroCliente: occupant.sequence, TipoPersona: occupant.personType, EMail: email },
                ],
              },
            ],
          },
        ],
      };
      return await http().postJson(`${this.productionBackendBase}/update-revivi-email`, body, {
        headers: { ...nuveaProdBackHerokuHeaders.headers, ...(await idTokenHeaders()) },
      });
    } catch (error) {
      console.error('Error during update reservation email', error);
      return null;
    }
  }

  /**
   * Registers the social-login guest at the data service (the address the caller built), as the given app's
   * signed-in user; null on failure.
   */
  async registerXeerpaUser(address: string, app: AuthAppName = 'socialAuth'): Promise<unknown> {
    try {
      return await http().getJson(address, { headers: await idTokenHeaders(app) });
    } catch (error) {
      console.error('Error during register social user', error);
      return null;
    }
  }
}
