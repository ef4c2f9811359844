// @vitest-environment node
import { ChatProvider } from '../../../../data/dataproviders/chat/chat_provider';
import { ChatRepository } from '../../../../data/repositories/chat/chat_repository';
import { GUEST_PASSWORD, startStandIn, type StandIn } from '../../../../data/testing/stand_in_fixture';
import { chatDocument } from '../../../testing/chat_fixture';
import { ChatCubit } from './chat_cubit';
import { ChatLoaded, type ChatState } from './chat_state';

/**
 * One server and one repository serve all the tests here. Each test signs in a different guest, so
 * the chats one test adds stay out of the next one's list.
 */
let standIn: StandIn;
let repository: ChatRepository;
/**
 * Runs on across tests, since they share the store: two chats with the same id would overwrite
 * each other.
 */
let serial = 0;

beforeAll(async () => {
  standIn = await startStandIn({
    accounts: [1, 2, 3, 4].map((n) => ({
      uid: `guest${n}`,
      email: `g${n}@example.com`,
      password: GUEST_PASSWORD,
    })),
  });
  repository = new ChatRepository(new ChatProvider(standIn.store));
});
afterAll(() => standIn.close());
afterEach(() => vi.restoreAllMocks());

async function signedIn(n: number): Promise<string> {
  await standIn.defaultAuth.signInWithEmailAndPassword(`g${n}@example.com`, GUEST_PASSWORD);
  return `guest${n}`;
}

/**
 * Writes a chat through the server's admin side, as a change from elsewhere. `fields` is spread
 * last, so a test can override any default, even with a value of the wrong type.
 */
const addChat = (uid: string, fields: Record<string, unknown> = {}) => {
  const id = `listChat${++serial}`;
  standIn.server.admin.set(
    `chats/${id}`,
    chatDocument({ uid, infoUsuario: { hospedado: true, nombre: 'Ana', uid }, ...fields }),
  );
  return id;
};

/**
 * Two chats with the subjects Taxi and Towels give "Loaded[Taxi,Towels]"; for the other states the
 * first "Chat" is cut from the class name, so ChatEmpty gives "Empty".
 */
function describeState(state: ChatState): string {
  if (state instanceof ChatLoaded) return `Loaded[${state.chats.map((chat) => chat.subject).join(',')}]`;
  return state.constructor.name.replace('Chat', '');
}

/**
 * The cubit starts loading in its constructor, before anyone can listen, so the first state is
 * recorded by hand.
 */
function list(uid: string) {
  const cubit = new ChatCubit(uid, repository);
  const states = [describeState(cubit.state)];
  cubit.listen((state) => states.push(describeState(state)));
  return { cubit, states };
}

describe('ChatCubit', () => {
  it('lists newest first and follows changes, also after an empty list', async () => {
    const uid = await signedIn(1);
    const { cubit, states } = list(uid);
    await vi.waitFor(() => expect(states.at(-1)).toBe('Empty'));

    addChat(uid, { asunto: 'Towels', fecha: '2026-07-11T09:00:00' });
    await vi.waitFor(() => expect(states.at(-1)).toBe('Loaded[Towels]'));
    // Dated a day after Towels, so it must come before it in the list.
    addChat(uid, { asunto: 'Taxi', fecha: '2026-07-12T09:00:00' });
    await vi.waitFor(() => expect(states.at(-1)).toBe('Loaded[Taxi,Towels]'));
    expect(states[0]).toBe('Loading');
    await cubit.close();
  });

  it('cancels its subscription when closed', async () => {
    const uid = await signedIn(2);
    const cancelled = vi.fn();
    const spying = new ChatRepository(new ChatProvider(standIn.store));
    // Taken before the method is replaced, otherwise the wrapper would call itself; `bind` keeps
    // the repository as `this`.
    const fetch = spying.fetchChatList.bind(spying);
    spying.fetchChatList = (...args) => {
      const unsubscribe = fetch(...args);
      return () => {
        cancelled();
        unsubscribe();
      };
    };
    const cubit = new ChatCubit(uid, spying);
    await vi.waitFor(() => expect(cubit.state.constructor.name).toBe('ChatEmpty'));
    expect(cancelled).not.toHaveBeenCalled();
    await cubit.close();
    expect(cancelled).toHaveBeenCalledOnce();
  });

  it('ends in Error on an unreadable chat, and lists again on retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const uid = await signedIn(3);
    // The text "yes" where a boolean belongs makes this chat unreadable, and that one chat fails
    // the whole list.
    const broken = addChat(uid, { asunto: 'Broken', atendida: 'yes' });
    const { cubit, states } = list(uid);
    await vi.waitFor(() => expect(states).toEqual(['Loading', 'Error']));

    // Mending the document is not enough: the failure ended the subscription, so the list returns
    // only through a new `getUserChatList`.
    standIn.server.admin.update(`chats/${broken}`, { atendida: true });
    cubit.getUserChatList();
    await vi.waitFor(() => expect(states.at(-1)).toBe('Loaded[Broken]'));
    await cubit.close();
  });
});
