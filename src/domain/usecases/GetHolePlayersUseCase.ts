import type { Observable } from 'rxjs';
import type { ProjectedPointCache } from '../mappers/CourseMapMapper';
import type { HolePinMarker } from '../models/course/HolePinMarker';
import type { GetCourseUseCase } from './GetCourseUseCase';
import type { GetCurrentHoleUseCase } from './GetCurrentHoleUseCase';
import { holePinMarkers, type HoleMarkerPlace } from './holePinMarkers';
import type { SeasonSetting } from './sources';
import { combineWith, type UseCaseResult } from './UseCaseResult';

/** The pins (or tees) of the selected round's 18 holes, for the course map; again whenever the round or the course changes. */
export class GetHolePlayersUseCase {
  constructor(
    private readonly course: Pick<GetCourseUseCase, 'call'>,
    private readonly selectedRound: Pick<GetCurrentHoleUseCase, 'call'>,
    private readonly season: SeasonSetting,
    /** Converted points are kept for the app's lifetime. */
    private readonly points: ProjectedPointCache,
    private readonly place: HoleMarkerPlace = 'pin',
  ) {}

  call(tournamentId: string, coordinateSystem: string): Observable<UseCaseResult<HolePinMarker[]>> {
    return combineWith(this.selectedRound.call(tournamentId), this.course.call(this.season.leagueSeason, tournamentId), (round, course) =>
      holePinMarkers(course, round, coordinateSystem, this.points, this.place),
    );
  }
}
