// Starts the cloud stand-in with the demo seed. `--reseed` recreates the database from the seed.
import { rmSync } from 'node:fs';
import { createServer } from './server';
import { loadSettings } from './settings';

const settings = loadSettings();
if (process.argv.includes('--reseed') && settings.dbPath !== ':memory:') {
  for (const suffix of ['', '-journal', '-wal', '-shm']) rmSync(settings.dbPath + suffix, { force: true });
}

const server = await createServer({ settings });
console.log(`Cloud stand-in listening at ${server.url} (partner pages at ${server.partnerUrl})`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  });
}
