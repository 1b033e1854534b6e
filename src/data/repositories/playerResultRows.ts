import { AppLogger } from '../../core/logging/AppLogger';
import type { PlayerResultDto, PlayerRoundDto } from '../api/models';
import {
  playerCurrentHoleEntity,
  playerPerformanceByTournamentRoundEntity,
  type PlayerCurrentHoleEntity,
  type PlayerPerformanceByTournamentRoundEntity,
  type PlayerScorePerHoleEntity,
} from '../db/schema/scorecardTables';
import { holeRowOf, holeScoreFields, type HoleScoreFields } from '../db/queries/scorecardQueries';

// How one player's results (GET "/Player/PlayerResults") become score rows. A conversion never throws: what it
// cannot read is logged and that round's rows of that kind are left out; the other kinds are still built.

/** Who a row belongs to: a league player by `player_id`, a promotions entrant by `unknown_player_id` alone. */
export type PlayerIdentity = { readonly playerId: string | null; readonly unknownPlayerId: string | null };

/** What every row of one player's round carries besides its own values. */
export type RoundRowContext = PlayerIdentity & { readonly tournamentId: string };

const DECIMAL = /^[+-]?\d+$/;
const HEXADECIMAL = /^([+-]?)0x([0-9a-f]+)$/i;

/** A backend number text as an integer: decimal with a sign, or 0x hexadecimal; blanks around ignored. */
export function parseResultInteger(text: string | null | undefined): number | null {
  // Nearly every text is a few plain digits (a hole, a score, a count), read thousands of times a refresh: those
  // are read here without the expressions. Nine digits at most stay exact.
  if (text !== null && text !== undefined && text.length > 0 && text.length <= 9) {
    let value = 0;
    let i = 0;
    for (; i < text.length; i++) {
      const digit = text.charCodeAt(i) - 48;
      if (digit < 0 || digit > 9) break;
      value = value * 10 + digit;
    }
    if (i === text.length) return value;
  }
  const trimmed = (text ?? '').trim();
  if (DECIMAL.test(trimmed)) return Number.parseInt(trimmed, 10);
  const hex = HEXADECIMAL.exec(trimmed);
  if (!hex) return null;
  const value = Number.parseInt(hex[2] ?? '', 16);
  return hex[1] === '-' ? -value : value;
}

/** League events name players by "playerId"; promotions entrants by "unknownPlayerId", else "playerId". */
export function playerIdentityOf(result: PlayerResultDto, isPromotionsEvent: boolean): PlayerIdentity {
  if (!isPromotionsEvent) return { playerId: result.playerId, unknownPlayerId: null };
  return { playerId: null, unknownPlayerId: result.unknownPlayerId ?? result.playerId };
}

function logFor(context: RoundRowContext, message: string, round?: number): void {
  const roundPart = round === undefined ? '' : `, for round: ${round}`;
  AppLogger.instance.error(`${message}${context.tournamentId}, for player: ${context.playerId}${roundPart}`);
}

const ROUND_NUMBER_MISSING = 'Round number is null or cannot be parsed to int for tournament: ';

function roundNumberOf(round: PlayerRoundDto, context: RoundRowContext): number | null {
  const number = parseResultInteger(round.roundNumber);
  if (number === null) logFor(context, ROUND_NUMBER_MISSING);
  return number;
}

/** The round's scoring counts; null (logged) without a readable round number. */
export function performanceRowFromJson(round: PlayerRoundDto, context: RoundRowContext): PlayerPerformanceByTournamentRoundEntity | null {
  const number = roundNumberOf(round, context);
  if (number === null) return null;
  const p = round.performance;
  return playerPerformanceByTournamentRoundEntity.row({
    tournamentId: context.tournamentId,
    playerId: context.playerId,
    round: number,
    miracles: parseResultInteger(p?.miracles),
    eagles: parseResultInteger(p?.eagles),
    birdies: parseResultInteger(p?.birdies),
    pars: parseResultInteger(p?.par),
    bogeys: parseResultInteger(p?.bogey),
    doubleBogeys: parseResultInteger(p?.doubleBogey),
    disasters: parseResultInteger(p?.disasters),
    holesToPlay: p?.holesToPlay ?? null,
    unknownPlayerId: context.unknownPlayerId,
    isTeamPlayoff: round.isTeamPlayoff ?? false,
  });
}

/** Where the player is in the round; null (logged) without round number, current hole or time stamp. */
export function currentHoleRowFromJson(
  round: PlayerRoundDto,
  timestamp: string | null,
  context: RoundRowContext,
): PlayerCurrentHoleEntity | null {
  const number = parseResultInteger(round.roundNumber);
  const currentHole = parseResultInteger(round.currentHole);
  const fail = (message: string) => {
    logFor(context, message);
    return null;
  };
  if (number === null) return fail(ROUND_NUMBER_MISSING);
  if (currentHole === null) return fail('Current hole is null or cannot be parsed to int for tournament: ');
  if (timestamp === null) return fail('Timestamp is null for tournament: ');
  return playerCurrentHoleEntity.row({
    tournamentId: context.tournamentId,
    playerId: context.playerId,
    round: number,
    playerStartHole: parseResultInteger(round.startHole),
    playerCurrentHole: currentHole,
    timestamp,
    unknownPlayerId: context.unknownPlayerId,
  });
}

type PlayerHole = NonNullable<PlayerRoundDto['holes']>[number];

/** What keeps a hole from giving a row, or null when it gives one. */
function unreadableHole(hole: PlayerHole): 'number' | 'score' | 'toPar' | null {
  if (parseResultInteger(hole.hole) === null) return 'number';
  if (hole.score === null) return 'score';
  return hole.toPar === null ? 'toPar' : null;
}

function holeFields(round: PlayerRoundDto, number: number, index: number, hole: PlayerHole, context: RoundRowContext): HoleScoreFields {
  return holeScoreFields({
    tournamentId: context.tournamentId,
    playerId: context.playerId,
    round: number,
    hole: parseResultInteger(hole.hole) as number,
    holeOrder: index,
    playerHoleScore: hole.score as string,
    playerHoleResult: hole.result,
    playerHolePar: hole.toPar as string,
    unknownPlayerId: context.unknownPlayerId,
    isTeamPlayoff: round.isTeamPlayoff ?? false,
  });
}

/**
 * The round's hole scores in list order, `hole_order` being the position in the list; null (logged) when the round
 * number or the holes are missing or any hole lacks a readable number, a score or a to-par value.
 */
export function holeRowsFromJson(round: PlayerRoundDto, context: RoundRowContext): PlayerScorePerHoleEntity[] | null {
  const number = roundNumberOf(round, context);
  if (number === null) return null;
  if (round.holes === null) {
    logFor(context, 'Holes info is null for tournament: ', number);
    return null;
  }
  const rows: PlayerScorePerHoleEntity[] = [];
  for (const [index, hole] of round.holes.entries()) {
    const fault = unreadableHole(hole);
    if (fault === 'number') {
      logFor(context, 'Hole id is null or cannot be parsed to int for tournament: ', number);
      return null;
    }
    if (fault !== null) {
      const what = fault === 'score' ? "Player's hole score is null for tournament: " : "Player's hole par is null for tournament: ";
      AppLogger.instance.error(`${what}${context.tournamentId}, for player: ${context.playerId}, for round: ${number}, for hole: ${hole.hole}`);
      return null;
    }
    rows.push(holeRowOf(holeFields(round, number, index, hole, context)));
  }
  return rows;
}

/** Whether `holeRowsFromJson` gives the round's rows (it logs nothing here). */
function holesReadable(round: PlayerRoundDto): boolean {
  return parseResultInteger(round.roundNumber) !== null && round.holes !== null && round.holes.every((hole) => unreadableHole(hole) === null);
}

/** Rounds by number, null for a number that several rounds carry (their rows share keys). */
function roundsByNumber(rounds: readonly PlayerRoundDto[]): Map<number, PlayerRoundDto | null> {
  const byNumber = new Map<number, PlayerRoundDto | null>();
  for (const round of rounds) {
    const number = parseResultInteger(round.roundNumber);
    if (number !== null) byNumber.set(number, byNumber.has(number) ? null : round);
  }
  return byNumber;
}

const sameHole = (a: PlayerHole, b: PlayerHole): boolean => a.hole === b.hole && a.score === b.score && a.result === b.result && a.toPar === b.toPar;

/** What `addChangedHoleRows` adds: the rows to write, and those of them whose stored row differs in score and result only. */
export type ChangedHoleRows = { readonly rows: HoleScoreFields[]; readonly scoreOnly: Set<HoleScoreFields> };

/**
 * Adds to `rows` the hole scores of `rounds` (one player's, as `holeRowsFromJson` reads them) that differ from those
 * `before` gave, where the tables hold exactly what saving `before` (the same player's rounds) left. A hole is left
 * out only when its row is sure to be the stored one: both rounds readable, the round's number carried by no other
 * round of either list, the same team play-off flag and an equal hole at the same place. Any other row is written;
 * where only the score or result text differs from that hole, the row is also in `scoreOnly`.
 */
export function addChangedHoleRows(
  rounds: readonly PlayerRoundDto[],
  before: readonly PlayerRoundDto[] | null,
  context: RoundRowContext,
  { rows, scoreOnly }: ChangedHoleRows,
): void {
  const earlier = before === null ? null : roundsByNumber(before);
  const numbers = earlier === null ? null : roundsByNumber(rounds);
  for (const round of rounds) {
    const number = parseResultInteger(round.roundNumber);
    const last = number === null ? null : (earlier?.get(number) ?? null);
    if (last === null || numbers?.get(number as number) === null || !holesReadable(round) || !holesReadable(last) || (last.isTeamPlayoff ?? false) !== (round.isTeamPlayoff ?? false)) {
      for (const row of holeRowsFromJson(round, context) ?? []) rows.push(row.fieldValues());
      continue;
    }
    const holes = round.holes as readonly PlayerHole[];
    const lastHoles = last.holes as readonly PlayerHole[];
    for (let i = 0; i < holes.length; i++) {
      const hole = holes[i] as PlayerHole;
      const was = lastHoles[i];
      if (was !== undefined && sameHole(hole, was)) continue;
      const fields = holeFields(round, number as number, i, hole, context);
      rows.push(fields);
      // The same hole number and to-par text at the same place of the same round: the stored row keeps its other values.
      if (was !== undefined && hole.hole === was.hole && hole.toPar === was.toPar) scoreOnly.add(fields);
    }
  }
}
