// The benchmark's own fixture, run on every test run: a benchmark that no longer finishes would only show when run.
import { runKey, temporaryDirectory } from './benchTools';
import { coldOpenLeaderboard, FIELD_SIZE, liveRowCounts, LiveRefresher, openAppDatabase, startLiveBackend, storeSeason, type LiveBackend } from './liveFixture';

let live: LiveBackend;

beforeAll(async () => {
  live = await startLiveBackend();
});

afterAll(async () => {
  await live.backend.close();
});

test('a live refresh saves all three answers, emits the board again and leaves the rows as they were; the file opens cold', async () => {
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
      await refresher.refresh();
      await refresher.refresh();
      expect(refresher.entries()).not.toBe(before);
      expect(refresher.entries()).toEqual(before);
      expect(await liveRowCounts(refresher.db)).toEqual(counts);
    } finally {
      await refresher.close();
    }
    const cold = await coldOpenLeaderboard(app.dir, key, refresher.clock.now);
    expect(cold).toEqual(refresher.entries());
  } finally {
    app.remove();
  }
});
