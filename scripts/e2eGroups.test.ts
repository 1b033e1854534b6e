import { expectedSeconds, meanTimes, sizeEstimate, split, timesFromLog } from './e2eGroups';

const SOURCES = new Map([
  ['e2e/a.e2e.ts', "describe('the home feed', () => {\n  it('draws its cards', async () => {});\n});\n"],
  ['e2e/b.e2e.ts', "describe('the live tab', () => {});\ndescribe('the live tab at the season\\'s other events', () => {});\n"],
  ['e2e/c.e2e.ts', 'for (const when of RUNS) {\n  describe(`the course map, ${when}`, () => {});\n}\n'],
]);

// Two groups' output as CI prints it, after other steps' output.
const LOG = `PASS node src/x.test.ts
ok 1 - not a flow
== end-to-end (at 237 s)
# group 0 on port 8799, about 30 s: e2e/a.e2e.ts e2e/b.e2e.ts
TAP version 13
# Subtest: the home feed
    # Subtest: draws its cards
    ok 1 - draws its cards
      ---
      duration_ms: 9000.5
      ...
    1..1
ok 1 - the home feed
  ---
  duration_ms: 10000
  type: 'suite'
  ...
ok 2 - the live tab
  ---
  duration_ms: 4000
  type: 'suite'
  ...
not ok 3 - the live tab at the season's other events
  ---
  duration_ms: 2000
  type: 'suite'
  ...
1..3
# tests 3
# duration_ms 18000
TAP version 13
ok 1 - the course map, now
  ---
  duration_ms: 7000
  ...
ok 2 - the course map, 12 hours ago
  ---
  duration_ms: 8000
  ...
1..2
# duration_ms 15500
== done (at 858 s)
`;

describe("the browser flows' measured times", () => {
  it("sum each file's top-level suites, found by their titles (templates and escapes too), with an even share of its run's time outside them", () => {
    expect(Object.fromEntries(timesFromLog(LOG, SOURCES))).toEqual({ 'e2e/a.e2e.ts': 11, 'e2e/b.e2e.ts': 7, 'e2e/c.e2e.ts': 15.5 });
  });

  it.each([
    ['no file', 'ok 1 - the schedule', /"the schedule" is the title of no flow file/],
    ['two files', 'ok 1 - the course map, the live tab', /several: e2e\/c\.e2e\.ts, e2e\/d\.e2e\.ts/],
  ])('refuse a log with a title of %s', (_case, result, message) => {
    const sources = new Map([...SOURCES, ['e2e/d.e2e.ts', "describe('the course map, the live tab', () => {});\n"]]);
    expect(() => timesFromLog(`TAP version 13\n${result}\n  ---\n  duration_ms: 5\n  ...\n# duration_ms 6\n`, sources)).toThrow(message);
  });

  it('refuse a log without the flows', () => {
    expect(() => timesFromLog('PASS node src/x.test.ts\n', SOURCES)).toThrow(/no TAP output/);
  });

  it('take the mean over several logs of the files each has, in name order', () => {
    const times = meanTimes([new Map([['e2e/b.e2e.ts', 10], ['e2e/a.e2e.ts', 3]]), new Map([['e2e/b.e2e.ts', 12.25]])]);
    expect(Object.entries(times)).toEqual([['e2e/a.e2e.ts', 3], ['e2e/b.e2e.ts', 11.1]]);
  });
});

describe("the browser flows' groups", () => {
  const sources = new Map([
    ['e2e/long.e2e.ts', 'x'.repeat(100)],
    ['e2e/waits.e2e.ts', `// e2e-weight: 3\n${'x'.repeat(33)}`],
    ['e2e/new.e2e.ts', 'x'.repeat(300)],
    ['e2e/short.e2e.ts', 'x'.repeat(200)],
  ]);

  it("count a measured file's seconds, and a new one its size times its weight at the measured files' seconds per byte", () => {
    expect(sizeEstimate(sources.get('e2e/waits.e2e.ts')!)).toBe(150);
    const seconds = expectedSeconds(sources, { 'e2e/long.e2e.ts': 400, 'e2e/short.e2e.ts': 50, 'e2e/gone.e2e.ts': 999 });
    expect(Object.fromEntries(seconds)).toEqual({ 'e2e/long.e2e.ts': 400, 'e2e/waits.e2e.ts': 225, 'e2e/new.e2e.ts': 450, 'e2e/short.e2e.ts': 50 });
  });

  it('even the groups by those seconds, longest first, the first of equal groups taking the next file', () => {
    const seconds = expectedSeconds(sources, { 'e2e/long.e2e.ts': 400, 'e2e/short.e2e.ts': 50 });
    expect(split(seconds, 2)).toEqual([
      { seconds: 500, files: ['e2e/new.e2e.ts', 'e2e/short.e2e.ts'] },
      { seconds: 625, files: ['e2e/long.e2e.ts', 'e2e/waits.e2e.ts'] },
    ]);
    const equal = new Map([['e2e/b.e2e.ts', 5], ['e2e/a.e2e.ts', 5], ['e2e/c.e2e.ts', 5]]);
    expect(split(equal, 2).map((group) => group.files)).toEqual([['e2e/a.e2e.ts', 'e2e/c.e2e.ts'], ['e2e/b.e2e.ts']]);
  });

  it('fall back on size times weight alone without a table, and leave no group empty', () => {
    expect(split(expectedSeconds(sources, {}), 6).map((group) => group.files)).toEqual([
      ['e2e/new.e2e.ts'],
      ['e2e/short.e2e.ts'],
      ['e2e/waits.e2e.ts'],
      ['e2e/long.e2e.ts'],
    ]);
  });
});
