// Where the stand-in servers and the built app listen, for the browser tests, the benchmarks
// and `npm start`. The servers' addresses are the stand-in values of `.env.example`; a VITE_*
// variable of the environment overrides one. TEST_PORT_OFFSET shifts every port at once so that
// a second suite can run beside the first: the shifted addresses are put into process.env here,
// which the builds, the stand-in servers and the preview all inherit.
import { readFileSync } from 'node:fs';

const ENV_FILE = new URL('../.env.example', import.meta.url);
const LOCAL_ADDRESS = /^(http:\/\/127\.0\.0\.1:)(\d+)/;

export const PORT_OFFSET = Number(process.env.TEST_PORT_OFFSET ?? 0);
if (!Number.isInteger(PORT_OFFSET) || PORT_OFFSET < 0 || PORT_OFFSET > 2000) {
  throw new Error(`TEST_PORT_OFFSET must be a whole number from 0 to 2000`);
}

function shifted(value) {
  return value.replace(LOCAL_ADDRESS, (_, head, port) => `${head}${Number(port) + PORT_OFFSET}`);
}

for (const line of readFileSync(ENV_FILE, 'utf8').split('\n')) {
  const m = /^\s*(VITE_[A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
  if (m && process.env[m[1]] === undefined && LOCAL_ADDRESS.test(m[2])) {
    process.env[m[1]] = shifted(m[2]);
  }
}

function address(name) {
  return process.env[name].replace(/\/+$/, '');
}

export const API_URL = address('VITE_API_BASE_URL');
export const CONTROL_URL = `${API_URL}/__control`;
export const WEB_URL = address('VITE_WEB_BASE_URL');

export const PREVIEW_PORT = Number(process.env.E2E_PREVIEW_PORT ?? 4173 + PORT_OFFSET);
export const PREVIEW_URL = `http://127.0.0.1:${PREVIEW_PORT}`;
export const DEV_PORT = Number(process.env.DEV_PORT ?? 5173 + PORT_OFFSET);
export const DEV_URL = `http://127.0.0.1:${DEV_PORT}`;
// Two suites in one checkout build into their own folders.
export const DIST_DIR = process.env.E2E_DIST_DIR ?? (PORT_OFFSET ? `dist-${PORT_OFFSET}` : 'dist');
export const RELEASE_DIR = PORT_OFFSET ? `dist-release-${PORT_OFFSET}` : 'dist-release';
