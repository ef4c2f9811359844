/*
 * Runs this package's tests in Node under their own project name.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    name: 'wire',
    environment: 'node',
    include: ['src/**/*.test.ts'],
  },
});
