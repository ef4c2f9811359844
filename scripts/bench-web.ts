// What the guest sees first, beside a plain React page: builds the app, starts the stand-in with the demo seed
// in memory (port from CLOUD_PORT) and a plain React page (bench/plain_react), then runs Lighthouse on both in
// one interleaved batch, in its simulated throttling and in real (devtools) throttling: slow 4G, 4x CPU,
// mobile. Each page marks when its first real content is painted ("first-content:<screen>"); the bench reads
// that mark, the long tasks before it, and, for the hotel dashboard, the time from the tap on a hotel to the
// mark and from a tap on a dashboard tile to the next screen. BENCH_ROUNDS sets the rounds (5). Chromium comes
// from PATH (or CHROMIUM_PATH) and may resolve no host but loopback, so nothing leaves the machine.
import { spawnSync } from 'node:child_process';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse, { startFlow } from 'lighthouse';
import type { Config, Flags, Result } from 'lighthouse';
import puppeteer, { type Page } from 'puppeteer-core';
import { createServer } from '../cloud/src/server';
import { plainPageMark, servePlainReactPage } from './bench/plain_react_page';
import { findChromium } from './chromium.mjs';

const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
const modes = ['simulate', 'devtools'] as const;
type Mode = (typeof modes)[number];

interface Figures {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  /** The page's first-content mark: observed (unthrottled) under simulation, real under devtools. */
  firstContentMs: number;
  /** Long tasks (over 50 ms) that started before the mark, and the longest of them. */
  longTasks: number;
  longestTaskMs: number;
  scriptKib: number;
  /** Dashboard only: tap on a hotel to the dashboard's mark; tile tap to the next screen, first and second. */
  tapMs?: number;
  tileFirstMs?: number;
  tileSecondMs?: number;
}

interface BenchPage {
  name: string;
  url: () => string;
  mark: string;
}

function config(mode: Mode): Config {
  return {
    extends: 'lighthouse:default',
    settings: { onlyCategories: ['performance'], throttlingMethod: mode },
  };
}

function items(lhr: Result, audit: string): Record<string, unknown>[] {
  const details = lhr.audits[audit]?.details;
  return details && 'items' in details ? (details.items as Record<string, unknown>[]) : [];
}

function markTime(lhr: Result, mark: string): number {
  const found = items(lhr, 'user-timings').find((item) => item.name === mark);
  return typeof found?.startTime === 'number' ? found.startTime : Number.NaN;
}

function figuresOf(lhr: Result, mark: string): Figures {
  const numeric = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  const firstContentMs = markTime(lhr, mark);
  const before = items(lhr, 'long-tasks').filter(
    (task) => Number(task.startTime) < (Number.isNaN(firstContentMs) ? Infinity : firstContentMs),
  );
  const scripts = items(lhr, 'network-requests').filter((request) => request.resourceType === 'Script');
  return {
    score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    fcpMs: numeric('first-contentful-paint'),
    lcpMs: numeric('largest-contentful-paint'),
    tbtMs: numeric('total-blocking-time'),
    firstContentMs,
    longTasks: before.filter((task) => Number(task.duration) > 50).length,
    longestTaskMs: Math.max(0, ...before.map((task) => Number(task.duration))),
    scriptKib: scripts.reduce((sum, request) => sum + Number(request.transferSize ?? 0), 0) / 1024,
  };
}

// In-page code as text: the bundler's helpers do not exist in the page.
const continueAsGuest = `(async () => {
  for (;;) {
    const button = [...document.querySelectorAll('button')].find((b) => b.textContent?.includes('Continue without signing in'));
    if (button) { button.click(); return; }
    await new Promise((r) => setTimeout(r, 20));
  }
})()`;
const waitForMark = (mark: string) => `new Promise((resolve) => {
  const look = () => performance.getEntriesByName(${JSON.stringify(mark)}).length ? resolve() : setTimeout(look, 10);
  look();
})`;
/** Taps `selector` and waits until a screen other than `from` is shown and painted: milliseconds. */
const tapUntilScreen = (selector: string, from: string) => `new Promise((resolve) => {
  const start = performance.now();
  const shown = () => [...document.querySelectorAll('[data-screen]')].some(
    (e) => e.getAttribute('data-screen') !== ${JSON.stringify(from)} && e.checkVisibility());
  const look = () => shown() ? requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start))) : requestAnimationFrame(look);
  document.querySelector(${JSON.stringify(selector)}).click();
  look();
})`;

async function backToDashboard(page: Page): Promise<void> {
  await page.evaluate('history.back()');
  await page.waitForSelector('[data-screen="HotelDashboard"] [data-tile="tours"] button', { visible: true });
  await page.waitForFunction('document.querySelectorAll("[data-screen]").length === 2');
}

/** The hotel list as a guest who is not signed in, a tap on the first hotel, then a dashboard tile twice. */
async function dashboardFigures(browserUrl: string, appUrl: string, mode: Mode): Promise<Figures> {
  const browser = await puppeteer.connect({ browserURL: browserUrl });
  const page = await browser.newPage();
  try {
    const flow = await startFlow(page, { config: config(mode), flags: { logLevel: 'error' } as Flags });
    await flow.navigate(appUrl);
    await page.evaluate(continueAsGuest);
    await page.waitForFunction('!document.querySelector("[data-route-kind=sheet]")');
    await flow.startTimespan();
    const tapMs = (await page.evaluate(`(async () => {
      const start = performance.now();
      document.querySelector('[data-screen="HotelsScreen"] .hotel-card').click();
      await ${waitForMark('first-content:HotelDashboard')};
      return performance.getEntriesByName('first-content:HotelDashboard')[0].startTime - start;
    })()`)) as number;
    await flow.endTimespan();
    const session = await page.createCDPSession();
    await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const tile = '[data-screen="HotelDashboard"] [data-tile="tours"] button';
    await page.waitForSelector(tile, { visible: true });
    const tileFirstMs = (await page.evaluate(tapUntilScreen(tile, 'HotelDashboard'))) as number;
    await backToDashboard(page);
    const tileSecondMs = (await page.evaluate(tapUntilScreen(tile, 'HotelDashboard'))) as number;
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const result = await flow.createFlowResult();
    // The timespan of the tap: its score, blocking time and long tasks; its first content is the tap's.
    return {
      ...figuresOf(result.steps[1]!.lhr, 'no mark: every task of the span counts'),
      firstContentMs: tapMs,
      tapMs,
      tileFirstMs,
      tileSecondMs,
    };
  } finally {
    await page.close();
    await browser.disconnect();
  }
}

function median(values: number[]): number {
  const sorted = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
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
const plain = await servePlainReactPage();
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

const plainName = 'plain React page';
const pages: BenchPage[] = [
  { name: plainName, url: () => `${plain.url}/`, mark: plainPageMark },
  { name: '/', url: () => `${server.url}/`, mark: 'first-content:HotelsScreen' },
  { name: '/tours', url: () => `${server.url}/tours`, mark: 'first-content:ToursList' },
  { name: '/nrewards', url: () => `${server.url}/nrewards`, mark: 'first-content:NRewardsScreen' },
  { name: '/weddings', url: () => `${server.url}/weddings`, mark: 'first-content:WeddingsScreen' },
];
const dashboardName = 'dashboard (tap)';
const results = new Map<string, Figures[]>();
const record = (mode: Mode, name: string, figures: Figures) => {
  const key = `${mode} ${name}`;
  results.set(key, [...(results.get(key) ?? []), figures]);
  console.log(
    `${key}: score ${figures.score}, first content ${Math.round(figures.firstContentMs)} ms` +
      (figures.tapMs === undefined ? '' : `, tap ${Math.round(figures.tapMs)} ms`),
  );
};
let version = '';
try {
  for (let round = 1; round <= rounds; round++) {
    console.log(`round ${round} of ${rounds}`);
    for (const mode of modes) {
      for (const page of pages) {
        const result = await lighthouse(
          page.url(),
          { port: chrome.port, output: 'json', logLevel: 'error' },
          config(mode),
        );
        if (!result) throw new Error(`Lighthouse gave no result for ${page.name}`);
        version = result.lhr.lighthouseVersion;
        record(mode, page.name, figuresOf(result.lhr, page.mark));
      }
      record(
        mode,
        dashboardName,
        await dashboardFigures(`http://127.0.0.1:${chrome.port}`, `${server.url}/`, mode),
      );
    }
  }
} finally {
  await chrome.kill();
  await plain.close();
  await server.close();
}

const seconds = (ms: number) => (Number.isNaN(ms) ? '-' : `${(ms / 1000).toFixed(2)} s`);
const millis = (ms: number | undefined) =>
  ms === undefined || Number.isNaN(ms) ? '-' : `${Math.round(ms)} ms`;
console.log(`\nmedians of ${rounds} rounds (Lighthouse ${version}, mobile, slow 4G, 4x CPU), interleaved`);
for (const mode of modes) {
  const label = mode === 'simulate' ? 'simulated throttling (first content observed)' : 'devtools throttling';
  console.log(`\n${label}`);
  console.log(
    'page               score  first content  ratio    FCP      LCP      TBT   long tasks  scripts    tap   tile 1st  tile 2nd',
  );
  const plainFirst = median((results.get(`${mode} ${plainName}`) ?? []).map((f) => f.firstContentMs));
  for (const name of [...pages.map((page) => page.name), dashboardName]) {
    const list = results.get(`${mode} ${name}`) ?? [];
    const m = (pick: (figures: Figures) => number | undefined) =>
      median(list.map((figures) => pick(figures) ?? Number.NaN));
    const firstContent = m((f) => f.firstContentMs);
    console.log(
      [
        name.padEnd(18),
        String(m((f) => f.score)).padStart(5),
        seconds(firstContent).padStart(14),
        (name === dashboardName ? '-' : `${(firstContent / plainFirst).toFixed(2)}x`).padStart(6),
        seconds(m((f) => f.fcpMs)).padStart(8),
        seconds(m((f) => f.lcpMs)).padStart(8),
        millis(m((f) => f.tbtMs)).padStart(8),
        `${m((f) => f.longTasks)} (${millis(m((f) => f.longestTaskMs))})`.padStart(12),
        `${Math.round(m((f) => f.scriptKib))} KiB`.padStart(9),
        millis(m((f) => f.tapMs)).padStart(7),
        millis(m((f) => f.tileFirstMs)).padStart(9),
        millis(m((f) => f.tileSecondMs)).padStart(9),
      ].join(' '),
    );
  }
}
