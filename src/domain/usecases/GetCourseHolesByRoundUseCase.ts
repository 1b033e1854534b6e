import { from, map, of, switchMap, type Observable } from 'rxjs';
import type { CourseHoleByRoundDomain } from '../models/course/CourseHoleByRoundDomain';
import type { TournamentCourseRepository } from './GetCourseUseCase';
import { failureResult, mapResult, watchedResult, type UseCaseResult } from './UseCaseResult';

/** The holes of one round of a tournament's course, in course order; null while the course or the round is not stored. */
export class GetCourseHolesByRoundUseCase {
  constructor(private readonly repository: TournamentCourseRepository) {}

  call(season: number, tournamentId: string, round: number): Observable<UseCaseResult<CourseHoleByRoundDomain[] | null>> {
    const load = this.repository.watchCourse(season, tournamentId);
    return from(load).pipe(
      switchMap((result) =>
        result.kind === 'failure'
          ? // The load's own error rides along, so a screen can still tell an offline device apart.
            of(failureResult(new Error("Can't get CourseHolesByRoundDomain", { cause: result.errorOrUnknown() })))
          : result.value.pipe(
              map((watched) =>
                mapResult(watchedResult(watched), (course) => {
                  const holes = course?.holesByRound?.get(round);
                  return holes === undefined ? null : [...holes.values()];
                }),
              ),
            ),
      ),
    );
  }
}
