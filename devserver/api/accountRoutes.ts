// Accounts: the app-start call, guest and WeChat/QQ login, log-out and account deletion.
import { STATUS } from '../envelope';
import type { Profile, UserRecord } from '../userStore';
import { fail, integerParam, ok, optionalText, type Handler } from './handler';

const SIGNED_IN_TYPES = new Set([2, 3]);

function profileOf(params: Record<string, unknown>): Profile {
  const profile: Profile = {};
  const avatar = optionalText(params, 'avatar');
  const nickname = optionalText(params, 'nickname');
  const mobile = optionalText(params, 'mobile');
  if (avatar) profile.avatar = avatar;
  if (nickname) profile.nickname = nickname;
  if (mobile) profile.mobile = mobile;
  return profile;
}

function deviceIdOf(params: Record<string, unknown>): string | null {
  return typeof params.deviceId === 'string' ? params.deviceId : null;
}

/** The user record as the app reads it: the thirteen keys. */
function userJson(user: UserRecord): UserRecord {
  return { ...user };
}

const appStart: Handler = (params, ctx) => {
  const token = typeof params.token === 'string' ? params.token : '';
  const known = ctx.users.byToken(token);
  if (known) return ok(userJson(ctx.users.updateProfile(known, profileOf(params))));
  // An unknown token (a new install, or a restarted stand-in): recognise a signed-in account
  // by its open id, otherwise start a new guest.
  const userType = integerParam(params, 'userType');
  const openid = optionalText(params, 'openid');
  if (userType !== undefined && SIGNED_IN_TYPES.has(userType) && openid) {
    return ok(userJson(ctx.users.signIn(userType, openid, profileOf(params), deviceIdOf(params))));
  }
  return ok(userJson(ctx.users.createGuest(deviceIdOf(params))));
};

const login: Handler = (params, ctx) => {
  const userType = params.userType === undefined ? -1 : integerParam(params, 'userType');
  if (userType === -1) return ok(userJson(ctx.users.createGuest(deviceIdOf(params))));
  if (userType === undefined || !SIGNED_IN_TYPES.has(userType)) return fail('不支持的登录方式');
  const openid = optionalText(params, 'openid');
  if (!openid) return fail('缺少参数：openid');
  return ok(userJson(ctx.users.signIn(userType, openid, profileOf(params), deviceIdOf(params))));
};

const quit: Handler = (params, ctx) => {
  if (!('token' in params)) return fail('缺少参数：token');
  const token = params.token;
  if (token !== null && typeof token !== 'string') return fail('参数格式错误：token');
  const owner = typeof token === 'string' ? ctx.users.byToken(token) : undefined;
  if ('ids' in params) {
    const ids = params.ids;
    if (!Array.isArray(ids) || ids.length === 0) return fail('参数格式错误：ids');
    // Only the signed-in owner may delete an account, and only their own.
    if (!owner) return fail('登录已失效，请重新登录', STATUS.loginExpired);
    if (!ids.every((id) => id === owner.id)) return fail('只能注销当前登录的账号');
    ctx.users.remove(owner.id);
  } else if (owner) {
    // Log-out keeps the account for the next sign-in, but its token stops working.
    ctx.users.revokeToken(owner);
  }
  return ok(userJson(ctx.users.createGuest(deviceIdOf(params))));
};

export const accountRoutes: Record<string, Handler> = {
  '/commonconfig/common/appStart': appStart,
  '/commonpay/personal/login': login,
  '/commonconfig/personal/quit': quit,
};
