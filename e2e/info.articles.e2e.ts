/*
 * Pushes the article pages and the sign list by route, after startInfo has brought a fresh device
 * to the training tab. beforeEach sets the device id that the tests share through deviceId. It
 * selects the test's own requests in the control server's log and is reset again afterwards.
 */
import { expect, test, type Page } from '@playwright/test';
import { screenshot, type NavigationHooksLoader } from './helpers';
import { askedPages, CONTROL, signTiles, startInfo } from './infoPages';

let deviceId = '';

test.beforeEach(async ({ page }, info) => {
  // Worker index and time keep the id apart from parallel workers and earlier runs.
  deviceId = `e2e-info-articles-${info.workerIndex}-${Date.now()}`;
  await startInfo(page, deviceId);
});
test.afterEach(async ({ request }) => {
  await request.post(`${CONTROL}/reset`, { data: { deviceId } });
});

// No tap path reaches these yet: the exam-service tab will link the articles.
async function push(page: Page, name: string, args?: unknown) {
  // The callback runs in the page and cannot see this function's variables, so name and args are
  // handed over as an argument.
  await page.evaluate(
    async ({ name, args }) =>
      (await (window.__app!.navigation as NavigationHooksLoader)()).push(name, args),
    { name, args },
  );
}

test('articles: headings and paragraphs in the card, the score picture without it', async ({
  page,
}) => {
  await push(page, '/ui/info/SimpleInfoPage', 'fullScoreEducation');
  await expect(page.getByRole('heading', { name: '满分教育', level: 1 })).toBeVisible();
  const card = page.getByRole('article');
  await expect(card.getByRole('heading', { level: 2 })).toHaveCount(7);
  await expect(card.getByRole('heading', { level: 2 }).nth(0)).toHaveText(
    '满分教育网上申请及学习流程',
  );
  await expect(card.getByRole('heading', { level: 2 }).nth(1)).toHaveText('步骤1、选择城市');
  await screenshot(page, 'info-article-full-score');

  await push(page, '/ui/info/SimpleInfoPage', 'lightUse');
  await expect(page.getByRole('heading', { name: '灯光使用', level: 1 })).toBeVisible();
  await expect(page.getByText('(9) 雾天行驶：雾灯、危险报警灯')).toBeVisible();
  await screenshot(page, 'info-article-lights');

  await push(page, '/ui/info/SimpleInfoPage', 'classFour1');
  await expect(page.getByRole('heading', { name: '成绩查询', level: 1 })).toBeVisible();
  // The two earlier articles were pushed and never closed, so the count is 0 only if covered pages
  // are hidden from role queries.
  await expect(page.getByRole('article')).toHaveCount(0);
  const picture = page.locator('img[src$="image_chengjichaxun.png"]');
  await expect(picture).toHaveJSProperty('complete', true);
  // With 0 digits toBeCloseTo allows a difference below 0.5, so 359.6 passes and 359.4 fails. The
  // image has to be loaded before it is measured.
  expect((await picture.boundingBox())!.width).toBeCloseTo(360, 0);
  await screenshot(page, 'info-article-score');
});

test('the sign list without arguments: "交通标志", an empty grid and no request', async ({
  page,
}) => {
  await push(page, '/ui/info/SignListPage');
  await expect(page.getByRole('heading', { name: '交通标志' })).toBeVisible();
  // Counted instead of checked for visibility, since an empty list may have no height.
  await expect(page.getByRole('list', { name: '标志列表' })).toHaveCount(1);
  await expect(signTiles(page)).toHaveCount(0);
  expect(await askedPages(page, deviceId)).toEqual([]);
});
