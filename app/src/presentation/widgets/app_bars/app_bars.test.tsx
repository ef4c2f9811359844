/*
 * Checks the app bars inside a real navigator with a fixed weather reading, and the status bar
 * handling of the empty bar on its own. The navigator tests push routes by name and look only at
 * the page on top, since covered pages stay in the document.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { LanguageScope } from '../../../generated/l10n';
import { Navigator, type NavigatorState, type RouteSettings } from '../../navigation';
import { HeaderWeatherContext } from '../weather/header_weather';
import { EmptyAppBar, MainAppBarWithButtons } from './app_bars';

/**
 * The counter is local state, so it would fall back to 0 if the dashboard were unmounted and built
 * again.
 */
function Dashboard() {
  const [visits, setVisits] = useState(0);
  return (
    <>
      <MainAppBarWithButtons title="DASHBOARD" showWeather={false} />
      <button onClick={() => setVisits(visits + 1)}>visits {visits}</button>
    </>
  );
}

const routes = (settings: RouteSettings) => ({
  settings,
  // The dashboard hides the weather and other names show it, which lets one test cover both cases.
  build: () =>
    settings.name === '/hotel-dashboard' ? (
      <Dashboard />
    ) : (
      <MainAppBarWithButtons title={settings.name} showWeather />
    ),
});

function renderApp() {
  let navigator!: NavigatorState;
  render(
    <LanguageScope locale="en">
      <HeaderWeatherContext.Provider value={() => ({ kelvin: 300.4 })}>
        <Navigator
          initialRoute="/hotel-dashboard"
          onGenerateRoute={routes}
          navigatorRef={(state) => (navigator = state)}
          handleBrowserBack={false}
        />
      </HeaderWeatherContext.Provider>
    </LanguageScope>,
  );
  return navigator;
}

/**
 * Pages are matched in document order and the last one is the top. It is a function because the
 * set changes with each push, so a stored result could point at a covered page.
 */
const topPage = () =>
  within([...document.querySelectorAll<HTMLElement>('[data-route-kind="page"]')].at(-1) as HTMLElement);

describe('MainAppBarWithButtons', () => {
  it('shows the back button only when the page can go back, and the weather only when asked', async () => {
    const navigator = renderApp();
    expect(topPage().queryByRole('button', { name: 'Back' })).toBeNull();
    expect(topPage().queryByText('27°C')).toBeNull();
    // `void` drops the promise of pushNamed, so act does not wait for it and only flushes the
    // updates of the push.
    await act(() => void navigator.pushNamed('/restaurants'));
    expect(topPage().getByRole('button', { name: 'Back' })).toBeInTheDocument();
    // The provider gives 300.4 kelvin; less 273.15 that is 27.25, shown as 27°C.
    expect(topPage().getByText('27°C')).toBeInTheDocument();
  });

  it('home returns to the dashboard, which keeps its state', async () => {
    const navigator = renderApp();
    fireEvent.click(screen.getByText('visits 0'));
    await act(() => void navigator.pushNamed('/restaurants'));
    await act(() => void navigator.pushNamed('/menu'));
    fireEvent.click(topPage().getByRole('button', { name: 'Home' }));
    expect(navigator.stack.map((route) => route.settings.name)).toEqual(['/hotel-dashboard']);
    // Still 1 after two pushes and the return home, so the same dashboard instance was kept.
    expect(screen.getByText('visits 1')).toBeInTheDocument();
  });
});

describe('EmptyAppBar', () => {
  it('sets the status bar while shown, takes no height, and gives the status bar back when gone', () => {
    // Reuses the theme-color tag if the document has one, else adds it, so the bar has a tag to
    // change and a known colour to put back.
    const meta =
      document.querySelector<HTMLMetaElement>('meta[name="theme-color"]') ??
      document.head.appendChild(Object.assign(document.createElement('meta'), { name: 'theme-color' }));
    meta.content = '#274545';

    const { container, unmount } = render(<EmptyAppBar brightness="dark" />);
    expect(container.querySelector('header')).toHaveStyle({ height: '0px' });
    expect(document.documentElement.dataset.statusBarIcons).toBe('dark');
    // No colour was given, so dark icons get the white fallback.
    expect(meta.content).toBe('#ffffff');

    unmount();
    expect(document.documentElement.dataset.statusBarIcons).toBeUndefined();
    expect(meta.content).toBe('#274545');
  });
});
