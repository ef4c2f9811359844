import { Cubit } from '../../../../../core/bloc';
import type { Offer } from '../../../../../data/models/offer';
import type { UserInformation } from '../../../../../data/models/user';
import { OffersRepository } from '../../../../../data/repositories/offer_repository';
import {
  RequestFormError,
  RequestFormLoading,
  RequestFormSucces,
  type RequestFormState,
} from './request_form_state';

/** One information request about an offer from the tablet, sent once when the holder is created. */
export class RequestFormCubit extends Cubit<RequestFormState> {
  constructor(
    private readonly hotelId: string,
    private readonly languageCode: string,
    private readonly offer: Offer,
    private readonly userInformation: UserInformation,
    private readonly repository: OffersRepository = new OffersRepository(),
  ) {
    super(new RequestFormLoading());
    void this.sendRequestForm();
  }

  private async sendRequestForm(): Promise<void> {
    try {
      await this.repository.sendOfferRequest(
        this.hotelId,
        this.languageCode,
        this.offer.titleEn,
        this.offer.titleEs,
        this.userInformation,
      );
      if (!this.isClosed) this.emit(new RequestFormSucces());
    } catch (error) {
      console.error('tablet offer request not sent', error);
      if (!this.isClosed) this.emit(new RequestFormError());
    }
  }
}
