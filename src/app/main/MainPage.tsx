/*
 * Draws the home screen: a stack of pages of which one is visible, a banner ad and the tab bar. A
 * tap goes to the shared tab holder, which changes its index 100 ms later; the bar's highlight and
 * the visible page both follow that index, so they change together. A page is mounted on its first
 * visit and only hidden afterwards, which keeps its state. The first mount also runs the start
 * work, and app state changes are passed to the ad code for as long as the page is mounted.
 */
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { BannerAdView } from '../../ui/ads/BannerAdView';
import { AD_LOCATION, adsByLocation, firstAdOf } from '../../ads/adsByLocation';
import { onAppLifecycleChanged } from '../../ads/interstitialAds';
import { logFailure } from '../../platform/log';
import { useNavigator } from '../../common/navigation/navigatorContext';
import { useSystemOverlay } from '../../common/pageParts/useSystemOverlay';
import { useEntry } from '../../common/stateContainer';
import { DARK_ICONS_BLACK_NAVIGATION } from '../../platform/statusBar';
import { onAppStateChange } from '../../platform/appEvents';
import { SimulationHomePage } from '../../ui/theory/simulation/SimulationHomePage';
import { TrainingTab } from '../../ui/theory/training/TrainingTab';
import { mainTabIndexEntry, selectTabIndex } from './mainTabIndex';
import { onMainPageStart } from './mainPageStart';
import { TabIcon, type TabIconName } from './tabIcons';
import { WebAdTab } from './WebAdTab';
import styles from './MainPage.module.css';

const SELECTED = '#1E6FFF';
const UNSELECTED = '#999999';
/**
 * Must equal WebAdTab's position in PAGES, since page numbers are indexes into that array.
 */
const WEB_AD_PAGE = 4;

// The start never shows this tab: it loads when the learner first opens it.
const MinePage = lazy(() =>
  import('../../ui/mine/MinePage').then((m) => ({ default: m.MinePage })),
);
const PracticeHomePage = lazy(() =>
  import('../../ui/training/PracticeHomePage').then((m) => ({ default: m.PracticeHomePage })),
);
const ServiceHomePage = lazy(() =>
  import('../../ui/service/ServiceHomePage').then((m) => ({ default: m.ServiceHomePage })),
);

/** The six pages, in page order. */
const PAGES: readonly ComponentType[] = [
  TrainingTab,
  SimulationHomePage,
  PracticeHomePage,
  ServiceHomePage,
  WebAdTab,
  MinePage,
];

interface TabItem {
  /**
   * Index into PAGES, not the position in the bar: without the web ad the bar has five buttons,
   * yet the last one still has page 5.
   */
  page: number;
  text: string | null;
  icon: TabIconName | null;
  /**
   * Drawn only when icon is null; the web ad tab has neither icon nor text.
   */
  image: string | null;
}

function tabItems(): TabItem[] {
  const items: TabItem[] = [
    { page: 0, text: '训练', icon: 'training', image: null },
    { page: 1, text: '模拟', icon: 'exam', image: null },
    { page: 2, text: '实操', icon: 'practical', image: null },
    { page: 3, text: '服务', icon: 'service', image: null },
  ];
  // The ads are read at render time without a subscription, so ads stored later appear when the
  // bar next renders.
  if (adsByLocation.get(AD_LOCATION.webTab)) {
    const image = firstAdOf(AD_LOCATION.webTab)?.advert_param_0 ?? null;
    items.push({ page: WEB_AD_PAGE, text: null, icon: null, image });
  }
  items.push({ page: 5, text: '我的', icon: 'mine', image: null });
  return items;
}

function TabBar() {
  const tabs = useEntry(mainTabIndexEntry, (t) => t);
  const selected = useEntry(mainTabIndexEntry, selectTabIndex);
  return (
    <nav className={styles.tabBar}>
      {tabItems().map((item) => {
        const on = item.page === selected;
        const color = on ? SELECTED : UNSELECTED;
        return (
          <button
            key={item.page}
            type="button"
            className={styles.tabItem}
            aria-pressed={on}
            aria-label={item.text ?? undefined}
            onClick={() => tabs.goToTab(item.page)}
          >
            {item.icon ? (
              <TabIcon className={styles.tabIcon} name={item.icon} color={color} />
            ) : (
              item.image && <img className={styles.tabImage} src={item.image} alt="" />
            )}
            {item.text && (
              <span className={on ? styles.tabTextOn : styles.tabText} style={{ color }}>
                {item.text}
              </span>
            )}
          </button>
        );
      })}
    </nav>
  );
}

/** The app's home: one of six pages, the banner above the tab bar, and the tab bar. */
export function MainPage() {
  const navigator = useNavigator();
  useSystemOverlay(DARK_ICONS_BLACK_NAVIGATION);
  const shown = useEntry(mainTabIndexEntry, selectTabIndex);
  // Pages are built when first shown and then kept.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([shown]));
  // Setting state during render makes React render again before it shows the result, so the new
  // page is there at once. The has check ends the loop: with 0 built and 2 shown, the set becomes
  // 0 and 2, and the next pass sets nothing.
  if (!built.has(shown)) setBuilt(new Set([...built, shown]));

  const started = useRef(false);
  useEffect(() => {
    const unsubscribe = onAppStateChange(onAppLifecycleChanged);
    // The effect runs again when the navigator changes, and twice on mount in StrictMode
    // development. The subscription is renewed each time, but the ref lets the start work run once
    // per mounted page.
    if (!started.current) {
      started.current = true;
      onMainPageStart(navigator).catch((error: unknown) => logFailure('首页启动失败', error));
    }
    return unsubscribe;
  }, [navigator]);

  return (
    <div className={styles.page}>
      <div className={styles.pages}>
        {PAGES.map((Page, index) =>
          built.has(index) ? (
            <div key={index} className={styles.pageSlot} hidden={index !== shown}>
              <Suspense fallback={null}>
                <Page />
              </Suspense>
            </div>
          ) : null,
        )}
      </div>
      <div className={styles.banner}>
        <BannerAdView location={AD_LOCATION.banner} />
      </div>
      <TabBar />
    </div>
  );
}
