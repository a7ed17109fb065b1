// Builds and starts the five stand-in servers on 127.0.0.1, sharing one control and clock.
import type { FastifyInstance } from 'fastify';
import { buildApiServer } from './apiServer';
import { buildConfigServer } from './configServer';
import { createControl, realSleep, type Control, type ServerName, type Sleep } from './control';
import { loadEnv, portOf, type StandInEnv } from './env';
import { questionBanks } from './data/questionBank';
import { buildQqServer } from './qqServer';
import { createUserStore } from './userStore';
import { buildWebServer } from './webServer';
import { buildWeChatServer } from './weChatServer';

const HOST = '127.0.0.1';

export interface ServerOptions {
  env?: StandInEnv;
  sleep?: Sleep;
  now?: () => number;
}

export interface StartOptions extends ServerOptions {
  /** Port of each server; 0 takes a free one. By default the ports of the env's addresses. */
  ports?: Partial<Record<ServerName, number>>;
  /** Every server on a free port (tests). */
  ephemeral?: boolean;
}

export interface BuiltServers {
  apps: Record<ServerName, FastifyInstance>;
  control: Control;
  /** The settings the servers read; `startServers` writes the real addresses into it. */
  env: StandInEnv;
}

interface RunningServer {
  app: FastifyInstance;
  port: number;
  url: string;
}

export interface StandInServers extends Record<ServerName, RunningServer> {
  control: Control;
  env: StandInEnv;
  close(): Promise<void>;
}

const BASE_KEYS: Record<ServerName, keyof StandInEnv> = {
  api: 'apiBaseUrl',
  config: 'configBaseUrl',
  web: 'webBaseUrl',
  wechat: 'weChatApiBaseUrl',
  qq: 'qqApiBaseUrl',
};

/** The servers, not listening yet: `inject` works on them as they are. */
export function buildServers(options: ServerOptions = {}): BuiltServers {
  const env = { ...(options.env ?? loadEnv()) };
  const sleep = options.sleep ?? realSleep;
  const now = options.now ?? Date.now;
  const control = createControl();
  const users = createUserStore(now);
  return {
    env,
    control,
    apps: {
      api: buildApiServer({ env, control, users, banks: questionBanks(), sleep, now }),
      config: buildConfigServer({ env, control, sleep, now }),
      web: buildWebServer({ control, sleep, now }),
      wechat: buildWeChatServer({ env, control, sleep, now }),
      qq: buildQqServer({ env, control, sleep, now }),
    },
  };
}

export async function startServers(options: StartOptions = {}): Promise<StandInServers> {
  const built = buildServers(options);
  const names = Object.keys(built.apps) as ServerName[];
  const running = {} as Record<ServerName, RunningServer>;
  try {
    for (const name of names) {
      const app = built.apps[name];
      const port = options.ephemeral
        ? 0
        : (options.ports?.[name] ?? portOf(built.env[BASE_KEYS[name]]));
      await app.listen({ host: HOST, port });
      const address = app.server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      const url = `http://${HOST}:${actual}`;
      running[name] = { app, port: actual, url };
      // Links the servers hand out (avatars, ad pages) must name where they really listen.
      built.env[BASE_KEYS[name]] = url;
    }
  } catch (error) {
    await Promise.all(names.map((n) => built.apps[n].close()));
    throw error;
  }
  return {
    ...running,
    control: built.control,
    env: built.env,
    close: async () => {
      await Promise.all(names.map((n) => built.apps[n].close()));
    },
  };
}
