export const HOOK_MARKERS: string[];
export const KIT_MARKERS: string[];
export function findMarkers(dir: string, markers: string[]): { marker: string; file: string }[];
export function releaseProblems(hooksDir: string, releaseDir: string): string[];
