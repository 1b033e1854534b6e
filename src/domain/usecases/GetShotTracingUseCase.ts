import type { Observable } from 'rxjs';
import type { ShotDomain } from '../models/course/ShotDomain';
import { loadResults } from './resultStreams';
import type { RepositoryLoad, UseCaseResult } from './UseCaseResult';

export type HoleShotsRepository = {
  /** A player's traced shots on one hole of a round (hole order matched only when given). */
  watchHoleShots(tournamentId: string, playerId: string, round: number, holeNumber: number, holeOrder?: number | null): Promise<RepositoryLoad<ShotDomain[]>>;
};

/** A player's traced shots on one hole of a round, for the shot tracing screens; a failed load is one failure value. */
export class GetShotTracingUseCase {
  constructor(private readonly repository: HoleShotsRepository) {}

  call(tournamentId: string, playerId: string, round: number, holeNumber: number, holeOrder?: number): Observable<UseCaseResult<ShotDomain[]>> {
    return loadResults(this.repository.watchHoleShots(tournamentId, playerId, round, holeNumber, holeOrder ?? null));
  }
}
