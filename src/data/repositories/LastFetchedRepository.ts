import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { LastFetchedMapper } from '../../domain/mappers/LastFetchedMapper';
import type { LastFetchedTimes } from '../../domain/usecases/GetLastFetchedUseCase';
import { watchedOr } from '../../domain/usecases/UseCaseResult';
import { selectDateString } from '../api/freshnessDatabase';
import { lastFetchedSql } from '../api/LastFetchedStore';
import type { AppDatabase } from '../db/AppDatabase';
import { lastFetchedEntity } from '../db/schema/freshnessTables';
import { watchedResults } from './watchedValues';

export type LastFetchedRepositoryDeps = {
  readonly db: Pick<AppDatabase, 'watch'>;
  readonly mapper: LastFetchedMapper;
};

/** When each data set was last fetched, watched: the screens show how old what they show is. */
export class LastFetchedRepository implements LastFetchedTimes {
  constructor(private readonly deps: LastFetchedRepositoryDeps) {}

  /** The time under a whole key text, again after each change; none before the first fetch or when unreadable. */
  watchLastFetched(keyText: string): Observable<Date | null> {
    const watched = this.deps.db.watch([lastFetchedEntity], (db) => selectDateString(db, lastFetchedSql.select, keyText, lastFetchedEntity.tableName));
    // Every data set's record is in the one table: the time is read again after each, and passed on when it changed.
    return watchedResults(watched, (text) => this.deps.mapper.timeFromText(text), 'Last fetched time').pipe(
      map((time) => watchedOr(time, null)),
      distinctUntilChanged((a, b) => (a?.getTime() ?? null) === (b?.getTime() ?? null)),
    );
  }
}
