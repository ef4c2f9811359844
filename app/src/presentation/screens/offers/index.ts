export { OffersTablet } from './tablet/offers_tablet';
