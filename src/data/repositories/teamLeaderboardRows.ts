import type {
  LeaderboardTeamDto,
  LeaderboardTeamRoundDto,
  LeaderboardTeamRoundPlayerDto,
  TeamLeaderboardDto,
  TeamLeaderboardHistoryResponse,
  TeamLeaderboardResponse,
} from '../api/models';
import {
  teamContributorEntity,
  teamLeaderboardByRoundEntity,
  teamLeaderboardEntity,
  type TeamContributorEntity,
  type TeamLeaderboardByRoundEntity,
  type TeamLeaderboardEntity,
} from '../db/schema/leaderboardTables';
import { tournamentProgressEntity, type TournamentProgressEntity } from '../db/schema/tournamentTables';
import { rankText } from './playerLeaderboardRows';
import { parseWholeNumber } from './tournamentRows';

// How fetched team leaderboards become rows. A team or round that lacks a value its row needs is left out; the
// others are saved.

export type TeamRoundRows = {
  readonly rounds: readonly TeamLeaderboardByRoundEntity[];
  readonly progress: readonly TournamentProgressEntity[];
};

export type TeamHistoryRows = {
  readonly teams: readonly TeamLeaderboardEntity[];
  readonly rounds: readonly TeamLeaderboardByRoundEntity[];
  readonly contributors: readonly TeamContributorEntity[];
};

const NOT_STARTED_HOLES = 18;
/** The one scorecard status that does not hold a round open. */
const SCORECARD_STATUS_CLOSED = 2;

/** The second-largest value, the only one of a single value, 18 for none. */
export function holesToPlayOf(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => b - a);
  return sorted[1] ?? sorted[0] ?? NOT_STARTED_HOLES;
}

/** Holes one player still has to play: on an 18-hole round started on S, after finishing hole H. */
function holesLeft(start: number, hole: number): number {
  return hole < start ? start - hole - 1 : start - hole + 17;
}

/** One team's value for a round, and whether all its players with a scorecard have closed it. */
export function teamRoundProgress(players: readonly LeaderboardTeamRoundPlayerDto[]): { holesToPlay: number; finished: boolean } {
  const left: number[] = [];
  let finished = true;
  for (const { startHole, hole, scorecardStatus } of players) {
    if (startHole === null) continue;
    if (hole === null) {
      left.push(NOT_STARTED_HOLES);
      continue;
    }
    const status = parseWholeNumber(scorecardStatus);
    if (status !== null && status !== SCORECARD_STATUS_CLOSED) finished = false;
    left.push(holesLeft(startHole, hole));
  }
  return { holesToPlay: holesToPlayOf(left), finished };
}

/** The round line of a team; null when the round number or a needed value is missing. */
function teamRoundRow(
  board: TeamLeaderboardDto & { readonly tournamentId: string },
  teamId: string,
  round: LeaderboardTeamRoundDto,
  timestamp: string,
  needsRank: boolean,
): TeamLeaderboardByRoundEntity | null {
  const number = parseWholeNumber(round.id);
  const { score, rankOrder, toPar, totalToPar } = round;
  if (number === null || score === null || rankOrder === null || toPar === null || totalToPar === null) return null;
  if (needsRank && round.rank === null) return null;
  const afterCurrent = board.currentRound !== null && board.currentRound < number;
  return teamLeaderboardByRoundEntity.row({
    tournamentId: board.tournamentId,
    teamId,
    round: number,
    roundScore: score,
    roundToPar: afterCurrent ? '' : toPar,
    roundTotalToPar: totalToPar,
    roundRank: rankText(round.rank, rankOrder),
    roundRankOrder: rankOrder,
    timestamp,
  });
}

function teamRow(tournamentId: string, team: LeaderboardTeamDto, teamId: string, timestamp: string): TeamLeaderboardEntity | null {
  const { rankOrder, totalScore, total } = team;
  if (rankOrder === null || totalScore === null || total === null) return null;
  return teamLeaderboardEntity.row({
    tournamentId,
    teamId,
    tournamentTotalScore: totalScore,
    tournamentPar: total,
    tournamentRank: rankText(team.rank, rankOrder),
    tournamentRankOrder: rankOrder,
    timestamp,
  });
}

/** A tournament's team lines, in team order; null without "timeStamp", "leaderboard" or its "teams". */
export function teamLeaderboardRows(response: TeamLeaderboardResponse): TeamLeaderboardEntity[] | null {
  const { timeStamp, leaderboard } = response;
  if (timeStamp === null || leaderboard === null || leaderboard.teams === null) return null;
  const { tournamentId } = leaderboard;
  if (tournamentId === null) return [];
  const rows: TeamLeaderboardEntity[] = [];
  for (const team of leaderboard.teams) {
    const row = team.id === null ? null : teamRow(tournamentId, team, team.id, timeStamp);
    if (row !== null) rows.push(row);
  }
  return rows;
}

type RoundTally = { round: number; values: number[]; finished: boolean };

/**
 * A tournament's team round lines and each round's progress. Null without "timeStamp", "leaderboard", its
 * "tournamentId" or "teams", and when any team lacks "rounds": such an answer saves nothing.
 */
export function teamRoundRows(response: TeamLeaderboardResponse): TeamRoundRows | null {
  const { timeStamp, leaderboard } = response;
  if (timeStamp === null || leaderboard === null) return null;
  const { tournamentId, teams } = leaderboard;
  if (tournamentId === null || teams === null) return null;
  const board = { ...leaderboard, tournamentId };
  const rounds: TeamLeaderboardByRoundEntity[] = [];
  // Kept in the order each round was last added to, which is the order the progress rows are written in.
  let tallies: RoundTally[] = [];
  for (const team of teams) {
    if (team.rounds === null) return null;
    for (const round of team.rounds) {
      const row = team.id === null ? null : teamRoundRow(board, team.id, round, timeStamp, false);
      if (row === null) continue;
      rounds.push(row);
      if (round.players === null) continue;
      const { holesToPlay, finished } = teamRoundProgress(round.players);
      const earlier = tallies.find((t) => t.round === row.round);
      const tally = earlier
        ? { round: row.round, values: [...earlier.values, holesToPlay], finished: earlier.finished && finished }
        : { round: row.round, values: [holesToPlay], finished };
      tallies = [...tallies.filter((t) => t !== earlier), tally];
    }
  }
  const progress = tallies.map((t) =>
    tournamentProgressEntity.row({ tournamentId, round: t.round, holesToPlay: holesToPlayOf(t.values), allFinished: t.finished }),
  );
  return { rounds, progress };
}

function contributorRows(tournamentId: string, teamId: string, rounds: readonly LeaderboardTeamRoundDto[]): TeamContributorEntity[] {
  const rows: TeamContributorEntity[] = [];
  for (const round of rounds) {
    const number = parseWholeNumber(round.id);
    if (number === null || round.players === null) continue;
    for (const { id, contributingToTeamScore } of round.players) {
      if (id === null || contributingToTeamScore === null) continue;
      rows.push(
        teamContributorEntity.row({
          contributorTournament: tournamentId,
          contributorTeamId: teamId,
          contributorRound: number,
          contributorPlayerId: id,
          isContributing: contributingToTeamScore,
        }),
      );
    }
  }
  return rows;
}

/**
 * One team's season: per tournament its line, its round lines and which players counted in each round. Null
 * without "leaderboards"; a tournament without the team contributes nothing.
 */
export function teamHistoryRows(response: TeamLeaderboardHistoryResponse, teamId: string): TeamHistoryRows | null {
  if (response.leaderboards === null) return null;
  const teams: TeamLeaderboardEntity[] = [];
  const rounds: TeamLeaderboardByRoundEntity[] = [];
  const contributors: TeamContributorEntity[] = [];
  for (const { timeStamp, leaderboard } of response.leaderboards) {
    if (leaderboard === null || leaderboard.tournamentId === null || leaderboard.teams === null) continue;
    const team = leaderboard.teams.find((t) => t.id === teamId);
    if (team === undefined) continue;
    const board = { ...leaderboard, tournamentId: leaderboard.tournamentId };
    if (timeStamp !== null && team.rank !== null) {
      const row = teamRow(board.tournamentId, team, teamId, timeStamp);
      if (row !== null) teams.push(row);
    }
    if (team.rounds === null) continue;
    if (timeStamp !== null) {
      for (const round of team.rounds) {
        const row = teamRoundRow(board, teamId, round, timeStamp, true);
        if (row !== null) rounds.push(row);
      }
    }
    contributors.push(...contributorRows(board.tournamentId, teamId, team.rounds));
  }
  return { teams, rounds, contributors };
}
