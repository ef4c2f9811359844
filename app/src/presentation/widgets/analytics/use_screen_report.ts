import { useEffect } from 'react';
import { useBloc } from '../../../core/bloc';
import { AnalyticsCubit } from '../../../logic/cubit/analytics_cubit';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';

/** Reports the screen with the selected hotel's name once when it opens, and again for each new `item`. */
export function useScreenReport(screenName: string, label: string, item?: unknown): void {
  const analytics = useBloc(AnalyticsCubit);
  const selectedHotel = useBloc(SelectedHotelCubit);
  useEffect(() => {
    void analytics.setCurrentScreen(screenName, label, selectedHotel.hotel?.hotelName ?? 'not-detected');
    // The label follows the item; a re-render with the same item is no new opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [analytics, selectedHotel, screenName, item]);
}
