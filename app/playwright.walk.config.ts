import { defineConfig, type PlaywrightTestConfig } from '@playwright/test';
import base from './playwright.config';

// The accessibility walk: a stand-in of its own, so it runs beside the other browser tests, with its start
// states in parallel. Its pages still reach the partner pages of the main run's port, which the build names.
const mainPort = Number(process.env.E2E_PORT ?? 8797);
const mainPartnerPort = Number(process.env.E2E_PARTNER_PORT ?? mainPort + 1000);
const port = Number(process.env.E2E_WALK_PORT ?? mainPort + 3);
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
      CLOUD_PARTNER_ORIGINS: `http://127.0.0.1:${mainPartnerPort}`,
    },
  },
});
