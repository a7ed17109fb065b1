/*
 * Walks through the practical tab as a learner would: the item list, an item's detail page, its
 * diagrams and videos, and the voice-guided practice on top of the detail page. The speech engine
 * is scripted at the start of each test, so a test decides how long an utterance lasts, whether it
 * ends at all and what a stop reports. The voice tests then compare two records: the step counter
 * on the screen and the list of texts the engine was asked to say. A repeated or skipped step
 * shows up in that list even when the counter looks right.
 */
import { expect, test, type Page } from '@playwright/test';
import { pressBack, screenshot } from './helpers';
import { routes } from './startHost';
import {
  DETAIL,
  VOICE,
  finishUtterance,
  openItem,
  openPracticalTab,
  practicalTab,
  routeLayer,
  speechState,
  spoken,
  startPractical,
} from './practicalPages';

/**
 * Used twice: as the text of the list on the detail page and, through said, as the exact words
 * expected from the speech engine. A change of wording in the app has to be made here too.
 */
const REVERSE_STEPS = [
  ['调整车身位置', '将车辆停在起点线内，保持车身与边线平行，距离约1.5-1.8米。'],
  ['观察后视镜', '挂倒挡，通过后视镜观察车身与边线的距离，准备倒车。'],
  ['缓慢倒车', '松开刹车，轻踩油门，控制车速平稳倒退。'],
  ['观察点位', '当后视镜下沿与停车线重合时，迅速向右打满方向盘。'],
  ['调整方向', '观察右后视镜，当车身与库边线平行时，迅速回正方向盘。'],
  ['完成入库', '继续后退，当前轮越过停车线时，踩刹车停车，完成入库。'],
];
/**
 * Takes an index from 0 but speaks numbers from 1: said(0) begins with "第1步，调整车身位置。".
 */
const said = (i: number) => `第${i + 1}步，${REVERSE_STEPS[i]![0]}。${REVERSE_STEPS[i]![1]}`;

const voice = (page: Page) => routeLayer(page, VOICE);
/**
 * Counts from 1, unlike said: while counter 2 is shown, said(1) is the text being spoken.
 */
const counter = (page: Page, n: number) => voice(page).getByText(`步骤 ${n} / 6`, { exact: true });

async function openVoiceGuide(page: Page): Promise<void> {
  await routeLayer(page, DETAIL).getByRole('button', { name: '语音跟练' }).click();
  // The page must have finished its entry transition before a test taps its buttons.
  await expect(voice(page)).toHaveAttribute('data-phase', 'settled');
  await expect(counter(page, 1)).toBeVisible();
}

/**
 * Until the engine has ended what it was asked to say and the page has heard its last notice:
 * no notice is then on its way to change the play button under a tap.
 */
async function untilEngineAnswered(page: Page): Promise<void> {
  // The order matters: before the engine has ended, 播放 may be on show simply because the start
  // notice has not come yet. Without an engine current reads as null, and this passes at once.
  await expect.poll(async () => (await speechState(page)).current).toBeNull();
  await expect(voice(page).getByRole('button', { name: '播放' })).toBeVisible();
}

test.describe('the practical tab and an item page', () => {
  test('lists the nine items, opens 倒车入库 with its diagram, steps, key points and faults', async ({
    page,
  }) => {
    await startPractical(page, 'e2e-practical-home', { engine: 'simulated' });
    await openPracticalTab(page);
    const tab = practicalTab(page);
    await expect(tab.getByText('场地与道路驾驶技能指导')).toBeVisible();
    const two = tab.getByRole('region', { name: '科目二 · 场地驾驶' });
    const three = tab.getByRole('region', { name: '科目三 · 道路驾驶' });
    // The region also holds the 实操视频 button, which the role query would find as well. Asking in
    // addition for a written role attribute leaves the item cards. The list form of toHaveText
    // checks their number and order too.
    await expect(two.getByRole('button').and(two.locator('[role="button"]'))).toHaveText([
      /^倒车入库/,
      /^侧方停车/,
      /^坡道定点/,
      /^直角转弯/,
      /^S弯道/,
    ]);
    await expect(three.locator('[role="button"]')).toHaveText([
      /^灯光操作/,
      /^起步操作/,
      /^变道技巧/,
      /^靠边停车/,
    ]);
    // Five cards of the first section and four of the second.
    await expect(tab.getByText('6步操作 · 查看详细步骤', { exact: true })).toHaveCount(9);
    await screenshot(page, 'practical-home');
    await tab.getByText('温馨提示').scrollIntoViewIfNeeded();
    // Folded: the subtitle has faded out and takes no height.
    const fold = tab.getByText('场地与道路驾驶技能指导').locator('..');
    await expect(fold).toHaveCSS('opacity', '0');
    await expect(fold).toHaveCSS('height', '0px');
    await screenshot(page, 'practical-home-end');

    await tab.getByText('倒车入库', { exact: true }).scrollIntoViewIfNeeded();
    await openItem(page, '倒车入库');
    const detail = routeLayer(page, DETAIL);
    await expect(detail.getByRole('img', { name: '倒车入库示意图' })).toBeVisible();
    await expect(detail.getByText('倒车入库示意图', { exact: true })).toBeVisible();
    const steps = detail.getByRole('region', { name: '操作步骤' }).getByRole('listitem');
    await expect(steps).toHaveCount(6);
    // The number, title and text are separate elements with no space between them, so the first
    // row reads "1调整车身位置将车辆停在…" as one string.
    for (const [i, [title, text]] of REVERSE_STEPS.entries()) {
      await expect(steps.nth(i)).toContainText(`${i + 1}${title}${text}`);
    }
    // Every step but the last has a connector below its number.
    await expect(steps.locator('canvas')).toHaveCount(5);
    await expect(steps.last().locator('canvas')).toHaveCount(0);
    const keyPoints = detail.getByRole('region', { name: '关键要点' }).getByRole('listitem');
    await expect(keyPoints).toHaveText([
      '控制车速，全程慢速平稳行驶',
      '看准点位，打方向要果断',
      '适时修正方向，保持车身居中',
      '注意观察后视镜，判断车身位置',
    ]);
    const faults = detail.getByRole('region', { name: '易扣分项' }).getByRole('listitem');
    await expect(faults).toHaveText([
      '中途停车超过2秒',
      '车身出线或压线',
      '倒库不入或车身歪斜',
      '在行驶中熄火',
    ]);
    await screenshot(page, 'practical-detail');
    await steps.last().scrollIntoViewIfNeeded();
    await screenshot(page, 'practical-detail-steps');
    await faults.last().scrollIntoViewIfNeeded();
    await screenshot(page, 'practical-detail-end');

    await detail.getByRole('button', { name: '返回' }).click();
    // The leaving page stays in the document for its transition, so its layer has to be gone
    // before the route stack is compared.
    await expect(routeLayer(page, DETAIL)).toHaveCount(0);
    await expect.poll(() => routes(page)).toEqual(['/ui/MainPage']);
  });

  test('the video buttons open the grid of their own subject', async ({ page }) => {
    await startPractical(page, 'e2e-practical-videos', { engine: 'simulated' });
    await openPracticalTab(page);
    for (const [section, route] of [
      ['科目二 · 场地驾驶', '/ui/test/ClassTwoPage'],
      ['科目三 · 道路驾驶', '/ui/test/ClassThreePage'],
    ] as const) {
      // Both sections have a button of this name; the region picks the right one.
      await practicalTab(page)
        .getByRole('region', { name: section })
        .getByRole('button', { name: '实操视频' })
        .click();
      await expect.poll(() => routes(page)).toEqual(['/ui/MainPage', route]);
      await pressBack(page);
      // The second round starts from the main page, so the first grid must have been left before
      // the loop goes on.
      await expect.poll(() => routes(page)).toEqual(['/ui/MainPage']);
    }
  });

  test('each of the nine diagrams is painted crisp at the screen ratio', async ({ page }) => {
    // One test opens, paints, captures and closes nine pages in a row, which needs a longer limit.
    test.setTimeout(60_000);
    await startPractical(page, 'e2e-practical-diagrams', { engine: 'simulated' });
    await openPracticalTab(page);
    const names = ['倒车入库', '侧方停车', '坡道定点', '直角转弯', 'S弯道'];
    names.push('灯光操作', '起步操作', '变道技巧', '靠边停车');
    // The index numbers the screenshots from 1 to 9, so changing the order of the names renames
    // the pictures.
    for (const [i, name] of names.entries()) {
      await practicalTab(page).getByText(name, { exact: true }).scrollIntoViewIfNeeded();
      await openItem(page, name);
      const canvas = routeLayer(page, DETAIL).locator('canvas[role="img"]');
      const { width, cssWidth, height, cssHeight } = await canvas.evaluate(
        (c: HTMLCanvasElement) => {
          const box = c.getBoundingClientRect();
          return { width: c.width, cssWidth: box.width, height: c.height, cssHeight: box.height };
        },
      );
      // The canvas needs two pixels of its own for each CSS pixel: an area of 278 by 141.5 must
      // have a buffer of 556 by 283. A buffer of the CSS size would be stretched and look blurred.
      // The factor 2 is the screen ratio these tests expect.
      expect(width).toBe(Math.round(cssWidth * 2));
      expect(height).toBe(Math.round(cssHeight * 2));
      await screenshot(page, `practical-diagram-${i + 1}`);
      await pressBack(page);
      // The next item opens in a layer with the same route, so the old layer must be gone or the
      // locators could match the wrong page.
      await expect(routeLayer(page, DETAIL)).toHaveCount(0);
    }
  });
});

test.describe('the voice-guided practice', () => {
  test('speaks the six steps in order, one after the other, and stays on the last', async ({
    page,
  }) => {
    test.setTimeout(45_000);
    // Each utterance ends by itself after 300 ms. With the 800 ms pause before an advance, six
    // utterances and five pauses take about 5.8 seconds, well within the 15 allowed below for
    // reaching step 6.
    await startPractical(page, 'e2e-practical-voice-order', {
      engine: 'simulated',
      durationMs: 300,
      stoppedReports: 'done',
    });
    await openPracticalTab(page);
    await openItem(page, '倒车入库');
    await openVoiceGuide(page);
    await expect(voice(page).getByRole('heading', { name: '调整车身位置' })).toBeVisible();
    await expect(voice(page).getByRole('button', { name: '上一步' })).toBeDisabled();
    await screenshot(page, 'practical-voice');
    await expect(counter(page, 6)).toBeVisible({ timeout: 15_000 });
    // The whole list is compared, so a step said twice or left out fails here although the counter
    // has reached 6.
    await expect.poll(() => spoken(page)).toEqual([0, 1, 2, 3, 4, 5].map(said));
    // After the last step the play button comes back and there is nowhere further to go.
    await expect(voice(page).getByRole('button', { name: '播放' })).toBeVisible();
    await expect(voice(page).getByRole('button', { name: '下一步' })).toBeDisabled();
    await screenshot(page, 'practical-voice-last');
  });

  test('next, previous and pause never repeat or skip a step, even when a stop reports done', async ({
    page,
  }) => {
    // No utterance ends on its own here, so an advance can come only from a tap or from
    // finishUtterance. A stop is reported as "done", the same notice as a finished step, and the
    // page has to tell the two apart.
    await startPractical(page, 'e2e-practical-voice-controls', {
      engine: 'simulated',
      outcome: 'never',
      stoppedReports: 'done',
    });
    await openPracticalTab(page);
    await openItem(page, '倒车入库');
    await openVoiceGuide(page);
    const v = voice(page);
    await expect.poll(() => spoken(page)).toEqual([said(0)]);
    await expect(v.getByRole('button', { name: '暂停' })).toBeVisible();
    await screenshot(page, 'practical-voice-speaking');

    // Each tap cuts off the step being spoken. If that stop were taken for the end of the step,
    // the counter would run one further than the taps: forward, back, forward has to land on 2.
    await v.getByRole('button', { name: '下一步' }).click();
    await expect(counter(page, 2)).toBeVisible();
    await v.getByRole('button', { name: '上一步' }).click();
    await expect(counter(page, 1)).toBeVisible();
    await v.getByRole('button', { name: '下一步' }).click();
    await expect(counter(page, 2)).toBeVisible();
    // One text for opening the page and one for each of the three taps.
    await expect.poll(() => spoken(page)).toEqual([0, 1, 0, 1].map(said));
    await expect(v.getByRole('button', { name: '暂停' })).toBeVisible();

    // Pausing stops the engine too, and its "done" must not move the page on to step 3.
    await v.getByRole('button', { name: '暂停' }).click();
    await expect(v.getByRole('button', { name: '播放' })).toBeVisible();
    await screenshot(page, 'practical-voice-paused');
    // Play says the current step again from its beginning, which puts a second said(1) in the
    // list.
    await v.getByRole('button', { name: '播放' }).click();
    await expect(v.getByRole('button', { name: '暂停' })).toBeVisible();
    // Spoken to its end, the step hands over to the next one.
    await finishUtterance(page);
    await expect(counter(page, 3)).toBeVisible();
    // Traced: opening says 0, the three taps say 1, 0 and 1, play after the pause says 1 again,
    // and its natural end brings 2.
    await expect.poll(() => spoken(page)).toEqual([0, 1, 0, 1, 1, 2].map(said));
    await expect(v.getByRole('button', { name: '暂停' })).toBeVisible();
    // Looked at once more after 暂停 is back, to catch a late notice that would push the counter
    // past 3.
    await expect(counter(page, 3)).toBeVisible();
  });

  test('back stops the speech and nothing more is spoken after the page closed', async ({
    page,
  }) => {
    await startPractical(page, 'e2e-practical-voice-back', {
      engine: 'simulated',
      outcome: 'never',
    });
    await openPracticalTab(page);
    await openItem(page, '倒车入库');
    await openVoiceGuide(page);
    await expect.poll(() => spoken(page)).toEqual([said(0)]);
    // The number of stops so far, taken before leaving. Only the increase matters, since earlier
    // stops may already be counted.
    const { stops } = await speechState(page);
    // Completed just before leaving: its advance is pending when the page goes.
    await finishUtterance(page);
    await pressBack(page);
    await expect(voice(page)).toHaveCount(0);
    // Read after the layer has gone, so the page has had its chance to stop the engine.
    const after = await speechState(page);
    expect(after.current).toBeNull();
    expect(after.stops).toBeGreaterThan(stops);
    // Open it again: more than the pending advance's 800 ms pass before its first step.
    await openVoiceGuide(page);
    // An advance that outlived the first page would show up as said(1) between the two openings.
    await expect.poll(() => spoken(page)).toEqual([said(0), said(0)]);
    await voice(page).getByRole('button', { name: '关闭' }).click();
    await expect(voice(page)).toHaveCount(0);
    expect((await speechState(page)).current).toBeNull();
    // Closing the guide takes away that page alone; the detail page beneath it is on top again and
    // at rest.
    await expect(routeLayer(page, DETAIL)).toHaveAttribute('data-phase', 'settled');
  });

  // The last entry lists the steps expected to be spoken. Without an engine there are none. With
  // the failing one, opening asks for 0, two taps on next for 1 and 2, previous for 1, and play
  // for 1 again. The third entry is just the message shown when the notice check fails.
  for (const [what, speech, when, heard] of [
    ['without a speech engine', { engine: 'none' as const }, 'at once', []],
    [
      // Its start notice comes a moment after each speak, as a phone's engine does.
      'with an engine that fails',
      { engine: 'simulated' as const, outcome: 'error' as const, durationMs: 50, startDelayMs: 40 },
      'after the error',
      [0, 1, 2, 1, 1],
    ],
  ] as const) {
    test(`${what} the buttons still move between steps and a notice says speech is unavailable`, async ({
      page,
    }) => {
      // The engine's name keeps the device ids and the screenshots of the two cases apart.
      await startPractical(page, `e2e-practical-voice-${speech.engine}`, speech);
      await openPracticalTab(page);
      await openItem(page, '倒车入库');
      await openVoiceGuide(page);
      const v = voice(page);
      const notice = v.getByRole('status');
      // The notice appears without a tap on play, because the page starts speaking when it opens.
      await expect(notice, when).toHaveText('语音播报不可用，请按屏幕提示练习');
      await v.getByRole('button', { name: '下一步' }).click();
      await expect(counter(page, 2)).toBeVisible();
      await v.getByRole('button', { name: '下一步' }).click();
      await expect(counter(page, 3)).toBeVisible();
      await v.getByRole('button', { name: '上一步' }).click();
      await expect(counter(page, 2)).toBeVisible();
      await expect(v.getByRole('heading', { name: '观察后视镜' })).toBeVisible();
      // The step is being spoken; its start notice could turn 播放 into 暂停 under the tap.
      await untilEngineAnswered(page);
      await v.getByRole('button', { name: '播放' }).click();
      // Waits for the answer to this last request as well, so that the list below is complete and
      // the notice is seen in its final state.
      await untilEngineAnswered(page);
      await expect(notice).toBeVisible();
      expect(await spoken(page)).toEqual(heard.map(said));
      await screenshot(page, `practical-voice-${speech.engine}`);
      await v.getByRole('button', { name: '关闭' }).click();
      await expect(v).toHaveCount(0);
    });
  }
});
