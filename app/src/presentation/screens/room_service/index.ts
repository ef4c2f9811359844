export { RoomserviceCategoriesCubit } from './cubit/roomservice_categories_cubit';
export { IndividualCategoryScreen } from './tablet/individual_category_tablet_screen';
export { RoomServiceTab } from './tablet/room_service_tab';
