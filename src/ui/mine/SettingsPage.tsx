// The settings page: the legal documents, the revocation of the privacy consent and, for a
// signed-in learner, account deletion and log-out.
import { assetImage } from '../../common/assetImage';
import { showConfirmDialog } from '../../common/dialogs/showConfirmDialog';
import { appNavigatorKey } from '../../common/navigation/appNavigatorKey';
import type { Navigator } from '../../common/navigation/navigator';
import { useNavigator } from '../../common/navigation/navigatorContext';
import { buildTitleBar, WHITE_ON_BAND } from '../../common/pageParts/TitleBar';
import { useEntry } from '../../common/stateContainer';
import { logFailure } from '../../platform/log';
import {
  openPersonalInfoList,
  openPrivacyPolicy,
  openThirdPartySharingList,
  openUserAgreement,
} from '../../account/legalDocuments';
import { REVOKE_FAILED, revokeConsent } from '../../account/settingsActions';
import {
  DELETE_FAILED,
  LOGOUT_FAILED,
  userStateEntry,
  type UserState,
} from '../../account/userState';
import styles from './SettingsPage.module.css';

const REVOKE_MESSAGE = '撤回后您将无法使用部分功能，是否确定撤回?';
const DELETE_MESSAGE = '账号注销后，所有数据都将被删除，请谨慎操作哦~';

// Failed requests are told in the account layer; what reaches here is a fault of the app.
const logged = (what: string) => (error: unknown) => logFailure(what, error);

/**
 * Looked up once when the module loads and shared by the rows.
 */
const nextIcon = assetImage('icon_next.png');

/**
 * Takes the app-wide navigator instead of the page's own, which lets the function be passed to the
 * row as it is. When there is no navigator at that moment, the tap does nothing.
 */
function onRevokeConsentTap(): void {
  const context = appNavigatorKey.currentContext;
  if (!context) return;
  showConfirmDialog(context, REVOKE_MESSAGE, '确定', {
    secondaryText: '取消',
    // Consent is revoked from this callback alone; "取消" has no action attached.
    onPrimary: () => {
      revokeConsent().catch(logged(REVOKE_FAILED));
    },
  });
}

/**
 * The roles of the buttons are swapped compared with the revocation dialog: the prominent first
 * button backs out, and the deletion hangs on the secondary one. Moving the callback to
 * `onPrimary` would delete the account of someone who chose to think again.
 */
function onDeleteAccountTap(context: Navigator, users: UserState): void {
  showConfirmDialog(context, DELETE_MESSAGE, '我再想想', {
    secondaryText: '仍要注销',
    onSecondary: () => {
      // Deletion takes the same path as log-out and differs only by this flag; leaving it out
      // would merely sign the learner out.
      users.logout({ deleteAccount: true }).catch(logged(DELETE_FAILED));
    },
  });
}

/**
 * Starts at once, without a dialog. The promise isn't awaited, so the catch is what handles a
 * rejection.
 */
function onLogoutTap(users: UserState): void {
  users.logout().catch(logged(LOGOUT_FAILED));
}

function SettingsRow({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.label}>{label}</span>
      <img className={styles.next} src={nextIcon} alt="" />
    </button>
  );
}

/**
 * Only the type -1 hides the account rows. Type 2 gives true and -1 gives false; with no user the
 * optional chain yields undefined, which is not -1, so the result is true.
 */
const selectSignedIn = (u: UserState) => u.currentUser?.userType !== -1;

export function SettingsPage() {
  const navigator = useNavigator();
  // No user at all is not a guest: the account rows stay, so a failed call can be retried.
  const signedIn = useEntry(userStateEntry, selectSignedIn);
  // Hands out the user state itself, because the handlers call `logout` on it.
  const users = useEntry(userStateEntry, (u) => u);

  return (
    <div className={styles.page}>
      {buildTitleBar(navigator, '设置', WHITE_ON_BAND)}
      <div className={styles.scroll}>
        <div className={styles.card}>
          <SettingsRow label="用户协议" onTap={openUserAgreement} />
          <SettingsRow label="隐私政策" onTap={openPrivacyPolicy} />
          <SettingsRow label="个人信息收集清单" onTap={openPersonalInfoList} />
          <SettingsRow label="第三方信息共享清单" onTap={openThirdPartySharingList} />
          <SettingsRow label="撤回同意隐私政策" onTap={onRevokeConsentTap} />
          {signedIn ? (
            <SettingsRow label="注销账号" onTap={() => onDeleteAccountTap(navigator, users)} />
          ) : null}
        </div>
      </div>
      {signedIn ? (
        <button type="button" className={styles.logout} onClick={() => onLogoutTap(users)}>
          退出登录
        </button>
      ) : null}
    </div>
  );
}
