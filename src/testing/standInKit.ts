// Shared set-up of the tests that talk to the stand-in servers through the real client.
import { vi } from 'vitest';
import type { StandInServers } from '../../devserver/servers';
import type { AppState } from '../common/appState';
import { appStateEntry } from '../common/appState';
import { createApiClient, installApiClient } from '../net/apiClient';
import { freshDatabase } from './dbTestSupport';
import { dropHolder } from './holders';

export interface AppFacts {
  packageName?: string;
  buildNumber?: string;
  installChannel?: string;
  /** A fresh in-memory database unless false. */
  database?: boolean;
}

/** A fresh `AppState` with package facts, a database, and the API client on the stand-in. */
export async function freshStandInApp(
  servers: StandInServers,
  {
    packageName = 'p',
    buildNumber = '1',
    installChannel = 'standin',
    database = true,
  }: AppFacts = {},
): Promise<AppState> {
  dropHolder(appStateEntry);
  const app = appStateEntry.read();
  app.packageInfo = { appName: '松岚行车宝典', packageName, version: '1.0.0', buildNumber };
  app.installChannel = installChannel;
  if (database) app.database = (await freshDatabase()).db;
  installApiClient(createApiClient({ baseURL: servers.api.url }));
  return app;
}

/** Every console line of the given levels from now on, joined as the console would print it. */
export function captureConsole(levels: readonly ('log' | 'info' | 'warn' | 'error')[] = ['log']) {
  const lines: string[] = [];
  for (const level of levels) {
    vi.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
      lines.push(parts.map(String).join(' '));
    });
  }
  return lines;
}
