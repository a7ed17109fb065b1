import { format } from 'date-fns';
import { settings } from '../config/settings';
import { isJsonMap } from '../platform/json';
import { log, logFailure } from '../platform/log';
import { RegionNodeFormatError, treeNodeFromJson, type RegionNode } from '../common/regionNode';
import { postApi } from '../net/apiClient';
import { aesEncryptWithKey, CipherError } from '../net/cipher';
import { HttpRequestException } from '../net/errors';
import { nullOnRequestFailure } from '../net/nullOnRequestFailure';
import { plainGet } from '../net/plainClient';
import { DEFAULT_TIMEOUT_MS } from '../net/transport';
import { getPackageInfo } from '../platform/packageInfo';

export const CITY_TREE_PATH = '/commonresource/car/getCity';
export const IP_LOCATION_PATH = '/Browser/GPSApi/ip';

const CITY_TREE_FAILED = '查询城市失败';
const IP_LOCATION_FAILED = 'IP定位城市失败';

/** The provinces with their cities; null when the request fails or gives none. A province that cannot be read is left out. */
export async function fetchCityTree(): Promise<RegionNode[] | null> {
  const data = await nullOnRequestFailure(CITY_TREE_FAILED, () => postApi<unknown>(CITY_TREE_PATH));
  if (data === null || data === undefined) return null;
  if (!Array.isArray(data)) {
    logFailure(CITY_TREE_FAILED, 'answer is not a list');
    return null;
  }
  log(`getCity: ${data.length} provinces`);
  const tree: RegionNode[] = [];
  for (const item of data) {
    try {
      tree.push(treeNodeFromJson(item));
    } catch (error) {
      if (!(error instanceof RegionNodeFormatError)) throw error;
      logFailure(CITY_TREE_FAILED, error);
    }
  }
  return tree.length > 0 ? tree : null;
}

/** The text the IP lookup signs: package, version code and today's local date. */
export function ipSignatureText(packageName: string, buildNumber: string, now: Date): string {
  return `${packageName},${buildNumber},${format(now, 'yyyy-MM-dd')}`;
}

/** The IP lookup's answer object (`city` a name, or a list when the address is not placed); null when there is none. */
export async function fetchIpLocation(): Promise<Record<string, unknown> | null> {
  let body: unknown;
  try {
    const packageInfo = await getPackageInfo();
    const text = ipSignatureText(packageInfo.packageName, packageInfo.buildNumber, new Date());
    const sig = aesEncryptWithKey(text, settings.ipSignKey);
    body = await plainGet(settings.configBaseUrl, IP_LOCATION_PATH, {
      query: { sig },
      timeoutMs: DEFAULT_TIMEOUT_MS,
    });
  } catch (error) {
    if (!(error instanceof HttpRequestException || error instanceof CipherError)) throw error;
    logFailure(IP_LOCATION_FAILED, error);
    return null;
  }
  let json = body;
  if (typeof body === 'string') {
    try {
      json = JSON.parse(body) as unknown;
    } catch {
      json = undefined;
    }
  }
  if (!isJsonMap(json)) {
    logFailure(IP_LOCATION_FAILED, 'answer is not an object');
    return null;
  }
  // The city found, never the answer: it holds the device's address.
  log(`ip: ${typeof json.city === 'string' ? json.city : 'not placed'}`);
  return json;
}
