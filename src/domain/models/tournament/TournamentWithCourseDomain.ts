/*
 * Joins a tournament to its country, course name and town as one value. The tournament is kept
 * whole rather than flattened, so its own getters, such as `seasonYear`, are reached through
 * `tournament`.
 */
import { valueClass } from '../valueClass';
import type { CountryDomain } from './CountryDomain';
import type { TournamentDomain } from './TournamentDomain';

export type TournamentWithCourseFields = {
  readonly tournament: TournamentDomain;
  readonly country: CountryDomain;
  readonly courseName: string;
  readonly courseTown: string;
};

/** A tournament with where it is played, for the schedule. */
export class TournamentWithCourseDomain extends valueClass<TournamentWithCourseFields>() {
  static override readonly typeName: string = 'TournamentWithCourseDomain';

  get properties(): readonly unknown[] {
    return [this.tournament, this.country, this.courseName, this.courseTown];
  }
}
