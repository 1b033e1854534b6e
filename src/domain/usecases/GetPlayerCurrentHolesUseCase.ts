import type { Observable } from 'rxjs';
import type { PlayersOnCourseDomain } from '../models/collections/PlayerOnCourseDomain';
import { loadResults } from './resultStreams';
import type { PlayerScoreSource } from './scorecardUseCases';
import type { UseCaseResult } from './UseCaseResult';

/** Every player of a round with the last hole finished and the start hole (live freshness); a failed load is one failure value. */
export class GetPlayerCurrentHolesUseCase {
  constructor(private readonly repository: Pick<PlayerScoreSource, 'watchPlayersOnCourse'>) {}

  /** The two flags are accepted for the callers' sake: the round is always followed live. */
  call(tournamentId: string, round: number, season: number, _isLive = true, _force = false): Observable<UseCaseResult<PlayersOnCourseDomain>> {
    return loadResults(this.repository.watchPlayersOnCourse(round, season, tournamentId));
  }
}
