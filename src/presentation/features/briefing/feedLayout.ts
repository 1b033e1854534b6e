import { BriefingType } from '../../../core/enums';

/** The fixed height of a card slot by kind, larger for some kinds when text is scaled above 1. */
export function cardHeight(type: BriefingType | string, textScaled: boolean): number {
  switch (type) {
    case BriefingType.playerStandings:
    case BriefingType.teamStandings:
      return textScaled ? 446 : 430;
    case BriefingType.playerLeaderboard:
    case BriefingType.teamLeaderboard:
      return textScaled ? 476 : 460;
    case BriefingType.favouritePlayerStandings:
      return textScaled ? 482 : 446;
    case BriefingType.loyalty:
      return textScaled ? 500 : 480;
    default:
      return 430;
  }
}

/** Space above each card; the list ends with 40 more below. */
export const CARD_TOP_MARGIN = 16;
export const LIST_END_SPACE = 40;

/** Left and right margins of a card with visible fraction f: 8 when fully seen, 16 when not. */
export function cardSideMargin(fraction: number): number {
  return 8 + 8 * (1 - fraction);
}

/** Two reals are about equal within 0.01, absolute or relative to the larger. */
export function aboutEqual(a: number, b: number): boolean {
  const diff = Math.abs(a - b);
  return diff <= 0.01 || diff <= 0.01 * Math.max(Math.abs(a), Math.abs(b));
}

/** A visible part over the whole, snapped to 0 and 1. */
export function visibleFraction(visible: number, area: number): number {
  if (aboutEqual(area, 0)) return 0;
  const f = Math.min(1, Math.max(0, visible / area));
  if (aboutEqual(f, 0)) return 0;
  if (aboutEqual(f, 1)) return 1;
  return f;
}

/** The offset where each card slot starts (its top margin included), after the header. */
export function cardOffsets(headerHeight: number, heights: readonly number[]): number[] {
  const offsets: number[] = [];
  let y = headerHeight;
  for (const h of heights) {
    offsets.push(y);
    y += CARD_TOP_MARGIN + h;
  }
  return offsets;
}

/** The visible fraction of each card for a scroll offset and viewport height; one rule on web and phone. */
export function visibleFractions(offset: number, viewport: number, headerHeight: number, heights: readonly number[]): number[] {
  const tops = cardOffsets(headerHeight, heights);
  return heights.map((h, i) => {
    const top = tops[i] + CARD_TOP_MARGIN;
    const seen = Math.min(top + h, offset + viewport) - Math.max(top, offset);
    return visibleFraction(Math.max(0, seen), h);
  });
}

/** A reported fraction, except that a card once seen keeps its last positive fraction when it leaves. */
export function keptFraction(stored: number, next: number): number {
  return stored > 0 && next === 0 ? stored : next;
}

export type TopBarColour = 'transparent' | 'white';

/** Transparent over the header until 120, white from there and whenever there is no header. */
export function topBarColour(offset: number, headerShown: boolean): TopBarColour {
  return headerShown && offset < 120 ? 'transparent' : 'white';
}

/** Whether the bar slides out (true), back in (false) or stays (null), for a move in a direction. */
export function topBarHidden(offset: number, direction: 'down' | 'up' | 'idle'): boolean | null {
  if (direction === 'down') return offset > 250 ? true : null;
  return false;
}

export type Pager = { readonly page: number; readonly loading: boolean; readonly finished: boolean };

/** The page to ask for, or null: once per approach to within 2000 of the end, moving towards it. */
export function nextPageRequest(pager: Pager, offset: number, maxOffset: number, direction: 'down' | 'up' | 'idle'): number | null {
  if (pager.finished || pager.loading || direction !== 'down') return null;
  return offset >= maxOffset - 2000 ? pager.page + 1 : null;
}
