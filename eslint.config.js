import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Layer boundaries of the app (see the architecture guide): each zone lists what its files may not import
// and what to do instead. Tests and test support may wire anything together.
const testSupport = ['**/*.test.{ts,tsx}', '**/testing/**', 'app/src/test/**'];
const zone = (regex, message) => ({ regex, message });
const noTestSupport = zone(
  '(^|/)(testing|test)(/|$)|\\.test(\\.tsx?)?$',
  'Test support (testing/ folders, *.test.* files) is for tests only: move what product code needs out of it.',
);
const noCloud = zone(
  '^(\\.\\./)+cloud/',
  'The app talks to the stand-in over its wire only: import the shared wire package (@nuvea/wire), not cloud/.',
);
const noAdapters = zone(
  '(^|/)platform/([^/]+/)+(local|memory_|stand_in_|capacitor_|fetch_|device_|web_|firebase_)|(^|/)install_local$',
  'Import the service port (platform/<service>); only main.tsx and platform/install_local.ts pick adapters.',
);
const noPresentation = zone(
  '(^|/)presentation(/|$)',
  'Logic and data sit below presentation: put the shared type in a module both may import (core/), or pass the value in.',
);
const noLogicOrPresentation = zone(
  '(^|/)(logic|presentation)(/|$)',
  'Helpers sit below logic and presentation: pass the value in instead.',
);
const noUpperLayers = zone(
  '(^|/)(logic|presentation|data)(/|$)',
  'Core is the bottom layer: pass the value in instead.',
);
const restrict = (files, patterns) => ({
  files,
  ignores: testSupport,
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

export default tseslint.config(
  { ignores: ['**/dist/**', '**/node_modules/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['app/src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  restrict(['app/src/**/*.{ts,tsx}'], [noTestSupport, noCloud, noAdapters]),
  // Entry points and the platform itself choose adapters.
  restrict(['app/src/main.tsx', 'app/src/gallery/main.tsx', 'app/src/platform/**'], [noTestSupport, noCloud]),
  restrict(['app/src/{logic,data}/**/*.{ts,tsx}'], [noTestSupport, noCloud, noAdapters, noPresentation]),
  restrict(['app/src/helpers/**/*.{ts,tsx}'], [noTestSupport, noCloud, noAdapters, noLogicOrPresentation]),
  restrict(['app/src/core/**/*.{ts,tsx}'], [noTestSupport, noCloud, noAdapters, noUpperLayers]),
);
