import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../common/navigation/navigatorContext';
import { buildTitleBar } from '../../common/pageParts/TitleBar';
import { useSystemOverlay } from '../../common/pageParts/useSystemOverlay';
import { showToast } from '../../common/toast';
import { DARK_ICONS_BLACK_NAVIGATION } from '../../platform/statusBar';
import { createWebView, type WebViewHandle } from '../../platform/webView';
import { decideNavigation, loadFirstPage, type WebLoad } from '../../common/webNavigation';
import styles from './SimpleWebViewPage.module.css';

const BAD_ADDRESS_TEXT = '网页地址无效，无法打开';

/** One web page under the app's title bar. */
export function SimpleWebViewPage({ title, url }: { title: string; url: string }) {
  const navigator = useNavigator();
  const box = useRef<HTMLDivElement>(null);
  const [refused, setRefused] = useState(false);
  useSystemOverlay(DARK_ICONS_BLACK_NAVIGATION);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    let view: WebViewHandle | null = null;
    const load: WebLoad = (address, headers) => void view?.load(address, headers);
    view = createWebView({
      element,
      decideNavigation: (address) => decideNavigation(address, load),
    });
    const outcome = loadFirstPage(url, load);
    setRefused(outcome === 'refused');
    if (outcome === 'refused') showToast(BAD_ADDRESS_TEXT);
    return () => view?.dispose();
  }, [url]);

  return (
    <div className={styles.page}>
      {buildTitleBar(navigator, title)}
      <div className={styles.web}>
        <div ref={box} style={{ width: '100%', height: '100%' }} />
        {refused ? <p className={styles.notice}>{BAD_ADDRESS_TEXT}</p> : null}
      </div>
    </div>
  );
}
