export { WeddingsTablet } from './tablet/weddings_tablet';
