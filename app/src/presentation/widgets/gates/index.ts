export { CheckInWrapper, CheckInWrapperWithAction, LoginWrapperWithAction } from './sign_in_gates';
export { ChatSpecificWraper, CheckInAndSameHotelWrapper, ReservationWrapper } from './hotel_gates';
