/*
 * Drives the VIP centre in a browser, from picking goods through payment to what membership
 * changes elsewhere: the card on the Mine tab, reading past question fifty, the banner. Each test
 * has its own device id, which keys the server's reset, its scripted replies and its request log,
 * so parallel tests do not disturb one another. A paying test goes in a fixed order: reset, start,
 * sign in, open the centre, tick the agreement, tap the bar. Outcomes are read from the page, from
 * the order count on the control server and from the stored user type.
 */
import { expect, test, type Page } from '@playwright/test';
import { BANNER_SLOT } from './adsHooks';
import { pressBack, screenshot } from './helpers';
import { positionText, shownQuestion, swipe } from './answerPages';
import { expectMainPage } from './startHost';
import type { SimulatedSocialApps } from '../src/platform/nativeHost';
import {
  guestCard,
  loginLayer,
  mineTab,
  openMineTab,
  startMine,
  storedUserType,
  type MinePlan,
} from './minePages';
import { API_URL } from '../scripts/ports.mjs';

const API = API_URL;
const VIP_ROUTE = '/ui/mine/VipCenterPage';
const AGREEMENT_ROW = '我已阅读并同意《用户协议》和《隐私政策》';
const VIP_TICK = '购买前请仔细阅读《会员服务协议》';

/**
 * Not limited to a settled page, so a count of 0 holds only once the closing page has left the
 * DOM.
 */
const vipLayer = (page: Page) => page.locator(`[data-route="${VIP_ROUTE}"]`);
/**
 * Both labels are matched, so the same locator finds the bar before and after the purchase.
 */
const buyBar = (page: Page) => vipLayer(page).getByRole('button', { name: /立即开通|已开通会员/ });
/**
 * The title is an unanchored pattern because the button's name may hold more than the title, such
 * as its prices. A title with pattern characters would need escaping.
 */
const goodsCard = (page: Page, title: string) =>
  vipLayer(page).getByRole('button', { name: new RegExp(title) });
/**
 * Finds the card whether it reads as an offer or as a membership; the tests tell the two apart by
 * its text.
 */
const vipCard = (page: Page) => mineTab(page).getByRole('button', { name: /会员中心|尊贵会员/ });

/** WeChat installed, answering with a code of this run: a new account, never a member yet. */
const withWeChat = (oaid: string, social: SimulatedSocialApps = {}): MinePlan => ({
  oaid,
  schemes: ['weixin'],
  social: { weChat: { code: `${oaid}-${Date.now()}` }, ...social },
});

/** Drops what an earlier run left for this device. */
async function resetDevice(page: Page, deviceId: string) {
  // A refused reset stops the test here, before leftovers can spoil an exact order count or a
  // scripted reply.
  expect((await page.request.post(`${API}/__control/reset`, { data: { deviceId } })).ok()).toBe(
    true,
  );
}

/** Scripts the next matching API call of this test's device only. */
async function script(page: Page, deviceId: string, fields: Record<string, unknown>) {
  // The fields are spread last, so a caller's `times` replaces the 1: the goods tests pass 2 and
  // 5, the slow appStart keeps 1.
  const res = await page.request.post(`${API}/__control/script`, {
    data: { deviceId, times: 1, ...fields },
  });
  expect(res.ok()).toBe(true);
}

/** How many orders this device has asked for. */
async function orders(page: Page, deviceId: string): Promise<number> {
  // Counts on the server's side, so an order shows up even when the page gives no sign of it.
  const res = await page.request.get(
    `${API}/__control/requests?path=/commonpay/pay/createOrder&deviceId=${deviceId}`,
  );
  return ((await res.json()) as { requests: unknown[] }).requests.length;
}

/** From now on, keeps every toast text the page shows, in order. */
async function recordToasts(page: Page): Promise<void> {
  // Watching inside the page catches a toast that comes and goes between two polls. The list and
  // its observer live in this document, so a reload drops both.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __toastsSeen: string[] }).__toastsSeen = seen;
    // A toast already on screen is not one of them.
    let last = document.querySelector('[role="status"]');
    new MutationObserver(() => {
      const toast = document.querySelector('[role="status"]');
      // A toast is new by its element, not its text: later changes around the same toast add
      // nothing, while an equal text in a fresh element is kept again.
      if (toast && toast !== last && toast.textContent) seen.push(toast.textContent);
      last = toast;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

/**
 * Needs recordToasts first in the same document; without it the result is undefined, not an empty
 * list.
 */
const toastsSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __toastsSeen: string[] }).__toastsSeen);

/**
 * Starts from the main page and returns only when the page has settled and its goods section
 * shows, so the next tap does not land on a moving page.
 */
async function openVipCentre(page: Page): Promise<void> {
  await openMineTab(page);
  await vipCard(page).click();
  await expect(vipLayer(page)).toHaveAttribute('data-phase', 'settled');
  await expect(vipLayer(page).getByText('选择套餐', { exact: true })).toBeVisible();
}

/** A WeChat sign-in by taps, from the guest card through the login page. */
async function signIn(page: Page): Promise<void> {
  // Needs a plan from withWeChat, which supplies both the installed scheme and the login code. It
  // ends on the Mine tab.
  await openMineTab(page);
  await guestCard(page).click();
  await page.getByRole('checkbox', { name: AGREEMENT_ROW }).check();
  await page.getByRole('button', { name: '微信登录' }).click();
  await expect(page.getByRole('status')).toHaveText('绑定成功');
  // The login page must be gone before the tab is used again, or it would still lie over the card
  // that the next step taps.
  await expect(loginLayer(page)).toHaveCount(0);
  await expect(mineTab(page).getByText(/^学员 ID: \d+$/)).toBeVisible();
}

test.describe('the VIP centre', () => {
  test('shows the goods with their old prices; the bar follows the choice; a guest signs in first', async ({
    page,
  }) => {
    // No login code is given: this guest only reaches the login page and turns back.
    await startMine(page, { oaid: 'e2e-vip-guest', schemes: ['weixin'] });
    await openVipCentre(page);
    const centre = vipLayer(page);
    for (const text of ['会员中心', '驾考会员', '支付方式', '会员权益', '清除广告']) {
      await expect(centre.getByText(text, { exact: true })).toBeVisible();
    }
    for (const [title, price, old] of [
      ['月度会员', '19.9', '¥30'],
      ['年度会员', '68', '¥98'],
      ['永久会员', '128', '¥198'],
    ] as const) {
      // The sale price is matched as a whole text without the currency sign, so the sign must stay
      // in an element of its own; the struck-out price carries its sign.
      const card = goodsCard(page, title);
      await expect(card.getByText(price, { exact: true })).toBeVisible();
      await expect(card.locator('s')).toHaveText(old);
    }
    // The first of the goods is chosen without a tap, and the bar takes its price from that
    // choice.
    await expect(goodsCard(page, '月度会员')).toHaveAttribute('aria-pressed', 'true');
    await expect(buyBar(page)).toHaveText('立即开通 ¥19.9');
    await expect(centre.getByRole('radio', { name: '微信支付' })).toBeChecked();
    await expect(centre.getByRole('checkbox', { name: VIP_TICK })).not.toBeChecked();
    await screenshot(page, 'vip-centre');
    await centre.getByText('享受清爽体验').scrollIntoViewIfNeeded();
    await screenshot(page, 'vip-centre-end');

    await goodsCard(page, '年度会员').click();
    await expect(buyBar(page)).toHaveText('立即开通 ¥68');
    await expect(goodsCard(page, '年度会员')).toHaveAttribute('aria-pressed', 'true');
    await expect(goodsCard(page, '月度会员')).toHaveAttribute('aria-pressed', 'false');

    // The agreement is still unticked here, and the tap leads to the login page all the same:
    // sign-in is asked for before the agreement.
    await buyBar(page).click();
    await expect(loginLayer(page)).toHaveAttribute('data-phase', 'settled');
    await expect(page.getByRole('button', { name: '返回' })).toBeVisible();
    await pressBack(page);
    await expect(loginLayer(page)).toHaveCount(0);
    // The choice outlives the trip to the login page: ¥68 stays, not the first card's ¥19.9.
    await expect(buyBar(page)).toHaveText('立即开通 ¥68');
  });

  test('prices read as the server wrote them', async ({ page }) => {
    const oaid = 'e2e-vip-prices';
    await resetDevice(page, oaid);
    // Raw text, because an object turned into JSON would lose the difference under test: 30.0
    // would be sent as 30. The old price keeps its written form (30.0 gives ¥30.0, 30 gives ¥30),
    // while a sale price of 19.90 reads 19.9.
    const dataText =
      '[{"id":1,"title":"体验会员","orgPrice":30.0,"disPrice":0.01},' +
      '{"id":2,"title":"月度会员","orgPrice":30,"disPrice":19.90}]';
    await startMine(page, withWeChat(oaid));
    // The start-up's load and the page's own, on a second start: a first one loads the goods
    // before the device has its id.
    await script(page, oaid, { path: '/commonpay/goods/getVipGoods', dataText, times: 2 });
    await page.reload();
    await expectMainPage(page);
    await openVipCentre(page);
    await expect(goodsCard(page, '体验会员').getByText('0.01', { exact: true })).toBeVisible();
    await expect(goodsCard(page, '体验会员').locator('s')).toHaveText('¥30.0');
    await expect(goodsCard(page, '月度会员').getByText('19.9', { exact: true })).toBeVisible();
    await expect(goodsCard(page, '月度会员').locator('s')).toHaveText('¥30');
    await expect(buyBar(page)).toHaveText('立即开通 ¥0.01');
  });

  test('a signed-in learner pays with Alipay and stays a member after a reload', async ({
    page,
  }) => {
    const oaid = 'e2e-vip-alipay';
    await resetDevice(page, oaid);
    await startMine(page, withWeChat(oaid));
    await signIn(page);
    await openVipCentre(page);
    await vipLayer(page).getByRole('radio', { name: '支付宝' }).click();
    await expect(vipLayer(page).getByRole('radio', { name: '支付宝' })).toBeChecked();

    // Signed in but unticked: the tap gives only the reminder, and the page stays open.
    await buyBar(page).click();
    await expect(page.getByRole('status')).toHaveText('请先阅读并同意《会员服务协议》');
    await expect(vipLayer(page)).toHaveCount(1);

    // The account's refresh after the payment is slower than any wait below: the page closes
    // on the stored flag, not on the server's record.
    await script(page, oaid, { path: '/commonconfig/common/appStart', latencyMs: 20_000 });
    // Starts before the paying tap, since two toasts follow each other and the status element may
    // show just the last. The reminder from the first tap, if still on screen, is left out of the
    // list.
    await recordToasts(page);
    await vipLayer(page).getByRole('checkbox', { name: VIP_TICK }).check();
    await buyBar(page).click();
    await expect(page.getByRole('status')).toHaveText('会员开通成功');
    // The page has 7 s to close, the expect timeout, while the scripted refresh takes 20 s; a page
    // that waited for the server would fail here.
    await expect(vipLayer(page)).toHaveCount(0);
    expect(await toastsSeen(page)).toEqual(['支付成功', '会员开通成功']);
    await expect(vipCard(page)).toContainText('尊贵会员');

    // A fresh document has lost all state in memory, so the membership shown next must have been
    // stored or loaded again.
    await page.reload();
    await expectMainPage(page);
    await openMineTab(page);
    await expect(vipCard(page)).toContainText('尊贵会员');
    await vipCard(page).click();
    await expect(buyBar(page)).toHaveText('已开通会员');
    await buyBar(page).click();
    await expect(page.getByRole('status')).toHaveText('已开通会员');

    // A member reads on past the fiftieth question.
    await pressBack(page);
    await page.getByRole('navigation').getByRole('button', { name: '训练', exact: true }).click();
    await page.getByRole('button', { name: '顺序练习' }).click();
    await shownQuestion(page, 1);
    await positionText(page).click();
    const answerSheet = page.getByRole('dialog', { name: '答题卡' });
    await answerSheet.getByTestId('answer-sheet-list').evaluate((el) => el.scrollBy(0, 600));
    // Matched exactly, since a loose "50" would also fit numbers such as 150.
    await answerSheet.getByRole('button', { name: '50', exact: true }).click();
    await shownQuestion(page, 50);
    // Jumping to 50 leaves one swipe to make, the one that crosses the limit.
    await swipe(page, 'next');
    await shownQuestion(page, 51);
  });

  test('a cancelled Alipay payment leaves no membership; a tap meanwhile orders nothing', async ({
    page,
  }) => {
    const oaid = 'e2e-vip-cancel';
    await resetDevice(page, oaid);
    // The simulated Alipay answers after one second, which leaves time for a second tap while the
    // first payment is open.
    await startMine(page, withWeChat(oaid, { alipay: { result: '6001', delayMs: 1000 } }));
    await signIn(page);
    await openVipCentre(page);
    await vipLayer(page).getByRole('radio', { name: '支付宝' }).click();
    await vipLayer(page).getByRole('checkbox', { name: VIP_TICK }).check();
    await buyBar(page).click();
    // Waits until the first order has reached the server, so the next tap surely falls within a
    // running payment.
    await expect.poll(() => orders(page, oaid)).toBe(1);
    await buyBar(page).click();
    await expect(page.getByRole('status')).toHaveText('用户中途取消');
    // Checked after the cancel toast, when the payment is over and an order from the second tap
    // would have been counted.
    expect(await orders(page, oaid)).toBe(1);
    await expect(vipLayer(page)).toHaveCount(1);
    await expect(buyBar(page)).toHaveText('立即开通 ¥19.9');
    await pressBack(page);
    await expect(vipLayer(page)).toHaveCount(0);
    await expect(vipCard(page)).toContainText('会员中心');
  });

  test('without VIP goods the bar offers the single goods in the payment sheet', async ({
    page,
  }) => {
    const oaid = 'e2e-vip-sheet';
    await resetDevice(page, oaid);
    await startMine(page, withWeChat(oaid));
    // Empty at a second start (the first loads before the device has its id) and on the page,
    // so nothing is ever selected.
    await script(page, oaid, { path: '/commonpay/goods/getVipGoods', data: [], times: 5 });
    await page.reload();
    await expectMainPage(page);
    await signIn(page);
    await openVipCentre(page);
    // With no goods there is no selection to take a price from, so the bar shows 0 and its tap
    // opens the sheet.
    await expect(buyBar(page)).toHaveText('立即开通 ¥0');
    await vipLayer(page).getByRole('checkbox', { name: VIP_TICK }).check();
    await buyBar(page).click();

    const sheet = page.getByRole('dialog', { name: '爱车估值' });
    await expect(sheet).toContainText('您即将提交爱车估值订单本次查询需支付¥6');
    await expect(sheet.getByRole('radio', { name: '微信支付' })).toBeChecked();
    await sheet.getByRole('radio', { name: '支付宝支付' }).click();
    await expect(sheet.getByRole('radio', { name: '支付宝支付' })).toBeChecked();
    // Opening the sheet and changing the payment method must raise no toast, neither a reminder
    // nor a payment result.
    await expect(page.getByRole('status')).toHaveCount(0);
    await screenshot(page, 'vip-pay-sheet');
    await sheet.getByRole('button', { name: '取消' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(vipLayer(page)).toHaveCount(1);

    // The agreement is still ticked after the cancel, so one tap reopens the sheet. The locator is
    // looked up anew and finds the new dialog.
    await buyBar(page).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('status')).toHaveText('会员开通成功');
    await expect(sheet).toHaveCount(0);
    // Paying through the sheet leaves the centre open, unlike paying for chosen goods, which
    // closes it.
    await expect(vipLayer(page)).toHaveAttribute('data-phase', 'settled');
  });
});

test('a member is spared the banner as the configuration says; after log-out it comes back', async ({
  page,
}) => {
  const oaid = 'e2e-vip-banner';
  await resetDevice(page, oaid);
  // The ad list names the banner's slot, and the banner is seen before sign-in; otherwise its
  // absence later would prove nothing.
  await startMine(page, { ...withWeChat(oaid), adList: [BANNER_SLOT] });
  const banner = page.getByTestId('banner-neirong5');
  await expect(banner).toBeVisible();

  await signIn(page);
  await openVipCentre(page);
  await vipLayer(page).getByRole('radio', { name: '支付宝' }).click();
  await vipLayer(page).getByRole('checkbox', { name: VIP_TICK }).check();
  await buyBar(page).click();
  await expect(vipLayer(page)).toHaveCount(0);
  await expect(vipCard(page)).toContainText('尊贵会员');

  // The banner reads the flag when the main page is built: the next start has none.
  await page.reload();
  await expectMainPage(page);
  await openMineTab(page);
  await expect(vipCard(page)).toContainText('尊贵会员');
  // A count of 0 would also hold on a page not yet built, so the member's card is awaited first.
  await expect(banner).toHaveCount(0);

  await mineTab(page).getByRole('button', { name: '设置' }).click();
  await page.getByRole('button', { name: '退出登录' }).click();
  await expect(page.getByRole('button', { name: '退出登录' })).toHaveCount(0);
  await pressBack(page);
  await expect(guestCard(page)).toBeVisible();
  // The page shows the guest before the guest is stored; the reload waits for the store.
  await expect.poll(() => storedUserType(page)).toBe(-1);
  await page.reload();
  await expectMainPage(page);
  await expect(banner).toBeVisible();
});
