// Module boundaries of the app and the cloud stand-in, checked on resolved paths (npm run depcheck).
// Static, dynamic and type-only imports all count. Tests and test support may wire anything together.
// cloud/bench is a benchmark harness: like the tests it may use test fixtures and the app's local store, and
// only the cycle rule applies to it.

const testSupport = '(^|/)testing/|^app/src/test/|\\.test\\.tsx?$';
const appSrc = '^app/src/';
const cloudSrc = '^cloud/src/';
const layer = (name) => `^app/src/${name}/`;
/** A service's port is its folder's index.ts; every other file in the folder is one of its adapters. */
const adapter = '^app/src/platform/[^/]+/.+';
const port = '^app/src/platform/[^/]+/index\\.ts$';
const installers = '^app/src/platform/install_[^/]+\\.ts$';
const appEntries = ['^app/src/main\\.tsx$', '^app/src/gallery/main\\.tsx$', installers];

const productFrom = (path, more = []) => ({ path, pathNot: [testSupport, ...more] });

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'Import cycle: move the piece both modules need into a module of its own that neither imports.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-test-support-in-product',
      severity: 'error',
      comment:
        'Test support (testing/ folders, app/src/test/, *.test.* files) is for tests only: move what product code needs out of it.',
      from: { path: [appSrc, cloudSrc], pathNot: testSupport },
      to: { path: testSupport },
    },
    {
      name: 'app-not-to-cloud',
      severity: 'error',
      comment:
        'The app talks to the stand-in over its wire only: import the shared wire package (@nuvea/wire).',
      from: productFrom(appSrc),
      to: { path: '^cloud/' },
    },
    {
      name: 'cloud-not-to-app',
      severity: 'error',
      comment: 'The stand-in does not depend on the app: share the piece through packages/wire.',
      from: productFrom(cloudSrc),
      to: { path: '^app/' },
    },

    // App layers, top-down: presentation → logic → data → helpers → core; platform ports from above core.
    {
      name: 'app-core-is-the-bottom',
      severity: 'error',
      comment:
        'Core is the bottom layer: pass the value in instead of importing an upper layer or the platform.',
      from: productFrom(layer('core')),
      to: { path: ['logic', 'presentation', 'data', 'helpers', 'platform'].map(layer) },
    },
    {
      name: 'app-helpers-below-data',
      severity: 'error',
      comment:
        'Helpers sit below data, logic and presentation: move the shared type down into core/, or pass the value in.',
      from: productFrom(layer('helpers')),
      to: { path: ['data', 'logic', 'presentation'].map(layer) },
    },
    {
      name: 'app-data-below-logic',
      severity: 'error',
      comment:
        'Data sits below logic and presentation: put the shared type in a module both may import, or pass the value in.',
      from: productFrom(layer('data')),
      to: { path: ['logic', 'presentation'].map(layer) },
    },
    {
      name: 'app-logic-below-presentation',
      severity: 'error',
      comment:
        'Logic sits below presentation: put the shared type in a module both may import (core/), or pass the value in.',
      from: productFrom(layer('logic')),
      to: { path: layer('presentation') },
    },
    {
      name: 'app-platform-below-features',
      severity: 'error',
      comment: 'The platform serves the layers above it: pass the view or value in through the port instead.',
      from: productFrom(layer('platform')),
      to: { path: ['presentation', 'logic', 'data'].map(layer) },
    },
    {
      name: 'app-adapters-only-from-entries',
      severity: 'error',
      comment:
        'Import the service port (platform/<service>/index.ts); only main.tsx, gallery/main.tsx and platform/install_*.ts pick adapters.',
      from: productFrom(appSrc, ['^app/src/platform/', ...appEntries]),
      to: { path: [adapter, installers], pathNot: [port, testSupport] },
    },
    {
      name: 'app-adapters-use-other-services-ports',
      severity: 'error',
      comment:
        "An adapter reaches another platform service through that service's port (platform/<service>/index.ts).",
      from: productFrom('^app/src/platform/([^/]+)/'),
      to: { path: [adapter, installers], pathNot: ['^app/src/platform/$1/', port, testSupport] },
    },

    // Cloud stand-in: the store is the base the services stand on; only main.ts starts the server.
    {
      name: 'cloud-store-below-services',
      severity: 'error',
      comment:
        'The document store sits below the services: move what it needs into cloud/src/store/, or have the service pass it in.',
      from: productFrom('^cloud/src/store/'),
      to: { path: '^cloud/src/(backends|chat|partner)/|^cloud/src/(server|main|seed)\\.ts$' },
    },
    {
      name: 'cloud-server-only-from-main',
      severity: 'error',
      comment:
        'Only main.ts starts the server: take what you need from the module server.ts imports it from.',
      from: productFrom(cloudSrc, ['^cloud/src/main\\.ts$']),
      to: { path: '^cloud/src/(server|main)\\.ts$' },
    },

    // Features: app/src/presentation/screens/<feature>/, each with its public entry index.ts.
    {
      name: 'feature-through-its-entry',
      severity: 'error',
      comment:
        'Import another feature through its public entry (screens/<feature>/index.ts), or move the shared piece into presentation/widgets/. The route table (presentation/routes/) may import any feature file.',
      from: productFrom('^app/src/presentation/screens/([^/]+)/'),
      to: {
        path: '^app/src/presentation/screens/[^/]+/',
        pathNot: ['^app/src/presentation/screens/$1/', '^app/src/presentation/screens/[^/]+/index\\.tsx?$'],
      },
    },
  ],
  options: {
    exclude: { path: '(^|/)(node_modules|dist)/' },
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.base.json' },
    // Type-only imports count as dependencies.
    tsPreCompilationDeps: true,
    combinedDependencies: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.d.ts', '.js', '.mjs', '.cjs'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
