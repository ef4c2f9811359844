// The stand-in as `npm start` runs it stops on SIGTERM within 5 s while listeners and sockets are open.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { io } from 'socket.io-client';
import { expect, it } from 'vitest';
import { LIVE_PATH } from './store';

const cloudDir = fileURLToPath(new URL('..', import.meta.url));

it('stops on SIGTERM within 5 s with a live listener and a polling socket open', async () => {
  // Port 0 lets the system pick free ports, which is why the address has to be read from the
  // child's output.
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: cloudDir,
    env: { ...process.env, CLOUD_PORT: '0', CLOUD_PARTNER_PORT: '0', CLOUD_DB: ':memory:' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve) => {
    // Output is gathered across chunks because a pipe may split the line. Without a match the
    // promise stays pending until the test's 60 s limit.
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening at (\S+)/.exec(output);
      if (match) resolve(match[1]!);
    });
  });
  // One socket holds a WebSocket and the other a long poll, the two kinds of connection that could
  // delay a shutdown. Reconnection is off so neither retries once the server is gone.
  const listening = io(url, { path: LIVE_PATH, transports: ['websocket'], reconnection: false });
  const polling = io(url, { path: LIVE_PATH, transports: ['polling'], reconnection: false });
  await Promise.all(
    [listening, polling].map(
      (socket) => new Promise<void>((resolve) => socket.once('connect', () => resolve())),
    ),
  );
  // The handler is attached before the request is emitted, so the answer can't be missed; awaiting
  // it ensures the listener is live when the signal arrives.
  const snapshot = new Promise((resolve) => listening.once('snapshot', resolve));
  listening.emit('listen', { id: '1', token: null, target: { document: 'hoteles/none' } });
  await snapshot;

  const started = performance.now();
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  const code = await Promise.race([
    exited,
    new Promise((resolve) => setTimeout(() => resolve('running'), 8000)),
  ]);
  // A child still running after 8 s is killed so it doesn't outlive the test, which then fails on
  // the exit code.
  if (code === 'running') child.kill('SIGKILL');
  expect(code).toBe(0);
  expect(performance.now() - started).toBeLessThan(5000);
  listening.close();
  polling.close();
}, 60_000);
