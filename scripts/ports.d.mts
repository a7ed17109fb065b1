/**
 * Types the preview address and build folder for TypeScript importers of ports.mjs.
 */
export const PREVIEW_PORT: number;
export const PREVIEW_URL: string;
export const DIST_DIR: string;
