/*
 * Loads one category's offers and exposes the result as loading, empty, loaded or error states.
 * The constructor hands the state factories to ListCubit and starts the load itself, so creating
 * the holder is enough.
 */
import { ListCubit } from '../../../../core/bloc';
import type { Promo } from '../../../../data/models/promos/promos_model';
import { PromosRepository } from '../../../../data/repositories/promo_repository';
import {
  OfferByCategoryEmpty,
  OfferByCategoryError,
  OfferByCategoryInitial,
  OfferByCategoryLoaded,
  OfferByCategoryLoading,
  type OfferByCategoryState,
} from './offer_by_category_state';

/** One category's visible offers, read once when created. */
export class OfferByCategoryCubit extends ListCubit<Promo, OfferByCategoryState> {
  constructor(
    readonly categoryId: string,
    private readonly repository: PromosRepository = new PromosRepository(),
  ) {
    super(new OfferByCategoryInitial(), {
      loading: () => new OfferByCategoryLoading(),
      empty: () => new OfferByCategoryEmpty(),
      loaded: (promos) => new OfferByCategoryLoaded(promos),
      error: () => new OfferByCategoryError(),
    });
    // Must follow super(), because the repository field is assigned only after it returns. The
    // promise is not awaited; the outcome is read from the states.
    void this.getPromoList(categoryId);
  }

  getPromoList(categoryId: string): Promise<void> {
    return this.loadList(() => this.repository.fetchPromosByCategory(categoryId), 'category offers');
  }
}
