// The mock-exam home: the learner's exam record, the two mock exams, chapter practice and a tip.
import { useEntry } from '../../../common/stateContainer';
import { useNavigator } from '../../../common/navigation/navigatorContext';
import { withTap } from '../../../common/pageParts/layout';
import { showToast } from '../../../common/toast';
import type { Chapter } from '../../../db/records';
import { PracticeMode } from '../../../theory/studyEnums';
import { studyStateEntry } from '../../../theory/studyState';
import { TheoryIcon } from '../training/theoryIcons';
import { openAppPage, openIfRegistered } from '../../../common/navigation/openIfRegistered';
import { ROUTES } from '../../../common/navigation/routeNames';
import { useCollapsingHeader } from '../training/useCollapsingHeader';
import { useOneAtATime } from '../training/useOneAtATime';
import { awaitList } from '../training/awaitList';
import {
  chapterTiles,
  examCardTitle,
  examRecord,
  wrongExamToast,
} from '../../../theory/simulationFigures';
import styles from './SimulationHomePage.module.css';

/** Design units the header folds by: from 160 to 100. */
const FOLD_RANGE = 60;

/**
 * Shows one figure of the record as given; examRecord has already turned the stored data into
 * numbers.
 */
function RecordTile({ label, value, unit }: { label: string; value: number; unit: string }) {
  return (
    <div className={styles.recordTile}>
      <span className={styles.recordLabel}>{label}</span>
      <span className={styles.recordValueRow}>
        <b className={styles.recordValue}>{value}</b>
        <span className={styles.recordUnit}>{unit}</span>
      </span>
    </div>
  );
}

/** The mock-exam home, also the mock-exam tab of the main page. */
export function SimulationHomePage() {
  // Taken without a selector, because the page uses many parts of the state: subject, record,
  // chapters, and in the handlers the questions as well.
  const study = useEntry(studyStateEntry);
  const navigator = useNavigator();
  // The two exams and all chapter tiles share this one wrapper, so their taps are handled together
  // and not tile by tile.
  const once = useOneAtATime();
  // The hook needs both elements: scrollRef goes on the scrolling box and headerRef on the header,
  // which sits outside that box and so stays in place while the content moves.
  const { scrollRef, headerRef } = useCollapsingHeader<HTMLDivElement, HTMLElement>(FOLD_RANGE);

  // Switches to the mock exam, waits for its questions and opens the start page. It hands itself
  // to awaitList, so running that callback repeats the switch as well as the wait.
  const startMockExam = () =>
    once(async () => {
      if (!(await awaitList(study.switchMode(PracticeMode.test), startMockExam))) return;
      openAppPage(ROUTES.startTest);
    });

  // The exam built around earlier mistakes. It ends on the same start page as the plain mock exam,
  // so the mode chosen here is what tells the two apart.
  const startWrongExam = () =>
    once(async () => {
      // Passes force, which startMockExam does not, to ask for the switch even if testWrong is
      // already the mode, as it can be after the result page's wrong-question practice.
      const loading = study.switchMode(PracticeMode.testWrong, { force: true });
      if (!(await awaitList(loading, startWrongExam))) return;
      // Checked after the wait, when the list belongs to the new mode. Since the card promises to
      // fill up from the bank, an empty list points to a bank without questions, and the toast
      // says so instead of opening an exam.
      if (study.questions.length === 0) {
        showToast('题库数据为空，请先加载题库');
        return;
      }
      // Tells the learner about the make-up of the exam, based on the source count as it stands
      // after the switch. An empty result means there is nothing to say, and the exam opens either
      // way.
      const toast = wrongExamToast(study.wrongExamSourceCount);
      if (toast) showToast(toast);
      openAppPage(ROUTES.startTest);
    });

  // Opens one chapter for practice. Unlike the exams it goes to the answer page directly, with no
  // start page between.
  const openChapter = (chapter: Chapter) =>
    once(async () => {
      // Must come before the switch: switchMode is given the mode alone, so the chapter has to be
      // in the study state by then. In the other order the questions could be those of the chapter
      // chosen before.
      study.setValueAndNotify(chapter);
      const loading = study.switchMode(PracticeMode.chapterTest, { force: true });
      // The callback is wrapped in an arrow function to carry the chapter along; passing
      // openChapter by itself would lose it.
      if (!(await awaitList(loading, () => openChapter(chapter)))) return;
      openIfRegistered(navigator, ROUTES.answer);
    });

  // Worked out on each render from the current state, so a change of subject or a newly recorded
  // exam shows without any copying into page state.
  const record = examRecord(study.subject, study.localInfo);
  // Each tile keeps its chapter record beside the display texts, so a tap can pass that record on
  // to openChapter. An empty result shows the placeholder in place of the grid, and a chapter
  // without an id is keyed by position, such as c0.
  const tiles = chapterTiles(study.chapters);

  return (
    <div className={styles.page}>
      <header ref={headerRef} className={styles.header}>
        <h1 className={styles.title}>模拟考试</h1>
        <div className={styles.fold}>
          <p className={styles.subtitle}>按照考试标准，检验学习成果</p>
        </div>
      </header>

      <div ref={scrollRef} className={styles.scroll}>
        <div className={styles.body}>
          <section className={styles.record} aria-label="考试记录">
            <RecordTile label="考试次数" value={record.tests} unit="次" />
            <RecordTile label="合格次数" value={record.passes} unit="次" />
            <RecordTile label="最高分" value={record.high} unit="分" />
          </section>

          <section className={styles.section}>
            <h2 className={styles.heading}>开始模拟考试</h2>
            <div className={styles.cards}>
              {withTap(
                <div className={`${styles.examCard} ${styles.mockCard}`}>
                  <span className={`${styles.iconBox} ${styles.mockIconBox}`}>
                    <TheoryIcon name="exam" size={48} />
                  </span>
                  <span className={styles.cardTexts}>
                    <b className={styles.cardTitle}>{examCardTitle(study.subject)}</b>
                    <span className={`${styles.cardSubtitle} ${styles.mockSubtitle}`}>
                      100道题 · 90分及格 · 45分钟
                    </span>
                  </span>
                  <TheoryIcon name="chevronRight" size={32} className={styles.mockArrow} />
                </div>,
                startMockExam,
              )}
              {withTap(
                <div className={`${styles.examCard} ${styles.wrongCard}`}>
                  <span className={`${styles.iconBox} ${styles.wrongIconBox}`}>
                    <TheoryIcon name="examWrong" size={48} color="#E7000B" />
                  </span>
                  <span className={styles.cardTexts}>
                    <b className={`${styles.cardTitle} ${styles.wrongTitle}`}>错题模拟考试</b>
                    <span className={`${styles.cardSubtitle} ${styles.wrongSubtitle}`}>
                      错题优先，不足100道从题库补充
                    </span>
                  </span>
                  <TheoryIcon name="chevronRight" size={32} color="#6A7282" />
                </div>,
                startWrongExam,
              )}
            </div>
          </section>

          <section className={styles.section}>
            <h2 className={styles.heading}>章节练习</h2>
            {tiles.length > 0 ? (
              <div className={styles.chapterGrid}>
                {tiles.map((tile, i) => (
                  <div key={tile.chapter.id ?? `c${i}`} className={styles.chapterCell}>
                    {withTap(
                      <div className={styles.chapterTile}>
                        <span className={styles.chapterName}>{tile.name}</span>
                        <span className={styles.chapterCount}>{tile.countText}</span>
                      </div>,
                      () => openChapter(tile.chapter),
                    )}
                  </div>
                ))}
              </div>
            ) : (
              <div className={styles.noChapters}>暂无章节数据</div>
            )}
          </section>

          <section className={styles.tip}>
            <TheoryIcon name="bulb" size={40} color="#1E6FFF" />
            <span className={styles.tipTexts}>
              <b className={styles.tipTitle}>考试小贴士</b>
              <span className={styles.tipText}>建议先完成顺序练习，再进行模拟考试</span>
            </span>
          </section>
        </div>
      </div>
    </div>
  );
}
