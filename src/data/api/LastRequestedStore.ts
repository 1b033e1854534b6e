import { lastRequestedEntity } from '../db/schema/freshnessTables';
import { selectDateString, type FreshnessDatabase } from './freshnessDatabase';
import type { LastRequestedKey } from './freshnessKeys';
import { formatFreshnessTime, parseFreshnessTime } from './freshnessTime';

export const lastRequestedSql = {
  upsert: 'INSERT OR REPLACE INTO LastRequestedEntity (id, dateString) VALUES (?1, ?2)',
  delete: 'DELETE FROM LastRequestedEntity WHERE id = ?1',
  select: 'SELECT dateString FROM LastRequestedEntity WHERE id = ?1',
  clear: 'DELETE FROM LastRequestedEntity',
} as const;

const writes = { writes: [lastRequestedEntity] };

/** When each data set was last asked for: the marker of a running request. */
export class LastRequestedStore {
  constructor(private readonly db: FreshnessDatabase) {}

  /** The stored time, or null; an unreadable stored text fails. */
  async readLastRequested(key: LastRequestedKey): Promise<Date | null> {
    const text = await selectDateString(this.db, lastRequestedSql.select, key.text, lastRequestedEntity.tableName);
    return text === null ? null : parseFreshnessTime(text, key.text);
  }

  /** Records the time; null deletes the record. */
  async writeLastRequested(key: LastRequestedKey, time: Date | null): Promise<void> {
    if (time === null) await this.db.run(lastRequestedSql.delete, [key.text], writes);
    else await this.db.run(lastRequestedSql.upsert, [key.text, formatFreshnessTime(time)], writes);
  }

  /** Forgets every request marker, so none left by an unfinished request outlives the session. */
  async clearLastRequested(): Promise<void> {
    await this.db.run(lastRequestedSql.clear, [], writes);
  }
}
