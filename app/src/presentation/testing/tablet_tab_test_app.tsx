// Test support: a tab of the tablet's main screen under the app's holders, in a navigator of its own.
import { act, render, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { BlocProvider, MultiBlocProvider } from '../../core/bloc';
import { LanguageScope } from '../../generated/l10n';
import { AuthBloc } from '../../logic/bloc/auth_bloc';
import { AnalyticsCubit } from '../../logic/cubit/analytics_cubit';
import { LanguageCubit } from '../../logic/cubit/language_cubit';
import { SelectedHotelCubit } from '../../logic/cubit/selected_hotel_cubit';
import { RecordingAnalytics } from '../../logic/testing/recording_analytics';
import { Navigator, type NavigatorState } from '../navigation';
import { notSignedIn } from './app_holder_stubs';

const TAB_ROUTE = '/dashboard-tablet-main';

let current: NavigatorState | undefined;

export interface TabletTabOptions {
  locale?: string;
  /** Not signed in unless given. */
  auth?: AuthBloc;
  analytics?: AnalyticsCubit;
  /** A hotel holder of the test's own, else a new one with no hotel. */
  selectedHotel?: SelectedHotelCubit;
}

/**
 * Renders the page that `build` makes of each route name, from the tab's route, with the holders above the
 * navigator so that its dialogs see them too.
 */
export async function renderTabletTab(
  build: (routeName: string) => ReactElement,
  {
    locale = 'en',
    auth = notSignedIn(),
    analytics = new RecordingAnalytics(),
    selectedHotel,
  }: TabletTabOptions = {},
): Promise<{ navigator: () => NavigatorState; routes: () => string[] }> {
  const language = new LanguageCubit();
  await language.setLanguage(locale);
  render(
    <MultiBlocProvider
      providers={[
        <BlocProvider key="analytics" type={AnalyticsCubit} value={analytics} />,
        <BlocProvider key="auth" type={AuthBloc} value={auth} />,
        selectedHotel ? (
          <BlocProvider key="hotel" type={SelectedHotelCubit} value={selectedHotel} />
        ) : (
          <BlocProvider key="hotel" type={SelectedHotelCubit} create={() => new SelectedHotelCubit()} />
        ),
        <BlocProvider key="language" type={LanguageCubit} value={language} />,
      ]}
    >
      <LanguageScope locale={locale}>
        <Navigator
          initialRoute={TAB_ROUTE}
          onGenerateRoute={(settings) => ({ settings, build: () => build(settings.name) })}
          navigatorRef={(state) => (current = state)}
          handleBrowserBack={false}
        />
      </LanguageScope>
    </MultiBlocProvider>,
  );
  const navigator = () => current!;
  return { navigator, routes: () => navigator().stack.map((route) => route.settings.name) };
}

/** Back to the tab: its dialogs live outside the rendered container, so they close before the next test. */
export async function closeTabletTabDialogs(): Promise<void> {
  act(() => current?.popUntil((route) => route.settings.name === TAB_ROUTE));
  await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
}
