import type { SpaCategory } from '../../../../data/models/spa/spa_category';

/** Spa category states; plain values, so every emission reaches the views. */
export abstract class SpaCategoriesState {}
export class SpaCategoriesLoading extends SpaCategoriesState {}
export class SpaCategoriesLoaded extends SpaCategoriesState {
  constructor(readonly categories: SpaCategory[]) {
    super();
  }
}
export class SpaCategoriesEmpty extends SpaCategoriesState {}
export class SpaCategoriesError extends SpaCategoriesState {}
