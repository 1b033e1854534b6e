import type { Observable } from 'rxjs';
import type { RoundPairingsDomain } from '../models/collections/RoundPairingsDomain';
import type { PairingsRepositorySource } from './GetPairingsUseCase';
import { loadValuesOrNothing } from './resultStreams';

/** A promotions event's tee-time groups of entrants by round; nothing when they cannot be loaded. */
export class GetPromotionPairingsUseCase {
  constructor(private readonly repository: Pick<PairingsRepositorySource, 'watchPromotionPairings'>) {}

  call(tournamentId: string): Observable<RoundPairingsDomain[]> {
    return loadValuesOrNothing(this.repository.watchPromotionPairings(tournamentId));
  }
}
