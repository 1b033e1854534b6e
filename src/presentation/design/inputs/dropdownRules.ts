import { TournamentStatus } from '../../../core/enums';

/**
 * The closed dropdown's spoken label: " dropdown menu, <shown> selected", or the item's own label with one item; a
 * field with a visible label ("Country") is named by it first.
 */
export function dropdownAccessibilityLabel(itemCount: number, shownText: string, label = ''): string {
  const own = itemCount > 1 ? ` dropdown menu, ${shownText} selected` : shownText;
  if (label === '') return own;
  if (own === '') return label;
  return own.startsWith(' ') ? `${label},${own}` : `${label}, ${own}`;
}

/** The item the sheet opens at: two above the selected one, clamped; the top with 2 items or fewer. */
export function initialItemIndex(count: number, selectedPosition: number): number {
  if (count <= 2 || selectedPosition < 0) return 0;
  return Math.min(count - 1, Math.max(0, selectedPosition - 2));
}

/** A round is marked live when it is the live round of a live tournament. */
export function isLiveRound(round: number, liveRound: number | null | undefined, status: TournamentStatus): boolean {
  return liveRound !== null && liveRound !== undefined && round === liveRound && status === TournamentStatus.tournamentStatusLive;
}

/** Where an item of the sheet's list stands, as fractions of the list's height (0 its top, 1 its bottom). */
export type ItemPosition = { readonly index: number; readonly leading: number; readonly trailing: number };

/** The list's rows: equal heights, one of them with extra room above it (the first item when selected or disabled). */
export type RowLayout = { readonly count: number; readonly rowHeight: number; readonly extraIndex: number; readonly extra: number };

/** Where row `index` starts and how tall it is, room included. */
export function rowFrame({ rowHeight, extraIndex, extra }: RowLayout, index: number): { offset: number; length: number } {
  const grown = extraIndex >= 0 && extra > 0;
  return {
    offset: index * rowHeight + (grown && index > extraIndex ? extra : 0),
    length: rowHeight + (grown && index === extraIndex ? extra : 0),
  };
}

/** The positions of the rows of a list scrolled by `offset` and `height` tall. */
export function itemPositions(layout: RowLayout, offset: number, height: number): ItemPosition[] {
  if (height <= 0) return [];
  return Array.from({ length: layout.count }, (_, index) => {
    const frame = rowFrame(layout, index);
    return { index, leading: (frame.offset - offset) / height, trailing: (frame.offset + frame.length - offset) / height };
  });
}

/** The top-most and bottom-most visible items, whose texts fade towards the list's edges. */
export function edgeItems(positions: readonly ItemPosition[]): { top?: number; bottom?: number } {
  let top: ItemPosition | undefined;
  let bottom: ItemPosition | undefined;
  for (const p of positions) {
    if (p.trailing > 0 && (top === undefined || p.trailing < top.trailing)) top = p;
    if (p.leading < 1 && (bottom === undefined || p.leading > bottom.leading)) bottom = p;
  }
  return { top: top?.index, bottom: bottom?.index };
}

/**
 * The row a key moves the focus to from row `from`, as in a list box: ArrowDown and ArrowUp the next and previous
 * enabled row, Home and End the first and last enabled one; `from` itself when there is none, as at the ends, which
 * do not wrap. Null for any other key.
 */
export function keyedRow(key: string, from: number, disabled: readonly boolean[]): number | null {
  const enabled = disabled.flatMap((off, index) => (off ? [] : [index]));
  const found =
    key === 'ArrowDown'
      ? enabled.find((index) => index > from)
      : key === 'ArrowUp'
        ? enabled.findLast((index) => index < from)
        : key === 'Home'
          ? enabled[0]
          : key === 'End'
            ? enabled[enabled.length - 1]
            : null;
  return found === null ? null : (found ?? from);
}
