/*
 * Leads the training tab and the mock-exam home through their states and hands the settled page to
 * screen under a fixed name. Checks on counts and headings come before that call, because they
 * wait for the data the picture depends on.
 */
import { expect, test } from '@playwright/test';
import { pushRoute, screen, startApp, theory } from './theoryHooks';

test('training tab at 360×640', async ({ page }) => {
  await startApp(page);
  await theory(page, (h) => h.openTrainingTab());
  await expect(page.getByRole('heading', { name: '训练中心' })).toBeVisible();
  await expect(page.getByText('1/1543 题')).toBeVisible();
  await screen(page, 'training-top');
});

test('training tab with both daily tasks open', async ({ page }) => {
  await startApp(page);
  await theory(page, (h) => h.openTrainingTab());
  await expect(page.getByText('1/1543 题')).toBeVisible();
  // The false marks the answers as wrong, which is what gives the review task something to list;
  // redrawReview follows so that the list is drawn with them.
  await theory(page, (h) => h.answer(4, false));
  await theory(page, (h) => h.redrawReview());
  const review = page.getByRole('button', { name: '错题复习' });
  await expect(review).toContainText('4 题 · 约 2 分钟');
  await expect(review).toContainText('易错');
  await expect(review).toContainText('0/4');
  await expect(page.getByText('还有 2 项未完成')).toBeVisible();
  await expect(page.locator('header')).toContainText('今日4 题');
  await expect(page.getByText('答题错误')).toBeHidden();
  await screen(page, 'training-review');
});

test('mock-exam home at 360×640, open and folded', async ({ page }) => {
  await startApp(page);
  await theory(page, (h) => h.openMainPage());
  await pushRoute(page, '/ui/test/SimulationHomePage');
  await expect(page.getByRole('heading', { name: '模拟考试', exact: true })).toBeVisible();
  await expect(page.getByText('562 题')).toBeVisible();
  await screen(page, 'simulation-top');
  // The subtitle folds away inside its clipping box.
  const fold = page.getByText('按照考试标准，检验学习成果').locator('..');
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 2000);
  await expect(page.getByText('考试小贴士')).toBeInViewport();
  // Waiting for a height under 1 keeps the picture from catching the subtitle half folded.
  await expect.poll(async () => (await fold.boundingBox())?.height ?? 0).toBeLessThan(1);
  await screen(page, 'simulation-scrolled');
});
