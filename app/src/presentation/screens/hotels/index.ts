export { HotelsCubit } from './cubit/hotels_cubit';
export { HotelsLoaded } from './cubit/hotels_state';
export { chainLogo, HotelsScreen } from './hotels_screen';
