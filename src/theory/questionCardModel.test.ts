/*
 * Drives the card rules without a view. `tapAll` feeds a series of keys through `tapOption` and
 * `tapConfirm`, carrying the memo from one tap to the next, and collects the answers handed on.
 * `looks` then turns the question and the resulting memo into short "key:look" texts, so a case
 * can compare whole cards. The question records are shared between cases and varied by spreading,
 * not changed.
 */
import { describe, expect, it } from 'vitest';
import type { Question } from '../db/records';
import { AnswerViewMode, PracticeMode } from './studyEnums';
import {
  FRESH_MEMO,
  optionRows,
  optionText,
  showsAnswerPanel,
  tapConfirm,
  tapOption,
  typeLabel,
} from './questionCardModel';
import type { CardMemo, CardTap } from './questionCardModel';

const single: Question = {
  id: 1,
  questionType: 1,
  question: '题',
  option1: 'A、甲',
  option2: 'B、乙',
  option3: 'C、丙',
  option4: 'D、丁',
  answer: 'B',
};
/**
 * Multiple choice follows from the answer having two or more letters, here "ABD"; type 3 by itself
 * would not make it so.
 */
const multi: Question = { ...single, questionType: 3, answer: 'ABD' };
const judge: Question = { id: 2, questionType: 2, question: '题', option1: '', answer: '对' };

const looks = (q: Question, memo: CardMemo = FRESH_MEMO) =>
  optionRows(q, memo).map((r) => `${r.key}:${r.look}`);

/** Runs taps on a card the way the view does: each accepted tap replaces the memo. */
function tapAll(
  q: Question,
  mode: PracticeMode,
  keys: string[],
): { memo: CardMemo; answers: string[] } {
  let memo = FRESH_MEMO;
  const answers: string[] = [];
  const take = (tap: CardTap) => {
    if (tap.kind === 'ignore') return;
    memo = tap.memo;
    if (tap.kind === 'answer') answers.push(tap.answer);
  };
  // The rows are built anew from the current memo for each key, so a tap sees what earlier ones
  // did. A key without a row, such as "A" on a judge card, would throw.
  for (const key of keys) {
    if (key === 'confirm') take(tapConfirm(q, memo, mode));
    else
      take(
        tapOption(
          q,
          memo,
          mode,
          optionRows(q, memo).find((r) => r.key === key)!,
        ),
      );
  }
  return { memo, answers };
}

describe('question card', () => {
  // "对错" has two characters and would count as multiple choice by length, so the judge type has to
  // be tested first. A null answer has length 0 and falls to single choice.
  it.each([
    [judge, '判断题'],
    [{ ...judge, answer: '对错' }, '判断题'],
    [multi, '多选题'],
    [single, '单选题'],
    [{ ...single, answer: null }, '单选题'],
  ])('labels %o as %s', (q, label) => {
    expect(typeLabel(q)).toBe(label);
  });

  it.each([
    ['A、行人优先', '行人优先'],
    ['A、左转、右转', '左转'],
    ['没有顿号', '没有顿号'],
    [null, ''],
  ])('shows option text %s as %s', (raw, shown) => {
    expect(optionText(raw)).toBe(shown);
  });

  it('marks only the chosen single-choice row: a wrong C is red, the right B stays plain', () => {
    const { memo, answers } = tapAll(single, PracticeMode.normal, ['C']);
    expect(answers).toEqual(['C']);
    expect(looks(single, memo)).toEqual(['A:plain', 'B:plain', 'C:wrong', 'D:plain']);
    // Here the memo is fresh and the look comes from the recorded `myanswer`.
    expect(looks({ ...single, myanswer: 'B' })).toEqual([
      'A:plain',
      'B:right',
      'C:plain',
      'D:plain',
    ]);
  });

  it('records multiple choice in A to D order on confirm, colouring each letter by itself', () => {
    expect(tapAll(multi, PracticeMode.normal, ['D', 'A', 'B', 'confirm']).answers).toEqual(['ABD']);
    const wrong = tapAll(multi, PracticeMode.normal, ['D', 'A', 'confirm']);
    expect(wrong.answers).toEqual(['AD']);
    // B belongs to the answer but was not picked, so it stays plain; A and D are right although
    // "AD" as a whole is not.
    expect(looks(multi, wrong.memo)).toEqual(['A:right', 'B:plain', 'C:plain', 'D:right']);
    // The second tap on C takes it out again, and confirming an empty selection is ignored.
    const untapped = tapAll(multi, PracticeMode.normal, ['C', 'C', 'confirm']);
    expect(untapped.answers).toEqual([]);
    // Without a confirm nothing is submitted, so C is merely chosen and not yet marked wrong.
    expect(looks(multi, tapAll(multi, PracticeMode.normal, ['C']).memo)[2]).toBe('C:chosen');
  });

  it('locks an answered card in the mock exam only', () => {
    expect(tapAll(single, PracticeMode.test, ['C', 'B']).answers).toEqual(['C']);
    // A recorded answer locks the card even when its memo is fresh.
    expect(tapAll({ ...single, myanswer: 'A' }, PracticeMode.test, ['B']).answers).toEqual([]);
    // The first confirm submits "A" and locks the card, so both the tap on B and the second
    // confirm are ignored.
    expect(tapAll(multi, PracticeMode.test, ['A', 'confirm', 'B', 'confirm']).answers).toEqual([
      'A',
    ]);
    expect(tapAll(single, PracticeMode.testWrong, ['C', 'B']).answers).toEqual(['C', 'B']);
  });

  it('answers a judge question at once with its key', () => {
    expect(tapAll(judge, PracticeMode.normal, ['错']).answers).toEqual(['错']);
    expect(optionRows(judge, FRESH_MEMO).map((r) => [r.key, r.text])).toEqual([
      ['对', ''],
      ['错', ''],
    ]);
  });

  // Each case blocks the tap differently: no option texts, a type outside 1 to 3 despite full
  // texts, and texts that are empty once trimmed.
  it.each([
    ['a question whose text has not come', { id: 9 }],
    ['an unknown question type', { ...single, questionType: 7 }],
    [
      'a question without options',
      { ...single, option1: '', option2: null, option3: '', option4: ' ' },
    ],
  ])('takes no answer from a stray tap on %s', (_, q: Question) => {
    expect(optionRows(q, FRESH_MEMO)).toHaveLength(4);
    expect(tapAll(q, PracticeMode.normal, ['A', 'B', 'C', 'D']).answers).toEqual([]);
  });

  // Study view opens the panel before an answer except in the mock exam; an answer opens it in
  // every mode.
  it.each([
    [false, AnswerViewMode.test, PracticeMode.normal, false],
    [false, AnswerViewMode.study, PracticeMode.normal, true],
    [false, AnswerViewMode.study, PracticeMode.test, false],
    [false, AnswerViewMode.study, PracticeMode.testWrong, true],
    [true, AnswerViewMode.test, PracticeMode.test, true],
  ])('answered %s in view %s of mode %s shows the panel: %s', (answered, view, mode, shown) => {
    expect(showsAnswerPanel(answered, view, mode)).toBe(shown);
  });
});
