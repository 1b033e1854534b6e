/*
 * Tests the table browser on a small database of two tables: Note with five numbered rows, and one
 * whose name contains a double quote. Each test builds its own through `database()`.
 */
import type { AppDatabase } from '../AppDatabase';
import { createTestDatabase } from '../../../test/createTestDatabase';
import { countTableRows, selectTableNames, selectTablePage } from './tableBrowserQueries';

async function database(): Promise<AppDatabase> {
  const db = await createTestDatabase([]);
  // Inside a quoted SQL identifier a doubled quote stands for one, so the second table's name is
  // `odd "name`.
  await db.execute('CREATE TABLE Note (id INTEGER, text TEXT); CREATE TABLE "odd ""name" (x TEXT)');
  for (let i = 1; i <= 5; i++) await db.run('INSERT INTO Note VALUES (?, ?)', [i, `n${i}`]);
  await db.run('INSERT INTO "odd ""name" VALUES (?)', ['quoted']);
  return db;
}

describe('table browser queries', () => {
  it('lists the tables by name, SQLite\'s own left out', async () => {
    const db = await database();
    expect(await selectTableNames(db)).toEqual(['Note', 'odd "name']);
  });

  // Of five rows, offset 4 leaves one although the limit is 2, and offset 5 leaves none; the
  // columns are still given for an empty page.
  it.each([
    [2, 0, [[1, 'n1'], [2, 'n2']]],
    [2, 4, [[5, 'n5']]],
    [10, 5, []],
  ])('pages with limit %i and offset %i', async (limit, offset, rows) => {
    const db = await database();
    expect(await selectTablePage(db, 'Note', limit, offset)).toEqual({ columns: ['id', 'text'], rows });
  });

  it('quotes a name that needs it', async () => {
    const db = await database();
    expect((await selectTablePage(db, 'odd "name', 10, 0)).rows).toEqual([['quoted']]);
    expect(await countTableRows(db, 'Note')).toBe(5);
  });

  it.each([
    ['Note; DROP TABLE Note', 10, 0, 'Unknown table'],
    ['Nowhere', 10, 0, 'Unknown table'],
    ['Note', 0, 0, 'Bad page'],
    ['Note', 10, -1, 'Bad page'],
    ['Note', 1.5, 0, 'Bad page'],
  ])('refuses table %j, limit %p, offset %p', async (table, limit, offset, message) => {
    const db = await database();
    await expect(selectTablePage(db, table, limit, offset)).rejects.toThrow(message);
    // The count also shows that the DROP inside the first name was never run.
    expect(await countTableRows(db, 'Note')).toBe(5);
  });
});
