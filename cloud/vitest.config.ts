import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    name: 'cloud',
    environment: 'node',
    include: ['src/**/*.test.ts'],
    // Those need the auth emulator: `npm run test:auth-emulator` runs them.
    exclude: ['src/**/*.emulator.test.ts'],
    passWithNoTests: true,
    // Stand-ins started by tests take free ports for their partner pages too.
    env: { CLOUD_PARTNER_PORT: '0' },
  },
});
