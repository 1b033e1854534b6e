/*
 * Ties a tournament to its course, with the country, par, yardage and holes. The holes map gives
 * the course by hole number alone, while holesByRound, when present, gives the holes as set up for
 * single rounds.
 */
import type { TournamentDomain } from '../tournament/TournamentDomain';
import { valueClass } from '../valueClass';
import type { CourseHolesByRoundDomain } from './CourseHoleByRoundDomain';
import type { CourseHoleDomain } from './CourseHoleDomain';

export type CourseFields = {
  readonly tournament: TournamentDomain;
  readonly courseName: string;
  readonly courseCountryCode: string;
  readonly courseCountryName: string;
  readonly courseCountryFlag: string;
  readonly coursePar: string;
  readonly courseYardage: string;
  /** Hole number to hole. */
  readonly holes: ReadonlyMap<number, CourseHoleDomain>;
  /**
   * Looked up by round first, then by hole: holesByRound.get(2)?.get(7) is hole 7 of round 2.
   */
  readonly holesByRound?: CourseHolesByRoundDomain;
};

/** The course of one tournament. */
export class CourseDomain extends valueClass<CourseFields>() {
  static override readonly typeName: string = 'CourseDomain';

  get properties(): readonly unknown[] {
    return [
      this.tournament,
      this.courseName,
      this.courseCountryCode,
      this.courseCountryName,
      this.courseCountryFlag,
      this.coursePar,
      this.courseYardage,
      this.holes,
      this.holesByRound,
    ];
  }
}
