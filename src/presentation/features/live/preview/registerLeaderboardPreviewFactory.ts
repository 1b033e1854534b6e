/*
 * Tells the service locator how to build the leaderboard preview's holder under a typed token. The
 * use cases and the analytics service are looked up inside the factory, so they need to be
 * registered by the time a holder is requested, not when this function runs.
 */
import { Token, type ServiceLocator } from '../../../../core/locator/ServiceLocator';
import { GetPlayerLeaderboardSummaryUseCase } from '../../../../domain/usecases/GetPlayerLeaderboardSummaryUseCase';
import { GetPlayerLeaderboardTableUseCase } from '../../../../domain/usecases/GetPlayerLeaderboardTableUseCase';
import { GetTeamLeaderboardSummaryUseCase } from '../../../../domain/usecases/GetTeamLeaderboardSummaryUseCase';
import { GetTournamentUseCase } from '../../../../domain/usecases/GetTournamentUseCase';
import { AnalyticsService } from '../../../../services/analytics/AnalyticsService';
import { LeaderboardPreviewHolder } from './LeaderboardPreviewHolder';

/** The live tab's leaderboard preview holder. */
export const LeaderboardPreviewStateHolder = new Token<LeaderboardPreviewHolder>('LeaderboardPreviewStateHolder');

export function registerLeaderboardPreviewFactory(locator: ServiceLocator): void {
  // Promotions read the full player table use case, whereas the ordinary player list reads the
  // summary one; the two are not interchangeable here.
  locator.registerFactory(
    LeaderboardPreviewStateHolder,
    () =>
      new LeaderboardPreviewHolder(locator.get(AnalyticsService), {
        teamLeaderboard: locator.get(GetTeamLeaderboardSummaryUseCase),
        playerLeaderboard: locator.get(GetPlayerLeaderboardSummaryUseCase),
        promotionsLeaderboard: locator.get(GetPlayerLeaderboardTableUseCase),
        tournament: locator.get(GetTournamentUseCase),
      }),
  );
}
