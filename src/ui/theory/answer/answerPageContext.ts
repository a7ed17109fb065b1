// What the answer page shares with its question cards: the cards' remembered taps (a card's view
// is dropped once its page is far from the current one) and which texts failed to arrive.
import { createContext } from 'react';
import { ChangeNotifier } from '../../../common/changeNotifier';
import type { Question } from '../../../db/records';
import type { CardMemo } from '../../../theory/questionCardModel';

/** Ids of the questions whose text could not be fetched on the last try. */
export class TextFetchState extends ChangeNotifier {
  private readonly failed = new Set<number>();

  hasFailed(id: number | null | undefined): boolean {
    return id != null && this.failed.has(id);
  }

  /** Records how a fetch for `q` ended: it failed when the record still has no text. */
  settle(q: Question | undefined): void {
    if (!q || q.id == null) return;
    const failed = !q.question;
    if (failed === this.failed.has(q.id)) return;
    if (failed) this.failed.add(q.id);
    else this.failed.delete(q.id);
    this.notify();
  }
}

export interface AnswerPageShared {
  memos: Map<string, CardMemo>;
  texts: TextFetchState;
  /** Opens question `position` (1-based) again, for a card whose text failed. */
  retryText(position: number): void;
}

export const AnswerPageContext = createContext<AnswerPageShared | null>(null);

/** A card's memo belongs to its page and the question on it. */
export function memoKey(index: number, q: Question): string {
  return `${index}:${q.id ?? ''}`;
}
