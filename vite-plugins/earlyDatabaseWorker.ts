import type { Plugin } from 'vite';

/**
 * Puts a small inline script at the top of the built page that creates the database worker
 * at once. Loading SQLite in the worker is the longest step of the start; this way it begins
 * while the main bundle is still being fetched and compiled, and the app's worker driver takes
 * this worker over. The dev server has no built worker file, so there the app creates its own.
 *
 * In a test-hooks build, a page that sets `__manualStart` (a browser test that builds its own
 * state) gets none: the app then opens nothing at start, and an idle worker would hold the
 * database files. A release build has no such seam.
 */
export function earlyDatabaseWorker(): Plugin {
  let base = '/';
  let testHooks = false;
  return {
    name: 'early-database-worker',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      testHooks = config.env.VITE_TEST_HOOKS === '1';
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const file = Object.keys(ctx.bundle ?? {}).find((name) =>
          /(^|\/)db\.worker-[\w-]+\.js$/.test(name),
        );
        if (!file)
          throw new Error('early-database-worker: the database worker is not in the bundle');
        return [
          {
            tag: 'script',
            injectTo: 'head-prepend',
            // A worker that fails to load says so before the app listens: keep the word.
            children:
              (testHooks ? `if (!window.__manualStart) ` : '') +
              `try {` +
              ` var early = { worker: new Worker(${JSON.stringify(base + file)}, { type: 'module' }), failed: false };` +
              ` early.worker.onerror = function (e) { e.preventDefault(); early.failed = true; };` +
              ` window.__earlyDatabaseWorker = early; } catch (e) {}`,
          },
        ];
      },
    },
  };
}
