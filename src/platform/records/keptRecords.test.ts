import { RecordingAnalytics } from '../analytics';
import { RecordingCrashReporter } from '../crash';
import { RecordingPerformance } from '../performance';

describe("the stand-ins' records", () => {
  // Each row: what the stand-in records, and how many lists one record adds to.
  it.each<[string, (limit?: number) => { record(i: number): Promise<unknown> | unknown; kept(): unknown[] }, number]>([
    [
      'analytics calls',
      (limit) => {
        const analytics = new RecordingAnalytics(limit);
        return { record: (i) => analytics.logEvent(`e${i}`), kept: () => analytics.calls.map((c) => (c.kind === 'event' ? c.name : c.kind)) };
      },
      1,
    ],
    [
      'crash reports and log lines',
      (limit) => {
        const crash = new RecordingCrashReporter(limit);
        return {
          record: async (i) => {
            await crash.recordError(new Error(`e${i}`), '');
            await crash.log(`e${i}`);
          },
          // Both lists are joined, errors first, so each must be trimmed by itself to give the
          // expected order.
          kept: () => [...crash.errors.map((r) => (r.error as Error).message), ...crash.logs],
        };
      },
      2,
    ],
    [
      'traces',
      (limit) => {
        const performance = new RecordingPerformance(() => 0, limit);
        return { record: (i) => performance.newTrace(`e${i}`), kept: () => performance.traces.map((t) => t.name) };
      },
      1,
    ],
  ])('%s: the newest past the limit, every one without', async (_kind, make, lists) => {
    const bounded = make(3);
    const unbounded = make();
    for (let i = 0; i < 10; i++) {
      // Awaiting also suits `newTrace`, which returns no promise.
      await bounded.record(i);
      await unbounded.record(i);
    }
    const newest = ['e7', 'e8', 'e9'];
    // Records e0 to e9 leave e7, e8 and e9 in each list; for crashes that is the trio twice, six
    // entries, against 20 without a limit.
    expect(bounded.kept()).toEqual(Array.from({ length: lists }, () => newest).flat());
    expect(unbounded.kept()).toHaveLength(10 * lists);
  });
});
