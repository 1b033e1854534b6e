/*
 * Supplies the round-by-round scorecard's view model through the service locator, keyed by one
 * token and a player id. The factory callback assembles a fresh set of sources for each model it
 * builds, adding the analytics tracker and the id. Most sources are use cases handed over as they
 * are; the season's teams and the current time are wrapped in small functions.
 */
import { AppClock } from '../../../core/clock/AppClock';
import { Token, type ServiceLocator } from '../../../core/locator/ServiceLocator';
import { CountMatchplayMatchesUseCase } from '../../../domain/usecases/CountMatchplayMatchesUseCase';
import { GetCourseUseCase } from '../../../domain/usecases/GetCourseUseCase';
import { GetMatchplayPairUseCase } from '../../../domain/usecases/GetMatchplayPairUseCase';
import { GetPlayerScorecardUseCase } from '../../../domain/usecases/GetPlayerScorecardUseCase';
import { GetTeamMatchesUseCase } from '../../../domain/usecases/GetTeamMatchesUseCase';
import { GetTeamsUseCase } from '../../../domain/usecases/GetTeamsUseCase';
import { valuesOr } from '../../../domain/usecases/resultStreams';
import { PlayerPerformanceAnalytics } from '../../../services/analytics/trackers/PlayerPerformanceAnalytics';
import { PlayerRoundScorecardViewModel, type PlayerRoundScorecardSources } from './PlayerRoundScorecardViewModel';

/** The round-by-round scorecard holder, looked up with the player id. */
export const PlayerPerformanceHoleStateHolder = new Token<PlayerRoundScorecardViewModel>('PlayerPerformanceHoleStateHolder');

export function roundScorecardSources(locator: ServiceLocator): PlayerRoundScorecardSources {
  // The clock and the teams use case are looked up here once, and the arrow functions below keep
  // hold of them, so later calls do not go back to the locator.
  const clock = locator.get(AppClock);
  const teams = locator.get(GetTeamsUseCase);
  // The teams source is an adapter with the same call shape as a use case; it passes an empty list
  // as the fallback value, so the model is given teams and not a result to unwrap.
  return {
    course: locator.get(GetCourseUseCase),
    scores: locator.get(GetPlayerScorecardUseCase),
    matchPair: locator.get(GetMatchplayPairUseCase),
    seasonTeams: { call: (season) => valuesOr(teams.call(season), []) },
    teamMatches: locator.get(GetTeamMatchesUseCase),
    countMatches: locator.get(CountMatchplayMatchesUseCase),
    now: () => clock.currentTime(),
  };
}

/** Registers the round-by-round scorecard holder: a new one per page, for one player. */
export function registerRoundScorecardFactory(locator: ServiceLocator): void {
  locator.registerFactoryParam<PlayerRoundScorecardViewModel, string>(
    PlayerPerformanceHoleStateHolder,
    (playerId) => new PlayerRoundScorecardViewModel(locator.get(PlayerPerformanceAnalytics), roundScorecardSources(locator), playerId),
  );
}
