// Settings of the stand-in servers: the stand-in values in `.env.example`, overridden by
// VITE_* variables of the process environment (the same precedence the app's build uses).
import { readFileSync } from 'node:fs';

export interface StandInEnv {
  apiBaseUrl: string;
  configBaseUrl: string;
  webBaseUrl: string;
  weChatApiBaseUrl: string;
  qqApiBaseUrl: string;
  apiAesKey: string;
  signKey: string;
  /** Key of the IP-location `sig`; falls back to the configuration signing key. */
  ipSignKey: string;
  packageName: string;
  weChatAppId: string;
  weChatAppSecret: string;
  qqAppId: string;
}

const ENV_FILE = new URL('../.env.example', import.meta.url);

export function parseEnvText(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of text.split('\n')) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m) values[m[1]!] = m[2]!;
  }
  return values;
}

export function loadEnv(
  environment: NodeJS.ProcessEnv = process.env,
  fileText: string = readFileSync(ENV_FILE, 'utf8'),
): StandInEnv {
  const file = parseEnvText(fileText);
  const get = (name: string): string => {
    const value = environment[name] ?? file[name];
    if (value === undefined || value === '') throw new Error(`${name} is not set`);
    return value;
  };
  const signKey = get('VITE_SIGN_KEY');
  return {
    apiBaseUrl: get('VITE_API_BASE_URL'),
    configBaseUrl: get('VITE_CONFIG_BASE_URL'),
    webBaseUrl: get('VITE_WEB_BASE_URL'),
    weChatApiBaseUrl: get('VITE_WECHAT_API_BASE_URL'),
    qqApiBaseUrl: get('VITE_QQ_API_BASE_URL'),
    apiAesKey: get('VITE_API_AES_KEY'),
    signKey,
    ipSignKey: environment.VITE_IP_SIGN_KEY ?? file.VITE_IP_SIGN_KEY ?? signKey,
    packageName: get('VITE_PACKAGE_NAME'),
    weChatAppId: get('VITE_WECHAT_APP_ID'),
    weChatAppSecret: get('VITE_WECHAT_APP_SECRET'),
    qqAppId: get('VITE_QQ_APP_ID'),
  };
}

/** The port of a base address such as http://127.0.0.1:7101. */
export function portOf(baseUrl: string): number {
  const url = new URL(baseUrl);
  if (url.port) return Number(url.port);
  return url.protocol === 'https:' ? 443 : 80;
}
