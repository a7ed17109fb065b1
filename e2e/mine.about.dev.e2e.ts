// The about page on the development server, where React mounts every page twice.
import { expect, test } from '@playwright/test';
import { screenshot } from './helpers';
import { mineTab, openMineTab, startMine } from './minePages';

// Locator checks such as toBeVisible are strict in Playwright: one that matches two elements
// fails. Should the double mount leave a second copy of the heading, the name or the version in
// the layer, the test breaks here.
test('npm start: 我的 → "关于我们" shows the name and the version', async ({ page }) => {
  await startMine(page, { oaid: 'e2e-about-dev' });
  await openMineTab(page);
  await mineTab(page).getByRole('button', { name: '关于我们' }).click();
  const about = page.locator('[data-route="/ui/mine/AboutPage"]');
  await expect(about.getByRole('heading', { name: '关于我们' })).toBeVisible();
  await expect(about.getByText('松岚行车宝典', { exact: true })).toBeVisible();
  await expect(about.getByText('版本号：1.0.0', { exact: true })).toBeVisible();
  await screenshot(page, 'mine-about-dev');
});
