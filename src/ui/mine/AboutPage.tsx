// The about page: logo, name and version, the ICP filing line when the configuration has one,
// and the four legal documents.
import { assetImage } from '../../common/assetImage';
import { appConfigStoreEntry, type AppConfigStore } from '../../common/appConfigStore';
import { useNavigator } from '../../common/navigation/navigatorContext';
import { buildTitleBar } from '../../common/pageParts/TitleBar';
import { useEntry } from '../../common/stateContainer';
import { useViewHolder } from '../../common/useViewHolder';
import { useWatch } from '../../common/useWatch';
import { logFailure } from '../../platform/log';
import { AboutPageState, filingLineText, openFilingSite } from '../../account/aboutInfo';
import {
  openPersonalInfoList,
  openPrivacyPolicy,
  openThirdPartySharingList,
  openUserAgreement,
} from '../../account/legalDocuments';
import styles from './AboutPage.module.css';

/**
 * Defined outside the component, so that each render hands `useEntry` the same function.
 */
const selectFilingLine = (s: AppConfigStore) => filingLineText(s.appConfig);

/**
 * The click handler has no one to await the promise, so a rejection is caught here; it is logged
 * and the page shows nothing of it.
 */
const onFilingTap = () =>
  void openFilingSite().catch((error: unknown) => logFailure('打开备案网站失败', error));

/**
 * Given to the view holder as its `start`. A failed read is only logged, and the page stays usable
 * with the name and version blank.
 */
const loadVersion = (state: AboutPageState) =>
  void state.loadAppVersion().catch((error: unknown) => logFailure('读取版本信息失败', error));

/**
 * Follows the configuration itself, so a change of the filing text renders this line and not the
 * page. With no text there is no button at all, rather than an empty one that could be tapped.
 */
function FilingLine() {
  const text = useEntry(appConfigStoreEntry, selectFilingLine);
  if (!text) return null;
  return (
    <button type="button" className={styles.filing} onClick={onFilingTap}>
      {text}
    </button>
  );
}

function DocumentLink({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.document} onClick={onTap}>
      {title}
    </button>
  );
}

/**
 * The name and version arrive after the first render: the holder starts the load, and the watch on
 * `packageInfo` renders the page again when it changes. Until then the name is empty and the
 * version line shows its label alone; with version 2.3.1 it reads "版本号：2.3.1".
 */
export function AboutPage() {
  const navigator = useNavigator();
  const state = useViewHolder(() => new AboutPageState(), { start: loadVersion });
  const info = useWatch(state, (s) => s.packageInfo);

  // The line breaks inside the strings below need a `white-space` style that keeps them, since
  // HTML otherwise collapses them to a space.
  return (
    <div className={styles.page}>
      {buildTitleBar(navigator, '关于我们')}
      <div className={styles.centre}>
        <img className={styles.logo} src={assetImage('default_logo.png')} alt="" />
        <p className={styles.identity}>
          <span className={styles.appName}>{`${info?.appName ?? ''}\n\n`}</span>
          <span className={styles.version}>{`版本号：${info?.version ?? ''}`}</span>
        </p>
      </div>
      <FilingLine />
      <p className={styles.documents}>
        <DocumentLink title="《隐私政策》" onTap={openPrivacyPolicy} />与
        <DocumentLink title="《用户协议》" onTap={openUserAgreement} />
        {'\n'}
        <DocumentLink title="《个人信息收集清单》" onTap={openPersonalInfoList} />与
        <DocumentLink title="《第三方信息共享清单》" onTap={openThirdPartySharingList} />
      </p>
    </div>
  );
}
