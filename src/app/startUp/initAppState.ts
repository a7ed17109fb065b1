import { AppState } from '../../common/appState';
import { dp } from '../../common/designUnits';
import { DESIGN_WIDTH } from '../../common/designWidth';
import type { AppDatabase } from '../../db/appDatabase';
import type { LocalInfo } from '../../db/records';
import { saveLocalInfo } from '../../db/session';
import { logFailure } from '../../common/log';
import { getPackageInfo } from '../../platform/packageInfo';
import { loadPreferences } from '../../platform/preferences';
import { UserState } from '../../ui/mine/account/userState';
import { installSessionExpiry } from '../../ui/mine/account/userState';
import { StudyState } from '../../ui/test/study/studyState';
import { listenAndroidBridge } from '../../ads/androidBridge';
import { initThirdPartySdks } from '../consent/thirdPartySdks';
import { loadCityTree } from '../../ui/weather/cityLocation';
import { restoreWeatherState } from '../../ui/weather/restoreWeatherState';
import { loadServiceContact } from '../../ui/mine/service/serviceContact';
import { PaymentState } from '../../ui/mine/vip/paymentState';
import { getInstallChannel } from './bridgeCalls';
import { refreshPackageReviewStatus } from './packageStatus';
import { delay } from '../../common/delay';

export const LAST_AGREEMENT_TIME_KEY = 'LAST_AGGREMENT_TIME';

/** The longest the start waits for the city tree and the IP location; they go on afterwards. */
export const CITY_TREE_WAIT_MS = 8000;

export interface InitOptions {
  openDatabase?: () => Promise<AppDatabase>;
}

let defaultOpening: Promise<AppDatabase> | null = null;

/**
 * Starts opening the app's database file, once. The process entry calls it before the first
 * render, so the worker loads while the start page is drawn; start-up takes the same opening.
 */
export function startOpeningDatabase(): Promise<AppDatabase> {
  defaultOpening ??= import('../../db/openAppDatabase').then((m) => m.openAppDatabase());
  return defaultOpening;
}

/**
 * Fills the app-wide state before anything asks for consent: package facts, channel,
 * preferences, database, the signed-in user and the study record, the native bridge, the SDKs
 * (only with consent), then the city tree; weather, service contact and VIP goods run on.
 */
export async function initAppState(options: InitOptions = {}): Promise<AppState> {
  const app = AppState.instance;
  // Opening the database takes longest: start it now, take it in its place below.
  const opening = (options.openDatabase ?? startOpeningDatabase)();
  opening.catch(() => undefined);
  app.packageInfo = await getPackageInfo();
  app.installChannel = (await getInstallChannel()) ?? '';
  app.fullWidth = dp(DESIGN_WIDTH);
  const preferences = await loadPreferences();
  app.preferences = preferences;
  app.agreementTime = preferences.getInt(LAST_AGREEMENT_TIME_KEY) ?? 0;
  app.database = await opening;

  const users = await app.database.userDao.findAllUsers();
  app.currentUser = users[0] ?? null;
  installSessionExpiry();
  const userState = UserState.instance;
  await userState.setCurrentUser(app.currentUser, { viaAppStart: true });

  const stored = await app.database.userDao.findAllLocalInfo();
  const uid = userState.currentUser?.id ?? -1;
  const localInfo: LocalInfo = stored[0] ? { ...stored[0], uid } : { uid };
  app.localInfo = localInfo;
  StudyState.instance.applyLocalInfo(localInfo);
  saveLocalInfo(app, localInfo).catch((error: unknown) => logFailure('保存本地信息失败', error));

  listenAndroidBridge();
  initThirdPartySdks({ consent: localInfo.readAggrement ?? false }).catch((error: unknown) =>
    logFailure('初始化第三方SDK失败', error),
  );
  void refreshPackageReviewStatus();
  // The first-run consent dialog waits for the city tree and the IP location, but a slow
  // server must not hold the start page for the requests' minutes-long limit.
  const cityTree = loadCityTree().catch((error: unknown) => logFailure('获取城市列表失败', error));
  await Promise.race([cityTree, delay(CITY_TREE_WAIT_MS)]);
  try {
    restoreWeatherState(app);
  } catch (error) {
    logFailure('恢复天气失败', error);
  }
  loadServiceContact().catch((error: unknown) => logFailure('获取客服信息失败', error));
  PaymentState.instance
    .loadVipGoods()
    .catch((error: unknown) => logFailure('获取VIP支付配置列表失败', error));
  return app;
}
