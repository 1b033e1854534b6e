/*
 * Checks the countdown target, the auto-scrolling strip, the page-visibility watch and the season
 * prefetch, using hand-made inputs and doubles. The countdown cases pass a fixed moment in, so
 * they do not depend on the clock. The strip cases run on fake time, while the prefetch cases that
 * wait do so on real timers. Several prefetch cases count loads and remaining listeners, because
 * the retry loop subscribes afresh for each attempt and must unsubscribe after each.
 */
import { Subject, throwError, of } from 'rxjs';
import { TournamentStatus } from '../../core/enums';
import { failureResult, valueResult } from '../../domain/usecases/UseCaseResult';
import { AutoScrollStrip } from './AutoScrollStrip';
import { countdownTarget, liveCountdown, truncateToMinute, type CountdownTournament } from './liveCountdown';
import { watchPageVisibility } from './pageVisibility';
import { prefetchSeasonTeams } from './prefetchSeasonTeams';
import { FakeConnectivity } from '../../platform/connectivity';

/**
 * Later than the default start and the tee times of days 1 to 3, but before day 4, so the default
 * event skips the future-start branch.
 */
const now = new Date('2024-07-10T12:00:00Z');
const event = (change: Partial<CountdownTournament>): CountdownTournament => ({
  tournamentStartDate: '2024-07-08T08:00:00Z',
  status: TournamentStatus.tournamentStatusPostPlay,
  tournamentCurrentRound: 2,
  day1TeeTime: '2024-07-08T08:00:00Z',
  day2TeeTime: '2024-07-09T08:00:00Z',
  day3TeeTime: '2024-07-10T08:00:00Z',
  day4TeeTime: '2024-07-11T08:00:00Z',
  isPromotionsEvent: false,
  ...change,
});

describe('live countdown', () => {
  // With the default round 2 the target is min(2 + 1, 3) = day 3. Round 3 gives min(4, 3) = 3
  // again, but min(4, 4) = 4 for a promotions event. Day 3's tee time is already past at `now` and
  // is still returned: `countdownTarget` compares only the tournament start with the clock.
  it.each<[string, Partial<CountdownTournament>, string | null]>([
    ['a start tomorrow, not truncated', { tournamentStartDate: '2024-07-11T07:30:45+09:30', status: TournamentStatus.tournamentStatusPreTee }, '2024-07-10T22:00:45.000Z'],
    ['post play after round 2', {}, '2024-07-10T08:00:00.000Z'],
    ['post play after round 3, capped', { tournamentCurrentRound: 3 }, '2024-07-10T08:00:00.000Z'],
    ['post play of a promotions event after round 3', { tournamentCurrentRound: 3, isPromotionsEvent: true }, '2024-07-11T08:00:00.000Z'],
    ['post play without a round', { tournamentCurrentRound: null }, '2024-07-08T08:00:00.000Z'],
    ['post play with an empty tee time', { day3TeeTime: '' }, null],
    ['a past start, not post play', { status: TournamentStatus.tournamentStatusLive }, null],
    ['a start that is not a date', { tournamentStartDate: 'soon', status: TournamentStatus.tournamentStatusLive }, null],
  ])('targets %s', (_, change, expected) => {
    expect(countdownTarget(null, event(change), now)?.toISOString() ?? null).toBe(expected);
  });

  it('keeps a target once set', () => {
    const target = new Date('2024-07-12T00:00:00Z');
    // The start in 2025 lies ahead and would win if the held target were not returned first;
    // `toBe` also demands the same Date object, not a copy.
    expect(countdownTarget(target, event({ tournamentStartDate: '2025-01-01T00:00:00Z' }), now)).toBe(target);
    expect(countdownTarget(null, null, now)).toBeNull();
  });

  it('counts in whole minutes and stops once the target has passed', () => {
    expect(truncateToMinute(new Date(2024, 6, 10, 10, 41, 59, 999))).toEqual(new Date(2024, 6, 10, 10, 41));
    // Exactly 80 s are left, but 12:02 minus 12:00 is 120 s: both ends are cut to the minute
    // before subtracting, so the whole-minute figure can exceed the exact one.
    expect(liveCountdown(new Date('2024-07-10T12:02:10Z'), new Date('2024-07-10T12:00:50Z'))).toEqual({
      remainingMs: 80_000,
      wholeMinutesMs: 120_000,
    });
    expect(liveCountdown(new Date('2024-07-10T11:59:59Z'), now)).toBeNull();
  });
});

describe('auto-scrolling strip', () => {
  // Fake timers left on would stall the later prefetch cases, which wait on real `setTimeout`
  // calls.
  afterEach(() => jest.useRealTimers());

  function scroller(extent: number) {
    const moves: [number, number][] = [];
    return {
      moves,
      hasPosition: () => true,
      maxScrollExtent: () => extent,
      // Resolves at once, so an animation takes no fake time; only its offset and duration are
      // recorded.
      animateTo: async (offset: number, durationMs: number) => void moves.push([offset, durationMs]),
    };
  }

  it('stops after the first pause when the content fits', async () => {
    jest.useFakeTimers();
    const target = scroller(0);
    const strip = new AutoScrollStrip(target);
    const run = strip.start();
    await jest.advanceTimersByTimeAsync(3_000);
    await run;
    expect([strip.isRunning, target.moves]).toEqual([false, []]);
  });

  it('scrolls an extent of 100 for 3 s each way, pausing 3 s at each end, until stopped', async () => {
    jest.useFakeTimers();
    const target = scroller(100);
    const strip = new AutoScrollStrip(target);
    const run = strip.start();
    // Two 3 s pauses plus 1 ms are enough for both moves, as the animations themselves finish
    // instantly here.
    await jest.advanceTimersByTimeAsync(3_000 + 3_000 + 1);
    expect(target.moves).toEqual([[100, 3_000], [0, 3_000]]);
    strip.stop();
    await run;
    // A pause still pending after `stop` would show up as a remaining timer.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('page visibility and prefetch', () => {
  it('sends hidden when another page covers it and visible when it is back on top', () => {
    let location = '/standings/scorecard';
    const listeners: (() => void)[] = [];
    const router = { currentLocation: () => location, subscribe: (l: () => void) => (listeners.push(l), () => undefined) };
    const seen: string[] = [];
    watchPageVisibility(router, () => seen.push('visible'), () => seen.push('hidden'));
    for (const next of ['/player', '/standings/scorecard']) {
      // The location must change before the listeners run, since the watch reads it from the
      // router when notified.
      location = next;
      listeners.forEach((l) => l());
    }
    expect(seen).toEqual(['hidden', 'visible']);
  });

  it('prefetches the default season and ignores failures', async () => {
    const seasons: number[] = [];
    await prefetchSeasonTeams(undefined, (season) => (seasons.push(season), of(valueResult([]))));
    // Without a connectivity argument there is one attempt, and its failure still resolves the
    // promise.
    await expect(prefetchSeasonTeams(2023, () => throwError(() => new Error('offline')))).resolves.toBeUndefined();
    expect(seasons).toEqual([2024]);
  });

  // The two failures take different paths in `loaded`: one arrives as a result whose kind is not
  // 'value', the other rejects and is caught.
  it.each([
    ['a failed result', () => of(failureResult(new Error('offline')))],
    ['a thrown error', () => throwError(() => new Error('offline'))],
  ])('tries a failed prefetch again once the device is back online, until it succeeds (%s)', async (_name, failure) => {
    const listeners = new Set<(state: { isConnected: boolean; kinds: [] }) => void>();
    const connectivity = {
      subscribe: (listener: (state: { isConnected: boolean; kinds: [] }) => void) => (listeners.add(listener), () => listeners.delete(listener)),
      check: async () => ({ isConnected: false, kinds: [] as [] }),
    };
    const report = async (isConnected: boolean) => {
      [...listeners].forEach((l) => l({ isConnected, kinds: [] }));
      // Yields a macrotask so that the woken loop can unsubscribe, subscribe again and start its
      // next load before the counts are checked.
      await new Promise((r) => setTimeout(r, 0));
    };
    let calls = 0;
    const answers = [failure, failure, () => of(valueResult([]))];
    let done = false;
    const prefetch = prefetchSeasonTeams(2024, () => answers[calls++]!(), connectivity).then(() => (done = true));
    // An offline report must not wake the loop; the default first delay of 2 s is too long to
    // cause a retry here.
    await report(false);
    expect(calls).toBe(1);
    await report(true);
    expect(calls).toBe(2);
    await report(true);
    await prefetch;
    expect({ calls, done, listening: listeners.size }).toEqual({ calls: 3, done: true, listening: 0 });
  });

  it('tries again at once when the device came back online while the failing load still ran', async () => {
    const listeners = new Set<(state: { isConnected: boolean; kinds: [] }) => void>();
    const connectivity = {
      subscribe: (listener: (state: { isConnected: boolean; kinds: [] }) => void) => (listeners.add(listener), () => listeners.delete(listener)),
      check: async () => ({ isConnected: false, kinds: [] as [] }),
    };
    const slowFailure = new Subject<ReturnType<typeof failureResult>>();
    let calls = 0;
    const prefetch = prefetchSeasonTeams(2024, () => (calls++ === 0 ? slowFailure : of(valueResult([]))), connectivity);
    // Lets the prefetch subscribe to the subject first, because a plain Subject does not replay a
    // value to late subscribers.
    await new Promise((r) => setTimeout(r, 0));
    // No wait has begun yet, so `wake` does nothing; the `reconnected` flag carries this report
    // past the failure and skips the wait.
    [...listeners].forEach((l) => l({ isConnected: true, kinds: [] }));
    slowFailure.next(failureResult(new Error('offline')));
    await prefetch;
    expect({ calls, listening: listeners.size }).toEqual({ calls: 2, listening: 0 });
  });

  it('tries again after a while when a load fails online, and offline waits for the device to be back', async () => {
    const connectivity = new FakeConnectivity(true);
    const failure = () => of(failureResult(new Error('refused')));
    const answers = [failure, failure, failure, () => of(valueResult([]))];
    const at: number[] = [];
    const start = Date.now();
    let calls = 0;
    const prefetch = prefetchSeasonTeams(2024, () => (at.push(Date.now() - start), answers[calls++]!()), connectivity, [20, 40, 400]);
    await new Promise((r) => setTimeout(r, 100));
    // Two timed tries (20 ms, then 40 ms after the last); offline, the next delay (400 ms) passes without a try.
    connectivity.setConnected(false);
    expect(calls).toBe(3);
    // The third load fails at about 60 ms, so its 400 ms delay ends near 460 ms, well inside this
    // wait, which runs to about 550 ms.
    await new Promise((r) => setTimeout(r, 450));
    expect(calls).toBe(3);
    connectivity.setConnected(true);
    await prefetch;
    expect(calls).toBe(4);
    // The bounds sit 5 ms below the 20 ms and 40 ms delays to tolerate timer rounding.
    expect(at[1]).toBeGreaterThanOrEqual(15);
    expect(at[2]! - at[1]!).toBeGreaterThanOrEqual(35);
  });
});
