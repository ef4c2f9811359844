// The operating company's tours and transport API. Parks come from the seed's `tours-api/parks.json`
// (`{ "<park number>": { ...park } }`) and are answered byte for byte as written there, so that a park's
// objects keep their key order on the wire, as the company's server sends them.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyPluginAsync } from 'fastify';
import { findNodeAtLocation, parseTree, type ParseError } from 'jsonc-parser';
import { BackendError } from './errors';

export const TOURS_API_PREFIX = '/tours-api';

/** The company segment of every path. */
const COMPANY = '326';

/** A park's JSON text by park number. */
export type ParkTexts = (parkNumber: string) => string | null;

/** Where a seed keeps its parks. */
export const parksFileOf = (seedDir: string) => join(seedDir, 'tours-api', 'parks.json');

/** The parks of `<seedDir>/tours-api/parks.json`; none when the seed has no such file. */
export function parksOfSeed(seedDir: string): ParkTexts {
  const file = parksFileOf(seedDir);
  if (!existsSync(file)) return () => null;
  const text = readFileSync(file, 'utf8');
  const errors: ParseError[] = [];
  const tree = parseTree(text, errors, { disallowComments: true, allowTrailingComma: false });
  if (!tree || tree.type !== 'object' || errors.length > 0)
    throw new Error(`${file} is no JSON object of parks`);
  return (parkNumber) => {
    const node = findNodeAtLocation(tree, [parkNumber]);
    return node ? text.slice(node.offset, node.offset + node.length) : null;
  };
}

const notFound = () => new BackendError(404, 'not-found', 'No such path.');

export function toursApiRoutes({ parks }: { parks: ParkTexts }): FastifyPluginAsync {
  return async (app) => {
    // A list whose one element is the park; an empty list for a number that names no park.
    app.get<{ Params: { parkNumber: string } }>(
      `${TOURS_API_PREFIX}/api/web/parks/${COMPANY}/:parkNumber`,
      async (request, reply) => {
        const { parkNumber } = request.params;
        if (!/^\d{1,9}$/.test(parkNumber)) throw notFound();
        const park = parks(String(Number(parkNumber)));
        return reply.type('application/json; charset=utf-8').send(park === null ? '[]' : `[${park}]`);
      },
    );
  };
}
