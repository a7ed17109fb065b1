/*
 * Follows the city list page from the service tab: adding a city through the picker, moving the
 * reminder label, deleting a city, and starting from a province instead of a city. The chip on the
 * service tab is the way in, and its text is also the result, because it shows the city in force
 * after the page closes. The first test is a chain in which each part relies on the cities left by
 * the one before. The second replaces the IP lookup before the app starts, so that it is placed in
 * 广东.
 */
import { expect, test, type Page } from '@playwright/test';
import { screenshot } from './helpers';
import { routes } from './startHost';
import { openServiceTab, serviceTab, startService } from './servicePages';

const CITY_ROUTE = '/ui/weather/CityPage';
/**
 * Accepts both cities because the chip's name changes during the test. The anchors keep out
 * buttons that merely contain a city name.
 */
const cityChip = (page: Page) => serviceTab(page).getByRole('button', { name: /^(杭州|宁波)$/ });
const cityRow = (page: Page, city: string) =>
  page.getByRole('list', { name: '城市列表' }).getByRole('listitem', { name: city, exact: true });

async function openCityPage(page: Page): Promise<void> {
  await cityChip(page).click();
  await expect(page.getByRole('heading', { name: '城市列表' })).toBeVisible();
  // The heading can be on show before the route stack is up to date, so the last route is polled.
  await expect.poll(async () => (await routes(page)).at(-1)).toBe(CITY_ROUTE);
}

test('the city chip leads to the city list, where a city is added and made the reminder city', async ({
  page,
}) => {
  await startService(page, { oaid: 'e2e-service-city' });
  await openServiceTab(page);
  await expect(cityChip(page)).toHaveText('杭州');

  await openCityPage(page);
  await expect(cityRow(page, '杭州')).toContainText('已设提醒城市');
  // Matches a temperature range in which either end may be below zero: "12°-20°", "-3°-5°" and
  // "-8°--2°" all fit. The values themselves are left open.
  await expect(cityRow(page, '杭州')).toContainText(/-?\d+°--?\d+°/);
  await screenshot(page, 'city-page');

  // Add 宁波 through the picker, one step down the city wheel from 杭州.
  await page.getByRole('button', { name: '添加城市' }).click();
  const picker = page.getByRole('dialog', { name: '选择城市' });
  await expect(picker.getByRole('button', { name: '当前选择的是：杭州', exact: true })).toHaveCount(
    1,
  );
  // The wheel's named buttons lie beneath its items, where a real click would hit the item
  // instead. The event is therefore sent straight to the button.
  await picker
    .getByRole('button', { name: '选择下一项：宁波', exact: true })
    .dispatchEvent('click');
  await expect(picker.getByRole('button', { name: '当前选择的是：宁波', exact: true })).toHaveCount(
    1,
  );
  await picker.getByRole('button', { name: '确定', exact: true }).click();
  await expect(picker).toBeHidden();
  // The row count tells an added city from a replaced one.
  await expect(page.getByRole('list', { name: '城市列表' }).getByRole('listitem')).toHaveCount(2);
  await expect(cityRow(page, '宁波')).toContainText(/-?\d+°--?\d+°/);
  await expect(cityRow(page, '宁波').getByRole('img')).toHaveCount(1);
  await screenshot(page, 'city-page-added');

  // Edit mode: no delete on the reminder row, and the reminder label does nothing.
  await page.getByRole('button', { name: '编辑' }).click();
  await expect(page.getByRole('button', { name: '完成' })).toBeVisible();
  // The test doesn't settle which of the two rows holds the reminder label after adding; it reads
  // it from the page. If 杭州 holds it, other is 宁波, and the rest is written in terms of these two
  // names.
  const reminderRow = (await cityRow(page, '宁波').textContent())!.includes('已设提醒城市')
    ? '宁波'
    : '杭州';
  const other = reminderRow === '宁波' ? '杭州' : '宁波';
  // The reminder city can't be deleted, so its row has no delete button while the other row does.
  await expect(page.getByRole('button', { name: `删除${reminderRow}` })).toHaveCount(0);
  await expect(page.getByRole('button', { name: `删除${other}` })).toBeVisible();
  await screenshot(page, 'city-page-editing');
  await cityRow(page, other).getByRole('button', { name: '设为提醒城市' }).click();
  // The tap had no effect: a working label would have closed the page, as it does below once
  // editing has ended.
  expect((await routes(page)).at(-1)).toBe(CITY_ROUTE);
  await page.getByRole('button', { name: '完成' }).click();

  // Choosing the reminder city closes the page and the chip follows.
  await cityRow(page, other).getByRole('button', { name: '设为提醒城市' }).click();
  await expect(serviceTab(page).getByRole('heading', { name: '服务中心' })).toBeVisible();
  // The chip takes the new city without a reload.
  await expect(cityChip(page)).toHaveText(other);
  expect(await routes(page)).toEqual(['/ui/MainPage']);

  await openCityPage(page);
  await expect(cityRow(page, other)).toContainText('已设提醒城市');
  await page.getByRole('button', { name: '编辑' }).click();
  // This row had no delete button before. It has one now because the label has moved to the other
  // city.
  await page.getByRole('button', { name: `删除${reminderRow}` }).click();
  await expect(page.getByRole('list', { name: '城市列表' }).getByRole('listitem')).toHaveCount(1);
  await page.getByRole('button', { name: '返回' }).click();
  // Deleting the former reminder city leaves the chip as it was.
  await expect(cityChip(page)).toHaveText(other);
});

test('placed by its IP in 广东省深圳市, the picker opens on 广东 / 广州 and "确定" adds 广州', async ({
  page,
}) => {
  // This page's IP lookup alone answers with a province and its city in one name.
  await page.route('**/Browser/GPSApi/ip**', (route) =>
    route.fulfill({
      contentType: 'application/json; charset=utf-8',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify({ ip: '127.0.0.1', city: '广东省深圳市' }),
    }),
  );
  // Must come after the route above is registered, otherwise the app could ask for its place and
  // get the usual answer first.
  await startService(page, { oaid: 'e2e-service-city-province' });
  await openServiceTab(page);
  const chip = serviceTab(page).getByRole('button', { name: /^(广东|广州)$/ });
  // Of "广东省深圳市" the app keeps the province part without its suffix.
  await expect(chip).toHaveText('广东');

  await chip.click();
  const rows = page.getByRole('list', { name: '城市列表' }).getByRole('listitem');
  await expect(rows).toHaveCount(1);
  await expect(cityRow(page, '广东')).toBeVisible();
  await page.getByRole('button', { name: '添加城市' }).click();
  const picker = page.getByRole('dialog', { name: '选择城市' });
  // 广东 is a province, so it is found on the province wheel, and the city wheel stands on 广州, not
  // on the 深圳 of the lookup.
  await expect(picker.getByRole('button', { name: '当前选择的是：广东', exact: true })).toHaveCount(
    1,
  );
  await expect(picker.getByRole('button', { name: '当前选择的是：广州', exact: true })).toHaveCount(
    1,
  );
  await screenshot(page, 'city-picker-province');
  // Confirmed without turning a wheel, so what is added is exactly what the picker opened on.
  await picker.getByRole('button', { name: '确定', exact: true }).click();
  await expect(picker).toBeHidden();

  await expect(rows).toHaveCount(2);
  await expect(cityRow(page, '广州')).toContainText(/-?\d+°--?\d+°/);
  await page.getByRole('button', { name: '返回' }).click();
  // The chip has moved from the province to the added city although no reminder label was tapped
  // in this test.
  await expect(chip).toHaveText('广州');
});
