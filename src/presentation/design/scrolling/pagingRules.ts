/** How far page `index` is from the current page `page` (a real number): 0 in view, growing to 1 for its neighbours, else 1. */
export function pageDistance(index: number, page: number): number {
  const f = Math.floor(page);
  if (index === f) return page - index;
  if (index === f + 1) return index - page;
  return 1;
}

/** The page a horizontal pager stands at for a scroll offset. */
export function pageAt(offset: number, pageWidth: number): number {
  return pageWidth > 0 ? offset / pageWidth : 0;
}

/** The space before the first page and after the last that lets every page, the ends too, stand centred. */
export function centredPageInset(viewportWidth: number, pageWidth: number): number {
  return Math.max(0, (viewportWidth - pageWidth) / 2);
}

/** The nearest whole page of an offset, held inside the pages. */
export function settledPage(offset: number, pageWidth: number, count: number): number {
  return Math.max(0, Math.min(count - 1, Math.round(pageAt(offset, pageWidth))));
}

export type FillerLayout = {
  /** The visible extent of the scroll view along its axis. */
  viewportExtent: number;
  /** The scroll extent of everything before the filler. */
  precedingExtent: number;
  extraExtent: number;
  /** The child's own size along the axis, when there is a child. */
  childExtent?: number;
};

/** The filler takes the rest of the viewport plus the extra extent, at least its child's size, never less than 0. */
export function endFillerExtent({ viewportExtent, precedingExtent, extraExtent, childExtent }: FillerLayout): number {
  const rest = viewportExtent - precedingExtent + extraExtent;
  return Math.max(childExtent === undefined ? rest : Math.max(rest, childExtent), 0);
}

/** The look of a card of the peek carousel beside the current page. */
export function peekCardPlacement(index: number, current: number): { scale: number; align: 'center' | 'flex-end' | 'flex-start' } {
  if (index === current) return { scale: 1, align: 'center' };
  return { scale: 0.85, align: index < current ? 'flex-end' : 'flex-start' };
}

/** The page a key turns a pager to from `current` of `count` pages: arrows step, Home and End jump; null for other keys. */
export function keyedPage(key: string, current: number, count: number): number | null {
  if (count === 0) return null;
  const last = count - 1;
  switch (key) {
    case 'ArrowRight':
      return Math.min(last, current + 1);
    case 'ArrowLeft':
      return Math.max(0, current - 1);
    case 'Home':
      return 0;
    case 'End':
      return last;
    default:
      return null;
  }
}
