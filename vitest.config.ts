import { defineConfig } from 'vitest/config';

// One run over the workspaces: the app's tests (jsdom), the stand-in's own (node) and the wire package's.
export default defineConfig({
  test: { projects: ['app/vite.config.ts', 'cloud/vitest.config.ts', 'packages/wire/vitest.config.ts'] },
});
