// The base map's tile server of the stand-in: one plain tile for every position, so the resort map runs with
// nothing leaving the machine. The app reaches a real tile server by its tile-address setting alone.
import { crc32, deflateSync } from 'node:zlib';
import type { FastifyPluginAsync } from 'fastify';

export const MAP_TILES_PREFIX = '/map-tiles/';
const TILE_SIZE = 256;

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A square PNG of one colour (8-bit RGB). */
export function plainPng(size: number, [red, green, blue]: readonly [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.alloc(1 + size * 3);
  for (let x = 0; x < size; x++) row.set([red, green, blue], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function mapTilesService(): { prefixes: string[]; plugin: FastifyPluginAsync } {
  const tile = plainPng(TILE_SIZE, [232, 236, 228]);
  const plugin: FastifyPluginAsync = async (app) => {
    app.get<{ Params: { z: string; x: string; y: string } }>(
      `${MAP_TILES_PREFIX}:z/:x/:y.png`,
      async (request, reply) => {
        const { z, x, y } = request.params;
        if (![z, x, y].every((part) => /^\d{1,7}$/.test(part))) return reply.code(404).send();
        return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(tile);
      },
    );
  };
  return { prefixes: [MAP_TILES_PREFIX], plugin };
}
