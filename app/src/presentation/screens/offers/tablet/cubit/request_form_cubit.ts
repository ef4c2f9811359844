/*
 * Sends one offer request and tells how it ended. Creating the holder is itself the act of
 * sending: the state starts as loading and then moves to success or error, and a further attempt
 * takes a new instance.
 */
import { Cubit } from '../../../../../core/bloc';
import { OffersRepository, type OfferRequest } from '../../../../../data/repositories/offer_repository';
import {
  RequestFormError,
  RequestFormLoading,
  RequestFormSucces,
  type RequestFormState,
} from './request_form_state';

/** One information request about an offer from the tablet, sent once when the holder is created. */
export class RequestFormCubit extends Cubit<RequestFormState> {
  constructor(
    private readonly request: OfferRequest,
    private readonly repository: OffersRepository = new OffersRepository(),
  ) {
    super(new RequestFormLoading());
    void this.sendRequestForm();
  }

  private async sendRequestForm(): Promise<void> {
    try {
      await this.repository.sendRequest(this.request);
      // Closing the holder does not stop a write under way; its result is just no longer emitted.
      if (!this.isClosed) this.emit(new RequestFormSucces());
    } catch (error) {
      console.error('tablet offer request not sent', error);
      if (!this.isClosed) this.emit(new RequestFormError());
    }
  }
}
