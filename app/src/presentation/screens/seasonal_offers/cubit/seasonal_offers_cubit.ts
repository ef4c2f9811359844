/*
 * Loads one hotel's offers and turns the outcome into a state: loading, empty, loaded or error.
 * The constructor starts the read itself, and the screen calls the same method again for a retry.
 */
import { ListCubit } from '../../../../core/bloc';
import type { SeasonalOffer } from '../../../../data/models/seasonal_offers/seasonal_offers_model';
import { SeasonalOffersRepository } from '../../../../data/repositories/seasonal_offers_repository';
import {
  SeasonalOffersEmpty,
  SeasonalOffersError,
  SeasonalOffersLoaded,
  SeasonalOffersLoading,
  type SeasonalOffersState,
} from './seasonal_offers_state';

/** The seasonal offers listing a hotel, read once when created. */
export class SeasonalOffersCubit extends ListCubit<SeasonalOffer, SeasonalOffersState> {
  constructor(
    readonly hotelId: string,
    private readonly repository: SeasonalOffersRepository = new SeasonalOffersRepository(),
  ) {
    // Starts in the loading state and gives the base class a factory for each outcome, so loadList
    // can build this feature's own state classes.
    super(new SeasonalOffersLoading(), {
      loading: () => new SeasonalOffersLoading(),
      empty: () => new SeasonalOffersEmpty(),
      loaded: (offers) => new SeasonalOffersLoaded(offers),
      error: () => new SeasonalOffersError(),
    });
    // Has to follow super, because hotelId and repository are assigned only after it returns.
    void this.getSeasonalOffersList();
  }

  /** Without a selected hotel there is nothing to list and nothing is queried. */
  getSeasonalOffersList(): Promise<void> {
    return this.loadList(
      async () => (this.hotelId === '' ? [] : this.repository.fetchSeasonalOffers(this.hotelId)),
      'seasonal offers',
    );
  }
}
