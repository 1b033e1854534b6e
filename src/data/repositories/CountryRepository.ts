import { Mutex } from 'async-mutex';
import { filter, type Observable } from 'rxjs';
import { AppLogger } from '../../core/logging/AppLogger';
import type { CountryMapper } from '../../domain/mappers/CountryMapper';
import type { CountryDomain } from '../../domain/models/tournament/CountryDomain';
import type { Watched } from '../../domain/usecases/UseCaseResult';
import type { InitApi } from '../api/BackendApi';
import { fetchOrCacheWithKeys, type FreshnessContext } from '../api/fetchOrCache';
import { fetchResult } from '../api/FetchResult';
import { freshnessKeys } from '../api/freshnessKeys';
import type { LoadResult } from '../api/LoadResult';
import type { CountriesResponse } from '../api/models';
import type { AppDatabase } from '../db/AppDatabase';
import type { SqlExecutor } from '../db/SqlSession';
import { watchCountryByCode } from '../db/queries/referenceQueries';
import { countryEntity, type CountryEntity } from '../db/schema/sponsorTables';
import { InsertMode } from '../db/sqlText';
import { watchedResults } from './watchedValues';

export type CountryRepositoryDeps = FreshnessContext & {
  readonly db: AppDatabase;
  readonly api: Pick<InitApi, 'getCountries'>;
  readonly mapper: CountryMapper;
};

/** The stored row of a country; null (and logged) without code, name or flag address. */
export function countryRowFromJson(country: NonNullable<CountriesResponse['countries']>[number]): CountryEntity | null {
  const flag = country.flag?.url ?? null;
  if (country.code === null || country.name === null || flag === null) {
    AppLogger.instance.error(`Country ${country.code ?? 'without a code'} lacks its name or flag and is not stored`);
    return null;
  }
  return countryEntity.row({ countryCode: country.code, countryName: country.name, countryFlag: flag });
}

/**
 * The countries of players and courses from "/Init/Countries", all under one pair of freshness keys; each call
 * watches one code. The fetch-or-cache steps of all calls run one after the other.
 */
export class CountryRepository {
  private readonly lock = new Mutex();

  constructor(private readonly deps: CountryRepositoryDeps) {}

  /** Adds or replaces the listed countries in one transaction; countries no longer listed stay. */
  async saveCountries(answer: CountriesResponse, tx: SqlExecutor = this.deps.db): Promise<void> {
    if (answer.countries === null) {
      AppLogger.instance.error('The countries answer has no country list; nothing is stored');
      return;
    }
    const rows = answer.countries.map(countryRowFromJson).filter((row) => row !== null);
    await tx.insertAll(countryEntity, rows, InsertMode.insertOrReplace);
  }

  /** The country of a code, on every change; silent while the code is not stored. */
  watchCountry(code: string): Promise<LoadResult<Observable<Watched<CountryDomain>>>> {
    const watch = () =>
      watchedResults(
        watchCountryByCode(this.deps.db, code),
        (rows) => {
          const [row] = rows;
          if (row === undefined) {
            AppLogger.instance.error(`No stored country has the code "${code}"`);
            return null;
          }
          return this.deps.mapper.countryFromRow(row) ?? null;
        },
        'Country',
      ).pipe(filter((country): country is Watched<CountryDomain> => country !== null));
    return fetchOrCacheWithKeys(
      this.deps,
      {
        keys: freshnessKeys.country(),
        watch,
        fetch: () => fetchResult(() => this.deps.api.getCountries()),
        save: (answer, tx) => this.saveCountries(answer, tx),
        // The rows and the record of their fetch commit together: a later data set's save does not come between.
        db: this.deps.db,
      },
      { lock: this.lock },
    );
  }
}
