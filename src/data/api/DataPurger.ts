import type { FreshnessDatabase } from './freshnessDatabase';
import type { CurrentTimeSource } from './freshnessTime';

const NEWS_MAX_AGE_MS = 28 * 24 * 60 * 60 * 1000;

export const purgeOldNewsSql = 'DELETE FROM NewsArticlesEntity WHERE date_published < ?1';

/** Removes stored data too old to show; start-up runs it once before the first screen. */
export class DataPurger {
  constructor(
    private readonly db: Pick<FreshnessDatabase, 'run'>,
    private readonly clock: CurrentTimeSource,
  ) {}

  /** Deletes the news articles published more than 28 days ago; freshness records stay as they are. */
  async purgeOldData(): Promise<void> {
    const cutoff = Math.floor(this.clock.currentTime().getTime() - NEWS_MAX_AGE_MS);
    await this.db.run(purgeOldNewsSql, [cutoff]);
  }
}
