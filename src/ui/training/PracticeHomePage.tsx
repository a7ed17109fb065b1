// The practical tab: the built-in items of subject two and subject three, each card opening
// its detail page, with a video button per subject and a tip at the end.
import { useEffect, useRef, useState } from 'react';
import { toDesignUnits } from '../../common/designUnits';
import { openAppPage } from '../../common/navigation/openIfRegistered';
import { ROUTES } from '../../common/navigation/routeNames';
import type { RouteName } from '../../common/navigation/routeNames';
import { withTap } from '../../common/pageParts/layout';
import { initPracticeItems } from '../../practical/practiceItems';
import type { PracticeItem } from '../../practical/practiceItem';
import { expansionFraction, headerHeightAt } from './practiceHeader';
import { itemIconName, PracticalIcon } from './practicalIcons';
import type { PracticalIconName } from './practicalIcons';
import styles from './PracticeHomePage.module.css';

/**
 * What one subject's block needs: heading icon and title, the page its video button opens, and its
 * cards.
 */
interface SectionProps {
  icon: PracticalIconName;
  title: string;
  /**
   * Opened without an argument, so the route has to identify the subject by itself.
   */
  videos: RouteName;
  /**
   * Item names serve as React keys, so they must be distinct within one section.
   */
  items: readonly PracticeItem[];
}

/** The two tiles over the items. */
const TILES: readonly {
  /**
   * Also the React key of the tile, so no two tiles may share it.
   */
  title: string;
  subtitle: string;
  icon: PracticalIconName;
  iconColor: string;
  /**
   * Class names looked up in a CSS module are typed as possibly undefined; React leaves the
   * attribute out in that case.
   */
  box: string | undefined;
  iconBox: string | undefined;
}[] = [
  {
    title: '口令跟练',
    subtitle: '语音指导操作',
    icon: 'mic',
    iconColor: '#FFFFFF',
    box: styles.tileBlue,
    iconBox: styles.tileIcon,
  },
  {
    title: '检查清单',
    subtitle: '考前自查项目',
    icon: 'checklist',
    iconColor: '#00A63E',
    box: styles.tileWhite,
    iconBox: styles.tileIconGreen,
  },
];

/**
 * Passes the item object itself as the page argument, so the detail page needs no lookup by name.
 */
const openPracticeDetail = (item: PracticeItem) => openAppPage(ROUTES.practiceDetail, item);

/**
 * One tappable card. The item carries a numeric icon code, which `itemIconName` turns into a
 * drawable name, with a car for an unknown code. The second line is built from the step count: 5
 * steps read "5步操作 · 查看详细步骤".
 */
function ItemCard({ item }: { item: PracticeItem }) {
  return withTap(
    <article className={styles.card} aria-label={item.name}>
      <span className={styles.cardIcon}>
        <PracticalIcon name={itemIconName(item.icon)} size={48} color={item.colour} />
      </span>
      <span className={styles.cardText}>
        <h3 className={styles.cardName}>{item.name}</h3>
        <span className={styles.cardSteps}>{`${item.steps.length}步操作 · 查看详细步骤`}</span>
      </span>
      <PracticalIcon className={styles.chevron} name="chevron" size={36} color="#99A1AF" />
    </article>,
    () => openPracticeDetail(item),
  );
}

/**
 * Heading row with the video button, then one card per item in the order given. The button sits
 * beside the cards and not inside one, so tapping it does not also open a detail page.
 */
function ItemSection({ icon, title, videos, items }: SectionProps) {
  return (
    <section className={styles.section} aria-label={title}>
      <div className={styles.sectionHead}>
        <PracticalIcon name={icon} size={40} color="#1E6FFF" />
        <h2 className={styles.sectionTitle}>{title}</h2>
        <button type="button" className={styles.videoPill} onClick={() => openAppPage(videos)}>
          <PracticalIcon name="video" size={28} />
          <span>实操视频</span>
        </button>
      </div>
      <div className={styles.cards}>
        {items.map((item) => (
          <ItemCard key={item.name} item={item} />
        ))}
      </div>
    </section>
  );
}

/** Folds the header as the body scrolls, writing the fraction straight into `--t`. */
function useFoldingHeader() {
  // The caller must attach this to the element that really scrolls, since scroll events do not
  // bubble up from an inner box.
  const scrollRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLElement>(null);
  // Runs after the first commit, when both refs are filled because the page renders the two
  // elements unconditionally. The empty list is enough: the listener reads the refs and the scroll
  // position afresh on each event.
  useEffect(() => {
    const scroll = scrollRef.current;
    if (!scroll) return;
    // Turns the scroll position into a header height and that height into a fraction. It is not
    // called on mount, so the element has no inline `--t` until the first scroll event.
    const update = () => {
      // The status bar adds to both heights alike, so it drops out of the fraction.
      const height = headerHeightAt(toDesignUnits(scroll.scrollTop), 0);
      // Setting the style directly avoids React state, which would render all the cards again on
      // each scroll event. The 0 here must match the 0 given to `headerHeightAt`, or the two
      // heights would no longer be on the same footing.
      headerRef.current?.style.setProperty('--t', String(expansionFraction(height, 0)));
    };
    // Passive, because the handler does not cancel scrolling and the browser need not wait for it.
    scroll.addEventListener('scroll', update, { passive: true });
    return () => scroll.removeEventListener('scroll', update);
  }, []);
  return { scrollRef, headerRef };
}

/**
 * The item builder is handed to `useState` as a function, so it runs for the first render and
 * later renders reuse the same item objects. The two subjects differ only in the props given to
 * `ItemSection`.
 */
export function PracticeHomePage() {
  // Every page object builds its own copies of the items.
  const [{ subjectTwoItems, subjectThreeItems }] = useState(initPracticeItems);
  const { scrollRef, headerRef } = useFoldingHeader();

  // The header stands outside the scrolling box, so it does not move away with the cards; its
  // styles learn the scroll position through `--t`. The tiles have no tap handler and are display
  // only.
  return (
    <section className={styles.tab} aria-labelledby="practice-home-title">
      <header ref={headerRef} className={styles.header}>
        <h1 id="practice-home-title" className={styles.title}>
          实操训练
        </h1>
        <div className={styles.fold}>
          <p className={styles.subtitle}>场地与道路驾驶技能指导</p>
        </div>
      </header>
      <div ref={scrollRef} className={styles.scroll}>
        <div className={styles.body}>
          <div className={styles.tiles}>
            {TILES.map((tile) => (
              <div key={tile.title} className={tile.box}>
                <span className={tile.iconBox}>
                  <PracticalIcon name={tile.icon} size={44} color={tile.iconColor} />
                </span>
                <h3 className={styles.tileTitle}>{tile.title}</h3>
                <p className={styles.tileSubtitle}>{tile.subtitle}</p>
              </div>
            ))}
          </div>
          <ItemSection
            icon="car"
            title="科目二 · 场地驾驶"
            videos={ROUTES.classTwo}
            items={subjectTwoItems}
          />
          <ItemSection
            icon="road"
            title="科目三 · 道路驾驶"
            videos={ROUTES.classThree}
            items={subjectThreeItems}
          />
          <aside className={styles.tip}>
            <span className={styles.tipMark} aria-hidden="true">
              !
            </span>
            <div>
              <h3 className={styles.tipTitle}>温馨提示</h3>
              <p className={styles.tipText}>实操训练建议配合教练现场指导，本功能仅供复习参考</p>
            </div>
          </aside>
        </div>
      </div>
    </section>
  );
}
