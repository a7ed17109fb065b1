// The customer-service page: the e-mail and hours, and a button that opens the chat outside
// the app.
import { assetImage } from '../../common/assetImage';
import { appConfigStoreEntry } from '../../common/appConfigStore';
import { useNavigator } from '../../common/navigation/navigatorContext';
import { buildTitleBar } from '../../common/pageParts/TitleBar';
import { useEntry } from '../../common/stateContainer';
import { logFailure } from '../../platform/log';
import { openServiceChat } from '../../account/serviceChat';
import styles from './ServicePage.module.css';

export function ServicePage() {
  const navigator = useNavigator();
  // Missing contact details and a missing address both become null, and then the e-mail line is
  // left out while the hours stay. The page follows the store, so an address that arrives later
  // appears without reopening.
  const email = useEntry(appConfigStoreEntry, (s) => s.serviceContact?.email ?? null);
  // A chat that fails to open is written to the log, and this page shows nothing for it. The catch
  // also keeps the rejection from going unhandled, as the click handler doesn't wait for the
  // promise.
  const openChat = () =>
    void openServiceChat().catch((error: unknown) => logFailure('打开在线客服失败', error));

  return (
    <div className={styles.page}>
      {buildTitleBar(navigator, '联系客服', { background: 'transparent' })}
      <div className={styles.body}>
        <img className={styles.picture} src={assetImage('imag_customer_service.png')} alt="" />
        <div className={styles.lines}>
          {email ? <p className={styles.line}>{`客服邮箱 ${email}`}</p> : null}
          <p className={styles.line}>客服在线时间： 09:00-18:00</p>
        </div>
        <button type="button" className={styles.button} onClick={openChat}>
          联系客服
        </button>
      </div>
    </div>
  );
}
