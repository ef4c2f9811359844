/*
 * Publishes the guest's latest choice in the food-and-beverage hub as a state of the matching
 * kind. The three select methods share one state, so picking a bar replaces a chosen restaurant or
 * category. None of them compares the new choice with the current one, so a repeated pick emits
 * again.
 */
import { Cubit } from '../../core/bloc';
import type { Bar } from '../../data/models/bars/bar_model';
import type { Restaurant } from '../../data/models/restaurants/restaurant';
import type { RoomServiceCategory } from '../../data/models/room_service/room_service_categories';
import {
  SelectedFoodBeverageBar,
  SelectedFoodBeverageInitial,
  SelectedFoodBeverageRestaurant,
  SelectedFoodBeverageRoomService,
  type SelectedFoodBeverageState,
} from './selected_food_beverage_state';

/** The venue or room-service category last touched in the tablet's food-and-beverage hub. */
export class SelectedFoodBeverageCubit extends Cubit<SelectedFoodBeverageState> {
  constructor() {
    super(new SelectedFoodBeverageInitial());
  }

  selectNewRestaurant(restaurant: Restaurant): void {
    this.emit(new SelectedFoodBeverageRestaurant(restaurant));
  }

  selectNewBar(bar: Bar): void {
    this.emit(new SelectedFoodBeverageBar(bar));
  }

  selectNewRoomService(category: RoomServiceCategory): void {
    this.emit(new SelectedFoodBeverageRoomService(category));
  }
}
