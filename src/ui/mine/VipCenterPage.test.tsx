/*
 * Runs the real VIP centre page in a real navigator, with the goods requests and the purchase call
 * replaced, and checks what is bought, which pages open and which toast appears. Each test sets up
 * the user and config, opens the page through `openCentre`, taps, and then ends the pending
 * payment by hand with `finishPayment`. The holders and the `opened` and `purchases` lists are
 * shared by the tests, so `beforeEach` has to renew them first. Time is faked, so promises and
 * timers move on when a helper advances the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfigFromJson } from '../../common/appConfig';
import { appConfigStoreEntry } from '../../common/appConfigStore';
import { Navigator, type RouteDef } from '../../common/navigation/navigator';
import { NavigatorView } from '../../common/navigation/NavigatorView';
import { ROUTES } from '../../common/navigation/routeNames';
import { StateScope, type Override } from '../../common/stateContainer';
import { toastStore } from '../../common/toast';
import { settings } from '../../config/settings';
import type { UserInfo } from '../../db/records';
import { paymentStateEntry, type PurchaseOutcome } from '../../account/paymentState';
import { userStateEntry } from '../../account/userState';
import { fetchVipGoods, firstSingleGoods, type VipGoods } from '../../account/vipGoods';
import type * as VipGoodsModule from '../../account/vipGoods';
import { VipCenterPage } from './VipCenterPage';
import { dropHolder } from '../../testing/holders';

// Replaces just the two goods requests and keeps the module's other exports real, so price texts
// are still tested. Vitest lifts this call above the imports, which is why the page also gets the
// replaced functions.
vi.mock('../../account/vipGoods', async (original) => ({
  ...(await original<typeof VipGoodsModule>()),
  fetchVipGoods: vi.fn(),
  firstSingleGoods: vi.fn(),
}));

const HOME = '/home';
const opened: { name: string; args: unknown }[] = [];
const page = (name: string): RouteDef => ({
  component: () => <p>{name}</p>,
  readArgs: (raw) => (name !== HOME && opened.push({ name, args: raw }), {}),
  transitionMs: 0,
});
const routes: Record<string, RouteDef> = {
  [HOME]: page(HOME),
  [ROUTES.login]: page(ROUTES.login),
  [ROUTES.webView]: page(ROUTES.webView),
  [ROUTES.vipCenter]: { component: VipCenterPage, readArgs: () => ({}), transitionMs: 0 },
};

/**
 * The three differ where the tests look: YEAR shows as ¥68 on the bar, and SINGLE, without any
 * price, shows as ¥0 in the sheet.
 */
const MONTH: VipGoods = { id: 1, title: '月度会员', orgPrice: 30, disPrice: 19.9 };
const YEAR: VipGoods = { id: 2, title: '年度会员', orgPrice: 68, disPrice: 68 };
const SINGLE: VipGoods = { id: 9, title: '单项解锁', orgPrice: null, disPrice: null };

let nav: Navigator;
/**
 * Set by the replaced `purchaseVip` once a purchase has started, so a test must tap to buy before
 * calling it.
 */
let finishPayment: (outcome: PurchaseOutcome) => void;
const purchases: [VipGoods, string][] = [];

/**
 * Config and goods must be in place before the render, as the page asks for them when it opens. A
 * null config stays null, which stands for an app whose config hasn't arrived, and null goods for
 * a request without a result.
 */
async function openCentre(config: Record<string, string> | null, goods: VipGoods[] | null) {
  appConfigStoreEntry.read().appConfig = config && appConfigFromJson(config);
  const payment = paymentStateEntry.read();
  vi.mocked(fetchVipGoods).mockResolvedValue(goods);
  nav = new Navigator((name) => routes[name] ?? null);
  void nav.push(HOME);
  void nav.push(ROUTES.vipCenter);
  // The entries hand out the holders made for this test.
  const overrides: Override[] = [
    [paymentStateEntry, payment],
    [userStateEntry, userStateEntry.read()],
  ];
  render(
    <StateScope overrides={overrides}>
      <NavigatorView navigator={nav} />
    </StateScope>,
  );
  // Lets the goods promise settle and the timers due within 200 ms run, so the tests start with a
  // page that has its goods.
  await act(() => vi.advanceTimersByTimeAsync(200));
}

/**
 * Popups are reduced to the word "sheet", so one comparison checks both the open pages and whether
 * the pay sheet is above them.
 */
const stack = () => nav.stack.map((e) => (e.popup ? 'sheet' : e.name));
const bar = () => screen.getByRole('button', { name: /立即开通|已开通会员/ });
/**
 * Uses the query form, which gives null for a missing checkbox, since one test expects it to be
 * absent.
 */
const tick = () => screen.queryByRole('checkbox', { name: '购买前请仔细阅读《会员服务协议》' });
/**
 * Advancing by 0 ms still runs the waiting promise callbacks, so the effects of the tap are
 * visible when the helper returns.
 */
const tap = async (element: HTMLElement) => {
  fireEvent.click(element);
  await act(() => vi.advanceTimersByTimeAsync(0));
};

beforeEach(() => {
  vi.useFakeTimers();
  opened.length = 0;
  purchases.length = 0;
  // The old holders are dropped before anything reads an entry; the reads below then make fresh
  // ones. In the other order, the user and the spy would sit on holders that are thrown away.
  dropHolder(paymentStateEntry);
  dropHolder(userStateEntry);
  dropHolder(appConfigStoreEntry);
  userStateEntry.read().currentUser = { id: 5, userType: 2, vip: 0 } as UserInfo;
  // Imitates a running payment: it notes the goods and the pay type, raises `isPaying` and waits
  // until the test gives an outcome. The flag matters, because the guard against double taps
  // relies on it. When no type is passed, the one chosen in the payment state is recorded.
  vi.spyOn(paymentStateEntry.read(), 'purchaseVip').mockImplementation(async (goods, payType) => {
    purchases.push([goods, payType ?? paymentStateEntry.read().payType]);
    paymentStateEntry.read().isPaying = true;
    const outcome = await new Promise<PurchaseOutcome>((r) => (finishPayment = r));
    paymentStateEntry.read().isPaying = false;
    return outcome;
  });
  vi.mocked(firstSingleGoods).mockResolvedValue(SINGLE);
});
afterEach(() => vi.useRealTimers());

describe('the agreement and the pay types', () => {
  it('"F_PayConfirm" 0: no tick, and a tap buys the chosen goods at once', async () => {
    await openCentre({ F_PayConfirm: '0', F_PayChannel: '1,2' }, [MONTH, YEAR]);
    expect(tick()).toBeNull();
    expect(screen.getByText('购买前请仔细阅读')).toBeTruthy();
    // Choosing YEAR by hand shows that the bar and the order follow the selection rather than the
    // first goods in the list.
    await tap(screen.getByRole('button', { name: /年度会员/ }));
    expect(bar().textContent).toBe('立即开通 ¥68');
    await tap(bar());
    expect(purchases).toEqual([[YEAR, 'WXPAY']]);
  });

  // With one channel on offer the order must carry ALIPAY, though nobody picked a type. The first
  // tap shows the reminder and leaves the purchase list empty; the same tap after ticking buys.
  it('other values: the tick starts clear and the bar reminds until it is set', async () => {
    await openCentre({ F_PayConfirm: '1', F_PayChannel: '2' }, [MONTH]);
    await tap(bar());
    expect(toastStore.current?.text).toBe('请先阅读并同意《会员服务协议》');
    expect(purchases).toEqual([]);
    await tap(tick()!);
    await tap(bar());
    expect(purchases).toEqual([[MONTH, 'ALIPAY']]);
  });

  // Each row gives the channel setting, the cards expected in order, and the one marked. For "1,2"
  // both cards appear with WeChat Pay chosen; "3" matches no card, so nothing is marked and the
  // comparison falls back to null.
  it.each([
    ['1', ['微信支付'], '微信支付'],
    ['2', ['支付宝'], '支付宝'],
    ['1,2', ['微信支付', '支付宝'], '微信支付'],
    ['3', [], null],
  ])('"F_PayChannel" %s shows %j with %s chosen', async (channel, cards, chosen) => {
    await openCentre({ F_PayChannel: channel }, [MONTH]);
    const radios = within(screen.getByRole('radiogroup', { name: '支付方式' })).queryAllByRole(
      'radio',
    );
    expect(radios.map((r) => r.textContent)).toEqual(cards);
    expect(radios.find((r) => r.getAttribute('aria-checked') === 'true')?.textContent ?? null).toBe(
      chosen,
    );
  });

  it('the link opens the VIP service agreement', async () => {
    await openCentre(null, [MONTH]);
    await tap(screen.getByRole('button', { name: '《会员服务协议》' }));
    expect(opened).toEqual([
      { name: ROUTES.webView, args: { title: '', url: settings.vipAgreementUrl } },
    ]);
  });
});

describe('a purchase', () => {
  it('paid on the page: the page closes; a second tap meanwhile orders nothing', async () => {
    await openCentre({ F_PayConfirm: '0' }, [MONTH]);
    await tap(bar());
    // The first payment is still pending here, since `finishPayment` hasn't been called, so this
    // tap meets a raised `isPaying`.
    await tap(bar());
    expect(purchases).toHaveLength(1);
    await act(async () => finishPayment('paid'));
    expect(toastStore.current?.text).toBe('会员开通成功');
    expect(stack()).toEqual([HOME]);
  });

  it('cancelled: the page stays', async () => {
    await openCentre({ F_PayConfirm: '0' }, [MONTH]);
    await tap(bar());
    // The outcome is given inside `act`, so that the page's reaction to it is finished before the
    // stack is checked.
    await act(async () => finishPayment('cancelled'));
    expect(stack()).toEqual([HOME, ROUTES.vipCenter]);
  });

  // An empty goods list leads to the sheet instead of a direct purchase. The sheet survives a
  // failed payment and allows another try with a different pay type; a paid one closes the sheet
  // but leaves the VIP centre open, unlike a purchase made on the page itself.
  it('without goods the sheet sells the single goods; "确定" waits while paying', async () => {
    await openCentre({ F_PayConfirm: '0', F_PayChannel: '1,2' }, []);
    expect(bar().textContent).toBe('立即开通 ¥0');
    await tap(bar());
    expect(stack()).toEqual([HOME, ROUTES.vipCenter, 'sheet']);
    const sheet = screen.getByRole('dialog', { name: '爱车估值' });
    expect(sheet.textContent).toContain('本次查询需支付¥0');
    const confirm = within(sheet).getByRole('button', { name: '确定' });
    await tap(confirm);
    await tap(confirm);
    expect(purchases).toEqual([[SINGLE, 'WXPAY']]);
    await act(async () => finishPayment('failed'));
    expect(stack()).toEqual([HOME, ROUTES.vipCenter, 'sheet']);
    await tap(within(sheet).getByRole('radio', { name: '支付宝支付' }));
    await tap(confirm);
    expect(purchases[1]).toEqual([SINGLE, 'ALIPAY']);
    await act(async () => finishPayment('paid'));
    expect(stack()).toEqual([HOME, ROUTES.vipCenter]);
  });

  it('without WeChat Pay on offer the sheet turns to Alipay; no single goods, no sheet', async () => {
    await openCentre({ F_PayConfirm: '0' }, null);
    // Set after the page has opened, so the switch to ALIPAY seen below comes from the tap that
    // opens the sheet.
    paymentStateEntry.read().payType = 'WXPAY';
    await tap(bar());
    expect(paymentStateEntry.read().payType).toBe('ALIPAY');
    const sheet = screen.getByRole('dialog', { name: '爱车估值' });
    expect(within(sheet).queryAllByRole('radio')).toEqual([]);
    await tap(within(sheet).getByRole('button', { name: '取消' }));
    // Changed only once the first sheet is closed: the next tap then finds no single goods, and
    // the stack must hold no sheet.
    vi.mocked(firstSingleGoods).mockResolvedValue(null);
    await tap(bar());
    expect(stack()).toEqual([HOME, ROUTES.vipCenter]);
    expect(purchases).toEqual([]);
  });

  // The member gets a toast and no new page, the guest goes to the sign-in page; the null in the
  // guest's row skips the toast check.
  it.each([
    ['a member', { id: 5, userType: 2, vip: 1 }, true, [], '已开通会员'],
    ['a guest', { id: 6, userType: -1, vip: 0 }, false, [ROUTES.login], null],
  ])('%s tapping the bar buys nothing', async (_who, user, isVip, pages, toast) => {
    // Replaces the user from `beforeEach` before the page opens, and sets `isVip` separately
    // because it is a field of its own next to the user record.
    userStateEntry.read().currentUser = user as UserInfo;
    userStateEntry.read().isVip = isVip;
    await openCentre({ F_PayConfirm: '0' }, [MONTH]);
    await tap(bar());
    expect(purchases).toEqual([]);
    expect(opened.map((o) => o.name)).toEqual(pages);
    if (toast) expect(toastStore.current?.text).toBe(toast);
  });

  it('a guest by the time it is paid is sent to sign in without a way back', async () => {
    await openCentre({ F_PayConfirm: '0' }, [MONTH]);
    await tap(bar());
    // The user changes while the payment is pending, so the page has to look at the current user
    // after the payment, not at the one who tapped. The sign-in page then takes the VIP centre's
    // place on the stack, and `canBack: false` is passed along.
    userStateEntry.read().currentUser = { id: 6, userType: -1 } as UserInfo;
    await act(async () => finishPayment('paid'));
    expect(toastStore.current?.text).toBe('会员开通成功，请登录');
    expect(stack()).toEqual([HOME, ROUTES.login]);
    expect(opened.at(-1)).toEqual({ name: ROUTES.login, args: { canBack: false } });
  });
});
