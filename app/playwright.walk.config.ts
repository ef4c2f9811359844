import { defineConfig, type PlaywrightTestConfig } from '@playwright/test';
import base from './playwright.config';

// The accessibility walk: a test build and a stand-in of its own (its partner pages a thousand ports up, as
// that build names them), so it runs beside the other browser tests, with its start states in parallel.
const port = Number(process.env.E2E_WALK_PORT ?? Number(process.env.E2E_PORT ?? 8797) + 3);
const webServer = base.webServer as NonNullable<PlaywrightTestConfig['webServer']> & {
  env: Record<string, string>;
};

export default defineConfig({
  ...base,
  testMatch: 'accessibility.spec.ts',
  testIgnore: undefined,
  fullyParallel: true,
  outputDir: 'test-results-walk',
  workers: Number(process.env.E2E_WALK_WORKERS ?? 3),
  use: { ...base.use, baseURL: `http://127.0.0.1:${port}` },
  webServer: {
    ...webServer,
    url: `http://127.0.0.1:${port}/`,
    env: {
      ...webServer.env,
      CLOUD_PORT: String(port),
      CLOUD_PARTNER_PORT: String(port + 1000),
      CLOUD_APP_DIST: 'app/dist-walk',
    },
  },
});
