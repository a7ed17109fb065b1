// Child processes started in their own process group, so stopping one also stops what its
// `npx` wrapper started (vite, tsx and their workers).
import { spawn } from 'node:child_process';

export function startGroup(command, args, options = {}) {
  return spawn(command, args, { stdio: 'inherit', detached: true, ...options });
}

export function stopGroup(child, signal = 'SIGTERM') {
  if (child.exitCode !== null || child.pid === undefined) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

/** Resolves once `url` answers with a success status; gives up after a minute. */
export async function waitForUrl(url) {
  for (let i = 0; i < 300; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}
