// The plain React page of the bench, built by Vite and served compressed on a free loopback port.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import react from '@vitejs/plugin-react';
import Fastify from 'fastify';
import { build } from 'vite';
import { compressAnswers } from '../../cloud/src/static_app';

/**
 * Has to stay the same string that main.tsx passes to performance.mark; with a different one
 * markTime finds no entry and this page's first content becomes NaN.
 */
export const plainPageMark = 'first-content:PlainPage';

export async function servePlainReactPage(): Promise<{ url: string; close: () => Promise<void> }> {
  const outDir = mkdtempSync(join(tmpdir(), 'plain-react-'));
  await build({
    root: fileURLToPath(new URL('plain_react', import.meta.url)),
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true },
  });
  // Written after the build because emptyOutDir clears the folder as Vite builds; from there it is
  // served as /rows.json, the path the page fetches.
  writeFileSync(
    join(outDir, 'rows.json'),
    JSON.stringify(Array.from({ length: 12 }, (_, index) => `Hotel ${index + 1}`)),
  );
  const app = Fastify();
  await compressAnswers(app);
  await app.register(fastifyStatic, { root: outDir });
  // Port 0 lets the system choose a free port, so callers learn it only from the returned url.
  const url = await app.listen({ host: '127.0.0.1', port: 0 });
  return { url, close: () => app.close() };
}
