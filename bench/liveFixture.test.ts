// The benchmark's own fixture, run on every test run: a benchmark that no longer finishes would only show when run.
import { runKey, temporaryDirectory } from './benchTools';
import { freshnessKeys } from '../src/data/api/freshnessKeys';
import {
  coldOpenLeaderboard,
  everyRowChanged,
  FIELD_SIZE,
  LIVE,
  LIVE_TABLES,
  liveRowCounts,
  LiveRefresher,
  openAppDatabase,
  playersChanged,
  startLiveBackend,
  storeSeason,
  type LiveBackend,
} from './liveFixture';
import type { AppDatabase } from '../src/data/db/AppDatabase';

/** Every row of the live tables, each value as SQLite quotes it, sorted. */
async function liveBytes(db: AppDatabase): Promise<string[][]> {
  const all: string[][] = [];
  for (const table of LIVE_TABLES) {
    const { columns } = await db.selectPositional(`SELECT * FROM ${table} LIMIT 1`);
    const rows = await db.select(`SELECT ${columns.map((c) => `quote(${c})`).join(` || '|' || `)} AS line FROM ${table}`);
    all.push(rows.map((r) => String(r.line)).sort());
  }
  return all;
}

let live: LiveBackend;

beforeAll(async () => {
  live = await startLiveBackend();
});

afterAll(async () => {
  await live.backend.close();
});

test('a live refresh saves what changed, emits the board once when it did and never when not; the file opens cold', async () => {
  const app = temporaryDirectory('bench-fixture-');
  const key = runKey();
  try {
    const refresher = new LiveRefresher(await openAppDatabase(app.dir, key), live.answers);
    try {
      await storeSeason(refresher.db, live);
      expect(await refresher.start()).toHaveLength(FIELD_SIZE);
      const counts = await liveRowCounts(refresher.db);
      expect(counts.every((n) => n > 0)).toBe(true);
      const before = refresher.entries();
      // Nothing changed: nothing is read or emitted again, but the fetch counts as fresh from now.
      expect(await refresher.refresh()).toBe(0);
      expect(refresher.entries()).toBe(before);
      const fetched = await refresher.freshness.lastFetchedStore.readLastFetched(freshnessKeys.playerLeaderboard(LIVE).lastFetched);
      expect(fetched).toEqual(refresher.clock.now);

      // One player one stroke worse on a hole: one emission, and only that player's line differs.
      refresher.answers = playersChanged(live.answers, 1, 1);
      expect(await refresher.refresh()).toBe(1);
      const changed = refresher.entries().filter((entry, i) => JSON.stringify(entry) !== JSON.stringify(before[i]));
      expect(changed).toHaveLength(1);
      refresher.answers = everyRowChanged(live.answers, 1);
      expect(await refresher.refresh()).toBe(1);
      // Back to the first values, stamped later than the last: an older answer is not saved over a newer one.
      const last = everyRowChanged(live.answers, 0, 2);
      refresher.answers = last;
      expect(await refresher.refresh()).toBe(1);
      expect(refresher.entries()).toEqual(before);
      expect(await liveRowCounts(refresher.db)).toEqual(counts);
      // After saves by differences, from records and skipped bodies: the rows one save of the answers leaves.
      const fresh = temporaryDirectory('bench-fixture-fresh-');
      const once = new LiveRefresher(await openAppDatabase(fresh.dir, key), last);
      try {
        await storeSeason(once.db, live);
        await once.start();
        expect(await liveBytes(refresher.db)).toEqual(await liveBytes(once.db));
      } finally {
        await once.close();
        fresh.remove();
      }
    } finally {
      await refresher.close();
    }
    const cold = await coldOpenLeaderboard(app.dir, key, refresher.clock.now);
    expect(cold).toEqual(refresher.entries());
  } finally {
    app.remove();
  }
});
