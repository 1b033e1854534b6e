/*
 * Checks that the season's live watch runs on pages drawn without the shell, and stops when the
 * shell, the way to it or the background takes over. Each test calls setUp(), which fills a fresh
 * service locator with a real LiveWatchHolder over recording sources, then renders the component
 * with a router whose stack can be moved. Fake timers drive the minute's tick. The checks read
 * three things the sources share: the log of calls, the number of open tournament subscriptions
 * and the number of holders built.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { NEVER, Observable, of } from 'rxjs';
import { TournamentStatus } from '../../../core/enums';
import { AppLogger } from '../../../core/logging/AppLogger';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { AppSeasonOverride } from '../../../core/settings/AppSeasonOverride';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { valueResult, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { RecordingAnalytics } from '../../../platform/analytics';
import { RecordingCrashReporter } from '../../../platform/crash';
import { RecordingPerformance } from '../../../platform/performance';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { HomeAnalytics } from '../../../services/analytics/trackers';
import { fakeTournament } from '../../../test/useCaseKit';
import type { StackEntry } from '../../navigation/routerState';
import { movingRouterState as movingRouter, rootPage } from '../../../test/movingRouterState';
import type { HomeSources } from './HomeStateHolder';
import { LiveWatchHolder } from './LiveWatchHolder';
import { LiveWatchOutsideShell } from './LiveWatchOutsideShell';

// Jest hoists this call above the imports, so modules that load the storage package get its
// in-memory mock instead of the native module.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

/**
 * Being a promotions event, it takes the early return in refreshLeaderboards: one evaluation logs
 * "promotions T-live" and no player, team or matchplay call.
 */
const live = fakeTournament({ tournamentId: 'T-live', status: TournamentStatus.tournamentStatusLive, isPromotionsEvent: true });

const promotionsPage: StackEntry = { kind: 'page', page: { key: 'p#1', route: '/promotions_event', query: { tournamentId: 'T-live' }, extra: undefined } };
const briefingTab: StackEntry = { kind: 'shell', key: 'shell#2', pages: [{ key: 'b#3', route: '/briefing', query: {}, extra: undefined }] };

/**
 * Must run before the render: the component reads ServiceLocator.instance when it mounts, and the
 * listener count below has to be taken before the watch adds its own.
 */
function setUp() {
  const locator = ServiceLocator.reset();
  const performance = new RecordingPerformance(() => 0);
  registerScreenAnalytics(locator, { analytics: new RecordingAnalytics(), crashReporter: new RecordingCrashReporter(), performance });
  const calls: string[] = [];
  let watching = 0;
  // Logs when the source is called, not when its result is subscribed to, because
  // refreshLeaderboards ignores the returned observable. NEVER neither emits nor completes, so
  // nothing follows from the call.
  const startUpWork = (name: string) => () => {
    calls.push(name);
    return NEVER;
  };
  const sources = {
    tournaments: {
      // Logs on subscription. It emits one list and does not complete, so the count goes down only
      // when the holder unsubscribes, which lets the tests see a watch that was left open.
      call: (_season: number, options?: { isLive?: boolean }) =>
        new Observable<UseCaseResult<readonly TournamentDomain[]>>((subscriber) => {
          watching += 1;
          calls.push(`tournaments live=${String(options?.isLive)}`);
          subscriber.next(valueResult([live]));
          return () => {
            watching -= 1;
          };
        }),
    },
    promotionsLeaderboard: { call: (id: string) => (calls.push(`promotions ${id}`), NEVER) },
    teamLeaderboard: { call: startUpWork('team') },
    playerLeaderboard: { call: startUpWork('player') },
    matchplay: { call: startUpWork('matchplay') },
    updatePrompt: { call: () => (calls.push('updatePrompt'), Promise.resolve({ kind: 'none' as const })) },
    genericAppData: { call: startUpWork('genericAppData') },
    season: new AppSeasonOverride('prod'),
    liveNotifications: { subscribeToLiveNotifications: async () => (calls.push('liveNotifications'), true) },
    clearLastRequested: { call: async () => void calls.push('clearLastRequested') },
    teamSelection: { call: startUpWork('teamSelection') },
    deviceId: { call: () => (calls.push('deviceId'), Promise.resolve('device-1')) },
    eventsAttended: { call: () => of(null) },
    tilePrefetch: { call: startUpWork('tilePrefetch') },
    accountState: { call: startUpWork('accountState') },
    getLoggedIn: { call: () => false },
    setLoggedIn: { call: async () => undefined },
    featureToggle: { call: () => true },
    logger: new AppLogger('dev', { error: () => undefined, debug: () => undefined }),
  } satisfies HomeSources;
  let built = 0;
  // Counts the holders asked for, so a test can tell a watch that was not created from one that
  // was created and is idle.
  locator.registerFactory(LiveWatchHolder, () => {
    built += 1;
    return new LiveWatchHolder(locator.get(HomeAnalytics), sources);
  });
  // The preset's stand-in for the app state records its listeners.
  const lifecycle = jest.spyOn(AppState, 'addEventListener');
  // Spying again on a method that is already mocked returns the same mock, with the calls of
  // earlier tests still in it. Slicing from this count leaves out listeners of components those
  // tests rendered.
  const earlier = lifecycle.mock.calls.length;
  // Calls the recorded "change" listeners directly. The record keeps a listener even after its
  // removal, so this suits a test whose watch stays mounted.
  const appGoes = (status: AppStateStatus) =>
    act(() => {
      for (const [type, listener] of lifecycle.mock.calls.slice(earlier)) if (type === 'change') (listener as (s: AppStateStatus) => void)(status);
    });
  // The async advance lets promises settle between timers, and act applies the React updates they
  // cause.
  const minutes = (count: number) => act(() => jest.advanceTimersByTimeAsync(count * 60_000));
  // Leaves out the first ask of each start, which goes out with live=false; what remains is one
  // entry for each minute's tick.
  const liveAsks = () => calls.filter((c) => c === 'tournaments live=true').length;
  return { calls, watching: () => watching, built: () => built, performance, appGoes, minutes, liveAsks };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LiveWatchOutsideShell', () => {
  it('keeps a live event fresh on a page opened without the shell: the live board now, then every minute', async () => {
    const s = setUp();
    const { router } = movingRouter([promotionsPage]);
    render(<LiveWatchOutsideShell router={router} />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The order matters: the list is asked for without the live flag, and its live event refreshes
    // the board at once, before any tick.
    expect(s.calls).toEqual(['tournaments live=false', 'promotions T-live']);
    await s.minutes(3);
    expect(s.liveAsks()).toBe(3);
    // Four subscriptions were opened, one at the start and three by ticks, yet one is open: each
    // new watch has to replace the one held before it.
    expect(s.watching()).toBe(1);
    // The watch alone: none of the shell's start-up work, and no screen trace of the home screen.
    expect(s.calls.filter((c) => !c.startsWith('tournaments') && !c.startsWith('promotions'))).toEqual([]);
    // LiveWatchHolder overrides the two lifecycle hooks with empty bodies; without that, the
    // shared tracker would record the home screen here.
    expect(s.performance.traces).toEqual([]);
  });

  it('leaves the watch to the shell while the shell is in the stack, and takes it back when the shell goes', async () => {
    const s = setUp();
    const { router, moveTo } = movingRouter([briefingTab]);
    render(<LiveWatchOutsideShell router={router} />);
    await s.minutes(2);
    expect([s.built(), s.calls]).toEqual([0, []]);
    moveTo([promotionsPage]);
    await s.minutes(1);
    expect([s.built(), s.liveAsks(), s.watching()]).toEqual([1, 1, 1]);
    // A root page over a tab keeps the shell drawn under it, with its own watch.
    moveTo([briefingTab, promotionsPage]);
    await s.minutes(3);
    // Three more minutes add no ask and the subscription is closed: the component renders null
    // once the stack holds a shell, and unmounting ends the watch.
    expect([s.built(), s.liveAsks(), s.watching()]).toEqual([1, 1, 0]);
  });

  it("leaves the launch screen and onboarding alone: the way to the shell, whose watch then runs", async () => {
    const s = setUp();
    const welcome = rootPage('/onboarding');
    const { router, moveTo } = movingRouter([rootPage('/splash')]);
    render(<LiveWatchOutsideShell router={router} />);
    await s.minutes(1);
    moveTo([welcome]);
    await s.minutes(2);
    moveTo([welcome, rootPage('/onboarding/pick_my_team/select_team', 'select#2')]);
    await s.minutes(2);
    expect([s.built(), s.calls]).toEqual([0, []]);
    moveTo([briefingTab]);
    await s.minutes(1);
    // Reaching the shell still builds nothing here, because the shell's own holder, which this
    // test does not register, has the watch from then on.
    expect([s.built(), s.calls]).toEqual([0, []]);
  });

  it('stops while the app is in the background and starts again when it comes back', async () => {
    const s = setUp();
    const { router } = movingRouter([promotionsPage]);
    render(<LiveWatchOutsideShell router={router} />);
    await s.minutes(1);
    s.appGoes('background');
    await s.minutes(5);
    expect([s.liveAsks(), s.watching()]).toEqual([1, 0]);
    s.appGoes('active');
    await s.minutes(1);
    // Coming back asks with live=false first, which is not counted; the tick a minute later brings
    // the count from 1 to 2.
    expect([s.liveAsks(), s.watching()]).toEqual([2, 1]);
  });
});
