import { map, type Observable } from 'rxjs';
import type { RoundPairingsDomain } from '../models/collections/RoundPairingsDomain';
import { dropPlayoffRounds } from './dropPlayoffRounds';
import { LoadRetries } from './LoadRetries';
import { loadValuesOrNothing } from './resultStreams';
import type { RepositoryLoad } from './UseCaseResult';

/** What the pairings use cases need of the pairings repository; both watches share one fetch. */
export type PairingsRepositorySource = {
  watchPairings(tournamentId: string): Promise<RepositoryLoad<RoundPairingsDomain[]>>;
  watchPromotionPairings(tournamentId: string): Promise<RepositoryLoad<RoundPairingsDomain[]>>;
};

/** A tournament's tee-time groups of league players by round, play-off rounds only when asked for. */
export class GetPairingsUseCase {
  private readonly retries = new LoadRetries<RoundPairingsDomain[]>();

  constructor(private readonly repository: Pick<PairingsRepositorySource, 'watchPairings'>) {}

  call(tournamentId: string, includePlayoffs = false): Observable<readonly RoundPairingsDomain[]> {
    return loadValuesOrNothing(this.repository.watchPairings(tournamentId)).pipe(map((rounds) => dropPlayoffRounds(rounds, includePlayoffs)));
  }

  /** As `call`, for a block of a page left open: a first load that failed with nothing stored is asked again each minute. */
  callAskedAgain(tournamentId: string, includePlayoffs = false): Observable<readonly RoundPairingsDomain[]> {
    return this.retries.values(tournamentId, () => this.repository.watchPairings(tournamentId)).pipe(map((rounds) => dropPlayoffRounds(rounds, includePlayoffs)));
  }
}
