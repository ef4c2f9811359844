import { Cubit } from '../../../../../core/bloc';
import type { Offer } from '../../../../../data/models/offer';
import { SelectedNewOffer, SelectedOfferInitial, type SelectedOfferState } from './selected_offer_state';

/** The offer the tablet's offers hub shows under its strip; the last tap wins. */
export class SelectedOfferCubit extends Cubit<SelectedOfferState> {
  constructor() {
    super(new SelectedOfferInitial());
  }

  selectedNewOffer(offer: Offer): void {
    this.emit(new SelectedNewOffer(offer));
  }
}
