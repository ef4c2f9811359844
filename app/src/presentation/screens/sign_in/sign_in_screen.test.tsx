/*
 * Runs the sign-in form in the app harness with a bloc from the auth fakes and an empty hotel
 * list. `openForm` waits for the signed-out state, raises the sheet and returns a lookup for that
 * sheet's form next to the bloc, the app and the pending result. The helpers take the form element
 * as an argument, so typing and pressing act on the sheet the test opened itself.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import type { Hotel } from '../../../data/models/hotel_model';
import { messages as english } from '../../../generated/intl/messages_en';
import { CheckIfUserAuthenticated } from '../../../logic/bloc/auth_event';
import { buildAuthBloc, guestUser, WRONG_PASSWORD } from '../../../logic/testing/auth_fakes';
import { renderWithAuth } from '../../../logic/testing/auth_test_app';
import { SignInScreen } from './sign_in_screen';

// Vitest hoists this call above the imports, so the screen under test loads with the stub in
// place.
vi.mock('../../../data/repositories/hotel_repository', () => ({
  HotelsRepository: class {
    fetchActiveHotels = async (): Promise<Hotel[]> => [];
  },
}));

/** Opens the form as the login gate does, over the hotel list, with nobody signed in. */
async function openForm(user = null) {
  const auth = buildAuthBloc({ user });
  const app = renderWithAuth(auth.bloc, '/');
  await waitFor(() => expect(auth.states.at(-1)).toBe('NotAuthenticated startup=true'));
  let result!: Promise<unknown>;
  act(() => {
    result = app.navigator().showModalBottomSheet({ builder: () => <SignInScreen />, name: 'sign-in' });
  });
  // Read right after the push, while the new sheet is the top of the stack; its id ties the lookup
  // below to this test.
  const sheet = app.navigator().stack.at(-1);
  // Sheets of earlier tests may come back into the document when their dismissal ends after their view is
  // gone, so the form is found by its route, not by its place or count.
  const form = () => document.querySelector<HTMLElement>(`[data-route-id="${sheet?.id}"] .sign-in`)!;
  await waitFor(() => expect(form()).not.toBeNull());
  // The sheet's listeners subscribe once its effects have run.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // `form` is handed out as a function, so each use looks the element up afresh. `result` sits
  // inside the object because a bare promise would be awaited on return, before the sheet can
  // close.
  return { auth, app, result, form };
}

function type(form: HTMLElement, index: number, value: string) {
  const input = form.querySelectorAll('ion-input')[index] as HTMLElement;
  fireEvent(input, new CustomEvent('ionInput', { detail: { value } }));
  // The event carries the text in `detail`, so the element's own value matches once the form has
  // stored the text and rendered it back. That makes sure the next step works with the typed
  // value.
  expect(input).toHaveProperty('value', value);
}

const login = (form: HTMLElement) =>
  fireEvent.click(within(form).getByRole('button', { name: english.SIGN_IN_LOGIN }));

describe('SignInScreen', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('shows an empty status line, then the check’s message for an invalid e-mail', async () => {
    const { form } = await openForm();
    expect(within(form()).getByRole('alert')).toHaveTextContent(/^$/);
    type(form(), 0, 'ana@');
    type(form(), 1, 'secret1');
    login(form());
    expect(await within(form()).findByRole('alert')).toHaveTextContent('Please enter a valid email address');
  });

  it('shows the catalogue’s text after a wrong password and leaves loading', async () => {
    const { form } = await openForm();
    type(form(), 0, guestUser.email);
    type(form(), 1, WRONG_PASSWORD);
    login(form());
    expect(await within(form()).findByRole('alert')).toHaveTextContent(english.CHECK_IN_PASSWORD);
    expect(within(form()).getByRole('button', { name: english.SIGN_IN_LOGIN })).toBeEnabled();
  });

  it('closes with true once, on the first Authenticated, also from a check it did not start', async () => {
    const { auth, app, result } = await openForm();
    // The check is added directly to the auth bloc, with the form untouched, to show that the
    // sheet closes on the state and not on its own submit.
    act(() => auth.bloc.add(new CheckIfUserAuthenticated(false, guestUser)));
    expect(await result).toBe(true);
    await waitFor(() => expect(auth.states.at(-1)).toBe('Authenticated startup=false hotel=hotel-2'));
    // One pop took the sheet away and left the route below it.
    expect(app.routeNames()).toEqual(['/']);
  });

  it('signs in with the typed e-mail and password', async () => {
    const { auth, result, form } = await openForm();
    type(form(), 0, guestUser.email);
    type(form(), 1, 'secret1');
    login(form());
    expect(await result).toBe(true);
    expect(auth.auth.signIn).toHaveBeenCalledWith(guestUser.email, 'secret1');
  });
});
