import type { StatementRunner } from './sources';

/** Forgets every request marker, so none left by an unfinished request outlives the session. */
export class ClearLastRequestedUseCase {
  constructor(private readonly db: StatementRunner) {}

  async call(): Promise<void> {
    await this.db.run('DELETE FROM LastRequestedEntity');
  }
}
