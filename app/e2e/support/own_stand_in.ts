// A stand-in process of a test's own, on a port of its own, for tests that stop and restart it.
import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const cloudDir = fileURLToPath(new URL('../../../cloud', import.meta.url));

/** The shared test server's port plus 50: free of the other runs' ports. */
export const ownStandInPort = Number(process.env.E2E_PORT ?? 8797) + 50;

export interface OwnStandIn {
  url: string;
  stop(): Promise<void>;
}

async function waitUntilUp(url: string, process: ChildProcess): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (process.exitCode !== null) throw new Error(`The stand-in exited with ${process.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The stand-in did not answer at ${url}`);
}

/** Starts the stand-in with the browser tests' seed and built app; resolves once it answers. */
export async function startOwnStandIn(port = ownStandInPort): Promise<OwnStandIn> {
  const child = spawn('npx', ['tsx', 'src/main.ts'], {
    cwd: cloudDir,
    detached: true,
    stdio: 'ignore',
    env: {
      ...process.env,
      CLOUD_PORT: String(port),
      // Its partner pages on a port of its own too: the default one may be taken by a manual run.
      CLOUD_PARTNER_PORT: String(port + 1000),
      CLOUD_DB: ':memory:',
      CLOUD_SEED_DIR: 'app/e2e/seed',
      CLOUD_APP_DIST: 'app/dist',
    },
  });
  const url = `http://127.0.0.1:${port}`;
  try {
    await waitUntilUp(`${url}/`, child);
  } catch (error) {
    if (child.pid) process.kill(-child.pid, 'SIGTERM');
    throw error;
  }
  return {
    url,
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null || child.signalCode !== null || !child.pid) return resolve();
        child.once('exit', () => resolve());
        // The process group (npx and the server it started), at once: an unreachable cloud, not a closing one.
        process.kill(-child.pid, 'SIGKILL');
      }),
  };
}
