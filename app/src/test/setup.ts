import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { createRequire } from 'node:module';
import { initializeMessages } from '../generated/l10n';

class NoIntersectionObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
globalThis.IntersectionObserver ??= NoIntersectionObserver as unknown as typeof IntersectionObserver;

// A view that appears after a lazy load or a store read may take more than a second on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// Both message tables are loaded up front, so that views under a LanguageScope render at once in tests.
await initializeMessages('es');
await initializeMessages('en');

// Views render through preact/compat, as in the build: a package that loads React's own build (a CommonJS
// require past the aliases of vite.config.ts) would hand React elements to Preact.
afterAll(() => {
  const react = Object.keys(createRequire(import.meta.url).cache).filter((path) =>
    /[\\/]node_modules[\\/]react(-dom)?[\\/]/.test(path),
  );
  expect(react, 'React itself was loaded').toEqual([]);
});
