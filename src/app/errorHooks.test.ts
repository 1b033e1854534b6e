import type { RejectionTracking } from './errorHooks';

type TrackerOptions = Parameters<NonNullable<RejectionTracking['enablePromiseRejectionTracker']>>[0];

// A module of its own each time: the hooks are installed once per module.
function freshHooks(): typeof import('./errorHooks') {
  let hooks: typeof import('./errorHooks') | undefined;
  jest.isolateModules(() => {
    hooks = jest.requireActual<typeof import('./errorHooks')>('./errorHooks');
  });
  return hooks as typeof import('./errorHooks');
}

describe('the uncaught-error hook', () => {
  const engine = globalThis as { HermesInternal?: RejectionTracking };
  afterEach(() => delete engine.HermesInternal);

  it("hears a promise rejection nobody handled through the phone engine's tracker, in every build", () => {
    const trackers: TrackerOptions[] = [];
    engine.HermesInternal = { enablePromiseRejectionTracker: (options) => void trackers.push(options) };
    const heard: unknown[] = [];
    freshHooks().appErrorHooks.setUncaughtErrorHandler((error) => (heard.push(error), true));
    expect(trackers.map((t) => t.allRejections)).toEqual([true]);
    const error = new TypeError('no answer');
    trackers[0]?.onUnhandled(1, error);
    expect(heard).toEqual([error]);
  });

  it('asks nothing of an engine without the tracker', () => {
    engine.HermesInternal = {};
    expect(() => freshHooks().appErrorHooks.setUncaughtErrorHandler(() => true)).not.toThrow();
  });
});
