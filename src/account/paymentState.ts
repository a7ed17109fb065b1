import { ChangeNotifier } from '../common/changeNotifier';
import { logFailure } from '../platform/log';
import { createEntry } from '../common/stateContainer';
import { fetchVipGoods, VipGoodsFormatError, type VipGoods } from './vipGoods';

/** "WXPAY" is WeChat Pay (order code 1), "ALIPAY" Alipay (order code 2). */
export type PayType = 'WXPAY' | 'ALIPAY';

/** The VIP goods, the item a purchase from the VIP centre buys, and the chosen pay type. */
export class PaymentState extends ChangeNotifier {
  private static single: PaymentState | null = null;

  static get instance(): PaymentState {
    return (PaymentState.single ??= new PaymentState());
  }

  static resetForTests(): void {
    PaymentState.single = null;
  }

  payType: PayType = 'WXPAY';
  goods: VipGoods[] | null = null;
  selected: VipGoods | null = null;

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
   * when nothing is selected. An answer that is no list changes nothing.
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
}

export const paymentStateEntry = createEntry('paymentState', () => PaymentState.instance);
