// @vitest-environment node
import { GUEST_PASSWORD, startStandIn, type StandIn } from '../../data/testing/stand_in_fixture';
import type { MethodCall } from '.';
import { standInInAppClicks } from './stand_in_in_app_clicks';

const OPERATOR_KEY = 'test-operator-key';
const guest = { email: 'ana@example.com', password: GUEST_PASSWORD };
const other = { email: 'bo@example.com', password: GUEST_PASSWORD };

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ accounts: [guest, other], settings: { operatorKey: OPERATOR_KEY } });
});
afterAll(() => standIn.close());

function sendClick(body: unknown, key = OPERATOR_KEY) {
  return fetch(`${standIn.server.url}/marketing/v1/inAppClicks`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${key}` },
    body: JSON.stringify(body),
  });
}

/**
 * Sends a click and returns how many deliveries the server counted, which is 0 while no stream of
 * that guest is open.
 */
async function delivered(email: string, text: string): Promise<number> {
  return ((await (await sendClick({ email, text })).json()) as { delivered: number }).delivered;
}

describe('in-app clicks over the stand-in', () => {
  it('hands each click sent to the signed-in guest to the handler, and stops with the sign-out', async () => {
    const calls: MethodCall[] = [];
    const channel = standInInAppClicks({
      base: `${standIn.server.url}/marketing`,
      auth: () => standIn.defaultAuth,
    });
    channel.setMethodCallHandler((call) => void calls.push(call));
    await standIn.defaultAuth.signInWithEmailAndPassword(guest.email, guest.password);

    // The stream opens some time after sign-in, since its reader is imported first, so the click
    // is sent again until one is counted. The leading space and the capitals show that the address
    // is matched without regard to them.
    await vi.waitFor(async () => expect(await delivered(' ANA@example.com', 'tp-summer')).toBe(1), {
      timeout: 3000,
    });
    // This account exists but is not signed in here, so its click reaches nobody; the exact list
    // expected below also proves that it did not reach the first guest.
    expect(await delivered(other.email, 'sp-zen')).toBe(0);
    // The server's count can arrive before the device has read the event, hence the wait.
    await vi.waitFor(() => expect(calls).toEqual([{ method: 'clickCallback', arguments: 'tp-summer' }]));

    await standIn.defaultAuth.signOut();
    // The server may notice the closed stream only after a moment, so this retries until the count
    // drops to 0.
    await vi.waitFor(async () => expect(await delivered(guest.email, 'tp-late')).toBe(0));
    // Ends the channel's auth subscription.
    channel.setMethodCallHandler(null);
  });

  it('takes clicks from operators only, and streams only to signed-in devices', async () => {
    expect((await sendClick({ email: guest.email, text: 'tp-1' }, 'not-the-key')).status).toBe(401);
    // With the right key the body is still checked: `text` must be a string and `email` must be
    // present.
    expect((await sendClick({ email: guest.email, text: 42 })).status).toBe(400);
    expect((await sendClick({ text: 'tp-1' })).status).toBe(400);
    // A GET on the same path asks for the stream; without a token it is refused.
    expect((await fetch(`${standIn.server.url}/marketing/v1/inAppClicks`)).status).toBe(401);
  });
});
