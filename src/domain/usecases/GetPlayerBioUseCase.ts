import type { Observable } from 'rxjs';
import type { PlayerBioSectionDomain } from '../models/collections/PlayerBioSectionDomain';
import { getPlayerBio, type PlayerBioSource } from './referenceUseCases';
import type { UseCaseResult } from './UseCaseResult';

/** A section of a player's biography; one null when it cannot be fetched or read. */
export class GetPlayerBioUseCase {
  constructor(private readonly repository: PlayerBioSource) {}

  call(itemId: string): Observable<UseCaseResult<PlayerBioSectionDomain | null>> {
    return getPlayerBio(this.repository, itemId);
  }
}
