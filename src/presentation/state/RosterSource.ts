import type { Observable } from 'rxjs';
import type { UseCaseResult } from '../../domain/usecases/UseCaseResult';

/**
 * The season's teams with their rosters (`GetTeamsUseCase`). Boards, standings, groupings and event lines are
 * read joined with a season's roster rows, so a screen of a season nothing else has loaded watches it too.
 */
export type RosterSource = {
  call(season: number): Observable<UseCaseResult<unknown>>;
};
