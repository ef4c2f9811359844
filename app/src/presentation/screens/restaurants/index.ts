export { RestaurantsCubit } from './cubit/restaurants_cubit';
export { RestaurantsEmpty, RestaurantsError, RestaurantsLoaded } from './cubit/restaurants_state';
export { IndividualRestaurantScreen } from './individual_restaurant_screen';
export { RestaurantsTab } from './restaurants_tab';
export { RestaurantDayHours } from './widgets/restaurant_day_hours';
