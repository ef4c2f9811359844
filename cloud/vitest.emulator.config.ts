import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The stand-in's tests that need the cloud's auth emulator; `scripts/auth-emulator-tests.mjs` starts it.
export default defineConfig({
  test: {
    name: 'cloud-auth-emulator',
    root: fileURLToPath(new URL('.', import.meta.url)),
    environment: 'node',
    include: ['src/**/*.emulator.test.ts'],
    testTimeout: 20_000,
  },
});
