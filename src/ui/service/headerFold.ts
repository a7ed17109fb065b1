// The exam-service header shrinks from 180 to 100 design units as the page scrolls; its
// subtitle is drawn at the share `fold` of its opacity and height (the status bar comes on top).
const HEADER_EXPANDED = 180;
const HEADER_COLLAPSED = 100;

/** The header's height and the subtitle's share for a scroll offset (design units). */
export function headerFold(scrolled: number): { height: number; fold: number } {
  const height = Math.max(HEADER_COLLAPSED, HEADER_EXPANDED - Math.max(0, scrolled));
  const fold = (height - HEADER_COLLAPSED) / (HEADER_EXPANDED - HEADER_COLLAPSED);
  return { height, fold: Math.min(1, Math.max(0, fold)) };
}
