/*
 * Loads a hotel's offer categories on creation and holds the result back for a fixed wait.
 * ListCubit emits the states built by the factories given to it, and pause supplies the delay.
 */
import { ListCubit } from '../../../../core/bloc';
import type { OfferCategory } from '../../../../data/models/offers/offer_category';
import { OffersRepository } from '../../../../data/repositories/offer_repository';
import {
  OfferCategoriesEmpty,
  OfferCategoriesError,
  OfferCategoriesInitial,
  OfferCategoriesLoaded,
  OfferCategoriesLoading,
  type OfferCategoriesState,
} from './offer_categories_state';

/** How long the placeholder tabs stay after the categories arrived. */
export const CATEGORIES_WAIT_MS = 1000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A hotel's visible offer categories, read once when created. */
export class OfferCategoriesCubit extends ListCubit<OfferCategory, OfferCategoriesState> {
  constructor(
    readonly hotelId: string,
    private readonly repository: OffersRepository = new OffersRepository(),
  ) {
    super(new OfferCategoriesInitial(), {
      loading: () => new OfferCategoriesLoading(),
      empty: () => new OfferCategoriesEmpty(),
      loaded: (categories) => new OfferCategoriesLoaded(categories),
      error: () => new OfferCategoriesError(),
    });
    // Runs after super() because the load needs the repository field, which is assigned only then.
    void this.getOfferCategories(hotelId);
  }

  /**
   * The last callback adds the wait after the fetch. A list that arrives at once is still loading
   * at 999 ms and is emitted, loaded or empty, at 1000 ms.
   */
  getOfferCategories(hotelId: string): Promise<void> {
    return this.loadList(
      () => this.repository.fetchCategories(hotelId),
      'offer categories',
      () => pause(CATEGORIES_WAIT_MS),
    );
  }
}
