/*
 * Pins down how the server's configuration map becomes an `AppConfig`, and how that result
 * together with membership decides whether ads are spared. The table cases state only their
 * differences from the defaults.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { adsSparedForMember } from '../ads/vipAdRule';
import { appConfigFromJson, type AppConfig } from './appConfig';

// Several cases make the reader log ignored keys, hence the muted console. `void` matters: Vitest
// runs a function returned from `beforeEach` as cleanup, and a spy is a function.
beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));

const FULL = {
  F_BeianCode: '浙ICP备1号',
  F_BeianUrl: 'https://beian.example/',
  custom_id: 10001,
  custom_img: '1',
  custom_nickname: '客服',
  custom_avatar: 'https://a/b.png',
  F_PayConfirm: '0',
  F_VipNoAdOpen: 1,
  F_VipNoAdOther: 1,
  F_PayChannel: '1,2',
  F_Unknown: 'ignored',
};

const NONE: AppConfig = {
  filingCode: null,
  filingUrl: null,
  customId: null,
  customImg: null,
  customNickname: null,
  customAvatar: null,
  payConfirm: null,
  vipNoAdOther: 0,
  payChannel: null,
};

describe('appConfigFromJson', () => {
  it('reads every key of the table and nothing else', () => {
    // `toEqual` fails on extra defined keys, so this also shows that `F_VipNoAdOpen` and
    // `F_Unknown` are dropped.
    expect(appConfigFromJson(FULL)).toEqual({
      filingCode: '浙ICP备1号',
      filingUrl: 'https://beian.example/',
      customId: 10001,
      customImg: '1',
      customNickname: '客服',
      customAvatar: 'https://a/b.png',
      payConfirm: '0',
      vipNoAdOther: 1,
      payChannel: '1,2',
    });
  });

  it.each<[string, unknown, Partial<AppConfig>]>([
    ['an empty map gives the defaults', {}, {}],
    ['not a map gives the defaults', ['F_VipNoAdOther', 1], {}],
    ['F_VipNoAdOpen alone changes nothing', { F_VipNoAdOpen: 0 }, {}],
    [
      'keys of another kind read as absent',
      { F_PayChannel: 12, F_BeianCode: {}, F_VipNoAdOther: '1', custom_nickname: false },
      {},
    ],
    ['a real F_VipNoAdOther is no switch', { F_VipNoAdOther: 1.5 }, {}],
    [
      'custom ids of any kind are kept',
      { custom_id: 'abc', custom_img: 0 },
      { customId: 'abc', customImg: 0 },
    ],
  ])('%s', (_label, json, expected) => {
    // For example, 1.5 fails `Number.isSafeInteger` and leaves `vipNoAdOther` at 0, while
    // `custom_img: 0` survives because `??` replaces only null and undefined.
    expect(appConfigFromJson(json)).toEqual({ ...NONE, ...expected });
  });
});

describe('adsSparedForMember', () => {
  // Membership and a switch of 1 are both required; a null configuration counts as switched off.
  it.each<[string, AppConfig | null, boolean, boolean]>([
    ['member with the switch on', { ...NONE, vipNoAdOther: 1 }, true, true],
    ['member with the switch off', { ...NONE, vipNoAdOther: 0 }, true, false],
    ['member without configuration', null, true, false],
    ['non-member with the switch on', { ...NONE, vipNoAdOther: 1 }, false, false],
  ])('%s', (_label, config, isVip, spared) => {
    expect(adsSparedForMember(config, isVip)).toBe(spared);
  });
});
