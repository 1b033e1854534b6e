/*
 * Supplies the standings table with its state by joining the team leaderboard with the season's
 * teams. The base class calls for the inputs, while this class says how they combine and what a
 * failure looks like.
 */
import { type Observable } from 'rxjs';
import { combineResults, mapValues } from '../../../domain/usecases/resultStreams';
import type { UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { ChampionshipStageHolder } from './ChampionshipStageHolder';
import { combineFinalStandings } from './championshipRules';
import { TeamStandingsTableFailed, TeamStandingsTableLoading, type TeamStandingsTableState } from './championshipStates';

/** The final team standings of an ended championship; nothing before it has ended. */
export class TeamStandingsTableStateHolder extends ChampionshipStageHolder<TeamStandingsTableState> {
  get initialState(): TeamStandingsTableState {
    return new TeamStandingsTableLoading();
  }

  /**
   * Needs both sources, and the joining itself is left to combineFinalStandings. The type allows
   * null, for when there is no table to give.
   */
  protected inputs(tournamentId: string, season: number): Observable<UseCaseResult<TeamStandingsTableState | null>> {
    return combineResults([this.sources.teamLeaderboard(season, tournamentId), this.sources.seasonTeams(season)] as const).pipe(
      mapValues(([leaderboard, teams]) => combineFinalStandings(leaderboard, teams)),
    );
  }

  protected override onFailure(error: unknown): void {
    // Reported first, since the failed state carries no error; the table then shows just its
    // message.
    this.reportNonFatal(error);
    this.emit(new TeamStandingsTableFailed());
  }
}
