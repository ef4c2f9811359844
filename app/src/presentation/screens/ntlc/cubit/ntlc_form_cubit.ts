/*
 * Holds the contact form's texts and takes one sending from the check through to success or
 * failure. The name and e-mail start from the guest's data and can be overwritten before
 * `sendForm` reads them.
 */
import { Cubit } from '../../../../core/bloc';
import type { UserInformation } from '../../../../data/models/user';
import { NtlcRepository } from '../../../../data/repositories/ntlc/ntlc_repository';
import type { AnalyticsCubit } from '../../../../logic/cubit/analytics_cubit';
import type { SelectedHotelCubit } from '../../../../logic/cubit/selected_hotel_cubit';
import {
  NtlcFormEmpty,
  NtlcFormError,
  NtlcFormInitial,
  NtlcFormSending,
  NtlcFormSuccess,
  type NtlcFormState,
} from './ntlc_form_state';

/** The travel-club contact form: the guest's texts and their sending. */
export class NtlcFormCubit extends Cubit<NtlcFormState> {
  /**
   * Plain fields: changing them emits no state, so listeners hear nothing until the form is sent.
   */
  name: string;
  email: string;
  question = '';

  constructor(
    private readonly analytics: AnalyticsCubit,
    private readonly selectedHotel: SelectedHotelCubit,
    private readonly user: UserInformation,
    private readonly repository: NtlcRepository = new NtlcRepository(),
  ) {
    super(new NtlcFormInitial());
    this.name = `${user.firstName} ${user.lastName}`;
    this.email = user.email;
  }

  async sendForm(): Promise<void> {
    // A second press while a message is on its way does nothing. No `await` lies between this
    // check and the sending state, so two calls cannot both pass.
    if (this.state instanceof NtlcFormSending) return;
    // The question may be empty.
    if (this.name.trim() === '' || this.email.trim() === '') {
      this.emit(new NtlcFormEmpty());
      return;
    }
    this.emit(new NtlcFormSending());
    try {
      await this.repository.sendNtlcForm(this.name, this.email, this.question, this.user);
      const hotel = this.selectedHotel.hotel;
      if (hotel) void this.analytics.logEvent('Hotel_NTLC_Correo', 'hotel', hotel.hotelName, hotel.hotelName);
      // Closing the form midway only drops the state; the message has still gone out.
      if (!this.isClosed) this.emit(new NtlcFormSuccess());
    } catch (error) {
      console.error('travel-club message not sent', error);
      if (!this.isClosed) this.emit(new NtlcFormError());
    }
  }
}
