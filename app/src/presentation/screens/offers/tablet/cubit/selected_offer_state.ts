import type { Offer } from '../../../../../data/models/offer';

/** Plain objects: choosing the same offer again emits a new state, which rebuilds the offer view. */
export abstract class SelectedOfferState {}
export class SelectedOfferInitial extends SelectedOfferState {}
export class SelectedNewOffer extends SelectedOfferState {
  constructor(readonly offer: Offer) {
    super();
  }
}
