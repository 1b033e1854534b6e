import type { Observable } from 'rxjs';
import type { ContentMapper } from '../../domain/mappers/ContentMapper';
import type { GenericAppDataDomain } from '../../domain/models/content/GenericAppDataDomain';
import type { InitApi } from '../api/BackendApi';
import { fetchOrCacheWithKeys, type FreshnessContext } from '../api/fetchOrCache';
import { freshnessKeys } from '../api/freshnessKeys';
import type { LoadResult } from '../api/LoadResult';
import type { GenericAppDataResponse } from '../api/models';
import type { AppDatabase } from '../db/AppDatabase';
import type { SqlExecutor } from '../db/SqlSession';
import { watchSingleOrNull } from '../db/queries/singleRowQueries';
import { genericAppDataEntity } from '../db/schema/briefingTables';
import { fetchQuietly } from './leaderboardFetch';
import { watchedResults } from './watchedValues';
import type { Watched } from '../../domain/usecases/UseCaseResult';

export type GenericAppDataRepositoryDeps = FreshnessContext & {
  readonly db: AppDatabase;
  readonly api: Pick<InitApi, 'getGenericAppData'>;
  readonly mapper: ContentMapper;
};

/** The ticket shop and merchandise store links from "/Init/GenericAppData", kept as one row. No lock. */
export class GenericAppDataRepository {
  constructor(private readonly deps: GenericAppDataRepositoryDeps) {}

  /** The stored links; the empty value while none are stored. The links are data: screens open them through the safe link helper. */
  watchGenericAppData(): Promise<LoadResult<Observable<Watched<GenericAppDataDomain>>>> {
    const { db, mapper } = this.deps;
    return fetchOrCacheWithKeys(this.deps, {
      keys: freshnessKeys.genericAppData(),
      fetch: () => fetchQuietly(() => this.deps.api.getGenericAppData()),
      save: (answer, tx) => this.saveGenericAppData(answer, tx),
      db: this.deps.db,
      watch: () =>
        watchedResults(
          watchSingleOrNull(db, { sql: 'SELECT * FROM GenericAppDataEntity', readsFrom: [genericAppDataEntity], reader: genericAppDataEntity.readRow }, 'GenericAppDataEntity'),
          (row) => mapper.genericAppDataFromRow(row ?? undefined),
          'Generic app data',
        ),
    });
  }

  /** Replaces the row in one transaction, so watchers never see the table empty; a link the answer lacks is gone. */
  saveGenericAppData(answer: GenericAppDataResponse, db: SqlExecutor = this.deps.db): Promise<void> {
    return db.transaction(async (tx) => {
      await tx.run('DELETE FROM GenericAppDataEntity');
      await tx.run('INSERT OR REPLACE INTO GenericAppDataEntity (tickets_url, store_url) VALUES (?1, ?2)', [answer.ticketsUrl, answer.storeUrl]);
    });
  }
}
