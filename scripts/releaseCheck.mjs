// The release check: a build with VITE_TEST_HOOKS=0 must hold none of the browser tests' seams,
// in its scripts or its pages' inline scripts. Minifying renames functions, so the markers are
// texts that survive it: property names, string literals, chunk names. Each hook marker must also be found in the test-hooks build, so a
// renamed hook shows here instead of leaving a marker that can never match. Test-only names
// (`...ForTests`) survive as property names too.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Texts of the code in src/testing that a test-hooks build carries. */
export const HOOK_MARKERS = [
  '__app',
  '__manualStart',
  'testHooks',
  '/test/AdsHost',
  '/test/TrainingTab',
  'navigator not mounted',
  'requestedRoutes',
  'recordRoutes',
  'openTrainingTab',
  'redrawReview',
  'consentToAds',
  'followLifecycle',
  'bannerIsOpen',
  'lastAgreementTime',
  'no LocalInfo row',
];

/** Texts of the unit tests' kits, which no build should ever carry. */
export const KIT_MARKERS = ['injected failure at', 'A、甲', 'vitest'];

/** The suffix of test-only names; minifying keeps it in property names such as class members. */
export const TEST_NAME_MARKERS = ['ForTests'];

/** Each marker found in the scripts and pages under `dir`, in a file's text or in its name. */
export function findMarkers(dir, markers) {
  const found = [];
  for (const name of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    if (!/\.(m?js|html)$/.test(name)) continue;
    const text = readFileSync(join(dir, name), 'utf8');
    for (const marker of markers) {
      if (name.includes(marker) || text.includes(marker)) found.push({ marker, file: name });
    }
  }
  return found;
}

function leaks(releaseDir, markers) {
  return findMarkers(releaseDir, markers).map(
    ({ marker, file }) => `${join(releaseDir, file)} holds test-only code ("${marker}")`,
  );
}

/** The problems of a release build in `releaseDir`, checked against the hooks build in `hooksDir`. */
export function releaseProblems(hooksDir, releaseDir) {
  const inHooks = new Set(findMarkers(hooksDir, HOOK_MARKERS).map((f) => f.marker));
  const stale = HOOK_MARKERS.filter((m) => !inHooks.has(m)).map(
    (m) => `"${m}" is not in the test-hooks build any more: update scripts/releaseCheck.mjs`,
  );
  const markers = [...HOOK_MARKERS, ...KIT_MARKERS, ...TEST_NAME_MARKERS];
  return [...stale, ...leaks(releaseDir, markers)];
}
