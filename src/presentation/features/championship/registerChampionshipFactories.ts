/*
 * Tells the service locator how to build the holders behind the championship screen, its three
 * stages and the standings table. The register functions only hand over callbacks; the use cases
 * and trackers are looked up inside those callbacks, when a holder is built. The stage and table
 * holders receive the same shape of readers from one shared function, which adapts the use cases
 * to plain functions of year and tournament id. The championship holder gets its own smaller set
 * of readers for the tournament and the alert banner.
 */
import { Token, type ServiceLocator } from '../../../core/locator/ServiceLocator';
import { AppSeason } from '../../../core/settings/AppSeasonOverride';
import { DismissAlertBannerUseCase, IsAlertBannerDismissedUseCase } from '../../../core/settings/usecases';
import { GetMatchplayRoundUseCase } from '../../../domain/usecases/GetMatchplayRoundUseCase';
import { GetMatchplayUseCase } from '../../../domain/usecases/GetMatchplayUseCase';
import { GetTeamLeaderboardCardUseCase } from '../../../domain/usecases/GetTeamLeaderboardCardUseCase';
import { GetTeamStandingsUseCase } from '../../../domain/usecases/GetTeamStandingsUseCase';
import { GetTeamsUseCase } from '../../../domain/usecases/GetTeamsUseCase';
import { GetTournamentUseCase } from '../../../domain/usecases/GetTournamentUseCase';
import { asResults } from '../../../domain/usecases/resultStreams';
import { AnalyticsService } from '../../../services/analytics/AnalyticsService';
import { FinalAnalytics, QuarterFinalAnalytics, SemiFinalAnalytics, TeamChampionshipsAnalytics } from '../../../services/analytics/trackers';
import type { ChampionshipStageSources } from './championshipSources';
import { FinalViewModel } from './FinalViewModel';
import { QuarterFinalViewModel } from './QuarterFinalViewModel';
import { SemiFinalViewModel } from './SemiFinalViewModel';
import { TeamChampionshipsViewModel } from './TeamChampionshipsViewModel';
import { TeamStandingsTableStateHolder } from './TeamStandingsTableStateHolder';

/** The registration names of the championship's holders. */
export const ChampionshipHolders = {
  championship: new Token<TeamChampionshipsViewModel>('TeamChampionshipsStateHolder'),
  quarterfinals: new Token<QuarterFinalViewModel>('QuarterFinalStateHolder'),
  semifinals: new Token<SemiFinalViewModel>('SemiFinalStateHolder'),
  final: new Token<FinalViewModel>('FinalStateHolder'),
  table: new Token<TeamStandingsTableStateHolder>('StrokeplayTiersStateHolder'),
} as const;

/** The readers the stage holders share; each holder reads only its own. */
function stageSources(locator: ServiceLocator): ChampionshipStageSources {
  // Looked up once per call of this function and kept by the closures below, so each holder built
  // gets its own set of readers and a later read does not go back to the locator.
  const standings = locator.get(GetTeamStandingsUseCase);
  const matchplay = locator.get(GetMatchplayUseCase);
  const rounds = locator.get(GetMatchplayRoundUseCase);
  const leaderboard = locator.get(GetTeamLeaderboardCardUseCase);
  const teams = locator.get(GetTeamsUseCase);
  const season = locator.get(AppSeason);
  return {
    standings: (year) => standings.call(year),
    quarterfinals: (tournamentId) => matchplay.call(tournamentId),
    // The only reader that passes its use case's answer through asResults; the others hand the
    // answer on as it is.
    semifinals: (tournamentId) => asResults(rounds.call(tournamentId, 2)),
    // The argument order changes here: the reader takes year first, while the use case takes the
    // tournament id first and the year last.
    teamLeaderboard: (year, tournamentId) => leaderboard.call(tournamentId, false, year),
    seasonTeams: (year) => teams.call(year),
    // A function rather than a value, so the league season is read at the time of asking and not
    // fixed when the holder is built.
    season: () => season.leagueSeason,
  };
}

/** Registers the championship screen's holder. */
export function registerTeamChampionshipsFactory(locator: ServiceLocator): void {
  locator.registerFactory(ChampionshipHolders.championship, () => {
    const tournament = locator.get(GetTournamentUseCase);
    const dismissed = locator.get(IsAlertBannerDismissedUseCase);
    const dismiss = locator.get(DismissAlertBannerUseCase);
    return new TeamChampionshipsViewModel(locator.get(TeamChampionshipsAnalytics), {
      tournament: { call: (tournamentId, season) => tournament.call(tournamentId, season) },
      // Wrapped in an arrow because a method passed on by itself would lose its object as "this".
      isAlertBannerDismissed: (text) => dismissed.call(text),
      dismissAlertBanner: (text) => dismiss.call(text),
    });
  });
}

/** Registers the quarterfinal, semifinal and final holders. */
export function registerChampionshipStageFactories(locator: ServiceLocator): void {
  // Builds the three constructor arguments the stage holders share. "as const" makes the result a
  // tuple of fixed length, which TypeScript needs to spread it into a constructor, and the type
  // parameter keeps the tracker's own type for the third place.
  const stage = <A extends { readonly analyticsService: AnalyticsService }>(analytics: A) => [analytics.analyticsService, stageSources(locator), analytics] as const;
  locator.registerFactory(ChampionshipHolders.quarterfinals, () => new QuarterFinalViewModel(...stage(locator.get(QuarterFinalAnalytics))));
  locator.registerFactory(ChampionshipHolders.semifinals, () => new SemiFinalViewModel(...stage(locator.get(SemiFinalAnalytics))));
  locator.registerFactory(ChampionshipHolders.final, () => new FinalViewModel(...stage(locator.get(FinalAnalytics))));
}

/** Registers the final table's holder. */
export function registerStrokeplayTiersFactory(locator: ServiceLocator): void {
  // Takes the analytics service straight from the locator, where the stage holders take it from
  // their tracker.
  locator.registerFactory(ChampionshipHolders.table, () => new TeamStandingsTableStateHolder(locator.get(AnalyticsService), stageSources(locator)));
}
