/*
 * Holds the states of the two menu cubits as two separate families, one per cubit. Only the Loaded
 * states carry data.
 */
import type { RestaurantMenuCategory } from '../../../../data/models/restaurants/restaurant_menu_category';
import type { RestaurantMenuElement } from '../../../../data/models/restaurants/restaurant_menu_element';

/**
 * The classes without fields look alike to TypeScript, so tell states apart with `instanceof`.
 */
export abstract class RestaurantMenuCategoriesState {}
export class RestaurantMenuCategoriesLoading extends RestaurantMenuCategoriesState {}
export class RestaurantMenuCategoriesEmpty extends RestaurantMenuCategoriesState {}
/**
 * Emitted with at least one category; an empty list becomes Empty instead.
 */
export class RestaurantMenuCategoriesLoaded extends RestaurantMenuCategoriesState {
  constructor(readonly categories: readonly RestaurantMenuCategory[]) {
    super();
  }
}
export class RestaurantMenuCategoriesError extends RestaurantMenuCategoriesState {}

export abstract class RestaurantMenuElementsState {}
export class RestaurantMenuElementsLoading extends RestaurantMenuElementsState {}
export class RestaurantMenuElementsEmpty extends RestaurantMenuElementsState {}
export class RestaurantMenuElementsLoaded extends RestaurantMenuElementsState {
  /**
   * `readonly` stops writes at compile time only; the array is not copied.
   */
  constructor(readonly elements: readonly RestaurantMenuElement[]) {
    super();
  }
}
export class RestaurantMenuElementsError extends RestaurantMenuElementsState {}
