/*
 * Connects the two match-play view models to their analytics trackers and use cases through tokens
 * in the service locator. Registering builds nothing: the dependencies are looked up when a holder
 * is requested, so they must be registered by then but not necessarily before this function runs.
 */
import { Token, type ServiceLocator } from '../../../core/locator/ServiceLocator';
import { GetCourseUseCase } from '../../../domain/usecases/GetCourseUseCase';
import { GetMatchplayBracketUseCase } from '../../../domain/usecases/GetMatchplayBracketUseCase';
import { GetMatchplayHeadToHeadUseCase } from '../../../domain/usecases/GetMatchplayHeadToHeadUseCase';
import { GetMatchplayMatchUseCase } from '../../../domain/usecases/GetMatchplayMatchUseCase';
import { GetTournamentsUseCase } from '../../../domain/usecases/GetTournamentsUseCase';
import { GetTournamentUseCase } from '../../../domain/usecases/GetTournamentUseCase';
import { MatchplayScorecardAnalytics, PlayerMatchUpsAnalytics } from '../../../services/analytics/trackers';
import { MatchplayScorecardViewModel } from './MatchplayScorecardViewModel';
import { PlayerMatchUpsViewModel } from './PlayerMatchUpsViewModel';

/** The registration names of the two match-play holders. */
export const MatchplayHolders = {
  matchUps: new Token<PlayerMatchUpsViewModel>('PlayerMatchUpsStateHolder'),
  scorecard: new Token<MatchplayScorecardViewModel>('MatchplayScorecardStateHolder'),
} as const;

/** Registers the match-ups holder, then the match-play scorecard holder, as plain factories. */
export function registerMatchplayFactories(locator: ServiceLocator): void {
  // The two use cases are passed on unchanged, so their `call` signatures must keep fitting
  // `PlayerMatchUpsSources`.
  locator.registerFactory(MatchplayHolders.matchUps, () => {
    const analytics = locator.get(PlayerMatchUpsAnalytics);
    const matchUps = locator.get(GetMatchplayBracketUseCase);
    const tournament = locator.get(GetTournamentUseCase);
    return new PlayerMatchUpsViewModel(analytics, { matchUps, tournament });
  });
  // Foursomes and singles come from different use cases: the first finds its match by the
  // head-to-head alone, the second also needs a match number.
  locator.registerFactory(MatchplayHolders.scorecard, () => {
    const analytics = locator.get(MatchplayScorecardAnalytics);
    const foursome = locator.get(GetMatchplayHeadToHeadUseCase);
    const singles = locator.get(GetMatchplayMatchUseCase);
    const course = locator.get(GetCourseUseCase);
    const tournaments = locator.get(GetTournamentsUseCase);
    // The wrapper narrows the tournaments use case to the season-only call that the source type
    // declares, and calling it as a method keeps its `this`.
    return new MatchplayScorecardViewModel(analytics, { foursome, singles, course, tournaments: { call: (season) => tournaments.call(season) } });
  });
}
