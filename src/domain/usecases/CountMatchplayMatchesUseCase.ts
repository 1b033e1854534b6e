import { map, type Observable } from 'rxjs';
import type { RoundHeadToHeadsRepository } from './GetMatchplayRoundUseCase';
import { loadValuesOr } from './resultStreams';

/** The number of head-to-head matches of one match-play round; null while it cannot be loaded. */
export class CountMatchplayMatchesUseCase {
  constructor(private readonly repository: RoundHeadToHeadsRepository) {}

  call(tournamentId: string, round: number, isLive = false): Observable<number | null> {
    return loadValuesOr(this.repository.watchRoundHeadToHeads(tournamentId, round, isLive), null).pipe(
      map((round) => (round === null ? null : round.headToHeads.length)),
    );
  }
}
