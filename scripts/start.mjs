// `npm start`: the stand-in servers and the app (Vite dev server) on the simulated native host.
import { DEV_PORT } from './ports.mjs';
import { startGroup, stopGroup } from './processes.mjs';

const children = [
  startGroup('npx', ['tsx', 'devserver/main.ts']),
  startGroup('npx', ['vite', '--host', '127.0.0.1', '--port', String(DEV_PORT)], {
    env: { ...process.env, VITE_TEST_HOOKS: process.env.VITE_TEST_HOOKS ?? '1' },
  }),
];

function stop(code) {
  for (const child of children) stopGroup(child);
  process.exit(code);
}
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
