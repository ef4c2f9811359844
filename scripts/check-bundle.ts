// Checks on the production build of the app: the first screen's JavaScript stays under its gzip budget, no
// test-only file (browser-test hooks, component gallery) is emitted, and no secret of the cloud stand-in (its
// settings, those kept beside its data file, the defaults earlier versions published) appears in the bundle.
// The first screen's JavaScript is every script a fresh visitor's browser loads for it (see first_screen_scripts),
// counted in chromium; without one (outside CI) only the page's own scripts and their static imports are counted.
// `BUNDLE_CLOUD=production` checks a production-adapter build (`VITE_CLOUD=production`) instead of the local
// default: the cloud SDK must then be there, outside the page's own scripts, and is counted apart from the
// first screen's; the local build has none of it.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { PUBLISHED_SECRETS, SECRET_NAMES, loadSettings } from '../cloud/src/settings';
import { findChromium } from './chromium.mjs';
import { loadFirstScreen } from './first_screen_scripts';

const dist = 'app/dist';
// Every script of the first screen, until the page is quiet (about 127 kB, React's API served by preact/compat).
const budgetKb = 150;

/** The page's own scripts and the chunks they import statically, which the page preloads. */
function entryScripts(html: string): string[] {
  const pattern = /<(?:script[^>]*\bsrc|link[^>]*rel="modulepreload"[^>]*\bhref)="([^"]+\.js)"/g;
  return [...html.matchAll(pattern)].map((m) => (m[1] as string).replace(/^\//, ''));
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const gzipKb = (files: string[]) =>
  files.reduce((sum, file) => sum + gzipSync(readFileSync(join(dist, file))).length, 0) / 1024;

let failed = false;

// Every module of the cloud SDK registers its package name ("@firebase/app", "@firebase/auth", ...).
const cloudSdk = '@firebase/';
const productionCloud = process.env.BUNDLE_CLOUD === 'production';
const sdkFiles = filesUnder(dist)
  .filter((file) => file.endsWith('.js') && readFileSync(file, 'latin1').includes(cloudSdk))
  .map((file) => relative(dist, file).replaceAll(sep, '/'));

const entry = entryScripts(readFileSync(join(dist, 'index.html'), 'utf8'));
let scripts = entry;
let loaded = `${scripts.length} files`;
const chromePath = findChromium();
if (chromePath) {
  const load = await loadFirstScreen(chromePath);
  // A production-adapter build loads the cloud SDK at start, apart, behind its ports: counted on its own.
  scripts = [...new Set(load.scripts.map((path) => path.replace(/^\//, '')))].filter(
    (file) => !sdkFiles.includes(file),
  );
  loaded = Number.isNaN(load.beforeFirstContent)
    ? `${scripts.length} files (no first content: no cloud to read)`
    : `${scripts.length} files, ${load.beforeFirstContent} before its first content`;
} else if (process.env.CI === 'true') {
  console.error("No chromium found on PATH (or in CHROMIUM_PATH) to count the first screen's scripts.");
  failed = true;
} else {
  console.warn("No chromium found: only the page's own scripts are counted, not those it loads lazily.");
}
const firstScreenKb = gzipKb(scripts);
console.log(
  `first screen JavaScript: ${loaded}, ${firstScreenKb.toFixed(1)} kB gzip (budget ${budgetKb} kB)`,
);
if (firstScreenKb > budgetKb) {
  console.error(`over budget by ${(firstScreenKb - budgetKb).toFixed(1)} kB`);
  failed = true;
}

if (productionCloud) {
  console.log(`cloud SDK adapters: ${sdkFiles.length} lazy files, ${gzipKb(sdkFiles).toFixed(1)} kB gzip`);
  if (sdkFiles.length === 0) {
    console.error(
      'a production-adapter build without the cloud SDK: was it built with VITE_CLOUD=production?',
    );
    failed = true;
  }
  for (const file of entry) {
    if (sdkFiles.includes(file)) {
      console.error(`the cloud SDK is in the page's own scripts: ${file}`);
      failed = true;
    }
  }
} else {
  for (const file of sdkFiles) {
    console.error(`the local build carries the cloud SDK: ${file}`);
    failed = true;
  }
}

// Test builds (VITE_TEST_HOOKS=1) carry these; a production build must not emit or serve them.
const testOnly = /(^|\/)(test_hooks|gallery)[-.][^/]*$/;
for (const file of filesUnder(dist)) {
  if (testOnly.test(file.replaceAll('\\', '/'))) {
    console.error(`test-only file in the production build: ${file}`);
    failed = true;
  }
}

// Keys that identify the app to a service and ship in every client by design; the stand-in checks them, but
// they grant nothing a client could not already do.
const publicClientKeys = new Set(['eventTrackingWriteKey']);

const settings = loadSettings() as unknown as Record<string, unknown>;
const named = new Set<string>(SECRET_NAMES);
const secrets = Object.entries(settings)
  .filter(
    ([key, value]) =>
      (named.has(key) || /secret|token|password|apikey|key$/i.test(key)) && typeof value === 'string',
  )
  .filter(([key]) => !publicClientKeys.has(key))
  .map(([key, value]) => ({ key, value: value as string }))
  .concat(PUBLISHED_SECRETS.map((value, index) => ({ key: `published default ${index + 1}`, value })))
  // Shorter values (the six-digit lock code) would match unrelated text; the app has no copy of them anyway.
  .filter(({ value }) => value.length >= 8);
for (const file of filesUnder(dist)) {
  const content = readFileSync(file, 'latin1');
  for (const { key, value } of secrets) {
    if (content.includes(value)) {
      console.error(`secret setting ${key} appears in ${file}`);
      failed = true;
    }
  }
}
console.log(`secrets checked: ${secrets.map((s) => s.key).join(', ') || 'none'}`);

process.exit(failed ? 1 : 0);
