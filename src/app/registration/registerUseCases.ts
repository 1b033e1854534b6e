/*
 * Builds the app's use cases, with a few services beside them, and registers each in the service
 * locator. Repositories, mappers, stores and the clock come from the same locator, so the steps
 * that provide them have to run first. The order inside the method is part of the logic: a use
 * case built on another looks it up in its constructor call, so the other must already be
 * registered above. In a few places a small function or object is passed instead, which does its
 * lookup when it is called.
 */
import { GetPlayerStandingsUseCase } from '../../domain/usecases/GetPlayerStandingsUseCase';
import { GetTeamStandingsUseCase } from '../../domain/usecases/GetTeamStandingsUseCase';
import { PlayerStandingsRepository } from '../../data/repositories/PlayerStandingsRepository';
import { PlayerStandingsMapper } from '../../domain/mappers/PlayerStandingsMapper';
import { TeamStandingsMapper } from '../../domain/mappers/TeamStandingsMapper';
import { ClearLastFetchedUseCase } from '../../domain/usecases/ClearLastFetchedUseCase';
import { GetLastFetchedUseCase } from '../../domain/usecases/GetLastFetchedUseCase';
import { ClearLastRequestedUseCase } from '../../domain/usecases/ClearLastRequestedUseCase';
import { WindowTeamStandingsUseCase } from '../../domain/usecases/WindowTeamStandingsUseCase';
import { WindowPlayerStandingsUseCase } from '../../domain/usecases/WindowPlayerStandingsUseCase';
import { GetPromotionPairingsUseCase } from '../../domain/usecases/GetPromotionPairingsUseCase';
import { GetEventTournamentsUseCase } from '../../domain/usecases/GetEventTournamentsUseCase';
import { GetMatchplayMatchesUseCase } from '../../domain/usecases/GetMatchplayMatchesUseCase';
import { GetTeamMatchesUseCase } from '../../domain/usecases/GetTeamMatchesUseCase';
import { GetPlayerEventResultsUseCase } from '../../domain/usecases/GetPlayerEventResultsUseCase';
import { GetPlayerStatsBySeasonUseCase } from '../../domain/usecases/GetPlayerStatsBySeasonUseCase';
import { GetPlayerStatsDetailUseCase } from '../../domain/usecases/GetPlayerStatsDetailUseCase';
import { GetPlayerStatsEntryUseCase } from '../../domain/usecases/GetPlayerStatsEntryUseCase';
import { GetTournamentPlayerStatLeadersUseCase } from '../../domain/usecases/GetTournamentPlayerStatLeadersUseCase';
import { GetPlayerStatsTournamentsUseCase } from '../../domain/usecases/GetPlayerStatsTournamentsUseCase';
import { GetPlayerStatsPerSeasonUseCase } from '../../domain/usecases/GetPlayerStatsPerSeasonUseCase';
import { GetTeamStatsSummaryUseCase } from '../../domain/usecases/GetTeamStatsSummaryUseCase';
import { GetTeamStatsBySeasonUseCase } from '../../domain/usecases/GetTeamStatsBySeasonUseCase';
import { GetTeamStatsDetailUseCase } from '../../domain/usecases/GetTeamStatsDetailUseCase';
import { GetTeamStatsEntryUseCase } from '../../domain/usecases/GetTeamStatsEntryUseCase';
import { GetTeamStatsUseCase } from '../../domain/usecases/GetTeamStatsUseCase';
import { GetTeamStatsPerSeasonUseCase } from '../../domain/usecases/GetTeamStatsPerSeasonUseCase';
import { GetTeamStatsTournamentsUseCase } from '../../domain/usecases/GetTeamStatsTournamentsUseCase';
import { GetCountriesUseCase } from '../../domain/usecases/GetCountriesUseCase';
import { GetPlayerNewsUseCase } from '../../domain/usecases/GetPlayerNewsUseCase';
import { GetTeamNewsUseCase } from '../../domain/usecases/GetTeamNewsUseCase';
import { GetNewsArticleUseCase } from '../../domain/usecases/GetNewsArticleUseCase';
import { GetPlayerBioUseCase } from '../../domain/usecases/GetPlayerBioUseCase';
import { GetCurrentTournamentUseCase } from '../../domain/usecases/GetCurrentTournamentUseCase';
import { GetTeamChampionshipEventUseCase } from '../../domain/usecases/GetTeamChampionshipEventUseCase';
import { CheckMinAppVersionUseCase } from '../../domain/usecases/CheckMinAppVersionUseCase';
import { GetUpdatePromptUseCase } from '../../domain/usecases/GetUpdatePromptUseCase';
import { GetTeamUseCase } from '../../domain/usecases/GetTeamUseCase';
import { GetTeamSponsorsUseCase } from '../../domain/usecases/GetTeamSponsorsUseCase';
import { GetTeamVideosUseCase } from '../../domain/usecases/GetTeamVideosUseCase';
import { GetPlayerVideosUseCase } from '../../domain/usecases/GetPlayerVideosUseCase';
import { GetVideoUseCase } from '../../domain/usecases/GetVideoUseCase';
import { GetMatchplayBracketUseCase } from '../../domain/usecases/GetMatchplayBracketUseCase';
import { GetMatchplayMatchUseCase } from '../../domain/usecases/GetMatchplayMatchUseCase';
import { GetMatchplayHeadToHeadUseCase } from '../../domain/usecases/GetMatchplayHeadToHeadUseCase';
import { GetSeasonTeamsUseCase } from '../../domain/usecases/GetSeasonTeamsUseCase';
import { IsSeasonNearlyOverUseCase } from '../../domain/usecases/IsSeasonNearlyOverUseCase';
import { GetTeamChampionshipsUseCase } from '../../domain/usecases/GetTeamChampionshipsUseCase';
import { GetTournamentOfSeasonUseCase } from '../../domain/usecases/GetTournamentOfSeasonUseCase';
import { TeamLeaderboardMapper } from '../../domain/mappers/TeamLeaderboardMapper';
import { GetLeaderboardByRoundUseCase } from '../../domain/usecases/GetLeaderboardByRoundUseCase';
import { GetPlayerLeaderboardPositionUseCase } from '../../domain/usecases/GetPlayerLeaderboardPositionUseCase';
import { GetGenericAppDataUseCase } from '../../domain/usecases/GetGenericAppDataUseCase';
import { GetPartnersUseCase } from '../../domain/usecases/GetPartnersUseCase';
import { GetNewPostsUseCase } from '../../domain/usecases/GetNewPostsUseCase';
import { CheckNewBriefingsUseCase } from '../../domain/usecases/CheckNewBriefingsUseCase';
import { GetBannerUseCase } from '../../domain/usecases/GetBannerUseCase';
import { GetCourseMapUseCase } from '../../domain/usecases/GetCourseMapUseCase';
import { GetCourseHoleUseCase } from '../../domain/usecases/GetCourseHoleUseCase';
import { DistanceToHoleUseCase } from '../../domain/usecases/DistanceToHoleUseCase';
import { GetDistanceToHoleUseCase } from '../../domain/usecases/GetDistanceToHoleUseCase';
import { GetPlayerCurrentHolesUseCase } from '../../domain/usecases/GetPlayerCurrentHolesUseCase';
import { GetScoreCategoriesUseCase } from '../../domain/usecases/GetScoreCategoriesUseCase';
import { GetScoreSummaryUseCase } from '../../domain/usecases/GetScoreSummaryUseCase';
import { GetScorecardSummaryUseCase } from '../../domain/usecases/GetScorecardSummaryUseCase';
import { GetScorecardUseCase } from '../../domain/usecases/GetScorecardUseCase';
import { GetCurrentHoleUseCase } from '../../domain/usecases/GetCurrentHoleUseCase';
import { GetHolePlayersUseCase } from '../../domain/usecases/GetHolePlayersUseCase';
import { GetHoleDetailsUseCase } from '../../domain/usecases/GetHoleDetailsUseCase';
import { GetShotTracingUseCase } from '../../domain/usecases/GetShotTracingUseCase';
import { AppVersionRepository } from '../../data/repositories/AppVersionRepository';
import { CountryRepository } from '../../data/repositories/CountryRepository';
import { GenericAppDataRepository } from '../../data/repositories/GenericAppDataRepository';
import { NewsRepository } from '../../data/repositories/NewsRepository';
import { PartnersRepository } from '../../data/repositories/PartnersRepository';
import { PlayerBioRepository } from '../../data/repositories/PlayerBioRepository';
import { TeamStandingsRepository } from '../../data/repositories/TeamStandingsRepository';
import { TeamStatsRepository } from '../../data/repositories/TeamStatsRepository';
import { projectedPoints } from '../../data/repositories/mapProjection';
import { appInfo } from '../../platform/appInfo';
import { GetAppVersionUseCase } from '../../domain/usecases/GetAppVersionUseCase';
import { GetMatchplayUseCase } from '../../domain/usecases/GetMatchplayUseCase';
import { ListTeamPlayersUseCase } from '../../domain/usecases/ListTeamPlayersUseCase';
import { SearchPlayersUseCase } from '../../domain/usecases/SearchPlayersUseCase';
import { GetFollowedPlayersStandingsUseCase } from '../../domain/usecases/GetFollowedPlayersStandingsUseCase';
import { GetTournamentsUseCase } from '../../domain/usecases/GetTournamentsUseCase';
import { GetTournamentUseCase } from '../../domain/usecases/GetTournamentUseCase';
import { GetTeamsUseCase } from '../../domain/usecases/GetTeamsUseCase';
import { GetPlayersWithTeamUseCase } from '../../domain/usecases/GetPlayersWithTeamUseCase';
import { GetSupportedTeamDetailsUseCase } from '../../domain/usecases/GetSupportedTeamDetailsUseCase';
import { GetTeamLeaderboardUseCase } from '../../domain/usecases/GetTeamLeaderboardUseCase';
import { GetPlayerLeaderboardListUseCase } from '../../domain/usecases/GetPlayerLeaderboardListUseCase';
import { GetTeamLeaderboardSummaryUseCase } from '../../domain/usecases/GetTeamLeaderboardSummaryUseCase';
import { GetTeamLeaderboardCardUseCase } from '../../domain/usecases/GetTeamLeaderboardCardUseCase';
import { GetPlayerLeaderboardSummaryUseCase } from '../../domain/usecases/GetPlayerLeaderboardSummaryUseCase';
import { GetPlayerLeaderboardTableUseCase } from '../../domain/usecases/GetPlayerLeaderboardTableUseCase';
import { GetPlayerLeaderboardUseCase } from '../../domain/usecases/GetPlayerLeaderboardUseCase';
import { GetTeamContributorsUseCase } from '../../domain/usecases/GetTeamContributorsUseCase';
import { GetPlayerWithTeamUseCase } from '../../domain/usecases/GetPlayerWithTeamUseCase';
import { GetPlayersByIdsUseCase } from '../../domain/usecases/GetPlayersByIdsUseCase';
import { PlayerInfoRepository } from '../../data/repositories/PlayerInfoRepository';
import { LocalTournamentsRepository } from '../../data/repositories/LocalTournamentsRepository';
import { GetTeamPlayersUseCase } from '../../domain/usecases/GetTeamPlayersUseCase';
import { GetTeamRosterUseCase } from '../../domain/usecases/GetTeamRosterUseCase';
import { GetLocalTournamentsUseCase } from '../../domain/usecases/GetLocalTournamentsUseCase';
import { GetPlayerListByIdsUseCase } from '../../domain/usecases/GetPlayerListByIdsUseCase';
import { GetPairingsUseCase } from '../../domain/usecases/GetPairingsUseCase';
import { FilterPairingsByPlayerUseCase } from '../../domain/usecases/FilterPairingsByPlayerUseCase';
import { FilterPairingsByTeamUseCase } from '../../domain/usecases/FilterPairingsByTeamUseCase';
import { ValidatePairingsUseCase } from '../../domain/usecases/ValidatePairingsUseCase';
import { GetMatchplayRoundUseCase } from '../../domain/usecases/GetMatchplayRoundUseCase';
import { GetTeamEventResultsUseCase } from '../../domain/usecases/GetTeamEventResultsUseCase';
import { GetSeasonProgressUseCase } from '../../domain/usecases/GetSeasonProgressUseCase';
import { GetCourseUseCase } from '../../domain/usecases/GetCourseUseCase';
import { GetPlayerStatsSummaryUseCase } from '../../domain/usecases/GetPlayerStatsSummaryUseCase';
import { GetPlayerStatsByTournamentUseCase, GetPlayerStatsUseCase } from '../../domain/usecases/GetPlayerStatsUseCase';
import { GetPlayerScorecardUseCase } from '../../domain/usecases/GetPlayerScorecardUseCase';
import { CountMatchplayMatchesUseCase } from '../../domain/usecases/CountMatchplayMatchesUseCase';
import { GetSeasonTournamentsUseCase } from '../../domain/usecases/GetSeasonTournamentsUseCase';
import { GetSeasonTournamentUseCase } from '../../domain/usecases/GetSeasonTournamentUseCase';
import { GetSeasonTournamentsWithCourseUseCase } from '../../domain/usecases/GetSeasonTournamentsWithCourseUseCase';
import { GetSeasonScheduleUseCase } from '../../domain/usecases/GetSeasonScheduleUseCase';
import { GetScheduleUseCase } from '../../domain/usecases/GetScheduleUseCase';
import { GetLeaderboardPreviewUseCase } from '../../domain/usecases/GetLeaderboardPreviewUseCase';
import { GetMatchplayPairUseCase } from '../../domain/usecases/GetMatchplayPairUseCase';
import { GetGroupingsOnCourseUseCase } from '../../domain/usecases/GetGroupingsOnCourseUseCase';
import { GetPlayerRoundScoresUseCase } from '../../domain/usecases/GetPlayerRoundScoresUseCase';
import { GetCourseHolesByRoundUseCase } from '../../domain/usecases/GetCourseHolesByRoundUseCase';
import { GetPlayerScorePerHoleUseCase } from '../../domain/usecases/GetPlayerScorePerHoleUseCase';
import { GetTournamentGroupingsUseCase } from '../../domain/usecases/GetTournamentGroupingsUseCase';
import { GetHoleMapUseCase } from '../../domain/usecases/GetHoleMapUseCase';
import { GetShotTracingPlayUseCase } from '../../domain/usecases/GetShotTracingPlayUseCase';
import { GetShotTracingPreviewUseCase } from '../../domain/usecases/GetShotTracingPreviewUseCase';
import { GetHoleWeatherUseCase } from '../../domain/usecases/GetHoleWeatherUseCase';
import { HoleBearingUseCase } from '../../domain/usecases/HoleBearingUseCase';
import { DistanceCalculator } from '../../domain/usecases/DistanceCalculator';
import { DistanceUseCase } from '../../domain/usecases/DistanceUseCase';
import { LatestRoundPairingsUseCase } from '../../domain/usecases/LatestRoundPairingsUseCase';
import { CourseRepository } from '../../data/repositories/CourseRepository';
import { GroupingsTrackingRepositoryToken } from '../../data/repositories/GroupingPositionsRepository';
import { CourseMapRepositoryToken } from '../../data/repositories/InteractiveMapRepository';
import { MatchplayRepository } from '../../data/repositories/MatchplayRepository';
import { PairingsRepository } from '../../data/repositories/PairingsRepository';
import { PlayerResultsRepository } from '../../data/repositories/PlayerResultsRepository';
import { PlayerStatsRepository } from '../../data/repositories/PlayerStatsRepository';
import { PlayerWithTeamRepository } from '../../data/repositories/PlayerWithTeamRepository';
import { TeamRepository } from '../../data/repositories/TeamRepository';
import { TournamentRepository } from '../../data/repositories/TournamentRepository';
import { LastFetchedRepository } from '../../data/repositories/LastFetchedRepository';
import type { LastFetchedSource } from '../../domain/usecases/sources';
import { AppSeason } from '../../core/settings/AppSeasonOverride';
import { DataPurger } from '../../data/api/DataPurger';
import { ConnectionError } from '../../data/api/apiErrors';
import { AppDatabase } from '../../data/db/AppDatabase';
import { PlayerLeaderboardRepository } from '../../data/repositories/PlayerLeaderboardRepository';
import { TeamLeaderboardRepository } from '../../data/repositories/TeamLeaderboardRepository';
import { GetPlayerLeaderboardHistoryUseCase } from '../../domain/usecases/GetPlayerLeaderboardHistoryUseCase';
import { GetPlayerLeaderboardRowsUseCase } from '../../domain/usecases/GetPlayerLeaderboardRowsUseCase';
import { GetTeamLeaderboardHistoryUseCase } from '../../domain/usecases/GetTeamLeaderboardHistoryUseCase';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { UserSettingsChannel } from '../../core/channels/UserSettingsChannel';
import { AppClock } from '../../core/clock/AppClock';
import { FeatureToggleStoreToken, GetFeatureToggleUseCase, GetFeatureTogglesUseCase, SetFeatureToggleUseCase } from '../../core/featureToggles';
import { DebugSettingsStore } from '../../core/settings/DebugSettingsStore';
import { UserSettingsStore } from '../../core/settings/UserSettingsStore';
import {
  AddEventAttendedUseCase,
  ClearFollowedPlayersUseCase,
  ClearForcedPairingsTournamentUseCase,
  ClearForcedTournamentStatusUseCase,
  ClearLastLiveTimerUseCase,
  ClearSupportedTeamUseCase,
  CompleteOnboardingUseCase,
  DismissAlertBannerUseCase,
  GetDeviceIdUseCase,
  GetEventsAttendedUseCase,
  GetFollowedPlayersUseCase,
  GetForcedLocationOffsetUseCase,
  GetForcedPairingsTournamentUseCase,
  GetForcedTeamLeaderboardButtonUseCase,
  GetForcedTournamentStatusUseCase,
  GetLoggedInUseCase,
  GetOnboardingCompletedUseCase,
  GetSelectingTeamForFirstTimeUseCase,
  GetSupportedTeamUseCase,
  GetUpdateVersionCounterUseCase,
  IsAlertBannerDismissedUseCase,
  ResetOnboardingUseCase,
  SetFollowedPlayersUseCase,
  SetForcedPairingsTournamentUseCase,
  SetForcedTeamLeaderboardButtonUseCase,
  SetForcedTournamentStatusUseCase,
  SetLoggedInUseCase,
  SetSelectingTeamForFirstTimeUseCase,
  SetSupportedTeamUseCase,
  SetTimeOverrideUseCase,
  SetUpdateVersionCounterUseCase,
} from '../../core/settings/usecases';
import { GetLastLiveTimerUseCase, SetLastLiveTimerUseCase } from '../../data/liveTimer';
import type { ServiceKey, ServiceLocator } from '../../core/locator/ServiceLocator';
import { LiveNotificationsService } from '../../services/notifications/LiveNotificationsService';
import { GetLengthUnitUseCase } from '../../core/units/GetLengthUnitUseCase';
import { GetTemperatureUnitUseCase } from '../../core/units/GetTemperatureUnitUseCase';
import { lookupIn, type RegistrationContext } from './RegistrationContext';
import { CrashReporterToken, PurgeOldNewsUseCase, PushMessagingToken } from './tokens';
import { BriefingRepository } from '../../data/repositories/BriefingRepository';
import { GetBriefingsUseCase } from '../../domain/usecases/GetBriefingsUseCase';
import { SetNewPostsSeenUseCase } from '../../domain/usecases/SetNewPostsSeenUseCase';
import { SearchStatsUseCase } from '../../domain/usecases/SearchStatsUseCase';
import { GetTeamSelectionUseCase } from '../../domain/usecases/GetTeamSelectionUseCase';
import { GetLiveTournamentUseCase } from '../../domain/usecases/GetLiveTournamentUseCase';
import { IsNoRegularEventLiveUseCase } from '../../domain/usecases/IsNoRegularEventLiveUseCase';
import { GetDeviceLocationUseCase } from '../../domain/usecases/GetDeviceLocationUseCase';
import { IsInsideMapUseCase } from '../../domain/usecases/IsInsideMapUseCase';
import { GetMapPlayerInfoUseCase } from '../../domain/usecases/GetMapPlayerInfoUseCase';
import { GetPlayersOnCourseUseCase, PrefetchMapTilesUseCase } from '../../domain/usecases/PrefetchMapTilesUseCase';
import { MAP_TILE_STORE } from '../../domain/models/course/TileDownloadJob';
import { fetchTileWithFetch, MapTileCache, MapTileCacheToken } from '../../data/tiles/MapTileCache';
import { createLocationService } from '../../platform/location';
import { registerDebugUseCases } from '../../presentation/features/debug/debugTools';
import { openTileStore, tileRequestHeaders } from '../../platform/tileStore';

// Every use case in its place of the order; none is left pending.
export function registerUseCases(locator: ServiceLocator, { config, platform }: RegistrationContext): void {
  // Resolves a key at the moment of the call. As a constructor argument it runs during
  // registration, so the position of that line matters; inside an arrow function it runs when the
  // function is called, and the position matters less.
  const get = lookupIn(locator);
  // Looks the user settings store up at each use. The calls below stand directly in constructor
  // arguments, so UserSettingsStore must be registered before this method runs.
  const user = () => get(UserSettingsStore);
  // The same for the debug settings. A setter and a getter of one debug value are separate objects
  // that meet in this store and not in each other.
  const debug = () => get(DebugSettingsStore);
  // Shorthand for registerSingleton. The shared type parameter T lets the compiler compare the
  // type behind the key with the type of the value. The value is built before the call, so a
  // constructor cannot look up its own key.
  const single = <T>(key: ServiceKey<T>, value: T) => locator.registerSingleton(key, value);
  // In the singletons below this runs during registration and its result goes into the
  // constructor, so AppSeason must be available by then. In the map tile factory near the end it
  // runs when the factory does.
  const season = () => get(AppSeason);
  // Registered further down the order; looked up when first called.
  const seasonTournaments = { call: (year: number) => get(GetSeasonTournamentsUseCase).call(year) };

  // Comes early because the leaderboard card and the player leaderboard receive it through
  // lastFetched.
  single(GetLastFetchedUseCase, new GetLastFetchedUseCase(get(LastFetchedRepository)));
  // The two clearing use cases are given the database itself and not LastFetchedRepository. The
  // update prompt further down takes this first one, so it has to stay above the prompt.
  single(ClearLastFetchedUseCase, new ClearLastFetchedUseCase(get(AppDatabase)));
  single(ClearLastRequestedUseCase, new ClearLastRequestedUseCase(get(AppDatabase)));
  // Reads back the object registered just above under the smaller LastFetchedSource type, so what
  // follows relies on that contract and not on the class. The annotation changes nothing at run
  // time.
  const lastFetched: LastFetchedSource = get(GetLastFetchedUseCase);
  single(SetTimeOverrideUseCase, new SetTimeOverrideUseCase(debug()));
  // One reader of the forced status, shared by the tournament list, both leaderboard histories,
  // the tournaments with their courses and the season tournaments. TournamentRepository holds its
  // own copy over the same store and flavour, so a change to the constructor has to be made in
  // both places.
  single(GetForcedTournamentStatusUseCase, new GetForcedTournamentStatusUseCase(debug(), config.flavour));
  // Registered well before its setter and clearer because the event tournaments take it.
  single(GetForcedPairingsTournamentUseCase, new GetForcedPairingsTournamentUseCase(debug()));
  // Much is built on this object: the single tournament, the team leaderboard card, the player
  // leaderboard, the team event results and the briefings. Each looks it up while being built, so
  // it must stay above them.
  single(GetTournamentsUseCase, new GetTournamentsUseCase(get(TournamentRepository), get(GetForcedTournamentStatusUseCase)));
  // Built on the list above and not on TournamentRepository, so a single tournament comes from the
  // same forced-status reader as the list. The scorecard, score per hole, current hole and shot
  // tracing use cases take it.
  single(GetTournamentUseCase, new GetTournamentUseCase(get(GetTournamentsUseCase)));
  // The supported team's details, the team standings, the team contributors, the matchplay bracket
  // and the team championships take this one, so it has to stay above those five.
  single(GetTeamsUseCase, new GetTeamsUseCase(get(TeamRepository)));
  // The source of players for the player standings, in the way GetTeamsUseCase is the source of
  // teams for the team standings.
  single(GetPlayersWithTeamUseCase, new GetPlayersWithTeamUseCase(get(PlayerWithTeamRepository)));
  // Needs nothing from the locator, but must precede GetTeamSelectionUseCase, which takes it. The
  // two searches after it are not looked up in this method, so their place is free.
  single(ListTeamPlayersUseCase, new ListTeamPlayersUseCase());
  single(SearchPlayersUseCase, new SearchPlayersUseCase());
  single(SearchStatsUseCase, new SearchStatsUseCase());
  // The use cases for the supported team and the followed players share no object but the user
  // settings store. What a setter writes reaches the matching getter through that store, so giving
  // one of them a different store would split the state.
  single(ClearSupportedTeamUseCase, new ClearSupportedTeamUseCase(user()));
  single(SetSelectingTeamForFirstTimeUseCase, new SetSelectingTeamForFirstTimeUseCase(user()));
  single(SetSupportedTeamUseCase, new SetSupportedTeamUseCase(user()));
  single(SetFollowedPlayersUseCase, new SetFollowedPlayersUseCase(user()));
  single(GetFollowedPlayersUseCase, new GetFollowedPlayersUseCase(user()));
  single(ClearFollowedPlayersUseCase, new ClearFollowedPlayersUseCase(user()));
  single(GetSupportedTeamUseCase, new GetSupportedTeamUseCase(user()));
  // Joins two earlier entries, the teams and the supported team, and has no repository of its own.
  // Both must be registered by this point.
  single(GetSupportedTeamDetailsUseCase, new GetSupportedTeamDetailsUseCase(get(GetTeamsUseCase), get(GetSupportedTeamUseCase)));
  // Follows its three sources: the followed players, the team player list and the supported team's
  // details. The followed players' standings and the map's player info later take this one object
  // instead of combining the three again.
  single(
    GetTeamSelectionUseCase,
    new GetTeamSelectionUseCase(get(GetFollowedPlayersUseCase), get(ListTeamPlayersUseCase), get(GetSupportedTeamDetailsUseCase)),
  );
  // The mapper is the object TeamStandingsRepository was given, because both look up the same key.
  // The mapping here and in the repository therefore cannot drift apart unless one of them is
  // given another mapper.
  single(GetTeamStandingsUseCase, new GetTeamStandingsUseCase(get(TeamStandingsRepository), get(GetTeamsUseCase), get(TeamStandingsMapper)));
  // The player side of the same arrangement, with the mapper again shared with the repository. The
  // followed players' standings and the map's player info are built on it.
  single(
    GetPlayerStandingsUseCase,
    new GetPlayerStandingsUseCase(get(PlayerStandingsRepository), get(GetPlayersWithTeamUseCase), get(PlayerStandingsMapper)),
  );
  // Takes the repository alone, without the forced-status reader that the history below receives.
  // The leaderboard preview uses it as its first source.
  single(GetTeamLeaderboardUseCase, new GetTeamLeaderboardUseCase(get(TeamLeaderboardRepository)));
  // Three later use cases take this list: the leaderboard preview, the hole details and the map's
  // player info.
  single(GetPlayerLeaderboardListUseCase, new GetPlayerLeaderboardListUseCase(get(PlayerLeaderboardRepository)));
  // Gets the forced-status reader beside the repository. GetTeamEventResultsUseCase is built on
  // this history, so it has to be registered before that one.
  single(
    GetTeamLeaderboardHistoryUseCase,
    new GetTeamLeaderboardHistoryUseCase(get(TeamLeaderboardRepository), get(GetForcedTournamentStatusUseCase)),
  );
  // The player counterpart, taken by both the player's event results and the shot tracing play.
  single(
    GetPlayerLeaderboardHistoryUseCase,
    new GetPlayerLeaderboardHistoryUseCase(get(PlayerLeaderboardRepository), get(GetForcedTournamentStatusUseCase)),
  );
  single(GetTeamLeaderboardSummaryUseCase, new GetTeamLeaderboardSummaryUseCase(get(TeamLeaderboardRepository)));
  // The card reads the leaderboard by round with its progress, which the repository gives and the summary drops.
  single(
    GetTeamLeaderboardCardUseCase,
    new GetTeamLeaderboardCardUseCase(get(TeamLeaderboardRepository), get(GetTournamentsUseCase), lastFetched),
  );
  single(GetPlayerLeaderboardSummaryUseCase, new GetPlayerLeaderboardSummaryUseCase(get(PlayerLeaderboardRepository)));
  // Read directly from the repository and shared by the leaderboard preview and the leaderboard
  // position, which look it up further down.
  single(GetPlayerLeaderboardTableUseCase, new GetPlayerLeaderboardTableUseCase(get(PlayerLeaderboardRepository)));
  single(GetLeaderboardByRoundUseCase, new GetLeaderboardByRoundUseCase(get(PlayerLeaderboardRepository)));
  // Has the same three inputs as the team card: a leaderboard repository, the tournament list and
  // lastFetched. A change to either of the shared two affects both.
  single(GetPlayerLeaderboardUseCase, new GetPlayerLeaderboardUseCase(get(PlayerLeaderboardRepository), get(GetTournamentsUseCase), lastFetched));
  // Separate from the table and the list above, and used in this method by the team contributors,
  // which come next.
  single(GetPlayerLeaderboardRowsUseCase, new GetPlayerLeaderboardRowsUseCase(get(PlayerLeaderboardRepository)));
  // Works from two use cases, the leaderboard rows and the teams, and holds no repository. The
  // rows have to be registered on the line before it or earlier.
  single(GetTeamContributorsUseCase, new GetTeamContributorsUseCase(get(GetPlayerLeaderboardRowsUseCase), get(GetTeamsUseCase)));
  single(WindowTeamStandingsUseCase, new WindowTeamStandingsUseCase());
  // One object serves the lookup by several ids, the player's event results and the shot tracing
  // play.
  single(GetPlayerWithTeamUseCase, new GetPlayerWithTeamUseCase(get(PlayerWithTeamRepository)));
  // Built on the single-player reader above, so any change to how that one finds a player with a
  // team also reaches lookups by a list of ids.
  single(GetPlayersByIdsUseCase, new GetPlayersByIdsUseCase(get(GetPlayerWithTeamUseCase)));
  single(WindowPlayerStandingsUseCase, new WindowPlayerStandingsUseCase());
  // The three onboarding use cases each get the user settings store and know nothing of one
  // another, so their order among themselves is free.
  single(CompleteOnboardingUseCase, new CompleteOnboardingUseCase(user()));
  single(ResetOnboardingUseCase, new ResetOnboardingUseCase(user()));
  single(GetOnboardingCompletedUseCase, new GetOnboardingCompletedUseCase(user()));
  single(GetPairingsUseCase, new GetPairingsUseCase(get(PairingsRepository)));
  // The pairings groups reader: a promotions event's groups of entrants known by name.
  single(GetPromotionPairingsUseCase, new GetPromotionPairingsUseCase(get(PairingsRepository)));
  // This filter and the next three use cases have no constructor arguments: they hold no
  // repository, so the pairings they work on have to be handed to them by the caller.
  single(FilterPairingsByTeamUseCase, new FilterPairingsByTeamUseCase());
  single(FilterPairingsByPlayerUseCase, new FilterPairingsByPlayerUseCase());
  single(LatestRoundPairingsUseCase, new LatestRoundPairingsUseCase());
  single(ValidatePairingsUseCase, new ValidatePairingsUseCase());
  // The schedule, the pairings and the current event need each tournament's course; this stateless reader applies the same forced statuses.
  const tournamentsWithCourse = new GetSeasonTournamentsWithCourseUseCase(get(TournamentRepository), get(GetForcedTournamentStatusUseCase));
  // Combines the shared course-aware reader with the pairings tournament forced in the debug
  // settings. The constant above is not given a key in this method; it is passed by hand here and
  // to the current tournament, the team championship event and the season schedule.
  single(GetEventTournamentsUseCase, new GetEventTournamentsUseCase(tournamentsWithCourse, get(GetForcedPairingsTournamentUseCase)));
  // This one, the round reader and the match count take just the repository. The other matchplay
  // use cases also receive the season.
  single(GetMatchplayUseCase, new GetMatchplayUseCase(get(MatchplayRepository)));
  single(GetMatchplayRoundUseCase, new GetMatchplayRoundUseCase(get(MatchplayRepository)));
  // Builds on the team history and the tournament list, and gets the clock as a separate argument,
  // so its time can be moved through AppClock.
  single(GetTeamEventResultsUseCase, new GetTeamEventResultsUseCase(get(GetTeamLeaderboardHistoryUseCase), get(GetTournamentsUseCase), get(AppClock)));
  // Taken later by the season schedule and by IsSeasonNearlyOverUseCase, which both look it up
  // while being built.
  single(GetSeasonProgressUseCase, new GetSeasonProgressUseCase(get(TournamentRepository)));
  // Registered before the player's event results because those take it, together with
  // GetTeamMatchesUseCase below.
  single(GetMatchplayMatchesUseCase, new GetMatchplayMatchesUseCase(get(MatchplayRepository), season()));
  single(CountMatchplayMatchesUseCase, new CountMatchplayMatchesUseCase(get(MatchplayRepository)));
  single(GetTeamMatchesUseCase, new GetTeamMatchesUseCase(get(MatchplayRepository), season()));
  // The second argument is the small seasonTournaments object, because GetSeasonTournamentsUseCase
  // is registered further down. Building this use case does not touch that key: a later
  // seasonTournaments.call(2024) looks the use case up and passes 2024 on. A direct get in its
  // place would ask for a key that is not registered yet.
  single(
    GetPlayerEventResultsUseCase,
    new GetPlayerEventResultsUseCase(
      get(GetPlayerLeaderboardHistoryUseCase),
      seasonTournaments,
      get(GetMatchplayMatchesUseCase),
      get(GetPlayerWithTeamUseCase),
      get(GetTeamMatchesUseCase),
      get(AppClock),
    ),
  );
  // The hole details and the hole's players both take this course reader, so it precedes them by a
  // good distance.
  single(GetCourseUseCase, new GetCourseUseCase(get(CourseRepository)));
  // Writes to the same debug settings store that the getter on the next line reads.
  single(SetForcedTeamLeaderboardButtonUseCase, new SetForcedTeamLeaderboardButtonUseCase(debug()));
  single(GetForcedTeamLeaderboardButtonUseCase, new GetForcedTeamLeaderboardButtonUseCase(debug()));
  single(GetPlayerScorecardUseCase, new GetPlayerScorecardUseCase(get(PlayerResultsRepository)));
  // Looked up again by the map's player info. The other player statistics readers around it share
  // its repository but are separate objects.
  single(GetPlayerStatsSummaryUseCase, new GetPlayerStatsSummaryUseCase(get(PlayerStatsRepository)));
  // Also registered a few lines below under GetPlayerStatsByTournamentUseCase, as the same object.
  // Replacing it here replaces it there too.
  single(GetPlayerStatsUseCase, new GetPlayerStatsUseCase(get(PlayerStatsRepository)));
  single(GetPlayerStatsDetailUseCase, new GetPlayerStatsDetailUseCase(get(PlayerStatsRepository)));
  single(GetPlayerStatsEntryUseCase, new GetPlayerStatsEntryUseCase(get(PlayerStatsRepository)));
  // Has to precede GetPlayerStatsPerSeasonUseCase, which takes this object and adds the season.
  single(GetPlayerStatsBySeasonUseCase, new GetPlayerStatsBySeasonUseCase(get(PlayerStatsRepository)));
  single(GetTournamentPlayerStatLeadersUseCase, new GetTournamentPlayerStatLeadersUseCase(get(PlayerStatsRepository)));
  // One reader of a player's statistics in an event, under both names.
  single(GetPlayerStatsByTournamentUseCase, get(GetPlayerStatsUseCase));
  // Receives seasonTournaments for the same reason as the player's event results: the real use
  // case is registered later, and its lookup waits for the first call.
  single(GetPlayerStatsTournamentsUseCase, new GetPlayerStatsTournamentsUseCase(get(PlayerStatsRepository), seasonTournaments));
  // Gets its data through the by-season reader and not from the repository, so the two cannot read
  // different sources.
  single(GetPlayerStatsPerSeasonUseCase, new GetPlayerStatsPerSeasonUseCase(get(GetPlayerStatsBySeasonUseCase), season()));
  single(GetTeamStatsSummaryUseCase, new GetTeamStatsSummaryUseCase(get(TeamStatsRepository)));
  single(GetTeamStatsUseCase, new GetTeamStatsUseCase(get(TeamStatsRepository)));
  single(GetTeamStatsDetailUseCase, new GetTeamStatsDetailUseCase(get(TeamStatsRepository)));
  single(GetTeamStatsEntryUseCase, new GetTeamStatsEntryUseCase(get(TeamStatsRepository)));
  // The base of the per-season reader on the next line, as on the player side.
  single(GetTeamStatsBySeasonUseCase, new GetTeamStatsBySeasonUseCase(get(TeamStatsRepository)));
  single(GetTeamStatsPerSeasonUseCase, new GetTeamStatsPerSeasonUseCase(get(GetTeamStatsBySeasonUseCase), season()));
  // Still above the registration of GetSeasonTournamentsUseCase, hence the deferred object once
  // more.
  single(GetTeamStatsTournamentsUseCase, new GetTeamStatsTournamentsUseCase(get(TeamStatsRepository), seasonTournaments));
  single(GetCountriesUseCase, new GetCountriesUseCase(get(CountryRepository)));
  // Player news, team news and single articles are three readers over one NewsRepository, with no
  // dependence on each other's order.
  single(GetPlayerNewsUseCase, new GetPlayerNewsUseCase(get(NewsRepository)));
  single(GetTeamNewsUseCase, new GetTeamNewsUseCase(get(NewsRepository)));
  single(GetNewsArticleUseCase, new GetNewsArticleUseCase(get(NewsRepository)));
  single(GetPlayerBioUseCase, new GetPlayerBioUseCase(get(PlayerBioRepository)));
  // The setters and clearers of the forced status and the forced pairings tournament write to the
  // debug store that their readers, registered near the top, were given. Nothing in this method
  // looks these four up, so they may follow their readers at a distance.
  single(ClearForcedTournamentStatusUseCase, new ClearForcedTournamentStatusUseCase(debug()));
  single(SetForcedTournamentStatusUseCase, new SetForcedTournamentStatusUseCase(debug()));
  single(ClearForcedPairingsTournamentUseCase, new ClearForcedPairingsTournamentUseCase(debug()));
  single(SetForcedPairingsTournamentUseCase, new SetForcedPairingsTournamentUseCase(debug()));
  // From here on a call through seasonTournaments finds its target. The use cases after this line
  // can take it with a plain get, as the single season tournament does next and the tournament of
  // the season does later.
  single(GetSeasonTournamentsUseCase, new GetSeasonTournamentsUseCase(get(TournamentRepository), get(GetForcedTournamentStatusUseCase)));
  single(GetSeasonTournamentUseCase, new GetSeasonTournamentUseCase(get(GetSeasonTournamentsUseCase)));
  // Chooses from the course-aware reader with the clock as its second input. Through it the live
  // tournament, the check for a regular live event and the map tile prefetch also depend on
  // AppClock.
  single(GetCurrentTournamentUseCase, new GetCurrentTournamentUseCase(tournamentsWithCourse, get(AppClock)));
  single(GetTeamChampionshipEventUseCase, new GetTeamChampionshipEventUseCase(tournamentsWithCourse));
  // Built on the current tournament and given no clock or repository itself.
  // IsNoRegularEventLiveUseCase and the map tile factory take it further down.
  single(GetLiveTournamentUseCase, new GetLiveTournamentUseCase(get(GetCurrentTournamentUseCase)));
  // Needs the season progress registered above. The schedule on the next line wraps this one, so
  // the two must keep their order.
  single(GetSeasonScheduleUseCase, new GetSeasonScheduleUseCase(tournamentsWithCourse, get(GetSeasonProgressUseCase), get(AppClock)));
  single(GetScheduleUseCase, new GetScheduleUseCase(get(GetSeasonScheduleUseCase), get(AppClock)));
  // Draws on three earlier leaderboard use cases: the team leaderboard, the player list and the
  // player table. It has no repository, so what it shows follows those three.
  single(
    GetLeaderboardPreviewUseCase,
    new GetLeaderboardPreviewUseCase(get(GetTeamLeaderboardUseCase), get(GetPlayerLeaderboardListUseCase), get(GetPlayerLeaderboardTableUseCase)),
  );
  // appInfo is imported from the platform layer and not looked up, so this use case needs nothing
  // registered beforehand.
  single(GetAppVersionUseCase, new GetAppVersionUseCase(appInfo));
  // Receives appInfo as a whole and its platform again as a separate argument. The update prompt
  // takes the platform the same way, so both work with one value.
  single(CheckMinAppVersionUseCase, new CheckMinAppVersionUseCase(get(AppVersionRepository), appInfo, appInfo.platform));
  // The key is a token while the object is the data layer's DataPurger. Callers ask for
  // PurgeOldNewsUseCase and need not know the class that does the work.
  single(PurgeOldNewsUseCase, new DataPurger(get(AppDatabase), get(AppClock)));
  single(GetSelectingTeamForFirstTimeUseCase, new GetSelectingTeamForFirstTimeUseCase(user()));
  // The counter's getter and setter are separate objects over the user settings store, and the
  // update prompt below uses both.
  single(GetUpdateVersionCounterUseCase, new GetUpdateVersionCounterUseCase(user()));
  single(SetUpdateVersionCounterUseCase, new SetUpdateVersionCounterUseCase(user()));
  // The first argument is a plain object of functions and use cases, so the prompt does not depend
  // on the settings classes. The version check and the clearing use case are looked up now and
  // must be registered above, while the two counter functions look theirs up when they are called.
  single(
    GetUpdatePromptUseCase,
    new GetUpdatePromptUseCase(
      {
        check: get(CheckMinAppVersionUseCase),
        // Goes through readableCount and not the use case's call, so the prompt gets the count in
        // the form that method gives.
        readCount: (version) => get(GetUpdateVersionCounterUseCase).readableCount(version),
        // Passes both values on unchanged, with the version first: storeCount('2.0', 3) ends as
        // call('2.0', 3) on the setter.
        storeCount: (version, count) => get(SetUpdateVersionCounterUseCase).call(version, count),
        clearLastFetched: get(ClearLastFetchedUseCase),
      },
      appInfo.platform,
    ),
  );
  // Reads from PlayerInfoRepository, as the roster and the player list by ids do below;
  // ListTeamPlayersUseCase near the top has no repository at all.
  single(GetTeamPlayersUseCase, new GetTeamPlayersUseCase(get(PlayerInfoRepository)));
  // Of the five use cases here that read TeamRepository, this is the one that also gets the
  // season.
  single(GetTeamUseCase, new GetTeamUseCase(get(TeamRepository), season()));
  single(GetTeamSponsorsUseCase, new GetTeamSponsorsUseCase(get(TeamRepository)));
  single(GetTeamVideosUseCase, new GetTeamVideosUseCase(get(TeamRepository)));
  single(GetPlayerVideosUseCase, new GetPlayerVideosUseCase(get(TeamRepository)));
  single(GetVideoUseCase, new GetVideoUseCase(get(TeamRepository)));
  // Stores the dismissal in the user settings, where the check on the next line reads from.
  single(DismissAlertBannerUseCase, new DismissAlertBannerUseCase(user()));
  single(IsAlertBannerDismissedUseCase, new IsAlertBannerDismissedUseCase(user()));
  single(GetTeamRosterUseCase, new GetTeamRosterUseCase(get(PlayerInfoRepository)));
  single(GetLocalTournamentsUseCase, new GetLocalTournamentsUseCase(get(LocalTournamentsRepository)));
  single(GetPlayerListByIdsUseCase, new GetPlayerListByIdsUseCase(get(PlayerInfoRepository)));
  // The reader, writer and clearer of the last live timer share the user settings store. The first
  // two come from the data layer and the clearer from the settings use cases, so a change to how
  // the value is kept concerns both modules.
  single(GetLastLiveTimerUseCase, new GetLastLiveTimerUseCase(user()));
  single(SetLastLiveTimerUseCase, new SetLastLiveTimerUseCase(user()));
  single(ClearLastLiveTimerUseCase, new ClearLastLiveTimerUseCase(user()));
  // Beside the repository and the season it takes GetTeamsUseCase, which the other matchplay
  // readers do without.
  single(GetMatchplayBracketUseCase, new GetMatchplayBracketUseCase(get(MatchplayRepository), season(), get(GetTeamsUseCase)));
  single(GetMatchplayMatchUseCase, new GetMatchplayMatchUseCase(get(MatchplayRepository), season()));
  single(GetMatchplayHeadToHeadUseCase, new GetMatchplayHeadToHeadUseCase(get(MatchplayRepository), season()));
  single(GetMatchplayPairUseCase, new GetMatchplayPairUseCase(get(MatchplayRepository), season()));
  // Takes the team standings repository and not TeamRepository, so the teams of a season come from
  // that season's standings.
  single(GetSeasonTeamsUseCase, new GetSeasonTeamsUseCase(get(TeamStandingsRepository)));
  // Built on the season tournaments and so possible only after they are registered; it must also
  // precede the team championships.
  single(GetTournamentOfSeasonUseCase, new GetTournamentOfSeasonUseCase(get(GetSeasonTournamentsUseCase)));
  // Uses the season progress registered earlier and is itself the first input of the team
  // championships.
  single(IsSeasonNearlyOverUseCase, new IsSeasonNearlyOverUseCase(get(GetSeasonProgressUseCase)));
  // Sits after everything it combines: the check for the season's end, the tournament of the
  // season, the team leaderboard card and the teams. The two mappers travel in one object with
  // named fields, so they cannot be swapped by position. Both are the objects that the team
  // leaderboard and team standings repositories use.
  single(
    GetTeamChampionshipsUseCase,
    new GetTeamChampionshipsUseCase(
      get(IsSeasonNearlyOverUseCase),
      get(GetTournamentOfSeasonUseCase),
      get(GetTeamLeaderboardCardUseCase),
      get(GetTeamsUseCase),
      { leaderboard: get(TeamLeaderboardMapper), standings: get(TeamStandingsMapper) },
    ),
  );
  // Takes the table use case and not the repository, so a position comes from the same source as
  // the table it belongs to.
  single(GetPlayerLeaderboardPositionUseCase, new GetPlayerLeaderboardPositionUseCase(get(GetPlayerLeaderboardTableUseCase)));
  single(GetGenericAppDataUseCase, new GetGenericAppDataUseCase(get(GenericAppDataRepository)));
  single(GetPartnersUseCase, new GetPartnersUseCase(get(PartnersRepository)));
  // A service and not a use case, placed here in the order. It needs push messaging, the crash
  // reporter and analytics, which have to be registered before this method runs.
  single(LiveNotificationsService, new LiveNotificationsService(get(PushMessagingToken), get(CrashReporterToken), get(AnalyticsService)));
  // Combines the player standings with the team selection, and through the selection follows the
  // players and team kept in the user settings.
  single(GetFollowedPlayersStandingsUseCase, new GetFollowedPlayersStandingsUseCase(get(GetPlayerStandingsUseCase), get(GetTeamSelectionUseCase)));
  // Takes the tournament list as well as the repository and the season. The banner and the two
  // new-posts use cases after it get the repository alone.
  single(GetBriefingsUseCase, new GetBriefingsUseCase(get(BriefingRepository), get(GetTournamentsUseCase), season()));
  single(GetBannerUseCase, new GetBannerUseCase(get(BriefingRepository)));
  single(GetNewPostsUseCase, new GetNewPostsUseCase(get(BriefingRepository)));
  // Shares BriefingRepository with the reader above it and with the check for new briefings below;
  // the repository is the one thing these three have in common.
  single(SetNewPostsSeenUseCase, new SetNewPostsSeenUseCase(get(BriefingRepository)));
  // The home feed's new-posts check, in the place of the paging use case: the feed pages through GetBriefingsUseCase.
  single(CheckNewBriefingsUseCase, new CheckNewBriefingsUseCase(get(BriefingRepository)));
  // The toggle list, setter and single reader work on one store. The repositories were given their
  // own reader over that same store, so a toggle changed through the setter is written where their
  // reader looks.
  single(GetFeatureTogglesUseCase, new GetFeatureTogglesUseCase(get(FeatureToggleStoreToken)));
  single(SetFeatureToggleUseCase, new SetFeatureToggleUseCase(get(FeatureToggleStoreToken)));
  single(GetFeatureToggleUseCase, new GetFeatureToggleUseCase(get(FeatureToggleStoreToken)));
  // Depends on the live tournament, and through it on the current tournament, so it needs no clock
  // of its own.
  single(IsNoRegularEventLiveUseCase, new IsNoRegularEventLiveUseCase(get(GetLiveTournamentUseCase)));
  // RichTextSampleProvider (dev and uat builds only), with the files the debug page's database copy writes.
  registerDebugUseCases(locator, platform.databaseFiles);
  // The hole details, the distance to the hole, the map's player info and the tile prefetch are
  // all built on this map reader, so it comes before them.
  single(GetCourseMapUseCase, new GetCourseMapUseCase(get(CourseMapRepositoryToken)));
  // The third argument is a function, so each call creates a new ConnectionError at that moment.
  // The domain use case thus gets the data layer's error without importing its class.
  single(GetGroupingsOnCourseUseCase, new GetGroupingsOnCourseUseCase(get(GroupingsTrackingRepositoryToken), season(), () => new ConnectionError()));
  single(GetPlayerRoundScoresUseCase, new GetPlayerRoundScoresUseCase(get(PlayerResultsRepository)));
  // DistanceCalculator is looked up and not built, so it has to be registered before this method.
  // DistanceToHoleUseCase takes the result.
  single(DistanceUseCase, new DistanceUseCase(get(DistanceCalculator)));
  // The hole details read the players' current holes of the round.
  single(GetPlayerCurrentHolesUseCase, new GetPlayerCurrentHolesUseCase(get(PlayerResultsRepository)));
  // Needs the current holes, the course, the map and the player list registered first. The
  // arguments are matched by position, with the season, the clock and the projection function
  // standing between the use cases, so a new one must not be slipped in without checking the
  // constructor.
  single(
    GetHoleDetailsUseCase,
    new GetHoleDetailsUseCase(
      get(GetPlayerCurrentHolesUseCase),
      get(GetCourseUseCase),
      get(GetCourseMapUseCase),
      season(),
      get(AppClock),
      projectedPoints,
      get(GetPlayerLeaderboardListUseCase),
    ),
  );
  // Reads CourseRepository directly and is taken by GetDistanceToHoleUseCase below.
  single(GetCourseHoleUseCase, new GetCourseHoleUseCase(get(CourseRepository)));
  single(GetCourseHolesByRoundUseCase, new GetCourseHolesByRoundUseCase(get(CourseRepository)));
  // Like the forced tournament status it takes the flavour beside the debug settings.
  // DistanceToHoleUseCase receives it, so an offset set for debugging takes part in the measured
  // distance.
  single(GetForcedLocationOffsetUseCase, new GetForcedLocationOffsetUseCase(debug(), config.flavour));
  // A location service supplied by the context wins. The ?? falls back just for null or undefined,
  // and createLocationService is not called at all when one was supplied, which lets a caller
  // provide its own.
  single(GetDeviceLocationUseCase, new GetDeviceLocationUseCase(platform.location ?? createLocationService()));
  single(IsInsideMapUseCase, new IsInsideMapUseCase());
  // Measures with DistanceUseCase and the forced location offset; the next use case adds the hole
  // and the map around it.
  single(DistanceToHoleUseCase, new DistanceToHoleUseCase(get(GetForcedLocationOffsetUseCase), get(DistanceUseCase)));
  // The hole, the map and the measuring use case must all be registered by now. projectedPoints is
  // the same function that the course map's mapper was built with, so map points are projected in
  // one way on both sides.
  single(
    GetDistanceToHoleUseCase,
    new GetDistanceToHoleUseCase(get(GetCourseHoleUseCase), get(GetCourseMapUseCase), get(DistanceToHoleUseCase), projectedPoints),
  );
  // Registered ahead of the scorecard summary, which takes both this and the score summary on the
  // next line.
  single(GetScoreCategoriesUseCase, new GetScoreCategoriesUseCase(get(PlayerResultsRepository)));
  single(GetScoreSummaryUseCase, new GetScoreSummaryUseCase(get(PlayerResultsRepository)));
  // Draws its scores from two use cases and the tournament from a third, and has no repository.
  // The season sits third, between them.
  single(
    GetScorecardSummaryUseCase,
    new GetScorecardSummaryUseCase(get(GetScoreSummaryUseCase), get(GetTournamentUseCase), season(), get(GetScoreCategoriesUseCase)),
  );
  // Shared with the shot tracing play, which looks it up near the end.
  single(GetPlayerScorePerHoleUseCase, new GetPlayerScorePerHoleUseCase(get(PlayerResultsRepository), get(GetTournamentUseCase), season()));
  // Takes the team leaderboard card besides the player's results, so a scorecard also depends on
  // TeamLeaderboardRepository and on lastFetched.
  single(
    GetScorecardUseCase,
    new GetScorecardUseCase(get(PlayerResultsRepository), get(GetTournamentUseCase), get(GetTeamLeaderboardCardUseCase), season()),
  );
  // Derives from the scorecard above, and the hole's players derive from it in turn. That chain
  // fixes the order of the three.
  single(GetCurrentHoleUseCase, new GetCurrentHoleUseCase(get(GetTournamentUseCase), get(GetScorecardUseCase), season()));
  single(GetDeviceIdUseCase, new GetDeviceIdUseCase(user()));
  // Writes attended events to the user settings, where the getter on the next line reads them.
  single(AddEventAttendedUseCase, new AddEventAttendedUseCase(user()));
  single(GetEventsAttendedUseCase, new GetEventsAttendedUseCase(user()));
  // Pulls together five earlier use cases: the course map, the team selection, the player
  // standings, the player leaderboard list and the player statistics summary. Each is the shared
  // instance, so the map works from the same readers as the other screens.
  single(
    GetMapPlayerInfoUseCase,
    new GetMapPlayerInfoUseCase(
      get(GetCourseMapUseCase),
      get(GetTeamSelectionUseCase),
      get(GetPlayerStandingsUseCase),
      get(GetPlayerLeaderboardListUseCase),
      get(GetPlayerStatsSummaryUseCase),
      season(),
    ),
  );
  // One downloader for every prefetch, so a newer job can cancel the running one.
  single(
    MapTileCacheToken,
    new MapTileCache({
      // A function, so registering the cache does not open the tile store; it is opened when the
      // cache calls this.
      store: () => openTileStore(MAP_TILE_STORE),
      fetchTile: fetchTileWithFetch,
      headers: tileRequestHeaders,
      // Freshness goes by the device's time, not the debug override.
      now: () => Date.now(),
      backendBaseUrl: config.backendBaseUrl,
    }),
  );
  // The one registration here that uses a factory. Nothing in the arrow function runs now: the
  // map, the live tournament, the season and the cache are looked up when the locator calls it,
  // and each call builds a new PrefetchMapTilesUseCase. These objects share the cache registered
  // above, which is what lets a newer job meet the running one. The key is
  // GetPlayersOnCourseUseCase, not the name of the class it builds.
  locator.registerFactory(
    GetPlayersOnCourseUseCase,
    () => new PrefetchMapTilesUseCase(get(GetCourseMapUseCase), get(GetLiveTournamentUseCase), season(), get(MapTileCacheToken)),
  );
  // Needs the course and the current hole first, and gets the same projection function as the
  // distance and hole details.
  single(GetHolePlayersUseCase, new GetHolePlayersUseCase(get(GetCourseUseCase), get(GetCurrentHoleUseCase), season(), projectedPoints));
  // A layer over the groupings on the course, so the season and the connection error given there
  // apply here as well.
  single(GetTournamentGroupingsUseCase, new GetTournamentGroupingsUseCase(get(GetGroupingsOnCourseUseCase)));
  // This and the next use case read the course map repository through its token, without the map
  // use case in between.
  single(GetHoleMapUseCase, new GetHoleMapUseCase(get(CourseMapRepositoryToken)));
  single(GetShotTracingUseCase, new GetShotTracingUseCase(get(CourseMapRepositoryToken)));
  // Has the most varied inputs of the shot tracing use cases: the map repository, the player with
  // team, the tournament, the player's leaderboard history and the score per hole. The last of
  // these was registered just before the scorecard.
  single(
    GetShotTracingPlayUseCase,
    new GetShotTracingPlayUseCase(
      get(CourseMapRepositoryToken),
      get(GetPlayerWithTeamUseCase),
      get(GetTournamentUseCase),
      get(GetPlayerLeaderboardHistoryUseCase),
      get(GetPlayerScorePerHoleUseCase),
      season(),
    ),
  );
  // Depends on the user settings channel that the platform configuration registers. It must
  // precede the shot tracing preview and the hole weather, which both take it.
  single(GetTemperatureUnitUseCase, new GetTemperatureUnitUseCase(get(UserSettingsChannel)));
  // Takes the temperature unit as a use case and not as a fixed value, so the unit is asked for
  // through that object.
  single(GetShotTracingPreviewUseCase, new GetShotTracingPreviewUseCase(get(CourseMapRepositoryToken), get(GetTemperatureUnitUseCase)));
  // Has no inputs, unlike the temperature unit. It is registered here because the hole weather on
  // the next line looks it up.
  single(GetLengthUnitUseCase, new GetLengthUnitUseCase());
  // Combines the map repository with both unit readers, so it closes the chain of unit use cases.
  single(GetHoleWeatherUseCase, new GetHoleWeatherUseCase(get(CourseMapRepositoryToken), get(GetTemperatureUnitUseCase), get(GetLengthUnitUseCase)));
  single(HoleBearingUseCase, new HoleBearingUseCase());
  // The logged-in flag is read and written through the user settings store, and the two objects
  // share nothing else.
  single(GetLoggedInUseCase, new GetLoggedInUseCase(user()));
  single(SetLoggedInUseCase, new SetLoggedInUseCase(user()));
}
