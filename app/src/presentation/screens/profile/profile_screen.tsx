/*
 * Shows the guest's stay for as long as the auth state is `Authenticated`. The body makes sure the
 * record has a staying hotel before handing it to `ProfileContent`, and shows a status text while
 * loading or on an error. Around it, a listener on the same bloc leaves the screen when the guest
 * signs out.
 */
import { settingsOutline } from 'ionicons/icons';
import { BlocListener, useBlocState } from '../../../core/bloc';
import { useLanguage } from '../../../generated/l10n';
import { AuthBloc } from '../../../logic/bloc/auth_bloc';
import { Authenticated, AuthLoading, NotAuthenticated } from '../../../logic/bloc/auth_state';
import { useNavigator, useRouteArguments } from '../../navigation';
import { AppBarWithTitleAndActions } from '../../widgets/app_bars';
import { IonIcon } from '../../widgets/ionic/ion_icon';
import { ProfileContent } from './widgets/profile_content';

function ProfileBody({ isTablet }: { isTablet: boolean }) {
  const state = useBlocState(AuthBloc);
  if (state instanceof Authenticated) {
    const { userInformation, hotel } = state;
    // The record's staying hotel, else the hotel the sign-in check found for its line.
    const user = userInformation.stayingHotelInformation
      ? userInformation
      : userInformation.withStayingHotel(hotel);
    return <ProfileContent userInformation={user} isTablet={isTablet} />;
  }
  // Nothing is drawn after sign-out, since the listener is about to remove the screen.
  if (state instanceof NotAuthenticated) return null;
  return (
    <p className="profile-screen__status">{state instanceof AuthLoading ? 'Auth loading' : 'Auth error'}</p>
  );
}

/** "My stay": the signed-in guest's stay; the route's `isTablet` argument selects the tablet layout. */
export function ProfileScreen() {
  const language = useLanguage();
  const navigator = useNavigator();
  // The strict comparison lets any other value, such as the text "true", select the phone layout.
  const isTablet = useRouteArguments().isTablet === true;
  return (
    <BlocListener
      bloc={AuthBloc}
      listener={(state) => {
        if (!(state instanceof NotAuthenticated)) return;
        // The first pop removes this screen and the second the route under it, so the screen has
        // to be opened over a page that may close with it.
        navigator.pop();
        navigator.pop();
      }}
    >
      <main className="profile-screen" data-screen="ProfileScreen">
        <AppBarWithTitleAndActions
          title={language.MYSTAY}
          showBackButton
          actions={
            <button
              type="button"
              className="profile-screen__settings"
              aria-label={language.SETTINGS}
              onClick={() => void navigator.pushNamed('/settings-app-screen')}
            >
              <IonIcon icon={settingsOutline} aria-hidden="true" />
            </button>
          }
        />
        <ProfileBody isTablet={isTablet} />
      </main>
    </BlocListener>
  );
}

export default ProfileScreen;
