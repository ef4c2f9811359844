export { PromosCubit } from './cubit/promos_cubit';
export { PromosLoaded } from './cubit/promos_state';
export { OffersTablet } from './tablet/offers_tablet';
