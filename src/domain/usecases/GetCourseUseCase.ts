import type { Observable } from 'rxjs';
import type { CourseDomain } from '../models/course/CourseDomain';
import { loadValuesOr } from './resultStreams';
import type { RepositoryLoad } from './UseCaseResult';

export type TournamentCourseRepository = {
  /** The stored course of the tournament (null when absent); fetches the whole season's courses. */
  watchCourse(season: number, tournamentId: string): Promise<RepositoryLoad<CourseDomain | null>>;
};

/** A tournament's course; null when it is not stored or cannot be loaded, so screens show their empty state. */
export class GetCourseUseCase {
  constructor(private readonly repository: TournamentCourseRepository) {}

  call(season: number, tournamentId: string): Observable<CourseDomain | null> {
    return loadValuesOr(this.repository.watchCourse(season, tournamentId), null);
  }
}
