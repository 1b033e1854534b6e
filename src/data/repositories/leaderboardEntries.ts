import { LeaderboardStatus } from '../../core/enums';
import { PlayerRoundResultsDomain } from '../../domain/models/collections/roundProgress';
import { PlayerLeaderboardEntryDomain } from '../../domain/models/leaderboard/PlayerLeaderboardEntryDomain';
import { PlayerTournamentResultDomain } from '../../domain/models/leaderboard/PlayerTournamentResultDomain';
import { PlayerTournamentResultEntryDomain } from '../../domain/models/leaderboard/PlayerTournamentResultEntryDomain';
import { RoundResultDomain } from '../../domain/models/leaderboard/RoundResultDomain';
import { TeamTournamentResultEntryDomain } from '../../domain/models/leaderboard/TeamTournamentResultEntryDomain';
import { TournamentResultEntryDomain } from '../../domain/models/leaderboard/TournamentResultEntryDomain';
import { noTeamBranding } from '../../domain/models/team/noTeamBranding';
import type { TournamentDomain } from '../../domain/models/tournament/TournamentDomain';
import { leaderboardStatusFromCode } from '../../domain/mappers/codes';
import { ordinalRank } from '../../domain/mappers/ordinalRank';
import type { PlayerInfoMapper } from '../../domain/mappers/PlayerInfoMapper';
import { groupInOrder, sortedBy } from '../../domain/mappers/rowValues';
import type { TournamentMapper } from '../../domain/mappers/TournamentMapper';
import type { TournamentColumns } from '../../domain/mappers/rows';
import { RoundContributionDomain } from '../../domain/usecases/RoundContributionDomain';
import type { TournamentWithStatuData } from '../db/schema/views/tournamentViews';
import type { PromotionsPlayerRoundRow, TeamContributorResultRow, TeamSeasonRoundResultRow } from './leaderboardHistoryQueries';

// The boards the row mappers do not build: a promotions entrant's rounds, a team's season and a team's
// contributing players.

type Standing = { readonly score: string; readonly toPar: string; readonly rank: string; readonly rankOrder: number };

function standing(score: string, toPar: string, rank: string, rankOrder: number) {
  return { score, toPar, rank, ordinalRank: ordinalRank(rank), rankOrder };
}

function roundEntry(tournament: TournamentDomain, status: LeaderboardStatus, playerId: string, values: Standing): PlayerTournamentResultEntryDomain {
  return new PlayerTournamentResultEntryDomain({
    id: tournament.tournamentId,
    status,
    ...standing(values.score, values.toPar, values.rank, values.rankOrder),
    tournament,
    playerId,
    branding: noTeamBranding,
  });
}

/**
 * A promotions entrant's result in one tournament, known by name only: no team. Empty without a stored round
 * or when the tournament is not among the season's stored ones.
 */
export function promotionsPlayerResults(
  rows: readonly PromotionsPlayerRoundRow[],
  seasonRows: readonly TournamentWithStatuData[],
  tournamentId: string,
  tournaments: TournamentMapper,
): PlayerTournamentResultDomain[] {
  const first = rows[0];
  const tournamentRows = seasonRows.filter((row) => row.tournamentId === tournamentId);
  if (first === undefined || tournamentRows.length === 0) return [];
  const tournament = tournaments.tournamentFromRows(tournamentRows, 'distinct');
  const status = leaderboardStatusFromCode(first.playerTournamentStatus);
  const playerId = first.unknownPlayerId ?? '';
  const result = new TournamentResultEntryDomain({
    id: tournamentId,
    status,
    ...standing(first.playerTournamentTotalScore, first.playerTournamentPar, first.playerTournamentRank, first.playerTournamentRankOrder),
    tournament,
  });
  const rounds = rows.map(
    (row) =>
      new RoundResultDomain({
        round: row.round,
        entry: roundEntry(tournament, status, playerId, {
          score: row.playerRoundScore,
          toPar: row.playerRoundRoundParRelative,
          rank: row.playerRoundRank,
          rankOrder: row.playerRoundRankOrder,
        }),
      }),
  );
  return [new PlayerTournamentResultDomain({ result, rounds, branding: noTeamBranding })];
}

/** The distinct tournaments of history rows (repeated once per sponsor), in first-seen order. */
export function tournamentsOfRows(
  rows: readonly TournamentColumns[],
  tournaments: TournamentMapper,
): TournamentDomain[] {
  return groupInOrder(rows, (row) => row.tournamentId).map((group) => tournaments.tournamentFromRows(group, 'distinct'));
}

/**
 * A team's season: one result per tournament with stored rounds, in query order, each with its rounds
 * ascending (a round once, whatever the number of sponsors) and no team attached.
 */
export function teamSeasonResults(
  rows: readonly TeamSeasonRoundResultRow[],
  teamId: string,
  tournaments: TournamentMapper,
): PlayerTournamentResultDomain[] {
  return groupInOrder(rows, (row) => row.tournamentId).map((group) => {
    const tournament = tournaments.tournamentFromRows(group, 'distinct');
    const first = group[0] as TeamSeasonRoundResultRow;
    const status = LeaderboardStatus.leaderboardStatusPlaying;
    const result = new TeamTournamentResultEntryDomain({
      id: tournament.tournamentId,
      status,
      ...standing(first.tournamentTotalScore, first.tournamentPar, first.tournamentRank, first.tournamentRankOrder),
      tournament,
      teamId,
    });
    // The view repeats each round once per sponsor of the tournament; the first row of a round is enough.
    const roundRows = sortedBy(
      groupInOrder(group, (row) => row.round).map(([row = first]) => row),
      (row) => row.round,
    );
    const rounds = roundRows.map(
      (row) =>
        new RoundResultDomain({
          round: row.round,
          entry: roundEntry(tournament, status, '', { score: row.roundScore, toPar: row.roundToPar, rank: row.roundRank, rankOrder: row.roundRankOrder }),
        }),
    );
    return new PlayerTournamentResultDomain({ result, rounds, branding: noTeamBranding });
  });
}

/**
 * A team's players in a tournament, in order of first appearance (best placing in the lowest round first): each
 * with the tournament standing and, per round in query order, the round's standing and whether it counted.
 */
export function teamContributorResults(rows: readonly TeamContributorResultRow[], players: PlayerInfoMapper): PlayerRoundResultsDomain[] {
  return groupInOrder(rows, (row) => row.playerId).map((group) => {
    const first = group[0] as TeamContributorResultRow;
    const status = leaderboardStatusFromCode(first.playerTournamentStatus);
    const entry = new PlayerLeaderboardEntryDomain({
      id: first.tournamentId,
      status,
      ...standing(first.playerTournamentTotalScore, first.playerTournamentPar, first.playerTournamentRank, first.playerTournamentRankOrder),
      player: players.playerWithLeaderboardBranding(first),
    });
    const rounds = group.map(
      (row) =>
        new RoundContributionDomain({
          id: row.tournamentId,
          status,
          ...standing(row.playerRoundScore, row.playerRoundRoundParRelative, row.playerRoundRank, row.playerRoundRankOrder),
          round: row.round,
          tournamentId: row.tournamentId,
          isContributing: row.isContributing,
        }),
    );
    return new PlayerRoundResultsDomain({ entry, rounds });
  });
}
