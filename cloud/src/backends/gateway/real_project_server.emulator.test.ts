// The stand-in beside a real project (the cloud's auth emulator): the tablet enrolment gives the project's
// custom tokens, and the chat handshake and the marketing clicks take the project's ID tokens, not the
// stand-in's own.
import { io } from 'socket.io-client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type CloudServer } from '../../server';
import { emulatorProjectId, signIn } from './testing/emulator_sign_in';

const LOCK_CODE = '482913';
let server: CloudServer;
/** An ID token of the project's room account, and one of the stand-in's own account. */
let projectToken: string;
let standInToken: string;

const post = async (url: string, payload: Record<string, unknown>) =>
  (await server.app.inject({ method: 'POST', url, payload })).json() as Record<string, unknown>;

beforeAll(async () => {
  server = await createServer({
    settings: {
      dbPath: ':memory:',
      port: 0,
      partnerPort: 0,
      settingsLockCode: LOCK_CODE,
      realProject: { defaultProjectId: emulatorProjectId, socialProjectId: '' },
    },
    seedDir: null,
    fixtures: { hoteles: { corvel: { nombre: 'Nuvea Corvel', pmsid: 11, visible: true } } },
  });
  const { ticket } = await post('/functions/checkLockCode', {
    code: LOCK_CODE,
    deviceId: 'tablet-project-1',
  });
  const enrolment = await post('/functions/enrolRoom', {
    ticket,
    hotel: 11,
    room: `${Date.now() % 100_000}`,
  });
  projectToken = (await signIn('signInWithCustomToken', { token: enrolment.customToken })).idToken;

  await server.admin.auth.createUser('[DEFAULT]', 'local@example.test', 'local-password');
  const local = await post('/auth/v1/%5BDEFAULT%5D/signInWithPassword', {
    email: 'local@example.test',
    password: 'local-password',
  });
  standInToken = local.idToken as string;
});
afterAll(() => server.close());

/** Whether the chat handshake with the token connects. */
function chatConnects(token: string): Promise<boolean> {
  const socket = io(server.url, { transports: ['websocket'], auth: { token }, reconnection: false });
  return new Promise<boolean>((resolve) => {
    socket.once('connect', () => resolve(true));
    socket.once('connect_error', () => resolve(false));
  }).finally(() => socket.close());
}

/** The status of the marketing clicks' stream for the token. */
async function clicksStatus(token: string): Promise<number> {
  const abort = new AbortController();
  const response = await fetch(`${server.url}/marketing/v1/inAppClicks`, {
    headers: { authorization: `Bearer ${token}` },
    signal: abort.signal,
  });
  abort.abort();
  return response.status;
}

describe('the stand-in beside a real project', () => {
  it("takes the project's ID token of the enrolled room, and refuses the stand-in's own", async () => {
    expect(standInToken).toEqual(expect.any(String));
    expect([await chatConnects(projectToken), await clicksStatus(projectToken)]).toEqual([true, 200]);
    expect([await chatConnects(standInToken), await clicksStatus(standInToken)]).toEqual([false, 401]);
  });
});
