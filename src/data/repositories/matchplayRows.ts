/*
 * Flattens a nested bracket into five lists, one per table. toMatchplayRows creates the lists and
 * hands them to roundRows once for each round; roundRows appends to them in place, using
 * headToHeadRow, twoTeams and holeRows to check and build each level. Tournament, round and
 * head-to-head id form one key that is spread into every row, which ties holes to matches and
 * matches to head-to-heads. Each level is judged by itself, so a rejected head-to-head row doesn't
 * take its matches with it as long as its id is there.
 */
import { AppLogger } from '../../core/logging/AppLogger';
import type { FoursomeMatchDto, HeadToHeadDto, MatchplayResponse, MatchTeamDto, SinglesMatchDto } from '../api/models';
import {
  matchplayFoursomesEntity,
  matchplayFoursomesHoleScoresEntity,
  matchplayHeadToHeadEntity,
  matchplaySinglesEntity,
  matchplaySinglesHoleScoresEntity,
  type MatchplayFoursomesEntity,
  type MatchplayFoursomesHoleScoresEntity,
  type MatchplayHeadToHeadEntity,
  type MatchplaySinglesEntity,
  type MatchplaySinglesHoleScoresEntity,
} from '../db/schema/matchplayTables';
import { parseWholeNumber } from './tournamentRows';

// How a bracket answer (GET "/Tournament/Matchplay") becomes rows. A head-to-head, match or hole that lacks a key
// is skipped with an error log; the rest of the answer is still stored.

/** The rows of one answer, in the order they are written. */
export type MatchplayRows = {
  readonly headToHeads: readonly MatchplayHeadToHeadEntity[];
  readonly singles: readonly MatchplaySinglesEntity[];
  readonly foursomes: readonly MatchplayFoursomesEntity[];
  readonly singlesHoleScores: readonly MatchplaySinglesHoleScoresEntity[];
  readonly foursomesHoleScores: readonly MatchplayFoursomesHoleScoresEntity[];
};

/**
 * headToHeadId is '' when the answer has no id, but roundRows checks h.id before building a row
 * from the key.
 */
type MatchKey = { readonly tournamentId: string; readonly roundId: number; readonly headToHeadId: string };
/**
 * The writable twin of MatchplayRows, derived from it so that the two can't drift apart.
 */
type RowLists = { [K in keyof MatchplayRows]: MatchplayRows[K][number][] };
type HoleScoreTable = typeof matchplaySinglesHoleScoresEntity | typeof matchplayFoursomesHoleScoresEntity;

/**
 * The instance is looked up at each call, so a logger installed later through AppLogger.use takes
 * effect.
 */
const log = (message: string) => AppLogger.instance.error(message);

/** The status code as sent; a text that is not a whole number counts as tied (0). */
function statusCode(text: string): number {
  return parseWholeNumber(text) ?? 0;
}

/**
 * T keeps the return type tied to the table passed in, so one function serves both hole tables. An
 * incomplete hole yields an empty array, which flatMap removes; its neighbours and the match
 * remain.
 */
function holeRows<T extends HoleScoreTable>(table: T, key: MatchKey, matchNumber: string, teams: readonly MatchTeamDto[]): ReturnType<T['row']>[] {
  const where = `tournament ${key.tournamentId} round ${key.roundId}`;
  return teams.flatMap((team) =>
    (team.holeScores ?? []).flatMap((hole) => {
      // A hole lacking both values gives one message, for the number. Only null is refused here,
      // so an order of 0 would be kept.
      if (hole.number === null) {
        log(`Hole number is null for ${where}`);
        return [];
      }
      if (hole.order === null) {
        log(`Hole order is null for ${where}`);
        return [];
      }
      return [
        table.row({
          ...key,
          matchNumber,
          teamId: team.id ?? '',
          score: hole.score,
          holeId: hole.number,
          holeOrder: hole.order,
          isWon: hole.wonHole,
        }) as ReturnType<T['row']>,
      ];
    }),
  );
}

/** The two team entries of a match, when there are exactly two and each has its id and what `complete` asks. */
function twoTeams(match: SinglesMatchDto | FoursomeMatchDto, complete: (team: MatchTeamDto) => boolean): readonly [MatchTeamDto, MatchTeamDto] | null {
  const teams = match.teams ?? [];
  const [first, second] = teams;
  // The length test turns away a missing or a third team. Entry order is kept, and the callers
  // take the first entry as team 1.
  if (teams.length !== 2 || first === undefined || second === undefined) return null;
  return [first, second].every((team) => team.id !== null && complete(team)) ? [first, second] : null;
}

function headToHeadRow(key: MatchKey, h: HeadToHeadDto): MatchplayHeadToHeadEntity | null {
  const { team1, team2 } = h;
  // Loose == null also catches the undefined that ?. gives for a missing team.
  if (h.status === null || team1?.id == null || team1.score === null || team2?.id == null || team2.score === null) return null;
  return matchplayHeadToHeadEntity.row({
    ...key,
    team1Id: team1.id,
    team1Score: team1.score,
    team2Id: team2.id,
    team2Score: team2.score,
    matchStatus: statusCode(h.status),
  });
}

function roundRows(tournamentId: string, roundId: number, headToHeads: readonly HeadToHeadDto[], into: RowLists) {
  for (const h of headToHeads) {
    const key: MatchKey = { tournamentId, roundId, headToHeadId: h.id ?? '' };
    // With no id, the head-to-head and each of its matches are logged and skipped. With an id but,
    // say, no team 2, only this row is lost and the code below still stores the matches.
    const headToHead = h.id === null ? null : headToHeadRow(key, h);
    if (headToHead) into.headToHeads.push(headToHead);
    else log(`Head-to-head ${h.id ?? '(no id)'} of tournament ${tournamentId} round ${roundId} lacks its id, status or a team`);

    for (const single of h.singles ?? []) {
      const teams = twoTeams(single, (team) => team.playerId !== null);
      if (h.id === null || single.id === null || single.status === null || teams === null) {
        log(`Singles match ${single.id ?? '(no id)'} of tournament ${tournamentId} round ${roundId} is incomplete`);
        continue;
      }
      into.singlesHoleScores.push(...holeRows(matchplaySinglesHoleScoresEntity, key, single.id, teams));
      // twoTeams has already checked playerId, but its return type doesn't show that, so ?? '' is
      // there only for the compiler.
      into.singles.push(
        matchplaySinglesEntity.row({
          ...key,
          matchNumber: single.id,
          team1PlayerId: teams[0].playerId ?? '',
          team2PlayerId: teams[1].playerId ?? '',
          resultText: single.resultText ?? '',
          matchStatus: statusCode(single.status),
        }),
      );
    }

    const foursome = h.foursome;
    // A head-to-head without a foursome passes without a log entry, unlike one whose foursome is
    // incomplete.
    if (foursome === null) continue;
    const teams = twoTeams(foursome, (team) => team.playerIds?.length === 2);
    if (h.id === null || foursome.id === null || foursome.status === null || teams === null) {
      log(`Foursome ${foursome.id ?? '(no id)'} of tournament ${tournamentId} round ${roundId} is incomplete`);
      continue;
    }
    // Both sides hold exactly two entries here, as checked above; their order decides PlayerId1
    // and PlayerId2.
    const [side1, side2] = teams.map((team) => team.playerIds ?? []);
    into.foursomesHoleScores.push(...holeRows(matchplayFoursomesHoleScoresEntity, key, foursome.id, teams));
    into.foursomes.push(
      matchplayFoursomesEntity.row({
        ...key,
        matchNumber: foursome.id,
        team1PlayerId1: side1?.[0] ?? '',
        team1PlayerId2: side1?.[1] ?? '',
        team2PlayerId1: side2?.[0] ?? '',
        team2PlayerId2: side2?.[1] ?? '',
        resultText: foursome.resultText ?? '',
        matchStatus: statusCode(foursome.status),
      }),
    );
  }
}

/** The rows of an answer: the quarter-finals as round 1, the semi-finals as round 2; null without quarter-finals. */
export function toMatchplayRows(tournamentId: string, response: MatchplayResponse): MatchplayRows | null {
  // Null and empty differ: null stops the whole answer, semi-finals included, while [] goes on and
  // adds no quarter-final rows.
  const quarterFinal = response.scores?.quarterFinal ?? null;
  if (quarterFinal === null) {
    log(`Match play of tournament ${tournamentId} has no quarter-finals; nothing is stored`);
    return null;
  }
  const rows: RowLists = { headToHeads: [], singles: [], foursomes: [], singlesHoleScores: [], foursomesHoleScores: [] };
  roundRows(tournamentId, 1, quarterFinal, rows);
  // Missing semi-finals count as an empty round, with no log entry.
  roundRows(tournamentId, 2, response.scores?.semiFinal ?? [], rows);
  return rows;
}
