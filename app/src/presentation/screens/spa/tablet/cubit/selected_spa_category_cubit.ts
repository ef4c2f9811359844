/*
 * Holds which category was tapped last, starting with a state that carries none, so that views can
 * tell "nothing tapped yet" from a choice.
 */
import { Cubit } from '../../../../../core/bloc';
import type { SpaCategory } from '../../../../../data/models/spa/spa_category';
import {
  SelectedSpaCategory,
  SelectedSpaCategoryInitial,
  type SelectedSpaCategoryState,
} from './selected_spa_category_state';

/** The category last tapped on a tablet spa page. */
export class SelectedSpaCategoryCubit extends Cubit<SelectedSpaCategoryState> {
  constructor() {
    super(new SelectedSpaCategoryInitial());
  }

  selectNewSpaCategory(category: SpaCategory): void {
    // A new state object per tap lets listeners tell two taps on the same category apart.
    this.emit(new SelectedSpaCategory(category));
  }
}
