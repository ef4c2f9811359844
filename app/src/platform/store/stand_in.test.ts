// @vitest-environment node
// The cloud stand-in as a process: demo seed, media, persistence and the served app.
import { existsSync, mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer } from '../../../../cloud/src/server';
import type { CloudServer } from '../../../../cloud/src/server';
import { StoreTimestamp } from '../../../../cloud/src/store';
import type { ValueMap } from '../../../../cloud/src/store';
import { createLocalFirestore } from './local/local_firestore';

/**
 * Port 0 lets the system pick a free port, so several servers can run at once; tests must take the
 * address from `server.url`.
 */
const memory = { dbPath: ':memory:', port: 0 };

let scratch: string;
beforeEach(() => {
  // Each test gets its own directory, so a database file from one is never found by the next.
  scratch = mkdtempSync(join(tmpdir(), 'stand-in-'));
});
afterEach(() => rmSync(scratch, { recursive: true, force: true }));

describe('demo seed', () => {
  let server: CloudServer;
  // One server serves the whole block, which works because these tests only read from it; the one
  // that needs other settings starts its own.
  beforeAll(async () => {
    server = await createServer({ settings: memory });
  });
  afterAll(() => server.close());

  // Pairs of a field and its `typeof` result. That is a coarse check: `object` would also accept
  // an array or null.
  const requiredKeys: [string, string][] = [
    ...['b1', 'b1hos', 'b2', 'b2hos', 'b3', 'b3hos', 'b4', 'b4hos', 'b5', 'b5hos'].map(
      (key): [string, string] => [key, 'string'],
    ),
    ['bgfoto', 'string'],
    ['clave', 'string'],
    ['elementosMenu', 'object'],
    ['foto', 'string'],
    ['logo', 'string'],
    ['mainColor', 'string'],
    ['nombre', 'string'],
    ['pmsid', 'number'],
    ['recid', 'number'],
    ['slogan', 'string'],
    ['visible', 'boolean'],
    ['rztData', 'object'],
  ];

  it('holds complete hotels of all four sites, the shortcut hotels and one hidden hotel', async () => {
    const hotels = server.admin.list('hoteles').map((doc) => doc.data);
    for (const hotel of hotels) {
      // The key is part of the compared pair, so a failure names the field and not just two type
      // names.
      for (const [key, type] of requiredKeys) expect([key, typeof hotel[key]]).toEqual([key, type]);
    }
    // Comparing sets demands that each of the four values occurs and that no other does, whatever
    // the number of hotels.
    expect(new Set(hotels.map((hotel) => hotel.complejo))).toEqual(
      new Set(['marvela', 'kestra', 'corvel', 'quintaro']),
    );
    expect(hotels.filter((hotel) => hotel.visible === false)).toHaveLength(1);

    // The null token makes this an anonymous caller, and the query goes over HTTP through the
    // adapter, while `server.admin` reads the store directly.
    const store = createLocalFirestore({ baseUrl: server.url, getIdToken: async () => null });
    const visible = await store.collection('hoteles').where('visible', '==', true).orderBy('recid').get();
    const codes = visible.docs.map((doc) => doc.get('clave'));
    expect(codes).toEqual(expect.arrayContaining(['gnq', 'kvq']));
    // Exactly one hotel is hidden, as checked above, so the anonymous query must return all the
    // others: one fewer than the admin list.
    expect(visible.size).toBe(hotels.length - 1);
  });

  it("gives the seeded master the stand-in's own password, never one from the seed", async () => {
    // A second server is needed because the master password is a setting given at the start. The
    // same account then signs in twice, and only the configured password may get a 200.
    const own = await createServer({ settings: { ...memory, masterPassword: 'own-master-pass-1' } });
    const signIn = (password: string) =>
      fetch(`${own.url}/auth/v1/[DEFAULT]/signInWithPassword`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'master@nuvea.test', password }),
      }).then((response) => response.status);
    try {
      expect([await signIn('Nuvea-master-1'), await signIn('own-master-pass-1')]).toEqual([401, 200]);
    } finally {
      // Closed in `finally`, so a failed expectation does not leave the server running.
      await own.close();
    }
  });

  it('points hotel images at media files the stand-in serves', async () => {
    // Gathers the three fixed image fields and the menu entries whose key ends in `IMG`. Empty
    // strings mean no image and are left out before the addresses are checked.
    const urls = server.admin.list('hoteles').flatMap(({ data }) => {
      const menu = data.elementosMenu as ValueMap;
      const images = Object.keys(menu)
        .filter((key) => key.endsWith('IMG'))
        .map((key) => menu[key]);
      return [data.logo, data.foto, data.bgfoto, ...images].filter((url) => url !== '') as string[];
    });
    expect(urls.every((url) => url.startsWith('/media/'))).toBe(true);
    // Hotels may share an image, so the set fetches each address once.
    for (const url of new Set(urls)) {
      const response = await fetch(server.url + url);
      // Reads the body to its end, so the connection is released before the next request.
      await response.arrayBuffer();
      expect([url, response.status, response.headers.get('content-type')]).toEqual([
        url,
        200,
        url.endsWith('.svg') ? 'image/svg+xml' : 'image/jpeg',
      ]);
    }
    expect((await fetch(`${server.url}/media/none.svg`)).status).toBe(404);
  });
});

describe('database file', () => {
  // The seeded time has an offset of -05:00, so 09:00 must be read back as 14:00 UTC. After that
  // the seeded document is overwritten and another is added, which lets the second start show
  // whether the file was kept or seeded again.
  it('keeps writes across restarts, seeds only a new file, and reads tagged timestamps', async () => {
    const seedDir = join(scratch, 'seed');
    mkdirSync(seedDir);
    writeFileSync(
      join(seedDir, 'events.json'),
      JSON.stringify({ e1: { at: { $timestamp: '2025-06-01T09:00:00-05:00' } } }),
    );
    const settings = { dbPath: join(scratch, 'data.sqlite'), port: 0 };

    const first = await createServer({ settings, seedDir });
    const at = first.admin.get('events/e1')?.at;
    expect(at).toBeInstanceOf(StoreTimestamp);
    expect((at as StoreTimestamp).toDate()).toEqual(new Date('2025-06-01T14:00:00Z'));
    first.admin.set('events/e1', { changed: true });
    first.admin.add('events', { added: 1 });
    // The first server must let go of the file before the second one opens it.
    await first.close();

    const second = await createServer({ settings, seedDir });
    expect(second.admin.list('events').map((doc) => doc.data)).toEqual(
      expect.arrayContaining([{ changed: true }, { added: 1 }]),
    );
    // `arrayContaining` tolerates extra documents, so the count is checked as well: the
    // overwritten one and the added one, nothing more.
    expect(second.admin.list('events')).toHaveLength(2);
    await second.close();
  });

  it('refuses a seed file with a bad value, naming the file, and leaves no half-seeded database', async () => {
    const seedDir = join(scratch, 'seed');
    mkdirSync(seedDir);
    // A valid file lies beside the broken one, so there is something that could have been stored
    // before the failure.
    writeFileSync(join(seedDir, 'a.json'), JSON.stringify({ ok: { n: 1 } }));
    writeFileSync(join(seedDir, 'broken.json'), JSON.stringify({ x: { at: { $timestamp: 'not a date' } } }));
    const dbPath = join(scratch, 'data.sqlite');
    // The pattern wants the file's name and then the offending tag, so that whoever edits the seed
    // can find the place.
    await expect(createServer({ settings: { dbPath, port: 0 }, seedDir })).rejects.toThrow(
      /broken\.json.*\$timestamp/,
    );
    // Only a new file is seeded, so one left behind here would be taken for complete at the next
    // start.
    expect(existsSync(dbPath)).toBe(false);
  });
});

describe('served app', () => {
  let server: CloudServer;
  beforeAll(async () => {
    // Made here and not in `scratch`, because `beforeAll` runs before the `beforeEach` that
    // creates that directory.
    const dist = mkdtempSync(join(tmpdir(), 'stand-in-dist-'));
    mkdirSync(join(dist, 'assets'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dist, 'assets', 'app.js'), 'console.log(1)');
    server = await createServer({ settings: { ...memory, appDist: dist }, seedDir: null });
    // Vitest runs a function returned from `beforeAll` as cleanup once the block is done.
    return () => rmSync(dist, { recursive: true, force: true });
  });
  afterAll(() => server.close());

  // Page addresses without a file of their own get the app's HTML, with or without a query string,
  // so a client route survives a reload. A missing asset, an unknown store path and a POST must
  // get 404 instead; otherwise a script request, for example, would receive HTML with status 200.
  it.each<[string, string, number, string]>([
    ['GET', '/', 200, '<!doctype html><title>app</title>'],
    ['GET', '/dashboard-tablet-main', 200, '<!doctype html><title>app</title>'],
    ['GET', '/hotel-dashboard?x=1', 200, '<!doctype html><title>app</title>'],
    ['GET', '/assets/app.js', 200, 'console.log(1)'],
    ['GET', '/assets/missing.js', 404, 'not-found'],
    ['GET', '/store/v1/unknown', 404, 'not-found'],
    ['POST', '/hotel-dashboard', 404, 'not-found'],
  ])('%s %s → %i', async (method, path, status, body) => {
    const response = await fetch(server.url + path, { method });
    expect(response.status).toBe(status);
    // Checks for a part of the text, so the error rows need only the code and not the exact form
    // of the error body.
    expect(await response.text()).toContain(body);
  });
});
