import { appStateEntry, type AppState } from '../../common/appState';
import { dp } from '../../common/designUnits';
import { DESIGN_WIDTH } from '../../common/designWidth';
import type { AppDatabase } from '../../db/appDatabase';
import type { LocalInfo } from '../../db/records';
import { openAppDatabase } from '../../db/openAppDatabase';
import {
  moveLocalInfo,
  resumeStoredUser,
  saveLocalInfo,
  studyRecordFor,
} from '../../common/session';
import { logFailure } from '../../platform/log';
import { settlesWithin } from '../../common/delay';
import { getPackageInfo } from '../../platform/packageInfo';
import { loadPreferences, type Preferences } from '../../platform/preferences';
import { userStateEntry } from '../../account/userState';
import { installSessionExpiry } from '../../account/userState';
import { studyStateEntry } from '../../theory/studyState';
import { listenAndroidBridge } from '../../ads/androidBridge';
import { refreshPackageReviewStatus } from '../../common/packageStatus';
import { loadCityTree } from '../../weather/cityLocation';
import { restoreWeatherState } from '../../weather/restoreWeatherState';
import { loadServiceContact } from '../../account/serviceContact';
import { paymentStateEntry } from '../../account/paymentState';
import { initThirdPartySdks } from '../consent/thirdPartySdks';
import { getInstallChannel } from './bridgeCalls';

export const LAST_AGREEMENT_TIME_KEY = 'LAST_AGGREMENT_TIME';
/** The app-start call's own limit is minutes; the start waits this long for it at most. */
export const APP_START_WAIT_MS = 8000;
/** The same bound for the city tree with the IP location, whose requests may take as long. */
export const CITY_TREE_WAIT_MS = 8000;

export interface InitOptions {
  openDatabase?: () => Promise<AppDatabase>;
  /** The loaded-once preferences unless given. */
  loadPreferences?: () => Promise<Preferences>;
}

let defaultOpening: Promise<AppDatabase> | null = null;

/**
 * Starts opening the app's database file, once. The process entry calls it before the first
 * render, so the worker loads while the start page is drawn; start-up takes the same opening.
 */
export function startOpeningDatabase(): Promise<AppDatabase> {
  defaultOpening ??= openAppDatabase();
  return defaultOpening;
}

/**
 * Fills the app-wide state before anything asks for consent: package facts, channel,
 * preferences, database, the signed-in user and the study record, the native bridge, the SDKs
 * (only with consent), the review status, the city tree with the IP location, and then starts
 * the weather cities, the customer-service contact and the VIP goods.
 */
export async function initAppState(options: InitOptions = {}): Promise<AppState> {
  const app = appStateEntry.read();
  // Opening the database takes longest: start it now, take it in its place below.
  const opening = (options.openDatabase ?? startOpeningDatabase)();
  opening.catch(() => undefined);
  app.packageInfo = await getPackageInfo();
  app.installChannel = (await getInstallChannel()) ?? '';
  app.fullWidth = dp(DESIGN_WIDTH);
  const preferences = await (options.loadPreferences ?? loadPreferences)();
  app.preferences = preferences;
  app.agreementTime = preferences.getInt(LAST_AGREEMENT_TIME_KEY) ?? 0;
  app.database = await opening;

  const users = await app.database.userDao.findAllUsers();
  resumeStoredUser(app, users[0] ?? null);
  installSessionExpiry();
  const userState = userStateEntry.read();
  const signIn = userState.setCurrentUser(app.currentUser, { viaAppStart: true });
  const answered = await settlesWithin(signIn, APP_START_WAIT_MS);
  // A late answer still becomes the signed-in user when it comes.
  if (!answered) signIn.catch((error: unknown) => logFailure('设置启动用户失败', error));

  const stored = await app.database.userDao.findAllLocalInfo();
  // The record of the user the start gave, else of the user stored last time. With no user
  // known it keeps its own key: re-keying it to −1 would leave a copy that wins next time.
  const uid = userState.currentUser?.id ?? null;
  const record = studyRecordFor(stored, uid, users[0]?.id ?? null);
  const localInfo: LocalInfo = record ? { ...record } : { uid: uid ?? -1 };
  app.localInfo = localInfo;
  studyStateEntry.read().applyLocalInfo(localInfo);
  const saved =
    uid !== null && uid !== localInfo.uid ? moveLocalInfo(app, uid) : saveLocalInfo(app, localInfo);
  saved.catch((error: unknown) => logFailure('保存本地信息失败', error));

  listenAndroidBridge();
  initThirdPartySdks({ consent: localInfo.readAggrement ?? false }).catch((error: unknown) =>
    logFailure('初始化第三方SDK失败', error),
  );
  refreshPackageReviewStatus().catch((error: unknown) =>
    logFailure('获取应用包是否处于审核失败', error),
  );
  await awaitCityTree(() => restoreWeather(app));
  loadServiceContact().catch((error: unknown) => logFailure('获取客服信息失败', error));
  paymentStateEntry
    .read()
    .loadVipGoods()
    .catch((error: unknown) => logFailure('获取VIP支付配置列表失败', error));
  return app;
}

function restoreWeather(app: AppState): void {
  try {
    restoreWeatherState(app);
  } catch (error) {
    logFailure('恢复天气失败', error);
  }
}

/**
 * Waits for the city tree and the IP location, then runs `next`. A server that holds either
 * request holds the start for `CITY_TREE_WAIT_MS` at most; `next` then waits for the late tree,
 * so the weather cities still start from the located city.
 */
async function awaitCityTree(next: () => void): Promise<void> {
  const loading = loadCityTree().catch((error: unknown) => logFailure('获取城市列表失败', error));
  if (await settlesWithin(loading, CITY_TREE_WAIT_MS)) next();
  else loading.then(next).catch((error: unknown) => logFailure('恢复天气失败', error));
}
