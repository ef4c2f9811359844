/*
 * Shows the home of the selected hotel, in a phone layout built here or in the tablet layout. On
 * the phone, the selection state decides between the hotel's sections and a notice that no hotel
 * is selected, and the auth state decides whether the floating buttons appear. Both are followed
 * live, so a new selection or a sign-in updates the screen. The sections are mounted only for a
 * completed selection and so have a hotel to show.
 */
import { useFirstContentMark } from '../../../core/performance/first_content';
import { useEffect } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc';
import { useLanguage } from '../../../generated/l10n';
import { AuthBloc } from '../../../logic/bloc/auth_bloc';
import { Authenticated } from '../../../logic/bloc/auth_state';
import { AnalyticsCubit } from '../../../logic/cubit/analytics_cubit';
import { SelectedHotelCubit, SelectedHotelDone } from '../../../logic/cubit/selected_hotel_cubit';
import { useNavigator } from '../../navigation';
import { EmptyAppBar } from '../../widgets/app_bars';
import { CustomCupertinoButtonWithLoader } from '../../widgets/buttons';
import { ResponsiveLayout } from '../../widgets/layout';
import { hasServices } from './widgets/dashboard_tiles';
import { DashboardFloatingButtons } from './widgets/dashboard_floating_buttons';
import { HotelDashboardHeader } from './widgets/hotel_dashboard_header';
import { HotelDashboardMainButtons } from './widgets/hotel_dashboard_main_buttons';
import { HotelDashboardTablet } from './tablet/hotel_dashboard_tablet';
import {
  HotelDashboardAB,
  HotelDashboardEntertainment,
  HotelDashboardMoreInformation,
  HotelDashboardSeasonalOffers,
  HotelDashboardServices,
} from './widgets/hotel_dashboard_sections';
import './hotel_dashboard.css';

/** Reports the screen once per opening and per hotel shown, not at every rebuild. */
function useScreenReport(hotelId: string, hotelName: string) {
  const analytics = useBloc(AnalyticsCubit);
  const selectedHotel = useBloc(SelectedHotelCubit);
  // The id is not sent, but it belongs in the dependencies: moving between two hotels of the same
  // name is still reported, while a rebuild with the same id and name is not.
  useEffect(() => {
    void analytics.setCurrentScreen(
      'Hotel Home',
      hotelName,
      selectedHotel.hotel?.hotelName ?? 'not-detected',
    );
  }, [analytics, selectedHotel, hotelId, hotelName]);
}

/**
 * Takes the completed selection as a prop, so the hotel is present and the two reporting hooks run
 * only when there is content.
 */
function DashboardBody({ state }: { state: SelectedHotelDone }) {
  const language = useLanguage();
  const navigator = useNavigator();
  const { hotel } = state;
  useScreenReport(state.hotelDocId, hotel.hotelName);
  useFirstContentMark('HotelDashboard', true);
  // Five blocks appear for each hotel; seasonal offers need their menu flag and services need
  // hasServices. The button at the end pops this route and so returns to the one beneath it.
  return (
    <div className="hotel-dashboard__scroll">
      <HotelDashboardHeader hotel={hotel} />
      <HotelDashboardMainButtons hotel={hotel} />
      {hotel.menuElements.seasonalOffer && <HotelDashboardSeasonalOffers hotel={hotel} />}
      <HotelDashboardAB hotel={hotel} />
      <HotelDashboardEntertainment hotel={hotel} />
      {hasServices(hotel.menuElements) && <HotelDashboardServices hotel={hotel} />}
      <HotelDashboardMoreInformation hotel={hotel} />
      <div className="hotel-dashboard__see-others">
        <CustomCupertinoButtonWithLoader
          loading={false}
          color="#ffffff"
          textColor="#000000"
          text={language.HOTEL_DASHBOARD_SEE_OTHERS}
          onPressed={() => navigator.pop()}
        />
      </div>
    </div>
  );
}

/** The phone home screen of the selected hotel. */
export function HotelDashboard() {
  const language = useLanguage();
  const selection = useBlocState(SelectedHotelCubit);
  const auth = useBlocState(AuthBloc);
  // Null in every state but Authenticated, which keeps the floating buttons off the screen until
  // there is a uid to give them.
  const userId = auth instanceof Authenticated ? auth.user.uid : null;
  // Creating this element does not yet render it: DashboardBody and its screen report run only if
  // the layout below mounts the phone branch.
  const phone = (
    <main className="hotel-dashboard" data-screen="HotelDashboard">
      <EmptyAppBar brightness="light" color="#111112" />
      {selection instanceof SelectedHotelDone ? (
        <DashboardBody state={selection} />
      ) : (
        <p className="hotel-dashboard__no-hotel">{language.HOTEL_DASHBOARD_NO_HOTEL}</p>
      )}
      {userId !== null && <DashboardFloatingButtons userId={userId} />}
    </main>
  );
  // The tablet view gets no props, so the selection and user id read above serve the phone layout
  // only.
  return <ResponsiveLayout mobile={phone} tablet={<HotelDashboardTablet />} />;
}

export default HotelDashboard;
