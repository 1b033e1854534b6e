/*
 * Checks that followers of one key share a single database watch, by counting how often its SQL is
 * run. Rows are written while streams are followed, and the count shows when a new read was
 * needed.
 */
import { firstValueFrom, skip } from 'rxjs';
import type { AppDatabase, WatchResult } from '../db/AppDatabase';
import type { SqlRow } from '../../platform/sqlite';
import { lastFetchedEntity } from '../db/schema/freshnessTables';
import { createCountingTestDatabase } from '../../test/countingTestDatabase';
import { SharedWatches } from './sharedWatches';

const READ = 'SELECT id, dateString FROM LastFetchedEntity ORDER BY id';

let db: AppDatabase;
let reads: (sql: string) => number;

beforeEach(async () => {
  // The parentheses are needed: a statement starting with a brace would be read as a block, not as
  // an assignment to the two outer variables.
  ({ db, reads } = await createCountingTestDatabase([lastFetchedEntity]));
});
afterEach(() => db.close());

const write = (id: string) => db.run('INSERT OR REPLACE INTO LastFetchedEntity (id, dateString) VALUES (?1, ?2)', [id, 'x']);
const ids = (result: WatchResult<SqlRow[]>) => (result.kind === 'value' ? result.value.map((row) => row.id) : result.error);

describe('SharedWatches', () => {
  it('reads once per change for everyone following at once, gives a later follower the last rows, and reads anew once no one follows', async () => {
    const watches = new SharedWatches();
    const rows = () => watches.get('all', () => db.watch([lastFetchedEntity], (executor) => executor.select(READ)));
    await write('a');
    const first: unknown[] = [];
    const second: unknown[] = [];
    const one = rows().subscribe((r) => first.push(ids(r)));
    const two = rows().subscribe((r) => second.push(ids(r)));
    // A third follower, which also waits until the first rows have arrived; three followers still
    // make one read.
    await firstValueFrom(rows());
    expect(reads(READ)).toBe(1);
    // Followed before the write so that the change can't be missed. The shared stream first
    // replays the rows it already has, and skip(1) drops those.
    const changed = firstValueFrom(rows().pipe(skip(1)));
    await write('b');
    await changed;
    expect([first, second, reads(READ)]).toEqual([[['a'], ['a', 'b']], [['a'], ['a', 'b']], 2]);
    one.unsubscribe();
    two.unsubscribe();
    // The last followers have gone, so the kept rows are discarded and this one causes the third
    // read.
    expect(ids(await firstValueFrom(rows()))).toEqual(['a', 'b']);
    expect(reads(READ)).toBe(3);
  });

  it('keeps the watches of different keys apart', async () => {
    const watches = new SharedWatches();
    // The trailing SQL comment changes nothing in the rows but makes the two texts differ, so
    // their reads are counted apart.
    const a = watches.get('a', () => db.watch([lastFetchedEntity], (executor) => executor.select(`${READ} -- a`)));
    const b = watches.get('b', () => db.watch([lastFetchedEntity], (executor) => executor.select(`${READ} -- b`)));
    await Promise.all([firstValueFrom(a), firstValueFrom(b)]);
    expect([reads(`${READ} -- a`), reads(`${READ} -- b`)]).toEqual([1, 1]);
  });
});
