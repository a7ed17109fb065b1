/*
 * Checks releaseProblems against small fake builds written to a temporary folder. Each test lays
 * out a hooks build and a release build as real files, then compares the whole list of problems,
 * so an extra or repeated report fails as well as a missing one. The folder is made anew before
 * each test and deleted after it, which lets the tests reuse the same build names.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HOOK_MARKERS, releaseProblems } from './releaseCheck.mjs';

let root = '';

/**
 * Writes the given files under `root` and returns the build's folder; keys are paths relative to
 * it, and the '..' joined to each one names the parent folder to create first.
 */
function build(name: string, files: Record<string, string>): string {
  const dir = join(root, name);
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(join(dir, file, '..'), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
  return dir;
}

/**
 * By default one script holds every hook marker, so nothing is reported as stale and the problems
 * left come from the release. Passing a shorter list makes the omitted markers stale.
 */
function hooksBuild(markers = HOOK_MARKERS): string {
  return build('hooks', { 'assets/index-a1.js': markers.join(';') });
}

beforeEach(() => (root = mkdtempSync(join(tmpdir(), 'release-check-'))));
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('release check', () => {
  it('passes a release without markers; source maps and other files do not count', () => {
    // The map and the stylesheet do contain hook markers, so an empty result shows they were
    // skipped by extension.
    const release = build('release', {
      'assets/index-b2.js': 'console.log("app")',
      'assets/index-b2.js.map': '{"sourcesContent":["window.__app = {}"]}',
      'assets/index-b2.css': '.__manualStart{}',
      'index.html': '<script type="module" src="/assets/index-b2.js"></script>',
    });
    expect(releaseProblems(hooksBuild(), release)).toEqual([]);
  });

  it.each([
    [
      'a hook text in a nested chunk',
      'assets/deep/chunk-c3.js',
      'x.__manualStart',
      '__manualStart',
    ],
    ['a hook chunk by its name', 'assets/testHooks.ads-d4.js', 'export{}', 'testHooks'],
    [
      'a seam in a page',
      'index.html',
      '<script>if (!window.__manualStart) go()</script>',
      '__manualStart',
    ],
    ['a kit text', 'assets/index-e5.mjs', 'Error("injected failure at "+s)', 'injected failure at'],
  ])('finds %s', (_, file, text, marker) => {
    const release = build('release', { [file]: text });
    expect(releaseProblems(hooksBuild(), release)).toEqual([
      `${join(release, file)} holds test-only code ("${marker}")`,
    ]);
  });

  it('finds a test-only name, which minifying keeps on a class member', () => {
    const file = 'assets/index-g7.js';
    const release = build('release', { [file]: 'class A{static resetForTests(){}}' });
    expect(releaseProblems(hooksBuild(), release)).toEqual([
      `${join(release, file)} holds test-only code ("ForTests")`,
    ]);
  });

  it('names a marker the test-hooks build no longer holds', () => {
    const release = build('release', { 'assets/index-f6.js': '' });
    // The release is clean here, so the one expected problem can only come from the hooks build.
    const hooks = hooksBuild(HOOK_MARKERS.filter((m) => m !== 'recordRoutes'));
    expect(releaseProblems(hooks, release)).toEqual([
      '"recordRoutes" is not in the test-hooks build any more: update scripts/releaseCheck.mjs',
    ]);
  });
});
