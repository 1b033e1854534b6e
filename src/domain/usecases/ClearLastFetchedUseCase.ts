import type { StatementRunner } from './sources';

/** Forgets when anything was last fetched, so every data set is fetched again on its next load. */
export class ClearLastFetchedUseCase {
  constructor(private readonly db: StatementRunner) {}

  async call(): Promise<void> {
    await this.db.run('DELETE FROM LastFetchedEntity');
  }
}
