import { column, ColumnType } from '../columns';
import type { RowOf } from '../EntityDescription';
import { defineTable } from '../TableDescription';

/** The time of the last request under each freshness key ("last_requested_key_..."). */
export const lastRequestedEntity = defineTable({
  name: 'LastRequestedEntity',
  rowClass: 'LastRequestedEntityData',
  columns: [column('id', ColumnType.string, 'NOT NULL PRIMARY KEY'), column('dateString', ColumnType.string, '')],
});
export type LastRequestedEntityData = RowOf<typeof lastRequestedEntity>;

/** The time of the last successful fetch under each freshness key ("last_fetched_key_..."). */
export const lastFetchedEntity = defineTable({
  name: 'LastFetchedEntity',
  rowClass: 'LastFetchedEntityData',
  columns: [column('id', ColumnType.string, 'NOT NULL PRIMARY KEY'), column('dateString', ColumnType.string, 'NOT NULL')],
});
export type LastFetchedEntityData = RowOf<typeof lastFetchedEntity>;
