import { expect, test } from '@playwright/test';
import { screenshot } from './helpers';
import { agree, consentDialog, expectMainPage, routes, startFresh, startHook } from './startHost';

// The web server's agreement script has no device id, so this file runs on its own and its
// script serves one call; afterAll spends it should the test fail before the app asked.
const WEB = 'http://127.0.0.1:7103';
const CONTROL = 'http://127.0.0.1:7101/__control/script';
const AGREEMENT = '/Api/AppApi/Agreement';
const SERVER_TIME = '2030-06-01 08:00:00';

test.describe.configure({ mode: 'serial' });

test.afterAll(async ({ request }) => {
  for (let i = 0; i < 3; i++) {
    const answer = await request.get(`${WEB}${AGREEMENT}?package=e2e.start.cleanup`);
    const body = (await answer.json()) as { data?: { F_AlertTime?: string } };
    if (body.data?.F_AlertTime !== SERVER_TIME) break;
  }
});

test('a newer agreement on the server brings the update dialog on the main page', async ({
  page,
  request,
}) => {
  test.setTimeout(45_000);
  await startFresh(page, { oaid: 'e2e-start-update', adSdk: 'failed' });
  await agree(page);
  await expectMainPage(page);
  // A first run knows no server version: it stores 1.
  await expect.poll(() => startHook(page, 'lastAgreementTime')).toBe(1);

  // Another main page starting meanwhile may take the one-call script: post it again then.
  const dialog = consentDialog(page);
  const updateTitle = dialog.getByText('协议更新提醒');
  for (let attempt = 0; attempt < 3; attempt++) {
    const scripted = await request.post(CONTROL, {
      data: {
        server: 'web',
        path: AGREEMENT,
        times: 1,
        body: { code: 200, msg: '成功', data: { F_AlertType: 1, F_AlertTime: SERVER_TIME } },
      },
    });
    expect(scripted.ok()).toBe(true);
    await page.reload();
    await expect(dialog.or(page.getByRole('navigation'))).toBeVisible({ timeout: 15_000 });
    if (await updateTitle.isVisible()) break;
    // The main page asks right after it is built; give the answer a moment to land.
    try {
      await expect(updateTitle).toBeVisible({ timeout: 3000 });
      break;
    } catch {
      // taken by someone else: try again
    }
  }
  await expect(updateTitle).toBeVisible();
  await expect.poll(() => routes(page)).toEqual(['/ui/MainPage', '<popup>']);
  await expect(dialog.getByText('。请您认真阅读。', { exact: false })).toBeVisible();
  await screenshot(page, 'start-consent-update');

  await agree(page);
  await expect(dialog).toBeHidden();
  await expectMainPage(page);
  expect(await startHook(page, 'lastAgreementTime')).toBe(new Date(2030, 5, 1, 8).getTime());
});
