// @vitest-environment node
import { ChatProvider } from '../../../../data/dataproviders/chat/chat_provider';
import { UserInformation } from '../../../../data/models/user';
import { ChatRepository } from '../../../../data/repositories/chat/chat_repository';
import { occupantMap } from '../../../../data/testing/reservation_fixture';
import { GUEST_PASSWORD, startStandIn, type StandIn } from '../../../../data/testing/stand_in_fixture';
import { setClock } from '../../../../helpers/clock';
import { GUEST_UID } from '../../../testing/chat_fixture';
import { ChatCreationCubit, validateisValidHour } from './chat_creation_cubit';
import { ChatCreationCreated, ChatCreationInvalidTime, type ChatCreationState } from './chat_creation_state';

/**
 * A date-time text without a zone is read as local time, the same time getHours reports, so the
 * cases hold in any time zone.
 */
const at = (time: string) => setClock(() => new Date(`2026-07-11T${time}`));
// Releases the fixed time so it does not leak into the next test.
afterEach(() => setClock(null));

// Times are compared as whole minutes of the day. 21:30:59 counts as 21 * 60 + 30 = 1290, equal to
// the closing and still valid, while 21:31:00 gives 1291 and fails. For 22:00-02:00 the bounds are
// 1320 and 120, and no minute is both at least 1320 and at most 120.
describe('validateisValidHour', () => {
  it.each([
    ['07:59:59', '08:00', '21:30', false],
    ['08:00:00', '08:00', '21:30', true],
    ['21:30:59', '08:00', '21:30', true],
    ['21:31:00', '08:00', '21:30', false],
    ['12:00:00', '8:0', '21:30', true],
    ['07:30:00', '07:30', '21:00', true],
    ['21:01:00', '07:30', '21:00', false],
    ['08:45:00', '08:30', '09:15', true],
    ['09:20:00', '08:30', '09:15', false],
    // A window across midnight is never open.
    ['23:00:00', '22:00', '02:00', false],
    ['01:00:00', '22:00', '02:00', false],
  ])('at %s for %s-%s is %s', (time, open, close, expected) => {
    at(time);
    expect(validateisValidHour(open, close)).toBe(expected);
  });

  // "8" has one part and "08:00:00" three; "ab", the empty part of "08:" and "8.5" fail the
  // digits-only pattern. That pattern matters for "08:", since Number('') would be 0 and pass as a
  // full hour.
  it.each(['8', '08:00:00', 'ab:00', '08:', '8.5:00'])('fails on the time text "%s"', (text) => {
    expect(() => validateisValidHour(text, '21:30')).toThrow(RangeError);
  });
});

describe('ChatCreationCubit', () => {
  let standIn: StandIn;
  let repository: ChatRepository;
  beforeAll(async () => {
    standIn = await startStandIn({
      accounts: [{ uid: GUEST_UID, email: 'ana@example.com', password: GUEST_PASSWORD }],
    });
    // Signing in comes before any chat is created, because the access rules judge a write by the
    // signed-in guest.
    await standIn.defaultAuth.signInWithEmailAndPassword('ana@example.com', GUEST_PASSWORD);
    repository = new ChatRepository(new ChatProvider(standIn.store));
  });
  afterAll(() => standIn.close());

  const guest = (complex: string, uid = GUEST_UID) =>
    UserInformation.fromMap(uid, {
      uid,
      nombre: 'Ana',
      complejo: complex,
      hospedado: true,
      ocupantes: [occupantMap()],
    });

  // The stored record belongs to GUEST_UID whatever `uid` is given, so another uid makes the cubit
  // act for a guest who is not signed in.
  async function create(complex: string, time: string, uid = GUEST_UID) {
    at(time);
    // The chat's guest details are checked against the guest's own record.
    standIn.server.admin.set(`usuarios/${GUEST_UID}`, guest(complex).toMap());
    const cubit = new ChatCreationCubit(guest(complex, uid), repository);
    // The initial state is added by hand, as the listener is attached after construction and hears
    // only later emissions.
    const states: ChatCreationState[] = [cubit.state];
    cubit.listen((state) => states.push(state));
    // Resolves after the last emission, so the returned list is complete.
    await cubit.createChat('Late check-out');
    return states;
  }
  const names = (states: ChatCreationState[]) => states.map((state) => state.constructor.name);

  // HT09 is served 07:30-21:00 and HT01 08:00-21:30. So 07:30 already opens a chat for HT09 while
  // 07:45 is too early for HT01, and 21:30 is the last minute that HT01 accepts.
  it.each([
    ['HT09', '07:30:00', 'a chat'],
    ['HT01', '21:30:00', 'a chat'],
    ['HT01', '07:45:00', '08:00-21:30'],
    ['HT09', '21:01:00', '07:30-21:00'],
  ])('a guest of %s at %s gets %s', async (complex, time, outcome) => {
    const states = await create(complex, time);
    const last = states.at(-1);
    expect(names(states).slice(0, 2)).toEqual(['ChatCreationInitial', 'ChatCreationLoading']);
    if (outcome === 'a chat') {
      expect(last).toBeInstanceOf(ChatCreationCreated);
      const { chat } = last as ChatCreationCreated;
      expect(chat).toMatchObject({ subject: 'Late check-out', uid: GUEST_UID, isAttended: false });
      // Read back from the store, which proves the chat was written and not merely returned.
      expect(standIn.server.admin.get(`chats/${chat.documentId}`)).toMatchObject({
        asunto: 'Late check-out',
      });
    } else {
      expect(last).toBeInstanceOf(ChatCreationInvalidTime);
      const { openTime, closeTime } = last as ChatCreationInvalidTime;
      expect(`${openTime}-${closeTime}`).toBe(outcome);
    }
  });

  it('gives the form back with an error when the store refuses the chat', async () => {
    // The cubit logs the failure it catches; muting keeps the expected error out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A chat in another guest's name is refused by the access rules.
    const states = await create('HT01', '10:00:00', 'someoneElse');
    // 10:00 lies within the hours of HT01, so the time check passes and the error can only come
    // from creating the chat.
    expect(names(states)).toEqual(['ChatCreationInitial', 'ChatCreationLoading', 'ChatCreationError']);
  });
});
