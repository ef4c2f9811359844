// The whole test run: typecheck, lint, module boundaries, unit/component tests, build + bundle checks, browser tests.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, openSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './chromium.mjs';

function run(title, command, args, env = {}) {
  console.log(`\n== ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`\n${title} failed`);
    process.exit(result.status ?? 1);
  }
}

run('typecheck', 'npm', ['run', 'typecheck']);
run('lint', 'npm', ['run', 'lint']);
run('module boundaries', 'npm', ['run', 'depcheck']);
run('unit and component tests', 'npx', ['vitest', 'run']);
run('auth adapter and gateway token check, against the auth emulator', 'npm', ['run', 'test:auth-emulator']);
// The production-adapter build (the cloud SDK behind the ports, for an example project) keeps the same budget.
run('production-adapter build', 'npm', ['run', 'build', '-w', 'app'], {
  VITE_TEST_HOOKS: '',
  VITE_CLOUD: 'production',
  VITE_DEFAULT_PROJECT_ID: 'demo-nuvea',
  VITE_SOCIAL_PROJECT_ID: 'demo-nuvea-social',
});
run('production-adapter bundle checks', 'npx', ['tsx', 'scripts/check-bundle.ts'], {
  BUNDLE_CLOUD: 'production',
});
run('build', 'npm', ['run', 'build', '-w', 'app'], { VITE_TEST_HOOKS: '', VITE_CLOUD: '' });
run('bundle checks', 'npx', ['tsx', 'scripts/check-bundle.ts']);
// The browser tests' partner pages listen a thousand ports above the app (see the Playwright config).
const e2ePartnerPort = process.env.E2E_PARTNER_PORT ?? String(Number(process.env.E2E_PORT ?? 8797) + 1000);
run('test build', 'npm', ['run', 'build', '-w', 'app'], {
  VITE_TEST_HOOKS: '1',
  CLOUD_PARTNER_PORT: e2ePartnerPort,
});

// The accessibility walk's own test build, for its own stand-in (see app/playwright.walk.config.ts).
const walkPort = Number(process.env.E2E_WALK_PORT ?? Number(process.env.E2E_PORT ?? 8797) + 3);
run('accessibility walk build', 'npm', ['run', 'build', '-w', 'app'], {
  VITE_TEST_HOOKS: '1',
  CLOUD_PARTNER_PORT: String(walkPort + 1000),
  APP_OUT_DIR: 'dist-walk',
});

const chromium = findChromium();
if (!chromium) {
  const message =
    'No chromium found on PATH (or in CHROMIUM_PATH). Install it with `sudo apt-get install -y chromium` to run the browser tests.';
  if (process.env.CI === 'true') {
    console.error(message);
    process.exit(1);
  }
  console.warn(`\n${message}\nBrowser tests skipped.`);
  process.exit(0);
}
// The accessibility walk has a stand-in of its own and runs beside the other browser tests; its output is
// printed once both have ended.
const walkLog = join(mkdtempSync(join(tmpdir(), 'walk-')), 'walk.log');
const walkOutput = openSync(walkLog, 'w');
const walk = spawn('npx', ['playwright', 'test', '-c', 'app/playwright.walk.config.ts'], {
  stdio: ['ignore', walkOutput, walkOutput],
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
const walkEnded = new Promise((resolve) => walk.on('exit', (code) => resolve(code ?? 1)));
console.log('\n== browser tests (the accessibility walk beside them)');
const browserTests = spawnSync('npx', ['playwright', 'test', '-c', 'app/playwright.config.ts'], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
const walkCode = await walkEnded;
console.log('\n== accessibility walk\n' + readFileSync(walkLog, 'utf8'));
if (browserTests.status !== 0 || walkCode !== 0) {
  console.error(`\n${browserTests.status !== 0 ? 'browser tests' : 'accessibility walk'} failed`);
  process.exit(1);
}
