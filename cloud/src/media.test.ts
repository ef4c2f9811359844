/*
 * Runs a server over a temporary media folder and checks which file answers a photo request for a
 * given Accept header. Each photo's content names its format and source, so the body alone shows
 * whether the JPEG or its AVIF sibling was sent. The folder is filled before the server starts and
 * removed only after it has closed.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type CloudServer } from './server';
import { LONG_LIVED } from './static_app';

describe('media', () => {
  let server: CloudServer;
  let media: string;
  beforeAll(async () => {
    media = mkdtempSync(join(tmpdir(), 'media-'));
    mkdirSync(join(media, 'hoteles'));
    mkdirSync(join(media, 'storage', 'o'), { recursive: true });
    writeFileSync(join(media, 'hoteles', 'a-foto.jpg'), 'jpeg a');
    writeFileSync(join(media, 'hoteles', 'a-foto.avif'), 'avif a');
    writeFileSync(join(media, 'hoteles', 'b-foto.jpg'), 'jpeg b');
    // The "%2F" is literally part of the file name: the file lies directly in `o`, with no `home`
    // folder.
    writeFileSync(join(media, 'storage', 'o', 'home%2Fbar.jpg'), 'jpeg bar');
    writeFileSync(join(media, 'storage', 'o', 'home%2Fbar.avif'), 'avif bar');
    // The padding gives the SVG a body worth compressing, since very small responses are commonly
    // left as they are.
    writeFileSync(join(media, 'hoteles', 'a-logo.svg'), `<svg>${' '.repeat(2000)}</svg>`);
    server = await createServer({
      settings: { dbPath: ':memory:', port: 0, mediaDir: media },
      seedDir: null,
    });
  });
  afterAll(async () => {
    await server.close();
    rmSync(media, { recursive: true, force: true });
  });

  const avifBrowser = 'image/avif,image/webp,image/apng,*/*;q=0.8';
  // The b-foto row has no AVIF beside it and so falls back to JPEG even for a browser that accepts
  // AVIF; the last row shows that a query string doesn't prevent the swap.
  it.each([
    ['/media/hoteles/a-foto.jpg', avifBrowser, 'image/avif', 'avif a'],
    ['/media/hoteles/a-foto.jpg', 'image/webp,*/*', 'image/jpeg', 'jpeg a'],
    ['/media/hoteles/a-foto.jpg', '', 'image/jpeg', 'jpeg a'],
    ['/media/hoteles/b-foto.jpg', avifBrowser, 'image/jpeg', 'jpeg b'],
    ['/media/storage/o/home%2Fbar.jpg', avifBrowser, 'image/avif', 'avif bar'],
    ['/media/storage/o/home%2Fbar.jpg?alt=media', avifBrowser, 'image/avif', 'avif bar'],
  ])('%s for "%s" → %s', async (url, accept, type, body) => {
    const response = await server.app.inject({ url, headers: { accept } });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe(type);
    // One address can yield two formats, so caches must tell answers apart by Accept, on the JPEG
    // answers too.
    expect(response.headers.vary).toContain('Accept');
    expect(response.headers['cache-control']).toBe(LONG_LIVED);
    expect(response.body).toBe(body);
  });

  it('compresses SVG and sends nothing outside the media folder', async () => {
    const svg = await server.app.inject({
      url: '/media/hoteles/a-logo.svg',
      headers: { 'accept-encoding': 'br' },
    });
    expect(svg.headers['content-encoding']).toBe('br');
    // The missing photo also goes through the AVIF lookup; with neither file present it must still
    // end in 404.
    for (const url of ['/media/../package.json', '/media/%2e%2e/package.json', '/media/hoteles/none.jpg']) {
      const response = await server.app.inject({ url, headers: { accept: avifBrowser } });
      expect(response.statusCode).toBe(404);
    }
  });
});
