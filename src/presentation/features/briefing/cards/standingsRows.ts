/*
 * Maps standings entries to the row shapes that leaderboard previews use too, with points as the
 * value shown, and reads a season number from text.
 */
import type { StandingsEntryDomain } from '../../../../domain/models/leaderboard/StandingsEntryDomain';
import type { TeamStandingsEntryDomain } from '../../../../domain/models/leaderboard/TeamStandingsEntryDomain';
import type { PlayerRankRow, TeamRankRow } from './rankRows';

/**
 * The rank order is passed on as it is, whereas `playerRankRow` has to turn a number into text.
 */
export function playerStandingRow(entry: StandingsEntryDomain): PlayerRankRow {
  return {
    player: entry.player,
    positionText: entry.rank,
    ordinalPositionText: entry.ordinalRank,
    scoreText: entry.points,
    secondValue: entry.rankOrder,
  };
}

/**
 * Sets no `tournamentId`, unlike `teamRankRow`.
 */
export function teamStandingRow(entry: TeamStandingsEntryDomain): TeamRankRow {
  return {
    branding: entry.branding,
    rankOrder: entry.rankOrder,
    positionText: entry.rank,
    ordinalPositionText: entry.ordinalRank,
    points: entry.points,
  };
}

/** A season year as the feed gives it ("2024"); none for anything that is not a whole number. */
export function seasonOf(text: string): number | undefined {
  // Without the pattern, `Number('')` would give 0.
  return /^\d{1,6}$/.test(text.trim()) ? Number(text.trim()) : undefined;
}
