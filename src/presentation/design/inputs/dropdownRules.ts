import { TournamentStatus } from '../../../core/enums';

/** The closed dropdown's spoken label: " dropdown menu, <shown> selected", or the item's own label with one item. */
export function dropdownAccessibilityLabel(itemCount: number, shownText: string): string {
  return itemCount > 1 ? ` dropdown menu, ${shownText} selected` : shownText;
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
