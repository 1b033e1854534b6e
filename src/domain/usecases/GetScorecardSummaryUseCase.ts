import { of, type Observable } from 'rxjs';
import { HoleScoringDistributionDomain } from '../models/scorecard/HoleScoringDistributionDomain';
import { scoreTypeOf } from '../models/scorecard/scoreType';
import type { GetScoreSummaryUseCase } from './GetScoreSummaryUseCase';
import type { GetScoreCategoriesUseCase } from './GetScoreCategoriesUseCase';
import type { GetTournamentUseCase } from './GetTournamentUseCase';
import { asResults, combineResults, failureWithMessage, mapValues, orFailure, switchValues } from './resultStreams';
import type { SeasonSetting } from './sources';
import type { UseCaseResult } from './UseCaseResult';

/** How the field scored on one hole of one round, as whole percentages with the count of players still to play it. */
export class GetScorecardSummaryUseCase {
  constructor(
    private readonly playerCount: Pick<GetScoreSummaryUseCase, 'call'>,
    private readonly tournament: Pick<GetTournamentUseCase, 'call'>,
    private readonly season: SeasonSetting,
    private readonly roundScores: Pick<GetScoreCategoriesUseCase, 'call'>,
  ) {}

  /**
   * The hole screen always follows the field live; the live flag is accepted and not used. `season`: the event's
   * season, the app's season when not given. A tournament the season does not list is a failure value.
   */
  call(tournamentId: string, round: number, holeNumber: number, _isLive = true, season = this.season.leagueSeason): Observable<UseCaseResult<HoleScoringDistributionDomain>> {
    return this.tournament.call(tournamentId, season, true).pipe(
      switchValues((tournament): Observable<UseCaseResult<HoleScoringDistributionDomain>> => {
        // Waiting for a tournament the season may never list would keep the hole's block loading for ever.
        if (tournament === null) return of(failureWithMessage(`Tournament ${tournamentId} is not in season ${season}`));
        // Scorecards that cannot be loaded end a reader without a value: a failure, or the hole's block would wait
        // for ever under a tournament stream that stays open.
        return combineResults([
          orFailure(asResults(this.roundScores.call(tournamentId, round, holeNumber, true, tournament.isPromotionsEvent))),
          orFailure(asResults(this.playerCount.call(tournamentId, round, holeNumber, true, tournament.isPromotionsEvent))),
        ] as const).pipe(
          mapValues(([scores, holeLabel]) =>
            HoleScoringDistributionDomain.fromScoreTypes(
              scores.map((score) => scoreTypeOf(score.playerHoleResult)),
              { status: tournament.status, holeLabel, currentRound: tournament.tournamentCurrentRound ?? 0 },
            ),
          ),
        );
      }),
    );
  }
}
