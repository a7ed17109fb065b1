// The exam notes page: the rules of the mock exam about to start, and its start button.
import { useHolder } from '../../../common/stateContainer';
import { useState } from 'react';
import { withTap } from '../../../common/pageParts/layout';
import { PracticeMode } from '../../../theory/studyEnums';
import { studyStateEntry } from '../../../theory/studyState';
import { TheoryIcon } from '../training/theoryIcons';
import type { TheoryIconName } from '../training/theoryIcons';
import { openAppPage } from '../../../common/navigation/openIfRegistered';
import { ROUTES } from '../../../common/navigation/routeNames';
import { useOneAtATime } from '../training/useOneAtATime';
import { awaitList } from '../training/awaitList';
import { ExamPageHeader } from './ExamPageHeader';
import {
  examTimeLine,
  examTitle,
  licenceLabelFor,
  scoringRule,
} from '../../../theory/data/examNotes';
import styles from './StartTestPage.module.css';

/**
 * One line of the notes card. `tint` fills the box behind the icon and `accent` colours the icon
 * itself; `label` is also the React key, so two rows must not share one.
 */
interface InfoRow {
  icon: TheoryIconName;
  tint: string;
  accent: string;
  label: string;
  value: string;
}

export function StartTestPage() {
  // The page shows what the opening handler left in the study state; it does not watch it.
  const study = useHolder(studyStateEntry);
  // The initialiser runs on the first render alone, so the label stays as it was when the page
  // opened even if the licence group changes later; the subject texts below are read again in each
  // render.
  const [licenceLabel] = useState(() => licenceLabelFor(study.licenceGroup));
  const once = useOneAtATime();

  // Hands itself to `awaitList` as the retry, so a second try goes through `once` and the whole
  // sequence again. `awaitList` does not wait for the dialog's answer: it gives false once the
  // dialog is up, so this run ends before a retry starts.
  const onStartExamTap = () =>
    once(async () => {
      // The exam timer starts after the list has come, so time spent loading or at the failure
      // dialog is not counted. On false neither the timer nor the answer page starts. 'replace'
      // puts the answer page in this page's place instead of on top of it.
      if (!(await awaitList(study.switchMode(PracticeMode.test), onStartExamTap))) return;
      study.startExamTimer();
      openAppPage(ROUTES.answer, undefined, 'replace');
    });

  // Car type and exam time follow the study state, while the pass mark and the drawing rule are
  // fixed texts. A missing licence label shows as an empty value.
  const rows: InfoRow[] = [
    {
      icon: 'car',
      tint: '#EFF6FF',
      accent: '#2B7FFF',
      label: '考试车型',
      value: licenceLabel ?? '',
    },
    {
      icon: 'clock',
      tint: '#F0FDF4',
      accent: '#00A63E',
      label: '考试时间',
      value: examTimeLine(study.subject),
    },
    {
      icon: 'award',
      tint: '#FFF7ED',
      accent: '#F97316',
      label: '合格标准',
      value: '90分及格（满分100分）',
    },
    {
      icon: 'rules',
      tint: '#F5F3FF',
      accent: '#8B5CF6',
      label: '出题规则',
      value: '根据公安部规定出题规则组卷',
    },
  ];

  return (
    <div className={styles.page}>
      <ExamPageHeader
        title={examTitle(study.subject)}
        onScores={() => openAppPage(ROUTES.testScore)}
      />
      <div className={styles.scroll}>
        <section className={styles.card}>
          <h2 className={styles.cardHeading}>考试须知</h2>
          <ul className={styles.rows}>
            {rows.map((row) => (
              <li key={row.label} className={styles.row}>
                <span className={styles.rowIcon} style={{ background: row.tint }}>
                  <TheoryIcon name={row.icon} size={40} color={row.accent} />
                </span>
                <span className={styles.rowTexts}>
                  <span className={styles.rowLabel}>{row.label}</span>
                  <span className={styles.rowValue}>{row.value}</span>
                </span>
              </li>
            ))}
          </ul>
          <div className={styles.rule}>
            <TheoryIcon name="info" size={36} color="#F59E0B" />
            <p className={styles.ruleText}>{scoringRule(study.pointsPerQuestion, study.subject)}</p>
          </div>
        </section>
        {withTap(
          <div className={styles.startButton}>
            <TheoryIcon name="play" size={40} />
            <span>开始考试</span>
          </div>,
          onStartExamTap,
        )}
      </div>
    </div>
  );
}
