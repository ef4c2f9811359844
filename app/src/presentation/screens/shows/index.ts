export { ShowPhotosCubit } from './cubit/show_photos_cubit';
export { ShowsCubit } from './cubit/shows_cubit';
export { ShowsLoaded } from './cubit/shows_state';
export { IndividualShowScreen } from './individual_show_screen';
export { ShowsTabBarView } from './widgets/shows_tab_bar_view';
