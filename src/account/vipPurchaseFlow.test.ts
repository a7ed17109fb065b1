// The VIP centre's purchase flow, on a navigator without a screen.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DialogHandle } from '../common/dialogs/showAppDialog';
import { Navigator, type RouteDef } from '../common/navigation/navigator';
import { ROUTES } from '../common/navigation/routeNames';
import { toastStore } from '../common/toast';
import type { UserInfo } from '../db/records';
import { type PurchaseOutcome, paymentStateEntry } from './paymentState';
import { userStateEntry } from './userState';
import { tapBuyBar, type VipCentreSeat } from './vipPurchaseFlow';
import { firstSingleGoods, type VipGoods } from './vipGoods';
import { dropHolder } from '../testing/holders';
import type * as VipGoodsModule from './vipGoods';

// Vitest hoists this above the imports, so the flow itself gets the mocked firstSingleGoods while
// the rest of the module stays real.
vi.mock('./vipGoods', async (original) => ({
  ...(await original<typeof VipGoodsModule>()),
  firstSingleGoods: vi.fn(),
}));

const HOME = '/home';
const SHEET = '/sheet';
const MONTH: VipGoods = { id: 1, title: '月度会员', orgPrice: 30, disPrice: 19.9 };
const SINGLE: VipGoods = { id: 9, title: '爱车估值', orgPrice: null, disPrice: 6 };

const opened: { name: string; args: unknown }[] = [];
const def = (name: string): RouteDef => ({
  component: () => null,
  // Notes the page name and its raw arguments, then hands back empty ones; the sheet is skipped so
  // that `opened` holds real pages.
  readArgs: (raw) => (name !== SHEET && opened.push({ name, args: raw }), {}),
  transitionMs: 0,
});

let nav: Navigator;
let seat: VipCentreSeat;
let confirmSheet: (() => void) | null;
/**
 * Settles the purchase started last. The purchaseVip mock assigns it synchronously, so a test may
 * call it straight after the tap that starts a purchase.
 */
let finishPayment: (outcome: PurchaseOutcome) => void;
const purchases: VipGoods[] = [];

const stack = () => nav.stack.map((e) => e.name);
/**
 * Advancing by zero milliseconds runs the pending promise callbacks, which lets the flow's chains
 * finish under fake timers.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/** The centre over a home page, with a stand-in sheet pushed as a page of its own. */
function openCentre(): void {
  nav = new Navigator(def);
  void nav.push(HOME);
  void nav.push(ROUTES.vipCenter);
  seat = {
    navigator: nav,
    route: nav.top,
    offering: false,
    showSheet: (onConfirm) => {
      void nav.push(SHEET);
      const entry = nav.top!;
      confirmSheet = onConfirm;
      return { dismiss: async () => void nav.remove(entry) } as unknown as DialogHandle;
    },
  };
  // Forgets the home page and the centre, so later checks see what the tap itself opened.
  opened.length = 0;
}

const as = (user: Partial<UserInfo> | null, isVip = false) => {
  userStateEntry.read().currentUser = user as UserInfo | null;
  userStateEntry.read().isVip = isVip;
};

beforeEach(() => {
  vi.useFakeTimers();
  dropHolder(paymentStateEntry);
  dropHolder(userStateEntry);
  toastStore.current = null;
  purchases.length = 0;
  confirmSheet = null;
  as({ id: 5, userType: 2, vip: 0 });
  // The spy goes on the object read() returns now, so it must follow the holder drops. isPaying
  // turns true before the first await, which is how a second tap in the same tick is turned away;
  // it turns false before the outcome reaches the flow.
  vi.spyOn(paymentStateEntry.read(), 'purchaseVip').mockImplementation(async (goods) => {
    purchases.push(goods);
    paymentStateEntry.read().isPaying = true;
    const outcome = await new Promise<PurchaseOutcome>((r) => (finishPayment = r));
    paymentStateEntry.read().isPaying = false;
    return outcome;
  });
  vi.mocked(firstSingleGoods).mockReset().mockResolvedValue(SINGLE);
  openCentre();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('tapBuyBar', () => {
  it.each<[string, Partial<UserInfo>, boolean, boolean, string[], string | null]>([
    ['a member', { id: 5, userType: 2, vip: 1 }, true, true, [], '已开通会员'],
    ['a guest', { id: 6, userType: -1 }, false, true, [ROUTES.login], null],
    [
      'an unticked agreement',
      { id: 5, userType: 2 },
      false,
      false,
      [],
      '请先阅读并同意《会员服务协议》',
    ],
  ])('for %s buys nothing', async (_who, user, isVip, agreed, pages, toast) => {
    as(user, isVip);
    // With goods selected, a purchase would start at once if the member, guest or agreement step
    // let the tap through.
    paymentStateEntry.read().selected = MONTH;
    tapBuyBar(seat, agreed);
    await settle();
    expect(purchases).toEqual([]);
    expect(opened.map((o) => o.name)).toEqual(pages);
    expect(toastStore.current?.text ?? null).toBe(toast);
  });
});

describe('buying the selected goods', () => {
  beforeEach(() => {
    paymentStateEntry.read().selected = MONTH;
  });

  it('paid: "会员开通成功" and the centre closes; a second tap meanwhile orders nothing', async () => {
    tapBuyBar(seat, true);
    tapBuyBar(seat, true);
    // Checked before settling: the order is placed within the tap, and the second tap returns
    // early because isPaying is already true.
    expect(purchases).toEqual([MONTH]);
    finishPayment('paid');
    await settle();
    expect(toastStore.current?.text).toBe('会员开通成功');
    expect(stack()).toEqual([HOME]);
  });

  // These outcomes end at 'stay', before the flow touches a sheet or the route.
  it.each<PurchaseOutcome>(['cancelled', 'failed', 'busy'])('%s: the centre stays', async (o) => {
    tapBuyBar(seat, true);
    finishPayment(o);
    await settle();
    expect(stack()).toEqual([HOME, ROUTES.vipCenter]);
    expect(toastStore.current).toBeNull();
  });

  it('a guest by the time it is paid: the centre gives way to sign-in without a way back', async () => {
    tapBuyBar(seat, true);
    // The learner becomes a guest while the payment is open. Sign-in state is judged after the
    // outcome, and the centre, still on top, is replaced by the sign-in page.
    as({ id: 6, userType: -1 });
    finishPayment('paid');
    await settle();
    expect(toastStore.current?.text).toBe('会员开通成功，请登录');
    expect(stack()).toEqual([HOME, ROUTES.login]);
    expect(opened).toEqual([{ name: ROUTES.login, args: { canBack: false } }]);
  });

  it('a centre left before the answer: nothing more moves', async () => {
    tapBuyBar(seat, true);
    // The toast still appears because afterPurchase runs before the check that the centre is on
    // the stack.
    nav.remove(seat.route!);
    finishPayment('paid');
    await settle();
    expect(toastStore.current?.text).toBe('会员开通成功');
    expect(stack()).toEqual([HOME]);
  });
});

describe('buying without selected goods', () => {
  it('offers the single goods once per tap; "确定" buys it; paid closes the sheet only', async () => {
    tapBuyBar(seat, true);
    // Turned away by `offering`, as isPaying is still false while the goods is being fetched.
    tapBuyBar(seat, true);
    await settle();
    expect(firstSingleGoods).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual([HOME, ROUTES.vipCenter, SHEET]);
    confirmSheet!();
    // A failed payment returns before the sheet is dismissed, so the same confirm callback can
    // order again; hence SINGLE twice below.
    finishPayment('failed');
    await settle();
    expect(stack()).toEqual([HOME, ROUTES.vipCenter, SHEET]);
    confirmSheet!();
    finishPayment('paid');
    await settle();
    expect(purchases).toEqual([SINGLE, SINGLE]);
    expect(stack()).toEqual([HOME, ROUTES.vipCenter]);
  });

  it('a guest who paid through the sheet signs in over the centre', async () => {
    tapBuyBar(seat, true);
    await settle();
    confirmSheet!();
    as({ id: 6, userType: -1 });
    finishPayment('paid');
    await settle();
    // After a sale through the sheet, sign-in is pushed instead of replacing, so the centre stays
    // beneath it.
    expect(stack()).toEqual([HOME, ROUTES.vipCenter, ROUTES.login]);
    expect(opened).toEqual([{ name: ROUTES.login, args: { canBack: false } }]);
  });

  it('no single goods: no sheet and no purchase', async () => {
    vi.mocked(firstSingleGoods).mockResolvedValue(null);
    tapBuyBar(seat, true);
    await settle();
    expect(stack()).toEqual([HOME, ROUTES.vipCenter]);
    expect(purchases).toEqual([]);
    // Reset in `finally` even when no sheet opened, or the next tap would be ignored.
    expect(seat.offering).toBe(false);
  });
});
