/*
 * Types the process-group helpers of processes.mjs for TypeScript callers, using Node's own
 * child-process types.
 */
import type { ChildProcess, SpawnOptions } from 'node:child_process';

export function startGroup(command: string, args: string[], options?: SpawnOptions): ChildProcess;
export function stopGroup(child: ChildProcess, signal?: NodeJS.Signals): void;
export function waitForUrl(url: string): Promise<void>;
