/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { iconsPerModule } from './build/icons_per_module';
import { routePages } from './build/route_pages';
import { sharedScreenCode } from './build/shared_screen_code';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const cloudPaths = [
  '/store',
  '/auth',
  '/media',
  '/backend',
  '/functions',
  '/codes',
  '/sales',
  '/social',
  '/analytics',
  '/marketing',
  '/accounts',
  '/socket.io',
  '/tours-api',
];
// The app's allow-list of partner origins is the stand-in's own setting (its list, else its partner port).
process.env.VITE_PARTNER_ORIGINS ||=
  process.env.CLOUD_PARTNER_ORIGINS || `http://127.0.0.1:${process.env.CLOUD_PARTNER_PORT || '8788'}`;
const ionicComponent = /@ionic\/core\/components\/ion-[^/]*\.js$/;
const ionicReact = /@ionic\/react\/dist\/index\.js$/;
const reactFactoryCall = /(?<![\w$.])(React\.(?:memo|createContext|forwardRef)\()/g;
const ionicReactFactories = [
  'createForwardRef',
  'createReactComponent',
  'createRoutingComponent',
  'createInlineOverlayComponent',
  'createOverlayComponent',
  'createControllerComponent',
  'createComponent',
];
/** Brotli (best quality) and gzip copies of the built text files, which the stand-in sends as they are. */
function precompress(dir: string): void {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) precompress(path);
    else if (/\.(js|css|html|svg|json)$/.test(name)) {
      const content = readFileSync(path);
      writeFileSync(
        `${path}.br`,
        brotliCompressSync(content, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }),
      );
      writeFileSync(`${path}.gz`, gzipSync(content, { level: 9 }));
    }
  }
}
// A second test build (the accessibility walk's) goes to a folder of its own.
const outDirName = process.env.APP_OUT_DIR ?? 'dist';
const outDir = fileURLToPath(new URL(outDirName, import.meta.url));
const litReact = fileURLToPath(new URL('../node_modules/@lit/react/index.js', import.meta.url));
/** The ES module build a package names in "module" (Node would load its CommonJS "main", past the aliases). */
function moduleBuild(name: string): string {
  const root = new URL(`../node_modules/${name}/`, import.meta.url);
  const { module } = JSON.parse(readFileSync(new URL('package.json', root), 'utf8')) as { module: string };
  return fileURLToPath(new URL(module, root));
}
// React's API is served by preact/compat (the types stay React's), which keeps the first screen small.
const preactCompat = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
];

// The app's entry; the parts its first page loads lazily at start: the sheet over the hotel list, the loading
// pages' bar.
const sharedCode = sharedScreenCode(
  /[\\/]app[\\/]index\.html$/,
  /[\\/]src[\\/]presentation[\\/](?:screens[\\/]first_decision[\\/]first_decision_screen|routes[\\/]route_app_bar)\.tsx$/,
);

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    iconsPerModule(),
    sharedCode.plugin,
    routePages({
      routeTable: fileURLToPath(new URL('src/presentation/routes/route_table.ts', import.meta.url)),
      screens: fileURLToPath(new URL('src/presentation/routes/feature_screens.tsx', import.meta.url)),
      readAhead: fileURLToPath(new URL('src/presentation/routes/screen_read_ahead.ts', import.meta.url)),
    }),
    {
      // @ionic/react calls React.memo/createContext/forwardRef at module level without a pure mark, which
      // keeps its tabs, nav and router outlet (and their elements) in any chunk that imports it.
      name: 'ionic-react-pure-wrappers',
      transform(code: string, id: string) {
        if (!ionicReact.test(id)) return null;
        return { code: code.replace(reactFactoryCall, '/*@__PURE__*/ $1'), map: null };
      },
    },
    {
      name: 'precompress',
      apply: 'build',
      closeBundle: () => precompress(outDir),
    },
  ],
  // `vite dev` reaches the cloud stand-in (npm start -w cloud) for every service path.
  server: {
    proxy: Object.fromEntries(
      cloudPaths.map((path) => [
        path,
        { target: 'http://127.0.0.1:8787', ws: path === '/store' || path === '/socket.io' },
      ]),
    ),
  },
  build: {
    outDir: outDirName,
    sourcemap: false,
    rolldownOptions: {
      output: { codeSplitting: { groups: sharedCode.groups } },
      treeshake: {
        // @ionic/core declares no sideEffects; its component modules only define elements when used.
        moduleSideEffects: (id: string) => !ionicComponent.test(id),
        // @ionic/react builds its wrappers at module level through React (CommonJS here), whose property
        // reads the bundler would otherwise keep, and with them every wrapper.
        propertyReadSideEffects: false,
        manualPureFunctions: ionicReactFactories,
      },
      // Test builds also carry the component gallery.
      ...(process.env.VITE_TEST_HOOKS === '1'
        ? {
            input: {
              main: fileURLToPath(new URL('index.html', import.meta.url)),
              gallery: fileURLToPath(new URL('gallery.html', import.meta.url)),
            },
          }
        : {}),
    },
  },
  resolve: {
    alias:
      mode === 'test'
        ? [
            ...preactCompat,
            { find: '@lit/react', replacement: litReact },
            ...['@testing-library/react', 'react-error-boundary'].map((name) => ({
              find: new RegExp(`^${name}$`),
              replacement: moduleBuild(name),
            })),
          ]
        : preactCompat,
  },
  test: {
    name: 'app',
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'build/**/*.test.ts'],
    // Tests over the cloud SDK that need the auth emulator run apart (npm run test:auth-emulator).
    exclude: ['src/**/*.emulator.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    // Component tests render Ionic in jsdom; on a busy machine one can take a few seconds.
    testTimeout: 15_000,
    // Stand-ins started by tests take free ports for their partner pages too.
    env: { CLOUD_PARTNER_PORT: '0' },
    server: {
      deps: {
        inline: [
          '@ionic/react',
          '@stencil/react-output-target',
          '@testing-library/react',
          'input-otp',
          'react-error-boundary',
          'swiper',
          'yet-another-react-lightbox',
        ],
      },
    },
  },
}));
