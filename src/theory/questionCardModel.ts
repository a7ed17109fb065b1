// What one question card shows and accepts, worked out from the question record, the card's own
// taps and the study modes. No React here, so the rules can be tested on their own.
import type { Question } from '../db/records';
import { AnswerViewMode, PracticeMode } from './studyEnums';

const JUDGE_TYPE = 2;
/** Single choice, true-or-false, multiple choice. */
const KNOWN_TYPES: ReadonlySet<number> = new Set([1, 2, 3]);
const LETTERS = ['A', 'B', 'C', 'D'] as const;
const JUDGE_KEYS = ['对', '错'] as const;

/** What a card keeps of the learner's taps; it outlives the card's view while the page is open. */
export interface CardMemo {
  chosen: boolean;
  /** Letters toggled on a multiple-choice card. */
  selection: readonly string[];
  /** The last answer the card handed on. */
  submittedAnswer: string | null;
}

export const FRESH_MEMO: CardMemo = { chosen: false, selection: [], submittedAnswer: null };

type RowLook = 'plain' | 'chosen' | 'right' | 'wrong';

export interface OptionRow {
  key: string;
  text: string;
  look: RowLook;
  /** A row without anything to choose takes no tap, so a stray tap records nothing. */
  tappable: boolean;
}

const present = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined;

export function isJudge(q: Question): boolean {
  return q.questionType === JUDGE_TYPE;
}

export function isMultiple(q: Question): boolean {
  return (q.answer ?? '').length >= 2;
}

/** An absent type is a question whose text has not come yet; it is read as single choice. */
function isKnownType(q: Question): boolean {
  return q.questionType === null || q.questionType === undefined || KNOWN_TYPES.has(q.questionType);
}

export function typeLabel(q: Question): string {
  if (isJudge(q)) return '判断题';
  return isMultiple(q) ? '多选题' : '单选题';
}

/** "A、phrase" shows the phrase; a text with more "、" shows what stands between the first two. */
export function optionText(raw: string | null | undefined): string {
  const text = raw ?? '';
  const parts = text.split('、');
  return parts.length >= 2 ? parts[1]! : text;
}

export function isAnswered(q: Question, memo: CardMemo): boolean {
  return present(q.myanswer) || present(memo.submittedAnswer);
}

/** In a mock exam an answered question stays as it was answered. */
function isLocked(mode: PracticeMode | null, q: Question, memo: CardMemo): boolean {
  return mode === PracticeMode.test && isAnswered(q, memo);
}

export function showsAnswerPanel(
  answered: boolean,
  viewMode: AnswerViewMode,
  mode: PracticeMode | null,
): boolean {
  return answered || (viewMode === AnswerViewMode.study && mode !== PracticeMode.test);
}

function isSelected(q: Question, memo: CardMemo, key: string): boolean {
  if (isMultiple(q) && memo.chosen && !isJudge(q)) return memo.selection.includes(key);
  // The card's own answer shows before the recorded one has come back.
  const answer = memo.submittedAnswer ?? q.myanswer;
  return present(answer) && answer.includes(key);
}

export function optionRows(q: Question, memo: CardMemo): OptionRow[] {
  const answered = isAnswered(q, memo);
  const rightKeys = q.answer ?? '';
  const known = isKnownType(q);
  const look = (key: string): RowLook => {
    if (!isSelected(q, memo, key)) return 'plain';
    if (!answered) return 'chosen';
    return rightKeys.includes(key) ? 'right' : 'wrong';
  };
  if (isJudge(q)) {
    return JUDGE_KEYS.map((key) => ({ key, text: '', look: look(key), tappable: true }));
  }
  const texts = [q.option1, q.option2, q.option3, q.option4];
  return LETTERS.map((key, i) => {
    const text = optionText(texts[i]);
    return { key, text, look: look(key), tappable: known && text.trim() !== '' };
  });
}

/** The letters in the fixed order A, B, C, D, whatever order they were tapped in. */
function joinedSelection(selection: readonly string[]): string {
  return LETTERS.filter((l) => selection.includes(l)).join('');
}

function toggledSelection(selection: readonly string[], key: string): string[] {
  return selection.includes(key) ? selection.filter((k) => k !== key) : [...selection, key];
}

export type CardTap =
  | { kind: 'ignore' }
  | { kind: 'toggle'; memo: CardMemo }
  | { kind: 'answer'; memo: CardMemo; answer: string };

/** A tap on an option row. */
export function tapOption(
  q: Question,
  memo: CardMemo,
  mode: PracticeMode | null,
  row: OptionRow,
): CardTap {
  if (!row.tappable || isLocked(mode, q, memo)) return { kind: 'ignore' };
  if (isMultiple(q) && !isJudge(q)) {
    return {
      kind: 'toggle',
      memo: { ...memo, chosen: true, selection: toggledSelection(memo.selection, row.key) },
    };
  }
  return {
    kind: 'answer',
    memo: { ...memo, chosen: true, submittedAnswer: row.key },
    answer: row.key,
  };
}

/** A tap on "确认答案". */
export function tapConfirm(q: Question, memo: CardMemo, mode: PracticeMode | null): CardTap {
  if (isLocked(mode, q, memo) || memo.selection.length === 0) return { kind: 'ignore' };
  const answer = joinedSelection(memo.selection);
  return { kind: 'answer', memo: { ...memo, submittedAnswer: answer }, answer };
}
