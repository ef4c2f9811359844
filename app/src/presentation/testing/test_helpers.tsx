// Shared set-up of the widget tests.
import { setupIonicReact } from '@ionic/react';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BlocProvider, MultiBlocProvider } from '../../core/bloc';
import { LanguageScope } from '../../generated/l10n';
import { AuthBloc } from '../../logic/bloc/auth_bloc';
import { MapPoiIdentifierCubit } from '../../logic/cubit/map_poi_identifier_cubit';
import { memorySitum } from '../../platform/testing/memory_situm';
import { Navigator, type NavigatorState, type RouteSettings } from '../navigation';
import { notSignedIn } from './app_holder_stubs';

setupIonicReact({ animated: false });

/** Images whose address contains "broken" fail; the others load at 1200 by 800, a task later. */
export function installFakeImages(): void {
  class FakeImage {
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    naturalWidth = 1200;
    naturalHeight = 800;
    set src(url: string) {
      setTimeout(() => (url.includes('broken') ? this.onerror?.() : this.onload?.()));
    }
  }
  vi.stubGlobal('Image', FakeImage);
}

/**
 * Renders `ui` as the second page of a navigator (over "/hotel-dashboard"), in English, for a guest who is
 * not signed in (unless `ui` provides its own sign-in state) with an indoor map without points. Other
 * names open a page showing the name.
 */
export function renderInNavigator(ui: ReactNode): { navigator: NavigatorState } {
  let navigator!: NavigatorState;
  const build = (settings: RouteSettings) => ({
    settings,
    build: () => (settings.name === '/under-test' ? ui : <p>page {settings.name}</p>),
  });
  render(
    <LanguageScope locale="en">
      <MultiBlocProvider
        providers={[
          <BlocProvider key="auth" type={AuthBloc} create={notSignedIn} />,
          <BlocProvider
            key="pois"
            type={MapPoiIdentifierCubit}
            create={() => new MapPoiIdentifierCubit(memorySitum())}
          />,
        ]}
      >
        <Navigator
          initialRoute="/hotel-dashboard"
          onGenerateRoute={build}
          navigatorRef={(state) => {
            navigator = state;
            if (state.stack.length === 1) void state.pushNamed('/under-test');
          }}
          handleBrowserBack={false}
        />
      </MultiBlocProvider>
    </LanguageScope>,
  );
  return { navigator };
}
