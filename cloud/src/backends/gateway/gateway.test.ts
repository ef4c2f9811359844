// Gateway mode against a tiny fake upstream on loopback: each kind of forwarding reaches the real back end's
// address with the stand-in's secret added (in the query, in a key header, as a bearer), and passes the
// answer on; a failing upstream is a "bad-gateway".
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createServer, type CloudServer } from '../../server';
import { BackendError } from '../errors';
import { startFakeUpstream, type FakeUpstream } from './testing/fake_upstream';
import { gatewayNtlcMailer, gatewayProductionBackend } from './gateway_services';
import { upstreamsFromEnv } from './upstreams';

/**
 * One server and one fake upstream are started for the whole file. The weather and indoor tests
 * send requests to the server's own address, and the route forwards them to the upstream, which
 * records what it hears and gives whatever answer the test has set. The bearer tests leave the
 * server out and call the gateway services directly, against the same upstream or an address that
 * cannot answer. The settings test reads a plain object and sends nothing.
 */
const WEATHER_KEY = 'f'.repeat(32);
const INDOOR_KEY = 'e'.repeat(64);
const OPERATOR_KEY = 'gateway-operator-key';
let upstream: FakeUpstream;
let upstreamBase: string;
let server: CloudServer;

beforeAll(async () => {
  // The upstream has to be listening first, because its base address is part of the server's
  // settings. Weather and indoor positioning share that host and differ by path prefix, so a
  // recorded URL shows which setting a call was built from.
  upstream = await startFakeUpstream();
  upstreamBase = upstream.base;
  server = await createServer({
    settings: {
      dbPath: ':memory:',
      port: 0,
      partnerPort: 0,
      operatorKey: OPERATOR_KEY,
      weatherApiKey: WEATHER_KEY,
      indoorPositioningApiKey: INDOOR_KEY,
      upstreams: {
        productionBackend: '',
        socialData: '',
        paymentProvider: '',
        weather: `${upstreamBase}/weather-api`,
        indoorPositioning: `${upstreamBase}/indoor-api`,
        sales: '',
        codes: '',
      },
    },
    seedDir: null,
  });
});

afterAll(async () => {
  // Closed in reverse order of starting, so the upstream is still there while the server shuts
  // down.
  await server.close();
  await upstream.close();
});

beforeEach(() => {
  // Without this reset `heard[0]` could be a call of an earlier test, and the 500 set by the
  // failing-upstream test would leak into the tests after it.
  upstream.heard = [];
  upstream.answer = { status: 200, body: { from: 'upstream' } };
});

describe('forwarding through the stand-in', () => {
  it('adds the weather key to the query', async () => {
    // The caller sends an `appid` of its own, which must give way to the configured key.
    const response = await fetch(
      `${server.url}/weather/data/2.5/forecast?lat=21.1&lon=-86.8&lang=sp&appid=mine`,
    );
    expect([response.status, await response.json()]).toEqual([200, { from: 'upstream' }]);
    expect(upstream.heard).toHaveLength(1);
    // The recorded URL is a path with a query, so it needs a base before `URL` can parse it.
    const url = new URL(upstream.heard[0]!.url, upstreamBase);
    expect(url.pathname).toBe('/weather-api/data/2.5/forecast');
    // The comparison is exact: `mine` is gone, and a parameter beyond these four would fail the
    // test.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      lat: '21.1',
      lon: '-86.8',
      appid: WEATHER_KEY,
      lang: 'sp',
    });
  });

  it('adds the indoor-positioning key as a header', async () => {
    const response = await fetch(`${server.url}/indoor/v1/buildings/5773/pois`);
    expect(response.status).toBe(200);
    expect(upstream.heard[0]).toMatchObject({ method: 'GET', url: '/indoor-api/v1/buildings/5773/pois' });
    // Node gives header names in lower case. The request above carried no key, so this one was
    // added by the server.
    expect(upstream.heard[0]!.headers['x-api-key']).toBe(INDOOR_KEY);
  });

  it('answers a failing upstream as a bad gateway, without its answer', async () => {
    // The 500 comes out as 502: `forward` puts just the service name and the status in its
    // message, so the marker text in this body must not reach the caller.
    upstream.answer = { status: 500, body: { secret: 'upstream detail' } };
    const response = await fetch(`${server.url}/indoor/v1/buildings/5773/location`);
    const body = await response.text();
    expect(response.status).toBe(502);
    expect(body).toContain('bad-gateway');
    expect(body).not.toContain('upstream detail');
  });

  it('refuses the local model operator switches', async () => {
    // The request carries the operator key, so the 409 comes from `localOnly` and is not a refusal
    // of the caller. `setFault` throws before any call to `forward`, which is why the upstream
    // hears nothing.
    const response = await fetch(`${server.url}/weather/fault`, {
      method: 'PUT',
      headers: { authorization: `Bearer ${OPERATOR_KEY}`, 'content-type': 'application/json' },
      body: JSON.stringify({ fault: 'error' }),
    });
    expect(response.status).toBe(409);
    expect(upstream.heard).toEqual([]);
  });
});

describe('bearer-token back ends', () => {
  const bearer = { authorization: 'Bearer production-token' };

  it('posts the reservation-line validation and the travel-club mail with the bearer', async () => {
    upstream.answer = { status: 200, body: [{ Linea: 1 }] };
    const backend = gatewayProductionBackend(`${upstreamBase}/backend`);
    // The positional arguments become the named fields `hotel`, `reservacion` and `linea` of the
    // posted body, as compared below.
    expect(await backend.validateLine(bearer, 'H1', 'R-100', 1)).toEqual([{ Linea: 1 }]);
    const mailer = gatewayNtlcMailer(`${upstreamBase}/backend`);
    const mail = {
      name: 'Ana',
      nameF: 'Ana',
      email: 'a@example.test',
      room: '1204',
      question: '?',
      llegada: '',
      salida: '',
    };
    await mailer.send(bearer, mail);
    // Both calls were awaited in turn, so the record holds them in this order. The mail goes out
    // field for field as it was given.
    expect(
      upstream.heard.map(({ method, url, headers, body }) => [method, url, headers.authorization, body]),
    ).toEqual([
      [
        'POST',
        '/backend/getValidationWithReservationNumber2',
        bearer.authorization,
        { hotel: 'H1', reservacion: 'R-100', linea: 1 },
      ],
      ['POST', '/backend/ntlcmail', bearer.authorization, mail],
    ]);
  });

  it('fails as a bad gateway when the upstream cannot be reached', async () => {
    // Port 9 is one of the ports the Fetch standard blocks, so `fetch` rejects whatever listens
    // there, and `forward` turns the rejection into the 502.
    const backend = gatewayProductionBackend('http://127.0.0.1:9');
    await expect(backend.validateLine(bearer, 'H1', 'R-100', 1)).rejects.toEqual(
      new BackendError(502, 'bad-gateway', 'The production back end cannot be reached.'),
    );
  });
});

describe('upstream settings', () => {
  it('reads the addresses and refuses what is not one', () => {
    // The trailing slash is dropped because `forward` joins base and path directly, and each path
    // begins with a slash of its own.
    expect(upstreamsFromEnv({ CLOUD_WEATHER_UPSTREAM: 'https://api.example.test/' })).toEqual({
      productionBackend: '',
      socialData: '',
      weather: 'https://api.example.test',
      indoorPositioning: '',
      paymentProvider: '',
      sales: '',
      codes: '',
    });
    expect(() => upstreamsFromEnv({ CLOUD_SOCIAL_DATA_UPSTREAM: 'ftp://x' })).toThrow(
      /CLOUD_SOCIAL_DATA_UPSTREAM/,
    );
  });
});
