import { useEffect, type ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc';
import { AuthBloc } from '../../../logic/bloc/auth_bloc';
import { Authenticated, NotAuthenticated } from '../../../logic/bloc/auth_state';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { preferences } from '../../../platform/preferences';
import { useBackGuard } from '../../navigation';
import { CenteredLoadingIndicator } from '../../widgets/status';
import { TabletSettingsScreen } from '../settings';
import { getCurrentHotel } from './get_current_hotel';
import { TabletTabScreen, type TabletHome } from './tablet_tab_screen';
import './dashboard_tablet_main.css';

/**
 * The in-room tablet's main screen: the room's hubs, with `home` as the first tab, or the tablet settings while
 * no room is signed in.
 */
export function DashboardTabletMain({ home }: { home: TabletHome }): ReactElement {
  const auth = useBloc(AuthBloc);
  const selectedHotel = useBloc(SelectedHotelCubit);
  const state = useBlocState(AuthBloc);
  // The guest cannot leave the screen with the system back action.
  useBackGuard(() => false);

  useEffect(() => {
    void getCurrentHotel({ preferences: preferences(), auth, selectedHotel }).catch((error: unknown) =>
      console.error('The tablet could not start', error),
    );
  }, [auth, selectedHotel]);

  return (
    <main className="tablet-main" data-screen="DashboardTabletMain">
      {state instanceof NotAuthenticated ? (
        <TabletSettingsScreen showBackButton={false} />
      ) : state instanceof Authenticated ? (
        <TabletTabScreen userInformation={state.userInformation} home={home} />
      ) : (
        <CenteredLoadingIndicator />
      )}
    </main>
  );
}
