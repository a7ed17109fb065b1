/*
 * Checks the generated banks as a whole rather than single builder functions. One set from the
 * cached accessor serves the size, id, answer, picture and chapter tests, and the last test builds
 * a second set to compare with it. The expectations are partly exact, such as unique ids and
 * matching chapter totals, and partly ranges, because the number of questions depends on how many
 * facts the chapters can draw on.
 */
import { describe, expect, it } from 'vitest';
import {
  BANK_SIZES,
  GROUP_CODES,
  QUESTION_TYPE,
  SUBJECT_CODES,
  buildQuestionBanks,
  questionBanks,
} from './questionBank';

/**
 * Shared by the tests below, so they must only read it.
 */
const banks = questionBanks();

describe('generated question banks', () => {
  // Four groups times two subjects give eight cases, each named after its pair.
  it.each(GROUP_CODES.flatMap((g) => SUBJECT_CODES.map((s) => [g, s] as const)))(
    'bank %s subject %i is near its planned size',
    (group, subject) => {
      const bank = banks.bank(subject, group)!;
      const planned = BANK_SIZES[group][subject];
      // For a plan of 1600 the count must lie above 1440 and be at most 1616.
      expect(bank.questions.length).toBeGreaterThan(planned * 0.9);
      // Chapter shares are rounded one by one.
      expect(bank.questions.length).toBeLessThanOrEqual(planned * 1.01);
      expect(bank.chapters.reduce((n, c) => n + c.totalCount, 0)).toBe(bank.questions.length);
    },
  );

  it('gives C1 about 1,600 questions of subject one and 1,300 of subject four', () => {
    expect(banks.bank(1, 'C1')!.questions.length).toBeGreaterThanOrEqual(1500);
    expect(banks.bank(4, 'C1')!.questions.length).toBeGreaterThanOrEqual(1250);
  });

  it('keeps every question id unique across all banks', () => {
    const ids = banks.all().flatMap((b) => b.questions.map((q) => q.id));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('gives every question a right answer of its type', () => {
    for (const bank of banks.all()) {
      for (const q of bank.questions) {
        const options = [q.option1, q.option2, q.option3, q.option4];
        if (q.questionType === QUESTION_TYPE.judge) {
          expect(['对', '错']).toContain(q.answer);
          expect(options).toEqual(['', '', '', '']);
        } else {
          // The text after the letter must not contain the separator again, so a fact whose option
          // lists items with that mark fails here.
          options.forEach((o, i) => expect(o).toMatch(new RegExp(`^${'ABCD'[i]}、[^、]+$`)));
          // Cuts off the letter and separator first; with them, equal options would still look
          // different.
          expect(new Set(options.map((o) => o.slice(2))).size).toBe(4);
          if (q.questionType === QUESTION_TYPE.single) expect(q.answer).toMatch(/^[ABCD]$/);
          else expect(q.answer).toMatch(/^A?B?C?D?$/);
          // The pattern above keeps letters in order and without repeats but also accepts an empty
          // or one-letter answer, hence the length check.
          if (q.questionType === QUESTION_TYPE.multi)
            expect(q.answer.length).toBeGreaterThanOrEqual(2);
        }
        expect(q.question.length).toBeGreaterThan(4);
        expect(q.explain.length).toBeGreaterThan(4);
      }
    }
  });

  it('has multiple choice in subject four only, and pictures in about a tenth of each bank', () => {
    for (const bank of banks.all()) {
      const multi = bank.questions.filter((q) => q.questionType === QUESTION_TYPE.multi).length;
      if (bank.subject === 1) expect(multi).toBe(0);
      else expect(multi).toBeGreaterThan(bank.questions.length * 0.1);
      const pictured = bank.questions.filter((q) => q.pic !== '');
      expect(pictured.length / bank.questions.length).toBeGreaterThan(0.08);
      expect(pictured.length / bank.questions.length).toBeLessThan(0.2);
      for (const q of pictured) expect(banks.picture(q.id)).toBeDefined();
    }
  });

  it('files each question under a chapter of its bank', () => {
    for (const bank of banks.all()) {
      const names = new Map(bank.chapters.map((c) => [c.chapterCode, c.chapterName]));
      for (const q of bank.questions) {
        expect(names.get(q.chapterCode)).toBe(q.chapterName);
        expect([q.examinationSubject, q.examinationType]).toEqual([bank.subject, bank.group]);
      }
    }
  });

  it('builds the same banks on every run', () => {
    // Calls the builder directly, since questionBanks would return the cached object and the
    // comparison would prove nothing.
    const again = buildQuestionBanks();
    expect(again.bank(4, 'A1')).toEqual(banks.bank(4, 'A1'));
    expect(again.bank(1, 'D')!.questions.map((q) => q.question)).toEqual(
      banks.bank(1, 'D')!.questions.map((q) => q.question),
    );
  });
});
