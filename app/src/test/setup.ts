import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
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
