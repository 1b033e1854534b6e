import { PromotionPairingGroupDomain, type PairingGroupDomain } from '../../../domain/models/collections/PairingGroupDomain';

const PLAYER_ROW_HEIGHT = 100;
const NAME_ROW_HEIGHT = 76;
const FEATURED_EXTRA = 73;
const PLAIN_EXTRA = 45;

/** Each page's share of the viewport, and the scale the whole carousel is drawn at. */
export const carouselPageFraction = 0.87;
export const carouselScale = 1.02;

export type CarouselLayout = {
  readonly rowHeight: number;
  readonly extraHeight: number;
  /** The most entries any grouping has, over all its rows. */
  readonly largestRowCount: number;
  /** Before the scale. */
  readonly height: number;
};

/** Entries of all a grouping's rows together. */
export function rowCount(grouping: PairingGroupDomain): number {
  return grouping.players.reduce((sum, row) => sum + row.length, 0);
}

/** The carousel's height from its groupings; none for no groupings, which draws nothing. */
export function carouselLayout(groupings: readonly PairingGroupDomain[]): CarouselLayout | null {
  if (groupings.length === 0) return null;
  // Name rows are shorter, and one name-only grouping sets the height of every card.
  const rowHeight = groupings.some((g) => g instanceof PromotionPairingGroupDomain) ? NAME_ROW_HEIGHT : PLAYER_ROW_HEIGHT;
  const extraHeight = groupings.some((g) => g.isFeatured) ? FEATURED_EXTRA : PLAIN_EXTRA;
  const largestRowCount = Math.max(...groupings.map(rowCount));
  return { rowHeight, extraHeight, largestRowCount, height: rowHeight * largestRowCount + extraHeight };
}

/** The side inset of a single card: 0.13 of the width halved, less a fortieth (0.04 of the width). */
export function singleCardInset(screenWidth: number): number {
  return (0.13 * screenWidth) / 2 - screenWidth / 40;
}

/** The paged list's shift to the left: a fortieth of the width. */
export function pagedListShift(screenWidth: number): number {
  return screenWidth / 40;
}
