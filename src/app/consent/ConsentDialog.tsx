/*
 * Renders the consent card in one of two wordings, first run or updated agreement, with links to
 * both legal texts. It keeps no state and does not close itself: each button only calls its
 * callback, and the caller decides what to store and when to dismiss the dialog.
 */
import { logFailure } from '../../platform/log';
import { launchUrl, WEB_SCHEMES } from '../../platform/urlLauncher';
import { settings } from '../../config/settings';
import * as t from './consentTexts';
import styles from './ConsentDialog.module.css';

export interface ConsentDialogProps {
  /**
   * True picks the update wording, which leaves out the app name and the list of points.
   */
  isUpdate: boolean;
  appName: string;
  onAgree: () => void;
  onDecline: () => void;
}

function Link({ text, url }: { text: string; url: string }) {
  return (
    <a
      className={styles.link}
      href={url}
      onClick={(e) => {
        // Without this the web view would follow the href and replace the app; the address goes to
        // launchUrl instead, limited to WEB_SCHEMES.
        e.preventDefault();
        launchUrl(url, WEB_SCHEMES).catch((error: unknown) => logFailure('打开链接失败', error));
      }}
    >
      {text}
    </a>
  );
}

/**
 * The heading and each point serve as their own React keys, so no two of those texts may be equal.
 */
export function ConsentDialog({ isUpdate, appName, onAgree, onDecline }: ConsentDialogProps) {
  return (
    <div className={styles.card} role="dialog" aria-modal="true" aria-labelledby="consent-title">
      <h2 id="consent-title" className={styles.title}>
        {isUpdate ? t.TITLE_UPDATE : t.TITLE_FIRST_RUN}
      </h2>
      <div className={styles.body}>
        <p className={styles.text}>
          {isUpdate
            ? t.OPENING_UPDATE
            : `${t.OPENING_FIRST_RUN_BEFORE_NAME}${appName}${t.OPENING_FIRST_RUN_AFTER_NAME}`}
          <Link text={t.AGREEMENT_LINK} url={settings.agreementUrl} />和
          <Link text={t.PRIVACY_LINK} url={settings.privacyUrl} />
          <span className={styles.muted}>
            {isUpdate ? t.CLOSING_UPDATE : t.CLOSING_FIRST_RUN}
            {isUpdate
              ? null
              : [t.POINTS_HEADING, ...t.FIRST_RUN_POINTS].map((line) => (
                  <span key={line}>
                    <br />
                    {line}
                  </span>
                ))}
          </span>
        </p>
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.agree} onClick={onAgree}>
          同意
        </button>
        <button type="button" className={styles.decline} onClick={onDecline}>
          不同意
        </button>
      </div>
    </div>
  );
}
