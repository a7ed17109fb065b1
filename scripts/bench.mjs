// `npm run bench`: builds the app, starts the stand-in servers and a preview of the build,
// then runs every bench/*.bench.ts in turn. Each prints lines `BENCH <name> <value> <unit>`.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { CONTROL_URL, DIST_DIR, PREVIEW_PORT, PREVIEW_URL } from './ports.mjs';
import { startGroup, stopGroup, waitForUrl } from './processes.mjs';

function runOrExit(command, args, env = {}) {
  const r = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

runOrExit('npx', ['vite', 'build', '--outDir', DIST_DIR], { VITE_TEST_HOOKS: '1' });
const servers = [
  startGroup('npx', ['tsx', 'devserver/main.ts']),
  startGroup('npx', [
    'vite',
    'preview',
    '--port',
    String(PREVIEW_PORT),
    '--strictPort',
    '--outDir',
    DIST_DIR,
  ]),
];
let code = 0;
try {
  await waitForUrl(`${CONTROL_URL}/health`);
  await waitForUrl(PREVIEW_URL);
  const only = process.argv[2];
  const files = readdirSync('bench')
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => !only || f.includes(only))
    .sort();
  for (const file of files) {
    console.log(`\n=== bench/${file}`);
    const r = spawnSync('npx', ['tsx', `bench/${file}`], {
      stdio: 'inherit',
      env: { ...process.env, PREVIEW_URL },
    });
    if (r.status !== 0) code = r.status ?? 1;
  }
} finally {
  for (const s of servers) stopGroup(s);
}
process.exit(code);
