import type {
  LeaderboardPlayerDto,
  LeaderboardPlayerRoundDto,
  PlayerLeaderboardHistoryResponse,
  PlayerLeaderboardResponse,
} from '../api/models';
import {
  playerLeaderboardsByRoundEntity,
  playerLeaderboardsEntity,
  type PlayerLeaderboardsByRoundEntity,
  type PlayerLeaderboardsEntity,
} from '../db/schema/leaderboardTables';
import { parseWholeNumber } from './tournamentRows';

// How fetched player leaderboards become rows. A player or round that lacks a value its row needs is skipped
// without a message; the others are saved.

/** The player lines and round lines of one answer, in answer order. */
export type PlayerLeaderboardRows = {
  readonly players: readonly PlayerLeaderboardsEntity[];
  readonly rounds: readonly PlayerLeaderboardsByRoundEntity[];
};

/** How a round line names its player: by player id, or (promotions entrants) by unknown-player id and name. */
export type RoundIdentity = 'player' | 'named';

/** A published rank worth keeping: not empty, and a number or ending in a digit ("T5" yes, "CUT" and "-" no). */
export function isRankText(text: string): boolean {
  if (text === '') return false;
  return parseWholeNumber(text) !== null || /\d$/.test(text);
}

/** The published rank when it is one, else the rank order as digits. */
export function rankText(rank: string | null, rankOrder: number): string {
  return rank !== null && isRankText(rank) ? rank : String(rankOrder);
}

/** The round lines of one player; rounds after the player's current round get an empty par-relative text. */
function roundRowsOf(
  player: LeaderboardPlayerDto & { readonly id: string; readonly tournamentId: string },
  rounds: readonly LeaderboardPlayerRoundDto[],
  timestamp: string,
  identity: RoundIdentity,
): PlayerLeaderboardsByRoundEntity[] {
  const currentRound = parseWholeNumber(player.currentRound);
  const rows: PlayerLeaderboardsByRoundEntity[] = [];
  for (const round of rounds) {
    const number = parseWholeNumber(round.id);
    const { score, roundParRelative, parRelative, rankOrder } = round;
    if (number === null || score === null || roundParRelative === null || parRelative === null || rankOrder === null) continue;
    const named = identity === 'named';
    rows.push(
      playerLeaderboardsByRoundEntity.row({
        tournamentId: player.tournamentId,
        playerId: named ? null : player.id,
        playerTournamentTeamId: player.teamId,
        round: number,
        playerRoundScore: score,
        playerRoundRoundParRelative: roundParRelative,
        playerRoundParRelative: currentRound !== null && currentRound < number ? '' : parRelative,
        playerRoundRank: rankText(round.rank, rankOrder),
        playerRoundRankOrder: rankOrder,
        timestamp,
        unknownPlayerId: named ? player.id : null,
        playerFirstName: named ? player.firstName : null,
        playerLastName: named ? player.lastName : null,
        isAmateur: player.isAmateur ?? false,
      }),
    );
  }
  return rows;
}

/** The player's tournament line; null when it lacks a value the line needs. */
function playerRowOf(player: LeaderboardPlayerDto, playerId: string, timestamp: string): PlayerLeaderboardsEntity | null {
  const { tournamentId, total, totalScore, rankOrder } = player;
  if (tournamentId === null || total === null || totalScore === null || rankOrder === null) return null;
  return playerLeaderboardsEntity.row({
    tournamentId,
    playerId,
    playerTournamentTeamId: player.teamId,
    playerTournamentTotalScore: totalScore,
    playerTournamentPar: total,
    playerTournamentRank: rankText(player.rank, rankOrder),
    playerTournamentRankOrder: rankOrder,
    timestamp,
    playerTournamentStatus: parseWholeNumber(player.status) ?? -1,
    playerTournamentStartHole: parseWholeNumber(player.startHole),
    playerTournamentCurrentHole: parseWholeNumber(player.hole),
  });
}

/**
 * The rows of a tournament's player leaderboard; null without "timeStamp" or "players". A player without id,
 * tournament id, totals, rank order or rounds is skipped whole.
 */
export function playerLeaderboardRows(response: PlayerLeaderboardResponse, identity: RoundIdentity): PlayerLeaderboardRows | null {
  const { timeStamp, players } = response;
  if (timeStamp === null || players === null) return null;
  const playerRows: PlayerLeaderboardsEntity[] = [];
  const roundRows: PlayerLeaderboardsByRoundEntity[] = [];
  for (const player of players) {
    const rows = rowsOfPlayer(player, timeStamp, identity);
    if (rows === null) continue;
    for (const round of rows.rounds) roundRows.push(round);
    playerRows.push(rows.line);
  }
  return { players: playerRows, rounds: roundRows };
}

type PlayerRows = { readonly line: PlayerLeaderboardsEntity; readonly rounds: readonly PlayerLeaderboardsByRoundEntity[] };

// The rows last made of a player's answer object: a live board read again hands on the (frozen) object of every
// player whose part of the body did not change, so only changed players' rows are made anew.
const madeOf = new WeakMap<LeaderboardPlayerDto, { readonly timeStamp: string; readonly identity: RoundIdentity; readonly rows: PlayerRows | null }>();

/** One player's line and round lines; null when the player is skipped. */
function rowsOfPlayer(player: LeaderboardPlayerDto, timeStamp: string, identity: RoundIdentity): PlayerRows | null {
  const made = madeOf.get(player);
  if (made !== undefined && made.timeStamp === timeStamp && made.identity === identity) return made.rows;
  const rows = newRowsOfPlayer(player, timeStamp, identity);
  if (Object.isFrozen(player)) madeOf.set(player, { timeStamp, identity, rows });
  return rows;
}

function newRowsOfPlayer(player: LeaderboardPlayerDto, timeStamp: string, identity: RoundIdentity): PlayerRows | null {
  const { id, tournamentId, rounds } = player;
  if (id === null || tournamentId === null || rounds === null) return null;
  const line = playerRowOf(player, id, timeStamp);
  if (line === null) return null;
  return { line, rounds: roundRowsOf({ ...player, id, tournamentId }, rounds, timeStamp, identity) };
}

/**
 * The rows of one player's season: per tournament, the player's own line and rounds. Null without
 * "leaderboards"; a snapshot without "timeStamp" or "players" leaves no round lines at all, so nothing is saved.
 */
export function playerHistoryRows(response: PlayerLeaderboardHistoryResponse, playerId: string): PlayerLeaderboardRows | null {
  const snapshots = response.leaderboards;
  if (snapshots === null) return null;
  const playerRows: PlayerLeaderboardsEntity[] = [];
  const roundRows: PlayerLeaderboardsByRoundEntity[] = [];
  let complete = true;
  for (const { timeStamp, players } of snapshots) {
    if (timeStamp === null || players === null) {
      complete = false;
      continue;
    }
    const player = players.find((p) => p.id === playerId);
    if (player === undefined) continue;
    const row = playerRowOf(player, playerId, timeStamp);
    if (row !== null) playerRows.push(row);
    const { tournamentId, rounds } = player;
    if (complete && tournamentId !== null && rounds !== null) {
      roundRows.push(...roundRowsOf({ ...player, id: playerId, tournamentId }, rounds, timeStamp, 'player'));
    }
  }
  return { players: playerRows, rounds: complete ? roundRows : [] };
}
