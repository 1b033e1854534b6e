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
import { GetPairingsUseCase } from '../../domain/usecases/GetPairingsUseCase';
import { GetMatchplayRoundUseCase } from '../../domain/usecases/GetMatchplayRoundUseCase';
import { GetTeamEventResultsUseCase } from '../../domain/usecases/GetTeamEventResultsUseCase';
import { GetSeasonProgressUseCase } from '../../domain/usecases/GetSeasonProgressUseCase';
import { GetCourseUseCase } from '../../domain/usecases/GetCourseUseCase';
import { GetPlayerStatsSummaryUseCase } from '../../domain/usecases/GetPlayerStatsSummaryUseCase';
import { GetPlayerStatsUseCase } from '../../domain/usecases/GetPlayerStatsUseCase';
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
import { LastFetchedKey } from '../../data/api/freshnessKeys';
import type { LastFetchedSource } from '../../domain/usecases/sources';
import { AppSeason } from '../../core/settings/AppSeasonOverride';
import { DataPurger } from '../../data/api/DataPurger';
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
import { GetTeamSelectionUseCase } from '../../domain/usecases/GetTeamSelectionUseCase';
import { GetPlayerStandingsUseCase } from '../../domain/usecases/GetPlayerStandingsUseCase';
import { PlayerStandingsRepository } from '../../data/repositories/PlayerStandingsRepository';
import { PlayerStandingsMapper } from '../../domain/mappers/PlayerStandingsMapper';
import { GetLiveTournamentUseCase } from '../../domain/usecases/GetLiveTournamentUseCase';
import { GetCurrentTournamentUseCase } from '../../domain/usecases/GetCurrentTournamentUseCase';
import { GetCourseMapUseCase } from '../../domain/usecases/GetCourseMapUseCase';
import { GetDeviceLocationUseCase } from '../../domain/usecases/GetDeviceLocationUseCase';
import { IsInsideMapUseCase } from '../../domain/usecases/IsInsideMapUseCase';
import { GetMapPlayerInfoUseCase } from '../../domain/usecases/GetMapPlayerInfoUseCase';
import { GetPlayersOnCourseUseCase, PrefetchMapTilesUseCase } from '../../domain/usecases/PrefetchMapTilesUseCase';
import { MAP_TILE_STORE } from '../../domain/models/course/TileDownloadJob';
import { fetchTileWithFetch, MapTileCache, MapTileCacheToken } from '../../data/tiles/MapTileCache';
import { createLocationService } from '../../platform/location';
import { openTileStore, tileRequestHeaders } from '../../platform/tileStore';

// Use cases not written yet stay as "pending" lines at their place in the order.
export function registerUseCases(locator: ServiceLocator, { config, platform }: RegistrationContext): void {
  const get = lookupIn(locator);
  const user = () => get(UserSettingsStore);
  const debug = () => get(DebugSettingsStore);
  const single = <T>(key: ServiceKey<T>, value: T) => locator.registerSingleton(key, value);
  const season = () => get(AppSeason);

  // pending: GetLastFetchedUseCase, ClearLastFetchedUseCase, ClearLastRequestedUseCase
  // Until the last-fetched use case exists, the leaderboards read the same record through the results repository.
  const results = get(PlayerResultsRepository);
  const lastFetched: LastFetchedSource = { call: (key) => results.watchLastFetchedTime(new LastFetchedKey(key, [])) };
  single(SetTimeOverrideUseCase, new SetTimeOverrideUseCase(debug()));
  single(GetForcedTournamentStatusUseCase, new GetForcedTournamentStatusUseCase(debug(), config.flavour));
  single(GetForcedPairingsTournamentUseCase, new GetForcedPairingsTournamentUseCase(debug()));
  single(GetTournamentsUseCase, new GetTournamentsUseCase(get(TournamentRepository), get(GetForcedTournamentStatusUseCase)));
  single(GetTournamentUseCase, new GetTournamentUseCase(get(GetTournamentsUseCase)));
  single(GetTeamsUseCase, new GetTeamsUseCase(get(TeamRepository)));
  single(GetPlayersWithTeamUseCase, new GetPlayersWithTeamUseCase(get(PlayerWithTeamRepository)));
  // pending: ListTeamPlayersUseCase, SearchPlayersUseCase, SearchStatsUseCase
  single(ClearSupportedTeamUseCase, new ClearSupportedTeamUseCase(user()));
  single(SetSelectingTeamForFirstTimeUseCase, new SetSelectingTeamForFirstTimeUseCase(user()));
  single(SetSupportedTeamUseCase, new SetSupportedTeamUseCase(user()));
  single(SetFollowedPlayersUseCase, new SetFollowedPlayersUseCase(user()));
  single(GetFollowedPlayersUseCase, new GetFollowedPlayersUseCase(user()));
  single(ClearFollowedPlayersUseCase, new ClearFollowedPlayersUseCase(user()));
  single(GetSupportedTeamUseCase, new GetSupportedTeamUseCase(user()));
  single(GetSupportedTeamDetailsUseCase, new GetSupportedTeamDetailsUseCase(get(GetTeamsUseCase), get(GetSupportedTeamUseCase)));
  single(GetTeamSelectionUseCase, new GetTeamSelectionUseCase(get(GetFollowedPlayersUseCase), get(GetSupportedTeamDetailsUseCase)));
  // pending: GetTeamStandingsUseCase
  single(GetPlayerStandingsUseCase, new GetPlayerStandingsUseCase(get(PlayerStandingsRepository), get(GetPlayersWithTeamUseCase), get(PlayerStandingsMapper)));
  single(GetTeamLeaderboardUseCase, new GetTeamLeaderboardUseCase(get(TeamLeaderboardRepository)));
  single(GetPlayerLeaderboardListUseCase, new GetPlayerLeaderboardListUseCase(get(PlayerLeaderboardRepository)));
  single(
    GetTeamLeaderboardHistoryUseCase,
    new GetTeamLeaderboardHistoryUseCase(get(TeamLeaderboardRepository), get(GetForcedTournamentStatusUseCase)),
  );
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
  single(GetPlayerLeaderboardTableUseCase, new GetPlayerLeaderboardTableUseCase(get(PlayerLeaderboardRepository)));
  // pending: GetLeaderboardByRoundUseCase
  single(GetPlayerLeaderboardUseCase, new GetPlayerLeaderboardUseCase(get(PlayerLeaderboardRepository), get(GetTournamentsUseCase), lastFetched));
  single(GetPlayerLeaderboardRowsUseCase, new GetPlayerLeaderboardRowsUseCase(get(PlayerLeaderboardRepository)));
  single(GetTeamContributorsUseCase, new GetTeamContributorsUseCase(get(GetPlayerLeaderboardRowsUseCase), get(GetTeamsUseCase)));
  // pending: WindowTeamStandingsUseCase
  single(GetPlayerWithTeamUseCase, new GetPlayerWithTeamUseCase(get(PlayerWithTeamRepository)));
  single(GetPlayersByIdsUseCase, new GetPlayersByIdsUseCase(get(GetPlayerWithTeamUseCase)));
  // pending: WindowPlayerStandingsUseCase
  single(CompleteOnboardingUseCase, new CompleteOnboardingUseCase(user()));
  single(ResetOnboardingUseCase, new ResetOnboardingUseCase(user()));
  single(GetOnboardingCompletedUseCase, new GetOnboardingCompletedUseCase(user()));
  single(GetPairingsUseCase, new GetPairingsUseCase(get(PairingsRepository)));
  // pending: GetPairingsGroupsUseCase, FilterPairingsByTeamUseCase, FilterPairingsByPlayerUseCase,
  //   LatestRoundPairingsUseCase, ValidatePairingsUseCase, GetEventTournamentsUseCase, GetMatchplayUseCase
  single(GetMatchplayRoundUseCase, new GetMatchplayRoundUseCase(get(MatchplayRepository)));
  single(GetTeamEventResultsUseCase, new GetTeamEventResultsUseCase(get(GetTeamLeaderboardHistoryUseCase), get(GetTournamentsUseCase), get(AppClock)));
  single(GetSeasonProgressUseCase, new GetSeasonProgressUseCase(get(TournamentRepository)));
  // pending: GetMatchplayMatchesUseCase, CountMatchplayMatchesUseCase, GetPlayerEventResultsUseCase
  single(GetCourseUseCase, new GetCourseUseCase(get(CourseRepository)));
  single(SetForcedTeamLeaderboardButtonUseCase, new SetForcedTeamLeaderboardButtonUseCase(debug()));
  single(GetForcedTeamLeaderboardButtonUseCase, new GetForcedTeamLeaderboardButtonUseCase(debug()));
  // pending: GetPlayerScorecardUseCase
  single(GetPlayerStatsSummaryUseCase, new GetPlayerStatsSummaryUseCase(get(PlayerStatsRepository)));
  single(GetPlayerStatsUseCase, new GetPlayerStatsUseCase(get(PlayerStatsRepository)));
  // pending: GetPlayerStatsDetailUseCase,
  //   GetPlayerStatsEntryUseCase, GetPlayerStatsBySeasonUseCase, GetPlayerStatsByTournamentUseCase,
  //   GetPlayerStatsTournamentsUseCase, GetPlayerStatsPerSeasonUseCase, GetTeamStatsSummaryUseCase, GetTeamStatsUseCase,
  //   GetTeamStatsDetailUseCase, GetTeamStatsEntryUseCase, GetTeamStatsBySeasonUseCase, GetTeamStatsPerSeasonUseCase,
  //   GetTeamStatsTournamentsUseCase, GetCountriesUseCase, GetPlayerNewsUseCase, GetTeamNewsUseCase,
  //   GetNewsArticleUseCase, GetPlayerBioUseCase
  single(ClearForcedTournamentStatusUseCase, new ClearForcedTournamentStatusUseCase(debug()));
  single(SetForcedTournamentStatusUseCase, new SetForcedTournamentStatusUseCase(debug()));
  single(ClearForcedPairingsTournamentUseCase, new ClearForcedPairingsTournamentUseCase(debug()));
  single(SetForcedPairingsTournamentUseCase, new SetForcedPairingsTournamentUseCase(debug()));
  single(GetSeasonTournamentsUseCase, new GetSeasonTournamentsUseCase(get(TournamentRepository), get(GetForcedTournamentStatusUseCase)));
  single(GetSeasonTournamentUseCase, new GetSeasonTournamentUseCase(get(GetSeasonTournamentsUseCase)));
  // The schedule needs each tournament's course; this stateless reader applies the same forced statuses.
  const tournamentsWithCourse = new GetSeasonTournamentsWithCourseUseCase(get(TournamentRepository), get(GetForcedTournamentStatusUseCase));
  single(GetLiveTournamentUseCase, new GetLiveTournamentUseCase(new GetCurrentTournamentUseCase(tournamentsWithCourse, get(AppClock))));
  single(GetSeasonScheduleUseCase, new GetSeasonScheduleUseCase(tournamentsWithCourse, get(GetSeasonProgressUseCase), get(AppClock)));
  single(GetScheduleUseCase, new GetScheduleUseCase(get(GetSeasonScheduleUseCase), get(AppClock)));
  single(
    GetLeaderboardPreviewUseCase,
    new GetLeaderboardPreviewUseCase(get(GetTeamLeaderboardUseCase), get(GetPlayerLeaderboardListUseCase), get(GetPlayerLeaderboardTableUseCase)),
  );
  // pending: GetAppVersionUseCase, CheckMinAppVersionUseCase
  single(PurgeOldNewsUseCase, new DataPurger(get(AppDatabase), get(AppClock)));
  single(GetSelectingTeamForFirstTimeUseCase, new GetSelectingTeamForFirstTimeUseCase(user()));
  single(GetUpdateVersionCounterUseCase, new GetUpdateVersionCounterUseCase(user()));
  single(SetUpdateVersionCounterUseCase, new SetUpdateVersionCounterUseCase(user()));
  // pending: GetTeamPlayersUseCase
  single(DismissAlertBannerUseCase, new DismissAlertBannerUseCase(user()));
  single(IsAlertBannerDismissedUseCase, new IsAlertBannerDismissedUseCase(user()));
  // pending: GetTeamRosterUseCase, GetLocalTournamentsUseCase, GetPlayerListByIdsUseCase
  single(GetLastLiveTimerUseCase, new GetLastLiveTimerUseCase(user()));
  single(SetLastLiveTimerUseCase, new SetLastLiveTimerUseCase(user()));
  single(ClearLastLiveTimerUseCase, new ClearLastLiveTimerUseCase(user()));
  // pending: GetMatchplayBracketUseCase, GetMatchplayMatchUseCase, GetMatchplayHeadToHeadUseCase
  single(GetMatchplayPairUseCase, new GetMatchplayPairUseCase(get(MatchplayRepository), season()));
  // pending: GetSeasonTeamsUseCase, GetTournamentOfSeasonUseCase, IsSeasonNearlyOverUseCase, GetTeamChampionshipsUseCase,
  //   GetPlayerLeaderboardPositionUseCase, GetGenericAppDataUseCase, GetPartnersUseCase
  single(LiveNotificationsService, new LiveNotificationsService(get(PushMessagingToken), get(CrashReporterToken), get(AnalyticsService)));
  // pending: GetFollowedPlayersStandingsUseCase
  single(GetBriefingsUseCase, new GetBriefingsUseCase(get(BriefingRepository), get(GetTournamentsUseCase), season()));
  // pending: GetBannerUseCase, GetNewPostsUseCase
  single(SetNewPostsSeenUseCase, new SetNewPostsSeenUseCase(get(BriefingRepository)));
  // pending: LoadMoreBriefingsUseCase
  single(GetFeatureTogglesUseCase, new GetFeatureTogglesUseCase(get(FeatureToggleStoreToken)));
  single(SetFeatureToggleUseCase, new SetFeatureToggleUseCase(get(FeatureToggleStoreToken)));
  single(GetFeatureToggleUseCase, new GetFeatureToggleUseCase(get(FeatureToggleStoreToken)));
  // pending: IsNoRegularEventLiveUseCase, RichTextSampleProvider
  single(GetCourseMapUseCase, new GetCourseMapUseCase(get(CourseMapRepositoryToken)));
  single(GetGroupingsOnCourseUseCase, new GetGroupingsOnCourseUseCase(get(GroupingsTrackingRepositoryToken), season()));
  single(GetPlayerRoundScoresUseCase, new GetPlayerRoundScoresUseCase(get(PlayerResultsRepository)));
  // pending: DistanceUseCase, GetHoleDetailsUseCase, GetCourseHoleUseCase
  single(GetCourseHolesByRoundUseCase, new GetCourseHolesByRoundUseCase(get(CourseRepository)));
  single(GetForcedLocationOffsetUseCase, new GetForcedLocationOffsetUseCase(debug(), config.flavour));
  single(GetDeviceLocationUseCase, new GetDeviceLocationUseCase(platform.location ?? createLocationService()));
  single(IsInsideMapUseCase, new IsInsideMapUseCase());
  // pending: DistanceToHoleUseCase, GetDistanceToHoleUseCase,
  //   GetScoreCategoriesUseCase, GetScoreSummaryUseCase, GetScorecardSummaryUseCase
  single(GetPlayerScorePerHoleUseCase, new GetPlayerScorePerHoleUseCase(get(PlayerResultsRepository), get(GetTournamentUseCase), season()));
  // pending: GetScorecardUseCase, GetCurrentHoleUseCase
  single(GetDeviceIdUseCase, new GetDeviceIdUseCase(user()));
  single(AddEventAttendedUseCase, new AddEventAttendedUseCase(user()));
  single(GetEventsAttendedUseCase, new GetEventsAttendedUseCase(user()));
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
      store: () => openTileStore(MAP_TILE_STORE),
      fetchTile: fetchTileWithFetch,
      headers: tileRequestHeaders,
      // Freshness goes by the device's time, not the debug override.
      now: () => Date.now(),
      backendBaseUrl: config.backendBaseUrl,
    }),
  );
  locator.registerFactory(
    GetPlayersOnCourseUseCase,
    () => new PrefetchMapTilesUseCase(get(GetCourseMapUseCase), get(GetLiveTournamentUseCase), season(), get(MapTileCacheToken)),
  );
  // pending: GetHolePlayersUseCase
  single(GetTournamentGroupingsUseCase, new GetTournamentGroupingsUseCase(get(GetGroupingsOnCourseUseCase)));
  single(GetHoleMapUseCase, new GetHoleMapUseCase(get(CourseMapRepositoryToken)));
  // pending: GetShotTracingUseCase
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
  single(GetTemperatureUnitUseCase, new GetTemperatureUnitUseCase(get(UserSettingsChannel)));
  single(GetShotTracingPreviewUseCase, new GetShotTracingPreviewUseCase(get(CourseMapRepositoryToken), get(GetTemperatureUnitUseCase)));
  single(GetLengthUnitUseCase, new GetLengthUnitUseCase());
  single(GetHoleWeatherUseCase, new GetHoleWeatherUseCase(get(CourseMapRepositoryToken), get(GetTemperatureUnitUseCase), get(GetLengthUnitUseCase)));
  single(HoleBearingUseCase, new HoleBearingUseCase());
  single(GetLoggedInUseCase, new GetLoggedInUseCase(user()));
  single(SetLoggedInUseCase, new SetLoggedInUseCase(user()));
}
