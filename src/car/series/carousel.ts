// Where the carousel's parts stand and which page a scroll shows.

/** The tab strip stands this far above the screen's bottom edge, plus the bottom safe-area inset. */
export const TAB_STRIP_RISE = 70;

/**
 * The strip's distance from the view's own bottom: the view may end above the screen's
 * bottom edge (under a tab bar), and then the strip rises by less.
 */
export function tabStripBottom(viewBottomInWindow: number, screenHeight: number, bottomInset: number): number {
  return Math.max(0, TAB_STRIP_RISE + bottomInset - Math.max(0, screenHeight - viewBottomInWindow));
}

/** The page a sideways offset shows, within the pages there are. */
export function pageAt(offsetX: number, pageWidth: number, count: number): number {
  if (count <= 0 || !(pageWidth > 0)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}
