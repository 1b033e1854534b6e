import { createTestDatabase } from '../../../../test/createTestDatabase';
import { catalogueEntries, isPending, schemaCatalogue } from '../catalogue';

describe('the whole schema', () => {
  it('declares every table and view', () => {
    expect(catalogueEntries.filter(isPending).map((e) => e.name)).toEqual([]);
  });

  it('runs all 94 statements on a new database', async () => {
    const db = await createTestDatabase();
    try {
      const created = await db.select("SELECT type, name FROM sqlite_master WHERE type IN ('table', 'view') ORDER BY rowid");
      expect(created.map((e) => e.name)).toEqual(schemaCatalogue.map((e) => e.name));
      expect(created.filter((e) => e.type === 'view')).toHaveLength(36);
    } finally {
      await db.close();
    }
  });

  it('declares the 1,461 columns of its 36 views, by type', () => {
    const columns = schemaCatalogue.filter((e) => e.kind === 'view').flatMap((v) => v.columns);
    const count = (type: string) => columns.filter((c) => c.type === type).length;
    expect([columns.length, count('string'), count('int'), count('double'), count('bool')]).toEqual([1461, 1056, 275, 70, 60]);
  });
});
