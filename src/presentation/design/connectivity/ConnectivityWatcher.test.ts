/*
 * Drives a ConnectivityWatcher through a fake monitor and a fake clock. A report set on the
 * monitor first passes the check for repeats, then waits out the debounce of 1500 ms, and then
 * reaches the registered listeners. The tests therefore move the clock after each report before
 * they look at the calls. The last table checks on its own which kinds of connection count as
 * connected.
 */
import { ConnectionKind, FakeConnectivity, isConnectedKinds } from '../../../platform/connectivity';
import { ConnectivityWatcher } from './ConnectivityWatcher';

function setUp() {
  const connectivity = new FakeConnectivity(true);
  const watcher = new ConnectivityWatcher(connectivity);
  // Starting before any listener is registered is fine, because the watcher looks up its listeners
  // at each dispatch.
  watcher.start();
  return { connectivity, watcher };
}

// The fake clock must be in place before the first report, since the debounce sets its timer then.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ConnectivityWatcher', () => {
  it('passes on only the last report of a burst, 1.5 s after it', () => {
    const { connectivity, watcher } = setUp();
    const listener = jest.fn();
    watcher.register('a', listener);
    connectivity.setConnected(false);
    jest.advanceTimersByTime(500);
    connectivity.setConnected(true);
    jest.advanceTimersByTime(500);
    connectivity.setConnected(false);
    // The reports come at 0, 500 and 1000 ms, each restarting the wait, so the dispatch is due at
    // 2500 ms; this stops at 2499.
    jest.advanceTimersByTime(1499);
    expect(listener).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(listener.mock.calls).toEqual([[expect.objectContaining({ kinds: ['none'], isConnected: false }), true]]);
  });

  it('drops a report equal to the one before it, however late it comes', () => {
    const { connectivity, watcher } = setUp();
    const listener = jest.fn();
    watcher.register('a', listener);
    connectivity.setConnected(false);
    jest.advanceTimersByTime(2000);
    // The first report was delivered long ago, yet this one is still compared with it, as the
    // check for repeats has no time limit.
    connectivity.setConnected(false);
    jest.advanceTimersByTime(2000);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('calls the newest listener first, and only it with newest = true', () => {
    const { connectivity, watcher } = setUp();
    const calls: string[] = [];
    for (const key of ['A', 'B', 'C']) watcher.register(key, (_, newest) => calls.push(`${key}:${newest}`));
    // Re-registering keeps a key's place.
    watcher.register('A', (_, newest) => calls.push(`A2:${newest}`));
    connectivity.setConnected(false);
    jest.advanceTimersByTime(1500);
    // Listeners run from the end of the registration order. A keeps the first place with its new
    // function, so it comes last.
    expect(calls).toEqual(['C:true', 'B:false', 'A2:false']);
  });

  it('keeps a dispatch whole when a listener unregisters itself during it', () => {
    const { connectivity, watcher } = setUp();
    const a = jest.fn();
    // The newest listener, b, runs first and removes itself; a must still be called in that same
    // round.
    const b = jest.fn(() => watcher.unregister('b'));
    watcher.register('a', a);
    watcher.register('b', b);
    connectivity.setConnected(false);
    jest.advanceTimersByTime(1500);
    connectivity.setConnected(true);
    jest.advanceTimersByTime(1500);
    expect(a).toHaveBeenCalledTimes(2);
    expect(b).toHaveBeenCalledTimes(1);
    // With b gone, a is the newest listener in the second round and gets true.
    expect(a).toHaveBeenLastCalledWith(expect.objectContaining({ isConnected: true }), true);
  });

  it('dispatches reports that come before any listener to nobody', () => {
    const { connectivity, watcher } = setUp();
    connectivity.setConnected(false);
    jest.advanceTimersByTime(1500);
    const listener = jest.fn();
    watcher.register('late', listener);
    // A dispatch is not kept for later listeners, so no amount of waiting delivers the old state.
    jest.advanceTimersByTime(5000);
    expect(listener).not.toHaveBeenCalled();
  });

  it('tells a change of kinds, in order, even when both reports count as connected', () => {
    const { connectivity, watcher } = setUp();
    const listener = jest.fn();
    watcher.register('a', listener);
    connectivity.setKinds([ConnectionKind.wifi, ConnectionKind.vpn]);
    jest.advanceTimersByTime(1500);
    // The same two kinds in another order count as a new report.
    connectivity.setKinds([ConnectionKind.vpn, ConnectionKind.wifi]);
    jest.advanceTimersByTime(1500);
    expect(listener.mock.calls.map(([state]) => [state.kinds, state.isConnected])).toEqual([
      [['wifi', 'vpn'], true],
      [['vpn', 'wifi'], true],
    ]);
  });
});

describe('isConnectedKinds', () => {
  it.each<[ConnectionKind[], boolean]>([
    [['wifi'], true],
    [['mobile'], true],
    [['none', 'ethernet'], true],
    [['vpn'], false],
    [['other'], false],
    [['bluetooth', 'vpn'], false],
    [['none'], false],
    [[], false],
  ])('%j counts as connected: %s', (kinds, connected) => {
    // One of wifi, mobile or ethernet is enough, even beside "none"; vpn, bluetooth and other do
    // not count by themselves, nor does an empty list.
    expect(isConnectedKinds(kinds)).toBe(connected);
  });
});
