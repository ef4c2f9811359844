/*
 * Reads a hotel's offers through the repository and gives ListCubit a factory for each state of
 * that read. Creating the holder starts it, with no call needed from the view.
 */
import { ListCubit } from '../../../../../core/bloc';
import type { Offer } from '../../../../../data/models/offer';
import { OffersRepository } from '../../../../../data/repositories/offer_repository';
import { OffersEmpty, OffersError, OffersLoaded, OffersLoading, type OffersState } from './offers_state';

/** The tablet hub's offers of a hotel, read strictly once when created. */
export class OffersCubit extends ListCubit<Offer, OffersState> {
  constructor(
    readonly hotelId: string,
    private readonly repository: OffersRepository = new OffersRepository(),
  ) {
    super(new OffersLoading(), {
      loading: () => new OffersLoading(),
      empty: () => new OffersEmpty(),
      loaded: (offers) => new OffersLoaded(offers),
      error: () => new OffersError(),
    });
    void this.getUserNotificationsList();
  }

  /**
   * A further call repeats the read for the same hotel, since hotelId is fixed at construction;
   * another hotel takes another cubit.
   */
  getUserNotificationsList(): Promise<void> {
    return this.loadList(() => this.repository.fetchOffersList(this.hotelId), 'tablet offers');
  }
}
