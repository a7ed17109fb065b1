/*
 * Checks the texts, colours and shares of the mine tab by calling its pure functions with plain
 * values, so no set-up or clean-up is needed. A guest and a starting set of study facts feed the
 * whole-page builder, with single figures overridden by spreading. The tile and card builders are
 * also called directly, with several tables placing rows on both sides of a threshold so that a
 * shifted comparison fails a row.
 */
import { describe, expect, it } from 'vitest';
import type { UserInfo } from '../db/records';
import {
  durationTile,
  mineFigures,
  passCard,
  sameFacts,
  userCard,
  vipCard,
  weekTile,
  type MineStudyFacts,
} from './mineFigures';

/**
 * The last test replaces one figure at a time with 1 and expects a difference, so no number here
 * may already be 1.
 */
const fresh: MineStudyFacts = {
  streak: 0,
  totalPractice: 0,
  totalStudySeconds: 0,
  licenceGroup: 'classTypeC1C2C3',
  passProbability: 50,
  daysUntilReady: 30,
  daysStudiedThisWeek: 0,
};

const guest: UserInfo = { id: 7, userType: -1, vip: 0 };

describe('user card', () => {
  // With no user, `userType` is undefined rather than -1, so that row expects the signed-in layout
  // with id 10086. An empty city falls back to the default just as null does. The guest row passes
  // a licence group and a city that must not reach its subtitle.
  it.each<
    [string, UserInfo | null, string | null, string | null, Partial<ReturnType<typeof userCard>>]
  >([
    [
      'a guest',
      guest,
      'classTypeA2B2',
      '杭州市',
      { guest: true, title: '游客账户', subtitle: '点击登录' },
    ],
    [
      'no user at all',
      null,
      null,
      null,
      { guest: false, title: '学员 ID: 10086', subtitle: 'C1 驾照 · 北京' },
    ],
    [
      'a user without id',
      { userType: 2 },
      'classTypeDEF',
      '',
      { title: '学员 ID: 10086', subtitle: 'D/E/F 驾照 · 北京' },
    ],
    [
      'a WeChat user',
      { id: 42, userType: 2 },
      'classTypeA1B3B1',
      '杭州市',
      { guest: false, title: '学员 ID: 42', subtitle: 'A1/A3/B1 驾照 · 杭州市' },
    ],
    [
      'a QQ user, A2',
      { id: 43, userType: 3 },
      'classTypeA2B2',
      '宁波市',
      { subtitle: 'A2/B2 驾照 · 宁波市' },
    ],
    [
      'an unknown group',
      { id: 44, userType: 3 },
      'classTypeX',
      '宁波市',
      { subtitle: 'C1 驾照 · 宁波市' },
    ],
  ])('%s', (_name, user, group, city, expected) => {
    // The match covers just the fields a row lists, so a row may leave out the guest flag, the
    // title or the avatar.
    expect(userCard(user, group, city)).toMatchObject(expected);
  });

  it.each<[string | null | undefined, string | null]>([
    ['https://img.example/a.png', 'https://img.example/a.png'],
    ['', null],
    [null, null],
  ])('avatar %j shows %j', (avatar, shown) => {
    expect(userCard({ id: 1, userType: 2, avatar }, null, null).avatar).toBe(shown);
  });
});

describe('figure tiles and pass card', () => {
  it('a fresh guest: 0 days, 0 questions, 50 % with 30 days to go', () => {
    const f = mineFigures(guest, fresh, null);
    expect([f.streak, f.practice, f.pass.percent, f.pass.status, f.pass.tone]).toEqual([
      '0 天',
      '0 题',
      '50%',
      '加油练习，预计30天后可考',
      'poor',
    ]);
    expect(f.pass.share).toBe(0.5);
  });

  it('counts the streak and the answered questions', () => {
    const f = mineFigures(guest, { ...fresh, streak: 12, totalPractice: 345 }, null);
    expect([f.streak, f.practice]).toEqual(['12 天', '345 题']);
  });

  // The pairs 90/89, 80/79 and 60/59 straddle the thresholds. From 80 up the colour stays the same
  // and just the text changes; from 90 the text no longer names the days.
  it.each<[number, number, string, string]>([
    [95, 5, '状态良好，随时可以预约考试', '#00C950'],
    [90, 5, '状态良好，随时可以预约考试', '#00C950'],
    [89, 10, '继续保持，预计10天后可考', '#00C950'],
    [80, 10, '继续保持，预计10天后可考', '#00C950'],
    [79, 15, '还需努力，预计15天后可考', '#FFB800'],
    [60, 20, '还需努力，预计20天后可考', '#FFB800'],
    [59, 30, '加油练习，预计30天后可考', '#FF6B6B'],
    [10, 30, '加油练习，预计30天后可考', '#FF6B6B'],
  ])('p = %i, d = %i: %s', (p, d, status, colour) => {
    expect(passCard(p, d)).toMatchObject({ percent: `${p}%`, share: p / 100, status, colour });
  });
});

describe('study tiles', () => {
  it.each<[number, string, string, string]>([
    [0, '0 天', '每天学习效果更好', '#99A1AF'],
    [2, '2 天', '每天学习效果更好', '#99A1AF'],
    [3, '3 天', '继续加油，保持学习！', '#99A1AF'],
    [4, '4 天', '继续加油，保持学习！', '#99A1AF'],
    [5, '5 天', '坚持学习，表现优秀！', '#00A63E'],
    [7, '7 天', '坚持学习，表现优秀！', '#00A63E'],
  ])('%i study days this week', (n, figure, note, noteColour) => {
    expect(weekTile(n)).toEqual({ figure, note, noteColour });
  });

  // 7325 seconds are two hours and 125 seconds, which truncate to 2 extra minutes. Below an hour
  // the minutes are rounded instead: 89 / 60 is 1.48 and gives 1, 90 / 60 is 1.5 and gives 2, and
  // 3599 gives 60 minutes rather than 1 hour.
  it.each<[number, string, string]>([
    [7325, '2 小时', '+ 2 分钟'],
    [3660, '1 小时', '+ 1 分钟'],
    [3600, '1 小时', '继续保持！'],
    [3599, '60 分钟', '继续加油！'],
    [90, '2 分钟', '继续加油！'],
    [89, '1 分钟', '继续加油！'],
    [60, '1 分钟', '继续加油！'],
    [59, '59 秒', '刚刚开始'],
    [45, '45 秒', '刚刚开始'],
    [1, '1 秒', '刚刚开始'],
    [0, '0 分钟', '开始学习吧'],
    [-5, '0 分钟', '开始学习吧'],
  ])('%i seconds: %s, %s', (s, figure, note) => {
    expect(durationTile(s)).toEqual({ figure, note, noteColour: '#99A1AF' });
  });
});

describe('VIP card', () => {
  it.each<[UserInfo | null, string, string]>([
    [{ vip: 1 }, '尊贵会员', '您已开通VIP会员'],
    [{ vip: 2 }, '尊贵会员', '您已开通VIP会员'],
    [{ vip: 0 }, '会员中心', '解锁更多学习功能'],
    [{}, '会员中心', '解锁更多学习功能'],
    [null, '会员中心', '解锁更多学习功能'],
  ])('%j', (user, title, line) => {
    expect(vipCard(user)).toEqual({ title, line });
  });
});

it('two readings differ when any one figure does', () => {
  expect(sameFacts(fresh, { ...fresh })).toBe(true);
  for (const key of Object.keys(fresh) as (keyof MineStudyFacts)[]) {
    expect(sameFacts(fresh, { ...fresh, [key]: key === 'licenceGroup' ? 'classTypeDEF' : 1 })).toBe(
      false,
    );
  }
});
