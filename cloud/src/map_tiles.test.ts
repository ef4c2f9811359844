/*
 * Requests tiles in-process from a server with an in-memory database and no seed, checking the
 * PNG's own bytes as well as the response headers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type CloudServer } from './server';

describe('map tiles', () => {
  let server: CloudServer;
  beforeAll(async () => {
    server = await createServer({ settings: { dbPath: ':memory:', port: 0 }, seedDir: null });
  });
  afterAll(() => server.close());

  it.each(['/map-tiles/18/67000/114000.png', '/map-tiles/0/0/0.png'])(
    'serves a plain PNG tile at %s',
    async (url) => {
      const response = await server.app.inject({ url });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toBe('image/png');
      const png = response.rawPayload;
      expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
      // Width and height follow the 8-byte signature and the header chunk's 4-byte length and
      // 4-byte type, hence offsets 16 and 20.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([256, 256]);
    },
  );

  // The first address fails the handler's digit check; the other two don't fit the route's shape.
  it.each(['/map-tiles/a/1/2.png', '/map-tiles/1/2.png', '/map-tiles/1/2/3.jpg'])(
    'answers 404 to %s',
    async (url) => {
      expect((await server.app.inject({ url })).statusCode).toBe(404);
    },
  );
});
