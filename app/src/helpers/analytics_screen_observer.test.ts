/*
 * Attaches the observer to a real navigator and compares the screen names that reach an in-memory
 * analytics service. The helper builds the pair and returns a reader that lets pending promises
 * run first, because the observer sends a view from a promise chain and not during the navigation
 * call. The last case leaves the navigator out and calls the observer directly with a service that
 * rejects.
 */
import { memoryAnalytics } from '../platform/testing/memory_analytics';
import { NavigatorState, type RouteSettings } from '../presentation/navigation';
import { AnalyticsScreenObserver } from './analytics_screen_observer';

function navigatorWithAnalytics(ready = async () => {}) {
  const instance = memoryAnalytics();
  const navigator = new NavigatorState({
    initialRoute: '/home-screen',
    onGenerateRoute: (settings: RouteSettings) => ({ settings, build: () => null }),
    observers: [new AnalyticsScreenObserver(() => instance, ready)],
  });
  // Right after a navigation `calls` is still empty, since logging waits in a `then`; the two
  // awaits give it time to run once `ready` has settled. Calls of another kind appear under their
  // own name, so a stray event would fail the comparison.
  const screens = async () => {
    await Promise.resolve();
    await Promise.resolve();
    return instance.calls.map((call) => (call.kind === 'screen_view' ? call.screenName : call.name));
  };
  return { navigator, screens };
}

describe('AnalyticsScreenObserver', () => {
  it('reports the page shown after pushes, pops and replacements, and nothing for sheets, dialogs and removals', async () => {
    const { navigator, screens } = navigatorWithAnalytics();
    navigator.start();
    void navigator.pushNamed('/hotel-dashboard');
    void navigator.showModalBottomSheet({ builder: () => null, name: 'first-decision' });
    // Closes the sheet, which is no page, so the dashboard is not reported again here; its second
    // entry in the expected list comes from popping '/spa-screen'.
    navigator.pop();
    void navigator.pushNamed('/spa-screen');
    navigator.pop();
    void navigator.pushReplacementNamed('/tours');
    void navigator.showDialog({ builder: () => null, name: 'pin-code' });
    navigator.pop();
    // Takes '/tours' off the stack as well, but the observer has no removal callback, so just the
    // push of '/hotel-rules' is reported.
    void navigator.pushNamedAndRemoveUntil('/hotel-rules', (route) => route.settings.name === '/home-screen');
    expect(await screens()).toEqual([
      '/home-screen',
      '/hotel-dashboard',
      '/spa-screen',
      '/hotel-dashboard',
      '/tours',
      '/hotel-rules',
    ]);
  });

  it("holds the views until the first screen's content is up, then reports them in order", async () => {
    // The promise executor runs at once, so `release` is set before it is called below; the `!`
    // tells the compiler so.
    let release!: () => void;
    const shown = new Promise<void>((resolve) => (release = resolve));
    const { navigator, screens } = navigatorWithAnalytics(() => shown);
    navigator.start();
    void navigator.pushNamed('/tours');
    expect(await screens()).toEqual([]);
    release();
    expect(await screens()).toEqual(['/home-screen', '/tours']);
  });

  it('reports the screen class as the route name and survives a failing service', async () => {
    const failing = { logEvent: vi.fn(), logScreenView: vi.fn().mockRejectedValue(new Error('offline')) };
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    new AnalyticsScreenObserver(
      () => failing,
      async () => {},
    ).didPush({ id: 1, kind: 'page', settings: { name: '/tours' } });
    // The rejection reaches the console some promise steps after `didPush` returns, so the check
    // is retried until it holds.
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    expect(failing.logScreenView).toHaveBeenCalledWith({ screenName: '/tours', screenClass: '/tours' });
    error.mockRestore();
  });
});
