import { AppClock } from '../../../core/clock/AppClock';
import { Token, type ServiceLocator } from '../../../core/locator/ServiceLocator';
import { AppSeason } from '../../../core/settings/AppSeasonOverride';
import { GetSupportedTeamUseCase } from '../../../core/settings/usecases';
import { GetCourseUseCase } from '../../../domain/usecases/GetCourseUseCase';
import { GetPairingsUseCase } from '../../../domain/usecases/GetPairingsUseCase';
import { GetPromotionPairingsUseCase } from '../../../domain/usecases/GetPromotionPairingsUseCase';
import { GetTeamsUseCase } from '../../../domain/usecases/GetTeamsUseCase';
import { GetTournamentUseCase } from '../../../domain/usecases/GetTournamentUseCase';
import { PairingsAnalytics } from '../../../services/analytics/trackers/PairingsAnalytics';
import type { PairingsScreenSources } from './pairingsSources';
import { PairingsViewModel } from './PairingsViewModel';

/** The groupings screen's holder, looked up with the route's season and tournament id. */
export const PairingsStateHolder = new Token<PairingsViewModel>('PairingsStateHolder');

/** The screen's sources from the registered use cases, looked up when a screen opens. */
export function pairingsScreenSources(locator: ServiceLocator): PairingsScreenSources {
  // Looked up in the registration's order; the promotions reader stands where the groups reader is named.
  const pairings = locator.get(GetPairingsUseCase);
  const promotionPairings = locator.get(GetPromotionPairingsUseCase);
  const tournament = locator.get(GetTournamentUseCase);
  return {
    // The regular list leaves out the play-off rounds (100 and above).
    pairings: { call: (tournamentId) => pairings.call(tournamentId) },
    promotionPairings,
    tournament: { call: (tournamentId, season) => tournament.call(tournamentId, season) },
    course: locator.get(GetCourseUseCase),
    supportedTeam: locator.get(GetSupportedTeamUseCase),
    rosters: locator.get(GetTeamsUseCase),
    appSeason: locator.get(AppSeason),
    clock: locator.get(AppClock),
  };
}

/** Registers the groupings screen's holder: a new one per screen. */
export function registerPairingsFactory(locator: ServiceLocator): void {
  locator.registerFactoryParam<PairingsViewModel, number, string>(
    PairingsStateHolder,
    (season, tournamentId) => new PairingsViewModel(locator.get(PairingsAnalytics), pairingsScreenSources(locator), season, tournamentId),
  );
}
