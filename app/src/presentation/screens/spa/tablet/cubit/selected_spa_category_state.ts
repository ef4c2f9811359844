import type { SpaCategory } from '../../../../../data/models/spa/spa_category';

/** Plain values: tapping the category already chosen emits again. */
export abstract class SelectedSpaCategoryState {}
export class SelectedSpaCategoryInitial extends SelectedSpaCategoryState {}
export class SelectedSpaCategory extends SelectedSpaCategoryState {
  constructor(readonly category: SpaCategory) {
    super();
  }
}
