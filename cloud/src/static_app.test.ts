/*
 * Checks the headers and bodies a running server gives for app files, app routes and store
 * queries. A small fake build is written to a temporary folder and a server is started on it once,
 * and every test then sends its requests through `inject`. The tests share that server and folder
 * but only read from them, so their order does not matter. File names in the fake build matter as
 * much as their contents, because caching and route pages are decided from paths.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type CloudServer } from './server';
import { IMMUTABLE, LONG_LIVED, REVALIDATE } from './static_app';

/**
 * The long run of one character makes the file 4016 characters that shrink to almost nothing, so
 * the size check below has a wide margin.
 */
const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
const css = `body{color:red}${' '.repeat(4000)}`;

describe('served answers', () => {
  let server: CloudServer;
  let dist: string;
  beforeAll(async () => {
    // The build has to be on disk before `createServer`, because `serveApp` looks for index.html
    // once, when it is registered, and serves no app without it.
    dist = mkdtempSync(join(tmpdir(), 'served-app-'));
    mkdirSync(join(dist, 'assets', 'images'), { recursive: true });
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dist, 'tours.html'), '<!doctype html><title>tours</title>');
    writeFileSync(join(dist, 'assets', 'index-B1qqkqlX.js'), script);
    writeFileSync(join(dist, 'assets', 'style-Cq1FfPz0.css'), css);
    // The stylesheet gets a ready brotli copy while the script has none, so the script is
    // compressed per request and the stylesheet covers the precompressed path.
    writeFileSync(join(dist, 'assets', 'style-Cq1FfPz0.css.br'), brotliCompressSync(css));
    // This name ends in a dash and eight characters like a hashed file, but it lies in a
    // subfolder, so it must get the picture lifetime and not the immutable one.
    writeFileSync(join(dist, 'assets', 'images', 'logo-abcdefgh.png'), 'png');
    writeFileSync(join(dist, 'favicon.png'), 'png');
    // Twenty documents make the JSON answer long enough to be compressed: the compression plugin
    // leaves short bodies as they are.
    const hotels = Object.fromEntries(
      Array.from({ length: 20 }, (_, i) => [`h${i}`, { nombre: `Hotel ${i}`, visible: true, recid: i }]),
    );
    server = await createServer({
      settings: { dbPath: ':memory:', port: 0, appDist: dist },
      seedDir: null,
      fixtures: { hoteles: hotels },
    });
  });
  afterAll(async () => {
    // The server is closed first so that it no longer serves from the folder when that is deleted.
    await server.close();
    rmSync(dist, { recursive: true, force: true });
  });

  const storeQuery = {
    method: 'POST' as const,
    url: '/store/v1/query',
    payload: { query: { collection: 'hoteles' } },
  };

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('compresses app files and store JSON with %s', async (encoding, decompress) => {
    const asset = await server.app.inject({
      url: '/assets/index-B1qqkqlX.js',
      headers: { 'accept-encoding': encoding },
    });
    expect(asset.headers['content-encoding']).toBe(encoding);
    // A quarter of the script is 1004 bytes, so a body that carries the encoding header but was
    // not really shrunk fails here.
    expect(asset.rawPayload.length).toBeLessThan(script.length / 4);
    expect(decompress(asset.rawPayload).toString()).toBe(script);

    const query = await server.app.inject({ ...storeQuery, headers: { 'accept-encoding': encoding } });
    expect(query.statusCode).toBe(200);
    expect(query.headers['content-encoding']).toBe(encoding);
    const { docs } = JSON.parse(decompress(query.rawPayload).toString()) as { docs: unknown[] };
    expect(docs).toHaveLength(20);
  });

  // Decompressing once must give back the stylesheet, which shows that the ready copy is not
  // compressed a second time. The hash pattern in `cacheHeaders` allows a trailing .br, so the
  // copy still counts as hashed.
  it("sends the build's brotli copy of a file as it is, cached like the file", async () => {
    const response = await server.app.inject({
      url: '/assets/style-Cq1FfPz0.css',
      headers: { 'accept-encoding': 'br, gzip' },
    });
    expect(response.headers['content-encoding']).toBe('br');
    expect(response.headers['content-type']).toContain('text/css');
    expect(response.headers['cache-control']).toBe(IMMUTABLE);
    expect(brotliDecompressSync(response.rawPayload).toString()).toBe(css);
  });

  it('answers a client that accepts no encoding uncompressed', async () => {
    const query = await server.app.inject({ ...storeQuery, headers: { 'accept-encoding': 'identity' } });
    expect(query.headers['content-encoding']).toBeUndefined();
    expect((JSON.parse(query.body) as { docs: unknown[] }).docs).toHaveLength(20);
  });

  // "/hotel-dashboard" matches no file and is answered by the not-found handler, which sets its
  // own cache header; the files get theirs from `cacheHeaders`.
  it.each([
    ['/assets/index-B1qqkqlX.js', IMMUTABLE],
    ['/', REVALIDATE],
    ['/index.html', REVALIDATE],
    ['/hotel-dashboard', REVALIDATE],
    ['/favicon.png', REVALIDATE],
    ['/assets/images/logo-abcdefgh.png', LONG_LIVED],
  ])('%s is cached as "%s"', async (url, cacheControl) => {
    const response = await server.app.inject({ url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe(cacheControl);
  });

  // The query string is cut off before the page is looked up, and only a path of one segment can
  // have its own page. So "/tours?hotel=1" finds tours.html, while "/tours/extra" and "/weddings",
  // which has no page in the build, fall back to index.html.
  it.each([
    ['/tours', 'tours'],
    ['/tours?hotel=1', 'tours'],
    ['/weddings', 'app'],
    ['/tours/extra', 'app'],
    ['/', 'app'],
  ])("answers %s with the route's page where the build wrote one (%s)", async (url, title) => {
    const response = await server.app.inject({ url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('text/html');
    expect(response.headers['cache-control']).toBe(REVALIDATE);
    expect(response.body).toContain(`<title>${title}</title>`);
  });
});
