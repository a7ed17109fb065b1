import { appStateEntry } from '../../common/appState';
import { isJsonMap } from '../../platform/json';
import { log, logFailure } from '../../platform/log';
import { aesEncryptWithKey, CipherError } from '../../net/cipher';
import { HttpRequestException } from '../../net/errors';
import { plainGet, plainPost } from '../../net/plainClient';
import { DEFAULT_TIMEOUT_MS } from '../../net/transport';
import { getPackageInfo } from '../../platform/packageInfo';
import { settings } from '../../config/settings';
import { getInstallChannel } from '../startUp/bridgeCalls';
import { appConfigFromJson, type AppConfig } from '../../common/appConfig';
import {
  configSignatureText,
  deviceFactsFor,
  unsignedConfigEntity,
} from '../../net/configSignature';

export const SIGNED_CONFIG_PATH = '/Api/Appcomm/GetAppSet_v2';
export const UNSIGNED_CONFIG_PATH = '/Browser/AdApi/GetAppSet';

const CONFIG_FAILED = '获取备案号、广告、H5客服失败';

/** The signed form once the advertising id is known, the unsigned one before. */
async function requestAppConfig(timeoutMs: number): Promise<unknown> {
  const baseUrl = settings.configBaseUrl;
  const packageInfo = await getPackageInfo();
  const app = appStateEntry.read();
  // The current study record holds the consent; the stored rows only before start-up set it.
  const records = app.localInfo ? [app.localInfo] : await app.database.userDao.findAllLocalInfo();
  const facts = deviceFactsFor(records, app.deviceInfo);
  const oaid = app.oaid;
  const options = { timeoutMs };

  if (oaid === null) {
    const entity = unsignedConfigEntity(
      packageInfo.packageName,
      await getInstallChannel(),
      packageInfo.buildNumber,
      facts,
    );
    return plainPost(baseUrl, UNSIGNED_CONFIG_PATH, {
      ...options,
      query: { code: 0, stringEntity: JSON.stringify(entity) },
    });
  }

  const text = configSignatureText(packageInfo.packageName, facts, oaid, Date.now());
  const sig = aesEncryptWithKey(text, settings.signKey);
  return plainGet(baseUrl, SIGNED_CONFIG_PATH, {
    ...options,
    query: {
      F_Package: packageInfo.packageName,
      F_Channel: await getInstallChannel(),
      F_VersionCode: packageInfo.buildNumber,
      sig,
    },
  });
}

/** The configuration in the answer body, or null when the body holds none. */
function configFromBody(body: unknown): AppConfig | null {
  let json = body;
  if (typeof body === 'string') {
    if (body === '') return null;
    try {
      json = JSON.parse(body) as unknown;
    } catch {
      logFailure(CONFIG_FAILED, 'answer is not JSON');
      return null;
    }
  }
  if (!isJsonMap(json) || Object.keys(json).length === 0) {
    logFailure(CONFIG_FAILED, 'answer is empty');
    return null;
  }
  if (!isJsonMap(json.data)) {
    logFailure(CONFIG_FAILED, 'answer has no data map');
    return null;
  }
  log(`getAppInfos: ${Object.keys(json.data).length} keys`);
  return appConfigFromJson(json.data);
}

/**
 * The app configuration, or null when the server is unreachable, refuses the request or answers
 * something else; every user of a field then behaves as for an absent key. Start-up passes a
 * short `timeoutMs` so a slow server cannot hold the learner on the start page.
 */
export async function loadAppConfig({
  timeoutMs = DEFAULT_TIMEOUT_MS,
}: { timeoutMs?: number } = {}): Promise<AppConfig | null> {
  let body: unknown;
  try {
    body = await requestAppConfig(timeoutMs);
  } catch (error) {
    // A CipherError means a signing key of the wrong length: a deployment fault, not a reason to stop.
    if (!(error instanceof HttpRequestException || error instanceof CipherError)) throw error;
    logFailure(CONFIG_FAILED, error);
    return null;
  }
  return configFromBody(body);
}
