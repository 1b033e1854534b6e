import type { PlayerLeaderboardEntryDomain } from '../../../../domain/models/leaderboard/PlayerLeaderboardEntryDomain';
import type { TeamLeaderboardEntryDomain } from '../../../../domain/models/leaderboard/TeamLeaderboardEntryDomain';
import type { UnregisteredPlayerLeaderboardEntryDomain } from '../../../../domain/models/leaderboard/UnregisteredPlayerLeaderboardEntryDomain';
import { noTeamBranding } from '../../../../domain/models/team/noTeamBranding';
import { PlayerWithBrandingDomain } from '../../../../domain/models/team/PlayerWithBrandingDomain';
import type { RoundProgressDomain } from '../../../../domain/models/collections/roundProgress';
import { ordinalRank } from '../../../../domain/mappers/ordinalRank';
import type { PlayerRowEntry } from '../../../design/rows/PlayerRow';
import type { TeamStanding } from '../../../design/rows/TeamStandingRow';

/** A team's line in a ranked preview; `points` holds the value text (total to par on a leaderboard, points in the standings). */
export type TeamRankRow = TeamStanding & {
  readonly rankOrder: number;
  readonly ordinalPositionText: string;
};

/** A player's line in a ranked preview; `scoreText` is to par or points, `secondValue` a second figure. */
export type PlayerRankRow = PlayerRowEntry & {
  readonly ordinalPositionText: string;
  readonly secondValue: string;
};

/** The latest round of a by-round board: the last entry of up to three, else round 3's (none when it has none). */
export function pickRoundEntry<R extends { readonly round: number }>(rounds: readonly R[]): R | undefined {
  if (rounds.length <= 3) return rounds[rounds.length - 1];
  return rounds.find((round) => round.round === 3);
}

export function teamRankRow(entry: TeamLeaderboardEntryDomain, tournamentId: string): TeamRankRow {
  return {
    branding: entry.branding,
    rankOrder: entry.rankOrder,
    positionText: entry.rank,
    ordinalPositionText: ordinalRank(entry.rank),
    points: entry.score,
    tournamentId,
  };
}

export function playerRankRow(entry: PlayerLeaderboardEntryDomain): PlayerRankRow {
  return {
    player: entry.player,
    positionText: entry.rank,
    ordinalPositionText: ordinalRank(entry.rank),
    scoreText: entry.toPar,
    secondValue: String(entry.rankOrder),
  };
}

type EntryRound<E> = { readonly round: number; readonly entries: readonly { readonly entry: E }[] };

/** A promotions entrant, known by name only, as a ranked player line. */
export function promotionsRankRow(entry: UnregisteredPlayerLeaderboardEntryDomain): PlayerRankRow {
  return {
    player: new PlayerWithBrandingDomain({ player: entry.player.toPlayerDomain(), branding: noTeamBranding }),
    positionText: entry.rank,
    ordinalPositionText: entry.ordinalRank,
    scoreText: entry.toPar,
    secondValue: String(entry.rankOrder),
  };
}

/** The first `count` rows of the latest round (`pick` chooses it; three-round events by default). */
export function latestRoundRows<E, Row>(
  rounds: readonly EntryRound<E>[],
  count: number,
  toRow: (entry: E) => Row,
  pick: (rounds: readonly EntryRound<E>[]) => EntryRound<E> | undefined = pickRoundEntry,
): { readonly round?: number; readonly rows: readonly Row[] } {
  const picked = pick(rounds);
  if (picked === undefined) return { rows: [] };
  return { round: picked.round, rows: picked.entries.slice(0, count).map(({ entry }) => toRow(entry)) };
}

/** "18/18" once all are in, else holes played of 18; empty without progress. */
export function holesPlayedText(progress: RoundProgressDomain | undefined): string {
  if (progress === undefined) return '';
  if (progress.allFinished) return '18/18';
  return `${18 - progress.holesToPlay}/18`;
}

/** A round's progress: 1 to 3 from their own slots (a play-off round counts as 3), others by number; the last one when no round is set. */
export function progressOfRound(
  progress: {
    readonly firstRound?: RoundProgressDomain;
    readonly secondRound?: RoundProgressDomain;
    readonly thirdRound?: RoundProgressDomain;
    readonly byRound: ReadonlyMap<number, RoundProgressDomain>;
  },
  currentRound: number | undefined,
): RoundProgressDomain | undefined {
  if (currentRound === undefined) {
    const rounds = [...progress.byRound.keys()].sort((a, b) => a - b);
    const last = rounds[rounds.length - 1];
    return last === undefined ? undefined : progress.byRound.get(last);
  }
  const round = currentRound > 100 ? 3 : currentRound;
  if (round === 1) return progress.firstRound;
  if (round === 2) return progress.secondRound;
  if (round === 3) return progress.thirdRound;
  return progress.byRound.get(round);
}
