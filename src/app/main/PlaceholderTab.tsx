import styles from './MainPage.module.css';

/** Holds a tab's place until its own page arrives. */
export function PlaceholderTab({ title }: { title: string }) {
  return (
    <section className={styles.placeholder}>
      <h2 className={styles.placeholderTitle}>{title}</h2>
    </section>
  );
}

export const PracticeHomePage = () => <PlaceholderTab title="实操" />;
