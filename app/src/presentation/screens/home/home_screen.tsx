import { useEffect, useRef } from 'react';
import { BlocListener, useBloc, useBlocState } from '../../../core/bloc';
import { nextTask } from '../../../core/performance/next_task';
import { AuthBloc } from '../../../logic/bloc/auth_bloc';
import {
  AuthError,
  AuthLoading,
  Authenticated,
  NotAuthenticated,
  type AuthState,
} from '../../../logic/bloc/auth_state';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { useNavigator } from '../../navigation';
import { CenteredSquareLoadingIndicator } from '../../widgets/status';
import { HotelsScreen } from '../hotels';
import { InAppClickListener } from './in_app_click_listener';
import './home_screen.css';

const firstDecisionRoute = '/first-decision-screen';

/** The first route: the hotel list, under which the start-up sign-in outcome and in-app clicks navigate. */
export function HomeScreen() {
  const navigator = useNavigator();
  const authBloc = useBloc(AuthBloc);
  const selectedHotel = useBloc(SelectedHotelCubit);
  const loading = useBlocState(authBloc) instanceof AuthLoading;
  const handled = useRef<AuthState | null>(null);

  // Only the outcome of the first check after start navigates; later sign-ins are handled where they start.
  const onAuthState = (state: AuthState) => {
    if (handled.current === state) return;
    handled.current = state;
    if (state instanceof AuthError) {
      console.log('showing auth error');
      console.log(state.message);
    } else if (state instanceof Authenticated && state.startupFlag) {
      if (!state.hotel) return;
      selectedHotel.selectHotel(state.hotel);
      void navigator.pushNamed('/hotel-dashboard');
    } else if (state instanceof NotAuthenticated && state.startupFlag) {
      void navigator.showModalBottomSheet({
        name: firstDecisionRoute,
        builder: () => navigator.onGenerateRoute({ name: firstDecisionRoute }).build(),
        style: 'ios',
      });
    }
  };

  // The first check may end before this screen is shown: its outcome is then the current state, acted on a
  // task later, so the sheet or page it opens is not rendered with the rest of the list.
  useEffect(() => {
    const state = authBloc.state;
    if (!((state instanceof Authenticated || state instanceof NotAuthenticated) && state.startupFlag)) return;
    let cancelled = false;
    void nextTask().then(() => {
      if (!cancelled) onAuthState(state);
    });
    return () => {
      cancelled = true;
    };
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <BlocListener bloc={authBloc} listener={onAuthState}>
      <InAppClickListener>
        <div className="home-screen">
          <HotelsScreen />
          {loading && (
            <div className="home-screen__loading">
              <CenteredSquareLoadingIndicator color="rgba(39, 69, 69, 0.8)" />
            </div>
          )}
        </div>
      </InAppClickListener>
    </BlocListener>
  );
}

export default HomeScreen;
