// Runs the auth adapter's tests over the cloud SDK, and the gateway's ID-token check and the cloud functions'
// accounts over the admin SDK, against the cloud's own auth emulator (firebase-tools), on free loopback ports,
// offline: no emulator UI, no update check, no message-of-the-day fetch.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const HOST = '127.0.0.1';
const FIRST_PORT = Number(process.env.AUTH_EMULATOR_FIRST_PORT ?? 9400);
const LAST_PORT = Number(process.env.AUTH_EMULATOR_LAST_PORT ?? 9499);

function isFree(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, HOST, () => server.close(() => resolve(true)));
  });
}

async function freePorts(count) {
  const ports = [];
  for (let port = FIRST_PORT; port <= LAST_PORT && ports.length < count; port++) {
    if (await isFree(port)) ports.push(port);
  }
  if (ports.length < count) throw new Error(`no ${count} free ports in ${FIRST_PORT}-${LAST_PORT}`);
  return ports;
}

const [auth, hub, logging] = await freePorts(3);
const dir = mkdtempSync(join(tmpdir(), 'auth-emulator-'));
const config = join(dir, 'firebase.json');
writeFileSync(
  config,
  JSON.stringify({
    emulators: {
      auth: { host: HOST, port: auth },
      hub: { host: HOST, port: hub },
      logging: { host: HOST, port: logging },
      ui: { enabled: false },
    },
  }),
);

const started = Date.now();
const result = spawnSync(
  'npx',
  [
    'firebase',
    'emulators:exec',
    '--only',
    'auth',
    '--project',
    'demo-nuvea',
    '--config',
    config,
    'npx vitest run -c app/vitest.emulator.config.ts && npx vitest run -c cloud/vitest.emulator.config.ts',
  ],
  {
    stdio: 'inherit',
    // CI skips the CLI's message-of-the-day fetch; the update check is off; usage reporting is off unless a
    // developer logged in and opted in, which these settings do not read.
    env: { ...process.env, CI: 'true', NO_UPDATE_NOTIFIER: '1', XDG_CONFIG_HOME: dir },
  },
);
rmSync(dir, { recursive: true, force: true });
console.log(`auth emulator tests: ${((Date.now() - started) / 1000).toFixed(1)} s`);
process.exit(result.status ?? 1);
