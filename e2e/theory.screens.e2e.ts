/*
 * Brings the app into a handful of screen states in a browser, waits for texts that show the data
 * is there, and takes a picture of the settled page. The tests reach a screen through hooks such
 * as openTrainingTab and pushRoute after startApp, not by tapping their way, so navigation is a
 * precondition here. The last test takes no picture: it freezes a page transition and asks the
 * browser which route lies on top.
 */
import { expect, test } from '@playwright/test';
import { screenshot } from './helpers';
import { pushRoute, startApp, theory } from './theoryHooks';

test('training tab at 360×640', async ({ page }) => {
  await startApp(page);
  await theory(page, (h) => h.openTrainingTab());
  await expect(page.getByRole('heading', { name: '训练中心' })).toBeVisible();
  await expect(page.getByText('1/1543 题')).toBeVisible();
  await screenshot(page, 'training-top');
});

test('training tab with both daily tasks open', async ({ page }) => {
  await startApp(page);
  await theory(page, (h) => h.openTrainingTab());
  await expect(page.getByText('1/1543 题')).toBeVisible();
  // Four answers, all wrong, supply both the review tile's 4 questions and the header's count for
  // today.
  await theory(page, (h) => h.answer(4, false));
  await theory(page, (h) => h.redrawReview());
  const review = page.getByRole('button', { name: '错题复习' });
  await expect(review).toContainText('4 题 · 约 2 分钟');
  await expect(review).toContainText('易错');
  await expect(review).toContainText('0/4');
  await expect(page.getByText('还有 2 项未完成')).toBeVisible();
  await expect(page.locator('header')).toContainText('今日4 题');
  await expect(page.getByText('答题错误')).toBeHidden();
  await screenshot(page, 'training-review');
});

test('mock-exam home at 360×640, open and folded', async ({ page }) => {
  await startApp(page);
  await theory(page, (h) => h.openMainPage());
  await pushRoute(page, '/ui/test/SimulationHomePage');
  await expect(page.getByRole('heading', { name: '模拟考试', exact: true })).toBeVisible();
  await expect(page.getByText('562 题')).toBeVisible();
  await screenshot(page, 'simulation-top');
  // The subtitle folds away inside its clipping box.
  const fold = page.getByText('按照考试标准，检验学习成果').locator('..');
  // Wheel events go to whatever lies under the pointer, so it is placed over the page body first.
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 2000);
  await expect(page.getByText('考试小贴士')).toBeInViewport();
  // Polled because the box shrinks over time; a box that is no longer rendered counts as height 0.
  await expect.poll(async () => (await fold.boundingBox())?.height ?? 0).toBeLessThan(1);
  await screenshot(page, 'simulation-scrolled');
});

test('a page sliding in paints over the raised header of the tab below it', async ({ page }) => {
  await startApp(page);
  await theory(page, (h) => h.openMainPage());
  await expect(page.getByRole('heading', { name: '训练中心' })).toBeVisible();
  await pushRoute(page, '/ui/test/SimulationHomePage');
  // Hold the slide halfway: the new page covers the right half of the old header.
  await page.locator('[data-phase="entering"]').evaluate((layer) => {
    for (const animation of layer.getAnimations()) {
      // Paused before the time is set, or the slide would run on from there.
      animation.pause();
      animation.currentTime = 150;
    }
    // Hit testing follows painting order, but skips inert layers: let it see the one below.
    for (const below of document.querySelectorAll('[data-route][inert]'))
      below.removeAttribute('inert');
  });
  const layerAt = (x: number, y: number) =>
    page.evaluate(
      ([px, py]) =>
        document.elementFromPoint(px!, py!)?.closest('[data-route]')?.getAttribute('data-route'),
      [x, y],
    );
  // On a 360-wide screen the new page's edge stands near x = 180, so 340 falls on it and 10 on the
  // old page.
  expect(await layerAt(340, 40)).toBe('/ui/test/SimulationHomePage');
  expect(await layerAt(10, 40)).toBe('/ui/MainPage');
});
