// `npm test`: every check, in order, stopping at the first failure. Installs Debian's
// Chromium and CJK fonts for the browser tests when they are missing and we run as root.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { findChromium } from './chromium.mjs';
import { DIST_DIR, RELEASE_DIR } from './ports.mjs';
import { releaseProblems } from './releaseCheck.mjs';

// Outside test-results/, which Playwright empties when it starts.
const REPORTS = '.reports';

/**
 * Runs one step with its output passed straight through, and ends the whole script if it fails.
 * The status is null when the command could not start or was killed by a signal; that exits with
 * 1. `env` is laid over the inherited environment, so its entries win.
 */
function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}`);
  const r = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) {
    console.error(`\n${label} failed`);
    process.exit(r.status ?? 1);
  }
}

function fontsPresent() {
  return existsSync('/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc');
}

function ensureBrowser() {
  if (findChromium() && fontsPresent()) return;
  // `getuid` does not exist on Windows; the optional call then gives undefined, which counts as
  // not root.
  if (process.getuid?.() !== 0) {
    console.error(
      'Chromium and fonts-noto-cjk are needed: apt-get install chromium fonts-noto-cjk',
    );
    process.exit(1);
  }
  run('install chromium', 'apt-get', ['update', '-qq']);
  run('install chromium', 'apt-get', ['install', '-y', '-qq', 'chromium', 'fonts-noto-cjk'], {
    DEBIAN_FRONTEND: 'noninteractive',
  });
}

/**
 * Needs both builds on disk: DIST_DIR shows which hook markers still exist, and RELEASE_DIR is
 * searched for them.
 */
function checkRelease() {
  console.log('\n=== release check');
  const problems = releaseProblems(DIST_DIR, RELEASE_DIR);
  if (problems.length === 0) return;
  for (const problem of problems) console.error(problem);
  console.error('\nrelease check failed: a build with VITE_TEST_HOOKS=0 carries test-only code');
  process.exit(1);
}

/**
 * Gives null for a report that was not written, which the totals below count as zero.
 */
function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

// Reports left by an earlier run would otherwise be added into this run's totals.
rmSync(REPORTS, { recursive: true, force: true });
mkdirSync(REPORTS, { recursive: true });

run('typecheck', 'npx', ['tsc', '-p', 'tsconfig.json']);
run('lint', 'npx', ['eslint', '.']);
run('format', 'npx', ['prettier', '--check', '.']);
run('unused code', 'npx', ['knip']);
run('unit tests', 'npx', [
  'vitest',
  'run',
  // Shuffled, so a test that leans on another's leftovers shows up.
  '--sequence.shuffle',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${REPORTS}/vitest.json`,
]);
ensureBrowser();
// Built with the hooks on, and separately from the release build, because the release check
// compares the two folders.
run('build', 'npx', ['vite', 'build', '--outDir', DIST_DIR], { VITE_TEST_HOOKS: '1' });
run('release build', 'npx', ['vite', 'build', '--outDir', RELEASE_DIR, '--logLevel', 'warn'], {
  VITE_TEST_HOOKS: '0',
});
checkRelease();
run('browser tests', 'npx', ['playwright', 'test'], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: `${REPORTS}/playwright.json`,
});

const unit = readJson(`${REPORTS}/vitest.json`);
const e2e = readJson(`${REPORTS}/playwright.json`);
/**
 * A failing step has already ended the script, so what this sum mainly adds is flaky tests.
 * Playwright exits with 0 when a test passes only on a retry; with flaky = 1, `failed` becomes 1
 * and so does the exit code.
 */
const passed = (unit?.numPassedTests ?? 0) + (e2e?.stats?.expected ?? 0);
const failed =
  (unit?.numFailedTests ?? 0) + (e2e?.stats?.unexpected ?? 0) + (e2e?.stats?.flaky ?? 0);
console.log(
  `\nunit: ${unit?.numPassedTests ?? 0} passed, browser: ${e2e?.stats?.expected ?? 0} passed`,
);
console.log(`total: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
