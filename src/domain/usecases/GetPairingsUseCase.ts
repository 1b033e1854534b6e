import { map, type Observable } from 'rxjs';
import type { RoundPairingsDomain } from '../models/collections/RoundPairingsDomain';
import { dropPlayoffRounds } from './dropPlayoffRounds';
import { loadValuesOrNothing } from './resultStreams';
import type { RepositoryLoad } from './UseCaseResult';

/** What the pairings use cases need of the pairings repository; both watches share one fetch. */
export type PairingsRepositorySource = {
  watchPairings(tournamentId: string): Promise<RepositoryLoad<RoundPairingsDomain[]>>;
  watchPromotionPairings(tournamentId: string): Promise<RepositoryLoad<RoundPairingsDomain[]>>;
};

/** A tournament's tee-time groups of league players by round, play-off rounds only when asked for. */
export class GetPairingsUseCase {
  constructor(private readonly repository: Pick<PairingsRepositorySource, 'watchPairings'>) {}

  call(tournamentId: string, includePlayoffs = false): Observable<readonly RoundPairingsDomain[]> {
    return loadValuesOrNothing(this.repository.watchPairings(tournamentId)).pipe(map((rounds) => dropPlayoffRounds(rounds, includePlayoffs)));
  }
}
