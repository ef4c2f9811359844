// The tours API stand-in: parks answered as the seed writes them, and demo tours that all have a park.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type CloudServer } from '../server';

const cloudDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * Both folders go through the same seed checks below, so a change to either one's tours or parks
 * has to satisfy all of them.
 */
const seeds = [join(cloudDir, 'seed'), join(cloudDir, '..', 'app', 'e2e', 'seed')];
type Docs = Record<string, Record<string, unknown>>;
const read = (file: string): Docs => JSON.parse(readFileSync(file, 'utf8')) as Docs;

let server: CloudServer;
beforeAll(async () => {
  // Port 0 makes the system pick a free port, so requests must be built from server.url.
  server = await createServer({ settings: { dbPath: ':memory:', port: 0 }, seedDir: null });
});
afterAll(() => server.close());

describe('tours API stand-in', () => {
  it('answers a park as a one-element list, keeping its services object in the seed order', async () => {
    const response = await fetch(`${server.url}/tours-api/api/web/parks/326/52`);
    expect(response.status).toBe(200);
    const text = await response.text();
    // The order is checked on the raw text because JSON.parse lists integer-like keys in ascending
    // order, which would put "3" before "7" whatever was sent.
    expect(text.indexOf('"7"')).toBeLessThan(text.indexOf('"3"'));
    expect((JSON.parse(text) as { id: number }[]).map((park) => park.id)).toEqual([52]);
  });

  // The encoded number decodes to "45 OR 1" and fails the route's digits-only check, while 327
  // matches no route because 326 is fixed in the path. A null body means only the status is
  // compared.
  it.each([
    ['an unknown park number', '/api/web/parks/326/999', 200, '[]'],
    ['a park number that is no number', '/api/web/parks/326/45%20OR%201', 404, null],
    ['another company', '/api/web/parks/327/45', 404, null],
  ])('answers %s', async (_name, path, status, body) => {
    const response = await fetch(`${server.url}/tours-api${path}`);
    expect(response.status).toBe(status);
    if (body !== null) expect(await response.text()).toBe(body);
  });
});

describe.each(seeds)('tours of the seed in %s', (dir) => {
  // This runs while tests are collected, before beforeAll, so an unreadable tours.json fails the
  // file rather than one test.
  const tours = Object.values(read(join(dir, 'tours.json')));
  const parksFile = join(dir, 'tours-api', 'parks.json');
  const parks = existsSync(parksFile) ? read(parksFile) : {};

  it('all point at a park of the stand-in', () => {
    // Object keys are strings, so a numeric rztId is converted before the lookup; the title names
    // the failing tour.
    for (const tour of tours) expect(Object.keys(parks), String(tour.tit_esp)).toContain(String(tour.rztId));
  });

  it('show the cases the screens handle', () => {
    const values = Object.values(parks);
    const galleries = values.map((park) => (park.galleries as unknown[]).length);
    expect(galleries).toEqual(expect.arrayContaining([0, 1]));
    expect(Math.max(...galleries)).toBeGreaterThan(1);
    expect(values.some((park) => !('directory' in park))).toBe(true);
    expect(values.some((park) => !('first_service' in park))).toBe(true);
    // Services may be a list or an object keyed by number, and at least one park must keep the
    // object form.
    expect(values.some((park) => !Array.isArray(park.services))).toBe(true);
    expect(tours.some((tour) => tour.visible === false)).toBe(true);
    expect(tours.some((tour) => String(tour.app_id ?? '').startsWith('to'))).toBe(true);
  });
});
