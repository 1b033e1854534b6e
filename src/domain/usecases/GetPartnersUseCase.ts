import type { Observable } from 'rxjs';
import type { PartnerDomain } from '../models/content/PartnerDomain';
import { loadValuesOr } from './resultStreams';
import type { RepositoryLoad } from './UseCaseResult';

export type PartnersSource = { watchPartners(): Promise<RepositoryLoad<PartnerDomain[]>> };

/** The league's partners; one empty list when they cannot be loaded. */
export class GetPartnersUseCase {
  constructor(private readonly repository: PartnersSource) {}

  call(): Observable<PartnerDomain[]> {
    return loadValuesOr(this.repository.watchPartners(), []);
  }
}
