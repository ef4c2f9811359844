export { PromosCubit } from '../../../logic/cubit/promos_cubit';
export { PromosLoaded } from '../../../logic/cubit/promos_state';
export { OffersTablet } from './tablet/offers_tablet';
