// Lighthouse on the first screens, as `npm start` serves them: builds the app, starts the stand-in with the
// demo seed in memory (port from CLOUD_PORT), and audits "/" and "/hotel-dashboard" 5 times each, interleaved,
// with Lighthouse's default mobile settings (simulated slow 4G, 4x CPU). Chromium comes from PATH (or
// CHROMIUM_PATH) and may resolve no host but loopback, so nothing leaves the machine.
import { spawnSync } from 'node:child_process';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import type { Result } from 'lighthouse';
import { createServer } from '../cloud/src/server';
import { findChromium } from './chromium.mjs';

const paths = ['/', '/hotel-dashboard'];
const runs = 5;

interface Figures {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  kib: number;
  requests: number;
}

function figuresOf(lhr: Result): Figures {
  const numeric = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  const requests = lhr.audits['network-requests']?.details;
  return {
    score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    fcpMs: numeric('first-contentful-paint'),
    lcpMs: numeric('largest-contentful-paint'),
    tbtMs: numeric('total-blocking-time'),
    cls: numeric('cumulative-layout-shift'),
    kib: numeric('total-byte-weight') / 1024,
    requests: requests && 'items' in requests ? requests.items.length : Number.NaN,
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

const chromePath = findChromium();
if (!chromePath) {
  console.error('No chromium found on PATH (or in CHROMIUM_PATH): `sudo apt-get install -y chromium`.');
  process.exit(1);
}

const build = spawnSync('npm', ['run', 'build', '-w', 'app'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = await createServer({ settings: { dbPath: ':memory:' } });
const chrome = await chromeLauncher.launch({
  chromePath,
  chromeFlags: [
    '--headless=new',
    '--no-sandbox',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  ],
});

const results = new Map<string, Figures[]>(paths.map((path) => [path, []]));
let version = '';
try {
  for (let run = 1; run <= runs; run++) {
    for (const path of paths) {
      const result = await lighthouse(server.url + path, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      if (!result) throw new Error(`Lighthouse gave no result for ${path}`);
      version = result.lhr.lighthouseVersion;
      const figures = figuresOf(result.lhr);
      results.get(path)!.push(figures);
      console.log(`run ${run} ${path}: score ${figures.score}, LCP ${Math.round(figures.lcpMs)} ms`);
    }
  }
} finally {
  await chrome.kill();
  await server.close();
}

console.log(`\nmedians of ${runs} runs (Lighthouse ${version}, mobile, simulated slow 4G, 4x CPU)`);
console.log('page               score    FCP      LCP      TBT     CLS     bytes       requests');
for (const [path, list] of results) {
  const m = (key: keyof Figures) => median(list.map((figures) => figures[key]));
  console.log(
    [
      path.padEnd(18),
      String(m('score')).padStart(5),
      `${(m('fcpMs') / 1000).toFixed(2)} s`.padStart(8),
      `${(m('lcpMs') / 1000).toFixed(2)} s`.padStart(8),
      `${Math.round(m('tbtMs'))} ms`.padStart(8),
      m('cls').toFixed(3).padStart(7),
      `${Math.round(m('kib'))} KiB`.padStart(10),
      String(m('requests')).padStart(10),
    ].join(' '),
  );
}
