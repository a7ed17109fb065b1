/*
 * Drives the service tab's two sheets, the score lookup and the service route in a real browser
 * page. The first test loops over a table of licence groups: it picks a group on the 训练 tab,
 * returns to the service tab, and compares the medical and registration sheets with that group's
 * row. The others follow a tile into the web page, push the route by name, and drag the sheets
 * with touch events. Each test starts the app under its own oaid, and a sheet must be gone before
 * the next tile is tapped.
 */
import { expect, test, type Page } from '@playwright/test';
import { SCREENS, screenshot } from './helpers';
import { routes } from './startHost';
import { openServiceTab, pullDown, serviceTab, startService } from './servicePages';

/**
 * The number in `materials` does double duty: it is the expected item count and also the number
 * shown on the last item, so 5 means five items ending in "5申请表". `steps` works the same way with
 * "第8步领取驾照". `key` only goes into the screenshot names, so it must stay unique or pictures
 * overwrite each other.
 */
const GROUPS = [
  {
    menu: '小车 C1/C2/C3',
    key: 'c1',
    medical: 'C1/C2/C3驾照体检要求',
    materials: 5,
    standards: ['视力', '辨色力', '听力', '上肢', '下肢'],
    flow: 'C1/C2/C3驾照报名全流程',
    age: '年龄：18-70周岁',
    steps: 8,
    duration: '约2-3个月',
  },
  {
    menu: '货车 A2/B2',
    key: 'a2',
    medical: 'A2/B2驾照体检要求',
    materials: 6,
    standards: ['视力', '身高', '辨色力', '听力', '上肢', '下肢'],
    flow: 'A2/B2驾照报名全流程',
    age: '年龄：20-60周岁',
    steps: 9,
    duration: '约3-6个月',
  },
  {
    menu: '客车 A1/B1/B3',
    key: 'a1',
    medical: 'A1/A3/B1驾照体检要求',
    materials: 7,
    standards: ['视力', '身高', '辨色力', '听力', '躯干', '心理'],
    flow: 'A1/A3/B1驾照报名全流程',
    age: '年龄：21-60周岁（A1需26岁）',
    steps: 9,
    duration: '约4-8个月',
  },
  {
    menu: '摩托车 D/E/F',
    key: 'd',
    medical: 'D/E/F摩托车驾照体检要求',
    materials: 5,
    standards: ['视力', '辨色力', '听力', '四肢'],
    flow: 'D/E/F摩托车驾照报名全流程',
    age: '年龄：18-70周岁',
    steps: 9,
    duration: '约1-2周',
  },
] as const;

/**
 * Ends on the 训练 tab, so the caller has to open the service tab again afterwards.
 */
async function chooseGroup(page: Page, menu: string): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: '训练', exact: true }).click();
  const chip = page.getByRole('button', { name: '驾驶证类型' });
  await chip.click();
  await page
    .getByRole('menu', { name: '驾驶证类型' })
    .getByRole('menuitemradio', { name: menu })
    .click();
  // The chip shows only the part before the space: "小车 C1/C2/C3" gives "小车". Waiting for it makes
  // sure the choice has landed before the caller changes tabs.
  await expect(chip).toHaveText(menu.split(' ')[0]!);
}

test('each licence group gets its own medical-check and registration-flow sheets', async ({
  page,
}) => {
  // All the groups run in this one test, each with two sheets and three screenshots, so it gets a
  // longer limit.
  test.setTimeout(60_000);
  await startService(page, { oaid: 'e2e-service-sheets' });
  for (const group of GROUPS) {
    await chooseGroup(page, group.menu);
    await openServiceTab(page);

    await serviceTab(page)
      .getByRole('button', { name: /^体检材料清单/ })
      .click();
    const medical = page.getByRole('dialog', { name: '体检材料清单' });
    await expect(medical.getByText(group.medical, { exact: true })).toBeVisible();
    const materials = medical.getByRole('list', { name: '所需材料' }).getByRole('listitem');
    await expect(materials).toHaveCount(group.materials);
    await expect(materials.last()).toContainText(`${group.materials}申请表`);
    const standards = medical.getByRole('list', { name: '体检标准' }).getByRole('listitem');
    // An array here checks the number of bold labels and their order, not just their presence. The
    // spread makes a mutable copy of the readonly tuple that `as const` produces.
    await expect(standards.locator('b')).toHaveText([...group.standards]);
    await screenshot(page, `service-medical-${group.key}`);
    await medical.getByRole('button', { name: '关闭' }).click();
    await expect(medical).toBeHidden();

    await serviceTab(page)
      .getByRole('button', { name: /^报名流程指南/ })
      .click();
    const flow = page.getByRole('dialog', { name: '报名流程指南' });
    await expect(flow.getByText(group.flow, { exact: true })).toBeVisible();
    await expect(flow.getByText(group.age, { exact: true }).first()).toBeVisible();
    // Only direct children count as steps; list items nested inside a step would otherwise raise
    // the total.
    const steps = flow.getByRole('list', { name: '报名步骤' }).locator(':scope > li');
    await expect(steps).toHaveCount(group.steps);
    await expect(steps.first()).toContainText('第1步选择驾校');
    await expect(steps.last()).toContainText(`第${group.steps}步领取驾照`);
    await expect(
      flow.getByText(`顺利情况下${group.duration}可完成全部考试。`, { exact: false }),
    ).toBeAttached();
    await screenshot(page, `service-flow-${group.key}`);
    await steps.last().scrollIntoViewIfNeeded();
    await screenshot(page, `service-flow-${group.key}-end`);
    // The barrier closes it as well.
    await page.getByTestId('dialog-barrier').click({ position: { x: 20, y: 20 } });
    await expect(flow).toBeHidden();
  }
});

test('"成绩查询" opens the score lookup in the in-app web page', async ({ page }) => {
  await startService(page, { oaid: 'e2e-service-score' });
  await openServiceTab(page);
  await serviceTab(page)
    .getByRole('button', { name: /^成绩查询/ })
    .click();
  await expect(page.getByRole('heading', { name: '成绩查询', exact: true })).toBeVisible();
  await expect(
    page.frameLocator('iframe').getByText('考试成绩查询', { exact: true }),
  ).toBeVisible();
  expect((await routes(page)).at(-1)).toBe('/ui/common/SimpleWebViewPage');
  await screenshot(page, 'service-score-lookup');
  await page.getByRole('button', { name: '返回' }).click();
  await expect(serviceTab(page).getByRole('heading', { name: '服务中心' })).toBeVisible();
});

test('the exam-service page also opens by its route name', async ({ page }) => {
  await startService(page, { oaid: 'e2e-service-route' });
  // No tap of the app pushes this route: the tab is how learners reach it.
  await page.evaluate(async (name) => {
    const hooks = window.__app!.navigation as () => Promise<{ push: (name: string) => void }>;
    (await hooks()).push(name);
  }, '/ui/service/ServiceHomePage');
  // Polled, because the pushed route may reach the stack a moment after the push returns.
  await expect.poll(async () => (await routes(page)).at(-1)).toBe('/ui/service/ServiceHomePage');
  await expect(page.getByRole('heading', { name: '服务中心' }).last()).toBeVisible();
  await expect(page.getByText('暂无预约考试', { exact: true }).last()).toBeVisible();
});

test('a finger pulling a service sheet down closes it; a short pull lets it settle back', async ({
  page,
}) => {
  await startService(page, { oaid: 'e2e-service-sheets-drag' });
  await openServiceTab(page);
  const sheets = [
    { tile: /^体检材料清单/, title: '体检材料清单', grip: '所需材料', key: 'medical' },
    { tile: /^报名流程指南/, title: '报名流程指南', grip: '选择驾校', key: 'flow' },
  ];
  for (const { tile, title, grip, key } of sheets) {
    await serviceTab(page).getByRole('button', { name: tile }).click();
    const sheet = page.getByRole('dialog', { name: title });
    await expect(sheet).toBeVisible();
    const heading = sheet.getByRole('heading', { name: title });
    // The resting position is the reference for both the pulled and the settled check below.
    const top = (await sheet.boundingBox())!.y;

    // Down 120 px and up 40 again: not far enough, and not a flick down at the end. The sheet
    // follows the finger meanwhile.
    await pullDown(page, heading, 120, {
      back: 40,
      // The finger is still down here, 120 - 40 = 80 px below where it started, so the sheet must
      // sit at `top + 80`. Precision 0 accepts a difference under half a pixel.
      held: async () => {
        await expect.poll(async () => (await sheet.boundingBox())!.y).toBeCloseTo(top + 80, 0);
        await page.screenshot({ path: `${SCREENS}/service-${key}-pulled.png` });
      },
    });
    await expect(sheet).toBeVisible();
    // The sheet needs time to travel back after the finger lifts, hence the poll.
    await expect.poll(async () => (await sheet.boundingBox())!.y).toBeCloseTo(top, 0);
    await screenshot(page, `service-${key}-settled`);

    // From the top of the content, which has nothing above it to scroll back to.
    await pullDown(page, sheet.getByText(grip, { exact: true }).first(), 390);
    await expect(sheet).toBeHidden();
    await expect(serviceTab(page).getByRole('heading', { name: '服务中心' })).toBeVisible();
  }
});
