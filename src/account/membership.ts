// Who counts as a member. A user's `vip` is read three ways, each where it applies; every
// place that tests membership on a user record goes through one of these.
import type { UserInfo } from '../db/records';

type VipHolder = Pick<UserInfo, 'vip'> | null | undefined;

const vipOf = (user: VipHolder): number => user?.vip ?? 0;

/** The VIP flag: `vip` equal to 1 exactly (2 is no member here). */
export function isVipMember(user: VipHolder): boolean {
  return user?.vip === 1;
}

/** The mine tab's VIP card and the answer page's browse limit: any `vip` but 0; none is 0. */
export function showsVipMember(user: VipHolder): boolean {
  return vipOf(user) !== 0;
}

/** The locked-content prompts (video page, skin page): `vip` of 1 or more; none is 0. */
export function passesLockedContent(user: VipHolder): boolean {
  return vipOf(user) >= 1;
}
