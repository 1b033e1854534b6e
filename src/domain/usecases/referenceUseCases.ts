import { EMPTY, of, type Observable } from 'rxjs';
import type { PlayerBioSectionDomain } from '../models/collections/PlayerBioSectionDomain';
import type { CountryDomain } from '../models/tournament/CountryDomain';
import { resultStream, valueResult, type RepositoryLoad, type UseCaseResult } from './UseCaseResult';

// A player's biography section and countries, as the screens get them.

type Load<T> = Promise<RepositoryLoad<T>>;

export type PlayerBioSource = { watchPlayerBio(itemId: string): Load<PlayerBioSectionDomain | null> };

/** One biography section (the item id is the player page's); null when it cannot be loaded or read. */
export function getPlayerBio(source: PlayerBioSource, itemId: string): Observable<UseCaseResult<PlayerBioSectionDomain | null>> {
  return resultStream(
    () => source.watchPlayerBio(itemId),
    () => of(valueResult(null)),
  );
}

export type CountrySource = { watchCountry(code: string): Load<CountryDomain> };

/** The country of a code; silent when the countries cannot be loaded. */
export function getCountry(source: CountrySource, code: string): Observable<UseCaseResult<CountryDomain>> {
  return resultStream(
    () => source.watchCountry(code),
    () => EMPTY,
  );
}
