// The sign categories, each with its number of signs and its first pictures; a row opens the
// category's grid.
import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { assetImage } from '../../common/assetImage';
import { appNavigatorKey } from '../../common/navigation/appNavigatorKey';
import { ROUTES } from '../../common/navigation/routeNames';
import { withTap } from '../../common/pageParts/layout';
import { useEntry, useHolder } from '../../common/stateContainer';
import { infoContentStoreEntry, selectSignCategories } from '../../info/infoContentStore';
import type { TrafficSignCategory } from '../../info/trafficSign';
import { logFailure } from '../../platform/log';
import { NetworkImage } from './NetworkImage';
import { SignFrame } from './SignFrame';
import styles from './SignPages.module.css';

/**
 * Caps the pictures, not the count: a category of 10 signs shows `10张` above four previews.
 */
const PREVIEW_COUNT = 4;
const nextIcon = assetImage('icon_next.png');

function openCategory(category: TrafficSignCategory): void {
  const navigator = appNavigatorKey.currentContext;
  // Without a current context the tap does nothing.
  if (!navigator) return;
  // The list is copied, so the opened page gets an array of its own, and a null list becomes an
  // empty one. `needGet` is not passed: these signs are already here and need no load.
  void navigator
    .push(ROUTES.signList, { signs: [...(category.iconList ?? [])], title: category.title })
    .catch((error: unknown) => logFailure('打开标志列表失败', error));
}

function CategoryRow({ category }: { category: TrafficSignCategory }): ReactElement {
  const signs = category.iconList ?? [];
  const title = category.title ?? '';
  // A null icon becomes an empty address, which NetworkImage starts as failed, so the slot shows
  // its grey box and sends no request.
  return withTap(
    <div className={styles.row} aria-label={title}>
      <div className={styles.rowLine}>
        <span className={styles.rowTitle}>{title}</span>
        <span className={styles.rowCount}>{`${signs.length}张`}</span>
        <img className={styles.chevron} src={nextIcon} alt="" />
      </div>
      {signs.length > 0 ? (
        <div className={styles.previews}>
          {signs.slice(0, PREVIEW_COUNT).map((sign, i) => (
            <NetworkImage key={i} className={styles.preview} src={sign.icon ?? ''} />
          ))}
        </div>
      ) : null}
    </div>,
    () => openCategory(category),
  );
}

export function SignTypeListPage(): ReactElement {
  // The holder is for calling the load; the subscription below is what redraws the rows when the
  // categories change.
  const store = useHolder(infoContentStoreEntry);
  const categories = useEntry(infoContentStoreEntry, selectSignCategories);
  // Runs when the page opens. Categories already held are drawn meanwhile, and a failed load is
  // logged without a message on the page.
  useEffect(() => {
    store
      .loadSignCategories()
      .catch((error: unknown) => logFailure('获取交通标志分类列表失败', error));
  }, [store]);
  return (
    <SignFrame title="交通标志">
      <ul className={styles.rows} aria-label="标志分类">
        {(categories ?? []).map((category, i) => (
          <li key={i}>
            <CategoryRow category={category} />
          </li>
        ))}
      </ul>
    </SignFrame>
  );
}
