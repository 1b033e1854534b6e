import { Mutex } from 'async-mutex';
import { AppClock } from '../../../core/clock/AppClock';
import { Token, type ServiceLocator } from '../../../core/locator/ServiceLocator';
import { AppLogger } from '../../../core/logging/AppLogger';
import { AppSeason } from '../../../core/settings/AppSeasonOverride';
import { AddEventAttendedUseCase, GetEventsAttendedUseCase, GetForcedLocationOffsetUseCase } from '../../../core/settings/usecases';
import { PlayerResultsRepository } from '../../../data/repositories/PlayerResultsRepository';
import { projectedPoints } from '../../../data/repositories/mapProjection';
import { DistanceCalculator } from '../../../domain/usecases/DistanceCalculator';
import { DistanceToHoleUseCase } from '../../../domain/usecases/DistanceToHoleUseCase';
import { GetCourseUseCase } from '../../../domain/usecases/GetCourseUseCase';
import { GetDeviceLocationUseCase } from '../../../domain/usecases/GetDeviceLocationUseCase';
import { GetGroupingsOnCourseUseCase } from '../../../domain/usecases/GetGroupingsOnCourseUseCase';
import { GetHolePinMarkersUseCase } from '../../../domain/usecases/GetHolePinMarkersUseCase';
import { GetMapPlayerInfoUseCase } from '../../../domain/usecases/GetMapPlayerInfoUseCase';
import { GetPairingsUseCase } from '../../../domain/usecases/GetPairingsUseCase';
import { GetPlayerRoundSelectionUseCase } from '../../../domain/usecases/GetPlayerRoundSelectionUseCase';
import { GetPlayerSelectedRoundUseCase } from '../../../domain/usecases/GetPlayerSelectedRoundUseCase';
import { GetSupportedTeamDetailsUseCase } from '../../../domain/usecases/GetSupportedTeamDetailsUseCase';
import { GetTeamLeaderboardCardUseCase } from '../../../domain/usecases/GetTeamLeaderboardCardUseCase';
import { GetTournamentGroupingsUseCase } from '../../../domain/usecases/GetTournamentGroupingsUseCase';
import { GetTournamentUseCase } from '../../../domain/usecases/GetTournamentUseCase';
import { MapAnalytics } from '../../../services/analytics/trackers/MapAnalytics';
import type { MapSources } from './mapSources';
import { MapViewModel } from './MapViewModel';

/** The course map's holder, looked up with the tournament id. */
export const MapStateHolder = new Token<MapViewModel>('MapStateHolder');

/** The map's sources from the registered use cases, looked up when a screen opens. */
export function mapSources(locator: ServiceLocator): MapSources {
  const season = locator.get(AppSeason);
  const tournament = locator.get(GetTournamentUseCase);
  const forcedOffset = locator.get(GetForcedLocationOffsetUseCase);
  const distance = locator.get(DistanceCalculator);
  // The round the map follows, and the tees of its holes, are compositions of registered readers.
  const rounds = new GetPlayerRoundSelectionUseCase(locator.get(PlayerResultsRepository), tournament, locator.get(GetTeamLeaderboardCardUseCase), season);
  const currentRound = new GetPlayerSelectedRoundUseCase(tournament, rounds, season);
  return {
    mapData: locator.get(GetMapPlayerInfoUseCase),
    tournament,
    currentRound,
    pairings: locator.get(GetPairingsUseCase),
    groupingPositions: locator.get(GetGroupingsOnCourseUseCase),
    playerMarkers: locator.get(GetTournamentGroupingsUseCase),
    holeMarkers: new GetHolePinMarkersUseCase(locator.get(GetCourseUseCase), currentRound, season, projectedPoints, 'tee'),
    teams: locator.get(GetSupportedTeamDetailsUseCase),
    clock: locator.get(AppClock),
    season,
    location: locator.get(GetDeviceLocationUseCase),
    forcedOffset,
    walkMinutes: new DistanceToHoleUseCase(forcedOffset, (from, to) => distance.metres(from, to)),
    eventsAttended: locator.get(GetEventsAttendedUseCase),
    addEventAttended: locator.get(AddEventAttendedUseCase),
    points: projectedPoints,
    random: Math.random,
    log: (line) => AppLogger.instance.debug(line),
  };
}

/** Registers the course map's holder: a new one per screen, with a lock of its own. */
export function registerMapFactories(locator: ServiceLocator): void {
  locator.registerFactoryParam<MapViewModel, string>(
    MapStateHolder,
    (tournamentId) => new MapViewModel(tournamentId, locator.get(MapAnalytics), mapSources(locator), new Mutex()),
  );
}
