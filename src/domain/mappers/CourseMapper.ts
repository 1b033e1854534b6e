/*
 * Folds the joined rows of one course into a single model. Course and tournament columns repeat on
 * the rows, so the course's own fields are read from the first one, while the tournament mapper
 * and the two hole builders go through the whole list. Null tournament columns are caught before
 * any building starts, and later failures are caught around the whole construction. Either way the
 * caller gets undefined and the log gets an entry.
 */
import type { Clock } from '../models/Clock';
import { CourseDomain } from '../models/course/CourseDomain';
import { CourseHoleByRoundDomain, type CourseHolesByRoundDomain } from '../models/course/CourseHoleByRoundDomain';
import { CourseHoleDomain } from '../models/course/CourseHoleDomain';
import { HolePosition } from '../models/course/HolePosition';
import { appErrorLog, failureText, printedRow, type ErrorLog } from './mapperLog';
import type { CourseColumns, TournamentColumns } from './rows';
import { required, sortedBy, textOrEmpty } from './rowValues';
import { TournamentMapper } from './TournamentMapper';

type N<T> = T | null;

/** A `CourseWithTournament` row: the course, the tournament (possibly missing) and one hole of one round. */
export type CourseWithTournamentRow = TournamentColumns &
  CourseColumns & {
    readonly coursePar: N<string>;
    readonly courseYardage: N<string>;
    readonly holeId: N<number>;
    readonly holePar: N<string>;
    readonly holeYardage: N<string>;
    readonly round: N<number>;
    readonly holeParPerRound: N<string>;
    readonly holeYardagePerRound: N<string>;
    readonly pinXCoordinate: N<number>;
    readonly pinYCoordinate: N<number>;
    readonly pinZCoordinate: N<number>;
    readonly teeXCoordinate: N<number>;
    readonly teeYCoordinate: N<number>;
    readonly teeZCoordinate: N<number>;
  };

/**
 * A position needs all three coordinates, so one null gives none at all. The test is against null
 * and not truthiness, which keeps 0 as a real coordinate: (0, 5, 0) is a position, (0, null, 0) is
 * not.
 */
function position(x: number | null, y: number | null, z: number | null): HolePosition | undefined {
  return x === null || y === null || z === null ? undefined : new HolePosition({ x, y, z });
}

/** Turns the rows of one course into its `CourseDomain`. */
export class CourseMapper {
  private readonly tournaments: TournamentMapper;

  constructor(
    clock: Clock,
    private readonly log: ErrorLog = appErrorLog,
  ) {
    // Shares this mapper's log, so tournament entries go to the same place as course entries.
    this.tournaments = new TournamentMapper(clock, log);
  }

  /** The course of a tournament's rows; logged and absent when the rows cannot make one. */
  courseFromRows(rows: readonly CourseWithTournamentRow[]): CourseDomain | undefined {
    const first = rows[0];
    if (first === undefined) return undefined;
    // Checked on the first row only, ahead of the `try`, so that the log shows the whole printed
    // row and not just a failure text.
    const tournamentKeys = [
      first.tournamentId,
      first.tournamentSeason,
      first.tournamentName,
      first.tournamentIsPairingsAvailable,
      first.tournamentStartDate,
      first.tournamentEndDate,
      first.isTeamChampionshipsEvent,
      first.isPromotionsEvent,
    ];
    if (tournamentKeys.some((value) => value === null)) {
      this.log(`Course domain mapping failed for course: ${printedRow(first)}`);
      return undefined;
    }
    try {
      // The returned value is not kept. The call sits inside the `try` so that a failure in it
      // gives up the course like any other.
      required(first.isShotTracingAvailable, 'isShotTracingAvailable');
      return new CourseDomain({
        tournament: this.tournaments.tournamentFromRows(rows, 'distinct'),
        courseName: textOrEmpty(first.courseName),
        courseCountryCode: textOrEmpty(first.courseCountryCode),
        courseCountryName: textOrEmpty(first.courseCountryName),
        courseCountryFlag: textOrEmpty(first.courseCountryFlag),
        coursePar: textOrEmpty(first.coursePar),
        courseYardage: textOrEmpty(first.courseYardage),
        holes: this.holesOf(rows),
        holesByRound: this.holesByRoundOf(rows),
      });
    } catch (failure) {
      this.log(`Error creating course domain from entity: ${failureText(failure)}`);
      return undefined;
    }
  }

  // Each hole once (its first row), by hole number.
  private holesOf(rows: readonly CourseWithTournamentRow[]): ReadonlyMap<number, CourseHoleDomain> {
    const holes = new Map<number, CourseHoleDomain>();
    // A null hole id sorts as 0 but is skipped in the loop, so it never becomes a hole. An
    // incomplete row does not claim its hole either; a later complete one can still fill it.
    // Inserting in sorted order makes the map iterate by hole number: ids 2, 1, 2 give keys 1, 2.
    for (const row of sortedBy(rows, (r) => r.holeId ?? 0)) {
      if (row.holeId === null || row.holePar === null || row.holeYardage === null || holes.has(row.holeId)) continue;
      holes.set(row.holeId, new CourseHoleDomain({ holeNumber: row.holeId, holePar: row.holePar, holeYardage: row.holeYardage }));
    }
    return holes;
  }

  // A later row of the same round and hole replaces an earlier one; no qualifying row means no rounds.
  private holesByRoundOf(rows: readonly CourseWithTournamentRow[]): CourseHolesByRoundDomain | undefined {
    // Rounds and holes keep the order in which the rows first bring them, with no sorting here. A
    // replaced hole keeps its place in the map.
    const byRound = new Map<number, Map<number, CourseHoleByRoundDomain>>();
    for (const row of rows) {
      const { round, holeId, holeParPerRound, holeYardagePerRound } = row;
      if (round === null || holeId === null || holeParPerRound === null || holeYardagePerRound === null) continue;
      const holes = byRound.get(round) ?? new Map<number, CourseHoleByRoundDomain>();
      // For a round already present this stores the same map again, which changes neither its
      // holes nor its place.
      byRound.set(round, holes);
      holes.set(
        holeId,
        new CourseHoleByRoundDomain({
          holeNumber: holeId,
          holePar: holeParPerRound,
          holeYardage: holeYardagePerRound,
          round,
          pin: position(row.pinXCoordinate, row.pinYCoordinate, row.pinZCoordinate),
          tee: position(row.teeXCoordinate, row.teeYCoordinate, row.teeZCoordinate),
        }),
      );
    }
    return byRound.size === 0 ? undefined : byRound;
  }
}
