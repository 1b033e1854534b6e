/*
 * Checks the screen frame on a fake clock with a fake device connection: which states it draws and
 * when, how it hands over effects, when it disposes of its holder, and what its banner and error
 * pages do as the connection changes. Tests keep hold of the holder and the connectivity, push a
 * state or a change into them, then move the clock by the time the frame needs. The waits are sums
 * of those times, so a changed duration in the frame shows up here. Most cases start from `setUp`;
 * those with several or nested frames build their own tree around one shared watcher.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, Text } from 'react-native';
import { FakeConnectivity } from '../../../platform/connectivity';
import { ConnectivityWatcher } from '../connectivity/ConnectivityWatcher';
import { ConnectivityWatcherContext } from '../connectivity/ConnectivityWatcherContext';
import { ConnectionError, UnknownError } from '../../../data/api/apiErrors';
import { ScreenFrame } from './ScreenFrame';
import { StateView } from './StateView';
import { TestEffect, TestErrorState, TestHolder, TestLoadedState, TestLoadingState, type TestState } from './testHolder';

function label(state: TestState): string {
  return state instanceof TestLoadedState ? state.label : state instanceof TestLoadingState ? 'loading' : 'error';
}

/**
 * The holder is made outside the frame and handed in through `createHolder`, so a test can emit
 * into the very one the frame listens to. By default the device is online and the frame does not
 * watch.
 */
function setUp({ connected = true, watchConnectivity = false, onEffect = jest.fn() } = {}) {
  const connectivity = new FakeConnectivity(connected);
  const watcher = new ConnectivityWatcher(connectivity);
  watcher.start();
  const holder = new TestHolder();
  const drawn: string[] = [];
  const frame = (
    <ConnectivityWatcherContext value={watcher}>
      <ScreenFrame
        createHolder={() => holder}
        builder={(state: TestState) => {
          // Records each call of the builder, redraws included, so a test can prove that a state
          // was skipped and not just replaced quickly.
          drawn.push(label(state));
          return <Text>{label(state)}</Text>;
        }}
        onEffect={onEffect}
        watchConnectivity={watchConnectivity}
      />
    </ConnectivityWatcherContext>
  );
  const view = render(frame);
  return { view, holder, drawn, connectivity, watcher, onEffect };
}

/**
 * The async form of `act` also lets pending promises finish, which a synchronous one would not;
 * `advance(0)` is used for that alone.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScreenFrame', () => {
  it('draws the current state at once and only the last state of a burst', async () => {
    const { holder, drawn } = setUp();
    expect(screen.getByText('loading')).toBeTruthy();
    // The states come at 0, 30 and 50 ms, and each restarts the 100 ms wait. The last is therefore
    // due at 150: 99 ms after it, at 149, the old drawing still stands, and 1 ms later it gives
    // way.
    act(() => {
      holder.emit(new TestLoadedState('first'));
      jest.advanceTimersByTime(30);
      holder.emit(new TestLoadedState('second'));
      jest.advanceTimersByTime(20);
      holder.emit(new TestLoadedState('last'));
    });
    await advance(99);
    expect(screen.queryByText('last')).toBeNull();
    await advance(1);
    expect(screen.getByText('last')).toBeTruthy();
    expect(drawn).not.toContain('first');
    expect(drawn).not.toContain('second');
  });

  it('hands an effect to the screen once and clears it', () => {
    const { holder, onEffect } = setUp();
    const effect = new TestEffect('open');
    // The clock is not moved here: an effect reaches the screen at once, without the 100 ms that a
    // drawn state has to stand.
    act(() => holder.emit(new TestLoadedState('a', effect)));
    expect(onEffect).toHaveBeenCalledTimes(1);
    expect(onEffect).toHaveBeenCalledWith(effect, holder);
    expect(holder.clearedEffects).toBe(1);
    expect(holder.currentState.effect).toBeNull();
  });

  it('hands the effect of two equal states in a row over once', () => {
    const { holder, onEffect } = setUp();
    // With clearing turned into a no-op the effect stays on the state, so the single call below
    // cannot be owed to the effect having been removed in time.
    const clear = jest.spyOn(holder, 'clearEffect').mockImplementation(() => undefined);
    const effect = new TestEffect('open');
    act(() => {
      holder.emit(new TestLoadedState('a', effect));
      holder.emit(new TestLoadedState('a', effect));
    });
    expect(onEffect).toHaveBeenCalledTimes(1);
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('disposes of its holder once when released', async () => {
    const { view, holder } = setUp();
    view.unmount();
    // Leaves room for a disposal that is put off past the unmount itself, so the count is taken
    // after it.
    await advance(0);
    expect(holder.disposeCalls).toBe(1);
  });

  it('shows the banner when it starts offline, then the back-online notice for 1 s', async () => {
    const { connectivity } = setUp({ connected: false, watchConnectivity: true });
    await advance(0);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    act(() => connectivity.setConnected(true));
    // The tests allow 1500 ms for a change of the device's connection to show in the frame. The
    // 1000 ms after that is the notice's own time, and the last 600 ms lets it leave the screen.
    await advance(1500);
    expect(screen.getByText('You are back online')).toBeTruthy();
    await advance(1000);
    await advance(600);
    expect(screen.queryByText('You are back online')).toBeNull();
    expect(screen.queryByText('No internet connection')).toBeNull();
  });

  it('keeps the banner when the connection drops again within the notice', async () => {
    const { connectivity } = setUp({ connected: false, watchConnectivity: true });
    await advance(0);
    act(() => connectivity.setConnected(true));
    // The drop falls 500 ms after the wait for the notice, inside its 1 s. The check comes another
    // 2500 ms later, when the notice's time has long run out, so a banner taken away by the end of
    // the notice would be missed here.
    await advance(1500 + 500);
    act(() => connectivity.setConnected(false));
    await advance(1500 + 1000);
    expect(screen.getByText('No internet connection')).toBeTruthy();
  });

  it('shows the back-online notice only in the newest frame', async () => {
    const connectivity = new FakeConnectivity(false);
    const watcher = new ConnectivityWatcher(connectivity);
    watcher.start();
    const frame = (name: string) => (
      <ScreenFrame
        createHolder={() => new TestHolder()}
        builder={() => <Text>{name}</Text>}
        watchConnectivity
      />
    );
    // Both frames sit side by side under one watcher and are mounted in this order, so "top" is
    // the newest.
    render(
      <ConnectivityWatcherContext value={watcher}>
        {frame('below')}
        {frame('top')}
      </ConnectivityWatcherContext>,
    );
    await advance(0);
    expect(screen.getAllByText('No internet connection')).toHaveLength(2);
    act(() => connectivity.setConnected(true));
    await advance(1500);
    // Long enough for the older frame's banner to go, yet short of the notice's 1000 ms, so the
    // newest frame still shows its own.
    await advance(600);
    expect(screen.getAllByText('You are back online')).toHaveLength(1);
    expect(screen.queryByText('No internet connection')).toBeNull();
  });

  it('says each change of the connection once on iOS, however many screens are open', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // React Native's own mock: the frames of the tests before have spoken into it too.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    announce.mockClear();
    const connectivity = new FakeConnectivity(true);
    const watcher = new ConnectivityWatcher(connectivity);
    watcher.start();
    const frame = (name: string) => <ScreenFrame createHolder={() => new TestHolder()} builder={() => <Text>{name}</Text>} watchConnectivity />;
    render(
      <ConnectivityWatcherContext value={watcher}>
        {frame('a tab')}
        {frame('a page over it')}
        {frame('the page on top')}
      </ConnectivityWatcherContext>,
    );
    // Starting online matters: nothing is to be said for the first answer, so the list below
    // begins with the drop.
    await advance(0);
    act(() => connectivity.setConnected(false));
    await advance(1500);
    expect(screen.getAllByText('No internet connection')).toHaveLength(3);
    act(() => connectivity.setConnected(true));
    await advance(1500);
    await advance(1000);
    await advance(600);
    // All three frames showed the banner, but the two changes give two announcements and not six.
    // Comparing the whole list also fixes their order.
    expect(announce.mock.calls.map(([text]) => text)).toEqual(['No internet connection', 'You are back online']);
    announce.mockRestore();
  });

  it('does not watch connectivity when not asked to', async () => {
    setUp({ connected: false, watchConnectivity: false });
    // The device is offline all along, so a missing banner can only come from the flag.
    await advance(100);
    expect(screen.queryByText('No internet connection')).toBeNull();
  });

  describe('error pages as the connection changes', () => {
    const errorPage = (holder: TestHolder, watchConnectivity: boolean) => (
      <ScreenFrame
        createHolder={() => holder}
        watchConnectivity={watchConnectivity}
        builder={(state: TestState) => (
          <StateView form="page" screenKey="test-screen-content" state={state} holder={holder} loading={TestLoadingState} loaded={TestLoadedState} onReload={() => undefined} builder={(loaded) => <Text>{loaded.label}</Text>} />
        )}
      />
    );
    // Joins the ids it finds, so two pages at once or "none" fail the comparison as plainly as the
    // wrong page does.
    const shownPage = () => ['offline-page', 'connection-error-page', 'not-found-page'].filter((id) => screen.queryByTestId(id) !== null).join(',') || 'none';

    // The page is chosen again at each report the frame takes, so it says what the device is now.
    it.each<[string, string, string, { start: boolean; then: boolean; error: unknown; watch: boolean; nested?: boolean }]>([
      ['offline, then back online', 'offline-page', 'connection-error-page', { start: false, then: true, error: new ConnectionError('x'), watch: true }],
      ['online, then cut off', 'connection-error-page', 'offline-page', { start: true, then: false, error: new ConnectionError('x'), watch: true }],
      ['an error that is not the connection', 'connection-error-page', 'connection-error-page', { start: false, then: true, error: new UnknownError('x'), watch: true }],
      ['a frame that does not watch', 'offline-page', 'offline-page', { start: false, then: true, error: new ConnectionError('x'), watch: false }],
      ['a frame that does not watch, inside one that does', 'offline-page', 'connection-error-page', { start: false, then: true, error: new ConnectionError('x'), watch: false, nested: true }],
    ])('%s: the page goes from %s to %s', async (_, before, after, { start, then, error, watch, nested }) => {
      // The nested row puts a frame that does not watch inside one that does. The inner frame
      // passes the outer one's connection on to its pages, so they follow it; without an outer
      // frame they get no report and keep the offline page.
      const connectivity = new FakeConnectivity(start);
      const watcher = new ConnectivityWatcher(connectivity);
      watcher.start();
      const holder = new TestHolder();
      // Made once, so the outer frame's builder returns the same element on each redraw. React
      // then has no new props to pass down, and the inner page can change only through its own
      // state or the context.
      const inner = errorPage(holder, watch);
      render(
        <ConnectivityWatcherContext value={watcher}>
          {nested === true ? <ScreenFrame createHolder={() => new TestHolder()} watchConnectivity builder={() => inner} /> : inner}
        </ConnectivityWatcherContext>,
      );
      act(() => holder.emit(new TestErrorState(error)));
      // First the 100 ms the error state must stand before it is drawn, then time for the
      // cross-fades to finish, so that a single page is left to find.
      await advance(100);
      await advance(600);
      expect(shownPage()).toBe(before);
      act(() => connectivity.setConnected(then));
      await advance(1500);
      await advance(600);
      expect(shownPage()).toBe(after);
      // The holder was not asked for anything: the page changed, the state did not.
      expect(holder.currentState).toBeInstanceOf(TestErrorState);
    });
  });
});
