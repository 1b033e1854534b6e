/*
 * Turns match-play rows, which repeat a match or head-to-head many times over, into one model for
 * each. Head-to-heads are grouped by id and share a tournament built from all their rows. Singles
 * and foursomes go through one common path: a table of column names says where each side's players
 * are, the first row of a group supplies the match, sides and players, and the whole group
 * supplies the hole scores. Finished matches can then be flattened into one entry per player. Only
 * the round's head-to-heads catch and log failures here; elsewhere a throw reaches the caller.
 */
import { MatchType } from '../../core/enums';
import type { Clock } from '../models/Clock';
import { HeadToHeadDomain } from '../models/matchplay/HeadToHeadDomain';
import { HeadToHeadStatusDomain } from '../models/matchplay/HeadToHeadStatusDomain';
import { MatchDomain } from '../models/matchplay/MatchDomain';
import { MatchHoleScoreDomain } from '../models/matchplay/MatchHoleScoreDomain';
import { MatchSideDomain } from '../models/matchplay/MatchSideDomain';
import { RoundHeadToHeadsDomain } from '../models/matchplay/RoundHeadToHeadsDomain';
import { RoundMatchPlayerDomain } from '../models/matchplay/RoundMatchPlayerDomain';
import { PlayerDomain } from '../models/team/PlayerDomain';
import { PlayerWithBrandingDomain } from '../models/team/PlayerWithBrandingDomain';
import { matchStatusFromCode, playerTypeFromCode } from './codes';
import { appErrorLog, failureText, type ErrorLog } from './mapperLog';
import type { BrandingColumns, TournamentColumns } from './rows';
import { groupInOrder, sortedBy, textOrEmpty } from './rowValues';
import { brandingOrNoTeam } from './teamBranding';
import { TournamentMapper } from './TournamentMapper';

type N<T> = T | null;

type HeadToHeadColumns = {
  readonly headToHeadId: N<string>;
  readonly roundId: N<number>;
  readonly team1Score: N<string>;
  readonly team2Score: N<string>;
  readonly matchStatus: N<number>;
};

/** An `AllMatchplayHeadToHeadWithTeamsAndTournamentByRound` row. */
export type HeadToHeadRow = HeadToHeadColumns & TournamentColumns & BrandingColumns<'team1'> & BrandingColumns<'team2'>;

type PlayerSuffix =
  | 'FullName'
  | 'FirstName'
  | 'LastName'
  | 'HeadshotFront'
  | 'HeadshotLeft'
  | 'HeadshotRight'
  | 'Country'
  | 'IsCaptain'
  | 'CountryFlag';

/** One match player's columns under a prefix (`team1Player` in singles, `team1Player1` in foursomes). */
type MatchPlayerColumns<P extends string> = {
  /**
   * Builds each column name from prefix and suffix: `team1Player` with `IsCaptain` gives
   * `team1PlayerIsCaptain`, a nullable boolean, while the other suffixes give nullable strings.
   */
  readonly [S in PlayerSuffix as `${P}${S}`]: N<S extends 'IsCaptain' ? boolean : string>;
};

/**
 * Number, result and status describe the match and are read from a group's first row. The
 * remaining columns describe one hole score and are read row by row.
 */
type MatchColumns = {
  readonly matchNumber: N<string>;
  readonly resultText: N<string>;
  readonly matchStatus: N<number>;
  /**
   * Ties the row's score to a side: it is compared with the side's team id, and a score that
   * matches neither side is dropped.
   */
  readonly holeScoreTeamId: N<string>;
  readonly score: N<string>;
  readonly holeId: N<string>;
  readonly holeOrder: N<number>;
  readonly isWon: N<boolean>;
};

/** An `AllMatchplayHeadToHeadSinglesWithPlayersByRound` row (one per hole score of each side). */
export type SinglesMatchRow = MatchColumns &
  BrandingColumns<'team1'> &
  BrandingColumns<'team2'> &
  MatchPlayerColumns<'team1Player'> &
  MatchPlayerColumns<'team2Player'> & {
    readonly team1PlayerId: N<string>;
    readonly team2PlayerId: N<string>;
    readonly team1PlayerType: N<number>;
    readonly team2PlayerType: N<number>;
  };

/** An `AllMatchplayHeadToHeadFoursomesWithPlayersByRound` row (one per hole score of each side). */
export type FoursomesMatchRow = MatchColumns &
  BrandingColumns<'team1'> &
  BrandingColumns<'team2'> &
  MatchPlayerColumns<'team1Player1'> &
  MatchPlayerColumns<'team1Player2'> &
  MatchPlayerColumns<'team2Player1'> &
  MatchPlayerColumns<'team2Player2'> & {
    /**
     * The digit follows `Id` here but follows `Player` in the other columns (`team1PlayerId1`
     * beside `team1Player1FullName`), so an id column cannot be formed from the prefix and is
     * named separately in the slot.
     */
    readonly team1PlayerId1: N<string>;
    readonly team1PlayerId2: N<string>;
    readonly team2PlayerId1: N<string>;
    readonly team2PlayerId2: N<string>;
    readonly team1Player1PlayerType: N<number>;
    readonly team1Player2PlayerType: N<number>;
    readonly team2Player1PlayerType: N<number>;
    readonly team2Player2PlayerType: N<number>;
  };

/** Where a match player's columns are: the id column, the column prefix and the type column. */
type PlayerSlot = { readonly id: string; readonly prefix: string; readonly type: string };

/**
 * The outer position is the side, 0 for team 1 and 1 for team 2, and `matchesFromRows` relies on
 * that order. The inner order becomes the order of the side's players.
 */
const SINGLES_SIDES: readonly (readonly PlayerSlot[])[] = [
  [{ id: 'team1PlayerId', prefix: 'team1Player', type: 'team1PlayerType' }],
  [{ id: 'team2PlayerId', prefix: 'team2Player', type: 'team2PlayerType' }],
];

/**
 * These names are plain strings, so the compiler does not compare them with `FoursomesMatchRow`.
 * Renaming a column there without changing it here would silently give empty text.
 */
const FOURSOMES_SIDES: readonly (readonly PlayerSlot[])[] = [
  [
    { id: 'team1PlayerId1', prefix: 'team1Player1', type: 'team1Player1PlayerType' },
    { id: 'team1PlayerId2', prefix: 'team1Player2', type: 'team1Player2PlayerType' },
  ],
  [
    { id: 'team2PlayerId1', prefix: 'team2Player1', type: 'team2Player1PlayerType' },
    { id: 'team2PlayerId2', prefix: 'team2Player2', type: 'team2Player2PlayerType' },
  ],
];

/**
 * A null, a missing column and a value that is not a string all read as empty text, so reading a
 * name never throws.
 */
function textAt(columns: Readonly<Record<string, unknown>>, key: string): string {
  const value = columns[key];
  return typeof value === 'string' ? value : '';
}

/**
 * A slot always yields a player, even when its columns are null; such a player has an empty id and
 * name instead of being left out of the side.
 */
function matchPlayer(columns: Readonly<Record<string, unknown>>, slot: PlayerSlot): PlayerDomain {
  // Read through an untyped view of the row, so the value is narrowed to a number or null before
  // it is decoded.
  const type = columns[slot.type];
  return new PlayerDomain({
    playerFullName: textAt(columns, `${slot.prefix}FullName`),
    playerId: textAt(columns, slot.id),
    playerFirstName: textAt(columns, `${slot.prefix}FirstName`),
    playerLastName: textAt(columns, `${slot.prefix}LastName`),
    playerCountry: textAt(columns, `${slot.prefix}Country`),
    countryFlag: textAt(columns, `${slot.prefix}CountryFlag`),
    playerHeadshotFront: textAt(columns, `${slot.prefix}HeadshotFront`),
    playerHeadshotLeft: textAt(columns, `${slot.prefix}HeadshotLeft`),
    playerHeadshotRight: textAt(columns, `${slot.prefix}HeadshotRight`),
    isCaptain: columns[`${slot.prefix}IsCaptain`] === true,
    playerType: playerTypeFromCode(typeof type === 'number' ? type : null),
  });
}

/** A hole score's integer score; absent when none is stored or it is not a number. */
function holeScoreValue(score: string | null): number | undefined {
  // The whole text must be a signed integer before it is parsed, because `parseInt` alone would
  // read "4.5" as 4. So " 4 " gives 4, "-1" gives -1, and "4.5" or an empty text gives undefined,
  // which keeps a missing score distinct from 0.
  const text = (score ?? '').trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** Turns match-play rows into head-to-heads and matches; the tournament of the rows holds the clock. */
export class MatchplayMapper {
  private readonly tournaments: TournamentMapper;

  constructor(
    clock: Clock,
    private readonly log: ErrorLog = appErrorLog,
  ) {
    // Hands on the same clock and log, so the tournament of a round reports to the log this mapper
    // uses.
    this.tournaments = new TournamentMapper(clock, log);
  }

  /**
   * Maps exactly one row and removes no repeats; `roundHeadToHeadsFromRows` groups the rows before
   * calling it.
   */
  headToHeadFromRow(row: HeadToHeadRow): HeadToHeadDomain {
    return new HeadToHeadDomain({
      status: matchStatusFromCode(row.matchStatus),
      headToHeadId: textOrEmpty(row.headToHeadId),
      team1Branding: brandingOrNoTeam(row, 'team1'),
      team1Score: textOrEmpty(row.team1Score),
      team2Branding: brandingOrNoTeam(row, 'team2'),
      team2Score: textOrEmpty(row.team2Score),
    });
  }

  /**
   * Carries just the round, status and id, without branding or scores. A null round becomes 0.
   */
  headToHeadStatusFromRow(row: HeadToHeadRow): HeadToHeadStatusDomain {
    return new HeadToHeadStatusDomain({
      round: row.roundId ?? 0,
      status: matchStatusFromCode(row.matchStatus),
      headToHeadId: textOrEmpty(row.headToHeadId),
    });
  }

  /**
   * The head-to-heads of one round with their tournament; absent without rows or when the tournament cannot
   * be built. The view repeats each head-to-head per sponsor: each is listed once, and each sponsor once.
   */
  roundHeadToHeadsFromRows(rows: readonly HeadToHeadRow[]): RoundHeadToHeadsDomain | undefined {
    const first = rows[0];
    if (first === undefined) return undefined;
    try {
      // The round number comes from the first row alone, so the rows must all belong to one round.
      // The tournament gets every row, since its sponsors are spread over the repeats, while each
      // head-to-head needs only the first row of its group.
      return new RoundHeadToHeadsDomain({
        round: first.roundId ?? 0,
        tournament: this.tournaments.tournamentFromRows(rows, 'distinct'),
        headToHeads: groupInOrder(rows, (row) => row.headToHeadId).map((group) => this.headToHeadFromRow(group[0] ?? first)),
      });
    } catch (failure) {
      // One failure gives up the whole round: no partial list of head-to-heads is returned.
      this.log(`Error creating match play domain from entity: ${failureText(failure)}`);
      return undefined;
    }
  }

  /** The singles matches of the rows, one per match number in first-seen order. */
  singlesFromRows(rows: readonly SinglesMatchRow[]): MatchDomain[] {
    return this.matchesFromRows(rows, MatchType.single, SINGLES_SIDES);
  }

  /** The foursomes matches of the rows, one per match number in first-seen order. */
  foursomesFromRows(rows: readonly FoursomesMatchRow[]): MatchDomain[] {
    return this.matchesFromRows(rows, MatchType.foursome, FOURSOMES_SIDES);
  }

  /** Each player's part in a match, side by side, with the branding of the player's side. */
  matchPlayers(match: MatchDomain, round: number): RoundMatchPlayerDomain[] {
    // Team 1's players come first, then team 2's, each in slot order. The side objects are passed
    // on as they are, because `sideMatchPlayers` compares them by identity.
    return [match.team1, match.team2].flatMap((side) => sideMatchPlayers(match, side, round));
  }

  private matchesFromRows<R extends MatchColumns & BrandingColumns<'team1'> & BrandingColumns<'team2'>>(
    rows: readonly R[],
    matchType: MatchType,
    sides: readonly (readonly PlayerSlot[])[],
  ): MatchDomain[] {
    return groupInOrder(rows, (row) => row.matchNumber).map((group) => {
      // The cast relies on a group holding at least the row that opened it.
      const first = group[0] as R;
      // The same row seen with string keys, so that the column names in the slots can index it.
      const columns = first as Readonly<Record<string, unknown>>;
      // Takes branding and players from the first row, but passes the whole group on for the
      // scores, as each row holds just one score of one side.
      const side = (index: 0 | 1) => {
        const prefix = index === 0 ? 'team1' : 'team2';
        const teamId = index === 0 ? first.team1Id : first.team2Id;
        return new MatchSideDomain({
          branding: brandingOrNoTeam(first, prefix),
          players: (sides[index] ?? []).map((slot) => matchPlayer(columns, slot)),
          holeScores: this.holeScoresOf(group, teamId, matchType),
        });
      };
      return new MatchDomain({
        matchNumber: textOrEmpty(first.matchNumber),
        status: matchStatusFromCode(first.matchStatus),
        matchType,
        team1: side(0),
        team2: side(1),
        resultText: textOrEmpty(first.resultText),
      });
    });
  }

  // One score per hole order (rows repeat per roster season), ascending.
  private holeScoresOf(rows: readonly MatchColumns[], teamId: string | null, matchType: MatchType): MatchHoleScoreDomain[] {
    // Stands in for a null hole order both as the grouping key and in the built score. The two
    // must agree: in foursomes a null order and a stored 0 fall into one group, and in singles a
    // null order and a stored 1 do.
    const defaultOrder = matchType === MatchType.foursome ? 0 : 1;
    // Without the null check, a side with no team would collect the rows whose score has no team
    // either. With it, such a side has no scores.
    const ofTeam = rows.filter((row) => teamId !== null && row.holeScoreTeamId === teamId);
    // Keeps the first row of each order, then the sort below arranges them: orders 2, 1, 2 are
    // reduced to 2, 1 and end as 1, 2.
    const byOrder = groupInOrder(ofTeam, (row) => row.holeOrder ?? defaultOrder).map((group) => group[0] as MatchColumns);
    return sortedBy(
      byOrder.map(
        (row) =>
          new MatchHoleScoreDomain({
            score: holeScoreValue(row.score),
            holeId: textOrEmpty(row.holeId),
            holeOrder: row.holeOrder ?? defaultOrder,
            isWon: row.isWon ?? false,
          }),
      ),
      (score) => score.holeOrder,
    );
  }
}

/** The players of one side of a match, each with the branding of that side. */
export function sideMatchPlayers(match: MatchDomain, side: MatchDomain['team1'], round: number): RoundMatchPlayerDomain[] {
  // `isTeam1` compares object identity, so `side` must be the match's own `team1` or `team2`. An
  // equal copy of `team1` would be marked as the other side. A side without players gives an empty
  // list.
  return side.players.map(
    (player) =>
      new RoundMatchPlayerDomain({
        matchNumber: match.matchNumber,
        status: match.status,
        resultText: match.resultText,
        player: new PlayerWithBrandingDomain({ player, branding: side.branding }),
        isFoursome: match.matchType === MatchType.foursome,
        round,
        isTeam1: side === match.team1,
      }),
  );
}
