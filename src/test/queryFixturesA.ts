// Fixtures for the leaderboard, scorecard, match-play and pairings query tests (imported by tests only): small
// rows of the written tables, each with sample values that a test overrides where it matters, and what a write told.
import type { AppDatabase } from '../data/db/AppDatabase';
import type { AnyColumnDecl } from '../data/db/columns';
import type { EntityDescription, Row } from '../data/db/EntityDescription';
import type { RowInput } from '../data/db/rowTypes';
import {
  playerLeaderboardsByRoundEntity,
  playerLeaderboardsEntity,
  teamContributorEntity,
  teamLeaderboardByRoundEntity,
  teamLeaderboardEntity,
} from '../data/db/schema/leaderboardTables';
import {
  matchplayFoursomesEntity,
  matchplayFoursomesHoleScoresEntity,
  matchplayHeadToHeadEntity,
  matchplaySinglesEntity,
  matchplaySinglesHoleScoresEntity,
} from '../data/db/schema/matchplayTables';
import { pairingsEntity } from '../data/db/schema/pairingTables';
import { playerCurrentHoleEntity, playerPerformanceByTournamentRoundEntity, playerScorePerHoleEntity } from '../data/db/schema/scorecardTables';
import { tournamentProgressEntity } from '../data/db/schema/tournamentTables';
import { LEAGUE } from './viewFixturesII';

/** Runs a write and gives the tables each commit during it reported, and the message it failed with (null if none). */
export async function writesDuring(db: AppDatabase, work: () => Promise<unknown>): Promise<{ told: string[][]; failure: string | null }> {
  const told: string[][] = [];
  const subscription = db.tableUpdates.subscribe((tables) => told.push([...tables].sort()));
  try {
    await work();
    return { told, failure: null };
  } catch (error) {
    return { told, failure: error instanceof Error ? error.message : String(error) };
  } finally {
    subscription.unsubscribe();
  }
}

/** A row builder: the defaults, with the given fields in their place. */
function builder<Cols extends readonly AnyColumnDecl[]>(entity: EntityDescription<Cols>, defaults: RowInput<Cols>) {
  return (fields: Partial<RowInput<Cols>> = {}): Row<Cols> => entity.row({ ...defaults, ...fields });
}

const tournamentId = LEAGUE.tournament;

/** P1's tournament line. */
export const playerLine = builder(playerLeaderboardsEntity, {
  tournamentId,
  playerId: 'P1',
  playerTournamentTotalScore: '200',
  playerTournamentPar: '-4',
  playerTournamentRank: '1',
  playerTournamentRankOrder: 1,
  timestamp: 't1',
  playerTournamentStatus: 1,
});

/** P1's line of round 1. */
export const playerRoundLine = builder(playerLeaderboardsByRoundEntity, {
  tournamentId,
  playerId: 'P1',
  round: 1,
  playerRoundScore: '68',
  playerRoundRoundParRelative: '-4',
  playerRoundParRelative: '-4',
  playerRoundRank: '1',
  playerRoundRankOrder: 1,
  timestamp: 't1',
  isAmateur: false,
});

/** The round-1 line of U1, a promotions entrant known only by `unknown_player_id`. */
export function entrantRoundLine(fields: Partial<RowInput<typeof playerLeaderboardsByRoundEntity.columnDecls>> = {}) {
  return playerRoundLine({ playerId: null, unknownPlayerId: 'U1', playerFirstName: 'Ann', playerLastName: 'Entrant', isAmateur: true, ...fields });
}

/** T1's tournament line. */
export const teamLine = builder(teamLeaderboardEntity, {
  tournamentId,
  teamId: 'T1',
  tournamentTotalScore: '400',
  tournamentPar: '-8',
  tournamentRank: '1',
  tournamentRankOrder: 1,
  timestamp: 't1',
});

/** T1's line of round 1. */
export const teamRoundLine = builder(teamLeaderboardByRoundEntity, {
  tournamentId,
  teamId: 'T1',
  round: 1,
  roundScore: '136',
  roundToPar: '-8',
  roundTotalToPar: '-8',
  roundRank: '1',
  roundRankOrder: 1,
  timestamp: 't1',
});

/** Round 1's progress. */
export const progressLine = builder(tournamentProgressEntity, { tournamentId, round: 1, holesToPlay: 18, allFinished: false });

/** P1 counting for T1 in round 1. */
export const contributorLine = builder(teamContributorEntity, {
  contributorTournament: tournamentId,
  contributorTeamId: 'T1',
  contributorRound: 1,
  contributorPlayerId: 'P1',
  isContributing: true,
});

/** P1 on hole 5 of round 1. */
export const currentHoleLine = builder(playerCurrentHoleEntity, { tournamentId, playerId: 'P1', round: 1, playerCurrentHole: 5, timestamp: 't1' });

/** P1's scoring counts of round 1. */
export const performanceLine = builder(playerPerformanceByTournamentRoundEntity, { tournamentId, playerId: 'P1', round: 1, birdies: 3, isTeamPlayoff: false });

/** P1's score on hole 1 (the first played) of round 1. */
export const holeScoreLine = builder(playerScorePerHoleEntity, {
  tournamentId,
  playerId: 'P1',
  round: 1,
  hole: 1,
  holeOrder: 1,
  playerHoleScore: '4',
  playerHolePar: '4',
  isTeamPlayoff: false,
});

/** H1, T1 against T2 in round 1. */
export const headToHeadLine = builder(matchplayHeadToHeadEntity, {
  tournamentId,
  roundId: 1,
  headToHeadId: 'H1',
  team1Id: 'T1',
  team1Score: '1',
  team2Id: 'T2',
  team2Score: '0',
  matchStatus: 1,
});

/** Singles S1 of H1: P1 against P3. */
export const singlesLine = builder(matchplaySinglesEntity, {
  tournamentId,
  roundId: 1,
  headToHeadId: 'H1',
  matchNumber: 'S1',
  team1PlayerId: 'P1',
  team2PlayerId: 'P3',
  resultText: '1UP',
  matchStatus: 1,
});

/** Foursomes F1 of H1: P1 and P2 against P3 and P6. */
export const foursomesLine = builder(matchplayFoursomesEntity, {
  tournamentId,
  roundId: 1,
  headToHeadId: 'H1',
  matchNumber: 'F1',
  team1PlayerId1: 'P1',
  team1PlayerId2: 'P2',
  team2PlayerId1: 'P3',
  team2PlayerId2: 'P6',
  resultText: '2&1',
  matchStatus: 1,
});

const holeResult = { tournamentId, roundId: 1, headToHeadId: 'H1', teamId: 'T1', score: '4', holeId: '1', holeOrder: 1, isWon: true } as const;

/** T1's result on hole 1 of singles S1. */
export const singlesHoleLine = builder(matchplaySinglesHoleScoresEntity, { ...holeResult, matchNumber: 'S1' });

/** T1's result on hole 1 of foursomes F1. */
export const foursomesHoleLine = builder(matchplayFoursomesHoleScoresEntity, { ...holeResult, matchNumber: 'F1' });

/** P1 in the first group of round 1, off hole 1. */
export const pairingLine = builder(pairingsEntity, {
  tournamentId,
  id: 'G1',
  round: 1,
  hole: 1,
  playerId: 'P1',
  segment: 1,
  holeOrdering: 1,
  date: '2024-03-01',
  adjustedDate: '2024-03-01',
  start: '08:00',
  isFeatured: false,
});
