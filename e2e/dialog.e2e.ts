/*
 * Raises confirmation dialogs, a loading overlay and a toast over the start page and checks what
 * closes each of them. They are opened through the navigation hooks inside page.evaluate and then
 * handled from outside with back presses and mouse clicks.
 */
import { expect, test } from '@playwright/test';
import { screenshot, openApp, pressBack } from './helpers';
import type { NavigationHooksLoader } from './helpers';

test.describe('dialogs over a page', () => {
  test.beforeEach(({ page }) => openApp(page));

  test('a confirmation dialog closes with the back action', async ({ page }) => {
    await page.evaluate(async () =>
      (await (window.__app!.navigation as NavigationHooksLoader)()).showConfirmDialog(
        '确定要退出练习吗？',
        '确定',
        { secondaryText: '取消' },
      ),
    );
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    // An array checks number and order as well: the secondary button comes first.
    await expect(dialog.getByRole('button')).toHaveText(['取消', '确定']);
    await screenshot(page, 'confirm-dialog');

    await pressBack(page);
    await expect(dialog).toBeHidden();
    // The start page is still there, so the back press went to the dialog alone.
    await expect(page.getByRole('heading', { name: '松岚行车宝典' })).toBeVisible();
  });

  test('a tap on the dimmed area closes it, a tap on the box does not', async ({ page }) => {
    await page.evaluate(async () =>
      (await (window.__app!.navigation as NavigationHooksLoader)()).showConfirmDialog(
        '提示',
        '知道了',
      ),
    );
    const dialog = page.getByRole('dialog');
    await dialog.getByText('提示').click();
    await expect(dialog).toBeVisible();
    // Viewport coordinates near the top left corner, outside the dialog's box, so the click lands
    // on the dimmed area.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeHidden();
  });

  test('a loading overlay that is not dismissible ignores back', async ({ page }) => {
    // false makes the overlay non-dismissible, and the text becomes the accessible name by which
    // it is found.
    await page.evaluate(async () =>
      (await (window.__app!.navigation as NavigationHooksLoader)()).showLoading(false, '提交中'),
    );
    const overlay = page.getByRole('progressbar', { name: '提交中' });
    await expect(overlay).toBeVisible();
    await screenshot(page, 'loading-overlay');
    await pressBack(page);
    await page.mouse.click(10, 10);
    await expect(overlay).toBeVisible();
  });

  test('a toast shows over everything and goes away by itself', async ({ page }) => {
    await page.evaluate(async () =>
      (await (window.__app!.navigation as NavigationHooksLoader)()).showToast(
        '网络连接失败，请稍后重试',
      ),
    );
    const toast = page.getByRole('status');
    await expect(toast).toHaveText('网络连接失败，请稍后重试');
    await screenshot(page, 'toast');
    // Nothing is pressed or clicked here, so the toast has to end on its own within five seconds.
    await expect(toast).toBeHidden({ timeout: 5000 });
  });
});
