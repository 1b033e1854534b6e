import { HeadToHeadStatusDomain } from '../../domain/models/matchplay/HeadToHeadStatusDomain';
import type { MatchDomain } from '../../domain/models/matchplay/MatchDomain';
import type { RoundMatchPlayerDomain } from '../../domain/models/matchplay/RoundMatchPlayerDomain';
import { TeamMatchesDomain } from '../../domain/models/matchplay/TeamMatchesDomain';
import { TeamMatchPairDomain } from '../../domain/models/matchplay/TeamMatchPairDomain';
import { matchStatusFromCode } from '../../domain/mappers/codes';
import { sideMatchPlayers, type FoursomesMatchRow, type MatchplayMapper, type SinglesMatchRow } from '../../domain/mappers/MatchplayMapper';
import { groupInOrder } from '../../domain/mappers/rowValues';
import type { MatchplayHeadToHeadEntity } from '../db/schema/matchplayTables';
import type {
  AllFoursomesWithPlayersByRoundWithoutHoleScoreData,
  AllSinglesWithPlayersByRoundWithoutHoleScoreData,
} from '../db/schema/views/matchplayViews';

// Match-play rows of the views turned into the values the screens show: a team's entries and bracket, a
// player's matches by round. Pure computation on row lists.

/** A team's head-to-heads, its players' singles entries and foursome entries, in round order. */
export type TeamMatchEntries = {
  readonly headToHeads: readonly HeadToHeadStatusDomain[];
  readonly singles: readonly RoundMatchPlayerDomain[];
  readonly foursomes: readonly RoundMatchPlayerDomain[];
};

/** A player's match of round 1 and of round 2. */
export type PlayerRoundMatches = readonly [MatchDomain | null, MatchDomain | null];

/** The rows of the views without hole scores carry none. */
const NO_HOLE_SCORE = { holeScoreTeamId: null, score: null, holeId: null, holeOrder: null, isWon: null } as const;

export function teamHeadToHeadsFromRows(rows: readonly MatchplayHeadToHeadEntity[]): HeadToHeadStatusDomain[] {
  return rows.map(
    (row) => new HeadToHeadStatusDomain({ round: row.roundId, status: matchStatusFromCode(row.matchStatus), headToHeadId: row.headToHeadId }),
  );
}

type TeamRow = { readonly matchNumber: string; readonly roundId: number; readonly team1Id: string };

/** One entry per player of the requested team's side; a team on neither side counts as side 2. */
function entriesOf<R extends TeamRow>(rows: readonly R[], teamId: string, matches: (rows: readonly R[]) => MatchDomain[]): RoundMatchPlayerDomain[] {
  return rows.flatMap((row) =>
    matches([row]).flatMap((match) => {
      const side = row.team1Id === teamId ? match.team1 : match.team2;
      return sideMatchPlayers(match, side, row.roundId);
    }),
  );
}

export function teamSinglesEntries(mapper: MatchplayMapper, rows: readonly AllSinglesWithPlayersByRoundWithoutHoleScoreData[], teamId: string) {
  return entriesOf(rows, teamId, (some) => mapper.singlesFromRows(some.map((row): SinglesMatchRow => ({ ...row, ...NO_HOLE_SCORE }))));
}

export function teamFoursomesEntries(mapper: MatchplayMapper, rows: readonly AllFoursomesWithPlayersByRoundWithoutHoleScoreData[], teamId: string) {
  return entriesOf(rows, teamId, (some) => mapper.foursomesFromRows(some.map((row): FoursomesMatchRow => ({ ...row, ...NO_HOLE_SCORE }))));
}

/**
 * A team's bracket: whether it played rounds 1 and 2, and each player's match of each round. A player's matches
 * are picked by their round, never by their place in the list, so a round-2 single listed before a round-1
 * foursome still lands in the round-2 slot.
 */
export function toTeamBracket(entries: TeamMatchEntries): TeamMatchesDomain;
export function toTeamBracket(entries: TeamMatchEntries | null): TeamMatchesDomain | null;
export function toTeamBracket(entries: TeamMatchEntries | null): TeamMatchesDomain | null {
  if (entries === null) return null;
  const [first, second] = entries.headToHeads;
  const hasRoundOne = first?.round === 1;
  const hasRoundTwo = first?.round === 2 || second?.round === 2;
  const byPlayer = groupInOrder([...entries.singles, ...entries.foursomes], (entry) => entry.player.player.playerId);
  const pairs = byPlayer.flatMap((group) => {
    const [head] = group;
    if (head === undefined) return [];
    const inRound = (round: number) => group.find((entry) => entry.round === round);
    return [
      new TeamMatchPairDomain({
        player: head.player,
        roundOneMatch: hasRoundOne ? inRound(1) : undefined,
        roundTwoMatch: hasRoundTwo ? inRound(2) : undefined,
      }),
    ];
  });
  return new TeamMatchesDomain({ hasRoundOne, hasRoundTwo, pairs });
}

type WithRound = { readonly roundId: number };

/**
 * A player's matches by round: per round the singles (one per match number, first seen first) and then the
 * foursome; rounds in first-seen order, rounds with singles before rounds with only a foursome.
 */
export function groupMatchesByRound(
  mapper: MatchplayMapper,
  singles: readonly (SinglesMatchRow & WithRound)[],
  foursomes: readonly (FoursomesMatchRow & WithRound)[],
): ReadonlyMap<number, readonly MatchDomain[]> {
  const byRound = new Map<number, MatchDomain[]>();
  const add = (round: number, matches: readonly MatchDomain[]) => byRound.set(round, [...(byRound.get(round) ?? []), ...matches]);
  for (const rows of groupInOrder(singles, (row) => row.roundId)) add(rows[0]?.roundId ?? 0, mapper.singlesFromRows(rows));
  for (const rows of groupInOrder(foursomes, (row) => row.roundId)) add(rows[0]?.roundId ?? 0, mapper.foursomesFromRows(rows));
  return byRound;
}

/** For each round the single when there is one, else the foursome. */
export function pickRoundMatches(
  singlesRound1: MatchDomain | null,
  singlesRound2: MatchDomain | null,
  foursomeRound1: MatchDomain | null,
  foursomeRound2: MatchDomain | null,
): PlayerRoundMatches {
  return [singlesRound1 ?? foursomeRound1, singlesRound2 ?? foursomeRound2];
}
