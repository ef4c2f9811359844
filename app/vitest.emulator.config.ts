import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The tests that need the cloud's auth emulator; `scripts/auth-emulator-tests.mjs` starts it and runs them.
export default defineConfig({
  test: {
    name: 'auth-emulator',
    root: fileURLToPath(new URL('.', import.meta.url)),
    environment: 'node',
    globals: true,
    include: ['src/**/*.emulator.test.ts'],
    testTimeout: 20_000,
  },
});
