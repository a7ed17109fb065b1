// Where the built app is served for the browser tests and benchmarks.
export const PREVIEW_PORT = 4173;
export const PREVIEW_URL = `http://127.0.0.1:${PREVIEW_PORT}`;
