/*
 * Renders the app for a guest whose line has status 2, sends in-app clicks through the test
 * channel and compares the resulting route stack. Both tests start from a stack that holds only
 * the home route, so later entries come from their own pushes or from the click under test.
 */
import { act, waitFor } from '@testing-library/react';
import type { Hotel } from '../../../data/models/hotel_model';
import { buildAuthBloc, guestUser, lineWithStatus } from '../../../logic/testing/auth_fakes';
import { renderWithAuth } from '../../../logic/testing/auth_test_app';

vi.mock('../../../data/repositories/hotel_repository', () => ({
  HotelsRepository: class {
    /**
     * An empty list is enough: the checks look at route names, not at hotels.
     */
    fetchActiveHotels = async (): Promise<Hotel[]> => [];
  },
}));

describe('HomeScreen and in-app clicks', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  /** The home screen of a checked-out guest: the first check opens nothing over it. */
  async function homeWithoutSheet() {
    const auth = buildAuthBloc({ user: guestUser, lines: [lineWithStatus('2')] });
    const app = renderWithAuth(auth.bloc);
    // HomeScreen opens its sheet only for a NotAuthenticated state with the start-up flag set, so
    // startup=false is what keeps the home route uncovered.
    await waitFor(() => expect(auth.states.at(-1)).toBe('NotAuthenticated startup=false'));
    await waitFor(() => expect(document.querySelector('.home-screen')).not.toBeNull());
    expect(app.routeNames()).toEqual(['/home-screen']);
    return app;
  }

  it('opens the tours page over the current screen when the dashboard is not on the stack', async () => {
    const app = await homeWithoutSheet();
    act(() => void app.navigator().pushNamed('/hotel-rules'));
    // Nothing is popped without a dashboard on the stack, and this click does not ask for one, so
    // tours goes straight over hotel-rules.
    await act(() => app.inAppClicks.invoke({ method: 'clickCallback', arguments: 'tp-summer' }));
    expect(app.routeNames()).toEqual(['/home-screen', '/hotel-rules', '/tours']);
  });

  it('returns to the dashboard first when it is deeper in the stack', async () => {
    const app = await homeWithoutSheet();
    act(() => {
      void app.navigator().pushNamed('/hotel-dashboard');
      void app.navigator().pushNamed('/spa-screen');
      void app.navigator().pushNamed('/hotel-rules');
    });
    // Popping removes hotel-rules and spa-screen and stops at the dashboard; with tours pushed
    // after that, four routes become three.
    await act(() => app.inAppClicks.invoke({ method: 'clickCallback', arguments: 'tp-summer' }));
    expect(app.routeNames()).toEqual(['/home-screen', '/hotel-dashboard', '/tours']);
    // The second click pops the first tours page before pushing its own, so the stack stays at
    // three entries instead of growing to four.
    await act(() => app.inAppClicks.invoke({ method: 'clickCallback', arguments: 'sp' }));
    expect(app.routeNames()).toEqual(['/home-screen', '/hotel-dashboard', '/tours']);
  });
});
