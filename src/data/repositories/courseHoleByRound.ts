import { defer, map, of, switchMap, type Observable } from 'rxjs';
import type { CourseDomain } from '../../domain/models/course/CourseDomain';
import { CourseHoleByRoundDomain } from '../../domain/models/course/CourseHoleByRoundDomain';
import type { TournamentCourseRepository } from '../../domain/usecases/GetCourseUseCase';
import { failureResult, mapResult, watchedResult, type UseCaseResult } from '../../domain/usecases/UseCaseResult';
import { UnknownError } from '../api/apiErrors';

export const COURSE_HOLE_FAILURE = "Can't get CourseHoleByRoundDomain";

/** The hole as set up for the round; without one, the hole with the course's overall par and yardage ("0" without a course). */
export function holeOfRound(course: CourseDomain | null, round: number, hole: number): CourseHoleByRoundDomain {
  const stored = course?.holesByRound?.get(round)?.get(hole);
  if (stored !== undefined) return stored;
  return new CourseHoleByRoundDomain({
    holeNumber: hole,
    holePar: course?.coursePar || '0',
    holeYardage: course?.courseYardage || '0',
    round,
  });
}

/** One hole of one round of a tournament's course, on every change; a failed course load is one `UnknownError`. */
export function getCourseHoleByRound(
  source: TournamentCourseRepository,
  season: number,
  tournamentId: string,
  round: number,
  hole: number,
): Observable<UseCaseResult<CourseHoleByRoundDomain>> {
  return defer(() => source.watchCourse(season, tournamentId)).pipe(
    switchMap((result) =>
      result.kind === 'failure'
        ? of(failureResult(new UnknownError(COURSE_HOLE_FAILURE)))
        : result.value.pipe(map((course) => mapResult(watchedResult(course), (stored) => holeOfRound(stored, round, hole)))),
    ),
  );
}
