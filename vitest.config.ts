import { defineConfig } from 'vitest/config';

// One run over both workspaces: the app's tests (jsdom) and the stand-in's own (node).
export default defineConfig({
  test: { projects: ['app/vite.config.ts', 'cloud/vitest.config.ts'] },
});
