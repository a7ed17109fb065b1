/*
 * Draws the answer sheet: a row of counters above a scrolling list of numbered cells, where
 * picking a number closes the sheet and jumps to that question. SheetList computes a layout with
 * absolute tops from the study state and the expansion flags, then renders just the items near the
 * visible part. Scroll offset and expanded chapters outlive the sheet in the AnswerSheetMemory
 * passed in by the caller: it is read when the sheet mounts, the offset is written on scrolling
 * and the expansions on unmounting. List indexes are 0-based, while positions and the numbers on
 * cells are 1-based.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { showAppDialog } from '../../../common/dialogs/showAppDialog';
import { dp, du } from '../../../common/designUnits';
import { DESIGN_WIDTH } from '../../../common/designWidth';
import { logFailure } from '../../../platform/log';
import type { Navigator } from '../../../common/navigation/navigator';
import { useEntry, useHolder } from '../../../common/stateContainer';
import { useWatch } from '../../../common/useWatch';
import { PracticeMode } from '../../../theory/studyEnums';
import { studyStateEntry } from '../../../theory/studyState';
import {
  answerSheetStartOffset,
  cellLook,
  chapterLayout,
  chapterSections,
  gridLayout,
  itemsInView,
} from '../../../theory/answerSheetModel';
import type { AnswerSheetMemory, SheetItem, SheetMetrics } from '../../../theory/answerSheetModel';
import { Icon } from './icons';
import { SheetExpansionState } from './sheetExpansionState';
import styles from './AnswerSheet.module.css';
import { delay } from '../../../common/delay';

const SHEET_OPEN_DELAY_MS = 100;
const SHEET_HEIGHT = 928;
const SIDE = 24;
const COLUMN_GAP = 16;
const ROW_GAP = 20;

/**
 * Converts the design sizes to the units the layout functions work in. These figures place items
 * by absolute top, so they have to agree with the sizes in the stylesheet or rows will overlap or
 * drift apart.
 */
function sheetMetrics(): SheetMetrics {
  const content = dp(DESIGN_WIDTH - 2 * SIDE);
  // Six cells share a row with five gaps between them. In design units the sides take 2 * 24 = 48
  // and the gaps 5 * 16 = 80, so a cell is (DESIGN_WIDTH - 128) / 6 wide; it also serves as the
  // cell's height in rowStep.
  const cell = (content - 5 * dp(COLUMN_GAP)) / 6;
  return {
    rowStep: cell + dp(ROW_GAP),
    gridTop: dp(24),
    listTop: dp(16),
    headerStep: dp(88 + 16),
    sectionBottom: dp(8),
  };
}

function CounterChips(): ReactElement {
  const study = useHolder(studyStateEntry);
  // position is 1-based, hence the - 1. With an empty list the lookup gives undefined, which
  // compares unequal to 1 and shows the chip as not collected.
  const favourite = useEntry(studyStateEntry, (s) => s.questions[s.position - 1]?.collect === 1);
  const right = useEntry(studyStateEntry, (s) => s.rightCount);
  const wrong = useEntry(studyStateEntry, (s) => s.wrongCount);
  const position = useEntry(studyStateEntry, (s) => s.position);
  const total = useEntry(studyStateEntry, (s) => s.totalCount);
  return (
    <div className={styles.counters}>
      <button
        type="button"
        className={`${styles.chip} ${favourite ? styles.favouriteOn : styles.favouriteOff}`}
        aria-pressed={favourite}
        onClick={() => study.toggleFavourite()}
      >
        <Icon name={favourite ? 'starFilled' : 'star'} className={styles.chipIcon} />
        {favourite ? '已收藏' : '收藏'}
      </button>
      <span className={`${styles.chip} ${styles.right}`} aria-label="答对">
        <Icon name="rightCount" className={styles.chipIcon} />
        {right}
      </span>
      <span className={`${styles.chip} ${styles.wrong}`} aria-label="答错">
        <Icon name="wrongCount" className={styles.chipIcon} />
        {wrong}
      </span>
      <span className={`${styles.chip} ${styles.position}`} aria-label="当前题号">
        <Icon name="position" className={styles.chipIcon} />
        {`${position}/${total ?? 0}`}
      </span>
    </div>
  );
}

/**
 * Not memoised, so each render of SheetList recomputes the cell colours. That is how a new result
 * reaches the cells: SheetList re-renders when listVersion or position changes.
 */
function SheetRow({
  item,
  position,
  onPick,
}: {
  item: Extract<SheetItem, { kind: 'row' }>;
  position: number;
  onPick: (n: number) => void;
}): ReactElement {
  const questions = useHolder(studyStateEntry).questions;
  const cells: ReactElement[] = [];
  // last is inclusive. A row with first 6 and last 11 draws the numbers 7 to 12, and picking one
  // passes on the 1-based number, not the index.
  for (let i = item.first; i <= item.last; i++) {
    const n = i + 1;
    const current = n === position;
    const look = cellLook(questions[i]?.result, current);
    cells.push(
      <button
        key={n}
        type="button"
        className={styles.cell}
        aria-current={current || undefined}
        data-result={questions[i]?.result ?? undefined}
        style={{
          background: look.background,
          borderColor: look.border,
          borderWidth: du(look.borderWidth),
          color: look.color,
          fontWeight: look.weight,
        }}
        onClick={() => onPick(n)}
      >
        {n}
      </button>,
    );
  }
  return (
    <div className={styles.row} style={{ top: item.top }}>
      {cells}
    </div>
  );
}

function ChapterHeader({
  item,
  expansion,
}: {
  item: Extract<SheetItem, { kind: 'header' }>;
  expansion: SheetExpansionState;
}): ReactElement {
  const { chapter } = item.section;
  // Watches just this chapter's flag for the arrow. The rows below the header move through
  // SheetList, which watches the expansion version and rebuilds the layout after a toggle.
  const open = useWatch(expansion, (e) => e.isExpanded(chapter));
  return (
    <button
      type="button"
      className={styles.header}
      style={{ top: item.top }}
      aria-expanded={open}
      onClick={() => expansion.toggleExpanded(chapter)}
    >
      <span className={styles.headerMark} />
      <span className={styles.headerName}>{chapter.chapterName ?? ''}</span>
      <Icon name={open ? 'expanded' : 'collapsed'} className={styles.headerArrow} />
    </button>
  );
}

function SheetList({
  memory,
  expansion,
  onPick,
}: {
  memory: AnswerSheetMemory;
  expansion: SheetExpansionState;
  onPick: (n: number) => void;
}): ReactElement {
  const study = useHolder(studyStateEntry);
  const listVersion = useEntry(studyStateEntry, (s) => s.listVersion);
  const count = useEntry(studyStateEntry, (s) => s.questions.length);
  const position = useEntry(studyStateEntry, (s) => s.position);
  const byChapter = study.mode === PracticeMode.chapter;
  // Outside chapter mode the selector returns a constant, so the flags cannot cause a new layout
  // for a plain grid that does not use them.
  const expansionVersion = useWatch(expansion, (e) => (byChapter ? e.version : 0));
  const scroller = useRef<HTMLDivElement>(null);
  // The design height stands in until the effect below has measured the real element, so the first
  // render already has rows to show.
  const [view, setView] = useState({ top: 0, height: dp(SHEET_HEIGHT) });
  const frame = useRef(0);

  const layout = useMemo(() => {
    const m = sheetMetrics();
    // Chapter mode without any chapters falls back to the plain grid, so the questions can still
    // be reached.
    if (!byChapter || study.chapters.length === 0) return gridLayout(count, m);
    const sections = chapterSections(study.chapters, count);
    return chapterLayout(sections, (c) => expansion.isExpanded(c), m);
    // The version counters stand for the list and the flags the layout is built from.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [byChapter, count, listVersion, expansionVersion]);

  // Runs on mounting and not on a change of position, so the list does not jump under the reader's
  // finger while the sheet is open.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    setView({ top: el.scrollTop, height: el.clientHeight });
    // A remembered offset wins, even 0, because ?? falls through on null or undefined alone.
    // Otherwise the start comes from study.position as it stands when the timer fires. Moving
    // scrollTop raises a scroll event, and onScroll then updates view to match.
    const timer = setTimeout(() => {
      el.scrollTop =
        memory.scrollOffset ?? answerSheetStartOffset(dp(DESIGN_WIDTH), study.position, dp(1));
    }, SHEET_OPEN_DELAY_MS);
    // Clears both the pending timer and the pending frame, so neither acts on a list that has
    // gone.
    return () => {
      clearTimeout(timer);
      cancelAnimationFrame(frame.current);
    };
  }, [memory, study]);

  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    // The offset is stored at once, while the redraw waits for an animation frame. Cancelling the
    // earlier frame first means several scroll events before one paint lead to a single setView.
    memory.rememberOffset(el.scrollTop);
    cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() =>
      setView({ top: el.scrollTop, height: el.clientHeight }),
    );
  };

  // One screen of rows either side, so a fast fling does not show blank space.
  const shown = itemsInView(layout, view.top - view.height, view.top + 2 * view.height);
  // With view.top 1000 and view.height 900, shown covers 100 to 2800. The canvas keeps the full
  // layout height, so the scrollbar stays right although few items are mounted.
  return (
    <div ref={scroller} className={styles.list} onScroll={onScroll} data-testid="answer-sheet-list">
      <div className={styles.canvas} style={{ height: layout.height + dp(24) }}>
        {shown.map((item) =>
          item.kind === 'row' ? (
            <SheetRow key={`r${item.first}`} item={item} position={position} onPick={onPick} />
          ) : (
            <ChapterHeader key={`h${item.section.order}`} item={item} expansion={expansion} />
          ),
        )}
      </div>
    </div>
  );
}

function AnswerSheet({
  memory,
  onClose,
}: {
  memory: AnswerSheetMemory;
  onClose: () => void;
}): ReactElement {
  const study = useHolder(studyStateEntry);
  // The initialiser runs once per mounted sheet, so later renders keep the same object and do not
  // restore old flags over the user's toggles.
  const [expansion] = useState(() => {
    const state = new SheetExpansionState();
    state.restore(memory.expansions);
    return state;
  });
  // The cleanup saves the flags when the sheet unmounts, whichever way it was closed. The
  // expansion object dies with the sheet, so without this the next opening would restore stale
  // flags.
  useEffect(
    () => () => {
      memory.rememberExpansions(expansion.expanded);
    },
    [memory, expansion],
  );
  // Closes first and does not wait for the jump. A failed jump is therefore just logged, with the
  // sheet already on its way out.
  const pick = (n: number) => {
    onClose();
    study.jumpTo(n).catch((error: unknown) => logFailure('打开考题失败', error));
  };
  return (
    <div
      className={styles.sheet}
      style={{ height: du(SHEET_HEIGHT) }}
      role="dialog"
      aria-modal="true"
      aria-label="答题卡"
    >
      <div className={styles.titleRow}>
        <h2 className={styles.title}>答题卡</h2>
        <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
          <Icon name="close" className={styles.closeIcon} />
        </button>
      </div>
      <CounterChips />
      <div className={styles.line} />
      <SheetList memory={memory} expansion={expansion} onPick={pick} />
    </div>
  );
}

/** Opens the sheet over the answer page after 100 ms (the page may call it before its first frame). */
export async function showAnswerSheet(
  context: Navigator,
  memory: AnswerSheetMemory,
  stillOpen: () => boolean = () => true,
): Promise<void> {
  await delay(SHEET_OPEN_DELAY_MS);
  // Asked after the delay, not before, because the page may have been left during those 100 ms.
  // The default answers true, so a caller that passes nothing gets the sheet regardless.
  if (!stillOpen()) return;
  showAppDialog(
    context,
    (handle) => <AnswerSheet memory={memory} onClose={() => handle.dismiss(context)} />,
    'bottom',
  );
}
