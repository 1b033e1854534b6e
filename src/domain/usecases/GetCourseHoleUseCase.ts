import { map, type Observable } from 'rxjs';
import type { CourseDomain } from '../models/course/CourseDomain';
import { CourseHoleByRoundDomain } from '../models/course/CourseHoleByRoundDomain';
import type { TournamentCourseRepository } from './GetCourseUseCase';
import { failureWithMessage, loadResults } from './resultStreams';
import { valueResult, type UseCaseResult } from './UseCaseResult';

const orZero = (text: string | undefined) => (text === undefined || text === '' ? '0' : text);

/** The hole of a round, or a stand-in with the course's par and yardage ("0" when unknown) and no pin or tee. */
export function courseHoleOrPlaceholder(course: CourseDomain | null, round: number, hole: number): CourseHoleByRoundDomain {
  const found = course?.holesByRound?.get(round)?.get(hole);
  if (found !== undefined) return found;
  return new CourseHoleByRoundDomain({ holeNumber: hole, round, holePar: orZero(course?.coursePar), holeYardage: orZero(course?.courseYardage) });
}

/** One hole of a tournament's course as set up for a round; never missing, so the hole screens always draw. */
export class GetCourseHoleUseCase {
  constructor(private readonly repository: TournamentCourseRepository) {}

  call(season: number, tournamentId: string, round: number, hole: number): Observable<UseCaseResult<CourseHoleByRoundDomain>> {
    return loadResults(this.repository.watchCourse(season, tournamentId)).pipe(
      map((result) =>
        result.kind === 'failure' ? failureWithMessage("Can't get CourseHoleByRoundDomain") : valueResult(courseHoleOrPlaceholder(result.value, round, hole)),
      ),
    );
  }
}
