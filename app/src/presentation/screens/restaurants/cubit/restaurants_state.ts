/*
 * States of a hotel's restaurant list, from Loading to one of three results.
 */
import type { Restaurant } from '../../../../data/models/restaurants/restaurant';

export abstract class RestaurantsState {}
export class RestaurantsLoading extends RestaurantsState {}
/** The hotel has no visible restaurant. */
export class RestaurantsEmpty extends RestaurantsState {}
/**
 * Either list may be empty, for example `openRestaurants` when everything is closed.
 */
export class RestaurantsLoaded extends RestaurantsState {
  constructor(
    readonly openRestaurants: readonly Restaurant[],
    readonly closedRestaurants: readonly Restaurant[],
  ) {
    super();
  }
}
export class RestaurantsError extends RestaurantsState {}
