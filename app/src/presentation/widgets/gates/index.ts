export {
  CheckInWrapper,
  CheckInWrapperWithAction,
  LoginWrapperWithAction,
  openFirstDecision,
} from './sign_in_gates';
export { ChatSpecificWraper, CheckInAndSameHotelWrapper, ReservationWrapper } from './hotel_gates';
