// WeChat and QQ sign-in: the service's app authorises, its web API names the account, and the
// login call gives our user. Every way of failing ends in "绑定失败" and false; nothing here
// logs a code, token, open id or answer.
import { showToast } from '../common/toast';
import type { UserInfo } from '../db/records';
import { logFailure } from '../platform/log';
import { askQqLogin, askWeChatAuth, grantQqPermission } from '../platform/socialSdks';
import { login } from './accountRequests';
import { beginSignIn, listenSocialAnswers, qqLoginSlot, weChatAuthSlot } from './socialAnswers';
import {
  exchangeWeChatCode,
  fetchQqUserInfo,
  fetchWeChatUserInfo,
  parseJsonObject,
} from './socialProfiles';

const WECHAT_USER_TYPE = 2;
const QQ_USER_TYPE = 3;

/** Makes the signed-in user the current one. */
export type CommitUser = (user: UserInfo) => Promise<void>;

const nonEmpty = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** "绑定失败" and false; a sign-in overtaken by a newer one ends quietly. */
function failed(isCurrent: () => boolean): false {
  if (isCurrent()) showToast('绑定失败');
  return false;
}

/** Asks the plug-in, without letting its failure escape: a refused request gets no answer. */
async function asked(ask: () => Promise<boolean>, what: string): Promise<boolean> {
  try {
    return await ask();
  } catch (error) {
    logFailure(what, error);
    return false;
  }
}

/** The login call's user, committed unless a newer sign-in began meanwhile. */
async function finish(
  user: UserInfo | null,
  isCurrent: () => boolean,
  commit: CommitUser,
): Promise<boolean> {
  if (!isCurrent() || !user) return failed(isCurrent);
  // The user is current once `commit` starts; a failed write only costs the stored copy.
  await commit(user).catch((error: unknown) => logFailure('保存用户失败', error));
  showToast('绑定成功');
  return true;
}

/** The WeChat sign-in; true once its user is the current one. */
export async function startWeChatAuth(commit: CommitUser): Promise<boolean> {
  listenSocialAnswers();
  const { id, isCurrent } = beginSignIn();
  // WeChat echoes the state, so an answer meant for an earlier request is told apart.
  const state = `App-${id}`;
  const answer = weChatAuthSlot.wait((a) => a.state === state);
  if (!(await asked(() => askWeChatAuth(state), '微信授权失败'))) {
    if (isCurrent()) weChatAuthSlot.cancel();
    return failed(isCurrent);
  }
  const auth = await answer;
  if (!auth) return false;
  // A cancelled or refused authorisation carries no code: nothing to exchange.
  if (!auth.code) return failed(isCurrent);

  const token = parseJsonObject(await exchangeWeChatCode(auth.code));
  const accessToken = nonEmpty(token?.access_token);
  const tokenOpenid = nonEmpty(token?.openid);
  if (!isCurrent() || !accessToken || !tokenOpenid) return failed(isCurrent);

  const profile = parseJsonObject(await fetchWeChatUserInfo(accessToken, tokenOpenid));
  const openid = nonEmpty(profile?.openid);
  if (!isCurrent() || !profile || !openid) return failed(isCurrent);

  const user = await login({
    userType: WECHAT_USER_TYPE,
    openid,
    avatar: nonEmpty(profile.headimgurl),
    nickname: nonEmpty(profile.nickname),
  });
  return finish(user, isCurrent, commit);
}

/** The QQ sign-in; true once its user is the current one. Every sign-in gets its own answer. */
export async function startQqLogin(commit: CommitUser): Promise<boolean> {
  listenSocialAnswers();
  const { isCurrent } = beginSignIn();
  await grantQqPermission().catch((error: unknown) => logFailure('QQ授权失败', error));
  if (!isCurrent()) return false;
  const answer = qqLoginSlot.wait();
  if (!(await asked(askQqLogin, 'QQ登录失败'))) {
    if (isCurrent()) qqLoginSlot.cancel();
    return failed(isCurrent);
  }
  const granted = await answer;
  if (!granted) return false;
  const openid = nonEmpty(granted.openid);
  const accessToken = nonEmpty(granted.accessToken);
  if (granted.ret !== 0 || granted.expired || !openid || !accessToken) return failed(isCurrent);

  const info = await fetchQqUserInfo(accessToken, openid);
  if (!isCurrent() || !info || info.ret !== 0) return failed(isCurrent);

  const user = await login({
    userType: QQ_USER_TYPE,
    openid,
    avatar: nonEmpty(info.figureurl_qq_1),
    nickname: nonEmpty(info.nickname),
  });
  return finish(user, isCurrent, commit);
}
