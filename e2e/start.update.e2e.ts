import { expect, test } from '@playwright/test';
import { screenshot } from './helpers';
import { agree, consentDialog, expectMainPage, routes, startFresh, startHook } from './startHost';
import { CONTROL_URL } from '../scripts/ports.mjs';

// The web server scopes scripts by the package name of the agreement check, so this test
// starts the app under a package name of its own.
const PACKAGE = 'e2e.start.update';
const CONTROL = CONTROL_URL;
const AGREEMENT = '/Api/AppApi/Agreement';

test.afterAll(async ({ request }) => {
  await request.post(`${CONTROL}/reset`, { data: { deviceId: PACKAGE } });
});

test('a newer agreement on the server brings the update dialog on the main page', async ({
  page,
  request,
}) => {
  await startFresh(page, { oaid: 'e2e-start-update', adSdk: 'failed', packageName: PACKAGE });
  await agree(page);
  await expectMainPage(page);
  // A first run knows no server version: it stores 1.
  await expect.poll(() => startHook(page, 'lastAgreementTime')).toBe(1);

  const scripted = await request.post(`${CONTROL}/script`, {
    data: {
      server: 'web',
      path: AGREEMENT,
      deviceId: PACKAGE,
      times: 1,
      body: {
        code: 200,
        msg: '成功',
        data: { F_AlertType: 1, F_AlertTime: '2030-06-01 08:00:00' },
      },
    },
  });
  expect(scripted.ok()).toBe(true);
  await page.reload();
  const dialog = consentDialog(page);
  await expect(dialog.getByText('协议更新提醒')).toBeVisible();
  await expect.poll(() => routes(page)).toEqual(['/ui/MainPage', '<popup>']);
  await expect(dialog.getByText('。请您认真阅读。', { exact: false })).toBeVisible();
  await screenshot(page, 'start-consent-update');

  await agree(page);
  await expect(dialog).toBeHidden();
  await expectMainPage(page);
  expect(await startHook(page, 'lastAgreementTime')).toBe(new Date(2030, 5, 1, 8).getTime());
});
