import { AppClock } from '../../../core/clock/AppClock';
import { Token, type ServiceLocator } from '../../../core/locator/ServiceLocator';
import { AppSeason } from '../../../core/settings/AppSeasonOverride';
import { DismissAlertBannerUseCase, GetForcedTeamLeaderboardButtonUseCase, IsAlertBannerDismissedUseCase } from '../../../core/settings/usecases';
import { GetPlayerStandingsUseCase } from '../../../domain/usecases/GetPlayerStandingsUseCase';
import { GetSeasonScheduleUseCase } from '../../../domain/usecases/GetSeasonScheduleUseCase';
import { GetTeamChampionshipEventUseCase } from '../../../domain/usecases/GetTeamChampionshipEventUseCase';
import { GetTeamStandingsUseCase } from '../../../domain/usecases/GetTeamStandingsUseCase';
import { GetTeamsUseCase } from '../../../domain/usecases/GetTeamsUseCase';
import { GetTournamentsUseCase } from '../../../domain/usecases/GetTournamentsUseCase';
import { valuesOrError } from '../../../domain/usecases/resultStreams';
import { IsBeforeLastRegularEventUseCase } from '../../../domain/usecases/IsBeforeLastRegularEventUseCase';
import { StandingsAnalytics } from '../../../services/analytics/trackers/StandingsAnalytics';
import type { StandingsSources } from './standingsSources';
import { StandingsViewModel } from './StandingsViewModel';

/** The standings screen's holder, built with the tab the route opens on. */
export const StandingsStateHolder = new Token<StandingsViewModel>('StandingsStateHolder');

/**
 * The team standings as the holder reads them: the teams by name with no points while none are stored, so a
 * season before its first standings is not shown as a failed load. A failure is the stream's error, which the
 * holder shows with its retry unless standings are already on screen.
 */
export function seasonTeamStandings(standings: Pick<GetTeamStandingsUseCase, 'call'>): StandingsSources['teamStandings'] {
  return {
    call: (season) => valuesOrError(standings.call(season)),
  };
}

/** The player standings as the holder reads them, a failed first fetch with its error. */
export function seasonPlayerStandings(standings: Pick<GetPlayerStandingsUseCase, 'callWithFailure'>): StandingsSources['playerStandings'] {
  return {
    call: (season) => standings.callWithFailure(season),
  };
}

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
        teamStandings: seasonTeamStandings(locator.get(GetTeamStandingsUseCase)),
        playerStandings: seasonPlayerStandings(locator.get(GetPlayerStandingsUseCase)),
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
