/*
 * Starts a whole server on an in-memory store filled from fixtures and reads the request list over
 * real HTTP with the operators' bearer key. The tests only read, so they share one server and can
 * run in any order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type CloudServer } from '../server';

const OPERATOR_KEY = 'test-operator-key';
let server: CloudServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the requests go to `server.url`.
  server = await createServer({
    settings: { dbPath: ':memory:', port: 0, partnerPort: 0, operatorKey: OPERATOR_KEY },
    seedDir: null,
    fixtures: {
      'restaurante-reservaciones': {
        old: { orden: 'A', fecha: '2026-07-14T10:00:00.000', reservacion: new Date('2026-07-17T01:30:00Z') },
        new: { orden: 'B', fecha: '2026-07-15T10:00:00.000', pax: 2 },
      },
      'spa-orders': { s1: { orden: 'C', fecha: '2026-07-15T11:00:00.000123', pax: '2', hora: 'Afternoon' } },
      usuarios: { u1: { nombre: 'Ana' } },
    },
  });
});
afterAll(() => server.close());

const list = (collection: string, key = OPERATOR_KEY) =>
  fetch(`${server.url}/operators/v1/requests/${collection}`, { headers: { authorization: `Bearer ${key}` } });

describe('the operators’ request list', () => {
  // The fixtures name `old` first, so the expected order comes from sorting on `fecha`. That field
  // is text and passes unchanged, while `reservacion` comes back as an ISO text.
  it('lists a request collection newest first, timestamps as ISO texts', async () => {
    const response = await list('restaurante-reservaciones');
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      requests: [
        { id: 'new', orden: 'B', fecha: '2026-07-15T10:00:00.000', pax: 2 },
        { id: 'old', orden: 'A', fecha: '2026-07-14T10:00:00.000', reservacion: '2026-07-17T01:30:00.000Z' },
      ],
    });
  });

  it('lists the spa requests too', async () => {
    expect(await (await list('spa-orders')).json()).toEqual({
      requests: [{ id: 's1', orden: 'C', fecha: '2026-07-15T11:00:00.000123', pax: '2', hora: 'Afternoon' }],
    });
  });

  it('needs the operators’ key and lists request collections only', async () => {
    expect((await list('restaurante-reservaciones', 'wrong')).status).toBe(401);
    // `usuarios` holds a row here, so the 404 comes from the list of allowed collections.
    expect((await list('usuarios')).status).toBe(404);
  });
});
