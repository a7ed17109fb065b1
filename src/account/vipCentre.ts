// What a tap on the VIP centre's buy bar does, and what follows a purchase. The page and the
// payment sheet draw; the choices are made here so they can be tested without a screen.
import { showToast } from '../common/toast';
import type { PurchaseOutcome } from './paymentState';
import { userStateEntry } from './userState';
import type { VipGoods } from './vipGoods';

export const ALREADY_MEMBER = '已开通会员';
export const VIP_AGREEMENT_REMINDER = '请先阅读并同意《会员服务协议》';
const VIP_PAID = '会员开通成功';
const VIP_PAID_SIGN_IN = '会员开通成功，请登录';

/** The agreement counts as accepted only when the configuration says no tick is needed. */
export const agreedAtStart = (payConfirm: string | null | undefined): boolean => payConfirm === '0';

/** Whether the list price is worth striking through: present and above the price paid. */
export const showsListPrice = (goods: VipGoods): boolean =>
  goods.orgPrice !== null && goods.orgPrice > (goods.disPrice ?? 0);

export type BuyStep = 'member' | 'signIn' | 'buy' | 'remind';

/** A member is told so, a guest signs in first, and only an accepted agreement buys. */
export function buyStep(facts: { isVip: boolean; isGuest: boolean; agreed: boolean }): BuyStep {
  if (facts.isVip) return 'member';
  if (facts.isGuest) return 'signIn';
  return facts.agreed ? 'buy' : 'remind';
}

/** After a paid order: back to where the centre was opened, or to sign-in for a guest. */
export type AfterPurchase = 'close' | 'signIn' | 'stay';

/** Tells the learner how a purchase ended and says where to go next. */
export function afterPurchase(outcome: PurchaseOutcome): AfterPurchase {
  if (outcome !== 'paid') return 'stay';
  const guest = userStateEntry.read().isGuest;
  showToast(guest ? VIP_PAID_SIGN_IN : VIP_PAID);
  return guest ? 'signIn' : 'close';
}
