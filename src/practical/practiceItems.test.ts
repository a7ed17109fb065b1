/*
 * Pins the built-in item lists to the names, order, captions and counts written here, and checks
 * that the shape guard accepts the built items and refuses malformed values. Tests that need items
 * build their own lists, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { isPracticeItem, spokenStepText } from './practiceItem';
import { initPracticeItems } from './practiceItems';

describe('initPracticeItems', () => {
  it('gives the five subject-two and four subject-three items with 6 steps, 4 key points and 4 faults', () => {
    const { subjectTwoItems, subjectThreeItems } = initPracticeItems();
    expect(subjectTwoItems.map((i) => i.name)).toEqual([
      '倒车入库',
      '侧方停车',
      '坡道定点',
      '直角转弯',
      'S弯道',
    ]);
    expect(subjectThreeItems.map((i) => i.name)).toEqual([
      '灯光操作',
      '起步操作',
      '变道技巧',
      '靠边停车',
    ]);
    for (const item of [...subjectTwoItems, ...subjectThreeItems]) {
      expect([item.steps.length, item.keyPoints.length, item.commonFaults.length]).toEqual([
        6, 4, 4,
      ]);
      expect(item.colour).toMatch(/^#[0-9A-F]{6}$/);
      // Ties the data to the route check: an item the guard refused could not be passed as a route
      // argument.
      expect(isPracticeItem(item)).toBe(true);
    }
  });

  it('builds fresh, frozen copies on every call', () => {
    const a = initPracticeItems();
    const b = initPracticeItems();
    // Identity must differ while content matches, so a cached list would fail here.
    expect(a.subjectTwoItems[0]).not.toBe(b.subjectTwoItems[0]);
    expect(a.subjectTwoItems[0]).toEqual(b.subjectTwoItems[0]);
    // Object.freeze is shallow, so the innermost step object is the one worth checking.
    expect(Object.isFrozen(a.subjectTwoItems[0]!.steps[0])).toBe(true);
  });

  it.each([
    ['坡道定点', '坡道定点起步示意图'],
    ['变道技巧', '变道操作示意图'],
    ['S弯道', 'S弯道示意图'],
  ])('keeps the caption of %s as written: %s', (name, caption) => {
    const { subjectTwoItems, subjectThreeItems } = initPracticeItems();
    const item = [...subjectTwoItems, ...subjectThreeItems].find((i) => i.name === name)!;
    expect(item.diagramCaption).toBe(caption);
  });

  it('speaks a step as its number, title and text, ASCII quotes included', () => {
    const lights = initPracticeItems().subjectThreeItems[0]!;
    expect(spokenStepText(lights.steps[0]!, 0)).toBe(
      '第1步，远光灯。听到"请开启远光灯"，将灯光开关拨到远光位置。',
    );
  });
});

describe('isPracticeItem', () => {
  // The last row has a text name but a text icon, so it fails at the number check.
  it.each([null, {}, { name: '倒车入库' }, 'item', { ...{ name: 'x', icon: '1' } }])(
    'refuses %j',
    (value) => expect(isPracticeItem(value)).toBe(false),
  );
});
