export { SpaDetailsTabletCubit } from './tablet/cubit/spa_details_tablet_cubit';
export { SpaDetailsTabletLoaded, SpaDetailsTabletLoading } from './tablet/cubit/spa_details_tablet_state';
export { SpaTablet } from './tablet/spa_tablet';
