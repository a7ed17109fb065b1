/*
 * Checks the exam countdown against a fixed moment in a time zone whose day is an hour short. A
 * list of reminders is stored before the app starts; the test then compares the rows on screen,
 * their colours and the text written back to storage.
 */
import { expect, test } from '@playwright/test';
import { screenshot } from './helpers';
import {
  REMINDERS_KEY,
  examRows,
  openServiceTab,
  startService,
  storedPreference,
} from './servicePages';

// Noon on the day New York moves its clocks on: that day has 23 hours.
test.use({ timezoneId: 'America/New_York' });
/**
 * The offset is the one in force after the change, which came ten hours of clock time earlier, at
 * two in the morning.
 */
const NOW = new Date('2026-03-08T12:00:00-04:00');

const stored = (subject: string, day: string, time = '00:00:00.000') => ({
  subject,
  examDate: `2026-03-${day}T${time}`,
  createdAt: '2026-03-01T09:00:00.000',
});

/**
 * Out of order on purpose, with one reminder that is already past, so the rows also prove the
 * sorting and the removal: seven go in and six come out.
 */
const TEXT = JSON.stringify([
  stored('科目四', '16'),
  stored('科目三', '07', '23:59:00.000'),
  stored('科目一', '08', '18:30:00.000'),
  stored('科目二', '09'),
  stored('科目三', '11'),
  stored('科目四', '12'),
  stored('科目一', '15'),
]);

const RED = 'rgb(231, 0, 11)';
const AMBER = 'rgb(208, 135, 0)';
const BLUE = 'rgb(21, 93, 252)';
const GREEN = 'rgb(0, 166, 62)';
const GREY_BORDER = 'rgb(229, 231, 235)';

test('day counts by calendar day across the clock change, styled by how near they are', async ({
  page,
}) => {
  // Set before the app loads, so that its first reading of the date is this one.
  await page.clock.setFixedTime(NOW);
  await startService(page, { oaid: 'e2e-service-clock', storedText: TEXT });
  await openServiceTab(page);

  const rows = examRows(page);
  await expect(rows).toHaveCount(6);
  // From midnight on the 8th to midnight on the 16th is 191 hours, not 192. Whole blocks of 24
  // hours would give 7 days, yet the row must say 8. The colours change after day 0, day 3 and day
  // 7.
  const expected = [
    ['2026年3月8日', '今天考试', RED, 'rgba(231, 0, 11, 0.3)'],
    ['2026年3月9日', '还剩 1 天', AMBER, 'rgba(208, 135, 0, 0.3)'],
    ['2026年3月11日', '还剩 3 天', AMBER, 'rgba(208, 135, 0, 0.3)'],
    ['2026年3月12日', '还剩 4 天', BLUE, GREY_BORDER],
    ['2026年3月15日', '还剩 7 天', BLUE, GREY_BORDER],
    ['2026年3月16日', '还剩 8 天', GREEN, GREY_BORDER],
  ] as const;
  for (const [i, [date, chip, colour, border]] of expected.entries()) {
    const row = rows.nth(i);
    await expect(row).toContainText(date);
    const chipText = row.getByText(chip, { exact: true });
    await expect(chipText).toHaveCSS('color', colour);
    // The border is tinted up to three days ahead and grey from the fourth.
    await expect(row).toHaveCSS('border-top-color', border);
  }
  await expect(page.getByText('2026年3月7日')).toHaveCount(0);
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 540);
  await expect(rows.nth(3)).toBeInViewport();
  await screenshot(page, 'service-countdown');

  // The past reminder has left the stored text too.
  const written = JSON.parse((await storedPreference(page, REMINDERS_KEY)) as string) as {
    examDate: string;
  }[];
  expect(written.map((r) => r.examDate.slice(0, 10))).toEqual([
    '2026-03-08',
    '2026-03-09',
    '2026-03-11',
    '2026-03-12',
    '2026-03-15',
    '2026-03-16',
  ]);
});
