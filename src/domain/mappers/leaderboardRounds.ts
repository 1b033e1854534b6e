import type { LeaderboardEntryDomain } from '../models/leaderboard/LeaderboardEntryDomain';
import { IndexedLeaderboardEntry } from '../models/leaderboard/IndexedLeaderboardEntry';
import { FIRST_PLAYOFF_ROUND } from '../models/scorecard/RoundOptionDomain';
import { groupInOrder, sortedBy, storedDateTime } from './rowValues';

/** A stored leaderboard row of one round. */
export type RoundRow = { readonly round: number | null; readonly timestamp: string | null };

/** The rows of one round, rounds ascending, row order kept within a round. */
export function roundGroups<R extends RoundRow>(rows: readonly R[]): { round: number; rows: R[] }[] {
  return sortedBy(
    groupInOrder(rows, (row) => row.round ?? 0).map((group) => ({ round: group[0]?.round ?? 0, rows: group })),
    (group) => group.round,
  );
}

/** Rounds numbered 101 and above are play-off rounds, shown with their round-relative par. */
export function isLateRound(round: number): boolean {
  return round >= FIRST_PLAYOFF_ROUND;
}

/** Entries sorted by rank order (ties keep their order), each with its place in the list. */
export function indexedByRank<E extends LeaderboardEntryDomain>(entries: readonly E[]): IndexedLeaderboardEntry<E>[] {
  return sortedBy(entries, (entry) => entry.rankOrder).map((entry, index) => new IndexedLeaderboardEntry(index, entry));
}

/** Entries in the given order, each with its place in the list. */
export function indexedInOrder<E extends LeaderboardEntryDomain>(entries: readonly E[]): IndexedLeaderboardEntry<E>[] {
  return entries.map((entry, index) => new IndexedLeaderboardEntry(index, entry));
}

/** The first row's time stamp; absent without rows. A stored text that is not a date-time fails the mapping. */
export function lastUpdatedOf(groups: readonly { rows: readonly RoundRow[] }[]): Date | undefined {
  return storedDateTime(groups[0]?.rows[0]?.timestamp, 'leaderboard time');
}
