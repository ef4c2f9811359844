import { defineConfig } from 'vitest/config';

/**
 * Ionic finishes presenting or dismissing a modal asynchronously; when a test ends first, its teardown removes
 * the framework delegate and then the document, and Ionic's pending overlay promise rejects. That rejection
 * says nothing about the code under test.
 */
function isIonicOverlayTeardown(error: Error): boolean {
  return (
    /framework delegate is missing|document is not defined/.test(error.message) &&
    /@ionic[\\/]core[\\/]components/.test(error.stack ?? '')
  );
}

// One run over the workspaces: the app's tests (jsdom), the stand-in's own (node) and the wire package's.
export default defineConfig({
  test: {
    projects: ['app/vite.config.ts', 'cloud/vitest.config.ts', 'packages/wire/vitest.config.ts'],
    onUnhandledError: (error) => !isIonicOverlayTeardown(error),
  },
});
