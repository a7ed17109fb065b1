// The bottom sheet that asks for the single goods' price when no VIP goods is chosen. It orders
// nothing itself: "确定" runs the action it was given, and it stays open for another try.
import { appConfigStoreEntry } from '../../common/appConfigStore';
import { assetImage } from '../../common/assetImage';
import { showAppDialog, type DialogHandle } from '../../common/dialogs/showAppDialog';
import type { Navigator } from '../../common/navigation/navigator';
import { useEntry, useHolder } from '../../common/stateContainer';
import { offeredPayTypes } from '../../account/payChannel';
import { paymentStateEntry, type PayType, type PaymentState } from '../../account/paymentState';
import { priceText, type VipGoods } from '../../account/vipGoods';
import styles from './PaySheet.module.css';

/**
 * Keyed by the full `PayType` union, so adding a pay type without an image and label fails to
 * compile.
 */
const OPTIONS: Readonly<Record<PayType, { image: string; label: string }>> = {
  WXPAY: { image: 'vip_ic_weixin.png', label: '微信支付' },
  ALIPAY: { image: 'vip_ic_zhifubao.png', label: '支付宝支付' },
};

const selectPayType = (p: PaymentState) => p.payType;

/**
 * The row keeps no choice of its own. A tap writes the type to the shared payment state, and the
 * new choice comes back through `chosen`, which the sheet works out from that same state; this is
 * why at most one row is marked.
 */
function PayOptionRow({ type, chosen }: { type: PayType; chosen: boolean }) {
  const payment = useHolder(paymentStateEntry);
  const { image, label } = OPTIONS[type];
  return (
    <button
      type="button"
      role="radio"
      aria-checked={chosen}
      className={styles.option}
      onClick={() => payment.setPayType(type)}
    >
      <img className={styles.optionImage} src={assetImage(image)} alt="" />
      <b className={styles.optionLabel}>{label}</b>
      <img
        className={styles.mark}
        src={assetImage(chosen ? 'login_ic_selected.png' : 'login_ic_unselected.png')}
        alt=""
      />
    </button>
  );
}

function PaySheet(props: {
  handle: DialogHandle;
  context: Navigator;
  goods: VipGoods | null;
  onConfirm: () => void;
}) {
  // The holder is used for reading `isPaying` at the moment of a tap; the chosen type is read
  // through `useEntry` below, because the rows must be redrawn when it changes.
  const payment = useHolder(paymentStateEntry);
  const payType = useEntry(paymentStateEntry, selectPayType);
  const appConfig = useEntry(appConfigStoreEntry, (s) => s.appConfig);
  const offered = offeredPayTypes(appConfig?.payChannel);
  // A type that isn't offered gives null and so no row. With Alipay alone on offer, `row('WXPAY')`
  // is empty and one radio remains; with nothing on offer the group has no radios, yet the buttons
  // still work.
  const row = (type: PayType) =>
    offered.includes(type) ? <PayOptionRow type={type} chosen={payType === type} /> : null;
  // While a payment is running the tap is dropped. The sheet stays open meanwhile, so without this
  // check a second tap would start another order.
  const confirm = () => {
    if (!payment.isPaying) props.onConfirm();
  };

  return (
    <div className={styles.sheet} role="dialog" aria-modal="true" aria-label="爱车估值">
      <div className={styles.upper}>
        <img className={styles.banner} src={assetImage('sheet_im_pay.png')} alt="" />
        <div className={styles.heading}>
          <h2 className={styles.title}>爱车估值</h2>
          <p className={styles.note}>*根据您提供的信息，还需付款才能查看结果</p>
        </div>
        <p className={styles.summary}>
          您即将提交爱车估值订单
          <br />
          本次查询需支付<span className={styles.price}>¥{priceText(props.goods)}</span>
        </p>
      </div>
      <div className={styles.rule} />
      <div className={styles.lower}>
        <div className={styles.options} role="radiogroup" aria-label="支付方式">
          {row('WXPAY')}
          <div className={styles.optionRule} />
          {row('ALIPAY')}
        </div>
        <div className={styles.buttons}>
          <button
            type="button"
            className={styles.cancel}
            onClick={() => props.handle.dismiss(props.context)}
          >
            取消
          </button>
          <button type="button" className={styles.confirm} onClick={confirm}>
            确定
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Opens the sheet for `goods` at the bottom of `context`. Without WeChat Pay on offer the pay
 * type of `payment` turns to Alipay at once.
 */
export function showPaySheet(
  context: Navigator,
  onConfirm: () => void,
  goods: VipGoods | null,
  payment: PaymentState,
): DialogHandle {
  // Must come before the sheet is opened, so that its first drawing already marks the type that
  // will be used.
  payment.presetPayTypeNow();
  // The handle goes back to the caller, which needs it to close the sheet after a payment: "确定"
  // doesn't dismiss it. "取消", a tap outside and the back action do.
  return showAppDialog(
    context,
    (handle) => <PaySheet handle={handle} context={context} goods={goods} onConfirm={onConfirm} />,
    'bottom',
    { dismissOnOutsideTap: true, dismissOnBack: true },
  );
}
