import type { Observable } from 'rxjs';
import type { RoundHeadToHeadsDomain } from '../models/matchplay/RoundHeadToHeadsDomain';
import type { RoundHeadToHeadsRepository } from './GetMatchplayRoundUseCase';
import { loadResults } from './resultStreams';
import type { UseCaseResult } from './UseCaseResult';

/**
 * A team championship's match play, opening with its first round. The bracket is fetched whole from
 * "/Tournament/Matchplay", so a live call refreshes every round; failures reach the caller.
 */
export class GetMatchplayUseCase {
  constructor(private readonly repository: RoundHeadToHeadsRepository) {}

  call(tournamentId: string, isLive = false): Observable<UseCaseResult<RoundHeadToHeadsDomain | null>> {
    return loadResults(this.repository.watchRoundHeadToHeads(tournamentId, 1, isLive));
  }
}
