import type { Observable } from 'rxjs';
import type { PartnerDomain } from '../models/content/PartnerDomain';
import { loadResults } from './resultStreams';
import type { RepositoryLoad, UseCaseResult } from './UseCaseResult';

export type PartnersSource = { watchPartners(): Promise<RepositoryLoad<PartnerDomain[]>> };

/** The league's partners, or the failure when they cannot be loaded, so the page can offer a reload. */
export class GetPartnersUseCase {
  constructor(private readonly repository: PartnersSource) {}

  call(): Observable<UseCaseResult<PartnerDomain[]>> {
    return loadResults(this.repository.watchPartners());
  }
}
