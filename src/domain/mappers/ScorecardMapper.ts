import { CourseHoleDomain } from '../models/course/CourseHoleDomain';
import { parseDateText } from '../models/dates';
import { HoleScoreDomain } from '../models/scorecard/HoleScoreDomain';
import { PlayerCurrentHoleDomain } from '../models/scorecard/PlayerCurrentHoleDomain';
import { PlayerHoleScoreDomain, type PlayerHoleScoresByRoundDomain } from '../models/scorecard/PlayerHoleScoreDomain';
import { PlayerRoundPerformanceDomain } from '../models/scorecard/PlayerRoundPerformanceDomain';
import { RoundScorecardDomain, type ScorecardsByRoundDomain } from '../models/scorecard/RoundScorecardDomain';
import { PlayerInfoMapper, type PlayerRow } from './PlayerInfoMapper';
import type { BrandingColumns } from './rows';
import { groupInOrder, optional, sortedBy, textOrEmpty } from './rowValues';

type N<T> = T | null;

/** The score columns of a hole score row. */
type ScoreColumns = {
  readonly round: N<number>;
  readonly hole: N<number>;
  readonly playerHoleScore: N<string>;
  readonly playerHoleResult: N<string>;
  readonly playerHolePar: N<string>;
};

/** A `PlayerScoreWithCourseByHole` row: a player's score on a hole with the course's par and yardage. */
export type HoleScoreRow = ScoreColumns & {
  readonly playerId: N<string>;
  readonly isTeamPlayoff: N<boolean>;
  readonly holePar: N<string>;
  readonly holeYardage: N<string>;
};

/** A `PlayerScorePerHoleWithPlayer` row: a score on a hole with the player's details. */
export type PlayerHoleScoreRow = ScoreColumns & PlayerRow & BrandingColumns<'team'>;

/** A `PlayerCurrentHoleEntity` row. */
export type PlayerCurrentHoleRow = {
  readonly round: N<number>;
  readonly playerStartHole: N<number>;
  readonly playerCurrentHole: N<number>;
  readonly timestamp: N<string>;
};

/** A `PlayerPerformanceByTournamentRoundEntity` row. */
export type PlayerPerformanceRow = {
  readonly tournamentId: N<string>;
  readonly playerId: N<string>;
  readonly unknownPlayerId: N<string>;
  readonly round: N<number>;
  readonly miracles: N<number>;
  readonly eagles: N<number>;
  readonly birdies: N<number>;
  readonly pars: N<number>;
  readonly bogeys: N<number>;
  readonly doubleBogeys: N<number>;
  readonly disasters: N<number>;
  readonly holesToPlay: N<number>;
};

/** Regular rounds a scorecard always offers: 3, or 4 in a promotions event. */
const REGULAR_ROUNDS = 3;
const PROMOTIONS_ROUNDS = 4;

/** Turns score rows into hole scores, round scorecards, current holes and round performances. */
export class ScorecardMapper {
  constructor(private readonly players: PlayerInfoMapper = new PlayerInfoMapper()) {}

  holeScoreFromRow(row: HoleScoreRow): HoleScoreDomain {
    return new HoleScoreDomain({
      hole: new CourseHoleDomain({
        holeNumber: row.hole ?? 0,
        holePar: textOrEmpty(row.holePar),
        holeYardage: textOrEmpty(row.holeYardage),
      }),
      playerHoleScore: textOrEmpty(row.playerHoleScore),
      playerHoleResult: optional(row.playerHoleResult),
      playerHolePar: textOrEmpty(row.playerHolePar),
    });
  }

  /** One round from its (non-empty) hole rows, holes ascending; player, round and play-off flag from the first. */
  roundScorecardFromRows(rows: readonly HoleScoreRow[]): RoundScorecardDomain | undefined {
    const first = rows[0];
    if (first === undefined) return undefined;
    return new RoundScorecardDomain({
      playerId: textOrEmpty(first.playerId),
      holeScores: sortedBy(rows, (row) => row.hole ?? 0).map((row) => this.holeScoreFromRow(row)),
      round: first.round ?? 0,
      isTeamPlayoff: first.isTeamPlayoff ?? false,
    });
  }

  /**
   * One player's scorecard: the rounds with scores ascending, then each regular round without scores
   * (1 to 3, or 1 to 4 in a promotions event) mapping to nothing.
   */
  scorecardFromRows(rows: readonly HoleScoreRow[], isPromotionsEvent: boolean): ScorecardsByRoundDomain {
    const byRound = new Map<number, RoundScorecardDomain | undefined>();
    const groups = sortedBy(groupInOrder(rows, (row) => row.round ?? 0), (group) => group[0]?.round ?? 0);
    for (const group of groups) {
      const round = this.roundScorecardFromRows(group);
      if (round) byRound.set(round.round, round);
    }
    const regular = isPromotionsEvent ? PROMOTIONS_ROUNDS : REGULAR_ROUNDS;
    for (let round = 1; round <= regular; round++) if (!byRound.has(round)) byRound.set(round, undefined);
    return byRound;
  }

  /** A tournament's scorecards, one per player in first-seen order (players known only by name form one). */
  scorecardsFromRows(rows: readonly HoleScoreRow[], isPromotionsEvent: boolean): ScorecardsByRoundDomain[] {
    return groupInOrder(rows, (row) => row.playerId).map((group) => this.scorecardFromRows(group, isPromotionsEvent));
  }

  /** Every player's score on one hole, by round in first-seen order. */
  playerHoleScoresByRound(rows: readonly PlayerHoleScoreRow[]): PlayerHoleScoresByRoundDomain {
    const byRound = new Map<number, PlayerHoleScoreDomain[]>();
    for (const row of rows) {
      const round = row.round ?? 0;
      const score = new PlayerHoleScoreDomain({
        player: this.players.playerWithRosterBranding(row),
        playerHoleScore: textOrEmpty(row.playerHoleScore),
        playerHoleResult: optional(row.playerHoleResult),
        playerHolePar: textOrEmpty(row.playerHolePar),
      });
      const list = byRound.get(round);
      if (list) list.push(score);
      else byRound.set(round, [score]);
    }
    return byRound;
  }

  currentHoleFromRow(row: PlayerCurrentHoleRow): PlayerCurrentHoleDomain {
    return new PlayerCurrentHoleDomain({
      round: row.round ?? 0,
      playerCurrentHole: row.playerCurrentHole ?? 0,
      playerStartHole: optional(row.playerStartHole),
      timestamp: parseDateText(row.timestamp),
    });
  }

  performanceFromRow(row: PlayerPerformanceRow): PlayerRoundPerformanceDomain {
    return new PlayerRoundPerformanceDomain({
      tournamentId: textOrEmpty(row.tournamentId),
      playerId: row.playerId ?? textOrEmpty(row.unknownPlayerId),
      round: row.round ?? 0,
      miracles: optional(row.miracles),
      eagles: optional(row.eagles),
      birdies: optional(row.birdies),
      pars: optional(row.pars),
      bogeys: optional(row.bogeys),
      doubleBogeys: optional(row.doubleBogeys),
      disasters: optional(row.disasters),
      holesToPlay: optional(row.holesToPlay),
    });
  }
}
