// The result of the mock exam just recorded: pass or fail, the score ring, time and counts,
// the ways on, the wrong-question practice and the bank's exam history.
import { useState } from 'react';
import { appNavigatorKey } from '../../../common/navigation/appNavigatorKey';
import { useEntry, useHolder } from '../../../common/stateContainer';
import { withTap } from '../../../common/pageParts/layout';
import { showToast } from '../../../common/toast';
import type { Score } from '../../../db/records';
import { PracticeMode } from '../../../theory/studyEnums';
import { studyStateEntry } from '../../../theory/studyState';
import { ExamPageHeader } from '../startTest/ExamPageHeader';
import { TheoryIcon } from '../training/theoryIcons';
import type { TheoryIconName } from '../training/theoryIcons';
import { openAppPage } from '../../../common/navigation/openIfRegistered';
import { ROUTES } from '../../../common/navigation/routeNames';
import { useOneAtATime } from '../training/useOneAtATime';
import { awaitList } from '../training/awaitList';
import { PercentRing } from '../../../common/pageParts/PercentRing';
import {
  durationMs,
  durationText,
  endTimeText,
  isPassed,
  ringShare,
  scoreText,
  wholeCount,
} from '../../../theory/scoreFigures';
import styles from './TestResultPage.module.css';

/**
 * The main colour must stay a six-digit hex value, because the ring badge appends 1F to it as an
 * alpha pair: #10B981 becomes #10B9811F, about 12% opaque. The ring runs from light to main, and
 * tint is the background behind coloured text.
 */
const PASS = { main: '#10B981', tint: '#ECFDF5', light: '#34D399' };
const FAIL = { main: '#EF4444', tint: '#FEF2F2', light: '#FCA5A5' };

/**
 * What the top card needs from the history, worked out together so that verdict, score and time
 * describe the same exam.
 */
interface ResultFigures {
  latestScore: Score | null;
  passed: boolean;
  /**
   * Null when there is no latest score; durationText receives it unchanged.
   */
  timeUsed: number | null;
}

/**
 * Relies on the history being newest first, since entry 0 is taken as the exam just finished. A
 * null history and an empty one both end as a null latestScore, which the figure helpers are then
 * given.
 */
function resultFigures(history: readonly Score[] | null): ResultFigures {
  const latestScore = history?.[0] ?? null;
  return {
    latestScore,
    passed: isPassed(latestScore),
    timeUsed: latestScore ? durationMs(latestScore) : null,
  };
}

function Stat({ icon, label, value }: { icon: TheoryIconName; label: string; value: string }) {
  return (
    <div className={styles.stat}>
      <TheoryIcon name={icon} size={36} color="#9CA3AF" />
      <span className={styles.statLabel}>{label}</span>
      <b className={styles.statValue}>{value}</b>
    </div>
  );
}

/**
 * Judges its own score with isPassed, so an old failed exam stays red in the list even when the
 * card above shows a pass.
 */
function HistoryRow({ score }: { score: Score }) {
  const passed = isPassed(score);
  const colour = passed ? PASS.main : FAIL.main;
  return (
    <li className={styles.historyRow}>
      <span className={styles.historyScore} style={{ color: colour }}>
        <i className={styles.historyDot} style={{ background: colour }} />
        {`${scoreText(score)}分`}
      </span>
      <span className={styles.historyTime}>{durationText(durationMs(score))}</span>
      <span className={styles.historyDate}>{endTimeText(score, 'MM-dd HH:mm')}</span>
      <span
        className={styles.historyBadge}
        style={{ color: colour, background: passed ? PASS.tint : FAIL.tint }}
      >
        {passed ? '驾考车神' : '继续加油'}
      </span>
    </li>
  );
}

function HistoryCard() {
  // Read from the live study state, unlike the fixed figures in the card above, so the list can
  // change while the page is open. Null and empty both show the placeholder line, and a score
  // without an id is keyed by its position, such as s0.
  const history = useEntry(studyStateEntry, (s) => s.scoreHistory);
  return (
    <section className={styles.card} aria-label="历史成绩">
      <h2 className={styles.heading}>
        <i className={styles.headingBar} />
        历史成绩
      </h2>
      {history && history.length > 0 ? (
        <ul className={styles.history}>
          {history.map((score, i) => (
            <HistoryRow key={score.id ?? `s${i}`} score={score} />
          ))}
        </ul>
      ) : (
        <p className={styles.noHistory}>暂无历史成绩</p>
      )}
    </section>
  );
}

export function TestResultPage() {
  // Gives access to the study state for the first snapshot and for the tap handlers. The handlers
  // read it again after loading, so they see the new question list, while the snapshot stays as it
  // was.
  const study = useHolder(studyStateEntry);
  // Fixed when the page opens: the card keeps showing the exam that opened it.
  const [{ latestScore, passed, timeUsed }] = useState(() => resultFigures(study.scoreHistory));
  // One wrapper shared by both handlers below, so starting another exam and opening the wrong
  // questions pass through the same one.
  const once = useOneAtATime();
  const colours = passed ? PASS : FAIL;

  // Starts another mock exam: switch the mode, wait for its questions, then open the start page.
  // The handler passes itself to awaitList, so if that callback is run the whole sequence starts
  // over with a fresh switchMode, not just the wait.
  const onContinueExamTap = () =>
    once(async () => {
      // The mode is probably still the exam's own at this point, so force is passed to ask for the
      // switch regardless.
      const loading = study.switchMode(PracticeMode.test, { force: true });
      // A falsy answer means the list is not ready to use, so the handler stops here and the
      // learner stays on the result.
      if (!(await awaitList(loading, onContinueExamTap))) return;
      // Asks for this page to be replaced, so that finished results don't pile up under one exam
      // after another. The wrong-question page below is opened without it, which keeps the result
      // to come back to.
      openAppPage(ROUTES.startTest, undefined, 'replace');
    });

  // Loads the testWrong questions and opens them on the answer page instead of the exam start
  // page, so they are practised and not sat as an exam.
  const onExamWrongCardTap = () =>
    once(async () => {
      if (!(await awaitList(study.switchMode(PracticeMode.testWrong), onExamWrongCardTap))) return;
      // Has to come after the wait, because the list belongs to the previous mode until the switch
      // is done. An exam without mistakes ends in a toast here, and the answer page is not opened
      // with nothing to show.
      if (study.questions.length === 0) {
        showToast('本次测试没有错题');
        return;
      }
      openAppPage(ROUTES.answer);
    });

  // The home button pops through the app-wide navigator key; with no current context the optional
  // call does nothing. The ring, banner and badge all take their colours from the same verdict, so
  // they can't disagree.
  return (
    <div className={styles.page}>
      <ExamPageHeader title="模拟考试成绩" onScores={() => openAppPage(ROUTES.testScore)} />
      <div className={styles.scroll}>
        <section className={styles.card} aria-label="考试结果">
          <div className={styles.banner} style={{ color: colours.main, background: colours.tint }}>
            <TheoryIcon name={passed ? 'passed' : 'wrong'} size={40} />
            <span>{passed ? '恭喜您，本次考试合格' : '很遗憾，本次考试不合格'}</span>
          </div>
          <div className={styles.ringBox}>
            <PercentRing
              share={ringShare(latestScore)}
              size={340}
              thickness={26}
              fromColor={colours.light}
              toColor={colours.main}
              label={`${scoreText(latestScore)}分`}
            >
              <div className={styles.ringCentre} style={{ background: colours.tint }}>
                <span className={styles.ringState}>{passed ? '合格' : '不合格'}</span>
                <b className={styles.ringScore} style={{ color: colours.main }}>
                  {scoreText(latestScore)}
                </b>
                <span
                  className={styles.ringBadge}
                  style={{ color: colours.main, background: `${colours.main}1F` }}
                >
                  {passed ? '驾考王者' : '继续努力'}
                </span>
              </div>
            </PercentRing>
          </div>
          <div className={styles.stats}>
            <Stat icon="clock" label="用时" value={durationText(timeUsed)} />
            <i className={styles.statDivider} />
            <Stat icon="check" label="正确" value={`${wholeCount(latestScore?.right)}题`} />
            <i className={styles.statDivider} />
            <Stat icon="cross" label="错误" value={`${wholeCount(latestScore?.wrong)}题`} />
          </div>
          <div className={styles.buttons}>
            <button
              type="button"
              className={styles.homeButton}
              onClick={() => appNavigatorKey.currentContext?.pop()}
            >
              返回首页
            </button>
            <button type="button" className={styles.continueButton} onClick={onContinueExamTap}>
              继续考试
            </button>
          </div>
        </section>

        {withTap(
          <section className={`${styles.card} ${styles.wrongCard}`} aria-label="错题合集">
            <span className={styles.wrongIcon}>
              <TheoryIcon name="book" size={44} color="#EF4444" />
            </span>
            <span className={styles.wrongTexts}>
              <b className={styles.wrongTitle}>错题合集</b>
              <span className={styles.wrongLine}>回顾错题，集中练习</span>
            </span>
            <span className={styles.wrongPill}>查看</span>
          </section>,
          onExamWrongCardTap,
        )}

        <HistoryCard />
      </div>
    </div>
  );
}
