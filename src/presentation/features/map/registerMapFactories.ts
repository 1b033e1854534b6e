/*
 * Connects the course map's holder to the service locator. Registration only stores a factory
 * under the MapStateHolder token; a lookup with a tournament id then builds the holder, and
 * mapSources collects what it reads from. The use cases therefore have to be registered before the
 * first map opens, not before registerMapFactories runs.
 */
import { Mutex } from 'async-mutex';
import { AppClock } from '../../../core/clock/AppClock';
import { Token, type ServiceLocator } from '../../../core/locator/ServiceLocator';
import { AppLogger } from '../../../core/logging/AppLogger';
import { AppSeason } from '../../../core/settings/AppSeasonOverride';
import { AddEventAttendedUseCase, GetEventsAttendedUseCase, GetForcedLocationOffsetUseCase } from '../../../core/settings/usecases';
import { projectedPoints } from '../../../data/repositories/mapProjection';
import { DistanceToHoleUseCase } from '../../../domain/usecases/DistanceToHoleUseCase';
import { GetCourseUseCase } from '../../../domain/usecases/GetCourseUseCase';
import { GetDeviceLocationUseCase } from '../../../domain/usecases/GetDeviceLocationUseCase';
import { GetGroupingsOnCourseUseCase } from '../../../domain/usecases/GetGroupingsOnCourseUseCase';
import { GetHolePlayersUseCase } from '../../../domain/usecases/GetHolePlayersUseCase';
import { GetMapPlayerInfoUseCase } from '../../../domain/usecases/GetMapPlayerInfoUseCase';
import { GetPairingsUseCase } from '../../../domain/usecases/GetPairingsUseCase';
import { GetCurrentHoleUseCase } from '../../../domain/usecases/GetCurrentHoleUseCase';
import { GetSupportedTeamDetailsUseCase } from '../../../domain/usecases/GetSupportedTeamDetailsUseCase';
import { GetTournamentGroupingsUseCase } from '../../../domain/usecases/GetTournamentGroupingsUseCase';
import { GetTournamentUseCase } from '../../../domain/usecases/GetTournamentUseCase';
import { MapAnalytics } from '../../../services/analytics/trackers/MapAnalytics';
import type { MapSources } from './mapSources';
import { MapViewModel } from './MapViewModel';

/** The course map's holder, looked up with the tournament id. */
export const MapStateHolder = new Token<MapViewModel>('MapStateHolder');

/** The map's sources from the registered use cases, looked up when a screen opens. */
export function mapSources(locator: ServiceLocator): MapSources {
  // The season is kept in a variable because it is used twice: by the map itself and by the
  // hole-marker reader built below. Both must work from the same instance.
  const season = locator.get(AppSeason);
  const tournament = locator.get(GetTournamentUseCase);
  const forcedOffset = locator.get(GetForcedLocationOffsetUseCase);
  // Shared in the same way, so the map and its hole markers ask one object.
  const currentRound = locator.get(GetCurrentHoleUseCase);
  // Most entries are plain lookups. The hole-marker reader is built here, anew for each call, and
  // takes the same projectedPoints function that the map gets as points, so both place things by
  // one projection. Math.random is passed uncalled: the map draws its own numbers, and a test can
  // supply a fixed function instead.
  return {
    mapData: locator.get(GetMapPlayerInfoUseCase),
    tournament,
    currentRound,
    pairings: locator.get(GetPairingsUseCase),
    groupingPositions: locator.get(GetGroupingsOnCourseUseCase),
    playerMarkers: locator.get(GetTournamentGroupingsUseCase),
    // The map's hole markers stand on the tees, where the registered reader puts them on the pins.
    holeMarkers: new GetHolePlayersUseCase(locator.get(GetCourseUseCase), currentRound, season, projectedPoints, 'tee'),
    teams: locator.get(GetSupportedTeamDetailsUseCase),
    clock: locator.get(AppClock),
    season,
    location: locator.get(GetDeviceLocationUseCase),
    forcedOffset,
    walkMinutes: locator.get(DistanceToHoleUseCase),
    eventsAttended: locator.get(GetEventsAttendedUseCase),
    addEventAttended: locator.get(AddEventAttendedUseCase),
    points: projectedPoints,
    random: Math.random,
    // The logger is looked up for each line and called as a method, so its "this" is kept and a
    // logger instance set later is picked up.
    log: (line) => AppLogger.instance.debug(line),
  };
}

/** Registers the course map's holder: a new one per screen, with a lock of its own. */
export function registerMapFactories(locator: ServiceLocator): void {
  // The sources and the Mutex are created inside the factory. Created outside it, they would be
  // shared, and one map's locked work would have to wait for another's.
  locator.registerFactoryParam<MapViewModel, string>(
    MapStateHolder,
    (tournamentId) => new MapViewModel(tournamentId, locator.get(MapAnalytics), mapSources(locator), new Mutex()),
  );
}
