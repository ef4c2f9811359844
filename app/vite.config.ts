/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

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
];
// The app's allow-list of partner origins is the stand-in's own setting (its list, else its partner port).
process.env.VITE_PARTNER_ORIGINS ||=
  process.env.CLOUD_PARTNER_ORIGINS || `http://127.0.0.1:${process.env.CLOUD_PARTNER_PORT || '8788'}`;
const ionicComponent = /@ionic\/core\/components\/ion-[^/]*\.js$/;
const litReact = fileURLToPath(new URL('../node_modules/@lit/react/index.js', import.meta.url));

export default defineConfig(({ mode }) => ({
  plugins: [react()],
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
    outDir: 'dist',
    sourcemap: false,
    rolldownOptions: {
      // @ionic/core declares no sideEffects; its component modules only define elements when used.
      treeshake: { moduleSideEffects: (id: string) => !ionicComponent.test(id) },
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
  resolve: mode === 'test' ? { alias: { '@lit/react': litReact } } : {},
  test: {
    name: 'app',
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}'],
    setupFiles: ['src/test/setup.ts'],
    // Stand-ins started by tests take free ports for their partner pages too.
    env: { CLOUD_PARTNER_PORT: '0' },
    server: { deps: { inline: ['@ionic/react', '@stencil/react-output-target'] } },
  },
}));
