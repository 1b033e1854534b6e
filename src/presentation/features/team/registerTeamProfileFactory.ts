/*
 * Registers the factory that assembles the team page's view model from the services in the
 * locator. Most use cases are passed as they are; a few are wrapped in small objects so that the
 * view model sees a plain `call` and need not know which variant is used or that a clock is
 * involved. The lookups happen each time the factory runs, so registering the factory needs none
 * of these services to be present yet.
 */
import { AppClock } from '../../../core/clock/AppClock';
import { Token, type ServiceLocator } from '../../../core/locator/ServiceLocator';
import { AppSeason } from '../../../core/settings/AppSeasonOverride';
import { DismissAlertBannerUseCase, IsAlertBannerDismissedUseCase, SetSupportedTeamUseCase } from '../../../core/settings/usecases';
import { FilterPairingsByTeamUseCase } from '../../../domain/usecases/FilterPairingsByTeamUseCase';
import { GetEventTournamentsUseCase } from '../../../domain/usecases/GetEventTournamentsUseCase';
import { GetPairingsUseCase } from '../../../domain/usecases/GetPairingsUseCase';
import { GetSupportedTeamDetailsUseCase } from '../../../domain/usecases/GetSupportedTeamDetailsUseCase';
import { GetTeamChampionshipsUseCase } from '../../../domain/usecases/GetTeamChampionshipsUseCase';
import { GetTeamLeaderboardHistoryUseCase } from '../../../domain/usecases/GetTeamLeaderboardHistoryUseCase';
import { GetTeamNewsUseCase } from '../../../domain/usecases/GetTeamNewsUseCase';
import { GetTeamSponsorsUseCase } from '../../../domain/usecases/GetTeamSponsorsUseCase';
import { GetTeamStandingsUseCase } from '../../../domain/usecases/GetTeamStandingsUseCase';
import { GetTeamStatsPerSeasonUseCase } from '../../../domain/usecases/GetTeamStatsPerSeasonUseCase';
import { GetTeamVideosUseCase } from '../../../domain/usecases/GetTeamVideosUseCase';
import { GetVideoUseCase } from '../../../domain/usecases/GetVideoUseCase';
import { ValidatePairingsUseCase } from '../../../domain/usecases/ValidatePairingsUseCase';
import { WindowTeamStandingsUseCase } from '../../../domain/usecases/WindowTeamStandingsUseCase';
import { TeamProfileAnalytics } from '../../../services/analytics/trackers/TeamProfileAnalytics';
import { TeamProfileViewModel } from './TeamProfileViewModel';

export const TeamProfileStateHolder = new Token<TeamProfileViewModel>('TeamProfileStateHolder');

/** Registers the team page's holder, new per page, with the route's optional team id. */
export function registerTeamProfileFactory(locator: ServiceLocator): void {
  // The route may leave the team id out. Undefined and empty ids both reach the view model as
  // null, so it has one "no team" case to handle; an id such as "K" passes unchanged.
  locator.registerFactoryParam<TeamProfileViewModel, string | null | undefined>(TeamProfileStateHolder, (teamId) => {
    // This and the lookups below are held in constants because the wrappers further down use them
    // after the factory has returned.
    const season = locator.get(AppSeason);
    const isDismissed = locator.get(IsAlertBannerDismissedUseCase);
    const dismiss = locator.get(DismissAlertBannerUseCase);
    const events = locator.get(GetEventTournamentsUseCase);
    const clock = locator.get(AppClock);
    const pairings = locator.get(GetPairingsUseCase);
    // Held apart because the page uses `callAskedAgain` and not the use case's own `call`; the
    // wrapper below makes that choice.
    const news = locator.get(GetTeamNewsUseCase);
    return new TeamProfileViewModel(
      locator.get(TeamProfileAnalytics),
      {
        teamsWithSupporter: locator.get(GetSupportedTeamDetailsUseCase),
        seasonStandings: locator.get(GetTeamStandingsUseCase),
        championshipStandings: locator.get(GetTeamChampionshipsUseCase),
        standingsExcerpt: locator.get(WindowTeamStandingsUseCase),
        teamEventStandings: locator.get(GetTeamLeaderboardHistoryUseCase),
        teamNews: { call: (id) => news.callAskedAgain(id) },
        teamVideos: locator.get(GetTeamVideosUseCase),
        videosById: locator.get(GetVideoUseCase),
        teamSponsors: locator.get(GetTeamSponsorsUseCase),
        teamStatistics: locator.get(GetTeamStatsPerSeasonUseCase),
        currentEvent: { call: (eventSeason) => events.teamPage(eventSeason, clock) },
        // The page stays open through the event: a first ask that failed is made again, not left until the next event.
        groupings: { call: (tournamentId) => pairings.callAskedAgain(tournamentId) },
        groupingsForTeam: locator.get(FilterPairingsByTeamUseCase),
        groupingsStatus: locator.get(ValidatePairingsUseCase),
        setSupportedTeam: locator.get(SetSupportedTeamUseCase),
        alertBanner: { isDismissed: (text) => isDismissed.call(text), dismiss: (text) => dismiss.call(text) },
        // The two seasons are functions, so each is read when the view model asks and not frozen
        // when the page is built. They come from different properties and may differ: standings
        // data should not be asked for with the event season, nor the reverse.
        season: () => season.leagueSeason,
        eventSeason: () => season.scheduleSeason,
      },
      teamId === undefined || teamId === '' ? null : teamId,
    );
  });
}
