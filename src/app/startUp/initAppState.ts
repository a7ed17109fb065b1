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
import { getInstallChannel } from './bridgeCalls';
import { refreshPackageReviewStatus } from './packageStatus';

export const LAST_AGREEMENT_TIME_KEY = 'LAST_AGGREMENT_TIME';

export interface InitOptions {
  openDatabase?: () => Promise<AppDatabase>;
}

async function openDefaultDatabase(): Promise<AppDatabase> {
  const { openAppDatabase } = await import('../../db/openAppDatabase');
  return openAppDatabase();
}

/**
 * Fills the app-wide state before anything asks for consent: package facts, channel,
 * preferences, database, the signed-in user and the study record.
 */
export async function initAppState(options: InitOptions = {}): Promise<AppState> {
  const app = AppState.instance;
  app.packageInfo = await getPackageInfo();
  app.installChannel = (await getInstallChannel()) ?? '';
  app.fullWidth = dp(DESIGN_WIDTH);
  const preferences = await loadPreferences();
  app.preferences = preferences;
  app.agreementTime = preferences.getInt(LAST_AGREEMENT_TIME_KEY) ?? 0;
  app.database = await (options.openDatabase ?? openDefaultDatabase)();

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

  void refreshPackageReviewStatus();
  return app;
}
