import { type Observable } from 'rxjs';
import { combineResults, mapValues } from '../../../domain/usecases/resultStreams';
import type { UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { ChampionshipStageHolder } from './ChampionshipStageHolder';
import { combineFinals } from './championshipRules';
import { FinalsComplete, FinalsLoading, type FinalsState } from './championshipStates';

/** The strokeplay final: the tiers as they fill, the live standings, then the final table. */
export class FinalViewModel extends ChampionshipStageHolder<FinalsState> {
  get initialState(): FinalsState {
    return new FinalsLoading();
  }

  protected inputs(tournamentId: string, season: number): Observable<UseCaseResult<FinalsState | null>> {
    const { quarterfinals, semifinals, teamLeaderboard, seasonTeams } = this.sources;
    return combineResults([quarterfinals(tournamentId), semifinals(tournamentId), teamLeaderboard(season, tournamentId), seasonTeams(season)] as const).pipe(
      // Once complete the tab stays on the final table, whatever arrives later.
      mapValues(([quarters, semis, leaderboard, teams]) =>
        this.currentState instanceof FinalsComplete ? null : combineFinals(quarters, semis, leaderboard, teams),
      ),
    );
  }
}
