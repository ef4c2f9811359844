/*
 * Turns the sign-in state into three views: greeting with codes once authenticated, a loading line
 * while undecided, and neither when the check has failed. The greeting follows the current state,
 * while the codes hang on a record kept from the first authentication. Continue is offered in each
 * case and decides on press whether to go on to the dashboard or just close.
 */
import { useState } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc';
import type { UserInformation } from '../../../data/models/user';
import { Language } from '../../../generated/l10n';
import { AuthBloc } from '../../../logic/bloc/auth_bloc';
import { Authenticated, NotAuthenticated } from '../../../logic/bloc/auth_state';
import { RouteObserverCubit } from '../../../logic/cubit/route_observer_cubit';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { useNavigator } from '../../navigation';
import { EmptyAppBar } from '../../widgets/app_bars';
import { CustomCupertinoButtonWithLoader } from '../../widgets/buttons';
import { HorizontalCenteredLoadingIndicatorWithText } from '../../widgets/status';
import { WifiCodesWelcome } from './wifi_codes_welcome';
import './check_in_welcome.css';

/** The last step of check-in: the greeting, the room's Wi-Fi codes, and the way on to the hotel's dashboard. */
export function CheckInWelcomeScreen() {
  const language = Language.of();
  const navigator = useNavigator();
  const state = useBlocState(AuthBloc);
  const routeObserver = useBloc(RouteObserverCubit);
  const selectedHotel = useBloc(SelectedHotelCubit);
  const authenticated = state instanceof Authenticated ? state : null;
  // The codes' state holder is made once, when the check first authenticates the guest.
  const [codesRecord, setCodesRecord] = useState<UserInformation | null>(null);
  // Setting state during render is allowed here because the null check lets it happen only once;
  // without it React would render in a loop. Later Authenticated states do not replace the record,
  // so the codes stay with the first one.
  if (authenticated && codesRecord === null) setCodesRecord(authenticated.userInformation);

  const proceed = () => {
    // Both conditions are needed: a hotel to select, and no hotel page in the stack, as a second
    // dashboard would otherwise be put on top of it.
    if (authenticated?.hotel && routeObserver.hotelPageIsNotInStack()) {
      // Selected before navigating, so the dashboard opens with this hotel already set.
      selectedHotel.selectHotel(authenticated.hotel);
      void navigator.popAndPushNamed('/hotel-dashboard');
    } else {
      // Without a hotel, or with the hotel page already below, closing the sheet reveals what was
      // there and leaves the selection unchanged.
      navigator.pop();
    }
  };

  return (
    <main className="check-in-welcome" data-screen="CheckInWelcomeScreen">
      <EmptyAppBar brightness="dark" color="#274545" />
      <img src="/assets/images/logos/new_logo.jpg" alt="Nuvea Hotels & Resorts" height={150} />
      {authenticated && (
        <h1 className="check-in-welcome__greeting">{`${language.WELCOME}, ${authenticated.userInformation.firstName}`}</h1>
      )}
      <p className="check-in-welcome__text">{language.CHECK_IN_WELCOME}</p>
      <div className="check-in-welcome__codes">
        {codesRecord ? (
          <WifiCodesWelcome userInformation={codesRecord} />
        ) : (
          // Only while the check runs: a guest it did not authenticate gets no codes to wait for.
          !(state instanceof NotAuthenticated) && (
            <HorizontalCenteredLoadingIndicatorWithText text={language.WIFI_CODES_LOADING} />
          )
        )}
        <CustomCupertinoButtonWithLoader
          className="check-in-welcome__continue"
          loading={false}
          color="#ffffff"
          textColor="#000000"
          text={language.CONTINUE}
          onPressed={proceed}
        />
      </div>
    </main>
  );
}
