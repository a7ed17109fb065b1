import { BackArrow, BackButton } from '../../../common/pageParts/BackButton';
import { useNavigator } from '../../../common/navigation/navigatorContext';
import styles from './ExamPageHeader.module.css';

/** The bar over the exam pages: back arrow, white title and the "成绩单" link. */
export function ExamPageHeader({ title, onScores }: { title: string; onScores: () => void }) {
  const navigator = useNavigator();
  return (
    <header className={styles.header}>
      <BackButton className={styles.back} onTap={() => navigator.pop()}>
        <BackArrow color="#ffffff" />
      </BackButton>
      <h1 className={styles.title}>{title}</h1>
      <button type="button" className={styles.scoresLink} onClick={onScores}>
        成绩单
      </button>
    </header>
  );
}
