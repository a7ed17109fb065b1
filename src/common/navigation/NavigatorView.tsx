import { Component, memo, Suspense, useEffect, useLayoutEffect } from 'react';
import type { ReactNode, SyntheticEvent } from 'react';
import type { Navigator, RouteEntry } from './navigator';
import { NavigatorContext, RouteContext } from './navigatorContext';
import { appNavigatorKey } from './appNavigatorKey';
import { logFailure } from '../../platform/log';
import { useWatch } from '../useWatch';
import styles from './NavigatorView.module.css';

interface BoundaryProps {
  children: ReactNode;
  onBack: () => void;
}

/** A page that fails to load or render shows a way back rather than a blank screen. */
class PageErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logFailure('页面加载失败', error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className={styles.failed} role="alert">
        <p>页面加载失败</p>
        <button type="button" onClick={this.props.onBack}>
          返回
        </button>
      </div>
    );
  }
}

/** Shown while a page's module loads; until the page is in, back waits instead of popping it. */
function PageLoading({ entry, navigator }: { entry: RouteEntry; navigator: Navigator }) {
  useLayoutEffect(() => navigator.markLoading(entry), [entry, navigator]);
  return <div className={styles.loading} aria-busy="true" />;
}

// A push or pop re-renders the view; the pages below keep their props, so they are skipped.
const PageLayer = memo(function PageLayer({
  entry,
  navigator,
}: {
  entry: RouteEntry;
  navigator: Navigator;
}) {
  const page = entry.page!;
  const Page = page.def.component;
  return (
    <PageErrorBoundary onBack={() => navigator.pop()}>
      <Suspense fallback={<PageLoading entry={entry} navigator={navigator} />}>
        <Page {...page.props} />
      </Suspense>
    </PageErrorBoundary>
  );
});

function PopupLayer({ entry }: { entry: RouteEntry }) {
  const popup = entry.popup!;
  return (
    <div
      className={styles.barrier}
      style={{ background: popup.barrierColor }}
      data-position={popup.position}
      data-testid="dialog-barrier"
      onClick={(e) => {
        if (e.target === e.currentTarget) popup.onBarrierTap();
      }}
    >
      <div className={popup.position === 'bottom' ? styles.bottom : styles.center}>
        {entry.content}
      </div>
    </div>
  );
}

/** Which routes are fully hidden behind a settled page above them. */
function coveredKeys(stack: readonly RouteEntry[]): Set<number> {
  const covered = new Set<number>();
  let hidden = false;
  for (let i = stack.length - 1; i >= 0; i--) {
    const entry = stack[i]!;
    if (hidden) covered.add(entry.key);
    if (!entry.popup && entry.phase === 'settled') hidden = true;
  }
  return covered;
}

export function NavigatorView({ navigator }: { navigator: Navigator }) {
  useWatch(navigator);
  useEffect(() => {
    appNavigatorKey.navigator = navigator;
    return () => {
      if (appNavigatorKey.navigator === navigator) appNavigatorKey.navigator = null;
    };
  }, [navigator]);

  const stack = navigator.stack;
  const covered = coveredKeys(stack);
  const layers = [...stack, ...navigator.exiting];
  const top = stack[stack.length - 1];
  // Shutting the page below makes the browser restyle all of it, which would hold up the
  // page coming in: until that one has settled, taps and keys meant for the page below are
  // stopped here instead (these run first, at the root, before the page's own listeners).
  const sliding = top?.phase === 'entering' ? top.slidingOver : null;
  const stopBelow = (event: SyntheticEvent) => {
    if (sliding === null || !(event.target instanceof Element)) return;
    if (event.target.closest(`[data-key="${sliding}"]`)) {
      event.preventDefault();
      event.stopPropagation();
    }
  };

  return (
    <NavigatorContext.Provider value={navigator}>
      <div
        className={styles.navigator}
        onClickCapture={stopBelow}
        onPointerDownCapture={stopBelow}
        onMouseDownCapture={stopBelow}
        onKeyDownCapture={stopBelow}
        onKeyUpCapture={stopBelow}
      >
        {layers.map((entry) => {
          const isCovered = covered.has(entry.key);
          const animation =
            entry.phase === 'entering'
              ? styles.entering
              : entry.phase === 'exiting'
                ? styles.exiting
                : '';
          const shut = entry !== top && !entry.popup && entry.key !== sliding;
          return (
            <div
              key={entry.key}
              className={`${entry.popup ? styles.popupLayer : styles.pageLayer} ${animation} ${isCovered ? styles.covered : ''}`}
              style={{ animationDuration: `${entry.transitionMs}ms` }}
              data-route={entry.name}
              data-phase={entry.phase}
              data-key={entry.key}
              aria-hidden={entry !== top || undefined}
              inert={shut || undefined}
            >
              <RouteContext.Provider value={entry}>
                {entry.popup ? (
                  <PopupLayer entry={entry} />
                ) : (
                  <PageLayer entry={entry} navigator={navigator} />
                )}
              </RouteContext.Provider>
            </div>
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}
