/** Topics shown on one page of the Categories list. */
export const pageSize = 6;

export interface PageBounds {
  pageStart: number;
  pageEnd: number;
}

export const firstPage: PageBounds = { pageStart: 0, pageEnd: pageSize };

export function pageCount(length: number): number {
  return Math.ceil(length / pageSize);
}

/**
 * "current/count". The bounds are kept when the list shrinks, so a page past the new end reads
 * e.g. 3/2 and shows no rows until the player steps back.
 */
export function pageText({ pageEnd }: PageBounds, length: number): string {
  return `${pageEnd / pageSize}/${pageCount(length)}`;
}

export function canGoBack({ pageStart }: PageBounds): boolean {
  return pageStart >= pageSize;
}

export function canGoForward({ pageEnd }: PageBounds, length: number): boolean {
  return pageEnd < length;
}

export function previousPage(bounds: PageBounds): PageBounds {
  if (!canGoBack(bounds)) return bounds;
  return { pageStart: bounds.pageStart - pageSize, pageEnd: bounds.pageEnd - pageSize };
}

export function nextPage(bounds: PageBounds, length: number): PageBounds {
  if (!canGoForward(bounds, length)) return bounds;
  return { pageStart: bounds.pageStart + pageSize, pageEnd: bounds.pageEnd + pageSize };
}
