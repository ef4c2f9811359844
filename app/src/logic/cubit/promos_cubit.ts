/*
 * Reads one hotel's offers on creation and reports progress as loading, empty, loaded or error.
 * The constructor gives the base class a factory for each state, then starts the read, which
 * passes the repository call to loadList.
 */
import { ListCubit } from '../../core/bloc';
import type { Promo } from '../../data/models/promos/promos_model';
import { PromosRepository } from '../../data/repositories/promo_repository';
import { PromosEmpty, PromosError, PromosLoaded, PromosLoading, type PromosState } from './promos_state';

/** A hotel's visible offers, read once when created. */
export class PromosCubit extends ListCubit<Promo, PromosState> {
  constructor(
    readonly hotelId: string,
    private readonly repository: PromosRepository = new PromosRepository(),
  ) {
    super(new PromosLoading(), {
      loading: () => new PromosLoading(),
      empty: () => new PromosEmpty(),
      loaded: (promos) => new PromosLoaded(promos),
      error: () => new PromosError(),
    });
    void this.getPromoList(hotelId);
  }

  /**
   * The argument decides which hotel is read; the hotelId field keeps the value given at
   * construction.
   */
  getPromoList(hotelId: string): Promise<void> {
    return this.loadList(() => this.repository.fetchPromos(hotelId), 'offers');
  }
}
