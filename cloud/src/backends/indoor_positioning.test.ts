/*
 * Checks the indoor-positioning routes and the map viewer over HTTP against one real server,
 * started before the tests and closed after them. The routes are called on the server's main
 * address and the viewer on its partner address. Only the key check calls the local service
 * directly, because the routes add the configured key themselves and a wrong one cannot be sent
 * through them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type CloudServer } from '../server';
import { localIndoorPositioningService } from './indoor_positioning';

const API_KEY = 'a'.repeat(64);
let server: CloudServer;

beforeAll(async () => {
  // Port 0 lets the system choose free ports, so the tests read the addresses from `server`.
  server = await createServer({
    settings: { dbPath: ':memory:', port: 0, partnerPort: 0, indoorPositioningApiKey: API_KEY },
    seedDir: null,
  });
});
afterAll(() => server.close());

describe('indoor-positioning service', () => {
  it('lists the points of interest of building 5773', async () => {
    const response = await fetch(`${server.url}/indoor/v1/buildings/5773/pois`);
    const pois = (await response.json()) as { identifier: string; name: string }[];
    expect(pois.map((poi) => poi.name)).toEqual(
      expect.arrayContaining(['Quorelle', ' The Black Lumar', 'Lobby']),
    );
  });

  it('gives a simulated position on a floor of the building', async () => {
    const location = (await (await fetch(`${server.url}/indoor/v1/buildings/5773/location`)).json()) as {
      buildingIdentifier: string;
      cartesianCoordinate: { x: number; y: number };
    };
    expect(location.buildingIdentifier).toBe('5773');
    // Holds at any moment: the simulated x is 60 plus or minus 40, so it stays between 20 and 100.
    expect(location.cartesianCoordinate.x).toBeGreaterThan(0);
  });

  // "9999" is well formed but unknown, hence 404. "..%2Fx" reaches the handler as one parameter,
  // "../x", and fails the digits test.
  it.each([
    ['another building', '/indoor/v1/buildings/9999/pois', 404],
    ['a building id that is not digits', '/indoor/v1/buildings/..%2Fx/pois', 400],
  ])('refuses %s', async (_, path, status) => {
    expect((await fetch(`${server.url}${path}`)).status).toBe(status);
  });

  it('takes only calls with its key', () => {
    expect(() => localIndoorPositioningService(API_KEY).pois('wrong', '5773')).toThrow(/API key/);
  });
});

describe('indoor map viewer', () => {
  const viewer = (query: string) => fetch(`${server.partnerUrl}/indoor-viewer/?${query}`);

  // The stored name begins with a blank, which the viewer is expected to trim.
  it('shows the building with the given point selected, framed by the app only', async () => {
    const response = await viewer('buildingIdentifier=5773&poi=140104&direction=ltr');
    const html = await response.text();
    expect(response.headers.get('content-security-policy')).toContain(`frame-ancestors ${server.url}`);
    expect(html).toMatch(/data-id="140104" data-name="The Black Lumar" aria-pressed="true"/);
    expect(html).toMatch(/<span id="selected">The Black Lumar<\/span>/);
    expect(html).toContain(`data-origin="${server.url}"`);
  });

  // The unknown point is an encoded script tag, so this also checks that the query is not echoed
  // as markup.
  it('selects nothing for an unknown point and refuses another building', async () => {
    const html = await (await viewer('buildingIdentifier=5773&poi=%3Cscript%3E')).text();
    expect(html).not.toContain('aria-pressed="true"');
    expect(html).not.toContain('<script>');
    expect((await viewer('buildingIdentifier=1')).status).toBe(404);
  });
});
