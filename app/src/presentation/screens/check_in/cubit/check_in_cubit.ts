import { Cubit } from '../../../../core/bloc';
import type { FormKey } from '../../../../core/form/form_key';
import { ReservationStatus, type UserInformation } from '../../../../data/models/user';
import { CheckInRepository } from '../../../../data/repositories/check_in_repository';
import { StringUtils } from '../../../../helpers/string_utils';
import { HttpNetworkError, HttpStatusError, HttpTimeoutError } from '../../../../platform/http';
import {
  CheckInError,
  CheckInInitial,
  CheckInInvalid,
  CheckInLoading,
  CheckInUnreachable,
  CheckInValidated,
  MasterSignInError,
  MasterUserValid,
  type CheckInState,
} from './check_in_state';

const WRONG_PASSWORD = 'Exception: Wrong password provided for that user.';
/** Texts shorter than this are rooms; longer ones are vouchers. */
const VOUCHER_MIN_LENGTH = 7;

/** No answer, or a gateway's word that the service behind it is down. */
const isOutage = (error: unknown): boolean =>
  error instanceof HttpNetworkError ||
  error instanceof HttpTimeoutError ||
  (error instanceof HttpStatusError && [502, 503, 504].includes(error.status));

/** Online check-in: the reservation search by last name and room or voucher, and the master account's road. */
export class CheckInCubit extends Cubit<CheckInState> {
  lastName = '';
  roomOrVoucher = '';
  private retried = false;

  constructor(private readonly repository: CheckInRepository = new CheckInRepository()) {
    super(new CheckInInitial());
  }

  async searchReservationFromLastNameAndVoucher(formKey: FormKey): Promise<void> {
    const form = formKey.currentState;
    if (!form) return;
    form.save();
    if (!form.validate()) return;
    const master = await this.checkIfMasterUser(this.lastName, this.roomOrVoucher);
    if (master !== null) return;
    this.retried = false;
    const isRoom = this.roomOrVoucher.length < VOUCHER_MIN_LENGTH;
    const room = isRoom ? this.transformRoom(this.roomOrVoucher) : '';
    const voucher = isRoom ? '' : this.roomOrVoucher;
    void this.getReservationInformation(this.lastName, room, voucher);
  }

  /** The master record when its road succeeded, 1 for its wrong password, null when this is no master road. */
  async checkIfMasterUser(email: string, password: string): Promise<UserInformation | 1 | null> {
    this.emit(new CheckInLoading());
    try {
      if (!email.includes('@') || !email.includes('.')) return null;
      const record = await this.repository.validateMasterUser(email, password);
      if (!record) return null;
      this.emit(new MasterUserValid(email, password, record));
      return record;
    } catch (error) {
      if (String(error) === WRONG_PASSWORD) {
        this.emit(new MasterSignInError());
        return 1;
      }
      return null;
    }
  }

  async getReservationInformation(lastName: string, room: string, voucher: string): Promise<void> {
    this.emit(new CheckInLoading());
    try {
      const lines = await this.repository.fetchReservationInformation(lastName, room, voucher);
      const kept = lines.filter((line) => line.reservationStatus !== ReservationStatus.checkOut);
      this.emit(kept.length === 0 ? new CheckInInvalid() : new CheckInValidated(kept));
    } catch (error) {
      console.error('Error during reservation search', error);
      if (!this.retried && room.length <= 3) {
        this.retried = true;
        void this.getReservationInformation(lastName, `0${room}`, voucher);
      } else {
        this.emit(isOutage(error) ? new CheckInUnreachable() : new CheckInError());
      }
    }
  }

  /** "1205A" → "1205-A"; texts without S or A, or with a "-" already, stay as they are. */
  transformRoom(room: string): string {
    if (!/[SAsa]/.test(room) || room.includes('-')) return room;
    return StringUtils.addCharAtPosition(room, room.length - 1);
  }
}
