/*
 * Binds the map feature's view models to typed tokens, so a screen can ask the locator for a token
 * without knowing what its view model needs. Registering only stores callbacks. A view model is
 * built when its callback runs, and its use cases and tracker are looked up in the same locator at
 * that moment, so those must be registered before the first lookup, not before this function is
 * called. Holders tied to certain players, a position or a hole take that value as a lookup
 * parameter and pass it to the constructor.
 */
import { Token, type ServiceLocator } from '../../../../core/locator/ServiceLocator';
import { AppSeason } from '../../../../core/settings/AppSeasonOverride';
import type { UserLocation } from '../../../../domain/models/course/UserLocation';
import { GetCourseHolesByRoundUseCase } from '../../../../domain/usecases/GetCourseHolesByRoundUseCase';
import { GetDistanceToHoleUseCase } from '../../../../domain/usecases/GetDistanceToHoleUseCase';
import { GetGroupingsOnCourseUseCase } from '../../../../domain/usecases/GetGroupingsOnCourseUseCase';
import { GetHoleMapUseCase } from '../../../../domain/usecases/GetHoleMapUseCase';
import { GetHoleDetailsUseCase } from '../../../../domain/usecases/GetHoleDetailsUseCase';
import { GetScorecardSummaryUseCase } from '../../../../domain/usecases/GetScorecardSummaryUseCase';
import { GetPlayerLeaderboardListUseCase } from '../../../../domain/usecases/GetPlayerLeaderboardListUseCase';
import { GetPlayerScorePerHoleUseCase } from '../../../../domain/usecases/GetPlayerScorePerHoleUseCase';
import { GetPlayersByIdsUseCase } from '../../../../domain/usecases/GetPlayersByIdsUseCase';
import { GetTeamsUseCase } from '../../../../domain/usecases/GetTeamsUseCase';
import { GetTournamentUseCase } from '../../../../domain/usecases/GetTournamentUseCase';
import { AnalyticsService } from '../../../../services/analytics/AnalyticsService';
import { HolePreviewAnalytics } from '../../../../services/analytics/trackers/HolePreviewAnalytics';
import { HoleScreenAnalytics } from '../../../../services/analytics/trackers/HoleScreenAnalytics';
import { HolesListAnalytics } from '../../../../services/analytics/trackers/HolesListAnalytics';
import { MapSearchAnalytics } from '../../../../services/analytics/trackers/MapSearchAnalytics';
import { PlayersPreviewAnalytics } from '../../../../services/analytics/trackers/PlayersPreviewAnalytics';
import { HolePerformanceViewModel } from '../hole/HolePerformanceViewModel';
import { HoleScreenViewModel } from '../hole/HoleScreenViewModel';
import { PlayersPreviewViewModel } from '../preview/PlayersPreviewViewModel';
import { MapSearchViewModel } from '../search/MapSearchViewModel';
import { HoleCardViewModel } from './HoleCardViewModel';
import { HolePreviewViewModel } from './HolePreviewViewModel';
import { HolesListViewModel } from './HolesListViewModel';

/**
 * The type argument ties the token to its view model, so a lookup is typed without a cast. The
 * string repeats the constant's name, so rename both together.
 */
export const MapSearchStateHolder = new Token<MapSearchViewModel>('MapSearchStateHolder');
/** Looked up with the player ids. */
export const PlayersPreviewStateHolder = new Token<PlayersPreviewViewModel>('PlayersPreviewStateHolder');
/** The hole card's holder, looked up with the fan's position or null. */
export const HolesListItemStateHolder = new Token<HoleCardViewModel>('HolesListItemStateHolder');
/** Looked up with the hole number. */
export const HolePreviewStateHolder = new Token<HolePreviewViewModel>('HolePreviewStateHolder');
/** Looked up with the hole number. */
export const HoleScreenStateHolder = new Token<HoleScreenViewModel>('HoleScreenStateHolder');
/**
 * Looked up without a parameter, unlike the hole page's holder, so the view model is built without
 * knowing a hole.
 */
export const HolePerformanceStateHolder = new Token<HolePerformanceViewModel>('HolePerformanceStateHolder');
/**
 * Looked up without a parameter. The cards in the list have their own token, which takes a
 * position.
 */
export const HolesListStateHolder = new Token<HolesListViewModel>('HolesListStateHolder');

/** The course map's search, previews, holes list, hole cards and hole page, in the app's registration order. */
export function registerHoleFactories(locator: ServiceLocator): void {
  // Kept as a function so that AppSeason is looked up each time a view model is built. Reading it
  // once here would require it to be registered already and would give each later view model that
  // same lookup's result.
  const season = () => locator.get(AppSeason);
  locator.registerFactory(
    MapSearchStateHolder,
    () => new MapSearchViewModel(locator.get(MapSearchAnalytics), { players: locator.get(GetPlayersByIdsUseCase), rosters: locator.get(GetTeamsUseCase), season: season() }),
  );
  // The ids are used twice: as the view model's own input and as the parameter for looking up its
  // tracker. Both receive the same array reference, so changing the array after the lookup could
  // affect either of them. The readonly type guards against that only at compile time.
  locator.registerFactoryParam<PlayersPreviewViewModel, readonly string[]>(
    PlayersPreviewStateHolder,
    (ids) =>
      new PlayersPreviewViewModel(ids, locator.get(PlayersPreviewAnalytics, ids), {
        season: season(),
        players: locator.get(GetPlayersByIdsUseCase),
        entries: locator.get(GetPlayerLeaderboardListUseCase),
        tournament: locator.get(GetTournamentUseCase),
        groupings: locator.get(GetGroupingsOnCourseUseCase),
      }),
  );
  // A null position is passed on unchanged, so the view model has to handle a fan whose position
  // is not known. The position goes only to the view model; the use cases are looked up without
  // it. This card takes the general AnalyticsService instead of a tracker of its own.
  locator.registerFactoryParam<HoleCardViewModel, UserLocation | null>(
    HolesListItemStateHolder,
    (position) =>
      new HoleCardViewModel(
        position,
        { groupings: locator.get(GetGroupingsOnCourseUseCase), holeWithWalk: locator.get(GetDistanceToHoleUseCase), holeImage: locator.get(GetHoleMapUseCase) },
        locator.get(AnalyticsService),
      ),
  );
  // One number selects both halves: a lookup with 7 builds the view model for hole 7 and asks for
  // the tracker with 7, so events and content refer to the same hole.
  locator.registerFactoryParam<HolePreviewViewModel, number>(HolePreviewStateHolder, (hole) => new HolePreviewViewModel(hole, locator.get(HolePreviewAnalytics, hole)));
  // As with the preview, the hole number goes to both the view model and its tracker. The use
  // cases are looked up without it, so the view model has to supply the hole itself when it calls
  // them.
  locator.registerFactoryParam<HoleScreenViewModel, number>(
    HoleScreenStateHolder,
    (hole) =>
      new HoleScreenViewModel(hole, locator.get(HoleScreenAnalytics, hole), {
        season: season(),
        upcoming: locator.get(GetHoleDetailsUseCase),
        tournament: locator.get(GetTournamentUseCase),
        scores: locator.get(GetPlayerScorePerHoleUseCase),
        rosters: locator.get(GetTeamsUseCase),
      }),
  );
  // The use case is wrapped in an object under the name the view model expects, and that key has
  // to match its constructor's type. Analytics comes second here, whereas the other parameterless
  // holders take their tracker first.
  locator.registerFactory(
    HolePerformanceStateHolder,
    () => new HolePerformanceViewModel({ distribution: locator.get(GetScorecardSummaryUseCase) }, locator.get(AnalyticsService)),
  );
  // No season is passed, unlike the search, players preview and hole page holders.
  locator.registerFactory(
    HolesListStateHolder,
    () => new HolesListViewModel(locator.get(HolesListAnalytics), { tournament: locator.get(GetTournamentUseCase), courseHoles: locator.get(GetCourseHolesByRoundUseCase) }),
  );
}
