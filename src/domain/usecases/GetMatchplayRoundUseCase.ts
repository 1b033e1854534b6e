import type { Observable } from 'rxjs';
import type { RoundHeadToHeadsDomain } from '../models/matchplay/RoundHeadToHeadsDomain';
import { loadValuesOr } from './resultStreams';
import type { RepositoryLoad } from './UseCaseResult';

export type RoundHeadToHeadsRepository = {
  watchRoundHeadToHeads(tournamentId: string, round: number, isLive: boolean): Promise<RepositoryLoad<RoundHeadToHeadsDomain | null>>;
};

/** The team-versus-team head-to-heads of one match-play round; null while unknown or when they cannot be loaded. */
export class GetMatchplayRoundUseCase {
  constructor(private readonly repository: RoundHeadToHeadsRepository) {}

  call(tournamentId: string, round: number, isLive = false): Observable<RoundHeadToHeadsDomain | null> {
    return loadValuesOr(this.repository.watchRoundHeadToHeads(tournamentId, round, isLive), null);
  }
}
