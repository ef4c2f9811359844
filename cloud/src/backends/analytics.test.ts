/*
 * Runs the analytics endpoint on a real in-memory server and checks its answers, the records it
 * keeps and the birthday arithmetic. The endpoint's test is one sequence: its calls come from one
 * address and share one limit, so adding, removing or moving a report changes where the refusal
 * falls.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createServer, type CloudServer } from '../server';
import { birthdayTraits, type AnalyticsRecord } from './analytics';
import { checkInGrants } from './check_in_grant';

const OPERATOR_KEY = 'test-operator-key';
const WRITE_KEY = 'testWriteKey';
const GRANT_SECRET = 'test-grant-secret-0123456789';
/**
 * The occupant's "secuencia" 11 is the client number sent later, and "MEX" is what turns the
 * language into "español" and the country into "MX".
 */
const line = {
  hotel: 'HT01',
  hotelUso: 'HT01',
  reserva: '4501221',
  linea: 1,
  pais: 'MEX',
  ocupantes: [{ nombre: 'ANA', secuencia: 11, fechanac: '1988-03-14T00:00:00' }],
};

let server: CloudServer;

/**
 * A string body goes out as it is, which lets a test send broken JSON.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(`${server.url}/analytics${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as { error?: { code: string } } };
}

/**
 * Basic authentication with the write key as user name and an empty password, hence the colon at
 * the end.
 */
const identify = (traits: Record<string, unknown>) =>
  post(
    '/v1/identify',
    { userId: 'ana@example.com', traits },
    { authorization: `Basic ${btoa(`${WRITE_KEY}:`)}` },
  );

async function records(): Promise<AnalyticsRecord[]> {
  const response = await fetch(`${server.url}/analytics/records`, {
    headers: { authorization: `Bearer ${OPERATOR_KEY}` },
  });
  return ((await response.json()) as { records: AnalyticsRecord[] }).records;
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port; tests read the address from `server.url`.
  server = await createServer({
    settings: {
      dbPath: ':memory:',
      port: 0,
      operatorKey: OPERATOR_KEY,
      eventTrackingWriteKey: WRITE_KEY,
      checkInGrantSecret: GRANT_SECRET,
      analyticsRateLimit: 6,
    },
    seedDir: null,
    fixtures: { 'pms-reservas': { 'HT01-4501221-1': line } },
  });
});
afterAll(() => server.close());
afterEach(() => vi.restoreAllMocks());

describe('the analytics endpoint', () => {
  it('takes reports from anyone, answers bad ones without logging them, and limits each address', async () => {
    const logged = vi.spyOn(console, 'error');
    expect((await post('/cloud/event', { name: 'Open' })).status).toBe(200);
    expect(await post('/cloud/event', '{"name": ')).toMatchObject({
      status: 400,
      body: { error: { code: 'invalid-argument' } },
    });
    // 20,000 characters exceed the body limit of 16 * 1024 = 16,384 bytes.
    expect(
      await post('/cloud/event', { name: 'Big', parameters: { text: 'x'.repeat(20_000) } }),
    ).toMatchObject({
      status: 413,
      body: { error: { code: 'invalid-argument' } },
    });
    expect(logged).not.toHaveBeenCalled();

    const grant = await checkInGrants(GRANT_SECRET).sign({
      complex: 'HT01',
      reservation: '4501221',
      line: 1,
      strong: false,
    });
    // The blank birthday, age and country and the wrong language are sent on purpose: the server
    // must replace them from the granted line.
    expect(
      (
        await identify({
          firstName: 'Ana',
          idioma: 'inglés',
          birthday: '',
          age: null,
          address: { city: '', country: '' },
          checkInGrant: grant,
          clientNumber: 11,
        })
      ).status,
    ).toBe(200);
    // Same line, but signed with another secret, so verification fails and the report is refused
    // before it is kept.
    const forged = await checkInGrants('another key').sign({
      complex: 'HT01',
      reservation: '4501221',
      line: 1,
      strong: false,
    });
    expect(await identify({ birthday: '', checkInGrant: forged, clientNumber: 11 })).toMatchObject({
      status: 403,
      body: { error: { code: 'permission-denied' } },
    });
    const identified = (await records()).find((record) => record.call === 'identify');
    // The grant and client number must be gone from the kept traits; the age depends on the day of
    // the run, so only its type is checked.
    expect(identified?.data).toEqual({
      firstName: 'Ana',
      idioma: 'español',
      birthday: '1988-03-14 00:00:00.000',
      age: expect.any(Number),
      address: { city: '', country: 'MX' },
    });

    // Five reports were counted above, the malformed, oversized and forged ones included, so the
    // sixth passes and the seventh is refused. Reading the records is exempt from the limit.
    const statuses: number[] = [];
    for (let i = 0; i < 2; i += 1) statuses.push((await post('/cloud/event', { name: 'More' })).status);
    expect(statuses).toEqual([200, 429]);
    expect((await post('/cloud/event', { name: 'Again' })).body).toEqual({
      error: { code: 'resource-exhausted', message: expect.any(String) },
    });
    // Without the operator key the answer is 401, not 429, although this address has used up its
    // reports.
    expect((await fetch(`${server.url}/analytics/records`)).status).toBe(401);
  });
});

describe('birthdayTraits', () => {
  // Date months count from 0, so 2 is March. On the birthday 2026 - 1988 = 38; a day earlier, one
  // less. The last row also pads ".5" to ".500".
  it.each([
    ['1988-03-14T00:00:00', new Date(2026, 2, 14), '1988-03-14 00:00:00.000', 38],
    ['1988-03-14T00:00:00', new Date(2026, 2, 13), '1988-03-14 00:00:00.000', 37],
    ['1990-12-31T08:30:15.5', new Date(2026, 0, 1), '1990-12-31 08:30:15.500', 35],
  ])('%s on %s → %s, %i years', (stored, today, birthday, age) => {
    expect(birthdayTraits(stored, today)).toEqual({ birthday, age });
  });

  // The number 19880314 gives none because only strings are parsed.
  it.each([null, '', 'not a date', 19880314])('%s gives none', (stored) => {
    expect(birthdayTraits(stored)).toBeNull();
  });
});
