import { DataPurger } from '../../data/api/DataPurger';
import { AppDatabase } from '../../data/db/AppDatabase';
import { PlayerLeaderboardRepository } from '../../data/repositories/PlayerLeaderboardRepository';
import { TeamLeaderboardRepository } from '../../data/repositories/TeamLeaderboardRepository';
import { GetPlayerLeaderboardHistoryUseCase } from '../../domain/usecases/GetPlayerLeaderboardHistoryUseCase';
import { GetPlayerLeaderboardRowsUseCase } from '../../domain/usecases/GetPlayerLeaderboardRowsUseCase';
import { GetTeamLeaderboardHistoryUseCase } from '../../domain/usecases/GetTeamLeaderboardHistoryUseCase';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { UserSettingsChannel } from '../channels/UserSettingsChannel';
import { AppClock } from '../clock/AppClock';
import { FeatureToggleStoreToken, GetFeatureToggleUseCase, GetFeatureTogglesUseCase, SetFeatureToggleUseCase } from '../featureToggles';
import { DebugSettingsStore } from '../settings/DebugSettingsStore';
import { UserSettingsStore } from '../settings/UserSettingsStore';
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
  GetLastLiveTimerUseCase,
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
  SetLastLiveTimerUseCase,
  SetLoggedInUseCase,
  SetSelectingTeamForFirstTimeUseCase,
  SetSupportedTeamUseCase,
  SetTimeOverrideUseCase,
  SetUpdateVersionCounterUseCase,
} from '../settings/usecases';
import type { ServiceKey, ServiceLocator } from '../ServiceLocator';
import { LiveNotificationsService } from '../shell/LiveNotificationsService';
import { GetLengthUnitUseCase } from '../units/GetLengthUnitUseCase';
import { GetTemperatureUnitUseCase } from '../units/GetTemperatureUnitUseCase';
import { lookupIn, type RegistrationContext } from './RegistrationContext';
import { CrashReporterToken, PurgeOldNewsUseCase, PushMessagingToken } from './tokens';

// Use cases not written yet stay as "pending" lines at their place in the order.
export function registerUseCases(locator: ServiceLocator, { config }: RegistrationContext): void {
  const get = lookupIn(locator);
  const user = () => get(UserSettingsStore);
  const debug = () => get(DebugSettingsStore);
  const single = <T>(key: ServiceKey<T>, value: T) => locator.registerSingleton(key, value);

  // pending: GetLastFetchedUseCase, ClearLastFetchedUseCase, ClearLastRequestedUseCase
  single(SetTimeOverrideUseCase, new SetTimeOverrideUseCase(debug()));
  single(GetForcedTournamentStatusUseCase, new GetForcedTournamentStatusUseCase(debug(), config.flavour));
  single(GetForcedPairingsTournamentUseCase, new GetForcedPairingsTournamentUseCase(debug()));
  // pending: GetTournamentsUseCase, GetTournamentUseCase, GetTeamsUseCase, GetPlayersWithTeamUseCase,
  //   ListTeamPlayersUseCase, SearchPlayersUseCase, SearchStatsUseCase
  single(ClearSupportedTeamUseCase, new ClearSupportedTeamUseCase(user()));
  single(SetSelectingTeamForFirstTimeUseCase, new SetSelectingTeamForFirstTimeUseCase(user()));
  single(SetSupportedTeamUseCase, new SetSupportedTeamUseCase(user()));
  single(SetFollowedPlayersUseCase, new SetFollowedPlayersUseCase(user()));
  single(GetFollowedPlayersUseCase, new GetFollowedPlayersUseCase(user()));
  single(ClearFollowedPlayersUseCase, new ClearFollowedPlayersUseCase(user()));
  single(GetSupportedTeamUseCase, new GetSupportedTeamUseCase(user()));
  // pending: GetSupportedTeamDetailsUseCase, GetTeamSelectionUseCase, GetTeamStandingsUseCase,
  //   GetPlayerStandingsUseCase, GetTeamLeaderboardUseCase, GetPlayerLeaderboardListUseCase
  single(
    GetTeamLeaderboardHistoryUseCase,
    new GetTeamLeaderboardHistoryUseCase(get(TeamLeaderboardRepository), get(GetForcedTournamentStatusUseCase)),
  );
  single(
    GetPlayerLeaderboardHistoryUseCase,
    new GetPlayerLeaderboardHistoryUseCase(get(PlayerLeaderboardRepository), get(GetForcedTournamentStatusUseCase)),
  );
  // pending: GetTeamLeaderboardSummaryUseCase, GetTeamLeaderboardCardUseCase, GetPlayerLeaderboardSummaryUseCase,
  //   GetPlayerLeaderboardTableUseCase, GetLeaderboardByRoundUseCase, GetPlayerLeaderboardUseCase
  single(GetPlayerLeaderboardRowsUseCase, new GetPlayerLeaderboardRowsUseCase(get(PlayerLeaderboardRepository)));
  // pending: GetTeamContributorsUseCase, WindowTeamStandingsUseCase, GetPlayerWithTeamUseCase,
  //   GetPlayersByIdsUseCase, WindowPlayerStandingsUseCase
  single(CompleteOnboardingUseCase, new CompleteOnboardingUseCase(user()));
  single(ResetOnboardingUseCase, new ResetOnboardingUseCase(user()));
  single(GetOnboardingCompletedUseCase, new GetOnboardingCompletedUseCase(user()));
  // pending: GetPairingsUseCase, GetPairingsGroupsUseCase, FilterPairingsByTeamUseCase, FilterPairingsByPlayerUseCase,
  //   LatestRoundPairingsUseCase, ValidatePairingsUseCase, GetEventTournamentsUseCase, GetMatchplayUseCase,
  //   GetMatchplayRoundUseCase, GetTeamEventResultsUseCase, GetSeasonProgressUseCase, GetMatchplayMatchesUseCase,
  //   CountMatchplayMatchesUseCase, GetPlayerEventResultsUseCase, GetCourseUseCase
  single(SetForcedTeamLeaderboardButtonUseCase, new SetForcedTeamLeaderboardButtonUseCase(debug()));
  single(GetForcedTeamLeaderboardButtonUseCase, new GetForcedTeamLeaderboardButtonUseCase(debug()));
  // pending: GetPlayerScorecardUseCase, GetPlayerStatsSummaryUseCase, GetPlayerStatsUseCase, GetPlayerStatsDetailUseCase,
  //   GetPlayerStatsEntryUseCase, GetPlayerStatsBySeasonUseCase, GetPlayerStatsByTournamentUseCase,
  //   GetPlayerStatsTournamentsUseCase, GetPlayerStatsPerSeasonUseCase, GetTeamStatsSummaryUseCase, GetTeamStatsUseCase,
  //   GetTeamStatsDetailUseCase, GetTeamStatsEntryUseCase, GetTeamStatsBySeasonUseCase, GetTeamStatsPerSeasonUseCase,
  //   GetTeamStatsTournamentsUseCase, GetCountriesUseCase, GetPlayerNewsUseCase, GetTeamNewsUseCase,
  //   GetNewsArticleUseCase, GetPlayerBioUseCase
  single(ClearForcedTournamentStatusUseCase, new ClearForcedTournamentStatusUseCase(debug()));
  single(SetForcedTournamentStatusUseCase, new SetForcedTournamentStatusUseCase(debug()));
  single(ClearForcedPairingsTournamentUseCase, new ClearForcedPairingsTournamentUseCase(debug()));
  single(SetForcedPairingsTournamentUseCase, new SetForcedPairingsTournamentUseCase(debug()));
  // pending: GetSeasonTournamentsUseCase, GetSeasonTournamentUseCase, GetLiveTournamentUseCase, GetSeasonScheduleUseCase,
  //   GetScheduleUseCase, GetLeaderboardPreviewUseCase, GetAppVersionUseCase, CheckMinAppVersionUseCase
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
  // pending: GetMatchplayBracketUseCase, GetMatchplayMatchUseCase, GetMatchplayHeadToHeadUseCase, GetMatchplayPairUseCase,
  //   GetSeasonTeamsUseCase, GetTournamentOfSeasonUseCase, IsSeasonNearlyOverUseCase, GetTeamChampionshipsUseCase,
  //   GetPlayerLeaderboardPositionUseCase, GetGenericAppDataUseCase, GetPartnersUseCase
  single(LiveNotificationsService, new LiveNotificationsService(get(PushMessagingToken), get(CrashReporterToken), get(AnalyticsService)));
  // pending: GetFollowedPlayersStandingsUseCase, GetBriefingsUseCase, GetBannerUseCase, GetNewPostsUseCase,
  //   SetNewPostsSeenUseCase, LoadMoreBriefingsUseCase
  single(GetFeatureTogglesUseCase, new GetFeatureTogglesUseCase(get(FeatureToggleStoreToken)));
  single(SetFeatureToggleUseCase, new SetFeatureToggleUseCase(get(FeatureToggleStoreToken)));
  single(GetFeatureToggleUseCase, new GetFeatureToggleUseCase(get(FeatureToggleStoreToken)));
  // pending: IsNoRegularEventLiveUseCase, RichTextSampleProvider, GetCourseMapUseCase, GetGroupingsOnCourseUseCase,
  //   GetPlayerRoundScoresUseCase, DistanceUseCase, GetHoleDetailsUseCase, GetCourseHoleUseCase, GetCourseHolesByRoundUseCase
  single(GetForcedLocationOffsetUseCase, new GetForcedLocationOffsetUseCase(debug(), config.flavour));
  // pending: GetDeviceLocationUseCase, IsInsideMapUseCase, DistanceToHoleUseCase, GetDistanceToHoleUseCase,
  //   GetScoreCategoriesUseCase, GetScoreSummaryUseCase, GetScorecardSummaryUseCase, GetPlayerScorePerHoleUseCase,
  //   GetScorecardUseCase, GetCurrentHoleUseCase
  single(GetDeviceIdUseCase, new GetDeviceIdUseCase(user()));
  single(AddEventAttendedUseCase, new AddEventAttendedUseCase(user()));
  single(GetEventsAttendedUseCase, new GetEventsAttendedUseCase(user()));
  // pending: GetMapPlayerInfoUseCase, GetPlayersOnCourseUseCase (a factory), GetHolePlayersUseCase,
  //   GetTournamentGroupingsUseCase, GetHoleMapUseCase, GetShotTracingUseCase, GetShotTracingPlayUseCase
  single(GetTemperatureUnitUseCase, new GetTemperatureUnitUseCase(get(UserSettingsChannel)));
  // pending: GetShotTracingPreviewUseCase
  single(GetLengthUnitUseCase, new GetLengthUnitUseCase());
  // pending: GetHoleWeatherUseCase, HoleBearingUseCase
  single(GetLoggedInUseCase, new GetLoggedInUseCase(user()));
  single(SetLoggedInUseCase, new SetLoggedInUseCase(user()));
}
