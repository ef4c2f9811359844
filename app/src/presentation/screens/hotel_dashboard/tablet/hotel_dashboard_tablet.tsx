/*
 * Shows the tablet's main screen once a hotel is selected, and a plain notice in every other
 * selection state.
 */
import { lazy, Suspense, type ReactElement } from 'react';
import { useBlocState } from '../../../../core/bloc';
import { useLanguage } from '../../../../generated/l10n';
import { SelectedHotelCubit, SelectedHotelDone } from '../../../../logic/cubit/selected_hotel_cubit';
import { CenteredLoadingIndicator } from '../../../widgets/status';

/**
 * Declared at module level so the lazy component keeps one identity; created during a render, it
 * would be a new type each time and remount the whole screen.
 */
const DashboardTabletMain = lazy(() => import('./dashboard_tablet'));

/** The tablet side of the hotel dashboard: the tablet main screen for a selected hotel. */
export function HotelDashboardTablet(): ReactElement {
  const language = useLanguage();
  const selection = useBlocState(SelectedHotelCubit);
  if (!(selection instanceof SelectedHotelDone))
    return <p className="hotel-dashboard__no-hotel">{language.HOTEL_DASHBOARD_NO_HOTEL}</p>;
  return (
    <Suspense fallback={<CenteredLoadingIndicator />}>
      <DashboardTabletMain />
    </Suspense>
  );
}
