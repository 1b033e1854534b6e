import { distinctUntilChanged, ignoreElements, merge, type Observable } from 'rxjs';
import type { ProjectedPointCache } from '../mappers/CourseMapMapper';
import type { Clock } from '../models/Clock';
import type { HoleApproachDomain } from '../models/course/HoleApproachDomain';
import { valuesEqual } from '../models/ValueObject';
import type { GetCourseUseCase } from './GetCourseUseCase';
import type { GetPlayerLeaderboardListUseCase } from './GetPlayerLeaderboardListUseCase';
import type { InteractiveMapSource } from './GetMapPlayerInfoUseCase';
import type { GetPlayerCurrentHolesUseCase } from './GetPlayerCurrentHolesUseCase';
import { approachingPlayers } from './playersApproachingHole';
import { asResults, combineResults, mapValues } from './resultStreams';
import type { SeasonSetting } from './sources';
import type { UseCaseResult } from './UseCaseResult';

/**
 * The players still on their way to a hole of a round with when they should get there, soonest first; again
 * whenever the players, the course or the map change. A failing players or map load is the result's failure; a
 * course that cannot be read only skips the tournament's state test.
 */
export class GetHoleDetailsUseCase {
  constructor(
    private readonly currentHoles: Pick<GetPlayerCurrentHolesUseCase, 'call'>,
    private readonly course: Pick<GetCourseUseCase, 'call'>,
    private readonly courseMap: InteractiveMapSource,
    private readonly season: SeasonSetting,
    private readonly clock: Clock,
    /** Converted points are kept for the app's lifetime. */
    private readonly points: ProjectedPointCache,
    /** Only a player with a line on the tournament's leaderboard counts as on the course. */
    private readonly leaderboard: Pick<GetPlayerLeaderboardListUseCase, 'call'>,
  ) {}

  /**
   * The live flag is accepted for the callers' sake: the round is always followed live. `season`: the event's
   * season, the app's season when not given.
   */
  call(tournamentId: string, round: number, hole: number, _isLive = true, season = this.season.leagueSeason): Observable<UseCaseResult<HoleApproachDomain[]>> {
    // Kept asked while the players are watched, so a page opened before any leaderboard was stored still finds them.
    const players = merge(this.currentHoles.call(tournamentId, round, season), this.leaderboard.call(tournamentId, true).pipe(ignoreElements()));
    return combineResults([
      players,
      asResults(this.course.call(season, tournamentId)),
      this.courseMap.call(tournamentId),
    ] as const).pipe(
      // Live refreshes rewrite the same rows: an unchanged combination is not worked out again.
      distinctUntilChanged((a, b) => valuesEqual(a, b)),
      mapValues(([players, course, courseMap]) =>
        approachingPlayers(players, course ?? undefined, courseMap ?? undefined, round, hole, this.clock.currentTime(), this.points),
      ),
    );
  }
}
