/*
 * Walks a learner through the mine tab: the guest's starting figures, how they follow answered
 * questions, signing in through WeChat or QQ, and the login page when no sign-in can finish. The
 * schemes given to startMine decide which of the two apps the simulated phone has, and so which
 * login buttons appear. Pages lie as layers over the main page; a layer's data-phase tells when it
 * has settled, and its absence that it was left. Each test starts under an oaid of its own.
 */
import { expect, test, type Page } from '@playwright/test';
import { pressBack, screenshot } from './helpers';
import { expectMainPage, routes } from './startHost';
import { ANSWER_ROUTE, row, shownQuestion, wrongKey } from './answerPages';
import {
  collectConsole,
  guestCard,
  loginLayer,
  mineTab,
  openMineTab,
  signInSecrets,
  startMine,
} from './minePages';

const REMINDER = '请阅读并同意《用户协议》和《隐私政策》';
const AGREEMENT_ROW = '我已阅读并同意《用户协议》和《隐私政策》';

async function openLoginPage(page: Page): Promise<void> {
  await guestCard(page).click();
  await expect(loginLayer(page)).toHaveAttribute('data-phase', 'settled');
}

/** The card of a signed-in learner: the id over the licence and city labels. */
async function expectSignedInCard(page: Page): Promise<void> {
  await expect(mineTab(page).getByText(/^学员 ID: \d+$/)).toBeVisible();
  await expect(mineTab(page).getByText(/^C1 驾照 · \S+$/)).toBeVisible();
  // Checked as well because the two patterns above would also pass on a tab that still shows the
  // guest card next to the new one.
  await expect(guestCard(page)).toHaveCount(0);
}

test.describe('the mine tab of a fresh guest', () => {
  test('shows the guest card and the starting figures; the card leads to the login page', async ({
    page,
  }) => {
    await startMine(page, { oaid: 'e2e-mine-guest', schemes: ['weixin', 'mqqapi'] });
    await openMineTab(page);
    const tab = mineTab(page);
    for (const text of ['游客账户', '点击登录', '加油练习，预计30天后可考', '会员中心']) {
      await expect(tab.getByText(text, { exact: true })).toBeVisible();
    }
    const passCard = tab.getByRole('region', { name: '通过概率' });
    // Two figures of the card read 50%, so they are counted; a visibility check would fail on the
    // double match.
    await expect(passCard.getByText('50%', { exact: true })).toHaveCount(2);
    await expect(tab.getByText('0 天', { exact: true })).toHaveCount(2);
    await expect(tab.getByText('0 题', { exact: true })).toBeVisible();
    await expect(tab.getByText('0 分钟', { exact: true })).toBeVisible();
    await expect(tab.getByRole('button', { name: '设置' })).toBeVisible();
    await screenshot(page, 'mine-guest');
    await tab.getByRole('button', { name: '关于我们' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'mine-guest-end');

    await openLoginPage(page);
    await expect(page.getByRole('button', { name: '微信登录' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'QQ登录' })).toBeVisible();
    await expect(page.getByRole('checkbox', { name: AGREEMENT_ROW })).not.toBeChecked();
    await screenshot(page, 'mine-login');
    await pressBack(page);
    await expect(loginLayer(page)).toHaveCount(0);
  });

  test('follows the answers given on the answer page while it stays built', async ({ page }) => {
    await startMine(page, { oaid: 'e2e-mine-answers' });
    await openMineTab(page);
    await page.getByRole('navigation').getByRole('button', { name: '训练', exact: true }).click();
    await page.getByRole('button', { name: '顺序练习' }).click();
    const first = await shownQuestion(page, 1);
    await row(page, first.answer).click();
    const second = await shownQuestion(page, 2);
    // One right and one wrong answer are given on purpose: the tab must then show 2 题, which
    // proves that wrong answers count too.
    await row(page, wrongKey(second)).click();
    // Waiting for the wrong look makes sure the answer was taken before back closes the page.
    await expect(row(page, wrongKey(second))).toHaveAttribute('data-look', 'wrong');
    await pressBack(page);
    await expect(page.locator(`[data-route="${ANSWER_ROUTE}"]`)).toHaveCount(0);
    await openMineTab(page);
    await expect(mineTab(page).getByText('2 题', { exact: true })).toBeVisible();
    // Both day figures move from the guest's 0 天 to 1 天, since the two answers fall on the same
    // day.
    await expect(mineTab(page).getByText('1 天', { exact: true })).toHaveCount(2);
  });

  test('"关于我们" opens its page, and no page of the tab is logged as missing', async ({
    page,
  }) => {
    // Listening starts before the app does, so lines logged during the start are collected too.
    const lines = collectConsole(page);
    await startMine(page, { oaid: 'e2e-mine-missing' });
    await openMineTab(page);
    await mineTab(page).getByRole('button', { name: '关于我们' }).click();
    await expect(page.getByRole('heading', { name: '关于我们' })).toBeVisible();
    await pressBack(page);
    await expectMainPage(page);
    expect(lines.filter((l) => l.startsWith('打开页面失败=====>'))).toEqual([]);
  });
});

test.describe('signing in from the mine tab', () => {
  // Each round installs a single app, so the button of the other one must be missing.
  for (const { via, scheme, oaid } of [
    { via: '微信登录', scheme: 'weixin', oaid: 'e2e-mine-wechat' },
    { via: 'QQ登录', scheme: 'mqqapi', oaid: 'e2e-mine-qq' },
  ]) {
    test(`${via}: the tick first, then "绑定成功", the card, and a reload keeps it`, async ({
      page,
    }) => {
      const lines = collectConsole(page);
      await startMine(page, { oaid, schemes: [scheme] });
      await openMineTab(page);
      await openLoginPage(page);
      const other = via === '微信登录' ? 'QQ登录' : '微信登录';
      await expect(page.getByRole('button', { name: other })).toHaveCount(0);

      await page.getByRole('button', { name: via }).click();
      // The first tap comes without the tick: it may only bring the reminder, and the login page
      // has to stay.
      await expect(page.getByRole('status')).toHaveText(REMINDER);
      await expect(loginLayer(page)).toHaveCount(1);

      await page.getByRole('checkbox', { name: AGREEMENT_ROW }).check();
      await page.getByRole('button', { name: via }).click();
      await expect(page.getByRole('status')).toHaveText('绑定成功');
      await expect(loginLayer(page)).toHaveCount(0);
      await expectSignedInCard(page);
      // The id is kept to compare after the reload. The pattern alone would also accept a
      // different user created by the second start.
      const idText = await mineTab(page)
        .getByText(/^学员 ID: \d+$/)
        .textContent();
      await screenshot(page, `mine-signed-in-${scheme}`);

      const secrets = await signInSecrets(page);
      // With no secrets collected, the search below would find no leak in any log, so a minimum is
      // demanded first.
      expect(secrets.length).toBeGreaterThanOrEqual(3);
      // Matching by substring also finds a secret buried in a logged address or a JSON text.
      const leaks = lines.filter((line) => secrets.some((s) => line.includes(s)));
      expect(leaks).toEqual([]);

      await page.reload();
      // Nobody agrees to the terms a second time here: the consent given in startMine has to
      // outlast the reload for the main page to appear. The init scripts run again on the reload
      // and put the simulated host back.
      await expectMainPage(page);
      await openMineTab(page);
      await expect(mineTab(page).getByText(idText!, { exact: true })).toBeVisible();
      await expectSignedInCard(page);
    });
  }
});

/** Pushes the login page as the VIP centre does after a guest's purchase, which no tap can reach here. */
async function openLoginWithoutWayBack(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const nav = await (
      window.__app!.navigation as () => Promise<{
        push(n: string, a?: unknown): void;
      }>
    )();
    // With canBack false the page shows no back button and refuses a back press, until a sign-in
    // has gone unanswered for long enough.
    nav.push('/ui/mine/LoginPage', { canBack: false });
  });
}

test.describe('a login page that cannot sign in', () => {
  test('neither app installed: no button, and back leaves', async ({ page }) => {
    await startMine(page, { oaid: 'e2e-mine-no-apps' });
    await openMineTab(page);
    await openLoginPage(page);
    await expect(page.getByRole('button', { name: '微信登录' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'QQ登录' })).toHaveCount(0);
    await screenshot(page, 'mine-login-no-apps');
    await page.getByRole('button', { name: '返回' }).click();
    await expect(loginLayer(page)).toHaveCount(0);
    await expect(guestCard(page)).toBeVisible();
  });

  test('opened without a way back, a sign-in that never answers still lets the learner out', async ({
    page,
  }) => {
    // The clock is installed before the app starts, so that the timers the app sets are ones
    // fastForward can move.
    await page.clock.install();
    await startMine(page, {
      oaid: 'e2e-mine-silent',
      schemes: ['weixin'],
      social: { weChat: { auth: 'none' } },
    });
    await openLoginWithoutWayBack(page);
    await expect(loginLayer(page)).toHaveAttribute('data-phase', 'settled');
    // A settled layer may still be loading its page, and WeChat's installed answer comes a
    // moment after the consent: only with the button shown does the page refuse back.
    await expect(page.getByRole('button', { name: '微信登录' })).toBeVisible();
    await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0);
    await pressBack(page);
    await expect(page.getByRole('checkbox', { name: AGREEMENT_ROW })).toBeVisible();
    await expect(loginLayer(page)).toHaveAttribute('data-phase', 'settled');

    await page.getByRole('checkbox', { name: AGREEMENT_ROW }).check();
    await page.getByRole('button', { name: '微信登录' }).click();
    // Nine seconds after the tap back is still refused; one more makes ten, and the back button is
    // there. The page's wait for a silent sign-in must therefore end between those two points.
    await page.clock.fastForward(9_000);
    await pressBack(page);
    await expect(loginLayer(page)).toHaveCount(1);
    await page.clock.fastForward(1_000);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(loginLayer(page)).toHaveCount(0);
  });

  test('opened without a way back, a back pressed while its page still loads does not leave it', async ({
    page,
  }) => {
    // The promise runs its executor at once, so release is the real resolver before the route
    // below is set. The empty function is there because the type checker cannot see that order.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds back only the script of the login page, so its layer is pushed and settles while the
    // page inside is still missing. The route has to be in place before the app first asks for
    // that script.
    await page.route(/\/assets\/LoginPage-[\w-]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await startMine(page, { oaid: 'e2e-mine-loading', schemes: ['weixin'] });
    await openLoginWithoutWayBack(page);
    await expect(loginLayer(page)).toHaveAttribute('data-phase', 'settled');
    await pressBack(page);
    // The simulated SDK answers at once: WeChat is known to be installed once it was asked.
    await page.waitForFunction(() =>
      window.__nativeHost!.calls.some(
        (c) => c.channel === 'WeChatSdk' && c.method === 'isInstalled',
      ),
    );
    release();
    await expect(page.getByRole('button', { name: '微信登录' })).toBeVisible();
    await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0);
    await expect(loginLayer(page)).toHaveAttribute('data-phase', 'settled');
    // The exact stack shows that the early back press was dropped, not merely delayed until the
    // page had loaded.
    expect(await routes(page)).toEqual(['/ui/MainPage', '/ui/mine/LoginPage']);
  });
});
