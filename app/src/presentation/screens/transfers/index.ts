export { TransfersTablet } from './tablet/transfers_tablet';
