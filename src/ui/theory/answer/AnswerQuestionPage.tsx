/*
 * Draws the question page and ties its bars and pager to the shared study state. Position and mode
 * are read from that state once, when the page is set up, so they must be in place before it
 * mounts. The pager reports each page change to onAnswerPageChanged together with the functions
 * built at set-up, while the question cards get their shared data through AnswerPageContext. In
 * the mock exam the countdown and the hand-in button replace the mode switch and the settings, and
 * leaving goes through the quit dialog.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { appConfigStoreEntry, type AppConfigStore } from '../../../common/appConfigStore';
import { BannerAdView } from '../../ads/BannerAdView';
import { showAnswerPageAd } from '../../../ads/interstitialAds';
import { appStateEntry } from '../../../common/appState';
import { logFailure } from '../../../platform/log';
import { appNavigatorKey } from '../../../common/navigation/appNavigatorKey';
import { useBackGuard, useNavigator } from '../../../common/navigation/navigatorContext';
import { useEntry, useHolder } from '../../../common/stateContainer';
import { showToast } from '../../../common/toast';
import { AnswerViewMode, PracticeMode } from '../../../theory/studyEnums';
import { studyStateEntry } from '../../../theory/studyState';
import type { StudyState } from '../../../theory/studyState';
import { onAnswerPageChanged } from './answerPageActions';
import type { PageChangeDeps } from './answerPageActions';
import { AnswerPageContext, TextFetchState } from './answerPageContext';
import type { AnswerPageShared } from './answerPageContext';
import { AnswerPager } from './AnswerPager';
import { showAnswerSettings } from './AnswerSettingsSheet';
import { showAnswerSheet } from './AnswerSheet';
import { newSheetMemory } from '../../../theory/answerSheetModel';
import { showHandInDialog, showQuitExamDialog } from './examDialogs';
import { ExamCountdownChip } from './ExamCountdownChip';
import { Icon } from './icons';
import styles from './AnswerQuestionPage.module.css';
import { delay } from '../../../common/delay';
import { BackButton } from '../../../common/pageParts/BackButton';

const logOpenFailure = (error: unknown) => logFailure('打开考题失败', error);
const logSheetFailure = (error: unknown) => logFailure('打开答题卡失败', error);

/**
 * Shown outside the mock exam only. Both segments compare with the same `viewMode`, so a tap
 * changes nothing here directly: it writes to the study state, and the new value comes back
 * through useEntry.
 */
function ModeSwitch(): ReactElement {
  const study = useHolder(studyStateEntry);
  const viewMode = useEntry(studyStateEntry, (s) => s.viewMode);
  const segment = (value: AnswerViewMode, text: string) => (
    <button
      type="button"
      className={styles.segment}
      aria-pressed={viewMode === value}
      onClick={() => study.setViewMode(value)}
    >
      {text}
    </button>
  );
  return (
    <div className={styles.modeSwitch} role="group" aria-label="显示模式">
      {segment(AnswerViewMode.test, '答题模式')}
      {segment(AnswerViewMode.study, '背题模式')}
    </div>
  );
}

function FavouriteToggle(): ReactElement {
  const study = useHolder(studyStateEntry);
  // Positions count from 1 and the list from 0, so position 3 reads questions[2]. With no question
  // at that place the result is false and the star stays empty.
  const favourite = useEntry(studyStateEntry, (s) => s.questions[s.position - 1]?.collect === 1);
  return (
    <button
      type="button"
      className={`${styles.favourite} ${favourite ? styles.favouriteOn : ''}`}
      aria-pressed={favourite}
      onClick={(e) => {
        // The whole footer opens the answer sheet on a click; without this, marking a favourite
        // would open it too.
        e.stopPropagation();
        study.toggleFavourite();
      }}
    >
      <Icon name={favourite ? 'starFilled' : 'star'} className={styles.favouriteIcon} />
      {favourite ? '已收藏' : '收藏'}
    </button>
  );
}

function Counts(): ReactElement {
  const right = useEntry(studyStateEntry, (s) => s.rightCount);
  const wrong = useEntry(studyStateEntry, (s) => s.wrongCount);
  return (
    <>
      <span className={`${styles.count} ${styles.right}`} data-testid="answer-right-count">
        <Icon name="rightCount" className={styles.countIcon} />
        {right}
      </span>
      <span className={`${styles.count} ${styles.wrong}`} data-testid="answer-wrong-count">
        <Icon name="wrongCount" className={styles.countIcon} />
        {wrong}
      </span>
    </>
  );
}

/**
 * Has no handler of its own: the click bubbles up to the footer, which opens the answer sheet.
 * Being a button, it also gives keyboard users a way to do that, since the footer cannot take
 * focus. A total not yet known shows as 0.
 */
function PositionButton(): ReactElement {
  const position = useEntry(studyStateEntry, (s) => s.position);
  const total = useEntry(studyStateEntry, (s) => s.totalCount);
  return (
    <button type="button" className={styles.position} data-testid="answer-position">
      <Icon name="position" className={styles.positionIcon} />
      <span className={styles.positionValue}>{position}</span>
      <span className={styles.positionTotal}>{` / ${total ?? 0}`}</span>
    </button>
  );
}

interface PageSetup {
  pageStartMs: number;
  initialIndex: number;
  mode: PracticeMode | null;
  shared: AnswerPageShared;
  deps: PageChangeDeps;
}

function setUpPage(study: StudyState, config: AppConfigStore): PageSetup {
  const texts = new TextFetchState();
  // Settles the text state only after goToQuestion has resolved, and looks the question up at that
  // moment, so it sees the list as the load left it. A rejection skips the settling and reaches
  // the caller, which has to handle it.
  const openQuestion = (position: number) =>
    study.goToQuestion(position).then(() => texts.settle(study.questions[position - 1]));
  // A position of 0 would give index -1, so the start index is held at 0 or above; position 5
  // starts at index 4.
  return {
    pageStartMs: Date.now(),
    initialIndex: Math.max(0, study.position - 1),
    mode: study.mode,
    shared: {
      memos: new Map(),
      texts,
      retryText: (position) => void openQuestion(position).catch(logOpenFailure),
    },
    deps: {
      goToQuestion: openQuestion,
      jumpTo: (position) => study.jumpTo(position),
      // This and the next two are functions because the object lives as long as the page: a value
      // copied here would miss a later change, such as another current user.
      packageUnderReview: () => config.packageUnderReview,
      currentUser: () => appStateEntry.read().currentUser,
      navigator: () => appNavigatorKey.currentContext,
      toast: showToast,
      delay,
    },
  };
}

/** Every practice mode, the daily tasks and the mock exam run on this page. */
export function AnswerQuestionPage(): ReactElement {
  const navigator = useNavigator();
  const study = useHolder(studyStateEntry);
  const config = useHolder(appConfigStoreEntry);
  // The initialiser keeps one set-up for the life of the page. Rebuilding it on a render would
  // restart the study clock and drop the memos and text states.
  const [page] = useState(() => setUpPage(study, config));
  // Both places that open the answer sheet pass this same object, so what it holds carries over
  // from one opening to the next.
  const [sheetMemory] = useState(newSheetMemory);
  const mounted = useRef(false);
  // A ref outlives a rerun of the effect, so the sheet, the ad and the first question are not
  // started twice.
  const started = useRef(false);
  // Uses the mode saved at set-up, so the header and the way out stay those of the exam even if
  // the study state changes mode while the page is still shown.
  const exam = page.mode === PracticeMode.test;

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      if (page.mode === PracticeMode.chapter) {
        showAnswerSheet(navigator, sheetMemory, () => mounted.current).catch(logSheetFailure);
      }
      showAnswerPageAd();
      // Position 1 still has to be opened here. For position 5, questions[4] is only settled and
      // no new load starts.
      if (study.position === 1) void page.deps.goToQuestion(1).catch(logOpenFailure);
      // Whoever chose this position has tried its text already; a miss shows as failed.
      else page.shared.texts.settle(study.questions[study.position - 1]);
    }
    return () => {
      mounted.current = false;
      // Deferred, so that a remount of the same page does not count as leaving it.
      setTimeout(() => {
        // After a real exit the flag is still false and the time since `pageStartMs` is recorded.
        // A remount has set it to true by now, and its time goes on counting from the first start.
        if (!mounted.current) study.recordPageStudyTime(page.pageStartMs);
      }, 0);
    };
  }, [navigator, page, sheetMemory, study]);

  // Opens the same quit dialog as the exam's back button, without waiting for an answer, and
  // returns true in either mode.
  useBackGuard(async () => {
    if (exam) showQuitExamDialog(appNavigatorKey.currentContext);
    return true;
  });

  const onPageChanged = (index: number) => {
    onAnswerPageChanged(index, page.deps).catch(logOpenFailure);
  };

  return (
    <div className={styles.page}>
      <div className={styles.band} />
      <div className={styles.statusSpace} />
      <header className={styles.topBar}>
        <BackButton
          className={styles.squareButton}
          onTap={() =>
            exam ? showQuitExamDialog(appNavigatorKey.currentContext) : navigator.pop()
          }
        >
          <Icon name="back" className={styles.backIcon} />
        </BackButton>
        <div className={styles.centre}>{exam ? <ExamCountdownChip /> : <ModeSwitch />}</div>
        {exam ? (
          <button
            type="button"
            className={styles.handIn}
            onClick={() => showHandInDialog(navigator)}
          >
            交卷
          </button>
        ) : (
          <button
            type="button"
            className={styles.squareButton}
            aria-label="设置"
            onClick={() => showAnswerSettings(navigator)}
          >
            <Icon name="settings" className={styles.settingsIcon} />
          </button>
        )}
      </header>
      {/* No ad location is configured for this slot, so it stays empty and takes no space. */}
      <BannerAdView />
      <main className={styles.questionArea}>
        <AnswerPageContext.Provider value={page.shared}>
          <AnswerPager initialIndex={page.initialIndex} onPageChanged={onPageChanged} />
        </AnswerPageContext.Provider>
      </main>
      <footer
        className={styles.bottomBar}
        onClick={() =>
          showAnswerSheet(navigator, sheetMemory, () => mounted.current).catch(logSheetFailure)
        }
      >
        <FavouriteToggle />
        <Counts />
        <PositionButton />
      </footer>
    </div>
  );
}
