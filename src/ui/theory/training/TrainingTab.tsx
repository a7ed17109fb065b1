// The training tab of the main page: the bank in use with its two menus, today's figures, the
// day's two tasks and the practice tiles, each opening the answer page in its mode.
import type { MouseEvent } from 'react';
import { showToast } from '../../../common/toast';
import { logFailure } from '../../../platform/log';
import { useEntry } from '../../../common/stateContainer';
import { useNavigator } from '../../../common/navigation/navigatorContext';
import type { ClassType } from '../../../theory/studyEnums';
import { ClassStatus, PracticeMode } from '../../../theory/studyEnums';
import type { StudyState } from '../../../theory/studyState';
import { studyStateEntry } from '../../../theory/studyState';
import { showChoiceMenu } from './ChoiceMenu';
import { DailyTaskCard } from './DailyTaskCard';
import { FeatureTile } from './FeatureTile';
import { openAppPage } from '../../../common/navigation/openIfRegistered';
import { ROUTES } from '../../../common/navigation/routeNames';
import { TheoryIcon } from './theoryIcons';
import {
  CHALLENGE_SIZE,
  GROUP_LABELS,
  groupLabels,
  openTaskCount,
  openTasksText,
  subjectItems,
  subjectLabel,
  timeEstimate,
} from './trainingLabels';
import { count, percentFigure } from '../../../theory/storedCounts';
import { useCollapsingHeader } from './useCollapsingHeader';
import { useOneAtATime } from './useOneAtATime';
import { awaitList } from './awaitList';
import { TRAINING_TILES, tileSubtitle } from './trainingTiles';
import type { TrainingTile } from './trainingTiles';
import { openPracticeList } from '../../../theory/practiceListOpening';
import styles from './TrainingTab.module.css';

/** Design units the header folds by: from 220 to 100. */
const FOLD_RANGE = 120;

/**
 * Ends both menu chains, so it receives a rejection of the menu itself as well as one from
 * `setStage` or `setLicenceGroup`. The failure is logged and the learner sees no message from
 * here.
 */
const switchFailed = (error: unknown) => logFailure('切换题库失败', error);

/**
 * Picks the position and total of the subject in use. Anything but subject four, a null or unset
 * subject included, counts as subject one, in line with `subjectLabel`. A missing total becomes 0,
 * while the position is passed on as it stands.
 */
function practiceFigures(study: StudyState) {
  const four = study.subject === ClassStatus.four;
  return {
    position: four ? study.positionFour : study.positionOne,
    total: (four ? study.totalFour : study.totalOne) ?? 0,
  };
}

/**
 * Measures the chip in viewport coordinates, which the menu compares with `window.innerWidth`: a
 * chip from 300 to 360 on a 375 wide screen has its centre at 330, past the middle, so the menu
 * stands 15 from the right edge. `currentTarget` is the button even when the tap lands on its icon
 * or text, and React sets it only while the handler runs, so call this before any await.
 */
function anchorOf(e: MouseEvent<HTMLElement>) {
  const box = e.currentTarget.getBoundingClientRect();
  return { top: box.top, left: box.left, right: box.right };
}

/** The training tab of the main page. */
export function TrainingTab() {
  const study = useEntry(studyStateEntry);
  const navigator = useNavigator();
  const once = useOneAtATime();
  const { scrollRef, headerRef } = useCollapsingHeader<HTMLDivElement, HTMLElement>(FOLD_RANGE);

  // Opens the answer page in the given mode, for task cards and practice tiles alike. A retry from
  // the failure dialog calls it again with the same mode, and so passes through `once` afresh.
  const practise = (mode: PracticeMode) =>
    once(async () => {
      // `openPracticeList` gets the waiting as a callback, so the overlay and the failure dialog
      // of `awaitList` come up while it is still deciding what to open.
      const opening = await openPracticeList(study, mode, (loading) =>
        awaitList(loading, () => practise(mode)),
      );
      // Any other value of `next` falls through and leaves the learner on this tab.
      if (opening.next === 'emptyToast') showToast(opening.text);
      else if (opening.next === 'answerPage') openAppPage(ROUTES.answer);
    });

  // Undefined means the menu was closed without a choice. Picking the subject already in use skips
  // the switch, but with the stage still `none` a pick of subject one does go to `setStage`,
  // although the menu already marks that item, because the two values differ.
  const onSubjectPicked = async (value: ClassStatus | undefined) => {
    if (value !== undefined && value !== study.subject) await study.setStage(value);
  };
  // With no licence group stored yet, whichever group is picked differs from null and is set.
  const onLicenceGroupPicked = async (value: ClassType | undefined) => {
    if (value !== undefined && value !== study.licenceGroup) await study.setLicenceGroup(value);
  };

  // The handler returns its promise to `setStage`'s caller chain, so a failed switch reaches the
  // `catch` at the end.
  const openSubjectMenu = (e: MouseEvent<HTMLElement>) =>
    showChoiceMenu(navigator, anchorOf(e), subjectItems(study.subject), '科目')
      .then(onSubjectPicked)
      .catch(switchFailed);
  // The menu shows the long `menu` text with the licence classes, the chip only the short one.
  // With no group stored no item is marked.
  const openGroupMenu = (e: MouseEvent<HTMLElement>) =>
    showChoiceMenu(
      navigator,
      anchorOf(e),
      GROUP_LABELS.map((g) => ({
        value: g.group,
        label: g.menu,
        selected: g.group === study.licenceGroup,
      })),
      '驾驶证类型',
    )
      .then(onLicenceGroupPicked)
      .catch(switchFailed);

  // Null while no known group is stored; the chip then shows neither icon nor text, just its
  // arrow.
  const group = groupLabels(study.licenceGroup);
  // `count` turns null, NaN and negative values into 0 and drops fractions, so the sum shown as
  // today's questions is a whole number from 0 up.
  const right = count(study.todayRight);
  const wrong = count(study.todayWrong);
  const challengeDone = study.isChallengeDone();
  const hasReview = study.hasReview();
  const reviewDone = study.isReviewDone();
  // A review counts only when there is one: with both tasks undone this gives 2, and on a day
  // without a review an undone challenge gives 1.
  const open = openTaskCount({ challengeDone, hasReview, reviewDone });
  const reviewSize = study.reviewQuestions.length;
  const figures = practiceFigures(study);
  // The review shows only on a day with wrong questions to go over.
  const dailyCards = [
    {
      look: 'challenge',
      title: '每日挑战',
      badge: challengeDone ? 'done' : 'today',
      progress: count(study.challengeProgress),
      total: CHALLENGE_SIZE,
      mode: PracticeMode.dailyChallenge,
    } as const,
    ...(hasReview
      ? [
          {
            look: 'review',
            title: '错题复习',
            badge: reviewDone ? 'done' : 'tricky',
            progress: count(study.reviewProgress),
            total: reviewSize,
            mode: PracticeMode.dailyWrongReview,
          } as const,
        ]
      : []),
  ];
  // Keeps the order of `TRAINING_TILES` within the section. The `in` check tells the two kinds of
  // `opens` apart: a mode goes through `practise` and its waiting for the list, a route is opened
  // at once with its arguments, if it has some.
  const tilesOf = (section: TrainingTile['section']) =>
    TRAINING_TILES.filter((tile) => tile.section === section).map((tile) => (
      <FeatureTile
        key={tile.title}
        title={tile.title}
        subtitle={tileSubtitle(tile, figures)}
        icon={tile.icon}
        accent={tile.accent}
        tint={tile.tint}
        onTap={() =>
          'mode' in tile.opens
            ? practise(tile.opens.mode)
            : openAppPage(tile.opens.route, tile.opens.args)
        }
      />
    ));

  // The collapsing header needs both refs in place, one on the header and one on the scrolling div
  // beside it. For the task cards `mode` is taken out before the spread, as it serves the tap and
  // is no prop of the card. Their subtitle estimates the whole task, not what is left: a challenge
  // of 100 reads 34 minutes however far it has got.
  return (
    <div className={styles.tab}>
      <header ref={headerRef} className={styles.header}>
        <div className={styles.titleRow}>
          <h1 className={styles.title}>训练中心</h1>
          <div className={styles.chips}>
            <button
              type="button"
              className={styles.groupChip}
              aria-label="驾驶证类型"
              onClick={openGroupMenu}
            >
              {group ? <TheoryIcon name={group.icon} size={32} /> : null}
              <span>{group?.chip ?? ''}</span>
              <TheoryIcon name="dropDown" size={32} />
            </button>
            <button
              type="button"
              className={styles.subjectChip}
              aria-label="科目"
              onClick={openSubjectMenu}
            >
              <span>{subjectLabel(study.subject)}</span>
              <TheoryIcon name="dropDown" size={32} />
            </button>
          </div>
        </div>
        <div className={styles.fold}>
          <div className={styles.foldInner}>
            <p className={styles.subtitle}>科目一/科目四理论知识练习</p>
            <div className={styles.figures}>
              <span className={styles.figure}>
                <i className={styles.dot} style={{ background: '#1E6FFF' }} />
                <span className={styles.figureLabel}>正确率</span>
                <b className={styles.figureValue}>{`${percentFigure(study.todayAccuracy())}%`}</b>
              </span>
              <span className={styles.figure}>
                <i className={styles.dot} style={{ background: '#00C950' }} />
                <span className={styles.figureLabel}>今日</span>
                <b className={styles.figureValue}>{`${right + wrong} 题`}</b>
              </span>
            </div>
          </div>
        </div>
      </header>

      <div ref={scrollRef} className={styles.scroll}>
        <div className={styles.body}>
          <section className={styles.section}>
            <div className={styles.sectionTitleRow}>
              <h2 className={styles.sectionTitle}>今日任务</h2>
              <span className={styles.taskStatus}>{openTasksText(open)}</span>
            </div>
            <div className={styles.tasks}>
              {dailyCards.map(({ mode, ...card }) => (
                <DailyTaskCard
                  key={card.look}
                  {...card}
                  subtitle={timeEstimate(card.total)}
                  onTap={() => practise(mode)}
                />
              ))}
            </div>
          </section>

          <section className={styles.section}>
            <h2 className={styles.sectionTitle}>专项训练</h2>
            <div className={styles.practiceGrid}>{tilesOf('practice')}</div>
          </section>

          <section className={styles.section}>
            <h2 className={styles.sectionTitle}>交通知识</h2>
            <div className={styles.knowledgeRow}>{tilesOf('knowledge')}</div>
          </section>
        </div>
      </div>
    </div>
  );
}
