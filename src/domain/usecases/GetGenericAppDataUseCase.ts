import type { Observable } from 'rxjs';
import type { GenericAppDataDomain } from '../models/content/GenericAppDataDomain';
import { loadValuesOrNothing } from './resultStreams';
import type { RepositoryLoad } from './UseCaseResult';

export type GenericAppDataSource = { watchGenericAppData(): Promise<RepositoryLoad<GenericAppDataDomain>> };

/** The app-wide store and ticket links; nothing when they cannot be loaded. */
export class GetGenericAppDataUseCase {
  constructor(private readonly repository: GenericAppDataSource) {}

  call(): Observable<GenericAppDataDomain> {
    return loadValuesOrNothing(this.repository.watchGenericAppData());
  }
}
