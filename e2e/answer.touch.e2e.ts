import { expect, test } from '@playwright/test';
import type { CDPSession, Locator } from '@playwright/test';
import { screenshot } from './helpers';
import {
  expectLook,
  openAnswerPage,
  pagerAtRest,
  positionText,
  row,
  shownQuestion,
  startAnswerApp,
  wrongKey,
} from './answerPages';

interface Point {
  x: number;
  y: number;
}

/** A point towards the row's right end, so that a swipe from it has room to go left. */
async function spotOn(target: Locator): Promise<Point> {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width * 0.85, y: box.y + box.height / 2 };
}

/** A finger drawn from `from` to the left edge of the screen, then lifted. */
async function touchSwipeLeft(cdp: CDPSession, from: Point): Promise<void> {
  const to = 8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= 8; step++) {
    const x = from.x + ((to - from.x) * step) / 8;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from.y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('a swipe that starts on an answer row', () => {
  test.beforeEach(({ page }) => startAnswerApp(page));

  test('turns the page from the true/false row just tapped, and from any other', async ({
    page,
  }) => {
    const cdp = await page.context().newCDPSession(page);
    await openAnswerPage(page, 'normal');
    const first = await shownQuestion(page, 1);
    expect(first.questionType).toBe(2);
    const tapped = row(page, wrongKey(first));
    const at = await spotOn(tapped);

    // A tap as a phone sends it: touch events, then the mouse events derived from them.
    await page.touchscreen.tap(at.x, at.y);
    await expectLook(tapped, 'wrong');
    await expect(page.getByTestId('answer-wrong-count')).toHaveText('1');
    await pagerAtRest(page);

    await touchSwipeLeft(cdp, at);
    await expect(positionText(page)).toHaveText('2 / 1543');
    const second = await shownQuestion(page, 2);
    expect(second.questionType).toBe(1);
    await screenshot(page, 'answer-touch-swiped');

    // A row of a single-choice card, on its text.
    await touchSwipeLeft(cdp, await spotOn(row(page, wrongKey(second))));
    await shownQuestion(page, 3);
  });
});
