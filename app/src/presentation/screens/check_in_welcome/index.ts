export { CheckInWelcomeScreen } from './check_in_welcome';
