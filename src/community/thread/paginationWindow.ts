// Which page buttons the reply page control draws. The first drawing and every later one follow
// different rules: at first the current page ends a window of three, later it sits in its middle.

export interface PageWindow {
  pages: number[];
  /** "..." follows the window (drawn only when there are more than 5 pages) */
  ellipsis: boolean;
}

const range = (from: number, to: number): number[] => {
  const out: number[] = [];
  for (let p = from; p <= to; p++) out.push(p);
  return out;
};

export function firstWindow(currentPage: number, totalPages: number): PageWindow {
  if (totalPages <= 5) return { pages: range(1, totalPages), ellipsis: true };
  if (currentPage < 3) return { pages: [1, 2, 3], ellipsis: true };
  return { pages: [currentPage - 2, currentPage - 1, currentPage], ellipsis: true };
}

/** The window once the owner passes inputs again; unchanged inputs over 5 pages keep it as it is. */
export function nextWindow(
  held: PageWindow,
  before: { currentPage: number; totalPages: number },
  currentPage: number,
  totalPages: number,
): PageWindow {
  if (totalPages <= 5) return { pages: range(1, totalPages), ellipsis: held.ellipsis };
  if (currentPage === before.currentPage && totalPages === before.totalPages) return held;
  if (currentPage < 3) return { pages: [1, 2, 3], ellipsis: true };
  if (currentPage <= totalPages - 3) return { pages: [currentPage - 1, currentPage, currentPage + 1], ellipsis: true };
  if (currentPage < totalPages) return { pages: range(totalPages - 4, totalPages - 1), ellipsis: false };
  return { pages: range(totalPages - 4, totalPages), ellipsis: false };
}

/** What the row shows between the arrows, left to right: page numbers and "...". */
export function drawnLabels(win: PageWindow, currentPage: number, totalPages: number): string[] {
  const labels = win.pages.map(String);
  if (totalPages <= 5) return labels;
  if (win.ellipsis) labels.push('...');
  if (currentPage !== totalPages) labels.push(String(totalPages));
  return labels;
}
