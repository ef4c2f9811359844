/*
 * Runs the sign-in form in the app harness with a bloc from the auth fakes and an empty hotel
 * list. `openForm` waits for the signed-out state, raises the sheet and hands back the bloc, the
 * app and the sheet's pending result. The tests then type, press the button or add an auth event,
 * and judge by the status line, the routes and that result.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import type { Hotel } from '../../../data/models/hotel_model';
import { messages as english } from '../../../generated/intl/messages_en';
import { CheckIfUserAuthenticated } from '../../../logic/bloc/auth_event';
import { buildAuthBloc, guestUser, WRONG_PASSWORD } from '../../../logic/testing/auth_fakes';
import { renderWithAuth } from '../../../logic/testing/auth_test_app';
import { SignInScreen } from './sign_in_screen';

// Vitest hoists this call above the imports, so the modules loaded there already get the stub.
vi.mock('../../../data/repositories/hotel_repository', () => ({
  HotelsRepository: class {
    fetchActiveHotels = async (): Promise<Hotel[]> => [];
  },
}));

/** Opens the form as the login gate does, over the hotel list, with nobody signed in. */
async function openForm(user = null) {
  const auth = buildAuthBloc({ user });
  const app = renderWithAuth(auth.bloc, '/');
  // The sheet is raised after the start-up check has ended, so the states seen later come from the
  // test's own steps.
  await waitFor(() => expect(auth.states.at(-1)).toBe('NotAuthenticated startup=true'));
  let result!: Promise<unknown>;
  act(() => {
    result = app.navigator().showModalBottomSheet({ builder: () => <SignInScreen />, name: 'sign-in' });
  });
  await waitFor(() => expect(document.querySelectorAll('.sign-in')).toHaveLength(1));
  // The sheet's listeners subscribe once its effects have run.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // The pending result travels inside an object; returned bare from an async function it would be
  // awaited, and `openForm` would hang until the sheet closed.
  return { auth, app, result };
}

/** The form of the latest sheet (sheets of earlier tests may still be closing). */
const form = () => [...document.querySelectorAll<HTMLElement>('.sign-in')].at(-1) as HTMLElement;

/**
 * Index 0 is the e-mail field and 1 the password. The text travels in the event's `detail`, where
 * the form's handler looks for it.
 */
function type(index: number, value: string) {
  const input = form().querySelectorAll('ion-input')[index] as HTMLElement;
  fireEvent(input, new CustomEvent('ionInput', { detail: { value } }));
}

const login = () => fireEvent.click(within(form()).getByRole('button', { name: english.SIGN_IN_LOGIN }));

describe('SignInScreen', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('shows an empty status line, then the check’s message for an invalid e-mail', async () => {
    await openForm();
    expect(within(form()).getByRole('alert')).toHaveTextContent(/^$/);
    type(0, 'ana@');
    type(1, 'secret1');
    login();
    expect(await within(form()).findByRole('alert')).toHaveTextContent('Please enter a valid email address');
  });

  it('shows the catalogue’s text after a wrong password and leaves loading', async () => {
    await openForm();
    type(0, guestUser.email);
    type(1, WRONG_PASSWORD);
    login();
    expect(await within(form()).findByRole('alert')).toHaveTextContent(english.CHECK_IN_PASSWORD);
    expect(within(form()).getByRole('button', { name: english.SIGN_IN_LOGIN })).toBeEnabled();
  });

  it('closes with true once, on the first Authenticated, also from a check it did not start', async () => {
    const { auth, app, result } = await openForm();
    // No field is filled and no button pressed: the event goes straight to the auth bloc, so the
    // form must react to the state alone.
    act(() => auth.bloc.add(new CheckIfUserAuthenticated(false, guestUser)));
    expect(await result).toBe(true);
    await waitFor(() => expect(auth.states.at(-1)).toBe('Authenticated startup=false hotel=hotel-2'));
    // Just the sheet is gone; the route below it is still on the stack.
    expect(app.routeNames()).toEqual(['/']);
  });

  it('signs in with the typed e-mail and password', async () => {
    const { auth, result } = await openForm();
    type(0, guestUser.email);
    type(1, 'secret1');
    login();
    expect(await result).toBe(true);
    expect(auth.auth.signIn).toHaveBeenCalledWith(guestUser.email, 'secret1');
  });
});
