export const HOOK_MARKERS: string[];
export const KIT_MARKERS: string[];
export function findMarkers(dir: string, markers: string[]): { marker: string; file: string }[];
export const TEST_NAME_MARKERS: string[];
export const TEST_NAMES_FAIL: boolean;
export function releaseProblems(
  hooksDir: string,
  releaseDir: string,
  options?: { testNames?: boolean },
): string[];
export function testNameNotes(releaseDir: string): string[];
