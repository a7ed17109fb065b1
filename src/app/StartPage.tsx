/*
 * Shows the logo and title, and launches start-up once the page has mounted.
 */
import { useEffect } from 'react';
import { assetImage } from '../common/assetImage';
import { logFailure } from '../platform/log';
import { runStartUp } from './startUp/runStartUp';
import { startUpRuns } from './startUp/startUpRuns';
import styles from './StartPage.module.css';

/** What shows while start-up runs, beneath the consent dialog. */
export function StartPage() {
  useEffect(() => {
    // With startUpRuns() false nothing is launched and the page is a plain static screen; a
    // rejection of runStartUp is logged instead of going unhandled.
    if (!startUpRuns()) return;
    runStartUp().catch((error: unknown) => logFailure('启动失败', error));
  }, []);

  return (
    <main className={styles.page}>
      <img className={styles.logo} src={assetImage('default_logo.png')} alt="" />
      <h1 className={styles.title}>松岚行车宝典</h1>
    </main>
  );
}
