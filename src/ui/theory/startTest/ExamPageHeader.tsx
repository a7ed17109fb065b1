import { assetImage } from '../../../common/assetImage';
import { useNavigator } from '../../../common/navigation/navigatorContext';
import styles from './ExamPageHeader.module.css';

const backIcon = `url("${assetImage('icon_back.png')}")`;

/** The bar over the exam pages: back arrow, white title and the "成绩单" link. */
export function ExamPageHeader({ title, onScores }: { title: string; onScores: () => void }) {
  const navigator = useNavigator();
  return (
    <header className={styles.header}>
      <button
        type="button"
        className={styles.back}
        aria-label="返回"
        onClick={() => navigator.pop()}
      >
        <span
          className={styles.backIcon}
          style={{ maskImage: backIcon, WebkitMaskImage: backIcon }}
        />
      </button>
      <h1 className={styles.title}>{title}</h1>
      <button type="button" className={styles.scoresLink} onClick={onScores}>
        成绩单
      </button>
    </header>
  );
}
