import { map, type Observable } from 'rxjs';
import type { AppDatabase, WatchedSelect, WatchResult } from '../db/AppDatabase';
import { watchSingleOrNull } from '../db/queries/singleRowQueries';
import { engagedBriefingEntity, hasMoreBriefingEntity, newPostsEntity, type HasMoreBriefingEntity } from '../db/schema/briefingTables';
import type { SqlExecutor } from '../db/SqlSession';
import { toSqlValue } from '../db/typedRead';

// The feed's reads and writes beyond the shared briefing queries.

/** The paging row, or null before a page was saved (never a failure for a missing row). */
export function watchPagingRow(db: AppDatabase): Observable<WatchResult<HasMoreBriefingEntity | null>> {
  const query: WatchedSelect<HasMoreBriefingEntity> = {
    sql: 'SELECT * FROM HasMoreBriefingEntity',
    readsFrom: [hasMoreBriefingEntity],
    reader: hasMoreBriefingEntity.readRow,
  };
  return watchSingleOrNull(db, query, 'HasMoreBriefingEntity');
}

/** The new-posts flag; false without a row. */
export function watchNewPostsFlag(db: AppDatabase): Observable<WatchResult<boolean>> {
  const query = { sql: 'SELECT * FROM NewPostsEntity', readsFrom: [newPostsEntity], reader: newPostsEntity.readRow };
  return watchSingleOrNull(db, query, 'NewPostsEntity').pipe(
    map((result) => (result.kind === 'value' ? { ...result, value: result.value?.hasNewPosts ?? false } : result)),
  );
}

/** Marks one card engaged; the count of changed rows (0 for a card without a mark). */
export async function markEngaged(db: SqlExecutor, typeCode: number, briefingId: string): Promise<number> {
  const result = await db.run('UPDATE EngagedBriefingEntity SET engaged = ?1 WHERE type = ?2 AND id = ?3', [toSqlValue(true), typeCode, briefingId], {
    writes: [engagedBriefingEntity],
  });
  return result.changes;
}
