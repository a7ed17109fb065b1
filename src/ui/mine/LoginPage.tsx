// Sign-in with WeChat or QQ once the agreement is ticked. The page closes itself (its own route,
// whatever lies above it by then) when the sign-in answers.
import { useEffect, useRef, useState } from 'react';
import { assetImage } from '../../common/assetImage';
import { useBackGuard, useNavigator, useRoute } from '../../common/navigation/navigatorContext';
import { showToast } from '../../common/toast';
import { useWatch } from '../../common/useWatch';
import {
  AGREEMENT_REMINDER,
  SIGN_IN_PATIENCE_MS,
  mayLeaveLogin,
  offeredSignIns,
  runSignIn,
  type SignInKind,
} from '../../account/loginFlow';
import { openPrivacyPolicy, openUserAgreement } from '../../account/legalDocuments';
import { socialApps } from '../../account/socialRegistration';
import styles from './LoginPage.module.css';
import { BackArrow, BackButton } from '../../common/pageParts/BackButton';

/**
 * Names the checkbox as one whole sentence, because the visible row is cut into a label, two link
 * buttons and a joining word.
 */
const AGREEMENT_ROW = '我已阅读并同意《用户协议》和《隐私政策》';

/**
 * Compares content and order, so a fresh array with the same kinds counts as unchanged:
 * ['weChat','qq'] joins to "weChat,qq" both times, while ['qq'] differs.
 */
const sameKinds = (a: SignInKind[], b: SignInKind[]) => a.join() === b.join();

const BUTTONS: Readonly<Record<SignInKind, { text: string; className: string }>> = {
  weChat: { text: '微信登录', className: styles.weChat! },
  qq: { text: 'QQ登录', className: styles.qq! },
};

export function LoginPage({ canBack }: { canBack: boolean }) {
  const navigator = useNavigator();
  const route = useRoute();
  const [agreed, setAgreed] = useState(false);
  const [stalled, setStalled] = useState(false);
  const patience = useRef<ReturnType<typeof setTimeout> | null>(null);
  const kinds = useWatch(socialApps, (apps) => offeredSignIns(apps), sameKinds);
  // Worked out again on each drawing, so a change in the offered kinds or in `stalled` can open
  // the way out while the page is showing.
  const mayLeave = mayLeaveLogin({ canBack, offersSignIn: kinds.length > 0, stalled });
  // The guard and the drawn back arrow follow the same value, so neither lets the learner out
  // while the other refuses.
  useBackGuard(() => mayLeave);

  // Without this clean-up, a pending timer would outlive the page and set state on a component
  // that is gone.
  useEffect(
    () => () => {
      if (patience.current) clearTimeout(patience.current);
    },
    [],
  );

  // Removes this page's own route rather than the top one, so a page opened above it is left
  // alone. Without a route it does nothing.
  const close = () => {
    if (route) navigator.remove(route);
  };
  const toggle = () => setAgreed((a) => !a);

  const signIn = (kind: SignInKind) => {
    if (!agreed) {
      showToast(AGREEMENT_REMINDER);
      return;
    }
    // A second tap drops the earlier timer and starts the wait anew, so at most one timer is
    // pending. Once `stalled` is true, nothing here sets it back.
    if (patience.current) clearTimeout(patience.current);
    patience.current = setTimeout(() => setStalled(true), SIGN_IN_PATIENCE_MS);
    // Passing `close` twice covers success and failure alike: the page goes either way, and a
    // rejected sign-in doesn't surface as an unhandled rejection.
    runSignIn(kind).then(close, close);
  };

  return (
    <div className={styles.page}>
      <div className={styles.upper}>
        <div className={styles.band} />
        <div className={styles.column}>
          <img className={styles.logo} src={assetImage('default_logo.png')} alt="松岚行车宝典" />
          {kinds.map((kind) => (
            <button
              key={kind}
              type="button"
              className={BUTTONS[kind].className}
              onClick={() => signIn(kind)}
            >
              {BUTTONS[kind].text}
            </button>
          ))}
        </div>
        {mayLeave ? (
          <BackButton className={styles.back} onTap={close}>
            <BackArrow color="#ffffff" />
          </BackButton>
        ) : null}
      </div>
      <div className={styles.agreement}>
        <label className={styles.tick}>
          <input
            className={styles.tickBox}
            type="checkbox"
            checked={agreed}
            onChange={toggle}
            aria-label={AGREEMENT_ROW}
          />
          <img
            className={styles.tickImage}
            src={assetImage(agreed ? 'login_ic_selected.png' : 'login_ic_unselected.png')}
            alt=""
          />
          <span>我已阅读并同意</span>
        </label>
        <button type="button" className={styles.link} onClick={openUserAgreement}>
          《用户协议》
        </button>
        <span onClick={toggle}>和</span>
        <button type="button" className={styles.link} onClick={openPrivacyPolicy}>
          《隐私政策》
        </button>
      </div>
    </div>
  );
}
