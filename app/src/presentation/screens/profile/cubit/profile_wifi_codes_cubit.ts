/*
 * Loads the Wi-Fi codes for one reservation line and keeps a copy on the device. Construction
 * starts the load at once: it opens the store, fetches from the repository, saves what it got and
 * emits the result. If opening or fetching fails, the stored copy is read and filtered by
 * reservation and line before the error state is considered. States go out through emitIfOpen,
 * since the cubit may be closed while a call is pending.
 */
import { Cubit } from '../../../../core/bloc';
import { WifiCodeModel } from '../../../../data/models/wifi_codes/wifi_code_model';
import { CheckInRepository } from '../../../../data/repositories/check_in_repository';
import { preferences, type PreferencesPort } from '../../../../platform/preferences';
import {
  ProfileWifiCodesEmpty,
  ProfileWifiCodesError,
  ProfileWifiCodesLoaded,
  ProfileWifiCodesLoading,
  type ProfileWifiCodesState,
} from './profile_wifi_codes_state';

/** The device's last codes: a JSON list of `toJson` texts. */
export const WIFI_CODES_KEY = 'myWifiCodes';

export interface WifiCodesInputs {
  agency: string;
  hotelComplex: string;
  /** Room-type code of the reservation line. */
  hotelPmsId: string;
  numberOfAdults: number;
  numberOfJuniors: number;
  reservationLine: number;
  reservationNumber: string;
}

/**
 * Both are optional: the constructor falls back to a new repository and the platform's
 * preferences, while tests pass their own.
 */
export interface ProfileWifiCodesDependencies {
  repository?: CheckInRepository;
  preferences?: () => PreferencesPort;
}

/** The signed-in guest's Wi-Fi codes; the device's last codes stand in when the back end cannot answer. */
export class ProfileWifiCodesCubit extends Cubit<ProfileWifiCodesState> {
  /**
   * Holds the last result, fetched or cached. A failed load without usable cached codes leaves the
   * previous list here, although the state is then an error.
   */
  codes: WifiCodeModel[] = [];
  private readonly repository: CheckInRepository;
  private readonly store: Promise<PreferencesPort>;

  constructor(
    readonly inputs: WifiCodesInputs,
    dependencies: ProfileWifiCodesDependencies = {},
  ) {
    super(new ProfileWifiCodesLoading());
    this.repository = dependencies.repository ?? new CheckInRepository();
    const store = dependencies.preferences ?? preferences;
    // Calling the factory inside then turns an exception it throws into a rejected promise.
    // getWifiCodes awaits that promise within its try, so the failure ends in the error state and
    // not in the constructor.
    this.store = Promise.resolve().then(store);
    // Has to come last, because the load uses the repository and store fields set above.
    void this.getWifiCodes();
  }

  async getWifiCodes(): Promise<void> {
    const { agency, hotelComplex, hotelPmsId, numberOfAdults, numberOfJuniors } = this.inputs;
    const { reservationLine, reservationNumber } = this.inputs;
    // Declared outside the try so that the catch can tell whether the store was opened. While it
    // is null there is no cache to read.
    let store: PreferencesPort | null = null;
    try {
      store = await this.store;
      this.emitIfOpen(new ProfileWifiCodesLoading());
      this.codes = await this.repository.fetchWifiCodes(
        agency,
        hotelComplex,
        hotelPmsId,
        numberOfAdults,
        numberOfJuniors,
        reservationLine,
        reservationNumber,
      );
      // An empty answer counts as a result, not a failure, so the cache isn't consulted and the
      // codes stored earlier are left as they are.
      if (this.codes.length === 0) {
        this.emitIfOpen(new ProfileWifiCodesEmpty());
        return;
      }
      const texts = JSON.stringify(this.codes.map((code) => code.toJson()));
      // Not awaited: the codes are shown without waiting for the write, and a rejected write is
      // logged without turning the load into an error.
      store
        .set({ key: WIFI_CODES_KEY, value: texts })
        .catch((error: unknown) => console.error('Error during store of the Wi-Fi codes', error));
      this.emitIfOpen(new ProfileWifiCodesLoaded(this.codes));
    } catch (error) {
      console.error('Error during fetch of the Wi-Fi codes', error);
      const cached = store ? await this.cachedCodes(store) : [];
      if (cached.length > 0) {
        this.codes = cached;
        this.emitIfOpen(new ProfileWifiCodesLoaded(cached));
      } else {
        this.emitIfOpen(new ProfileWifiCodesError());
      }
    }
  }

  /** The device's codes of this reservation line; those of another stay are not shown. */
  private async cachedCodes(store: PreferencesPort): Promise<WifiCodeModel[]> {
    // A missing value gives an empty list, and so does anything that can't be parsed or isn't a
    // list. One unreadable entry that makes fromJson throw discards them all, so the caller sees
    // either usable codes or none.
    try {
      const { value } = await store.get({ key: WIFI_CODES_KEY });
      const texts: unknown = value ? JSON.parse(value) : [];
      if (!Array.isArray(texts)) return [];
      return texts
        .map((text) => WifiCodeModel.fromJson(String(text)))
        .filter(
          (code) =>
            code.reservation === this.inputs.reservationNumber && code.line === this.inputs.reservationLine,
        );
    } catch {
      return [];
    }
  }

  private emitIfOpen(state: ProfileWifiCodesState): void {
    if (!this.isClosed) this.emit(state);
  }
}
