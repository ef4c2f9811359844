/*
 * Checks what the home screen does by itself when the sign-in state changes: which route it opens,
 * how often, and when it stays on the hotel list. Each test builds an auth bloc with a chosen
 * user, renders the app around it and compares the route names once the expected state is reached.
 * The startup flag in the state labels decides the outcome, as only the first check may open a
 * route.
 */
import { waitFor } from '@testing-library/react';
import type { Hotel } from '../../../data/models/hotel_model';
import { AuthFetchLinesException } from '../../../data/repositories/auth_exceptions';
import { SignInRequested, SignOutRequested } from '../../../logic/bloc/auth_event';
import { buildAuthBloc, guestUser, lineWithStatus } from '../../../logic/testing/auth_fakes';
import { renderWithAuth } from '../../../logic/testing/auth_test_app';

vi.mock('../../../data/repositories/hotel_repository', () => ({
  HotelsRepository: class {
    /**
     * An empty list is enough, because the tests look at routes, the selected hotel and the
     * overlay, not at hotel cards.
     */
    fetchActiveHotels = async (): Promise<Hotel[]> => [];
  },
}));

/**
 * Used before checking that something did not happen: 50 ms give an unwanted route time to appear.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('HomeScreen and the sign-in state', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('opens the first-decision sheet once when nobody is signed in at start', async () => {
    const auth = buildAuthBloc({ user: null });
    const app = renderWithAuth(auth.bloc);
    await waitFor(() => expect(app.routeNames()).toEqual(['/home-screen', '/first-decision-screen']));

    // The later sign-in and sign-out both end in states with startup=false, so the two routes from
    // the start must remain the only ones.
    auth.bloc.add(new SignInRequested(guestUser.email, 'secret1'));
    await waitFor(() => expect(auth.states.at(-1)).toBe('Authenticated startup=false hotel=hotel-2'));
    auth.bloc.add(new SignOutRequested(guestUser));
    await waitFor(() => expect(auth.states.at(-1)).toBe('NotAuthenticated startup=false'));
    await settled();
    expect(app.routeNames()).toEqual(['/home-screen', '/first-decision-screen']);
    // After the sign-out no hotel is selected, although the sign-in before it carried hotel-2.
    expect(app.selectedHotel.hotel).toBeNull();
  });

  it('selects the reservation’s hotel and opens its dashboard once for a returning guest', async () => {
    const auth = buildAuthBloc({ user: guestUser });
    const app = renderWithAuth(auth.bloc);
    await waitFor(() => expect(app.routeNames()).toEqual(['/home-screen', '/hotel-dashboard']));
    expect(app.selectedHotel.hotel?.documentId).toBe('hotel-2');

    // The second sign-in carries the same hotel as the first check, yet must not open the
    // dashboard again.
    auth.bloc.add(new SignOutRequested(guestUser));
    await waitFor(() => expect(auth.states.at(-1)).toBe('NotAuthenticated startup=false'));
    auth.bloc.add(new SignInRequested(guestUser.email, 'secret1'));
    await waitFor(() => expect(auth.states.at(-1)).toBe('Authenticated startup=false hotel=hotel-2'));
    await settled();
    expect(app.routeNames()).toEqual(['/home-screen', '/hotel-dashboard']);
  });

  it('reacts to a first check that ended before the screen was shown', async () => {
    const auth = buildAuthBloc({ user: guestUser });
    // The bloc finishes its first check before anything is rendered, so the screen sees no change
    // of state and has to act on the one it finds.
    await waitFor(() => expect(auth.states.at(-1)).toBe('Authenticated startup=true hotel=hotel-2'));
    const app = renderWithAuth(auth.bloc);
    await waitFor(() => expect(app.routeNames()).toEqual(['/home-screen', '/hotel-dashboard']));
  });

  // Each row gives a title, the answers to the line reads in turn, and the last state expected. In
  // the second row the guest ends up signed in with hotel-2, but through a retry with
  // startup=false, so no dashboard opens.
  it.each([
    ['the first line is checked out', [lineWithStatus('2')], 'NotAuthenticated startup=false'],
    [
      'the first check fails once and its retry succeeds',
      [new AuthFetchLinesException(), lineWithStatus('1')],
      'Authenticated startup=false hotel=hotel-2',
    ],
  ])('stays on the hotel list when %s', async (_case, lines, last) => {
    const auth = buildAuthBloc({ user: guestUser, lines });
    const app = renderWithAuth(auth.bloc);
    await waitFor(() => expect(auth.states.at(-1)).toBe(last));
    await settled();
    expect(app.routeNames()).toEqual(['/home-screen']);
  });

  it('covers the hotel list with the loading overlay while the state is loading', async () => {
    // A promise that never settles holds the first check open, so the overlay cannot vanish before
    // it is looked for.
    const auth = buildAuthBloc({ user: guestUser, lines: [new Promise<never>(() => {}) as never] });
    renderWithAuth(auth.bloc);
    await waitFor(() =>
      expect(document.querySelector('.home-screen__loading [role="progressbar"]')).not.toBeNull(),
    );
  });
});
