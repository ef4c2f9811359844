import { Cubit } from '../../core/bloc';
import type { Hotel } from '../../data/models/hotel_model';
import type { UserInformation } from '../../data/models/user';
import { HotelsRepository } from '../../data/repositories/hotel_repository';
import { UserInformationRepository } from '../../data/repositories/user_information_repository';
import { preferences, type PreferencesPort } from '../../platform/preferences';

export abstract class SelectedHotelState {}

/** No hotel chosen yet. */
export class SelectedHotelInitial extends SelectedHotelState {}

export class SelectedHotelDone extends SelectedHotelState {
  constructor(
    readonly hotelDocId: string,
    readonly hotel: Hotel,
  ) {
    super();
  }
}

/** Finds or creates an in-room tablet's account and gives its user record. */
export interface RoomAccountRecords {
  fetchInformationByEmail(
    room: string,
    hotelName: string,
    hotelNumber: number,
  ): Promise<UserInformation | null>;
}

export interface SelectedHotelDependencies {
  hotels?: HotelsRepository;
  roomAccounts?: RoomAccountRecords;
  preferences?: () => PreferencesPort;
}

/** The app-wide selected hotel; also binds an in-room tablet to a hotel and room. States compare by identity. */
export class SelectedHotelCubit extends Cubit<SelectedHotelState> {
  private selected: Hotel | null = null;
  private readonly hotels: HotelsRepository;
  private roomAccounts: RoomAccountRecords | undefined;
  private readonly store: Promise<PreferencesPort>;

  constructor(dependencies: SelectedHotelDependencies = {}) {
    super(new SelectedHotelInitial());
    this.hotels = dependencies.hotels ?? new HotelsRepository();
    this.roomAccounts = dependencies.roomAccounts;
    this.store = Promise.resolve().then(dependencies.preferences ?? preferences);
    // An unavailable store is reported by the set-up step that awaits it.
    this.store.catch(() => {});
  }

  /** The last selected hotel, or null before the first selection. */
  get hotel(): Hotel | null {
    return this.selected;
  }

  /** The selected hotel's document id, or "" before the first selection. */
  get hotelDocId(): string {
    return this.selected?.documentId ?? '';
  }

  selectHotel(hotel: Hotel): void {
    this.selected = hotel;
    this.emit(new SelectedHotelDone(hotel.documentId, hotel));
  }

  /**
   * An enrolled tablet's start: selects the hotel with this number again. The room's account keeps the session
   * its enrolment opened, so nothing is signed in or stored here. Failures pass on.
   */
  async reselectTabletHotel(pmsId: number): Promise<void> {
    this.selectHotel(await this.hotels.fetchHotelByPmsIdNumber(pmsId));
  }

  /**
   * Tablet set-up: selects the visible hotel with this number and gives the user record of the room's account,
   * found or created, or null when the account can be neither signed in nor created. The device keeps
   * "currentHotel", "room" and "tablet-email" only when both came back, so a failed set-up never leaves the
   * tablet bound to a new room with an old account. Failures pass on and leave the selection as it was.
   */
  async fetchHotelByPmsIdNumber(pmsId: number, room: string): Promise<UserInformation | null> {
    const hotel = await this.hotels.fetchHotelByPmsIdNumber(pmsId);
    const store = await this.store;
    // Made at the first set-up, once the platform's store and authentication are installed.
    this.roomAccounts ??= new UserInformationRepository();
    const account = await this.roomAccounts.fetchInformationByEmail(room, hotel.hotelName, pmsId);
    if (account) {
      await Promise.all([
        store.set({ key: 'currentHotel', value: String(pmsId) }),
        store.set({ key: 'room', value: room }),
        store.set({ key: 'tablet-email', value: account.email }),
      ]);
    }
    this.selectHotel(hotel);
    return account;
  }
}
