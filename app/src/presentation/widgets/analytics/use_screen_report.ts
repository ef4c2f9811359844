import { useEffect, useRef } from 'react';
import { useBloc } from '../../../core/bloc';
import { AnalyticsCubit } from '../../../logic/cubit/analytics_cubit';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';

/**
 * Reports the screen once per opening with the selected hotel's name ("not-detected" without one); once
 * more only when `label` changes.
 */
export function useScreenReport(screenName: string, label: string): void {
  const analytics = useBloc(AnalyticsCubit);
  const selectedHotel = useBloc(SelectedHotelCubit);
  const reported = useRef<string | null>(null);
  useEffect(() => {
    if (reported.current === label) return;
    reported.current = label;
    void analytics.setCurrentScreen(screenName, label, selectedHotel.hotel?.hotelName ?? 'not-detected');
  }, [analytics, selectedHotel, screenName, label]);
}
