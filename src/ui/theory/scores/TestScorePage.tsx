// Every recorded mock exam of the bank in use, newest first, one card each.
import { useEffect } from 'react';
import { assetImage } from '../../../common/assetImage';
import { logFailure } from '../../../platform/log';
import { useNavigator } from '../../../common/navigation/navigatorContext';
import { buildTitleBar, WHITE_ON_BAND } from '../../../common/pageParts/TitleBar';
import { useEntry } from '../../../common/stateContainer';
import { studyStateEntry } from '../../../theory/studyState';
import { FixedPitchList } from './FixedPitchList';
import { ScoreCard } from './ScoreCard';
import styles from './TestScorePage.module.css';

/** Card height and the gap under it, design units. */
const CARD_PITCH = 300;
/**
 * Goes into both the item positions and the total height, so the first card starts at 20 and the
 * second at 320.
 */
const LIST_LEADING = 20;

export function TestScorePage() {
  const navigator = useNavigator();
  // Read through the store, so the list redraws when the reload below brings in a new history.
  const history = useEntry(studyStateEntry, (s) => s.scoreHistory);

  // Asks for a reload once, when the page opens. A failure is just logged, and the page goes on
  // showing the history it has.
  useEffect(() => {
    studyStateEntry
      .read()
      .reloadScoreHistory()
      .catch((error: unknown) => logFailure('获取成绩单失败', error));
  }, []);

  // A history that is null and one that is empty both show the empty picture, so the list is built
  // with at least one score.
  return (
    <div className={styles.page}>
      <div className={styles.bar}>{buildTitleBar(navigator, '成绩单', WHITE_ON_BAND)}</div>
      {history && history.length > 0 ? (
        <FixedPitchList
          className={styles.list}
          label="成绩单"
          items={history}
          pitch={CARD_PITCH}
          leading={LIST_LEADING}
          itemKey={(score, i) => score.id ?? `s${i}`}
          renderItem={(score) => <ScoreCard score={score} />}
        />
      ) : (
        <div className={styles.empty}>
          <img className={styles.emptyImage} src={assetImage('test_ic_empty.png')} alt="" />
          <p className={styles.emptyText}>暂无考试记录，快去考试吧~</p>
        </div>
      )}
    </div>
  );
}
