/*
 * Puts one set of users through the three membership checks and compares the three answers per
 * row, so the values on which the checks disagree stand side by side.
 */
import { describe, expect, it } from 'vitest';
import type { UserInfo } from '../db/records';
import { isVipMember, passesLockedContent, showsVipMember } from './membership';

const user = (vip: number | null | undefined) => ({ id: 1, vip }) as UserInfo;

describe('membership rules', () => {
  // A `vip` of -1 passes just the middle check: it is not 1, differs from 0 and is below 1.
  it.each<[string, UserInfo | null, boolean, boolean, boolean]>([
    ['no user', null, false, false, false],
    ['no vip value', user(undefined), false, false, false],
    ['vip null', user(null), false, false, false],
    ['vip 0', user(0), false, false, false],
    ['vip 1', user(1), true, true, true],
    ['vip 2', user(2), false, true, true],
    ['vip -1', user(-1), false, true, false],
  ])('%s: flag %s, mine tab %s, locked content %s', (_label, who, flag, shown, unlocked) => {
    expect([isVipMember(who), showsVipMember(who), passesLockedContent(who)]).toEqual([
      flag,
      shown,
      unlocked,
    ]);
  });
});
