import { type Observable } from 'rxjs';
import { combineResults, mapValues, orFailure } from '../../../domain/usecases/resultStreams';
import type { UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { ChampionshipStageHolder } from './ChampionshipStageHolder';
import { combineSemifinals } from './championshipRules';
import { SemifinalsLoading, type SemifinalsState } from './championshipStates';

/** The semifinals stage: the bye teams and the quarterfinal winners before the draw, the matches after it. */
export class SemiFinalViewModel extends ChampionshipStageHolder<SemifinalsState> {
  get initialState(): SemifinalsState {
    return new SemifinalsLoading();
  }

  protected inputs(tournamentId: string, season: number): Observable<UseCaseResult<SemifinalsState | null>> {
    const { standings, quarterfinals, semifinals } = this.sources;
    // Standings that cannot be loaded end without a value: a failure, not a stage that never loads.
    return combineResults([orFailure(standings(season)), quarterfinals(tournamentId), semifinals(tournamentId)] as const).pipe(
      mapValues(([entries, quarters, semis]) => combineSemifinals(entries, quarters, semis)),
    );
  }
}
