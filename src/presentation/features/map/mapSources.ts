import type { Observable } from 'rxjs';
import type { ProjectedPointCache } from '../../../domain/mappers/CourseMapMapper';
import type { TeamsWithSupportedTeamDomain } from '../../../domain/models/collections/TeamsWithSupportedTeamDomain';
import type { GeoBounds } from '../../../domain/models/course/GeoBounds';
import type { GroupingOnCourseDomain } from '../../../domain/models/course/GroupingOnCourseDomain';
import type { PlayerMarker } from '../../../domain/models/course/PlayerMarker';
import type { Clock } from '../../../domain/models/Clock';
import type { PlayerFilterSetsDomain } from '../../../domain/models/stats/PlayerFilterSetsDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import type { LatLng } from '../../../domain/usecases/greatCircle';
import type { SeasonSetting } from '../../../domain/usecases/sources';
import type { UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import type { LocationService } from '../../../platform/location';
import type { HoleMarker } from './MapState';

/** Everything the course map holder reads; the factory fills it from the registered use cases. */
export type MapSources = {
  /** The course map with the filter lists (`GetMapPlayerInfoUseCase`). */
  readonly mapData: { call(tournamentId: string): Observable<UseCaseResult<PlayerFilterSetsDomain | null>> };
  readonly tournament: { call(tournamentId: string, season: number, isLive?: boolean): Observable<UseCaseResult<TournamentDomain | null>> };
  /** The tournament's current round as it changes. */
  readonly currentRound: { call(tournamentId: string, isLive?: boolean): Observable<UseCaseResult<number>> };
  readonly pairings: { call(tournamentId: string, includePlayoffs?: boolean): Observable<unknown> };
  /** `GetGroupingsOnCourseUseCase`: rejects when the positions cannot be loaded. */
  readonly groupingPositions: { call(tournamentId: string, roundId: string): Promise<GroupingOnCourseDomain[]> };
  /** `GetTournamentGroupingsUseCase`: the player markers of the tournament's current round. */
  readonly playerMarkers: { call(tournament: TournamentDomain | null): Promise<PlayerMarker[]> };
  /** The 18 hole markers (on the tees) of the current round, or none. */
  readonly holeMarkers: { call(tournamentId: string, projection: string): Observable<UseCaseResult<HoleMarker[]>> };
  /** The season's teams with the supported team (`GetSupportedTeamDetailsUseCase`). */
  readonly teams: { call(season: number): Observable<UseCaseResult<TeamsWithSupportedTeamDomain>> };
  readonly clock: Clock;
  readonly season: SeasonSetting;
  readonly location: LocationService;
  /** `GetForcedLocationOffsetUseCase`: the debug shift that moves the forced point onto a target. */
  readonly forcedOffset: { call(target: LatLng): LatLng | null };
  /** `DistanceToHoleUseCase`: walking minutes to a target, none when the user is off the map. */
  readonly walkMinutes: { call(position: LatLng, target: LatLng, bounds: GeoBounds): number | null };
  readonly eventsAttended: { call(): Observable<readonly string[]> };
  readonly addEventAttended: { call(args: { eventId: string }): Promise<boolean> };
  /** Converted course points, kept for the app's lifetime. */
  readonly points: ProjectedPointCache;
  /** A number in [0, 1): the teams' order. */
  readonly random: () => number;
  /** The debug log. */
  readonly log: (line: string) => void;
};
