import '@testing-library/jest-dom/vitest';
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

// Both message tables are loaded up front, so that views under a LanguageScope render at once in tests.
await initializeMessages('es');
await initializeMessages('en');
