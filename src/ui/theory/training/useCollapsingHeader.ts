import { useCallback, useEffect, useRef } from 'react';
import { toDesignUnits } from '../../../common/designUnits';

/** How far the header has still to fold: 1 open, 0 folded; `range` is in design units. */
export function foldFraction(scrollTopPx: number, rangeDu: number): number {
  if (!(rangeDu > 0)) return 0;
  const f = (rangeDu - toDesignUnits(Math.max(0, scrollTopPx))) / rangeDu;
  return Math.min(1, Math.max(0, f));
}

/**
 * A header that folds by `rangeDu` design units as its scroll view scrolls. The fraction goes
 * into the CSS variable `--fold` of the header, written straight to the element so that
 * scrolling does not rebuild the page.
 */
export function useCollapsingHeader<S extends HTMLElement, H extends HTMLElement>(rangeDu: number) {
  const scrollRef = useRef<S>(null);
  const headerRef = useRef<H>(null);

  const update = useCallback(() => {
    const scroll = scrollRef.current;
    const header = headerRef.current;
    if (!scroll || !header) return;
    header.style.setProperty('--fold', String(foldFraction(scroll.scrollTop, rangeDu)));
  }, [rangeDu]);

  useEffect(() => {
    // A new scroll view is at the top, where the stylesheet's --fold of 1 holds already; reading
    // its position here would force a layout before the first frame.
    const scroll = scrollRef.current;
    if (!scroll) return;
    scroll.addEventListener('scroll', update, { passive: true });
    window.addEventListener('resize', update);
    return () => {
      scroll.removeEventListener('scroll', update);
      window.removeEventListener('resize', update);
    };
  }, [update]);

  return { scrollRef, headerRef };
}
