// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { HttpNetworkError, HttpStatusError, HttpTimeoutError, type HttpPort } from '.';
import { fetchHttp } from './fetch_http';

let server: Server;
let origin: string;
const client: HttpPort = fetchHttp();

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk));
    request.on('end', () => {
      const reply = (status: number, text: string, type = 'application/json') =>
        response.writeHead(status, { 'content-type': type }).end(text);
      switch (request.url?.split('?')[0]) {
        case '/echo':
          return reply(
            200,
            JSON.stringify({ method: request.method, type: request.headers['content-type'], body }),
          );
        case '/empty':
          return response.writeHead(204).end();
        case '/refused':
          return reply(409, JSON.stringify({ error: { code: 'taken' } }));
        case '/broken':
          return reply(502, 'Bad gateway', 'text/plain');
        case '/slow-body':
          response.writeHead(200, { 'content-type': 'application/json' });
          return response.write('{"partial":');
        default: // '/stall': never answers
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  server.closeAllConnections();
  server.close();
});

async function failure(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => expect.fail('expected a failure'),
    (error: unknown) => error,
  );
}

it('sends and decodes JSON', async () => {
  expect(await client.postJson(`${origin}/echo`, { a: 1 })).toEqual({
    method: 'POST',
    type: 'application/json',
    body: '{"a":1}',
  });
  expect(await client.getJson(`${origin}/echo`)).toMatchObject({ method: 'GET', body: '' });
  expect(await client.getJson(`${origin}/empty`)).toBeUndefined();
});

it.each([
  ['/refused', 409, { error: { code: 'taken' } }],
  ['/broken', 502, 'Bad gateway'],
])('%s rejects with HttpStatusError %i and the body', async (path, status, body) => {
  const error = await failure(client.getJson(`${origin}${path}?token=abc`));
  expect(error).toBeInstanceOf(HttpStatusError);
  expect(error).toMatchObject({ status, body, message: `GET ${origin}${path} answered ${status}` });
});

it.each(['/stall', '/slow-body'])(
  '%s rejects with HttpTimeoutError after the time-out of the call',
  async (path) => {
    const started = Date.now();
    const error = await failure(client.getJson(`${origin}${path}`, { timeoutMs: 100 }));
    expect(error).toBeInstanceOf(HttpTimeoutError);
    expect(error).toMatchObject({ timeoutMs: 100 });
    expect(Date.now() - started).toBeLessThan(2000);
  },
);

it('rejects a cancelled call with the caller’s reason, not as a time-out', async () => {
  const controller = new AbortController();
  const pending = client.getJson(`${origin}/stall`, { signal: controller.signal });
  controller.abort(new Error('left the screen'));
  expect(await failure(pending)).toEqual(new Error('left the screen'));
});

it('rejects with HttpNetworkError when nothing answers', async () => {
  expect(await failure(client.getJson('http://127.0.0.1:9/'))).toBeInstanceOf(HttpNetworkError);
});
