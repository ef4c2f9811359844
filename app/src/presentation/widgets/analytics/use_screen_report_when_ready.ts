import { useEffect, useRef } from 'react';
import { useBloc } from '../../../core/bloc';
import { AnalyticsCubit } from '../../../logic/cubit/analytics_cubit';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';

/** Reports the screen once per opening, as soon as `ready` holds, with the selected hotel's name. */
export function useScreenReport(screen: string, label: string, ready = true): void {
  const analytics = useBloc(AnalyticsCubit);
  const selectedHotel = useBloc(SelectedHotelCubit);
  const reported = useRef(false);
  useEffect(() => {
    if (!ready || reported.current) return;
    reported.current = true;
    void analytics.setCurrentScreen(screen, label, selectedHotel.hotel?.hotelName ?? 'not-detected');
  }, [ready, analytics, selectedHotel, screen, label]);
}
