import { appConfigStoreEntry } from '../common/appConfigStore';
import { ChangeNotifier } from '../common/changeNotifier';
import { showToast } from '../common/toast';
import { logFailure } from '../platform/log';
import { createEntry } from '../common/stateContainer';
import { presetPayTypeFor } from './payChannel';
import { PAY_FAILED } from './payResultListener';
import { orderAndPay, type PayOutcome, type PayType } from './purchase';
import { userStateEntry } from './userState';
import { grantVip } from './vipGrant';
import { fetchVipGoods, VipGoodsFormatError, type VipGoods } from './vipGoods';

/** "WXPAY" is WeChat Pay (order code 1), "ALIPAY" Alipay (order code 2). */
export type { PayType } from './purchase';

export const PRESET_DELAY_MS = 100;

/** How a purchase ended; 'busy' when another was still running and this one did nothing. */
export type PurchaseOutcome = PayOutcome | 'busy';

/** The VIP goods, the item a purchase from the VIP centre buys, and the chosen pay type. */
export class PaymentState extends ChangeNotifier {
  payType: PayType = 'WXPAY';
  goods: VipGoods[] | null = null;
  selected: VipGoods | null = null;
  /** An order or a payment is running: the buy buttons do nothing meanwhile. */
  isPaying = false;

  setPayType(payType: PayType): void {
    this.payType = payType;
    this.notify();
  }

  selectGoods(goods: VipGoods): void {
    this.selected = goods;
    this.notify();
  }

  /**
   * Replaces the list with the server's (none after a failed request) and selects the first item
   * when nothing is selected. An answer that cannot be read as a goods list changes nothing.
   */
  async loadVipGoods(): Promise<VipGoods[] | null> {
    let goods: VipGoods[] | null;
    try {
      goods = await fetchVipGoods();
    } catch (error) {
      if (!(error instanceof VipGoodsFormatError)) throw error;
      logFailure('获取VIP支付配置列表失败', error);
      return null;
    }
    this.goods = goods;
    if (goods && goods.length > 0 && this.selected === null) this.selected = goods[0]!;
    this.notify();
    return goods;
  }

  /**
   * After a short wait (the configuration may still be arriving), switches to Alipay unless the
   * configuration offers WeChat Pay; never switches to WeChat Pay.
   */
  async presetPayType(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, PRESET_DELAY_MS));
    this.presetPayTypeNow();
  }

  /** `presetPayType` without the wait, as the payment sheet does when it opens. */
  presetPayTypeNow(): void {
    const payChannel = appConfigStoreEntry.read().appConfig?.payChannel;
    const next = presetPayTypeFor(payChannel, this.payType);
    if (next !== this.payType) this.setPayType(next);
  }

  /**
   * Orders `goods` and pays it, one purchase at a time; a paid one makes the user a member.
   * The toasts are shown here; the caller decides where the learner goes next (a guest who paid
   * is sent to sign in, so the flag waits for that account).
   */
  async purchaseVip(goods: VipGoods, payType: PayType = this.payType): Promise<PurchaseOutcome> {
    if (this.isPaying) return 'busy';
    this.setPaying(true);
    try {
      const outcome = await orderAndPay(goods, payType, grantVipLate);
      if (outcome === 'paid' && !userStateEntry.read().isGuest) await grantVip();
      return outcome;
    } catch (error) {
      logFailure('支付失败', error);
      showToast(PAY_FAILED);
      return 'failed';
    } finally {
      this.setPaying(false);
    }
  }

  private setPaying(paying: boolean): void {
    this.isPaying = paying;
    this.notify();
  }
}

/** A paid answer after the learner was let go still makes a signed-in user a member. */
function grantVipLate(): void {
  if (userStateEntry.read().isGuest) return;
  grantVip().catch((error: unknown) => logFailure('保存会员失败', error));
}

export const paymentStateEntry = createEntry('paymentState', () => new PaymentState());
