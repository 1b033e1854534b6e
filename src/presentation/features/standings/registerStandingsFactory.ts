import { AppClock } from '../../../core/clock/AppClock';
import { Token, type ServiceLocator } from '../../../core/locator/ServiceLocator';
import { AppSeason } from '../../../core/settings/AppSeasonOverride';
import { DismissAlertBannerUseCase, GetForcedTeamLeaderboardButtonUseCase, IsAlertBannerDismissedUseCase } from '../../../core/settings/usecases';
import { GetPlayerStandingsUseCase } from '../../../domain/usecases/GetPlayerStandingsUseCase';
import { GetSeasonScheduleUseCase } from '../../../domain/usecases/GetSeasonScheduleUseCase';
import { GetSeasonTeamsUseCase } from '../../../domain/usecases/GetSeasonTeamsUseCase';
import { GetTeamChampionshipEventUseCase } from '../../../domain/usecases/GetTeamChampionshipEventUseCase';
import { GetTeamsUseCase } from '../../../domain/usecases/GetTeamsUseCase';
import { GetTournamentsUseCase } from '../../../domain/usecases/GetTournamentsUseCase';
import { IsBeforeLastRegularEventUseCase } from '../../../domain/usecases/IsBeforeLastRegularEventUseCase';
import { StandingsAnalytics } from '../../../services/analytics/trackers/StandingsAnalytics';
import { StandingsViewModel } from './StandingsViewModel';

/** The standings screen's holder, built with the tab the route opens on. */
export const StandingsStateHolder = new Token<StandingsViewModel>('StandingsStateHolder');

export function registerStandingsFactory(locator: ServiceLocator): void {
  locator.registerFactoryParam(StandingsStateHolder, (initialTab: number) => {
    const season = locator.get(AppSeason);
    const isDismissed = locator.get(IsAlertBannerDismissedUseCase);
    const dismiss = locator.get(DismissAlertBannerUseCase);
    return new StandingsViewModel(
      locator.get(StandingsAnalytics),
      {
        teams: locator.get(GetTeamsUseCase),
        championshipEvent: locator.get(GetTeamChampionshipEventUseCase),
        teamStandings: locator.get(GetSeasonTeamsUseCase),
        playerStandings: locator.get(GetPlayerStandingsUseCase),
        tournaments: locator.get(GetTournamentsUseCase),
        forcedLeaderboardButton: locator.get(GetForcedTeamLeaderboardButtonUseCase),
        beforeLastRegularEvent: locator.get(IsBeforeLastRegularEventUseCase),
        schedule: locator.get(GetSeasonScheduleUseCase),
        season: () => season.leagueSeason,
        clock: locator.get(AppClock),
        alertBanner: { isDismissed: (text) => isDismissed.call(text), dismiss: (text) => dismiss.call(text) },
      },
      initialTab,
    );
  });
}

/** Built anew at each lookup; it keeps only the clock. */
export function registerBeforeLastRegularEventFactory(locator: ServiceLocator): void {
  locator.registerFactory(IsBeforeLastRegularEventUseCase, () => new IsBeforeLastRegularEventUseCase(locator.get(AppClock)));
}
