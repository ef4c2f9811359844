// @vitest-environment node
import { ChatProvider } from '../../data/dataproviders/chat/chat_provider';
import { startStandIn, type StandIn } from '../../data/testing/stand_in_fixture';
import { createLocalFirestore } from '../../platform/store/local/local_firestore';
import { Cubit } from '../../core/bloc';
import type { User } from '../../platform/auth';
import type { UserInformation } from '../../data/models/user';
import { Authenticated, AuthLoading, NotAuthenticated, type AuthState } from '../bloc/auth_state';
import { ChatStatusCubit, whenSignedIn } from './chat_status_cubit';
import { ChatStatusLoaded, type ChatStatusState } from './chat_status_state';

/**
 * The document that holds the chat switches; the tests change it through the server's admin side.
 */
const path = 'configuraciones-generales/chat';
let standIn: StandIn;
/**
 * Every cubit a test creates goes in here, so that its live listener ends with the test.
 */
const holders: ChatStatusCubit[] = [];

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
afterEach(async () => {
  // splice(0) empties the list as it returns the contents, so no cubit is closed a second time
  // after a later test.
  await Promise.all(holders.splice(0).map((holder) => holder.close()));
  vi.restoreAllMocks();
});

/**
 * Shortens a state to comparable text: the three switches for a loaded one, otherwise the class
 * name without its prefix, so ChatStatusLoading becomes "Loading".
 */
function describeState(state: ChatStatusState): string {
  if (state instanceof ChatStatusLoaded) {
    return `Loaded m=${state.marvelaComplex} c=${state.corvelComplex} k=${state.kestraComplex}`;
  }
  return state.constructor.name.replace('ChatStatus', '');
}

/** A holder over the stand-in, started at once, recording its states. */
function follow() {
  const holder = new ChatStatusCubit({
    source: async () => new ChatProvider(standIn.store),
    start: Promise.resolve(),
  });
  holders.push(holder);
  // listen reports only later states, so the current one is recorded by hand. It is still Initial,
  // because code waiting on an already resolved start runs only after this synchronous function.
  const states = [describeState(holder.state)];
  holder.listen((state) => states.push(describeState(state)));
  return states;
}

describe('ChatStatusCubit', () => {
  it('starts following once a guest is signed in, not for a guest who is not', async () => {
    standIn.server.admin.set(path, { complejoMarvela: true });
    // A minimal auth cubit whose set method exposes emit, so the test decides when the guest
    // counts as signed in.
    const auth = new (class extends Cubit<AuthState> {
      set(state: AuthState) {
        this.emit(state);
      }
    })(new AuthLoading());
    const source = vi.fn(async () => new ChatProvider(standIn.store));
    const holder = new ChatStatusCubit({ source, start: whenSignedIn(auth) });
    holders.push(holder);
    auth.set(new NotAuthenticated(true));
    // Gives a cubit that wrongly started on NotAuthenticated time to call its source.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(source).not.toHaveBeenCalled();

    // The casts leave the user and the record nearly empty, as only the change to Authenticated
    // matters here.
    auth.set(new Authenticated({ uid: 'guest' } as User, {} as UserInformation, false));
    await vi.waitFor(() => expect(holder.state).toBeInstanceOf(ChatStatusLoaded));
    expect(source).toHaveBeenCalledTimes(1);
  });

  it('follows the switch document live, and only the first three sites reach the state', async () => {
    // The Quintaro and chat fields have no place in the loaded state, and the absent Corvel and
    // Kestra switches come out as false.
    standIn.server.admin.set(path, { complejoMarvela: true, complejoQuintaro: true, chat: true });
    const states = follow();
    await vi.waitFor(() => expect(states).toEqual(['Initial', 'Loading', 'Loaded m=true c=false k=false']));

    // update changes only the named fields, and the new values must arrive through the listener
    // already open.
    standIn.server.admin.update(path, { complejoMarvela: false, complejoKestra: true });
    await vi.waitFor(() => expect(states.at(-1)).toBe('Loaded m=false c=false k=true'));
  });

  it.each([
    ['a switch written as text', { complejoKestra: 'true' }],
    ['no document', null],
  ])('ends in Error and stops listening on %s', async (_case, document) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The store is shared between tests, so the case without a document has to delete what an
    // earlier one left.
    if (document) standIn.server.admin.set(path, document);
    else standIn.server.admin.delete(path);
    const states = follow();
    await vi.waitFor(() => expect(states).toEqual(['Initial', 'Loading', 'Error']));

    // This document is valid, so a listener still open would add a Loaded state within the wait
    // below.
    standIn.server.admin.set(path, { complejoMarvela: true });
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(states).toEqual(['Initial', 'Loading', 'Error']);
  });

  it('waits for its start before it reads anything', async () => {
    let begin!: () => void;
    const source = vi.fn(async () => new ChatProvider(standIn.store));
    // The test keeps the resolver, so the start stays pending until begin() is called.
    const holder = new ChatStatusCubit({ source, start: new Promise<void>((resolve) => (begin = resolve)) });
    holders.push(holder);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(source).not.toHaveBeenCalled();
    // Waiting shows as Initial: Loading would mean that the cubit had already begun.
    expect(describeState(holder.state)).toBe('Initial');
    begin();
    await vi.waitFor(() => expect(source).toHaveBeenCalledOnce());
  });
});

describe('access to the chat switch document', () => {
  it('is read by anyone and written by no caller of the app', async () => {
    standIn.server.admin.set(path, { complejoMarvela: true });
    // A null token makes this client a caller without an account.
    const anonymous = createLocalFirestore({ baseUrl: standIn.server.url, getIdToken: async () => null });
    const doc = anonymous.collection('configuraciones-generales').doc('chat');
    // set replaced the whole document, so no switches from earlier tests remain in the data.
    expect((await doc.get()).data()).toEqual({ complejoMarvela: true });
    // The client that has just read the document is refused when it writes, so the refusal
    // concerns the write and not the connection.
    await expect(doc.set({ complejoMarvela: false })).rejects.toMatchObject({ code: 'permission-denied' });
  });
});
