/*
 * Sets up the dev server, production build, preview and tests from one config object. On load it
 * first copies missing defaults into `process.env`, then exports the settings. Both test projects
 * extend the shared settings: `.test.ts` files run in Node, `.test.tsx` files under `src` in
 * jsdom.
 */
import { readFileSync } from 'node:fs';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import pxToViewport from 'postcss-px-to-viewport-8-plugin';
import { DESIGN_WIDTH } from './src/common/designWidth.ts';
import { earlyDatabaseWorker } from './vite-plugins/earlyDatabaseWorker.ts';
import { DEV_PORT, PORT_OFFSET, PREVIEW_PORT } from './scripts/ports.mjs';

// `.env.example` holds the stand-in defaults; a real `.env` or the process environment wins.
function applyEnvDefaults(): void {
  // Resolved against this module, so the working directory doesn't matter; a missing file throws
  // and stops the config from loading.
  const text = readFileSync(new URL('./.env.example', import.meta.url), 'utf8');
  for (const line of text.split('\n')) {
    // The name can't contain `=`, so `A_B = x=y` gives `A_B` and `x=y`. Blank lines and `#` lines
    // don't match.
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    // Only `undefined` counts as unset: a variable set to an empty string stays, and the first of
    // two duplicate lines wins.
    if (m && process.env[m[1]!] === undefined) process.env[m[1]!] = m[2]!;
  }
}
applyEnvDefaults();

/**
 * With `strictPort`, a taken port is an error instead of a move to the next one.
 */
export default defineConfig({
  plugins: [react(), earlyDatabaseWorker()],
  css: {
    postcss: {
      plugins: [
        pxToViewport({
          unitToConvert: 'px',
          viewportWidth: DESIGN_WIDTH,
          unitPrecision: 5,
          propList: ['*'],
          viewportUnit: 'vw',
          fontViewportUnit: 'vw',
          minPixelValue: 1,
          exclude: [/node_modules/],
        }),
      ],
    },
  },
  // Vite keeps one development server per cache folder: a suite on shifted ports gets its own.
  cacheDir: PORT_OFFSET ? `node_modules/.vite-${PORT_OFFSET}` : 'node_modules/.vite',
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: { target: 'es2022', sourcemap: true },
  server: { host: '127.0.0.1', port: DEV_PORT, strictPort: true },
  preview: { host: '127.0.0.1', port: PREVIEW_PORT, strictPort: true },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: [
            'src/**/*.test.ts',
            'devserver/**/*.test.ts',
            'scripts/**/*.test.ts',
            'eslint-rules/**/*.test.ts',
          ],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/testing/setupDom.ts'],
        },
      },
    ],
  },
});
