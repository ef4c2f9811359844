/*
 * Draws the dashboard's header for the hotel passed in and fills the line under its logo from the
 * sign-in state and the selected hotel. A pure function makes that choice, and the view only maps
 * each kind of result to markup, so a new kind needs its own branch here. Taps lead to the login,
 * the guest's own hotel or the profile.
 */
import { person } from 'ionicons/icons';
import { useBloc, useBlocState } from '../../../../core/bloc';
import type { Hotel } from '../../../../data/models/hotel_model';
import { useLanguage } from '../../../../generated/l10n';
import { now } from '../../../../helpers/clock';
import { AuthBloc } from '../../../../logic/bloc/auth_bloc';
import { AuthLoading } from '../../../../logic/bloc/auth_state';
import { SelectedHotelCubit } from '../../../../logic/cubit/selected_hotel_cubit';
import { heroProps, useNavigator } from '../../../navigation';
import { cssColor } from '../../../widgets/css_color';
import { CheckInWrapperWithAction, openFirstDecision } from '../../../widgets/gates';
import { IonIcon } from '../../../widgets/ionic/ion_icon';
import { HeaderWwatherIcon } from '../../../widgets/weather';
import { daysToArrival, headerLine } from './header_line';

function HeaderLineView({ hotel }: { hotel: Hotel }) {
  const language = useLanguage();
  const navigator = useNavigator();
  const auth = useBlocState(AuthBloc);
  const selectedHotel = useBloc(SelectedHotelCubit);
  // The returned state is dropped on purpose: the call subscribes the component, so the line is
  // worked out again when the selection changes. `useBloc` above only hands over the cubit, from
  // which the current id is read.
  useBlocState(SelectedHotelCubit);
  // For a guest with a reservation at 'other' while 'here' is selected, this gives
  // 'takeMeToMyHotel'. Tapping that pill selects the reservation hotel, and once the ids match the
  // same call gives the room or the days line.
  const line = headerLine(auth, hotel.code, selectedHotel.hotelDocId);
  switch (line.kind) {
    case 'none':
      return null;
    case 'login':
      return (
        <button
          type="button"
          className="dashboard-header__pill"
          onClick={() => void openFirstDecision(navigator)}
        >
          {language.LOGIN_WITH_RESERVATION}
        </button>
      );
    case 'takeMeToMyHotel':
      return (
        <button
          type="button"
          className="dashboard-header__pill"
          onClick={() => selectedHotel.selectHotel(line.hotel)}
        >
          {language.TAKE_ME_HOTEL}
        </button>
      );
    case 'room':
      return (
        <p className="dashboard-header__welcome">
          {language.WELCOME}, {line.user.firstName}
          <br />
          {language.ROOMNUMER} {line.user.hotelRoom}
        </p>
      );
    case 'daysToArrival': {
      // The arrival date can be absent; the number is then left out and the words after it remain.
      const arrival = line.user.arrivalDate;
      return (
        <p className="dashboard-header__welcome dashboard-header__welcome--small">
          {language.WELCOME}, {line.user.firstName}
          <br />
          {arrival ? daysToArrival(arrival, now()) : ''} {language.DAYS_REMAINING}
        </p>
      );
    }
  }
}

function MyStay() {
  const language = useLanguage();
  const navigator = useNavigator();
  const auth = useBlocState(AuthBloc);
  // While the sign-in is still loading it is not settled whether there is a stay to open, so the
  // button is left out until then.
  if (auth instanceof AuthLoading) return null;
  // Used twice, as the gate's action and as the button's own tap, so both ways in lead to the same
  // profile screen.
  const openProfile = () => void navigator.pushNamed('/profile-screen');
  return (
    <CheckInWrapperWithAction
      action={openProfile}
      child={
        <button type="button" className="dashboard-header__my-stay" onClick={openProfile}>
          <IonIcon icon={person} aria-hidden="true" />
          <span>{language.MYSTAY}</span>
        </button>
      }
    />
  );
}

/** The pinned header in the hotel's colour: weather, logo, the guest's line and the way into the stay. */
export function HotelDashboardHeader({ hotel }: { hotel: Hotel }) {
  return (
    <header className="dashboard-header" style={{ background: cssColor(hotel.mainColor) }}>
      <div className="dashboard-header__toolbar">
        <div className="dashboard-header__leading">
          <HeaderWwatherIcon />
        </div>
        <div className="dashboard-header__actions">
          <MyStay />
        </div>
      </div>
      <div className="dashboard-header__centre">
        <img
          className="dashboard-header__logo"
          src={hotel.urlLogo}
          height={50}
          alt={hotel.hotelName}
          {...heroProps(hotel.urlLogo)}
        />
        <HeaderLineView hotel={hotel} />
      </div>
    </header>
  );
}
