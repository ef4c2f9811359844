/*
 * Runs SignInBloc against an AuthBloc built from fakes and checks, for one submission per test,
 * the states it emits and the requests it passes on. setUp gives every test fresh blocs and
 * recorders. Events are handled asynchronously, so a test polls until the state list matches and
 * only then looks at the forwarded requests.
 */
import { Language } from '../../generated/l10n';
import { SignInMasterRequested, SignInRequested } from './auth_event';
import { buildAuthBloc, guestUser, WRONG_PASSWORD } from '../testing/auth_fakes';
import { SignInBloc } from './sign_in_bloc';
import { SignInMasterSubmitted, SignInSubmitted } from './sign_in_event';
import { SignInError, type SignInState } from './sign_in_state';

function setUp() {
  const auth = buildAuthBloc({ user: null });
  const add = vi.spyOn(auth.bloc, 'add');
  const signIn = new SignInBloc(auth.bloc);
  const states: string[] = [];
  const describe = (state: SignInState) =>
    state instanceof SignInError ? `SignInError ${state.message}` : state.constructor.name;
  // Only later emissions are recorded, so a SignInInitial in an expected list means the form has
  // left loading, not that it started.
  signIn.listen((state) => states.push(describe(state)));
  // Drops events with a startupFlag, such as CheckIfUserAuthenticated, so the rest can be compared
  // with the sign-in requests.
  const forwarded = () => add.mock.calls.map(([event]) => event).filter((e) => !('startupFlag' in e));
  return { signIn, states, forwarded };
}

describe('SignInBloc', () => {
  it.each([
    ['an e-mail without a domain', 'ana@', '1', 'SignInError Please enter a valid email address'],
    [
      'a five-character password',
      'ana@example.com',
      '12345',
      'SignInError Please enter at least 6 characters',
    ],
  ])('refuses %s without asking AuthBloc', async (_case, email, password, error) => {
    const { signIn, states, forwarded } = setUp();
    signIn.add(new SignInSubmitted(email, password));
    await vi.waitFor(() => expect(states).toEqual([error]));
    expect(forwarded()).toEqual([]);
  });

  it('forwards one sign-in request with a six-character password, and leaves loading once signed in', async () => {
    const { signIn, states, forwarded } = setUp();
    // Six characters is exactly the minimum; the refused case above has five.
    signIn.add(new SignInSubmitted(guestUser.email, '123456'));
    await vi.waitFor(() => expect(states).toEqual(['SignInValid', 'SignInLoading', 'SignInInitial']));
    expect(forwarded()).toEqual([new SignInRequested(guestUser.email, '123456')]);
  });

  it('forwards the master request without the e-mail and password', async () => {
    const { signIn, states, forwarded } = setUp();
    signIn.add(new SignInMasterSubmitted('master@nuvea.test', 'secret1'));
    await vi.waitFor(() => expect(states.slice(0, 2)).toEqual(['SignInValid', 'SignInLoading']));
    // The master request has no public fields, so an e-mail or password on the forwarded event
    // would break this equality.
    expect(forwarded()).toEqual([new SignInMasterRequested()]);
  });

  // The texts are functions, so Language is read inside the test and not while the table is built.
  it.each([
    ['a wrong password', guestUser.email, WRONG_PASSWORD, () => new Language().CHECK_IN_PASSWORD],
    ['an unknown account', 'nobody@example.com', 'secret1', () => new Language().ERROR_MESSAGE],
  ])('after %s shows the catalogue’s text and leaves loading', async (_case, email, password, text) => {
    const { signIn, states } = setUp();
    signIn.add(new SignInSubmitted(email, password));
    await vi.waitFor(() => expect(states).toEqual(['SignInValid', 'SignInLoading', `SignInError ${text()}`]));
  });
});
