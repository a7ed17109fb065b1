/*
 * Draws one exam as a card, with the verdict, end time and score on top and the wrong count, rate
 * and duration below. All figures come from the one score record through the shared scoreFigures
 * helpers, so the card keeps no state.
 */
import type { Score } from '../../../db/records';
import {
  durationMs,
  durationText,
  endTimeText,
  isPassed,
  scoreText,
  wholeCount,
} from '../../../theory/scoreFigures';
import styles from './ScoreCard.module.css';

/**
 * The flat colour is for text and the gradient for the score box.
 */
const PASS = { colour: '#6DD8AE', gradient: 'linear-gradient(90deg, #6DD8AE, #45A32C)' };
const FAIL = { colour: '#F87187', gradient: 'linear-gradient(90deg, #FFAB8C, #FD4D6A)' };

/** One recorded exam on the score list; it only shows. */
export function ScoreCard({ score }: { score: Score }) {
  const passed = isPassed(score);
  const look = passed ? PASS : FAIL;
  // Used twice, in the score box and with a percent sign as the rate, so the two always match: 92
  // gives 92 and 92%.
  const points = scoreText(score);
  return (
    <article className={styles.card}>
      <div className={styles.top}>
        <div className={styles.state}>
          <b className={styles.verdict} style={{ color: look.colour }}>
            {passed ? '成绩合格' : '成绩不合格'}
          </b>
          <span className={styles.date}>{endTimeText(score, 'yyyy年MM月dd日 HH:mm')}</span>
        </div>
        <span className={styles.scoreBox} style={{ background: look.gradient }}>
          {points}
        </span>
      </div>
      <div className={styles.bottom}>
        <span className={styles.entry}>
          <b className={styles.value}>{wholeCount(score.wrong)}</b>
          <span className={styles.label}>错题数</span>
        </span>
        <span className={styles.entry}>
          <b className={styles.value} style={{ color: look.colour }}>{`${points}%`}</b>
          <span className={styles.label}>正确率</span>
        </span>
        <span className={styles.entry}>
          <b className={styles.value}>{durationText(durationMs(score))}</b>
          <span className={styles.label}>考试时长</span>
        </span>
      </div>
    </article>
  );
}
