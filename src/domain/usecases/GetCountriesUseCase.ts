import type { Observable } from 'rxjs';
import type { CountryDomain } from '../models/tournament/CountryDomain';
import { getCountry, type CountrySource } from './referenceUseCases';
import type { UseCaseResult } from './UseCaseResult';

/** The country of a code; silent when the countries cannot be loaded. */
export class GetCountriesUseCase {
  constructor(private readonly repository: CountrySource) {}

  call(code: string): Observable<UseCaseResult<CountryDomain>> {
    return getCountry(this.repository, code);
  }
}
