// A tiny fake upstream on loopback for the gateway's tests: it records each call it hears and answers
// what the test set.
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface Heard {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: unknown;
}

export interface FakeUpstream {
  /** For example "http://127.0.0.1:41234". */
  base: string;
  /**
   * Grows in the order in which the requests were fully received, and is not emptied between
   * answers.
   */
  heard: Heard[];
  /**
   * Read anew for each request, so a test can replace it, or just its body, between two calls.
   */
  answer: { status: number; body: unknown };
  close(): Promise<void>;
}

export async function startFakeUpstream(): Promise<FakeUpstream> {
  const upstream: FakeUpstream = {
    base: '',
    heard: [],
    answer: { status: 200, body: {} },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
  const server = createServer((request, response) => {
    // The body arrives in chunks and is parsed once it is complete; an empty one is recorded as
    // undefined, since parsing an empty text would throw.
    let text = '';
    request.on('data', (chunk: Buffer) => (text += chunk.toString()));
    request.on('end', () => {
      upstream.heard.push({
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body: text ? JSON.parse(text) : undefined,
      });
      response.writeHead(upstream.answer.status, { 'content-type': 'application/json' });
      response.end(JSON.stringify(upstream.answer.body));
    });
  });
  // Port 0 lets the system pick a free one, so the base address can be filled in only once the
  // server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  upstream.base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return upstream;
}
