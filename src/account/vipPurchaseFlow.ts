// The VIP centre's purchase flow: from a tap on the buy bar through the order and the payment
// to where the learner goes next. The page hands in its navigator, its route and its sheet.
import type { DialogHandle } from '../common/dialogs/showAppDialog';
import type { Navigator, RouteEntry } from '../common/navigation/navigator';
import { openIfRegistered } from '../common/navigation/openIfRegistered';
import { ROUTES } from '../common/navigation/routeNames';
import { showToast } from '../common/toast';
import { logFailure } from '../platform/log';
import { type PurchaseOutcome, paymentStateEntry } from './paymentState';
import { userStateEntry } from './userState';
import { ALREADY_MEMBER, VIP_AGREEMENT_REMINDER, afterPurchase, buyStep } from './vipCentre';
import { firstSingleGoods, type VipGoods } from './vipGoods';

/** The VIP centre as the flow sees it: its navigator, its own route and its payment sheet. */
export interface VipCentreSeat {
  navigator: Navigator;
  /** The centre's route; null when it is not drawn on a route. */
  route: RouteEntry | null;
  /** Opens the payment sheet selling `goods`; its "确定" runs `onConfirm`. */
  showSheet(onConfirm: () => void, goods: VipGoods): DialogHandle;
  /** The single goods is being fetched for the sheet: a second tap would open a second sheet. */
  offering: boolean;
}

const logged = (what: string) => (error: unknown) => logFailure(what, error);

const centreShown = (seat: VipCentreSeat): boolean =>
  seat.route !== null && seat.navigator.stack.includes(seat.route);

/**
 * After a purchase bought on the centre (`sheet` null) or through its payment sheet. Paid, a
 * signed-in learner goes back where the centre was opened, or stays on it when the sheet sold
 * it; a guest goes on to sign in without a way back.
 */
async function finishVipPurchase(
  seat: VipCentreSeat,
  outcome: PurchaseOutcome,
  sheet: DialogHandle | null,
): Promise<void> {
  const next = afterPurchase(outcome);
  if (next === 'stay') return;
  const { navigator, route } = seat;
  if (sheet) await sheet.dismiss(navigator);
  if (!centreShown(seat)) return;
  if (next === 'close') {
    if (!sheet) navigator.remove(route!);
    return;
  }
  if (sheet) openIfRegistered(navigator, ROUTES.login, { canBack: false });
  else if (navigator.top === route) {
    openIfRegistered(navigator, ROUTES.login, { canBack: false }, 'replace');
  }
}

/**
 * Buys the selected goods; with none selected, offers the single goods in the payment sheet,
 * whose "确定" buys it with the pay type chosen by then. Nothing while a purchase runs.
 */
function buyVip(seat: VipCentreSeat): void {
  const payment = paymentStateEntry.read();
  if (payment.isPaying || seat.offering) return;
  const chosen = payment.selected;
  if (chosen) {
    payment
      .purchaseVip(chosen)
      .then((o) => finishVipPurchase(seat, o, null))
      .catch(logged('支付失败'));
    return;
  }
  seat.offering = true;
  firstSingleGoods()
    .then((single) => {
      if (!single || !centreShown(seat)) return;
      const sheet = seat.showSheet(() => {
        payment
          .purchaseVip(single)
          .then((o) => finishVipPurchase(seat, o, sheet))
          .catch(logged('支付失败'));
      }, single);
    }, logged('获取支付配置列表失败'))
    .finally(() => {
      seat.offering = false;
    });
}

/** The buy bar: a member is told so, a guest signs in first, the agreement gates a purchase. */
export function tapBuyBar(seat: VipCentreSeat, agreed: boolean): void {
  const users = userStateEntry.read();
  const step = buyStep({ isVip: users.isVip, isGuest: users.isGuest, agreed });
  if (step === 'member') showToast(ALREADY_MEMBER);
  else if (step === 'signIn') openIfRegistered(seat.navigator, ROUTES.login);
  else if (step === 'remind') showToast(VIP_AGREEMENT_REMINDER);
  else buyVip(seat);
}
