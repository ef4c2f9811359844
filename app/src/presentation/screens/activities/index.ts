export { ActivitiesCubit } from './cubit/activities_cubit';
export { IndividualActivityScreen } from './individual_activity_screen';
export { ActivitiesTabBarView } from './widgets/activities_tab_bar_view';
