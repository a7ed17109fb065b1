/*
 * Checks the VIP centre's choices as plain tables: which step the buy bar takes, whether the
 * agreement starts accepted, when a list price is struck through, and where a finished purchase
 * leads. Only the purchase cases touch shared state, namely the user holder and the toast store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { toastStore } from '../common/toast';
import type { UserInfo } from '../db/records';
import type { PurchaseOutcome } from './paymentState';
import { userStateEntry } from './userState';
import { afterPurchase, agreedAtStart, buyStep, showsListPrice, type BuyStep } from './vipCentre';
import type { VipGoods } from './vipGoods';
import { dropHolder } from '../testing/holders';

const goods = (orgPrice: number | null, disPrice: number | null): VipGoods => ({
  id: 1,
  title: null,
  orgPrice,
  disPrice,
});

describe('the buy bar', () => {
  // Membership outranks being a guest, and the agreement counts only once both are ruled out.
  it.each<[boolean, boolean, boolean, BuyStep]>([
    [true, false, true, 'member'],
    [true, true, false, 'member'],
    [false, true, true, 'signIn'],
    [false, true, false, 'signIn'],
    [false, false, true, 'buy'],
    [false, false, false, 'remind'],
  ])('vip %s, guest %s, agreed %s: %s', (isVip, isGuest, agreed, step) => {
    expect(buyStep({ isVip, isGuest, agreed })).toBe(step);
  });

  it.each([
    ['0', true],
    ['1', false],
    ['', false],
    [null, false],
  ])('F_PayConfirm %j starts the agreement accepted: %s', (payConfirm, agreed) => {
    expect(agreedAtStart(payConfirm)).toBe(agreed);
  });

  // A missing price paid counts as 0, so 30 over null is shown; equal prices are not.
  it.each([
    [98, 68, true],
    [68, 68, false],
    [null, 68, false],
    [30, null, true],
    [19.9, 30, false],
  ])('list price %s over %s is struck through: %s', (org, dis, shown) => {
    expect(showsListPrice(goods(org, dis))).toBe(shown);
  });
});

describe('after a purchase', () => {
  // The toast is cleared so that a null afterwards means this case showed none.
  beforeEach(() => {
    dropHolder(userStateEntry);
    toastStore.current = null;
  });

  // Setting the field directly avoids requests and storage; `isGuest` is computed from it on each
  // read.
  const as = (userType: number | null) => {
    userStateEntry.read().currentUser = userType === null ? null : ({ userType } as UserInfo);
  };

  // Having no user at all is not being a guest, so that paid case closes instead of asking for a
  // sign-in.
  it.each<[number | null, PurchaseOutcome, string | null, string]>([
    [2, 'paid', '会员开通成功', 'close'],
    [null, 'paid', '会员开通成功', 'close'],
    [-1, 'paid', '会员开通成功，请登录', 'signIn'],
    [2, 'cancelled', null, 'stay'],
    [2, 'failed', null, 'stay'],
    [2, 'busy', null, 'stay'],
  ])('user type %s, %s: toast %j, then %s', (userType, outcome, toast, next) => {
    as(userType);
    expect(afterPurchase(outcome)).toBe(next);
    expect(toastStore.current?.text ?? null).toBe(toast);
  });
});
