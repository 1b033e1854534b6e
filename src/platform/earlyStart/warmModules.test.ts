/*
 * Checks in which order, in which turns and for how long the bundle's modules are run ahead of
 * use. The first group drives `warmModulesWhile` with `thread`, whose clock moves only when a
 * module loads, so slices and budgets come out exact. The second goes through
 * `warmModulesWhileDatabaseOpens` with real message turns, and plants the early start and the
 * loader as globals that are removed after each case.
 */
import { EARLY_START_KEY, type EarlyStart } from './index';
import { warmModulesWhile, warmModulesWhileDatabaseOpens } from './warmModules';

/** A page's thread in turns: each load takes `msPerLoad` of a clock that only the loads move. */
function thread(msPerLoad = 1) {
  let clock = 0;
  const turns: (() => void)[] = [];
  const loaded: number[] = [];
  const turnOf: number[] = [];
  let turn = 0;
  return {
    loaded,
    turnOf,
    now: () => clock,
    later: (next: () => void) => void turns.push(next),
    load: (failAt?: number) => (id: number) => {
      // Throws before anything is recorded or the clock moves, so a failed module counts neither
      // as loaded nor as time spent.
      if (id === failAt) throw new Error(`Requiring unknown module "${id}".`);
      loaded.push(id);
      turnOf.push(turn);
      clock += msPerLoad;
    },
    /** Runs waiting turns, with `between` run before each one (a message that came meanwhile). */
    async run(between: (turn: number) => void = () => undefined) {
      while (turns.length > 0) {
        between(turn);
        // Lets a promise settled by `between` reach the warm-up's own flag before the turn runs;
        // without it the slice would still load modules.
        await Promise.resolve();
        turns.shift()!();
        turn += 1;
      }
    },
  };
}

describe('running the bundle\'s modules while the database opens', () => {
  // With 2 ms slices and 1 ms a module, turns 0 to 2 load modules 1 to 6. Settling before turn 3
  // stops there, and an unknown module 5 ends turn 2 with four run. A budget of 7 cuts the slice
  // of turn 3 to 1 ms, so only module 7 is added.
  it.each([
    ['until the opening settles', { settleAtTurn: 3, failAt: undefined, budgetMs: 1_000 }, [1, 2, 3, 4, 5, 6]],
    ['until a module is unknown', { settleAtTurn: undefined, failAt: 5, budgetMs: 1_000 }, [1, 2, 3, 4]],
    ['until the budget is spent', { settleAtTurn: undefined, failAt: undefined, budgetMs: 7 }, [1, 2, 3, 4, 5, 6, 7]],
  ])('runs them in order, a slice each turn, %s', async (_, { settleAtTurn, failAt, budgetMs }, expected) => {
    const page = thread();
    let settle: () => void = () => undefined;
    const busy = new Promise<void>((resolve) => (settle = resolve));
    const done = warmModulesWhile(busy, page.load(failAt), { sliceMs: 2, budgetMs, now: page.now, later: page.later });
    await page.run((turn) => turn === settleAtTurn && settle());
    await expect(done).resolves.toBe(expected.length);
    expect(page.loaded).toEqual(expected);
    // Two modules of 1 ms a turn: the waiting messages get the thread between slices.
    expect(page.turnOf).toEqual(expected.map((_id, i) => Math.floor(i / 2)));
  });

  it('runs nothing once the opening has settled before its first turn', async () => {
    const page = thread();
    // A rejected opening ends the warm-up just as a successful one does, and the returned promise
    // still resolves, with 0.
    const done = warmModulesWhile(Promise.reject(new Error('the file did not open')), page.load(), { now: page.now, later: page.later });
    await page.run();
    await expect(done).resolves.toBe(0);
    expect(page.loaded).toEqual([]);
  });
});

describe('the warm-up on the page', () => {
  type Page = { [EARLY_START_KEY]?: EarlyStart; __r?: unknown };
  const page = globalThis as unknown as Page;
  afterEach(() => {
    delete page[EARLY_START_KEY];
    delete page.__r;
  });

  function began(checkedPath?: Promise<string | null>) {
    page[EARLY_START_KEY] = { held: Promise.resolve(true), channel: null, worker: Promise.resolve(null), checkedPath };
  }
  // Real time, as the page's warm-up takes its turns from a `MessageChannel` and returns no
  // promise to await.
  const turnsPassed = () => new Promise((resolve) => setTimeout(resolve, 30));

  it.each([
    ['with the first script\'s check, through the loader\'s unguarded form', true, true, [1, 2, 3]],
    ['without the first script (the dev server)', false, true, []],
    ['without the bundle\'s loader', true, false, []],
  ])('runs modules %s', async (_, withScript, withLoader, expected) => {
    const loaded: number[] = [];
    // This check never answers, so the opening cannot be what stops the run: it ends when module 4
    // throws, after 1, 2 and 3.
    if (withScript) began(new Promise(() => undefined));
    // The plain loader reports a module it cannot run as fatal instead of throwing: it must not be used.
    const guarded = Object.assign(jest.fn(), {
      unguarded: (id: number) => {
        if (id > 3) throw new Error(`Requiring unknown module "${id}".`);
        loaded.push(id);
      },
    });
    if (withLoader) page.__r = guarded;
    warmModulesWhileDatabaseOpens();
    await turnsPassed();
    expect(loaded).toEqual(expected);
    expect(guarded).not.toHaveBeenCalled();
  });

  it('runs nothing for an early start without a check (an older page)', async () => {
    const load = jest.fn();
    // The early start exists but has no `checkedPath`, the promise the warm-up waits on, so a
    // working loader alone must not start it.
    began(undefined);
    page.__r = Object.assign(jest.fn(), { unguarded: load });
    warmModulesWhileDatabaseOpens();
    await turnsPassed();
    expect(load).not.toHaveBeenCalled();
  });
});
