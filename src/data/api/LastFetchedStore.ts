import { lastFetchedEntity } from '../db/schema/freshnessTables';
import { selectDateString, type FreshnessDatabase } from './freshnessDatabase';
import type { LastFetchedKey } from './freshnessKeys';
import { formatFreshnessTime, parseFreshnessTime } from './freshnessTime';

export const lastFetchedSql = {
  upsert: 'INSERT OR REPLACE INTO LastFetchedEntity (id, dateString) VALUES (?1, ?2)',
  select: 'SELECT dateString FROM LastFetchedEntity WHERE id = ?1',
} as const;

/** When each data set was last fetched and saved; records are only ever replaced, never deleted here. */
export class LastFetchedStore {
  constructor(private readonly db: FreshnessDatabase) {}

  /** The stored time, or null; an unreadable stored text fails. */
  async readLastFetched(key: LastFetchedKey): Promise<Date | null> {
    const text = await selectDateString(this.db, lastFetchedSql.select, key.text, lastFetchedEntity.tableName);
    return text === null ? null : parseFreshnessTime(text, key.text);
  }

  /** Records the time; a record that already holds it is left alone, which spares a commit. */
  async writeLastFetched(key: LastFetchedKey, time: Date): Promise<void> {
    const text = formatFreshnessTime(time);
    if ((await selectDateString(this.db, lastFetchedSql.select, key.text, lastFetchedEntity.tableName)) === text) return;
    await this.db.run(lastFetchedSql.upsert, [key.text, text], { writes: [lastFetchedEntity] });
  }
}
