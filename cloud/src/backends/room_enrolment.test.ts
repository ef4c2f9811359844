/*
 * Walks a tablet through enrolment: the lock code buys a ticket, the ticket buys a room's custom
 * token, and that token signs in. Calls are injected into the app, which lets each one choose its
 * remote address. All tests share one server and its count of wrong codes, so the test that spends
 * that budget has to stay last; after it even `ticket` would be refused.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decodeJwt } from 'jose';
import { createServer, type CloudServer } from '../server';

const LOCK_CODE = '482913';
let server: CloudServer;

const post = async (url: string, payload: Record<string, unknown>, from = '10.1.0.1') => {
  const response = await server.app.inject({ method: 'POST', url, payload, remoteAddress: from });
  return { status: response.statusCode, body: response.json() as Record<string, unknown> };
};
const ticket = async (deviceId: string) =>
  (await post('/functions/checkLockCode', { code: LOCK_CODE, deviceId })).body.ticket as string;

beforeAll(async () => {
  server = await createServer({
    settings: { dbPath: ':memory:', port: 0, settingsLockCode: LOCK_CODE },
    seedDir: null,
    fixtures: {
      hoteles: {
        corvel: { nombre: 'Nuvea Corvel', pmsid: 11, visible: true },
        hidden: { nombre: 'Old Hotel', pmsid: 12, visible: false },
      },
    },
  });
});
afterAll(() => server.close());

describe('room enrolment', () => {
  it('gives a right code a ticket, and the ticket a custom token of the room that signs in with its room claim', async () => {
    const enrolment = await post('/functions/enrolRoom', {
      ticket: await ticket('tablet-enrol-1'),
      hotel: 11,
      room: '1205',
    });
    // The address drops the hotel name's blank and capitals: "Nuvea Corvel" gives
    // `nuveacorvel.com`.
    expect(enrolment).toMatchObject({ status: 200, body: { email: '1205@nuveacorvel.com' } });
    const session = await post('/auth/v1/%5BDEFAULT%5D/signInWithCustomToken', {
      token: enrolment.body.customToken,
    });
    expect(session.status).toBe(200);
    expect(decodeJwt(session.body.idToken as string)).toMatchObject({
      email: '1205@nuveacorvel.com',
      room: { hotel: 11, room: '1205' },
      firebase: { sign_in_provider: 'custom' },
    });

    // A second enrolment of the room signs the same account in.
    const again = await post('/functions/enrolRoom', {
      ticket: await ticket('tablet-enrol-2'),
      hotel: 11,
      room: '1205',
    });
    const second = await post('/auth/v1/%5BDEFAULT%5D/signInWithCustomToken', {
      token: again.body.customToken,
    });
    // The second ticket came from another device, so the equal uid shows that the account belongs
    // to the room.
    expect(second.body.uid).toBe(session.body.uid);
  });

  // Each row gets a fresh ticket, so the refusal comes from its hotel or room. Hotel 12 exists but
  // is not visible, and answers 404 like an unknown one. A room with its own "@" would put another
  // domain into the address.
  it.each([
    ['a hidden hotel', { hotel: 12, room: '1' }, 404],
    ['an unknown hotel', { hotel: 99, room: '1' }, 404],
    ['a room that is no room number', { hotel: 11, room: '1@evil.com' }, 400],
    ['an empty room', { hotel: 11, room: '' }, 400],
  ])('refuses %s', async (_name, body, status) => {
    expect(
      (await post('/functions/enrolRoom', { ticket: await ticket('tablet-enrol-3'), ...body })).status,
    ).toBe(status);
  });

  it('enrols one room, once, with a ticket', async () => {
    const once = await ticket('tablet-once');
    expect((await post('/functions/enrolRoom', { ticket: once, hotel: 11, room: '301' })).status).toBe(200);
    // Room 302 was not enrolled before, so the 403 is due to the spent ticket.
    expect((await post('/functions/enrolRoom', { ticket: once, hotel: 11, room: '302' })).status).toBe(403);
  });

  it('shares one budget of wrong codes across addresses, and a spent budget waits for its window only', async () => {
    const check = (code: string, from: string) =>
      server.app.inject({
        method: 'POST',
        url: '/functions/checkLockCode',
        payload: { code, deviceId: `tablet-${from.replaceAll('.', '-')}` },
        remoteAddress: from,
      });
    // Right codes spend none of it.
    expect((await check(LOCK_CODE, '10.2.0.1')).statusCode).toBe(200);
    for (let i = 0; i < 10; i += 1) expect((await check('000000', `10.3.0.${i}`)).statusCode).toBe(403);
    const refused = await check('000000', '10.3.0.99');
    expect(refused.statusCode).toBe(429);
    // This address got a 200 with the same code earlier, yet a spent budget holds back right codes
    // too.
    const staff = await check(LOCK_CODE, '10.2.0.1');
    expect(staff.statusCode).toBe(429);
    // The wait is given in seconds: above 60 and at most 900, the 15-minute window.
    expect(Number(staff.headers['retry-after'])).toBeGreaterThan(60);
    expect(Number(staff.headers['retry-after'])).toBeLessThanOrEqual(15 * 60);
  });
});
