/*
 * Reads a spa's categories and reports the outcome as a state: loading, then loaded, empty or
 * error. Building the holder starts the first read, and calling `getSpaCategories` again repeats
 * the cycle.
 */
import { Cubit } from '../../../../core/bloc';
import { SpaRepository } from '../../../../data/repositories/spa/spa_repository';
import {
  SpaCategoriesEmpty,
  SpaCategoriesError,
  SpaCategoriesLoaded,
  SpaCategoriesLoading,
  type SpaCategoriesState,
} from './spa_categories_state';

/** A spa's visible service categories by `orden`. */
export class SpaCategoriesCubit extends Cubit<SpaCategoriesState> {
  constructor(
    spaId: string,
    private readonly repository: SpaRepository = new SpaRepository(),
  ) {
    super(new SpaCategoriesLoading());
    void this.getSpaCategories(spaId);
  }

  async getSpaCategories(spaId: string): Promise<void> {
    this.emit(new SpaCategoriesLoading());
    try {
      const categories = await this.repository.fetchSpaCategories(spaId);
      // The view may have gone during the read; a late answer is then dropped without a state.
      if (this.isClosed) return;
      this.emit(categories.length === 0 ? new SpaCategoriesEmpty() : new SpaCategoriesLoaded(categories));
    } catch (error) {
      console.error('spa categories not read', error);
      if (!this.isClosed) this.emit(new SpaCategoriesError());
    }
  }
}
