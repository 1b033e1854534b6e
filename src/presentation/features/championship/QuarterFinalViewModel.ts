import { type Observable } from 'rxjs';
import { combineResults, mapValues, orFailure } from '../../../domain/usecases/resultStreams';
import type { UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { ChampionshipStageHolder } from './ChampionshipStageHolder';
import { combineQuarterfinals } from './championshipRules';
import { QuarterfinalsLoading, type QuarterfinalsState } from './championshipStates';

/** The quarterfinals stage: the bye teams and who plays before the draw, the matches after it. */
export class QuarterFinalViewModel extends ChampionshipStageHolder<QuarterfinalsState> {
  get initialState(): QuarterfinalsState {
    return new QuarterfinalsLoading();
  }

  protected inputs(tournamentId: string, season: number): Observable<UseCaseResult<QuarterfinalsState | null>> {
    // Standings that cannot be loaded end without a value: a failure, not a stage that never loads.
    return combineResults([orFailure(this.sources.standings(season)), this.sources.quarterfinals(tournamentId)] as const).pipe(
      mapValues(([standings, quarterfinals]) => combineQuarterfinals(standings, quarterfinals)),
    );
  }
}
