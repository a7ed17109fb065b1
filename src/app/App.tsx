/*
 * Creates the navigator with the start page already pushed, and renders the root tree around it:
 * locale, pages, then toasts. App takes the navigator as a prop, so the page history is not tied
 * to a render. A back press goes to that navigator first, and exitApp follows when it reports the
 * press as unhandled.
 */
import { useEffect } from 'react';
import { ConfigProvider } from 'antd-mobile';
import enUS from 'antd-mobile/es/locales/en-US';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { Navigator } from '../common/navigation/navigator';
import { NavigatorView } from '../common/navigation/NavigatorView';
import { ToastHost } from '../common/ToastHost';
import { onBackButton, exitApp } from '../platform/appEvents';
import { logFailure } from '../platform/log';
import { resolveRoute } from './routeTable';
import './theme.css';

const APP_TITLE = '松岚行车宝典';

/** The app's one navigator, opened on the start page. */
export function createAppNavigator(): Navigator {
  const navigator = new Navigator(resolveRoute);
  navigator.push('/');
  return navigator;
}

function pickLocale() {
  // Here `navigator` is the browser's global, not the app's own: "en-GB" picks English, while "fr"
  // or a missing global picks Chinese.
  const language = typeof navigator === 'undefined' ? 'zh' : navigator.language;
  return language.toLowerCase().startsWith('en') ? enUS : zhCN;
}

/** Root app: theme and locale, the toast host and the navigator, wired to the back button. */
export function App({ navigator }: { navigator: Navigator }) {
  useEffect(() => {
    document.title = APP_TITLE;
    // The returned value becomes the effect's cleanup, which React runs on unmount or when the
    // navigator changes.
    return onBackButton(() => {
      navigator
        .back()
        .then((handled) => (handled ? undefined : exitApp()))
        .catch((error: unknown) => logFailure('处理返回键失败', error));
    });
  }, [navigator]);

  return (
    <ConfigProvider locale={pickLocale()}>
      <NavigatorView navigator={navigator} />
      <ToastHost />
    </ConfigProvider>
  );
}
