// `npm run servers`: starts the stand-in servers on the addresses of .env.example.
import { startServers } from './servers';

const started = performance.now();
const servers = await startServers();
const list = (['api', 'config', 'web', 'wechat', 'qq'] as const)
  .map((name) => `${name} ${servers[name].url}`)
  .join(', ');
console.log(`stand-in servers ready in ${Math.round(performance.now() - started)} ms: ${list}`);

let closing = false;
async function stop(): Promise<void> {
  if (closing) return;
  closing = true;
  await servers.close();
  process.exit(0);
}
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
