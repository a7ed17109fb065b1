/*
 * Decides whether the learner must be asked for consent, shows the dialog and carries out the
 * answer. checkAgreementConsent either runs onConsent at once or opens the dialog, whose buttons
 * lead to onAgreementAccepted or onConsentDeclined. Both handlers share one ConsentContext, which
 * tells a first run from an update and holds the handle that closes the dialog. The returned
 * promise settles when the dialog is up, not when it is answered, so callers must continue from
 * onConsent.
 */
import { createElement } from 'react';
import { appStateEntry } from '../../common/appState';
import { appNavigatorKey } from '../../common/navigation/appNavigatorKey';
import type { Navigator } from '../../common/navigation/navigator';
import { showAppDialog } from '../../common/dialogs/showAppDialog';
import type { DialogHandle } from '../../common/dialogs/showAppDialog';
import { showConfirmDialog } from '../../common/dialogs/showConfirmDialog';
import { logFailure } from '../../platform/log';
import { saveLocalInfo } from '../../common/session';
import { exitApp } from '../../platform/appEvents';
import { getPackageInfo } from '../../platform/packageInfo';
import { registerQq, registerWeChat } from '../../account/socialRegistration';
import { LAST_AGREEMENT_TIME_KEY } from '../startUp/initAppState';
import { ConsentDialog } from './ConsentDialog';
import { REFUSAL_EXIT, REFUSAL_MESSAGE, REFUSAL_READ } from './consentTexts';
import { initAnalytics, initAnalyticsBridge, initThirdPartySdks } from './thirdPartySdks';
import { delay } from '../../common/delay';

/**
 * Counted from the moment after onConsent has been called, so the SDK start does not compete with
 * the first work of the next page.
 */
const SDK_START_DELAY_MS = 1000;
const SAMSUNG = 'samsung';

interface ConsentContext {
  context: Navigator;
  onConsent: () => unknown;
  serverAgreementTime: number | null;
  isUpdate: boolean;
  /**
   * Null until showAppDialog returns: the button callbacks need the context before the handle
   * exists.
   */
  handle: DialogHandle | null;
}

/**
 * Asks for consent when it is missing, or when the server announces an agreement newer than
 * the accepted one. Runs `onConsent` at once when nothing needs asking; gives the dialog's handle.
 */
export async function checkAgreementConsent(
  context: Navigator,
  onConsent: () => unknown,
  { serverAgreementTime = null }: { serverAgreementTime?: number | null } = {},
): Promise<DialogHandle | null> {
  const app = appStateEntry.read();
  // With 1000 accepted, a server time of 2000 is an update and 1000 is not; null, meaning no
  // announcement, never is.
  const isUpdate = serverAgreementTime !== null && serverAgreementTime > app.agreementTime;
  // A missing record or an unset flag counts as no consent. An update asks even when the flag is
  // set.
  if (!isUpdate && app.localInfo?.readAggrement === true) {
    void onConsent();
    return null;
  }
  const { appName } = await getPackageInfo();
  const ctx: ConsentContext = { context, onConsent, serverAgreementTime, isUpdate, handle: null };
  // Neither an outside tap nor the back action closes this dialog, so the learner has to answer it
  // with a button.
  ctx.handle = showAppDialog(
    context,
    () =>
      createElement(ConsentDialog, {
        isUpdate,
        appName,
        onAgree: () => {
          onAgreementAccepted(ctx).catch((error: unknown) => logFailure('同意协议失败', error));
        },
        onDecline: () => {
          onConsentDeclined(ctx).catch((error: unknown) => logFailure('拒绝协议失败', error));
        },
      }),
    'bottom',
    { dismissOnOutsideTap: false, dismissOnBack: false },
  );
  return ctx.handle;
}

async function onAgreementAccepted(ctx: ConsentContext): Promise<void> {
  const app = appStateEntry.read();
  // An update stores the accepted version and stops there: onConsent and the SDK start below
  // belong to the first-run answer.
  if (ctx.isUpdate) {
    // The write is not awaited, so a slow or failing store cannot keep the dialog open.
    app.preferences
      .setInt(LAST_AGREEMENT_TIME_KEY, ctx.serverAgreementTime ?? 0)
      .catch((error: unknown) => logFailure('保存协议时间失败', error));
    await ctx.handle?.dismiss(ctx.context);
    return;
  }
  // The study state holds this same record and stores it as it goes: set the flag on it,
  // not on a copy that its next save would overwrite.
  const info = app.localInfo ?? { uid: -1 };
  // Set before the save and before onConsent, so whatever runs next already sees the consent in
  // memory.
  info.readAggrement = true;
  saveLocalInfo(app, info).catch((error: unknown) => logFailure('保存同意状态失败', error));
  // The dialog is dismissed before onConsent runs, so that the next page does not open beneath it.
  await ctx.handle?.dismiss(ctx.context);
  void ctx.onConsent();
  await delay(SDK_START_DELAY_MS);
  initThirdPartySdks({ consent: true }).catch((error: unknown) =>
    logFailure('初始化第三方SDK失败', error),
  );
}

async function onConsentDeclined(ctx: ConsentContext): Promise<void> {
  const app = appStateEntry.read();
  // On this channel a refusal does not block the app: the dialog closes and, on a first run,
  // onConsent still runs. The flag stays unset.
  if (app.installChannel === SAMSUNG) {
    await ctx.handle?.dismiss(ctx.context);
    if (ctx.isUpdate) return;
    void ctx.onConsent();
    registerWeChat().catch((error: unknown) => logFailure('微信注册失败', error));
    registerQq().catch((error: unknown) => logFailure('QQ注册失败', error));
    initAnalytics(app.installChannel).catch((e: unknown) => logFailure('初始化统计失败', e));
    await initAnalyticsBridge();
    return;
  }
  // The consent dialog is not dismissed here, so it is still waiting for an answer once the
  // confirmation closes.
  const navigator = appNavigatorKey.currentContext ?? ctx.context;
  showConfirmDialog(navigator, REFUSAL_MESSAGE, REFUSAL_READ, {
    secondaryText: REFUSAL_EXIT,
    onSecondary: () => {
      exitApp().catch((error: unknown) => logFailure('退出应用失败', error));
    },
  });
}
