import type { Observable } from 'rxjs';
import type { ProjectedPointCache } from '../mappers/CourseMapMapper';
import type { CourseHoleByRoundDomain } from '../models/course/CourseHoleByRoundDomain';
import type { InteractiveMapDomain } from '../models/course/InteractiveMapDomain';
import { MapPoint } from '../models/course/MapPoint';
import type { DistanceToHoleUseCase } from './DistanceToHoleUseCase';
import type { GetCourseHoleUseCase } from './GetCourseHoleUseCase';
import type { InteractiveMapSource } from './GetMapPlayerInfoUseCase';
import type { LatLng } from './greatCircle';
import { combineResults, mapValues } from './resultStreams';
import type { UseCaseResult } from './UseCaseResult';

/** A hole of a round with the user's whole minutes on foot to its tee, null when they cannot be told. */
export type HoleWithWalkingTime = readonly [hole: CourseHoleByRoundDomain, walkingMinutes: number | null];

/** A hole with the user's walk to its tee, again whenever the hole or the course map changes. */
export class GetDistanceToHoleUseCase {
  constructor(
    private readonly courseHole: Pick<GetCourseHoleUseCase, 'call'>,
    private readonly courseMap: InteractiveMapSource,
    private readonly distance: Pick<DistanceToHoleUseCase, 'call'>,
    /** Converted points are kept for the app's lifetime. */
    private readonly points: ProjectedPointCache,
  ) {}

  call(season: number, tournamentId: string, round: number, hole: number, position: LatLng | null = null): Observable<UseCaseResult<HoleWithWalkingTime>> {
    return combineResults([this.courseHole.call(season, tournamentId, round, hole), this.courseMap.call(tournamentId)] as const).pipe(
      mapValues(([courseHole, courseMap]): HoleWithWalkingTime => [courseHole, this.minutesTo(courseHole, courseMap, position)]),
    );
  }

  private minutesTo(hole: CourseHoleByRoundDomain, courseMap: InteractiveMapDomain | null, position: LatLng | null): number | null {
    if (courseMap === null || position === null || hole.tee === undefined) return null;
    const tee = this.points.convert(new MapPoint({ x: hole.tee.x, y: hole.tee.y }), courseMap.projection);
    const minutes = this.distance.call(position, tee, courseMap.bounds);
    return minutes === null ? null : Math.round(minutes);
  }
}
