/**
 * Types the marker lists and build scans of releaseCheck.mjs for TypeScript callers.
 */
export const HOOK_MARKERS: string[];
export const KIT_MARKERS: string[];
export function findMarkers(dir: string, markers: string[]): { marker: string; file: string }[];
export const TEST_NAME_MARKERS: string[];
export function releaseProblems(hooksDir: string, releaseDir: string): string[];
