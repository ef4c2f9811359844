/*
 * Drives AuthBloc through faked repositories and compares the states it emits, written as short
 * texts with the startup flag, the hotel and the master mark. buildAuthBloc takes a scenario and
 * gives back the bloc, its fakes and the list that goes on filling with states. Construction alone
 * sets off the first check, because the bloc subscribes to the account stream, so tests that add
 * events of their own first wait for that check to settle.
 */
import { AuthFetchHotelInformation, AuthFetchLinesException } from '../../data/repositories/auth_exceptions';
import { SignInRequested, SignOutRequested } from './auth_event';
import {
  buildAuthBloc,
  guestUser,
  hotelOf,
  lineWithStatus,
  masterUser,
  noReservationUser,
  roomUser,
  type Scenario,
} from '../testing/auth_fakes';

const retry = 'AuthError Retry in process AuthFetchLinesException';
const linesDown = new AuthFetchLinesException();

/** Waits until the states are exactly these (and no more arrive just after). */
async function expectStates(states: string[], expected: string[]) {
  await vi.waitFor(() => expect(states).toEqual(expected));
  // waitFor returns at the first match, so without this pause a check queued just afterwards would
  // add its states unnoticed.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(states).toEqual(expected);
}

describe('AuthBloc at start', () => {
  // startup=true can appear only in the outcome of the first account change, and a retry is queued
  // with the flag off, so a success after one failure reads startup=false. With RETRY_LIMIT at 3,
  // failures one and two each queue another check, and the third reports its retry text and then
  // gives up. An account that is checked out, or has no line or reservation, gets startup=false
  // even on the first check.
  it.each<[string, Scenario, string[]]>([
    [
      'nobody signed in',
      { user: null },
      ['AuthLoading', 'AuthError user == null', 'NotAuthenticated startup=true'],
    ],
    ['a checked-in guest', { user: guestUser }, ['AuthLoading', 'Authenticated startup=true hotel=hotel-2']],
    [
      'a guest whose first line is checked out',
      { user: guestUser, lines: [lineWithStatus('2')] },
      ['AuthLoading', 'NotAuthenticated startup=false'],
    ],
    [
      'a guest whose line is gone',
      { user: guestUser, lines: [[]] },
      ['AuthLoading', 'NotAuthenticated startup=false'],
    ],
    [
      'three failed line checks',
      { user: guestUser, lines: [linesDown] },
      [
        'AuthLoading',
        retry,
        'AuthLoading',
        retry,
        'AuthLoading',
        retry,
        'AuthError Retries not successful AuthFetchLinesException',
        'NotAuthenticated startup=false',
      ],
    ],
    [
      'a first check failing once, its retry succeeding',
      { user: guestUser, lines: [linesDown, lineWithStatus('1')] },
      ['AuthLoading', retry, 'AuthLoading', 'Authenticated startup=false hotel=hotel-2'],
    ],
    [
      'the master account',
      { user: masterUser },
      ['AuthLoading', 'Authenticated startup=true hotel=hotel-2 master'],
    ],
    [
      'a tablet room (the claim of its enrolment)',
      { user: roomUser, hotel: [hotelOf(11)] },
      ['AuthLoading', 'Authenticated startup=true hotel=hotel-11'],
    ],
    [
      'a guest whose record names no reservation',
      { user: noReservationUser },
      ['AuthLoading', 'NotAuthenticated startup=false'],
    ],
    [
      'a failure of another kind',
      { user: guestUser, hotel: [new Error('boom')] },
      // The account is signed out, and the check of that change follows.
      [
        'AuthLoading',
        'AuthError Error: boom',
        'NotAuthenticated startup=false',
        'AuthLoading',
        'AuthError user == null',
        'NotAuthenticated startup=false',
      ],
    ],
  ])('%s', async (_case, scenario, expected) => {
    const { states } = buildAuthBloc(scenario);
    await expectStates(states, expected);
  });

  it('keeps a checked-out guest signed in, and signs out only after a failure of another kind', async () => {
    const checkedOut = buildAuthBloc({ user: guestUser, lines: [lineWithStatus('2')] });
    await expectStates(checkedOut.states, ['AuthLoading', 'NotAuthenticated startup=false']);
    // A checked-out line ends the check with a plain return, so the account stays with the
    // authentication service.
    expect(checkedOut.auth.signOut).not.toHaveBeenCalled();

    const broken = buildAuthBloc({ user: guestUser, hotel: [new Error('boom')] });
    // A plain Error is not an AuthException, so checkFailed skips the retries and signs out after
    // this one failure.
    await vi.waitFor(() => expect(broken.auth.signOut).toHaveBeenCalledTimes(1));
    expect(broken.marketingCloud.disableSFMC).toHaveBeenCalled();
  });

  it('registers the device after a guest’s check, not after the master account’s, nor makes its line call', async () => {
    const guest = buildAuthBloc({ user: guestUser });
    // Registration comes after the Authenticated state and after the record has been rewritten
    // from the line, so once it is seen the update below must have happened too.
    await vi.waitFor(() => expect(guest.marketingCloud.registerSFMC).toHaveBeenCalledTimes(1));
    expect(guest.users.updateUserInformationFromNewLine).toHaveBeenCalledTimes(1);

    const master = buildAuthBloc({ user: masterUser });
    await vi.waitFor(() =>
      expect(master.states).toContain('Authenticated startup=true hotel=hotel-2 master'),
    );
    // The master branch returns before the room claim and the reservation line are looked at, and
    // it never reaches the registration.
    expect(master.checkIn.fetchReservationLineInformation).not.toHaveBeenCalled();
    expect(master.marketingCloud.registerSFMC).not.toHaveBeenCalled();
  });

  it('a room takes its claim’s hotel with no line call; a guest without reservation makes none either', async () => {
    const room = buildAuthBloc({ user: roomUser, hotel: [hotelOf(11)] });
    await vi.waitFor(() => expect(room.states).toContain('Authenticated startup=true hotel=hotel-11'));
    // 11 is the number in the room's claim; the hotel number of the user record is not used for a
    // room.
    expect(room.hotels.fetchHotelByPmsIdNumber).toHaveBeenCalledWith(11);
    expect(room.checkIn.fetchReservationLineInformation).not.toHaveBeenCalled();
    expect(room.marketingCloud.registerSFMC).not.toHaveBeenCalled();

    const unbooked = buildAuthBloc({ user: noReservationUser });
    await vi.waitFor(() => expect(unbooked.states).toContain('NotAuthenticated startup=false'));
    // An empty reservation number ends the check before the line request, without counting as a
    // failure.
    expect(unbooked.checkIn.fetchReservationLineInformation).not.toHaveBeenCalled();
    expect(unbooked.auth.signOut).not.toHaveBeenCalled();
  });

  it('takes the hotel of the confirmed line, not the number the stored record carries', async () => {
    const { hotels, states } = buildAuthBloc({ user: guestUser, lines: [lineWithStatus('1')] });
    await vi.waitFor(() => expect(states).toHaveLength(2));
    // The fixture's line is complex HT01 with room type "GDX": hotel 2, like the stored record.
    expect(hotels.fetchHotelByPmsIdNumber).toHaveBeenCalledWith(2);
  });
});

describe('AuthBloc retry count', () => {
  it('after giving up, the next retried failure gives up at once; a guest’s successful check resets it', async () => {
    const { bloc, checkIn, states } = buildAuthBloc({ user: guestUser, lines: [linesDown] });
    await vi.waitFor(() => expect(states.at(-1)).toBe('NotAuthenticated startup=false'));
    // Giving up does not clear the count, so it stays at the limit for the next sign-in.
    expect(bloc.retryCount).toBe(3);
    const signOutAndIn = async () => {
      bloc.add(new SignOutRequested(guestUser));
      await vi.waitFor(() => expect(states.at(-1)).toBe('NotAuthenticated startup=false'));
      states.length = 0;
      bloc.add(new SignInRequested(guestUser.email, 'secret1'));
    };

    await signOutAndIn();
    await vi.waitFor(() =>
      expect(states).toContain('AuthError Retries not successful AuthFetchLinesException'),
    );
    // The count goes from 3 to 4, which is already past the limit, so one failure gives both the
    // retry text and the final error, and no further check is queued.
    expect(states.filter((s) => s === retry)).toHaveLength(1);
    expect(bloc.retryCount).toBe(4);

    checkIn.fetchReservationLineInformation.mockResolvedValue(lineWithStatus('1'));
    await signOutAndIn();
    await vi.waitFor(() => expect(states).toContain('Authenticated startup=false hotel=hotel-2'));
    // The reset follows the Authenticated state with no await between them, so the count is
    // already 0 when the state is seen.
    expect(bloc.retryCount).toBe(0);
  });

  it('a master check leaves the count as it was', async () => {
    const { bloc, auth, hotels, states } = buildAuthBloc({
      user: masterUser,
      hotel: [new AuthFetchHotelInformation(), hotelOf(2)],
    });
    await vi.waitFor(() => expect(states.at(-1)).toBe('Authenticated startup=false hotel=hotel-2 master'));
    expect(bloc.retryCount).toBe(1);
    expect(hotels.fetchHotelByPmsIdNumber).toHaveBeenCalledTimes(2);
    expect(auth.signOut).not.toHaveBeenCalled();
  });
});

describe('AuthBloc sign-in and sign-out', () => {
  it('a form sign-in with an unknown e-mail reports the service’s text, then NotAuthenticated', async () => {
    const { bloc, states } = buildAuthBloc({ user: null });
    // With nobody signed in, the first check emits three states; clearing the list earlier would
    // let some of them mix with those of the sign-in.
    await vi.waitFor(() => expect(states).toHaveLength(3));
    states.length = 0;
    bloc.add(new SignInRequested('nobody@example.com', 'secret1'));
    // The failed sign-in changes no account, so no check follows and the sequence ends here.
    await expectStates(states, [
      'AuthLoading',
      'AuthError Exception: No user found for that email.',
      'NotAuthenticated startup=false',
    ]);
  });

  it('a form sign-in is Authenticated without a hotel, then the check it sets off finds the hotel', async () => {
    const { bloc, states } = buildAuthBloc({ user: null });
    await vi.waitFor(() => expect(states).toHaveLength(3));
    states.length = 0;
    bloc.add(new SignInRequested(guestUser.email, 'secret1'));
    await vi.waitFor(() => expect(states.at(-1)).toBe('Authenticated startup=false hotel=hotel-2'));
    // The sign-in handler emits this state before any hotel is requested; the hotel comes with the
    // check that the account change queues.
    expect(states).toContain('Authenticated startup=false hotel=none');
  });

  it('sign-out while authenticated, then the check of the change', async () => {
    const { bloc, auth, marketingCloud, states } = buildAuthBloc({ user: guestUser });
    await vi.waitFor(() => expect(states).toHaveLength(2));
    states.length = 0;
    bloc.add(new SignOutRequested(guestUser));
    // The stream reports the change while signOut is still running, but its check waits on the
    // signingOut promise. That keeps the handler's NotAuthenticated ahead of the second
    // AuthLoading.
    await expectStates(states, [
      'AuthLoading',
      'NotAuthenticated startup=false',
      'AuthLoading',
      'AuthError user == null',
      'NotAuthenticated startup=false',
    ]);
    expect(auth.signOut).toHaveBeenCalledTimes(1);
    // Only the sign-out handler disables it; the check that follows finds no user and returns
    // early.
    expect(marketingCloud.disableSFMC).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Scenario, string]>([
    ['checked in', { user: guestUser }, 'Authenticated startup=true hotel=hotel-2'],
    ['checked out', { user: guestUser, lines: [lineWithStatus('2')] }, 'NotAuthenticated startup=false'],
    ['without a reservation line', { user: guestUser, lines: [[]] }, 'NotAuthenticated startup=false'],
  ])(
    'a guest %s signs out with the account the service holds, and the device forgets it',
    async (_case, scenario, settledState) => {
      const { bloc, auth, states } = buildAuthBloc(scenario);
      await vi.waitFor(() => expect(states.at(-1)).toBe(settledState));
      // Read from the authentication service and not from the bloc's state, so it is still set for
      // the two guests who settled as NotAuthenticated.
      expect(bloc.signedInAccount).toBe(guestUser);
      states.length = 0;
      bloc.add(new SignOutRequested(bloc.signedInAccount));
      await expectStates(states, [
        'AuthLoading',
        'NotAuthenticated startup=false',
        'AuthLoading',
        'AuthError user == null',
        'NotAuthenticated startup=false',
      ]);
      expect(auth.signOut).toHaveBeenCalledTimes(1);
      expect(bloc.signedInAccount).toBeNull();
    },
  );

  it('a failing sign-out still ends in NotAuthenticated, without an error state', async () => {
    const { bloc, auth, states } = buildAuthBloc({ user: guestUser });
    await vi.waitFor(() => expect(states).toHaveLength(2));
    // The finally block of signOutAndReport still emits the outcome and releases waiting checks,
    // and the handler swallows the rejection. The account does not change, so no second check
    // appears.
    auth.signOut.mockRejectedValueOnce(new Error('offline'));
    states.length = 0;
    bloc.add(new SignOutRequested(guestUser));
    await expectStates(states, ['AuthLoading', 'NotAuthenticated startup=false']);
  });

  it('emitNotAuthenticated emits at once', async () => {
    const { bloc, states } = buildAuthBloc({ user: guestUser });
    // The first check is queued from a promise callback, so this synchronous call gets its state
    // in before the check's AuthLoading.
    bloc.emitNotAuthenticated();
    expect(states[0]).toBe('NotAuthenticated startup=false');
  });
});
