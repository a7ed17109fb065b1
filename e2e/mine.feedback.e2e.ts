import { expect, test, type Page } from '@playwright/test';
import { screenshot, type NavigationHooksLoader } from './helpers';
import { expectMainPage, routes } from './startHost';
import { startMine } from './minePages';
import { CONTROL_URL } from '../scripts/ports.mjs';

const CONTROL = CONTROL_URL;
const FEEDBACK = '/ui/mine/FeedbackPage';
const PATH = '/commonconfig/common/addLeavingMessage';
const THANKS = '感谢您的宝贵意见\n我们会针对您的意见作出改善~';

const feedbackLayer = (page: Page) => page.locator(`[data-route="${FEEDBACK}"]`);
const messageBox = (page: Page) => page.getByRole('textbox', { name: '反馈内容' });
const contactBox = (page: Page) => page.getByRole('textbox', { name: '联系方式' });
const submit = (page: Page) => page.getByRole('button', { name: '提交反馈' });

/** No page of the app opens the feedback page; it is reached by its route alone. */
async function openFeedback(page: Page, over: string[] = []): Promise<void> {
  // The function runs in the browser and cannot see this module's constants, so the route names
  // travel as an argument. They are pushed in order with the feedback page last: over =
  // [SettingsPage] gives main, settings, feedback.
  await page.evaluate(
    async ({ names }) => {
      const nav = await (window.__app!.navigation as NavigationHooksLoader)();
      for (const name of names) nav.push(name);
    },
    { names: [...over, FEEDBACK] },
  );
  await expect(feedbackLayer(page)).toHaveAttribute('data-phase', 'settled');
  await expect(page.getByRole('heading', { name: '意见反馈' })).toBeVisible();
}

async function startFeedback(page: Page, oaid: string, over: string[] = []): Promise<void> {
  // Resetting before the start keeps a script left by an earlier run, such as the dropped
  // connection below, away from this one.
  await page.request.post(`${CONTROL}/reset`, { data: { deviceId: oaid } });
  await startMine(page, { oaid });
  await openFeedback(page, over);
}

async function sentCalls(page: Page, deviceId: string): Promise<unknown[]> {
  const res = await page.request.get(`${CONTROL}/requests`, { params: { path: PATH, deviceId } });
  return ((await res.json()) as { requests: unknown[] }).requests;
}

async function receivedMessages(page: Page): Promise<{ message: string; contact: string }[]> {
  // The list is not narrowed to a device, so callers look for their own entry in it and never
  // compare it whole.
  const res = await page.request.get(`${CONTROL}/feedback`);
  return ((await res.json()) as { feedback: { message: string; contact: string }[] }).feedback;
}

/** Still on the feedback page with the text as typed, telling why. */
async function expectKept(page: Page, text: string, why: string): Promise<void> {
  await expect(page.getByRole('alert')).toHaveText(why);
  await expect(messageBox(page)).toHaveValue(text);
  // This stack holds only when startFeedback was called without pages in between.
  expect(await routes(page)).toEqual(['/ui/MainPage', FEEDBACK]);
}

test('sent feedback thanks the learner on the main page, not merely the page before', async ({
  page,
}) => {
  // The settings page lies between on purpose: closing just the feedback page would end there and
  // fail the check for the main page.
  await startFeedback(page, 'e2e-feedback-sent', ['/ui/mine/SettingsPage']);
  await screenshot(page, 'mine-feedback');
  // The time makes the text unique, so a message from an earlier run cannot satisfy the search at
  // the end.
  const message = `夜间模式的字太小了 ${Date.now()}`;
  await messageBox(page).fill(message);
  await contactBox(page).fill('lin@example.com');
  await screenshot(page, 'mine-feedback-typed');
  await submit(page).click();
  // toHaveText folds white space, which would hide a lost line break; the raw textContent keeps
  // it.
  await expect(page.getByRole('status')).toHaveJSProperty('textContent', THANKS);
  await expectMainPage(page);
  await screenshot(page, 'mine-feedback-thanks');
  expect(await receivedMessages(page)).toContainEqual(
    expect.objectContaining({ message, contact: 'lin@example.com', userName: '' }),
  );
});

test('an empty text is refused on the page; a text of blanks only is sent', async ({ page }) => {
  const oaid = 'e2e-feedback-empty';
  await startFeedback(page, oaid);
  await submit(page).click();
  await expect(page.getByRole('status')).toHaveText('请填写反馈内容');
  await expectKept(page, '', '请填写反馈内容');
  await screenshot(page, 'mine-feedback-empty');
  expect(await sentCalls(page, oaid)).toEqual([]);

  await messageBox(page).fill('   ');
  await submit(page).click();
  await expect(page.getByRole('status')).toHaveJSProperty('textContent', THANKS);
  await expectMainPage(page);
  // Exactly one request in all: the refused tap before it never reached the server.
  expect(await sentCalls(page, oaid)).toHaveLength(1);
  expect(await receivedMessages(page)).toContainEqual(
    expect.objectContaining({ message: '   ', contact: '' }),
  );
});

test('a text over 2,000 characters stays, with the server’s reason', async ({ page }) => {
  await startFeedback(page, 'e2e-feedback-long');
  // 2001 characters are one more than the limit, the shortest text that must be turned down.
  const text = '题'.repeat(2001);
  await messageBox(page).fill(text);
  await submit(page).click();
  await expectKept(page, text, '提交失败：反馈内容不能超过2000字');
  await screenshot(page, 'mine-feedback-too-long');
});

test('a dropped connection keeps the text, and the next tap sends it', async ({ page }) => {
  const oaid = 'e2e-feedback-dropped';
  await startFeedback(page, oaid);
  const res = await page.request.post(`${CONTROL}/script`, {
    // Every time: the browser sends a request again once when its connection drops.
    data: { path: PATH, deviceId: oaid, drop: true },
  });
  expect(res.ok()).toBe(true);
  const message = `题库能离线用吗 ${Date.now()}`;
  await messageBox(page).fill(message);
  await contactBox(page).fill('wx_lin');
  await submit(page).click();
  await expectKept(page, message, '网络连接失败，反馈未提交，请检查网络后重试');
  await expect(contactBox(page)).toHaveValue('wx_lin');
  await screenshot(page, 'mine-feedback-offline');

  // Lifts the dropping script. The fields are not filled again, so the second tap must send the
  // text that the page kept.
  await page.request.post(`${CONTROL}/reset`, { data: { deviceId: oaid } });
  await submit(page).click();
  await expect(page.getByRole('status')).toHaveJSProperty('textContent', THANKS);
  await expectMainPage(page);
  expect(await receivedMessages(page)).toContainEqual(expect.objectContaining({ message }));
});
