export { RoomsTablet } from './rooms_tablet';
