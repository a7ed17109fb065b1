import { ChangeNotifier } from '../../../common/changeNotifier';
import type { Chapter } from '../../../db/records';

/** Which chapter sections of one answer sheet are open; keyed by the chapter records themselves. */
export class SheetExpansionState extends ChangeNotifier {
  readonly expanded = new Map<Chapter, boolean>();

  isExpanded(chapter: Chapter): boolean {
    return this.expanded.get(chapter) ?? false;
  }

  toggleExpanded(chapter: Chapter): void {
    this.expanded.set(chapter, !this.isExpanded(chapter));
    this.notify();
  }

  /** Takes over flags saved by an earlier sheet on the same page. */
  restore(saved: ReadonlyMap<Chapter, boolean> | null): void {
    if (!saved) return;
    for (const [chapter, open] of saved) this.expanded.set(chapter, open);
  }
}
