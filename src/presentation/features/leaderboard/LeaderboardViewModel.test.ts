/*
 * Tests the leaderboard's view model, its Players and Teams section holders, and the factories
 * that build them. Fake sources record how they were asked and emit on demand, so a test starts a
 * holder with an event, pushes data or moves the fake clock, and then reads the current state, the
 * recorded calls or the analytics. The refresh table is shared by the board and the sections,
 * which holds them to the same pace. Holders register their disposal in a common list that is
 * emptied after each test.
 */
import { Observable, throwError } from 'rxjs';
import { LeaderboardStatus, TournamentCurrentRoundStatus, TournamentStatus } from '../../../core/enums';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { DismissAlertBannerUseCase, IsAlertBannerDismissedUseCase } from '../../../core/settings/usecases';
import { ConnectionError, NotFoundError, UnknownError } from '../../../data/api/apiErrors';
import { PlayerResultsRepository } from '../../../data/repositories/PlayerResultsRepository';
import { GetPlayerLeaderboardUseCase } from '../../../domain/usecases/GetPlayerLeaderboardUseCase';
import { GetTeamsUseCase } from '../../../domain/usecases/GetTeamsUseCase';
import { GetTeamLeaderboardCardUseCase } from '../../../domain/usecases/GetTeamLeaderboardCardUseCase';
import { GetTournamentUseCase } from '../../../domain/usecases/GetTournamentUseCase';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { failureResult, valueResult } from '../../../domain/usecases/UseCaseResult';
import { RecordingAnalytics } from '../../../platform/analytics';
import { RecordingCrashReporter } from '../../../platform/crash';
import { RecordingPerformance } from '../../../platform/performance';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { LeaderboardAnalytics } from '../../../services/analytics/trackers';
import {
  OpenPlayerScorecardEffect,
  OpenRoundSelector,
  OpenTeamResultsEffect,
  PlayerRowTapped,
  SelectLeaderboardRound,
  SelectLeaderboardTab,
  StartLeaderboard,
  StartLeaderboardSection,
  TeamRowTapped,
} from './LeaderboardEvents';
import { event, FakeResults, fakeScreenSources, playerLine, playerView, roundList, team, teamLine, teamView } from './leaderboardFixtures';
import { LeaderboardSectionEmpty, LeaderboardSectionLoaded, LeaderboardSectionLoading } from './LeaderboardSectionHolder';
import { LeaderboardLoaded, LeaderboardLoading, LeaderboardUnavailable } from './LeaderboardState';
import { LeaderboardViewModel } from './LeaderboardViewModel';
import { PlayerLeaderboardStateHolder, type PlayerLeaderboardData } from './PlayerLeaderboardStateHolder';
import { LeaderboardHolders, registerLeaderboardFactories } from './registerLeaderboardFactories';
import { TeamLeaderboardStateHolder } from './TeamLeaderboardStateHolder';

/**
 * Builds a fresh locator and recorder per call, so a test sees just the events of its own tracker.
 * The tracker is resolved from the locator and writes to the `analytics` returned with it.
 */
function tracker() {
  const locator = new ServiceLocator();
  const analytics = new RecordingAnalytics();
  registerScreenAnalytics(locator, { analytics, crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
  return { analytics, tracker: locator.get(LeaderboardAnalytics) };
}

/**
 * The live event is in round 2, which is why an untouched screen opens on that round.
 */
const live = event(2);
/**
 * Three ordinary rounds and team play-off 301, giving the pages 1, 2, 3, 301 at indexes 0 to 3.
 */
const rounds = roundList(1, 2, 3, [301, team]);
/**
 * Rows are keyed by round. The last argument gives the holes still to play by round, so round 2
 * has 6.
 */
const teams = teamView(live, { 1: [teamLine('A', '1', '-8')], 2: [teamLine('A', '1', '-9'), teamLine('B', '2', '-3')] }, { 2: 6 });

const MINUTE = 60_000;
const { tournamentStatusOff: off, tournamentStatusUnknown: unknown, tournamentStatusPreTee: preTee, tournamentStatusLive: liveStatus } = TournamentStatus;
const { tournamentStatusPostPlay: postPlay, tournamentStatusEventEnd: eventEnd } = TournamentStatus;
/** The fixtures' clock reads 2024-06-08 12:00. */
const ahead = { tournamentStartDate: '2024-06-20T10:00:00Z', tournamentEndDate: '2024-06-22T18:00:00Z' };
/**
 * Over on 6 June, before the fixtures' clock. This is what tells an "off" event that has finished
 * from one still to start.
 */
const ended = { tournamentStartDate: '2024-06-04T10:00:00Z', tournamentEndDate: '2024-06-06T18:00:00Z' };

/** Tournament states and the asks each makes in five minutes: once a minute, every 10 s, or none. */
const refreshCases: readonly (readonly [string, TournamentDomain, number])[] = [
  ['off, still to start', event(1, { status: off, ...ahead }), 5],
  ['pre-tee', event(1, { status: preTee }), 5],
  ['between rounds, its round complete', event(1, { status: postPlay, currentRoundStatus: TournamentCurrentRoundStatus.currentRoundStatusRoundOfficial }), 5],
  ['between rounds past its end date (a late finish)', event(3, { status: postPlay, ...ended }), 5],
  ['live', event(2, { status: liveStatus }), 30],
  ['"Event End"', event(3, { status: eventEnd }), 0],
  ['off after its end date', event(3, { status: off, ...ended }), 0],
  ['unknown after its end date', event(3, { status: unknown, ...ended }), 0],
];

/**
 * Creates the view model without starting it, so a test can change the sources first. Passing null
 * for the team data means no board; leaving it out gives the default one.
 */
function screen(initialTab = 0, teamData: ReturnType<typeof teamView> | null = teams) {
  const { analytics, tracker: t } = tracker();
  const { fakes, sources } = fakeScreenSources(live, rounds, teamData);
  const holder = new LeaderboardViewModel(t, sources, initialTab);
  return { analytics, fakes, holder };
}

/**
 * Narrows the type for the assertions and names the actual state when it is the wrong one. The
 * result is a snapshot, so call it again after a further event or emission.
 */
function loaded(holder: LeaderboardViewModel): LeaderboardLoaded {
  const state = holder.currentState;
  if (!(state instanceof LeaderboardLoaded)) throw new Error(`not loaded: ${state.constructor.name}`);
  return state;
}

/**
 * Tests push a disposal as they create a holder, so cleanup also runs when an assertion fails
 * halfway.
 */
const disposeAll: (() => Promise<void>)[] = [];
// Fake timers go in before a holder exists, so the refresh timers it starts are under the test's
// control.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // `splice(0)` empties the list as it reads it, so the next test does not dispose these holders
  // again. The disposals are started but not yet awaited: any that waits on a timer needs the
  // clock to move first, and awaiting here could hang.
  const disposals = Promise.all(disposeAll.splice(0).map((d) => d()));
  await jest.advanceTimersByTimeAsync(200);
  await disposals;
  // Real timers return last, once the disposals have finished under the fake clock.
  jest.useRealTimers();
});

describe('LeaderboardViewModel', () => {
  it('loads the current round of the live event on the initial tab', () => {
    const { holder, fakes } = screen(1);
    disposeAll.push(() => holder.dispose());
    expect(holder.currentState).toBeInstanceOf(LeaderboardLoading);
    // The fakes answer synchronously, so the state can be read straight after the event without
    // moving the clock.
    holder.add(new StartLeaderboard(2024, 'T1'));
    const state = loaded(holder);
    // Round 2 is at index 1 of the pages, tab 1 is the initial tab passed in, and the 6 holes come
    // from the progress of round 2.
    expect([state.pages, state.selectedRound, state.pageIndex, state.tab, state.roundProgress?.holesToPlay, state.liveRegularRound]).toEqual([
      [1, 2, 3, 301],
      2,
      1,
      1,
      6,
      true,
    ]);
    // Every source is asked for stored data (not live), the rounds with the team rounds.
    expect([fakes.tournament.calls[0], fakes.rounds.calls[0], fakes.team.calls[0]]).toEqual([
      ['T1', 2024, false],
      ['T1', false, 2024, true],
      ['T1', false, 2024],
    ]);
  });

  it('follows a live update with the tournament, pages and progress; the tab and round stay', () => {
    const { holder, fakes } = screen();
    disposeAll.push(() => holder.dispose());
    holder.add(new StartLeaderboard(2024, 'T1'));
    // Round and tab are chosen by hand here, so the update below has a choice to respect.
    holder.add(new SelectLeaderboardRound(2));
    holder.add(new SelectLeaderboardTab(1));
    // The event moves on to round 3 and out of live play. The screen must stay on round 2 while
    // its progress drops from 6 holes to 0 and the live flag turns false.
    const moved = event(3, { status: TournamentStatus.tournamentStatusPostPlay });
    // The sources emit one after another, so the holder passes through mixed combinations; the
    // state is checked after the last one.
    fakes.tournament.next(moved);
    fakes.rounds.next(roundList(1, 2, 3, 4));
    fakes.team.next(teamView(moved, { 2: [teamLine('A', '1', '-9')] }, { 2: 0 }));
    const state = loaded(holder);
    expect([state.tournament, state.selectedRound, state.pageIndex, state.tab, state.pages, state.roundProgress?.holesToPlay, state.liveRegularRound]).toEqual([
      moved,
      2,
      1,
      1,
      [1, 2, 3, 4],
      0,
      false,
    ]);
  });

  // A championship's stages each bring their own rounds: a round held from an earlier stage has no page left.
  it.each<[string, number[], number, number, number[], number, number]>([
    ['a round no longer offered: the one the data gives', [1], 1, 3, [3], 3, 0],
    ['a round no longer offered, now with a play-off: the one the data gives', [1], 1, 301, [3, 301], 301, 1],
    ['a play-off whose group is still offered: the one chosen', [1, 2, 301], 301, 2, [1, 2, 302], 301, 2],
  ])('on a live update, takes %s', (_, before, chosen, current, after, round, page) => {
    // In the first row, round 1 is held while the pages change from 1 to 3: it has no page left,
    // so round 3 at index 0 is taken. In the last row, 301 is held and 302 is offered: both belong
    // to the play-off group of round 3, so 301 stays selected and shows page 2.
    const { holder, fakes } = screen();
    disposeAll.push(() => holder.dispose());
    holder.add(new StartLeaderboard(2024, 'T1'));
    // Replaces the default list first, so that the chosen round is on offer when it is selected.
    fakes.rounds.next(roundList(...before));
    holder.add(new SelectLeaderboardRound(chosen));
    // The tournament changes before the rounds, so the held round still has its page at this point
    // and loses it with the next emission.
    fakes.tournament.next(event(current, { status: liveStatus }));
    fakes.rounds.next(roundList(...after));
    const state = loaded(holder);
    expect([state.pages, state.selectedRound, state.pageIndex]).toEqual([after, round, page]);
  });

  // After the name, the columns are initial tab, round to select, expected tab, expected disabled
  // tab and expected page. Round 302 is not among the pages, yet lands on index 3, the page of
  // 301, through the shared base digit.
  it.each<[string, number, number, number, number | null, number]>([
    ['a team play-off from Players', 1, 301, 0, 1, 3],
    ['a team play-off by its base digit', 0, 302, 0, 1, 3],
    ['an ordinary round, which clears the disabled tab', 1, 3, 0, null, 2],
  ])('selects %s', (_, tab, round, expectedTab, disabled, page) => {
    const { holder, analytics } = screen(tab);
    disposeAll.push(() => holder.dispose());
    holder.add(new StartLeaderboard(2024, 'T1'));
    // The play-off is selected first in every row. It forces tab 0 and disables tab 1, which gives
    // the ordinary round something to clear. Clearing does not bring the old tab back: the last
    // row starts on tab 1 and ends on tab 0.
    holder.add(new SelectLeaderboardRound(301));
    holder.add(new SelectLeaderboardRound(round));
    const state = loaded(holder);
    // The last value is true for round 3 and false for 301 and 302, since a play-off does not
    // count as a regular round even while the event is live.
    expect([state.tab, state.disabledTab, state.pageIndex, state.selectedRound, state.liveRegularRound]).toEqual([
      expectedTab,
      disabled,
      page,
      round,
      round < 101,
    ]);
    // Two selections were made, so the last event belongs to the round of this row. The round and
    // season are logged as strings.
    expect(analytics.events('filter_click').at(-1)?.parameters).toMatchObject({ filter_name: 'round', round_id: String(round), season_id: '2024' });
  });

  it('gives no new state when its sources emit again with nothing shown changed, and one when something did', () => {
    const { holder, fakes } = screen();
    disposeAll.push(() => holder.dispose());
    holder.add(new StartLeaderboard(2024, 'T1'));
    const states: unknown[] = [];
    // A new subscriber receives the current state at once, and that is the single entry expected
    // after the unchanged emissions.
    const subscription = holder.stateStream.subscribe((state) => states.push(state));
    // Equal values, as another data set's fetch record or the rosters read again bring.
    fakes.rosters.next([]);
    // The values are rebuilt and not reused, so the test passes only if states are compared by
    // content; comparing references would report a change each time.
    fakes.team.next(teamView(live, { 1: [teamLine('A', '1', '-8')], 2: [teamLine('A', '1', '-9'), teamLine('B', '2', '-3')] }, { 2: 6 }));
    fakes.tournament.next(event(2));
    fakes.rounds.next(roundList(1, 2, 3, [301, team]));
    expect(states).toHaveLength(1);
    // Swapping play-off 301 for round 4 changes the pages, so exactly one more state follows.
    fakes.rounds.next(roundList(1, 2, 3, 4));
    expect(states).toHaveLength(2);
    expect(loaded(holder).pages).toEqual([1, 2, 3, 4]);
    subscription.unsubscribe();
  });

  it('logs the opened selector with the selected round and a tab with the tournament', () => {
    const { holder, analytics } = screen();
    disposeAll.push(() => holder.dispose());
    holder.add(new OpenRoundSelector());
    holder.add(new SelectLeaderboardTab(1));
    // Before the start there is no loaded round or tournament to report, so neither event is
    // logged. That also makes index 0 below the first event after the start.
    expect(analytics.events()).toEqual([]);
    holder.add(new StartLeaderboard(2024, 'T1'));
    holder.add(new OpenRoundSelector());
    holder.add(new SelectLeaderboardTab(1));
    expect(analytics.events('filter_click')[0].parameters).toMatchObject({ round_id: '2', tournament_status: 'Live R2' });
    expect(analytics.events('tab_click')[0].parameters).toMatchObject({ tab_name: 'Players', tournament_id: 'T1', tournament_name: 'Harbour Open 2024' });
    // The tab is switched as well as logged.
    expect(loaded(holder).tab).toBe(1);
  });

  it('is unavailable without team data, with a failing source, and after a stream error', () => {
    // Null team data becomes a not-found error, although the source itself did not fail.
    const { holder, fakes } = screen(0, null);
    disposeAll.push(() => holder.dispose());
    holder.add(new StartLeaderboard(2024, 'T1'));
    expect(holder.currentState).toBeInstanceOf(LeaderboardUnavailable);
    expect(holder.currentState.error).toBeInstanceOf(NotFoundError);
    // The screen recovers when the missing board arrives, without a new start event.
    fakes.team.next(teams);
    expect(holder.currentState).toBeInstanceOf(LeaderboardLoaded);
    const offline = new ConnectionError('offline');
    // The failure of one source is enough to replace the loaded state, and its error object is
    // passed on unchanged.
    fakes.rounds.fail(offline);
    expect(holder.currentState.error).toBe(offline);
    // An error on the subject ends the stream, unlike a failure delivered as a result. It comes
    // last because this source cannot emit afterwards.
    fakes.tournament.subject.error(new Error('broken'));
    expect(holder.currentState).toBeInstanceOf(LeaderboardUnavailable);
  });

  it('asks again every 10 s while live, and once a minute before, so a page opened early follows the start', () => {
    const { holder, fakes } = screen();
    // Set before the start, so that the first refresh interval is already the slow one.
    fakes.tournament.next(event(1, { status: TournamentStatus.tournamentStatusPreTee }));
    disposeAll.push(() => holder.dispose());
    holder.add(new StartLeaderboard(2024, 'T1'));
    // One ask at the start, none by 50 s, the second at 60 s.
    jest.advanceTimersByTime(50_000);
    expect(fakes.tournament.calls).toHaveLength(1);
    jest.advanceTimersByTime(10_000);
    expect(fakes.tournament.calls).toHaveLength(2);
    // Going live shortens the interval without a new start: the next 20 s bring two more asks,
    // four in total.
    fakes.tournament.next(live);
    expect(loaded(holder).liveRegularRound).toBe(true);
    jest.advanceTimersByTime(20_000);
    expect(fakes.tournament.calls).toHaveLength(4);
    // Once the event has ended, 30 s pass with the count still at four.
    fakes.tournament.next(event(3, { status: TournamentStatus.tournamentStatusEventEnd }));
    jest.advanceTimersByTime(30_000);
    expect(fakes.tournament.calls).toHaveLength(4);
  });

  it('keeps its minute refresh until the event is over, and only the live one every 10 s', () => {
    // Each case gets its own view model and fakes. Earlier ones keep ticking until the cleanup,
    // but their calls land in their own lists and do not affect the count taken here.
    const asksIn5Minutes = (tournament: TournamentDomain) => {
      const { holder, fakes } = screen();
      fakes.tournament.next(tournament);
      disposeAll.push(() => holder.dispose());
      holder.add(new StartLeaderboard(2024, 'T1'));
      jest.advanceTimersByTime(5 * MINUTE);
      // The ask made at the start is taken off, leaving the refreshes: 300 s gives 30 at every 10
      // s and 5 at once a minute.
      return fakes.tournament.calls.length - 1;
    };
    // The name is compared along with the number, so a mismatch shows which tournament state
    // caused it.
    expect(refreshCases.map(([name, tournament]) => [name, asksIn5Minutes(tournament)])).toEqual(
      refreshCases.map(([name, , asks]) => [name, asks]),
    );
  });

  // The rosters matter only when the board has no rows to show. With entries the screen loads
  // without them; with an empty or missing board it stays loading and does not yet report anything
  // as unavailable.
  it.each([
    ['a board with entries shows at once', teams, LeaderboardLoaded],
    ['an empty board waits for them', teamView(live, { 1: [], 2: [] }, {}), LeaderboardLoading],
    ['no board waits for them', null, LeaderboardLoading],
  ])('while the rosters have not answered, %s', (_, teamData, shown) => {
    const { tracker: t } = tracker();
    const { sources } = fakeScreenSources(live, rounds, teamData);
    // An observable that neither emits nor completes keeps the rosters unanswered for the whole
    // test.
    const holder = new LeaderboardViewModel(t, { ...sources, rosters: { call: () => new Observable<never>() } }, 0);
    disposeAll.push(() => holder.dispose());
    holder.add(new StartLeaderboard(2024, 'T1'));
    expect(holder.currentState).toBeInstanceOf(shown);
  });

  it('fails an empty board whose rosters could not be loaded, and shows it once a refresh brings them', () => {
    // Rounds 1 and 2 exist but have no entries, so the failure of the rosters decides what is
    // shown.
    const empty = teamView(live, { 1: [], 2: [] }, {});
    const { holder, fakes } = screen(0, empty);
    const down = new UnknownError('Request failed with status code 500');
    fakes.rosters.fail(down);
    disposeAll.push(() => holder.dispose());
    holder.add(new StartLeaderboard(2024, 'T1'));
    expect(holder.currentState.error).toBe(down);
    fakes.rosters.next([]);
    fakes.team.next(teams);
    // The event is live, so one refresh falls due after 10 s. It asks the rosters a second time,
    // which the call count below confirms.
    jest.advanceTimersByTime(10_000);
    expect(loaded(holder).tournament).toBe(live);
    expect(fakes.rosters.calls).toHaveLength(2);
  });

  // Records calls and subscriptions separately: `asked` grows when the source is called, while
  // `open` rises on subscribing and falls on unsubscribing. The counter sits in an object because
  // a plain number would be copied on return and stop following the changes.
  function playersSource() {
    const asked: unknown[][] = [];
    const state = { open: 0 };
    const players = {
      call: (...args: unknown[]) => {
        asked.push(args);
        // It never emits, so the subscription stays open until the holder lets go of it.
        return new Observable<never>(() => {
          state.open++;
          return () => void state.open--;
        });
      },
    };
    return { asked, state, players };
  }

  it('opened on the Teams tab, leaves the player leaderboard to its section', () => {
    const { tracker: t } = tracker();
    const { sources } = fakeScreenSources(live, rounds, teams);
    const { asked, players } = playersSource();
    const holder = new LeaderboardViewModel(t, { ...sources, playerLeaderboard: players }, 0);
    disposeAll.push(() => holder.dispose());
    holder.add(new StartLeaderboard(2024, 'T1'));
    // Three of the live board's 10 s refreshes pass, and none of them touches the player source.
    jest.advanceTimersByTime(30_000);
    expect(asked).toEqual([]);
  });

  it('opened on the Players tab, asks the player leaderboard at the start, beside the board, once, and lets it go when replaced or disposed', () => {
    const { tracker: t } = tracker();
    const { sources } = fakeScreenSources(live, rounds, teams);
    const { asked, state, players } = playersSource();
    // A function, so that every check reads the count as it is at that moment.
    const open = () => state.open;
    const holder = new LeaderboardViewModel(t, { ...sources, playerLeaderboard: players }, 1);
    disposeAll.push(() => holder.dispose());
    holder.add(new StartLeaderboard(2024, 'T1'));
    // One call with stored data requested (false for live), and one open subscription.
    expect([asked, open()]).toEqual([[['T1', false, 2024]], 1]);
    // The board's own refreshes leave the Players rows to their section.
    jest.advanceTimersByTime(30_000);
    expect(asked).toHaveLength(1);
    // A start for another tournament asks again and must drop the earlier subscription: the count
    // stays at 1, where a forgotten one would make it 2.
    holder.add(new StartLeaderboard(2024, 'T2'));
    expect([asked.at(-1), open()]).toEqual([['T2', false, 2024], 1]);
    // Not awaited, so the subscription has to be closed by the time `dispose` returns its promise.
    // The cleanup disposes this holder a second time, which it must accept.
    void holder.dispose();
    expect(open()).toBe(0);
  });
});

describe('PlayerLeaderboardStateHolder', () => {
  // Player p2 is disqualified in round 1 but has an ordinary line in round 2, so a row tap has to
  // look at the line of its own round.
  const board = playerView(live, {
    1: [playerLine('p1', '1', '-5'), playerLine('p2', '2', '-1', { status: LeaderboardStatus.leaderboardStatusDisqualify })],
    2: [playerLine('p2', '1', '-6'), playerLine('p1', '2', '-4')],
  });

  // Starts the holder at once with the live flag false, and returns the fake so a test can push
  // further results.
  function section(first: PlayerLeaderboardData = board) {
    const { analytics, tracker: t } = tracker();
    const fake = new FakeResults<PlayerLeaderboardData>(first);
    const holder = new PlayerLeaderboardStateHolder(t, { call: fake.call });
    disposeAll.push(() => holder.dispose());
    holder.add(new StartLeaderboardSection(2024, 'T1', false));
    return { analytics, fake, holder };
  }

  it('keeps the stored rows when a refresh fails; shows the empty board only when nothing is shown', () => {
    const { fake, holder } = section();
    expect(holder.currentState).toEqual(new LeaderboardSectionLoaded(board));
    // The rows already shown outlive a failed refresh; the state is the same as before.
    fake.fail(new ConnectionError('offline'));
    expect(holder.currentState).toEqual(new LeaderboardSectionLoaded(board));

    const empty = section();
    // A null value replaces the rows with the empty state. With nothing left to keep, the failure
    // that follows gives a loaded state without data.
    empty.fake.subject.next(valueResult(null));
    expect(empty.holder.currentState).toBeInstanceOf(LeaderboardSectionEmpty);
    empty.fake.subject.next(failureResult(new ConnectionError('offline')));
    expect(empty.holder.currentState).toEqual(new LeaderboardSectionLoaded(null));
  });

  it('asks once a minute before the event is live and every 10 s once a new start says it is', () => {
    const { fake, holder } = section();
    // The interval follows the flag of the start event: the rows belong to a live tournament, yet
    // the section asks once a minute because it was told false.
    jest.advanceTimersByTime(50_000);
    expect(fake.calls).toHaveLength(1);
    jest.advanceTimersByTime(10_000);
    expect(fake.calls).toHaveLength(2);
    // The second start asks at once, then at 10 s and 20 s. These three calls follow the first two
    // and carry the live flag as true.
    holder.add(new StartLeaderboardSection(2024, 'T1', true));
    jest.advanceTimersByTime(20_000);
    expect(fake.calls.slice(2)).toEqual([
      ['T1', true, 2024],
      ['T1', true, 2024],
      ['T1', true, 2024],
    ]);
  });

  it('asks at every tick while it has no rows to show', () => {
    // Round 1 is present but has no lines. Although the start said not live, the section asks at
    // 0, 10 and 20 s, which makes three calls.
    const { fake } = section(playerView(live, { 1: [] }));
    jest.advanceTimersByTime(20_000);
    expect(fake.calls).toHaveLength(3);
  });

  it('turns a stream error into "No data"', () => {
    const { analytics, tracker: t } = tracker();
    // The error is raised on subscribing. The holder is therefore still loading until the start
    // event makes it subscribe.
    const holder = new PlayerLeaderboardStateHolder(t, { call: () => throwError(() => new Error('broken')) });
    disposeAll.push(() => holder.dispose());
    expect(holder.currentState).toBeInstanceOf(LeaderboardSectionLoading);
    holder.add(new StartLeaderboardSection(2024, 'T1', false));
    expect(holder.currentState).toBeInstanceOf(LeaderboardSectionEmpty);
    expect(analytics.events()).toEqual([]);
  });

  // The last column says whether the scorecard opens. Player p2 is refused for round 1, where his
  // line is disqualified, and accepted for round 2.
  it.each<[string, string, number, boolean]>([
    ['a player', 'p1', 2, true],
    ['a disqualified player on his page', 'p2', 1, false],
    ['a player disqualified on another page', 'p2', 2, true],
  ])('opens the scorecard of %s', (_, playerId, round, opens) => {
    const { analytics, holder } = section();
    holder.add(new PlayerRowTapped(playerId, 'T1', round));
    // A refused tap leaves the effect null, but the tap is logged in either case, as the next
    // check shows.
    expect(holder.currentState.effect).toEqual(opens ? new OpenPlayerScorecardEffect(playerId, 'T1', round) : null);
    expect(analytics.events('button_click')[0].parameters).toMatchObject({ button_name: 'Points', player_id: playerId, team_id: 'A', tournament_id: 'T1' });
  });
});

describe('TeamLeaderboardStateHolder', () => {
  it('opens the team results and reports the tap; its failures show "No data"', () => {
    const { analytics, tracker: t } = tracker();
    const fake = new FakeResults(teams);
    const holder = new TeamLeaderboardStateHolder(t, { call: fake.call });
    disposeAll.push(() => holder.dispose());
    holder.add(new StartLeaderboardSection(2024, 'T1', true));
    // The event carries just the team's id; the name in the logged event is found in the loaded
    // rows.
    holder.add(new TeamRowTapped('B', 2024, 'T1'));
    expect(holder.currentState.effect).toEqual(new OpenTeamResultsEffect('B', 2024, 'T1'));
    expect(analytics.events('button_click')[0].parameters).toMatchObject({ button_name: 'Points', team_id: 'B', team_name: 'Team B' });
    // The live flag of the start is handed to the source as its second argument.
    expect(fake.calls[0]).toEqual(['T1', true, 2024]);

    // The failure is queued before the start, so this holder has no rows to fall back on. It goes
    // to the empty state, where the Players section shows a loaded state without data after a
    // failure.
    const failing = new FakeResults(teams);
    failing.subject.next(failureResult(new ConnectionError('offline')));
    const other = new TeamLeaderboardStateHolder(t, { call: failing.call });
    disposeAll.push(() => other.dispose());
    other.add(new StartLeaderboardSection(2024, 'T1', false));
    expect(other.currentState).toBeInstanceOf(LeaderboardSectionEmpty);
  });
});

describe('the Players and Teams sections', () => {
  it('keep their minute refresh, like the board, until the event of their rows is over', () => {
    // Same count as for the board, with the section's live flag derived from the tournament's
    // status. The first ask is again left out.
    const asksIn5Minutes = (tournament: TournamentDomain, makeSection: (t: LeaderboardAnalytics) => { fake: FakeResults<unknown>; holder: PlayerLeaderboardStateHolder | TeamLeaderboardStateHolder }) => {
      const { fake, holder } = makeSection(tracker().tracker);
      disposeAll.push(() => holder.dispose());
      holder.add(new StartLeaderboardSection(2024, 'T1', tournament.status === TournamentStatus.tournamentStatusLive));
      jest.advanceTimersByTime(5 * MINUTE);
      return fake.calls.length - 1;
    };
    // Each entry takes the tournament first and the tracker later, so a new fake and holder are
    // made for every case. Both boards hold one row on purpose: a section without rows asks at
    // every tick, which would spoil the once-a-minute counts.
    const sections = {
      players: (tournament: TournamentDomain) => (t: LeaderboardAnalytics) => {
        const fake = new FakeResults<PlayerLeaderboardData>(playerView(tournament, { 1: [playerLine('p1', '1', '-5')] }));
        return { fake: fake as FakeResults<unknown>, holder: new PlayerLeaderboardStateHolder(t, { call: fake.call }) };
      },
      teams: (tournament: TournamentDomain) => (t: LeaderboardAnalytics) => {
        const fake = new FakeResults(teamView(tournament, { 1: [teamLine('A', '1', '-8')] }));
        return { fake: fake as FakeResults<unknown>, holder: new TeamLeaderboardStateHolder(t, { call: fake.call }) };
      },
    };
    // The section's kind is part of the compared values, so a failure names both the section and
    // the tournament state.
    for (const [kind, make] of Object.entries(sections)) {
      expect(refreshCases.map(([name, tournament]) => [kind, name, asksIn5Minutes(tournament, make(tournament))])).toEqual(
        refreshCases.map(([name, , asks]) => [kind, name, asks]),
      );
    }
  });
});

describe('registerLeaderboardFactories', () => {
  it('builds a new holder at each lookup, all sharing the screen tracker', () => {
    const locator = new ServiceLocator();
    // Registers the tracker that the holders built below have in common.
    registerScreenAnalytics(locator, { analytics: new RecordingAnalytics(), crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
    // The factories only keep what they look up; nothing is called before a start event.
    for (const key of [GetTournamentUseCase, GetTeamLeaderboardCardUseCase, GetPlayerLeaderboardUseCase, PlayerResultsRepository, GetTeamsUseCase, IsAlertBannerDismissedUseCase, DismissAlertBannerUseCase]) {
      locator.registerSingleton<object>(key, {});
    }
    registerLeaderboardFactories(locator);
    // The extra lookup argument is the initial tab, so two lookups give separate holders on tabs 1
    // and 0.
    const [first, second] = [locator.get(LeaderboardHolders.screen, 1), locator.get(LeaderboardHolders.screen, 0)];
    expect(first).not.toBe(second);
    expect([first.analytics === second.analytics, first.initialTab, second.initialTab]).toEqual([true, 1, 0]);
    expect(locator.get(LeaderboardHolders.players)).toBeInstanceOf(PlayerLeaderboardStateHolder);
    // The Teams section reports through the same tracker instance as the screen, checked by
    // identity.
    expect(locator.get(LeaderboardHolders.teams).analytics).toBe(first.analytics);
  });
});
