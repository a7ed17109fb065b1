/*
 * Takes exam reminders through their whole life on the service tab: set, kept over a reload,
 * changed, deleted, refused by the storage, and read back from a damaged list. Each result is
 * checked on the screen and, where it counts, in the stored text, because a notice or a row alone
 * doesn't prove what was saved. The long first test builds on its own earlier steps, so the
 * reminder made in the middle is the one that is later changed and removed.
 */
import { expect, test, type Page } from '@playwright/test';
import { SCREENS, screenshot } from './helpers';
import { expectMainPage } from './startHost';
import {
  REMINDERS_KEY,
  UNREADABLE_KEY,
  dayText,
  editorSheet,
  examRow,
  examRows,
  openServiceTab,
  pullDown,
  serviceTab,
  startService,
  storedPreference,
} from './servicePages';

/**
 * Matched by its beginning, because the rest of the card's name changes with the number of
 * reminders.
 */
const reminderCard = (page: Page) => serviceTab(page).getByRole('button', { name: /^预约提醒/ });
const snackBar = (page: Page) => serviceTab(page).getByRole('status');

/** A stored reminder `offset` days from today, in the form the app writes. */
function storedReminder(subject: string, offset: number) {
  const now = new Date();
  // The Date constructor carries an overflowing day into the next month: the 30th of April plus 2
  // gives the 2nd of May.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from the local date parts. toISOString would convert to UTC and could name the day
  // before or after.
  const iso = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T00:00:00.000`;
  return { subject, examDate: iso, createdAt: iso };
}

test('a reminder is set, kept over a reload, changed and deleted', async ({ page }) => {
  await startService(page, { oaid: 'e2e-service-reminders' });
  await openServiceTab(page);
  const tab = serviceTab(page);
  await expect(tab.getByText('暂无预约考试', { exact: true })).toBeVisible();
  await expect(tab.getByText('设置考试日期，我们会提前提醒您')).toBeVisible();
  await expect(reminderCard(page)).toContainText('设置提醒');
  await expect(
    tab.getByText('考试预约需要通过当地车管所官方平台，本功能仅提供提醒服务'),
  ).toBeVisible();
  await screenshot(page, 'service-empty');
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 2000);
  await screenshot(page, 'service-empty-end');
  // Back to the top, so that the card is in reach for the next taps.
  await page.mouse.wheel(0, -2000);

  // Leaving the editor by its barrier stores nothing.
  const editor = editorSheet(page);
  await reminderCard(page).click();
  await expect(editor).toBeVisible();
  // A click lands in the middle of an element by default, where the sheet may cover the barrier.
  // The corner is clear of it.
  await page.getByTestId('dialog-barrier').click({ position: { x: 20, y: 20 } });
  await expect(editor).toBeHidden();
  await expect(tab.getByText('暂无预约考试', { exact: true })).toBeVisible();
  await expect(snackBar(page)).toHaveCount(0);

  // So does pulling it down with a finger, after choosing a subject.
  await reminderCard(page).click();
  await editor.getByRole('radio', { name: '科目三' }).click();
  const top = (await editor.boundingBox())!.y;
  const title = editor.getByRole('heading', { name: '设置考试提醒' });
  // The finger goes 120 down and 40 back, so the sheet is held 80 below its resting place. Let go
  // there, it must spring back and keep the chosen subject.
  await pullDown(page, title, 120, {
    back: 40,
    held: async () => {
      await expect.poll(async () => (await editor.boundingBox())!.y).toBeCloseTo(top + 80, 0);
      await page.screenshot({ path: `${SCREENS}/service-editor-pulled.png` });
    },
  });
  await expect.poll(async () => (await editor.boundingBox())!.y).toBeCloseTo(top, 0);
  await expect(editor.getByRole('radio', { name: '科目三' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // Even from the confirm button, a pull is no tap.
  await pullDown(page, editor.getByRole('button', { name: '确认设置' }), 390);
  await expect(editor).toBeHidden();
  await expect(tab.getByText('暂无预约考试', { exact: true })).toBeVisible();
  await expect(snackBar(page)).toHaveCount(0);
  // Null means that nothing was ever written under this key, which is different from the "[]" left
  // after a deletion.
  expect(await storedPreference(page, REMINDERS_KEY)).toBeNull();

  await reminderCard(page).click();
  // The 科目三 chosen before the pull is forgotten: a newly opened editor starts on the first free
  // subject, with a date seven days ahead.
  await expect(editor.getByRole('radio', { name: '科目一' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(editor.getByRole('button', { name: '考试日期' })).toHaveText(await dayText(page, 7));
  await screenshot(page, 'service-editor');
  await editor.getByRole('button', { name: '确认设置' }).click();
  await expect(editor).toBeHidden();
  await expect(snackBar(page)).toHaveText('提醒设置成功');
  await expect(examRow(page, '科目一')).toContainText('还剩 7 天');
  await expect(examRow(page, '科目一')).toContainText(await dayText(page, 7));
  await expect(reminderCard(page)).toContainText('已设置 1 个考试提醒');
  await expect(reminderCard(page)).toContainText('添加提醒');
  await screenshot(page, 'service-one-reminder');

  await page.reload();
  // The agreement was accepted before the reload, so the app goes to the main page without asking
  // again.
  await expectMainPage(page);
  await openServiceTab(page);
  await expect(examRows(page)).toHaveCount(1);
  await expect(examRow(page, '科目一')).toContainText('还剩 7 天');

  // Change it: the editor opens on the next free subject; 科目一 is marked and updated.
  await reminderCard(page).click();
  await expect(editor.getByRole('radio', { name: /^科目二/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(editor.getByRole('radio', { name: /^科目一/ })).toContainText('已设置');
  await expect(editor.getByRole('button', { name: '确认设置' })).toBeVisible();
  // Choosing a subject that already has a reminder turns the button from setting into updating.
  await editor.getByRole('radio', { name: /^科目一/ }).click();
  await expect(editor.getByRole('button', { name: '更新提醒' })).toBeVisible();
  await editor.getByRole('button', { name: '考试日期' }).click();
  const picker = page.getByRole('dialog', { name: '选择考试日期' });
  await expect(picker).toBeVisible();
  await screenshot(page, 'service-date-picker');
  // The day column steps one day on, or back at the end of a month.
  const next = picker.getByRole('button', { name: /^选择下一项：\d+日$/ });
  // Counting doesn't wait, so the picker has to be visible first. On the last day of a month the
  // wheel has no next item, and the test steps back instead.
  const later = (await next.count()) > 0;
  // The wheel's own buttons for screen readers lie under its items: they take no pointer.
  await (later ? next : picker.getByRole('button', { name: /^选择上一项：\d+日$/ })).dispatchEvent(
    'click',
  );
  // The reminder was 7 days ahead, so one step makes it 8, or 6 when stepping back.
  const offset = later ? 8 : 6;
  // The wheel names the day alone, so everything up to the month sign is cut off: "2026年3月9日"
  // becomes "9日".
  await expect(
    picker.getByRole('button', {
      name: `当前选择的是：${(await dayText(page, offset)).replace(/^.*月/, '')}`,
    }),
  ).toHaveCount(1);
  await picker.getByRole('button', { name: '确定', exact: true }).click();
  await expect(picker).toBeHidden();
  await expect(editor.getByRole('button', { name: '考试日期' })).toHaveText(
    await dayText(page, offset),
  );
  await editor.getByRole('button', { name: '更新提醒' }).click();
  await expect(snackBar(page)).toHaveText('提醒设置成功');
  // Still one row: the update replaced the reminder for 科目一 and didn't add a second.
  await expect(examRows(page)).toHaveCount(1);
  await expect(examRow(page, '科目一')).toContainText(`还剩 ${offset} 天`);

  // Delete through the dialog: "取消" keeps, "删除" removes.
  const dialog = page.getByRole('alertdialog', { name: '删除提醒' });
  await tab.getByRole('button', { name: '删除科目一提醒' }).click();
  await expect(dialog).toContainText('确定要删除「科目一」的考试提醒吗？');
  await screenshot(page, 'service-delete-dialog');
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toBeHidden();
  await expect(examRows(page)).toHaveCount(1);
  await tab.getByRole('button', { name: '删除科目一提醒' }).click();
  await dialog.getByRole('button', { name: '删除' }).click();
  await expect(tab.getByText('暂无预约考试', { exact: true })).toBeVisible();
  // The last deletion writes an empty list and doesn't remove the key.
  expect(await storedPreference(page, REMINDERS_KEY)).toBe('[]');
});

test('a save that fails says so and never claims success', async ({ page }) => {
  // Runs before the app's own scripts, so the app gets the patched method from its first write on.
  // The key is passed in because the function can't see this file's imports.
  await page.addInitScript((key) => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (k: string, v: string) {
      // Fails for the reminder key alone, and not until the flag is set, so other settings are
      // still saved.
      if (k === key && (window as { __failSaves?: boolean }).__failSaves) {
        throw new Error('QuotaExceededError');
      }
      // Local and session storage share this prototype, so the call must be made on the storage
      // that was addressed.
      setItem.call(this, k, v);
    };
  }, REMINDERS_KEY);
  await startService(page, { oaid: 'e2e-service-save-fails' });
  await openServiceTab(page);
  // Set after the start has finished, so the failure hits the save made from the editor.
  await page.evaluate(() => Object.assign(window, { __failSaves: true }));
  await reminderCard(page).click();
  await editorSheet(page).getByRole('button', { name: '确认设置' }).click();
  await expect(snackBar(page)).toHaveText('提醒保存失败，请稍后重试');
  await screenshot(page, 'service-save-failed');
  // Checked after the failure notice has appeared, so a success notice shown along with it would
  // be caught.
  await expect(page.getByText('提醒设置成功')).toHaveCount(0);
  expect(await storedPreference(page, REMINDERS_KEY)).toBeNull();
});

test('a stored list with a bad element keeps the others and the whole text aside', async ({
  page,
}) => {
  const good = storedReminder('科目二', 2);
  // The second element has no examDate, which makes it unreadable, while the text as a whole is
  // still valid JSON.
  const text = JSON.stringify([good, { subject: '科目三', createdAt: good.createdAt }]);
  await startService(page, { oaid: 'e2e-service-damaged', storedText: text });
  await openServiceTab(page);
  await expect(examRows(page)).toHaveCount(1);
  await expect(examRow(page, '科目二')).toContainText('还剩 2 天');
  // The copy must equal the original text to the letter, bad element included, so nothing of it is
  // lost when the list is rewritten.
  await expect.poll(() => storedPreference(page, UNREADABLE_KEY)).toBe(text);
  // The working list now holds just the good reminder, with its fields unchanged.
  expect(JSON.parse((await storedPreference(page, REMINDERS_KEY)) as string)).toEqual([good]);
});
