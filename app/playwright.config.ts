import { defineConfig } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import { E2E_LOCK_CODE, E2E_OPERATOR_KEY } from './e2e/seed/secrets';

const port = Number(process.env.E2E_PORT ?? 8797);
// The partner pages' port; a thousand up, clear of the neighbouring test runs' own ports.
const partnerPort = Number(process.env.E2E_PARTNER_PORT ?? port + 1000);
const executablePath = findChromium() ?? undefined;

export default defineConfig({
  testDir: 'e2e',
  // The accessibility walk runs with its own stand-in (playwright.walk.config.ts).
  testIgnore: 'accessibility.spec.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI === 'true' ? 1 : 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  projects: [
    { name: 'phone', use: { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true } },
    { name: 'tablet', use: { viewport: { width: 1280, height: 800 }, hasTouch: true } },
  ],
  webServer: {
    command: 'npx tsx src/main.ts',
    cwd: '../cloud',
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      CLOUD_PORT: String(port),
      CLOUD_PARTNER_PORT: String(partnerPort),
      CLOUD_DB: ':memory:',
      CLOUD_SEED_DIR: 'app/e2e/seed',
      CLOUD_APP_DIST: 'app/dist',
      // Secrets the browser tests know (the stand-in makes its own otherwise), and limits that fit a whole run
      // from one address.
      CLOUD_OPERATOR_KEY: E2E_OPERATOR_KEY,
      CLOUD_SETTINGS_LOCK_CODE: E2E_LOCK_CODE,
      CLOUD_AUTH_RATE_LIMIT: '10000',
      CLOUD_STORE_RATE_LIMIT: '100000',
      CLOUD_BACKEND_RATE_LIMIT: '10000',
      CLOUD_LINE_ATTEMPTS: '10000',
      // Five wrong codes spend the stand-in's budget, whose window is short here.
      CLOUD_LOCK_CODE_ATTEMPTS: '5',
      CLOUD_LOCK_CODE_LOCK_MS: '8000',
    },
  },
});
