/*
 * Drives the home shell's holder and the app's start-up work against fake sources, and checks what
 * they ask for, write and report. Every test gets its fixture from setUp, whose sources append a
 * line to one shared call list, so an expectation on that list covers both which calls were made
 * and how often. Time is faked throughout: nothing timed happens until a test advances the clock,
 * through flush, dispose or an explicit step of minutes. Tests about several pages opening in one
 * app start pass a single AppStartUpWork to every shell they build.
 */
import { BehaviorSubject, NEVER, of, throwError, type Observable } from 'rxjs';
import { TournamentStatus } from '../../../core/enums';
import { AppLogger } from '../../../core/logging/AppLogger';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { AppSeasonOverride } from '../../../core/settings/AppSeasonOverride';
import { AppUpdateCheck } from '../../../domain/models/content/AppUpdateCheck';
import type { UpdatePrompt } from '../../../domain/usecases/GetUpdatePromptUseCase';

import { accountLoggedIn, AccountLoggedOut, type AccountProfile, type AccountState } from '../../../domain/models/account/AccountState';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import type { TeamSelection } from '../../../domain/usecases/GetTeamSelectionUseCase';
import { failureResult, valueResult, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { RecordingAnalytics } from '../../../platform/analytics';
import { RecordingCrashReporter } from '../../../platform/crash';
import { RecordingPerformance } from '../../../platform/performance';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { HomeAnalytics } from '../../../services/analytics/trackers';
import { fakeTournament } from '../../../test/useCaseKit';
import { HomeAppPaused, HomeAppResumed, HomeTabTapped, StartHome } from './HomeEvents';
import { HomeLoadedState, UpdateAppEffect } from './HomeState';
import { AppStartUpWork } from './AppStartUpWork';
import { HomeStateHolder, type HomeSources } from './HomeStateHolder';

// The rule's answer for a check, as the update-prompt use case gives it.
const promptOf = (check: AppUpdateCheck): UpdatePrompt =>
  check.updateRequired ? { kind: 'required', check } : check.updateAvailable ? { kind: 'recommended', check } : { kind: 'none' };

type Tournaments = Observable<UseCaseResult<readonly TournamentDomain[]>>;

/**
 * The given fields are spread last, so a case can override the id or status as well as add flags
 * such as isPromotionsEvent.
 */
const live = (fields: Partial<Parameters<typeof fakeTournament>[0]> = {}) =>
  fakeTournament({ tournamentId: 'T-live', status: TournamentStatus.tournamentStatusLive, ...fields });
const upcoming = fakeTournament({ tournamentId: 'T-next', status: TournamentStatus.tournamentStatusPreTee });

/**
 * Whatever a test leaves out falls back to a quiet app: one upcoming tournament, no update due, a
 * signed-out flag, the login item switched on, and team selection, tile download and account feeds
 * that never emit.
 */
type SetUpOptions = {
  tournaments?: (isLive: boolean) => Tournaments;
  check?: AppUpdateCheck;
  selection?: Observable<UseCaseResult<TeamSelection>>;
  prefetch?: Observable<unknown>;
  accountState?: Observable<AccountState>;
  loggedIn?: boolean;
  loginItemToggle?: boolean;
  /**
   * Awaited before the logged-in flag changes, so a test can make that write slow.
   */
  flagWrite?: () => Promise<void>;
  /** Whether each subscription to the live notifications holds, in turn; every one holds when not given. */
  subscriptions?: boolean[];
};

/**
 * Builds a holder with fresh recorders and fake sources, and returns the handles a test needs to
 * drive it and to read what it did.
 */
function setUp(options: SetUpOptions = {}) {
  const locator = new ServiceLocator();
  const analytics = new RecordingAnalytics();
  const crash = new RecordingCrashReporter();
  registerScreenAnalytics(locator, { analytics, crashReporter: crash, performance: new RecordingPerformance(() => 0) });
  const calls: string[] = [];
  const seasons: number[] = [];
  // One object behind both getLoggedIn and setLoggedIn, so a written flag is what the next read
  // returns, as with real storage.
  const flag = { value: options.loggedIn ?? false };
  // Makes a fake leaderboard call that records its name and arguments, joined by spaces: the
  // promotions board asked with T-live, 2024 and true leaves "promotions T-live 2024 true". It
  // never emits, so a test sees that a refresh was started, not what came of it.
  const refresh = (name: string) => (id: string, ...rest: unknown[]) => {
    calls.push(`${name} ${id} ${rest.join(' ')}`.trim());
    return NEVER;
  };
  const sources: HomeSources = {
    tournaments: {
      call: (season, opts) => {
        seasons.push(season);
        calls.push(`tournaments live=${String(opts?.isLive)} promotions=${String(opts?.includePromotions)}`);
        // The options function is called again on each ask, which lets a test answer differently
        // over time or by the live flag.
        return (options.tournaments ?? (() => of(valueResult([upcoming]))))(opts?.isLive ?? false);
      },
    },
    teamLeaderboard: { call: refresh('team') },
    playerLeaderboard: { call: refresh('player') },
    promotionsLeaderboard: { call: refresh('promotions') },
    matchplay: { call: refresh('matchplay') },
    updatePrompt: { call: () => (calls.push('updateCheck'), Promise.resolve(promptOf(options.check ?? AppUpdateCheck.none))) },
    genericAppData: { call: () => (calls.push('genericAppData'), NEVER) },
    season: new AppSeasonOverride('prod'),
    liveNotifications: {
      subscribeToLiveNotifications: async () => {
        calls.push('liveNotifications');
        // Takes one answer per attempt and falls back to true when the list runs out: with [false,
        // true] the first attempt fails and the second and later ones hold. The fallback does not
        // touch a false, since ?? replaces just null and undefined.
        return options.subscriptions?.shift() ?? true;
      },
    },
    clearLastRequested: { call: async () => void calls.push('clearLastRequested') },
    teamSelection: { call: () => options.selection ?? NEVER },
    deviceId: { call: () => Promise.resolve('device-1') },
    eventsAttended: { call: () => of(['E1', 'E2']) },
    tilePrefetch: { call: () => (calls.push('tilePrefetch'), options.prefetch ?? NEVER) },
    accountState: { call: () => options.accountState ?? NEVER },
    getLoggedIn: { call: () => flag.value },
    setLoggedIn: {
      // The flag keeps its old value until flagWrite settles, so a read in between still sees the
      // state before the write.
      call: async (value) => {
        await options.flagWrite?.();
        flag.value = value;
      },
    },
    featureToggle: { call: (name) => name === 'show login item on more menu' && (options.loginItemToggle ?? true) },
    logger: new AppLogger('dev', { error: () => undefined, debug: () => undefined }),
  };
  // No start-up work is passed in here; tests that need it shared between shells build their own
  // from the returned tracker and sources.
  const holder = new HomeStateHolder(locator.get(HomeAnalytics), sources);
  const service = locator.get(HomeAnalytics).analyticsService;
  // Read from the default parameters, the values the analytics service holds at that moment,
  // rather than from a logged event.
  const status = () => service.defaultParameters.get('live_tournament_status');
  // Every recorded call except the tournament asks. Start-up steps would show up here too, so the
  // watch tests, which send StartHome without calling startUp, also prove that the event alone
  // starts none of them.
  const refreshes = () => calls.filter((c) => !c.startsWith('tournaments'));
  return { holder, analytics, crash, calls, seasons, status, refreshes, service, flag, sources, tracker: locator.get(HomeAnalytics) };
}

/**
 * Moves the clock by zero but lets waiting promise callbacks run, which is enough for work that
 * awaits without a delay.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

/**
 * The promise must not be awaited first: under fake timers a delay inside dispose would never
 * elapse and the test would hang. So disposal is started, the clock moved 200 ms, and then the
 * result awaited.
 */
async function dispose(holder: HomeStateHolder): Promise<void> {
  const done = holder.dispose();
  await jest.advanceTimersByTimeAsync(200);
  await done;
}

// Installed before a test builds its holder, so the minute timer it starts is a fake one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('live-event watch', () => {
  // The columns are the list served, the board refreshes expected in order, the analytics status
  // and the state's flag. A live promotions event refreshes its own board alone, with the season;
  // a regular one refreshes players and teams; a team championship adds matchplay to those two.
  it.each([
    ['nothing live', [upcoming], [], 'between_events', false],
    ['a live promotions event', [upcoming, live({ isPromotionsEvent: true })], ['promotions T-live 2024 true'], 'event_in_progress', true],
    ['a live regular event', [live()], ['player T-live true', 'team T-live true'], 'event_in_progress', true],
    ['a live team championship', [live({ isTeamChampionshipsEvent: true })], ['player T-live true', 'team T-live true', 'matchplay T-live true'], 'event_in_progress', true],
  ])('%s: refreshes, status and flag', async (_, list, expected, status, inProgress) => {
    const h = setUp({ tournaments: () => of(valueResult(list)) });
    h.holder.add(new StartHome());
    await flush();
    expect(h.refreshes()).toEqual(expected);
    expect(h.status()).toBe(status);
    expect((h.holder.currentState as HomeLoadedState).eventInProgress).toBe(inProgress);
    // Between events too: the list is asked again every minute.
    expect(h.holder.refreshTimer).not.toBeNull();
    await dispose(h.holder);
  });

  // The season override is created for "prod" with nothing chosen, so 2024 here is the default the
  // holder falls back on.
  it('uses season 2024 when none is chosen and asks with promotions events included', async () => {
    const h = setUp();
    h.holder.add(new StartHome());
    await flush();
    expect(h.seasons).toEqual([2024]);
    expect(h.calls[0]).toBe('tournaments live=false promotions=true');
    await dispose(h.holder);
  });

  it('refreshes every minute with the live flag while live; pausing stops it and resuming starts it again', async () => {
    const h = setUp({ tournaments: () => of(valueResult([live()])) });
    h.holder.add(new StartHome());
    // Covers the ask made at once and the one at the 60-second mark. The first goes out without
    // the live flag, the second with it.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(h.calls.filter((c) => c.startsWith('tournaments'))).toEqual(['tournaments live=false promotions=true', 'tournaments live=true promotions=true']);
    h.holder.add(new HomeAppPaused());
    // The length at the moment of pausing: comparing against it shows that three paused minutes
    // added no call of any kind, not just no tournament ask.
    const before = h.calls.length;
    await jest.advanceTimersByTimeAsync(180_000);
    expect(h.calls.length).toBe(before);
    expect(h.holder.refreshTimer).toBeNull();
    h.holder.add(new HomeAppResumed());
    await jest.advanceTimersByTimeAsync(60_000);
    // Two asks after resuming: one straight away and one a minute later. Waiting for the first
    // tick alone would give one.
    expect(h.calls.slice(before).filter((c) => c.startsWith('tournaments'))).toHaveLength(2);
    await dispose(h.holder);
  });

  it('refreshes the leaderboards at once when an event goes live while the watch runs, and keeps the minute refresh', async () => {
    // A subject instead of a finished list, so a new list can arrive inside the subscription that
    // is already open, between two minute ticks.
    const list = new BehaviorSubject<UseCaseResult<readonly TournamentDomain[]>>(valueResult([upcoming]));
    const h = setUp({ tournaments: () => list });
    h.holder.add(new StartHome());
    await flush();
    // Kept to compare by identity below: if going live replaced the timer, the next ask would move
    // to a full minute after the change.
    const timer = h.holder.refreshTimer;
    expect(timer).not.toBeNull();
    list.next(valueResult([live()]));
    // No flush since the new list was sent, so the refreshes must have started synchronously with
    // its arrival.
    expect(h.refreshes()).toEqual(['player T-live true', 'team T-live true']);
    expect(h.holder.refreshTimer).toBe(timer);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(h.calls).toContain('tournaments live=true promotions=true');
    await dispose(h.holder);
  });

  it('asks for the list again every minute between events, learns a round going live at the next minute, and goes on after it', async () => {
    // Held in an object and read at each ask, so assigning a new list changes what the next
    // minute's request finds.
    const lists = { now: [upcoming] as readonly TournamentDomain[] };
    const h = setUp({ tournaments: () => of(valueResult(lists.now)) });
    // Keeps the second word of each tournament entry, so "tournaments live=true promotions=true"
    // becomes "live=true".
    const asked = () => h.calls.filter((c) => c.startsWith('tournaments')).map((c) => c.split(' ')[1]);
    const inProgress = () => (h.holder.currentState as HomeLoadedState).eventInProgress;
    h.holder.add(new StartHome());
    // Two minutes give three asks: at 0, 60 and 120 seconds.
    await jest.advanceTimersByTimeAsync(120_000);
    // With the live flag, so a list stored a minute ago is asked again, not taken as fresh.
    expect([asked(), h.refreshes(), h.status(), inProgress()]).toEqual([['live=false', 'live=true', 'live=true'], [], 'between_events', false]);
    lists.now = [live()];
    await jest.advanceTimersByTimeAsync(60_000);
    // The fourth ask, at three minutes, is the first to find the live round, and the boards are
    // refreshed in that same tick.
    expect([asked().length, h.refreshes(), h.status(), inProgress()]).toEqual([4, ['player T-live true', 'team T-live true'], 'event_in_progress', true]);
    lists.now = [upcoming];
    await jest.advanceTimersByTimeAsync(60_000);
    // The fifth ask finds the round over. Status and flag go back, so neither stays stuck on the
    // live value.
    expect([asked().length, h.status(), inProgress()]).toEqual([5, 'between_events', false]);
    // Paused between events: nothing is asked until the app is back.
    h.holder.add(new HomeAppPaused());
    await jest.advanceTimersByTimeAsync(180_000);
    expect([asked().length, h.holder.refreshTimer]).toEqual([5, null]);
    h.holder.add(new HomeAppResumed());
    await jest.advanceTimersByTimeAsync(60_000);
    // Drops the five asks made before the pause. Resuming begins again without the live flag, then
    // uses it from the next tick, just as the first start did.
    expect(asked().slice(5)).toEqual(['live=false', 'live=true']);
    await dispose(h.holder);
  });

  it('reports a failing list and keeps the last state', async () => {
    const list = new BehaviorSubject<UseCaseResult<readonly TournamentDomain[]>>(valueResult([live()]));
    const h = setUp({ tournaments: () => list });
    h.holder.add(new StartHome());
    await flush();
    const last = h.holder.currentState;
    list.next(failureResult(new Error('offline')));
    // Compared by identity: the failure must not emit even an equal copy, and the live flag
    // learned before it stays.
    expect(h.holder.currentState).toBe(last);
    expect(h.crash.errors).toHaveLength(1);
    await dispose(h.holder);
  });

  // Each list holds the live flags expected on the failing asks, and its length sets how many
  // fail. The second row fails at 0, 1, 2 and 3 minutes and is answered at minute 4.
  it.each([
    ['the first ask', [false]],
    ['every ask for three minutes', [false, true, true, true]],
  ])('keeps asking every minute after %s failed with nothing stored, and takes the list once the backend answers', async (_, failing) => {
    const asks: boolean[] = [];
    const h = setUp({
      tournaments: (isLive) => {
        asks.push(isLive);
        // The ask was pushed just above, so the count includes it: with one failing entry, ask 1
        // fails and ask 2 succeeds.
        return of(asks.length <= failing.length ? failureResult(new Error('backend down')) : valueResult([live()]));
      },
    });
    h.holder.add(new StartHome());
    await flush();
    await jest.advanceTimersByTimeAsync(60_000 * failing.length);
    expect(asks).toEqual([...failing, true]);
    expect([h.refreshes(), h.status(), (h.holder.currentState as HomeLoadedState).eventInProgress]).toEqual([['player T-live true', 'team T-live true'], 'event_in_progress', true]);
    await jest.advanceTimersByTimeAsync(60_000);
    // One more ask than the failing ones plus the first success: four failures make six in all, so
    // the watch goes on after it has recovered.
    expect(asks).toHaveLength(failing.length + 2);
    await dispose(h.holder);
  });

  // Two equal events in a row must both reach analytics; dropping the repeat as a duplicate would
  // lose a tap.
  it('logs each tab tap, a repeated tap again', async () => {
    const h = setUp();
    h.holder.add(new HomeTabTapped('Standings'));
    h.holder.add(new HomeTabTapped('Standings'));
    expect(h.analytics.events('button_click').map((e) => e.parameters.button_name)).toEqual(['Tab Standings', 'Tab Standings']);
    await dispose(h.holder);
  });
});

describe('start-up', () => {
  // The required case sets updateAvailable as well, and promptOf tests updateRequired first, so it
  // is answered as required. Up to date yields the kind "none", which the start-up work turns into
  // null, and no effect is set.
  it.each([
    ['required', new AppUpdateCheck({ updateRequired: true, updateAvailable: true }), true],
    ['recommended', new AppUpdateCheck({ updateRequired: false, updateAvailable: true }), true],
    ['up to date', AppUpdateCheck.none, false],
  ])('an update check that finds the app %s gives the update effect only when due', async (_, check, shown) => {
    const h = setUp({ check });
    h.holder.startUp();
    await flush();
    expect(h.holder.currentState.effect).toEqual(shown ? new UpdateAppEffect(check) : null);
    // Clearing must leave nothing behind, in the up-to-date case too, where there was no effect to
    // clear.
    h.holder.clearEffect();
    expect(h.holder.currentState).toEqual(HomeLoadedState.initial);
    await dispose(h.holder);
  });

  it('clears the request markers, fetches the app data, subscribes to live notifications and writes the user properties', async () => {
    const selection = of(valueResult<TeamSelection>({ teamId: 'T1', playerIds: ['P1', 'P2'] }));
    const h = setUp({ selection });
    h.holder.startUp();
    await flush();
    // Order and extra entries are ignored here, so the update check that startUp also makes does
    // not disturb the match.
    expect(h.calls).toEqual(expect.arrayContaining(['clearLastRequested', 'genericAppData', 'liveNotifications', 'tilePrefetch']));
    // Later writes of the same name replace earlier ones, so this holds the last value of each
    // property. Lists arrive joined by a bar with their count as text: P1 and P2 become "P1|P2"
    // and "2".
    const properties = Object.fromEntries(h.analytics.calls.flatMap((c) => (c.kind === 'userProperty' ? [[c.name, c.value]] : [])));
    expect(properties).toMatchObject({
      favourite_team: 'T1',
      followed_players: 'P1|P2',
      followed_players_amount: '2',
      events_attended: 'E1|E2',
      events_attended_amount: '2',
      device_id: 'device-1',
    });
    await dispose(h.holder);
  });

  // The tile feed's values are ignored by the start-up work, but its error still has to reach the
  // crash reporter, once, without disturbing the shell.
  it('reports a failing tile download and keeps its state', async () => {
    const h = setUp({ prefetch: throwError(() => new Error('No course map is known')) });
    h.holder.startUp();
    await flush();
    expect(h.crash.errors).toHaveLength(1);
    expect(h.holder.currentState).toEqual(HomeLoadedState.initial);
    await dispose(h.holder);
  });

  // Here the feed does not error; it delivers a failure result. The start-up work reports it and
  // returns before the writes, so no empty team overwrites a known one.
  it('reports a failing team selection without writing its properties', async () => {
    const h = setUp({ selection: of(failureResult(new Error('no teams'))) });
    h.holder.startUp();
    await flush();
    expect(h.crash.errors).toHaveLength(1);
    expect(h.analytics.calls.some((c) => c.kind === 'userProperty' && c.name === 'favourite_team')).toBe(false);
    await dispose(h.holder);
  });
});

describe('start-up once per app start', () => {
  const recommended = new AppUpdateCheck({ updateRequired: false, updateAvailable: true });
  const startUpCalls = (calls: readonly string[]) => calls.filter((c) => !c.startsWith('tournaments'));
  // Every start-up step that leaves a line in the call list. The update check comes from
  // takeUpdatePrompt and the other four from run.
  const ONCE = ['updateCheck', 'clearLastRequested', 'genericAppData', 'liveNotifications', 'tilePrefetch'];

  // The last column names who shows the prompt: whichever of page or shell asks first. Clearing
  // the markers beforehand does not take the prompt, and run must not clear them a second time.
  it.each([
    ['a page without the shell, then the shell twice', ['page', 'shell', 'shell'], 'page'],
    ['the shell, then a page without it', ['shell', 'page'], 'shell'],
    ['the shell built again', ['shell', 'shell'], 'shell'],
    ['a page without the shell that cleared the markers first, then the shell', ['markers', 'page', 'shell'], 'page'],
  ] as const)('runs each step once and shows the update prompt once when the app opens on %s', async (_, order, shownBy) => {
    const h = setUp({ check: recommended, selection: of(valueResult<TeamSelection>({ teamId: 'T1', playerIds: [] })) });
    // One instance for the whole app start: its flags are what make later pages and shells skip
    // the steps already done.
    const work = new AppStartUpWork(h.tracker, h.sources);
    const prompts: string[] = [];
    const shells: HomeStateHolder[] = [];
    for (const opened of order) {
      if (opened === 'markers') work.clearRequestMarkers();
      else if (opened === 'page') {
        work.run();
        // Later callers get null, so a page adds an entry just when the prompt was really handed
        // to it.
        void work.takeUpdatePrompt().then((prompt) => prompt !== null && prompts.push(`page ${prompt.kind}`));
      } else {
        const shell = new HomeStateHolder(h.tracker, h.sources, work);
        shell.startUp();
        shells.push(shell);
      }
      await flush();
    }
    // Nothing clears the effects in this test, so a shell that was given the prompt still carries
    // it in its state.
    for (const shell of shells) if (shell.currentState.effect instanceof UpdateAppEffect) prompts.push('shell recommended');
    expect(prompts).toEqual([`${shownBy} recommended`]);
    // Sorted because the order depends on who opens first; the comparison still catches a step
    // that is missing or made twice.
    expect([...startUpCalls(h.calls)].sort()).toEqual([...ONCE].sort());
    // The fake selection emits once per subscription, so a single write shows that the feed was
    // subscribed to once.
    expect(h.analytics.calls.filter((c) => c.kind === 'userProperty' && c.name === 'favourite_team')).toHaveLength(1);
    for (const shell of shells) await dispose(shell);
  });

  // The last column counts attempts. With [false, true] and three shells, the first fails, the
  // second holds and the third finds it held, giving 2. After two failures the third shell tries
  // as well, giving 3.
  it.each([
    ['fails, then holds', [false, true], ['shell', 'shell', 'shell'], 2],
    ['fails twice', [false, false], ['shell', 'shell', 'shell'], 3],
    ['fails for a page without the shell', [false, true], ['page', 'shell'], 2],
    ['holds', [true], ['page', 'shell', 'shell'], 1],
  ] as const)('tries the live notifications again at the next shell built when the subscription %s', async (_, subscriptions, order, tries) => {
    // Copied because the fake source removes entries from the array it is given, and the table
    // rows are read-only.
    const h = setUp({ subscriptions: [...subscriptions] });
    const work = new AppStartUpWork(h.tracker, h.sources);
    const shells: HomeStateHolder[] = [];
    for (const opened of order) {
      if (opened === 'page') work.run();
      else {
        const shell = new HomeStateHolder(h.tracker, h.sources, work);
        shell.startUp();
        shells.push(shell);
      }
      await flush();
    }
    expect(h.calls.filter((c) => c === 'liveNotifications')).toHaveLength(tries);
    // The rest of the start-up stays once per app start.
    expect(h.calls.filter((c) => c === 'genericAppData' || c === 'clearLastRequested')).toHaveLength(2);
    for (const shell of shells) await dispose(shell);
  });

  it('does not subscribe again while the first subscription is still on its way', async () => {
    const h = setUp();
    // Receives the promise's resolver once the subscription is asked for, so the test decides when
    // it ends.
    let settle: (subscribed: boolean) => void = () => undefined;
    h.sources.liveNotifications.subscribeToLiveNotifications = () => {
      h.calls.push('liveNotifications');
      return new Promise<boolean>((resolve) => (settle = resolve));
    };
    const work = new AppStartUpWork(h.tracker, h.sources);
    const first = new HomeStateHolder(h.tracker, h.sources, work);
    first.startUp();
    await flush();
    const second = new HomeStateHolder(h.tracker, h.sources, work);
    // The state is still "pending" here, and a retry is made just for "failed". A second attempt
    // now could leave two subscriptions for one app start.
    second.startUp();
    await flush();
    expect(h.calls.filter((c) => c === 'liveNotifications')).toHaveLength(1);
    settle(false);
    await flush();
    await dispose(first);
    await dispose(second);
  });

  // The feeds belong to the shared start-up work, not to the shell, so disposing the shell must
  // not end them. A team chosen afterwards still has to replace T1 in the analytics defaults.
  it('keeps the user properties following the feeds after the shell that started them has gone', async () => {
    const selection = new BehaviorSubject(valueResult<TeamSelection>({ teamId: 'T1', playerIds: [] }));
    const h = setUp({ selection });
    const work = new AppStartUpWork(h.tracker, h.sources);
    const shell = new HomeStateHolder(h.tracker, h.sources, work);
    shell.startUp();
    await flush();
    await dispose(shell);
    selection.next(valueResult<TeamSelection>({ teamId: 'T2', playerIds: [] }));
    expect(h.service.defaultParameters.get('favourite_team')).toBe('T2');
  });
});

describe('sign-in state feed', () => {
  const profile: AccountProfile = { email: 'fan@example.com', country: '', isVerified: true, marketingConsent: false, liveLikeRegPending: false };
  // The LiveLike token is the one difference from the fan below, and it is what turns
  // loyalty_enabled to "true" in the cases.
  const member = accountLoggedIn({ ...profile, liveLikeToken: 'll-token' });
  const fan = accountLoggedIn(profile);
  // Collects the sign-in keys from both places they are written, the recorded user properties and
  // the service's default parameters, so a test notices if the two drift apart.
  const signInKeys = (h: ReturnType<typeof setUp>) => ({
    properties: Object.fromEntries(
      h.analytics.calls.flatMap((c) => (c.kind === 'userProperty' && (c.name === 'logged_in' || c.name === 'loyalty_enabled') ? [[c.name, c.value]] : [])),
    ),
    defaults: { logged_in: h.service.defaultParameters.get('logged_in'), loyalty_enabled: h.service.defaultParameters.get('loyalty_enabled') },
  });

  // After the state come the flag before, the logout reasons logged, the two keys and the flag
  // after. A signed-out state counts as a sign-out when the stored flag was still true; with the
  // flag already false no logout is logged.
  it.each<[string, AccountState, boolean, string[], string, string, boolean]>([
    ['a sign-out after a sign-in', AccountLoggedOut, true, ['automatically'], 'false', 'false', false],
    ['a sign-out while signed out', AccountLoggedOut, false, [], 'false', 'false', false],
    ['a member signed in', member, true, [], 'true', 'true', true],
    ['a fan signed in', fan, false, [], 'true', 'false', false],
  ])('follows %s', async (_case, state, wasLoggedIn, logouts, loggedIn, loyalty, flagAfter) => {
    const h = setUp({ accountState: of(state), loggedIn: wasLoggedIn });
    h.holder.startUp();
    await flush();
    expect(h.analytics.events('logout').map((e) => e.parameters.reason_code)).toEqual(logouts);
    expect(signInKeys(h)).toEqual({ properties: { logged_in: loggedIn, loyalty_enabled: loyalty }, defaults: { logged_in: loggedIn, loyalty_enabled: loyalty } });
    expect(h.flag.value).toBe(flagAfter);
    await dispose(h.holder);
  });

  // With the toggle off the account feed is never followed: the signed-out state causes no logout,
  // no keys are written and the stored flag stays true.
  it('listens only while "show login item on more menu" is on', async () => {
    const [on, off] = [true, false].map((loginItemToggle) => setUp({ accountState: of(AccountLoggedOut), loggedIn: true, loginItemToggle }));
    on.holder.startUp();
    off.holder.startUp();
    await flush();
    expect([on, off].map((h) => [h.analytics.events('logout').length, signInKeys(h).properties, h.flag.value])).toEqual([
      [1, { logged_in: 'false', loyalty_enabled: 'false' }, false],
      [0, {}, true],
    ]);
    await dispose(on.holder);
    await dispose(off.holder);
  });

  it('takes the states in order: the logout carries the signed-in keys, a quick sign-in after a slow sign-out wins', async () => {
    const states = new BehaviorSubject<AccountState>(member);
    // The 50 ms flag write holds each state's work open long enough for the next state to arrive
    // in the middle of it.
    const h = setUp({ accountState: states, loggedIn: true, flagWrite: () => new Promise((r) => setTimeout(r, 50)) });
    h.holder.startUp();
    await flush();
    // Sent back to back with no time between them, so the sign-in has to wait for the sign-out to
    // finish writing.
    states.next(AccountLoggedOut);
    states.next(fan);
    await jest.advanceTimersByTimeAsync(100);
    const [logout] = h.analytics.events('logout');
    // The logout is logged before the keys change, so it still describes the member who left: both
    // are "true".
    expect(logout.parameters).toMatchObject({ reason_code: 'automatically', logged_in: 'true', loyalty_enabled: 'true' });
    // The fan's keys must land last. Were the states handled in parallel, the slow sign-out could
    // finish later and leave logged_in at "false".
    expect(signInKeys(h).defaults).toEqual({ logged_in: 'true', loyalty_enabled: 'false' });
    expect(h.analytics.events('logout')).toHaveLength(1);
    await dispose(h.holder);
  });
});
