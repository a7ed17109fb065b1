// Where the built app is served for the browser tests and benchmarks. A developer running
// several builds side by side gives each its own E2E_PREVIEW_PORT and E2E_DIST_DIR.
export const PREVIEW_PORT = Number(process.env.E2E_PREVIEW_PORT ?? 4173);
export const PREVIEW_URL = `http://127.0.0.1:${PREVIEW_PORT}`;
export const DIST_DIR = process.env.E2E_DIST_DIR ?? 'dist';
