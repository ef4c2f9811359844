import type { CheckInResponse } from '../../../../data/models/check_in_response_model';
import type { HotelsRepository } from '../../../../data/repositories/hotel_repository';
import { hotelNumberOfLine } from '../../../../helpers/hotel_constants';
import type { AnalyticsCubit } from '../../../../logic/cubit/analytics_cubit';

/** Loads the hotel of the checked-in line and logs the check-in event with its name (not waited for). */
export async function logCheckInHotel(
  line: CheckInResponse,
  hotels: HotelsRepository,
  analytics: AnalyticsCubit,
  eventName: string,
): Promise<void> {
  const hotel = await hotels.fetchHotelByPmsIdNumber(hotelNumberOfLine(line));
  void analytics.logEvent(eventName, 'hotel', hotel.hotelName, hotel.hotelName);
}
