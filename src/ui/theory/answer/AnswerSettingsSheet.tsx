/*
 * Builds a bottom sheet with one setting, the switch for moving on by itself after a right answer.
 * The switch reads and toggles the flag directly in the shared study state, so the sheet holds no
 * draft and its close button has nothing to save. showAnswerSettings opens the sheet and returns
 * the dialog handle to its caller.
 */
import type { ReactElement } from 'react';
import { showAppDialog } from '../../../common/dialogs/showAppDialog';
import type { DialogHandle } from '../../../common/dialogs/showAppDialog';
import type { Navigator } from '../../../common/navigation/navigator';
import { useEntry, useHolder } from '../../../common/stateContainer';
import { studyStateEntry } from '../../../theory/studyState';
import { Icon } from './icons';
import styles from './AnswerSettingsSheet.module.css';

function AutoNextSwitch(): ReactElement {
  const study = useHolder(studyStateEntry);
  // Taken from the study state and not from local state, so the knob follows autoNext even if
  // something else changes it while the sheet is open.
  const on = useEntry(studyStateEntry, (s) => s.autoNext);
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label="自动下一题"
      className={styles.switch}
      onClick={() => study.toggleAutoNext()}
    >
      <span className={styles.knob} />
    </button>
  );
}

function AnswerSettings({ onClose }: { onClose: () => void }): ReactElement {
  return (
    <div className={styles.sheet} role="dialog" aria-modal="true" aria-label="设置">
      <span className={styles.grab} />
      <h2 className={styles.title}>设置</h2>
      <div className={styles.divider} />
      <div className={styles.setting}>
        <span className={styles.settingIcon}>
          <Icon name="autoNext" className={styles.icon} />
        </span>
        <span className={styles.labels}>
          <span className={styles.label}>自动下一题</span>
          <span className={styles.hint}>答对后自动跳转到下一题</span>
        </span>
        <AutoNextSwitch />
      </div>
      <button type="button" className={styles.closeButton} onClick={onClose}>
        关闭
      </button>
    </div>
  );
}

/** The answer page's "设置" sheet. */
export function showAnswerSettings(context: Navigator): DialogHandle {
  // The content is built from the handle, which lets the close button dismiss the very dialog it
  // sits in.
  return showAppDialog(
    context,
    (handle) => <AnswerSettings onClose={() => handle.dismiss(context)} />,
    'bottom',
  );
}
