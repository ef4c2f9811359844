/*
 * Models the hub's selection as one class per kind of choice, each carrying its own model, plus an
 * initial state with nothing chosen. A view can tell the kinds apart by class, and exactly one of
 * them is in force at a time.
 */
import type { Bar } from '../../data/models/bars/bar_model';
import type { Restaurant } from '../../data/models/restaurants/restaurant';
import type { RoomServiceCategory } from '../../data/models/room_service/room_service_categories';

/** What the hub's detail pane shows; plain objects, so touching the same card again rebuilds it. */
export abstract class SelectedFoodBeverageState {}
export class SelectedFoodBeverageInitial extends SelectedFoodBeverageState {}
export class SelectedFoodBeverageRestaurant extends SelectedFoodBeverageState {
  constructor(readonly restaurant: Restaurant) {
    super();
  }
}
export class SelectedFoodBeverageBar extends SelectedFoodBeverageState {
  constructor(readonly bar: Bar) {
    super();
  }
}
export class SelectedFoodBeverageRoomService extends SelectedFoodBeverageState {
  constructor(readonly category: RoomServiceCategory) {
    super();
  }
}
