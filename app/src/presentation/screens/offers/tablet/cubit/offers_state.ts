/*
 * States of the hub's offers read; the loaded one alone carries data, so views check with
 * instanceof before using offers.
 */
import type { Offer } from '../../../../../data/models/offer';

/** Plain values: every emission reaches the views. */
export abstract class OffersState {}
export class OffersLoading extends OffersState {}
export class OffersEmpty extends OffersState {}
export class OffersLoaded extends OffersState {
  constructor(readonly offers: Offer[]) {
    super();
  }
}
export class OffersError extends OffersState {}
