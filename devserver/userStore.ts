// The API server's in-memory accounts: guests, WeChat (2) and QQ (3) users, with their tokens.
import { randomBytes } from 'node:crypto';

export interface UserRecord {
  id: number;
  userType: number;
  mobile: string;
  openid: string;
  nickname: string;
  avatar: string;
  vip: number;
  vipExpireDate: string;
  shareCode: string;
  deviceType: number;
  deviceId: string;
  token: string;
  createTime: string;
}

export type UserPatch = Partial<Omit<UserRecord, 'id'>>;

export interface Profile {
  avatar?: string;
  nickname?: string;
  mobile?: string;
}

export interface UserStore {
  createGuest(deviceId: string | null): UserRecord;
  /** Finds or creates the user of a WeChat or QQ account and gives it a fresh token. */
  signIn(userType: number, openid: string, profile: Profile, deviceId: string | null): UserRecord;
  byToken(token: string): UserRecord | undefined;
  byOpenid(userType: number, openid: string): UserRecord | undefined;
  byId(id: number): UserRecord | undefined;
  updateProfile(user: UserRecord, profile: Profile): UserRecord;
  remove(id: number): boolean;
  revokeToken(user: UserRecord): void;
  /** Changes one user, or every user and every user created later when no id is given. */
  patch(set: UserPatch, id?: number): number;
  all(): UserRecord[];
  reset(): void;
}

const FIRST_ID = 10001;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

export function formatDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

function newToken(): string {
  return randomBytes(16).toString('hex');
}

/**
 * Four bytes give eight hex digits, of which six are kept: a1b2c3d4 becomes A1B2C3.
 */
function newShareCode(): string {
  return randomBytes(4).toString('hex').toUpperCase().slice(0, 6);
}

export function createUserStore(now: () => number = Date.now): UserStore {
  let users = new Map<number, UserRecord>();
  let nextId = FIRST_ID;
  let defaults: UserPatch = {};

  // Registers a new user under the next id. The defaults are spread last, so they win over the
  // values listed before them, even the user type and open id; UserPatch leaves out the id.
  function create(userType: number, openid: string, deviceId: string | null): UserRecord {
    const user: UserRecord = {
      id: nextId++,
      userType,
      mobile: '',
      openid,
      nickname: '',
      avatar: '',
      vip: 0,
      vipExpireDate: '',
      shareCode: newShareCode(),
      deviceType: 2,
      deviceId: deviceId ?? '',
      token: newToken(),
      createTime: formatDateTime(new Date(now())),
      ...defaults,
    };
    users.set(user.id, user);
    return user;
  }

  // Empty or absent fields leave the stored value alone, so a sign-in without a nickname doesn't
  // wipe the one already held. The record is changed in place.
  function applyProfile(user: UserRecord, profile: Profile): UserRecord {
    if (profile.avatar) user.avatar = profile.avatar;
    if (profile.nickname) user.nickname = profile.nickname;
    if (profile.mobile) user.mobile = profile.mobile;
    return user;
  }

  return {
    createGuest(deviceId) {
      return create(-1, '', deviceId);
    },
    signIn(userType, openid, profile, deviceId) {
      // Goes through "this", so signIn must be called on the store object and not as a detached
      // function. An empty open id matches nobody and gives a new user.
      const user = this.byOpenid(userType, openid) ?? create(userType, openid, deviceId);
      // Replaces the token of a known user as well as a new one, so byToken no longer finds the
      // account by its earlier token.
      user.token = newToken();
      if (deviceId) user.deviceId = deviceId;
      return applyProfile(user, profile);
    },
    byToken(token) {
      // The test client sends '0' as its token by default; neither that nor an empty string may
      // match a user, even if a patch stored such a token.
      if (token === '' || token === '0') return undefined;
      for (const user of users.values()) if (user.token === token) return user;
      return undefined;
    },
    byOpenid(userType, openid) {
      // Guests are stored with an empty open id, so without this check a blank lookup with type -1
      // would return the first guest.
      if (openid === '') return undefined;
      for (const user of users.values()) {
        if (user.userType === userType && user.openid === openid) return user;
      }
      return undefined;
    },
    byId(id) {
      return users.get(id);
    },
    updateProfile(user, profile) {
      return applyProfile(user, profile);
    },
    remove(id) {
      return users.delete(id);
    },
    revokeToken(user) {
      user.token = newToken();
    },
    patch(set, id) {
      if (id !== undefined) {
        const user = users.get(id);
        if (!user) return 0;
        Object.assign(user, set);
        return 1;
      }
      // Merged into the defaults for users created later, then applied to the existing ones; a
      // later patch wins field by field. With three users, {vip: 1} returns 3; with none it
      // returns 0 yet still shapes the next user.
      defaults = { ...defaults, ...set };
      for (const user of users.values()) Object.assign(user, set);
      return users.size;
    },
    all() {
      return [...users.values()];
    },
    reset() {
      // Ids keep counting up, so an id the app still holds never names a new account.
      users = new Map();
      defaults = {};
    },
  };
}
