// What the login page decides: which sign-ins it offers, the agreement check before one starts,
// and when the learner may leave although the page was opened without a way back.
import { logFailure } from '../platform/log';
import { socialApps, type SocialApps } from './socialRegistration';
import { userStateEntry } from './userState';

export const AGREEMENT_REMINDER = '请阅读并同意《用户协议》和《隐私政策》';
/** How long an unanswered sign-in keeps a page without a way back closed. */
export const SIGN_IN_PATIENCE_MS = 10_000;

export type SignInKind = 'weChat' | 'qq';

/** The sign-ins whose app is installed, in the page's order. */
export function offeredSignIns(
  apps: Pick<SocialApps, 'weChatInstalled' | 'qqInstalled'> = socialApps,
): SignInKind[] {
  const kinds: SignInKind[] = [];
  if (apps.weChatInstalled) kinds.push('weChat');
  if (apps.qqInstalled) kinds.push('qq');
  return kinds;
}

/**
 * Whether back may leave the page. Without `canBack` only a sign-in answer closes it, unless
 * there is no sign-in to offer or the one started has not answered in time.
 */
export function mayLeaveLogin(state: {
  canBack: boolean;
  offersSignIn: boolean;
  stalled: boolean;
}): boolean {
  return state.canBack || !state.offersSignIn || state.stalled;
}

/** Runs one sign-in; its own toasts tell the outcome. A sign-in that throws counts as failed. */
export async function runSignIn(kind: SignInKind): Promise<boolean> {
  const user = userStateEntry.read();
  try {
    return await (kind === 'weChat' ? user.signInWithWeChat() : user.signInWithQq());
  } catch (error) {
    logFailure(kind === 'weChat' ? '微信登录失败' : 'QQ登录失败', error);
    return false;
  }
}
