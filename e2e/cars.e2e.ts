/*
 * Walks the car choice page from brands to series to models, and opens the valuation page, while
 * the API's answers can be scripted and its received requests read back. Each test starts the app
 * under an oaid of its own, and the control calls use the same value as device id, so scripts and
 * request logs stay apart. The car choice tests reset that device before startMine, or requests
 * from an earlier run could be counted too. Pages open through openRoute, which returns once the
 * new layer has settled, and the route stack then shows what a tap added or removed.
 */
import { expect, test, type Page } from '@playwright/test';
import { screenshot } from './helpers';
import { API, openRoute, resetDevice, script } from './carPages';
import { startMine } from './minePages';
import { routes } from './startHost';

const SELECT_CAR = '/ui/find/SelectCarPage';
const VALUATION = '/ui/find/CarValuationResultPage';
const SERIES_PATH = '/commonresource/car/getSerial';

/**
 * The route can be on the stack twice, brands below and models above, so last() picks the layer
 * opened latest.
 */
const carLayer = (page: Page) => page.locator(`[data-route="${SELECT_CAR}"]`).last();
const panel = (page: Page, brand: string) => page.getByRole('region', { name: `${brand}车系` });
const overlay = (page: Page) => page.getByRole('progressbar', { name: '加载中' });

async function openBrands(page: Page): Promise<void> {
  await openRoute(page, SELECT_CAR, { type: 'brand' });
  await expect(carLayer(page).getByRole('heading', { name: '选择品牌车型' })).toBeVisible();
  // The letter headers come from the brand data, so this waits for the list itself and not just
  // for the page title.
  await expect(carLayer(page).getByRole('heading', { name: 'A', exact: true })).toBeVisible();
}

/**
 * Returns one parameter of each logged request for this path and device, in log order. A request
 * without the key gives undefined instead of being dropped, so the length still equals the number
 * of calls.
 */
async function sentIds(page: Page, deviceId: string, path: string, key: string) {
  const res = await page.request.get(`${API}/__control/requests?path=${path}&deviceId=${deviceId}`);
  const { requests } = (await res.json()) as { requests: { params: Record<string, unknown> }[] };
  return requests.map((r) => r.params[key]);
}

test('the car choice walks from a letter header through a brand’s series to a model', async ({
  page,
}) => {
  const oaid = 'e2e-cars-walk';
  await resetDevice(page, oaid);
  await startMine(page, { oaid });
  await openBrands(page);
  await expect(carLayer(page).getByRole('button', { name: '艾朔' })).toBeVisible();
  // complete turns true once the browser is done with the image, so the screenshot does not catch
  // it still loading.
  await expect(carLayer(page).locator('img').first()).toHaveJSProperty('complete', true);
  await screenshot(page, 'cars-brands');

  const header = carLayer(page).getByRole('heading', { name: 'M', exact: true });
  await header.scrollIntoViewIfNeeded();
  await expect(header).toBeInViewport();
  await carLayer(page).getByRole('button', { name: '梅桦', exact: true }).click();
  const series = panel(page, '梅桦');
  await expect(series.getByRole('button').nth(1)).toBeVisible();
  await expect(series.getByRole('heading', { name: '梅桦' })).toBeVisible();
  // all() does not wait for elements, so the series have to be on screen already, which is why the
  // button checks come first.
  for (const picture of await series.locator('img').all())
    await expect(picture).toHaveJSProperty('complete', true);
  await screenshot(page, 'cars-series-panel');

  const firstSeries = series.getByRole('button', { name: /^梅桦/ }).first();
  // Read before the tap, because the model layer has to show exactly this text.
  const seriesName = (await firstSeries.textContent())!;
  await firstSeries.click();
  // The models open as a second layer of the same route, so the path appears twice. From here on
  // carLayer means the model layer.
  await expect.poll(() => routes(page)).toEqual(['/ui/MainPage', SELECT_CAR, SELECT_CAR]);
  await expect(carLayer(page)).toHaveAttribute('data-phase', 'settled');
  await expect(carLayer(page).getByText(seriesName, { exact: true })).toBeVisible();
  const models = carLayer(page).getByRole('button', { name: /^\d{4}款 / });
  await expect(models.first()).toBeVisible();
  await screenshot(page, 'cars-models');

  await models.first().click();
  // Choosing a model removes both car layers at once.
  await expect.poll(() => routes(page)).toEqual(['/ui/MainPage']);
  const brandId = (await sentIds(page, oaid, SERIES_PATH, 'bsId'))[0];
  // The expected series id is derived from the brand: brand 12 would give 12 * 100 + 1 = 1201. The
  // one-element array also requires that the models were asked for once, and toEqual wants
  // serialId as a number, not a string.
  expect(await sentIds(page, oaid, '/commonresource/car/getType', 'serialId')).toEqual([
    Number(brandId) * 100 + 1,
  ]);
});

test('a failed series load closes the overlay and offers another try', async ({ page }) => {
  const oaid = 'e2e-cars-fail';
  await resetDevice(page, oaid);
  await startMine(page, { oaid });
  await openBrands(page);
  // The delay of 1200 ms keeps the overlay up long enough to be seen. script() defaults to times:
  // 1, so the retry further down gets the normal answer.
  await script(page, oaid, { path: SERIES_PATH, latencyMs: 1200, httpStatus: 500 });

  await carLayer(page).getByRole('button', { name: '安桦', exact: true }).click();
  await expect(overlay(page)).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  const series = panel(page, '安桦');
  await expect(series.getByText('车系加载失败')).toBeVisible();
  await screenshot(page, 'cars-series-failed');

  await series.getByRole('button', { name: '重新加载' }).click();
  await expect(series.getByRole('button', { name: /^安桦/ }).first()).toBeVisible();
  await expect(series.getByText('车系加载失败')).toHaveCount(0);

  // Back closes the panel first, then the page.
  await page.evaluate(() => window.__nativeHost!.pressBack());
  await expect(series).toBeHidden();
  // The panel is no route of its own, so an unchanged stack shows that closing it used up the back
  // press.
  await expect.poll(() => routes(page)).toEqual(['/ui/MainPage', SELECT_CAR]);
});

test('a brand list with one ill-typed brand says so and offers another try', async ({ page }) => {
  const oaid = 'e2e-cars-ill-typed';
  await resetDevice(page, oaid);
  await startMine(page, { oaid });
  // Scripted before the page opens, since opening it already requests the brands. Only bsName has
  // the wrong type, a number instead of a string.
  await script(page, oaid, {
    path: '/commonresource/car/getBrand',
    data: [{ bsId: 1, bsName: 7, bsLogopath: null, groupname: 'A' }],
  });
  await openRoute(page, SELECT_CAR, { type: 'brand' });
  const layer = carLayer(page);
  await expect(layer.getByText('品牌加载失败')).toBeVisible();
  // The bad entry has a usable groupname 'A', so the missing header shows that nothing of the list
  // was rendered.
  await expect(layer.getByRole('heading', { name: 'A', exact: true })).toHaveCount(0);
  await expect(overlay(page)).toHaveCount(0);
  await screenshot(page, 'cars-brands-ill-typed');

  await layer.getByRole('button', { name: '重新加载' }).click();
  await expect(layer.getByRole('button', { name: '艾朔' })).toBeVisible();
  await expect(layer.getByText('品牌加载失败')).toHaveCount(0);
});

test('the valuation page shows the date and mileage it was given, or dashes', async ({ page }) => {
  await startMine(page, { oaid: 'e2e-cars-value' });
  // The first valuation page is closed before the second opens, and a locator is resolved anew on
  // each use, so this one serves both visits.
  const layer = page.locator(`[data-route="${VALUATION}"]`);
  await openRoute(page, VALUATION, { info: '', product: 1, date: '2021-06', mileage: '3.5' });
  const info = layer.getByRole('region', { name: '车辆信息' });
  // The region's text is compared as one joined string, so label and value are matched with
  // nothing between them.
  await expect(info).toContainText('首次上牌2021-06');
  await expect(info).toContainText('行驶里程3.5万公里');
  await expect(info).toContainText('上牌城市-');
  const report = layer.getByRole('region', { name: '估值报告' });
  for (const line of ['本地新车价（含税）：暂无', '新车指导价：暂无', '建议卖车价：暂无'])
    await expect(report).toContainText(line);
  await screenshot(page, 'cars-valuation');
  await layer.getByRole('button', { name: '重新估值' }).click();
  await expect.poll(() => routes(page)).toEqual(['/ui/MainPage']);

  await openRoute(page, VALUATION, { date: '2019-01' });
  // The dash replaces only the number and the unit stays: "3.5万公里" becomes "-万公里".
  await expect(layer.getByRole('region', { name: '车辆信息' })).toContainText('行驶里程-万公里');
  await screenshot(page, 'cars-valuation-no-mileage');
});
