export { MiceTablet } from './tablet/mice_tablet';
