/*
 * Checks the screen and component state holders through small score and card fixtures. setUp wires
 * a ScoreHolder to recording analytics, crash and performance doubles, and the test supplies the
 * observable the holder listens to. Tests then drive the holder by event or by direct call,
 * compare the states it emits by value, and read failures back from the crash recorder. Those that
 * depend on the refresh period or the disposal delay switch to fake timers, which are put back
 * after each test.
 */
import { BehaviorSubject, Subject, throwError, type Observable } from 'rxjs';
import { ServiceLocator } from '../../core/locator/ServiceLocator';
import { RecordingAnalytics } from '../../platform/analytics';
import { RecordingCrashReporter } from '../../platform/crash';
import { RecordingPerformance } from '../../platform/performance';
import { registerScreenAnalytics } from '../../services/analytics/registerScreenAnalytics';
import { HomeAnalytics } from '../../services/analytics/trackers';
import { ComponentState } from './ComponentState';
import { ComponentStateHolder } from './ComponentStateHolder';
import { keep, keepOrClear, keepSentinel, type CopyArg } from './copyArgs';
import { LoadFailedEffect } from './LoadFailedEffect';
import { RefreshPeriods } from './refreshPeriods';
import { ScreenEffect } from './ScreenEffect';
import { ScreenMessage } from './ScreenMessage';
import { ScreenState, type ScreenStateBase, type ScreenStateCopyArgs } from './ScreenState';
import { StateHolder } from './StateHolder';
import { StateHolderEvent } from './StateHolderEvent';

/**
 * The common type of the loading, error and loaded variants, so that one holder can emit any of
 * them and a test can tell them apart with instanceof.
 */
abstract class ScoreState extends ScreenState {
  static override readonly typeName: string = 'ScoreState';
}
class ScoreLoadingState extends ScoreState {
  static override readonly typeName: string = 'ScoreLoadingState';
}
class ScoreErrorState extends ScoreState {
  static override readonly typeName: string = 'ScoreErrorState';

  /**
   * The failure travels twice: as the error field, which stays with the state, and as a one-off
   * effect for the screen to act on.
   */
  constructor(error: unknown) {
    super({ error, effect: new LoadFailedEffect() });
  }
}
/**
 * The only variant with copyWith, which is why it is the one the holder lists as loaded.
 */
class ScoreLoadedState extends ScoreState {
  static override readonly typeName: string = 'ScoreLoadedState';

  constructor(
    readonly score: number,
    readonly note: string | null,
    base: ScreenStateBase = {},
  ) {
    super(base);
  }

  /**
   * Equality rests on this list, so a field left out would make two different states equal. With
   * the base fields first, a state (3, 'a') compares messages, effect, error, 3 and 'a'.
   */
  override get properties(): readonly unknown[] {
    return [...super.properties, this.score, this.note];
  }

  /**
   * A null means different things per field: score is never null, so keep ignores it, while
   * keepOrClear lets null empty the note. From (3, 'a'), { score: null } gives (3, 'a') and {
   * note: null } gives (3, null).
   */
  copyWith(args: ScreenStateCopyArgs & { score?: CopyArg<number>; note?: CopyArg<string> } = {}): ScoreLoadedState {
    return new ScoreLoadedState(keep(args.score, this.score), keepOrClear(args.note, this.note), this.copyBase(args));
  }
}
class OpenPlayerEffect extends ScreenEffect {
  static override readonly typeName: string = 'OpenPlayerEffect';

  constructor(readonly playerId: string) {
    super();
  }
  /**
   * Without the id here, effects for two different players would compare as equal, as the base
   * list is empty.
   */
  override get properties(): readonly unknown[] {
    return [this.playerId];
  }
}
class TextMessage extends ScreenMessage {
  static override readonly typeName: string = 'TextMessage';

  constructor(
    readonly text: string,
    id?: string,
  ) {
    // An omitted id arrives as undefined, which makes the base constructor's default apply and
    // draw a fresh one. The text isn't part of equality.
    super(id);
  }
}

abstract class ScoreEvent extends StateHolderEvent {
  static override readonly typeName: string = 'ScoreEvent';
}
class LoadScore extends ScoreEvent {
  static override readonly typeName: string = 'LoadScore';
}

class ScoreHolder extends StateHolder<ScoreState, ScoreEvent, HomeAnalytics> {
  protected override readonly loadedStates = [ScoreLoadedState];
  /**
   * The timer test expects exactly two ticks in 120,000 ms, so changing this period can change
   * that count.
   */
  protected override readonly refreshPeriodMs = RefreshPeriods.HomeViewModel;
  refreshes = 0;

  /**
   * The source is a function, so each load asks for its observable anew and a test can hand in one
   * that fails.
   */
  constructor(
    analytics: HomeAnalytics,
    private readonly scores: () => Observable<number>,
  ) {
    super(analytics);
  }

  get initialState(): ScoreState {
    return new ScoreLoadingState();
  }

  async onEvent(event: ScoreEvent): Promise<void> {
    if (event instanceof LoadScore) this.load();
  }

  load(): void {
    // The first value finds the loading state and takes the fallback, giving (1, null) for a 1;
    // later values copy the loaded state and keep its note.
    this.listen(
      this.scores(),
      (score) => this.updateState(ScoreLoadedState, (s) => s.copyWith({ score }), () => new ScoreLoadedState(score, null)),
      (error) => this.emit(new ScoreErrorState(error)),
    );
    this.startPeriodicRefresh(() => void (this.refreshes += 1));
  }
}

/**
 * Returns a factory, not a holder, so that a test can look at the recorders before one exists or
 * build a second on the same locator. The default source delivers 1 as soon as it is subscribed
 * to.
 */
function setUp(scores: () => Observable<number> = () => new BehaviorSubject(1)) {
  const locator = new ServiceLocator();
  const analytics = new RecordingAnalytics();
  const crash = new RecordingCrashReporter();
  const performance = new RecordingPerformance(() => 0);
  registerScreenAnalytics(locator, { analytics, crashReporter: crash, performance });
  const holder = () => new ScoreHolder(locator.get(HomeAnalytics), scores);
  return { analytics, crash, performance, holder };
}

/**
 * The stream replays the current state on subscription, so index 0 is the initial state and two
 * emits give a length of 3.
 */
function states(holder: ScoreHolder): ScoreState[] {
  const seen: ScoreState[] = [];
  holder.stateStream.subscribe((s) => seen.push(s));
  return seen;
}

// Some tests await a real disposal delay, which would never end if fake timers leaked in from an
// earlier test.
afterEach(() => jest.useRealTimers());

describe('StateHolder', () => {
  it('starts in its initial state and starts the screen trace on first use', () => {
    const { holder, performance } = setUp();
    const h = holder();
    expect(performance.traces).toEqual([]);
    expect(h.currentState).toEqual(new ScoreLoadingState());
    expect(performance.traces.map((t) => t.name)).toEqual(['home startup']);
  });

  it('emits frozen states that compare by value, equal ones twice', () => {
    const { holder } = setUp();
    const h = holder();
    const seen = states(h);
    h.emit(new ScoreLoadedState(3, 'a'));
    h.emit(new ScoreLoadedState(3, 'a'));
    expect(seen).toHaveLength(3);
    expect(seen[1].equals(seen[2])).toBe(true);
    expect(seen[1]).not.toBe(seen[2]);
    expect(seen[1].equals(new ScoreLoadedState(3, 'b'))).toBe(false);
    expect(Object.isFrozen(seen[1]) && Object.isFrozen(seen[1].messages)).toBe(true);
  });

  it('emits a changed state only when it differs by value, its effect included', () => {
    const { holder } = setUp();
    const h = holder();
    const seen = states(h);
    // Of the four calls the second is dropped as equal. The third differs only by its effect and
    // the fourth only by its score, and both get through.
    h.emitChanged(new ScoreLoadedState(3, 'a'));
    h.emitChanged(new ScoreLoadedState(3, 'a'));
    h.emitChanged(new ScoreLoadedState(3, 'a', { effect: new OpenPlayerEffect('p1') }));
    h.emitChanged(new ScoreLoadedState(4, 'a', { effect: new OpenPlayerEffect('p1') }));
    expect(seen.map((s) => (s instanceof ScoreLoadedState ? [s.score, s.effect !== null] : 'loading'))).toEqual([
      'loading',
      [3, false],
      [3, true],
      [4, true],
    ]);
  });

  it.each<[string, Parameters<ScoreLoadedState['copyWith']>[0], ScoreLoadedState]>([
    ['no arguments', {}, new ScoreLoadedState(3, 'a')],
    ['the sentinel', { score: keepSentinel, note: keepSentinel }, new ScoreLoadedState(3, 'a')],
    ['null for a field that is never null', { score: null }, new ScoreLoadedState(3, 'a')],
    ['null for a nullable field', { note: null }, new ScoreLoadedState(3, null)],
    ['new values', { score: 4, effect: new OpenPlayerEffect('p1') }, new ScoreLoadedState(4, 'a', { effect: new OpenPlayerEffect('p1') })],
  ])('copies with %s', (_, args, expected) => {
    const old = new ScoreLoadedState(3, 'a');
    const copy = old.copyWith(args);
    expect(copy.equals(expected)).toBe(true);
    expect(copy).not.toBe(old);
    expect(old.equals(new ScoreLoadedState(3, 'a'))).toBe(true);
  });

  it('updates only the given class, else emits the fallback', () => {
    const { holder } = setUp();
    const h = holder();
    // The holder is still loading, so the updater is skipped and the fallback is emitted and
    // returned; the same call below then finds a loaded state and sets 9.
    expect(h.updateState(ScoreLoadedState, (s) => s.copyWith({ score: 9 }), () => new ScoreLoadedState(1, null))).toEqual(
      new ScoreLoadedState(1, null),
    );
    h.updateState(ScoreLoadedState, (s) => s.copyWith({ score: 9 }), () => new ScoreLoadedState(1, null));
    expect(h.currentState.equals(new ScoreLoadedState(9, null))).toBe(true);
  });

  it('clears the effect and dismisses messages only in a loaded state', () => {
    const { holder } = setUp();
    const h = holder();
    const seen = states(h);
    h.clearEffect();
    expect(seen).toHaveLength(1);
    h.emit(new ScoreLoadedState(1, null, { effect: new OpenPlayerEffect('p1') }));
    h.clearEffect();
    expect(h.currentState.effect).toBeNull();
    // Same text but different ids, so dismissing the first has to leave its twin in the queue, and
    // dismissing an unknown id changes nothing.
    const [first, twin] = [new TextMessage('Saved', 'm1'), new TextMessage('Saved', 'm2')];
    h.showMessage(first);
    h.showMessage(twin);
    h.dismissMessage(new TextMessage('other', 'gone'));
    h.dismissMessage(first);
    expect(h.currentState.messages).toEqual([twin]);
  });

  it('keeps a failing stream from the uncaught-error handler and reports it as non-fatal', async () => {
    const failure = new Error('stream failed');
    const { holder, crash } = setUp(() => throwError(() => failure));
    const h = holder();
    h.add(new LoadScore());
    // Gives work queued as microtasks a turn before the state and the crash record are read.
    await Promise.resolve();
    expect(h.currentState).toBeInstanceOf(ScoreErrorState);
    expect(crash.errors).toMatchObject([{ error: failure, fatal: false }]);
    await h.dispose();
  });

  it('keeps the last state when a value handler throws', async () => {
    const scores = new Subject<number>();
    const { holder, crash } = setUp(() => scores);
    const h = holder();
    h.load();
    scores.next(2);
    const last = h.currentState;
    // Replaced only after a good value has arrived, so there is a last state to keep when the next
    // value makes the handler throw.
    jest.spyOn(h, 'updateState').mockImplementation(() => {
      throw new Error('bad value');
    });
    scores.next(3);
    await Promise.resolve();
    expect(h.currentState).toBe(last);
    expect(crash.errors).toHaveLength(1);
    await h.dispose();
  });

  it('holds one replaceable subscription: a new one cancels the held one, disposal cancels the last', async () => {
    const { holder } = setUp();
    const h = holder();
    const first = new Subject<number>();
    const second = new Subject<number>();
    h.holdSubscription(first.subscribe());
    h.holdSubscription(second.subscribe());
    expect([first.observed, second.observed]).toEqual([false, true]);
    expect(h.subscriptions).toHaveLength(1);
    h.releaseHeldSubscription();
    expect(second.observed).toBe(false);
    h.holdSubscription(first.subscribe());
    await h.dispose();
    expect(first.observed).toBe(false);
  });

  it('cancels at once a subscription registered once disposal has begun, held or not', async () => {
    const { holder } = setUp();
    const h = holder();
    // Not awaited on purpose: both subscriptions must arrive while disposal is still under way.
    const disposal = h.dispose();
    const late = new Subject<number>();
    const held = new Subject<number>();
    h.addSubscription(late.subscribe());
    h.holdSubscription(held.subscribe());
    expect([late.observed, held.observed, h.subscriptions]).toEqual([false, false, []]);
    await disposal;
  });

  it('runs its periodic refresh, keeps one timer when restarted, and stops it on disposal', async () => {
    jest.useFakeTimers();
    const { holder } = setUp();
    const h = holder();
    h.load();
    // If the second load left the first timer running, the two minutes below would count 4
    // refreshes, not 2.
    h.load();
    jest.advanceTimersByTime(120_000);
    expect(h.refreshes).toBe(2);
    expect(h.refreshTimer?.tick).toBe(2);
    // Disposal waits on a faked timer, so the clock has to be advanced before the promise is
    // awaited, or the test would hang.
    const disposed = h.dispose();
    await jest.advanceTimersByTimeAsync(60_000);
    await disposed;
    expect(h.refreshes).toBe(2);
    h.startPeriodicRefresh(() => void (h.refreshes += 1));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('is disposed after the 200 ms drain; later emits are dropped; once-only values are logged again', async () => {
    jest.useFakeTimers();
    const scores = new Subject<number>();
    const { holder, analytics } = setUp(() => scores);
    const h = holder();
    h.load();
    h.analytics.logEvent('seen', 'x', 'k', true);
    let done = false;
    let completed = false;
    h.stateStream.subscribe({ complete: () => (completed = true) });
    const disposal = h.dispose().then(() => (done = true));
    // Stops 1 ms short of the 200 ms delay to show that disposal isn't finished early; the next
    // single millisecond completes it.
    await jest.advanceTimersByTimeAsync(199);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await disposal;
    expect([done, completed, scores.observed]).toEqual([true, true, false]);
    expect(jest.getTimerCount()).toBe(0);
    // The source never sent a score, so a dropped emit leaves the initial loading state in place.
    h.emit(new ScoreLoadedState(5, null));
    expect(h.currentState).toEqual(new ScoreLoadingState());
    holder().analytics.logEvent('seen', 'x', 'k', true);
    expect(analytics.events('seen')).toHaveLength(2);
  });
});

class CardState extends ComponentState {
  static override readonly typeName: string = 'CardState';
}
class CardHolder extends ComponentStateHolder<CardState, StateHolderEvent> {
  get initialState(): CardState {
    return new CardState();
  }
  /**
   * Throws synchronously, unlike the async onEvent of ScoreHolder, where a throw would become a
   * rejected promise; add() must report this one as well.
   */
  onEvent(): void {
    throw new Error('no events here');
  }
}

describe('ComponentStateHolder', () => {
  it('reports failed events as non-fatal and disposes without a tracker', async () => {
    jest.useFakeTimers();
    const crash = new RecordingCrashReporter();
    // Stands in for the reporter a component holder is given in place of a tracker, passing each
    // error to the recorder as non-fatal.
    const h = new CardHolder({ reportNonFatal: (error) => void crash.recordError(error, '', { fatal: false }) });
    h.add(new LoadScore());
    expect(h.currentState.equals(new CardState())).toBe(true);
    const disposal = h.dispose();
    await jest.advanceTimersByTimeAsync(200);
    await disposal;
    expect(crash.errors).toMatchObject([{ error: new Error('no events here') }]);
  });
});
