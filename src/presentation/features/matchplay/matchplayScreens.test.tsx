/*
 * Renders the match-ups and match-play scorecard screens and checks the drawn content, error
 * pages, pushed routes and analytics. Each test calls `register` first, which resets the service
 * locator and registers view models fed by in-memory subjects, and then `renderIn`, which supplies
 * the connectivity watcher. The subjects hold their value from the start, but loading still
 * crosses timers and promises, so `settle` runs after each render or press whose effect is
 * checked. A recording router and the analytics returned by `register` show what a tap caused.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';
import { Pressable, Text } from 'react-native';
import { MatchStatus, TournamentStatus } from '../../../core/enums';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { ConnectionError, UnknownError } from '../../../data/api/apiErrors';
import type { CourseDomain } from '../../../domain/models/course/CourseDomain';
import type { MatchDomain } from '../../../domain/models/matchplay/MatchDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import type { PlayerMatchUps } from '../../../domain/usecases/GetMatchplayBracketUseCase';
import { failureResult, valueResult } from '../../../domain/usecases/UseCaseResult';
import { RecordingAnalytics } from '../../../platform/analytics';
import { FakeConnectivity } from '../../../platform/connectivity';
import { RecordingCrashReporter } from '../../../platform/crash';
import { RecordingPerformance } from '../../../platform/performance';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { MatchplayScorecardAnalytics, PlayerMatchUpsAnalytics } from '../../../services/analytics/trackers';
import { ConnectivityWatcher } from '../../design/connectivity/ConnectivityWatcher';
import { ConnectivityWatcherContext } from '../../design/connectivity/ConnectivityWatcherContext';
import type { Router } from '../../navigation/Router';
import type { RouteState } from '../../navigation/routerState';
import { championship, course, headToHead, match } from './matchplayFixtures';
import type { ShotTracingTileRenderer } from './MatchplayHoleTable';
import { MatchplayScorecardScreen } from './MatchplayScorecardScreen';
import { MatchplayScorecardViewModel } from './MatchplayScorecardViewModel';
import { PlayerMatchUpsScreen } from './PlayerMatchUpsScreen';
import { PlayerMatchUpsViewModel } from './PlayerMatchUpsViewModel';
import { MatchplayHolders } from './registerMatchplayFactories';

type Pushed = { location: string; extra?: unknown };

/**
 * Records each push in order in `pushed`, so a test can compare the whole sequence of locations
 * and extras. `canPop` is fixed per router: true lets a screen pop, false makes it take its
 * fallback route. The cast is needed because the object is built from stubs.
 */
function fakeRouter(canPop = true): Router & { pushed: Pushed[] } {
  const pushed: Pushed[] = [];
  return {
    pushed,
    go: jest.fn(),
    push: jest.fn(async (location: string, extra?: unknown) => void pushed.push({ location, extra })),
    replace: jest.fn(async () => undefined),
    pop: jest.fn(),
    popAll: jest.fn(),
    canPop: () => canPop,
    currentLocation: () => '/',
    subscribe: () => () => undefined,
  } as Router & { pushed: Pushed[] };
}

/**
 * The default tournament of `register`. Tests about play that has not begun pass their own
 * `championship()` instead.
 */
const live = championship({ status: TournamentStatus.tournamentStatusLive, tournamentCurrentRound: 1 });

type Data = {
  /**
   * Undefined and null both end as a successful result holding null, so leaving this out means "no
   * head-to-head", not a failure.
   */
  ups?: PlayerMatchUps | null;
  /** The first load of the head-to-head fails with this; later loads give `ups`. */
  firstFailure?: unknown;
  tournament?: TournamentDomain;
  /**
   * Answers the singles source; left out, the source gives a successful null, as it does for
   * `foursome`.
   */
  single?: MatchDomain | null;
  foursome?: MatchDomain | null;
  /**
   * Here undefined and null differ: undefined builds a course from the tournament, while null is
   * passed on as a missing course.
   */
  course?: CourseDomain | null;
  /** The first load of the scorecard's match fails with this; later loads give `single`. */
  firstMatchFailure?: unknown;
};

/**
 * Must run before the render, because the screens are given no view model and depend on what is
 * registered here. Resetting the locator keeps one test's registrations out of the next. The
 * returned analytics is the same instance the trackers were registered with, so its recorded
 * events belong to this test alone.
 */
function register(data: Data) {
  const locator = ServiceLocator.reset();
  const analytics = new RecordingAnalytics();
  registerScreenAnalytics(locator, { analytics, crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
  const tournament = data.tournament ?? live;
  // The counters live outside the factories, so they keep counting when a screen reloads or a new
  // view model is built. Were they inside, a reload could fail as a first load again.
  let loads = 0;
  let matchLoads = 0;
  // Serves both the singles and the foursomes source, which therefore share one count. The `&&`
  // moves the counter only when a failure is set: the first call makes it 1 and fails, the second
  // makes it 2 and gives the value.
  const matchOf = (value: MatchDomain | null | undefined) => {
    const failed = data.firstMatchFailure !== undefined && (matchLoads += 1) === 1;
    return new BehaviorSubject(failed ? failureResult(data.firstMatchFailure) : valueResult(value ?? null));
  };
  locator.registerFactory(
    MatchplayHolders.matchUps,
    () =>
      new PlayerMatchUpsViewModel(locator.get(PlayerMatchUpsAnalytics), {
        matchUps: {
          call: () => {
            // Works as in `matchOf`: with a failure set, call 1 gives the failure and call 2 gives
            // `ups`. Without one the counter stays at 0 and no load fails.
            const failed = data.firstFailure !== undefined && (loads += 1) === 1;
            return new BehaviorSubject(failed ? failureResult(data.firstFailure) : valueResult(data.ups === undefined ? null : data.ups));
          },
        },
        tournament: { call: () => new BehaviorSubject(valueResult(tournament)) },
      }),
  );
  locator.registerFactory(
    MatchplayHolders.scorecard,
    () =>
      new MatchplayScorecardViewModel(locator.get(MatchplayScorecardAnalytics), {
        singles: { call: () => matchOf(data.single) },
        foursome: { call: () => matchOf(data.foursome) },
        course: { call: () => new BehaviorSubject(data.course === undefined ? course(tournament) : data.course) },
        tournaments: { call: () => new BehaviorSubject(valueResult([tournament])) },
      }),
  );
  return analytics;
}

/**
 * Uses one string for the path, location and matched location, so a route pushed below the current
 * one starts with exactly this path.
 */
function routeOf(path: string): RouteState {
  return { path, location: path, matchedLocation: path, query: { seasonId: '2024' }, extra: undefined, pageKey: 'k' };
}

/**
 * The parameters both screens share. The expected URLs repeat these values, so a change here must
 * be carried into those strings.
 */
const base = { isSemiFinal: false, tournamentId: 'T1', roundId: 1, headToHeadId: 'H1', seasonId: 2024 };

/**
 * Wraps the screen in a watcher over a fake connection. `connected` matters in the failed-load
 * tests, where the same lost-connection error leads to a different page depending on it.
 */
function renderIn(node: React.ReactElement, connected = true) {
  const watcher = new ConnectivityWatcher(new FakeConnectivity(connected));
  render(<ConnectivityWatcherContext value={watcher}>{node}</ConnectivityWatcherContext>);
}

/**
 * Runs the timers due within one second of fake time. The async `act` also flushes promises and
 * React updates, so the assertions after it see the finished render.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1_000);
  });
}

beforeEach(() => jest.useFakeTimers());
// Pending fake timers are dropped while the fake clock is still installed, then the real clock
// returns, so no timer from one test fires in another.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('PlayerMatchUpsScreen', () => {
  // Ten wins and eight halves make 18 holes, which is why the finished card is expected to show 18
  // result bars.
  const done = (number: string, status: MatchStatus) => match({ number, status, pattern: 'w'.repeat(10) + 'h'.repeat(8), resultText: '2 UP' });

  it('numbers the cards past a missing singles entry and opens the tapped match below the match-ups', async () => {
    // The null takes the second singles position. Cards are numbered by position and not by match
    // number, so matches 21 and 23 become cards 01 and 03, the foursomes becomes 04, and 02 is
    // skipped instead of closing the gap.
    register({ ups: [headToHead('1', '0'), [done('21', MatchStatus.matchStatusTeam1Won), null, match({ number: '23' })], match({ number: '3', players: 2 })] });
    const router = fakeRouter();
    renderIn(<PlayerMatchUpsScreen params={base} route={routeOf('/standings/team_championships/player_match_ups')} router={router} />);
    await settle();
    expect(screen.getByTestId('player-match-ups-screen-content')).toBeTruthy();
    expect(screen.getByText('Quarterfinal')).toBeTruthy();
    expect(screen.getAllByTestId(/^match-card-/).map((c) => c.props.testID)).toEqual(['match-card-01', 'match-card-03', 'match-card-04']);
    expect(within(screen.getByTestId('match-card-01')).getByText('Complete')).toBeTruthy();
    expect(within(screen.getByTestId('match-card-01')).getAllByTestId('hole-result-bar')).toHaveLength(18);
    // Not begun: no strip and "View".
    expect(within(screen.getByTestId('match-card-03')).queryByTestId('hole-results-strip')).toBeNull();
    expect(within(screen.getByTestId('match-card-03')).getByText('View')).toBeTruthy();

    fireEvent.press(screen.getByTestId('match-card-03'));
    await settle();
    fireEvent.press(screen.getByTestId('match-card-04'));
    await settle();
    // The scorecard path is appended to the current route. For card 03 the link keeps the match's
    // own number, 23, for loading and carries the position, 3, as the number to show.
    expect(router.pushed.map((p) => p.location)).toEqual([
      '/standings/team_championships/player_match_ups/matchplay_scorecard?roundId=1&isSemiFinal=false&headToHeadId=H1&seasonId=2024&tournamentId=T1&matchNumber=23&matchNumberToShow=3',
      '/standings/team_championships/player_match_ups/matchplay_scorecard?roundId=1&isSemiFinal=false&headToHeadId=H1&seasonId=2024&tournamentId=T1&matchNumber=3&matchNumberToShow=3',
    ]);
  });

  it.each([
    ['live in round 1, 0–0: two clear boxes', live, false, headToHead('0', '0'), ['team1-score', 'team2-score']],
    ['a semifinal not live, 0–0: "vs"', championship(), true, headToHead('0', '0'), ['head-to-head-vs']],
    ['team 2 won: team 1 grey, team 2 white', live, false, headToHead('0', '2', MatchStatus.matchStatusTeam2Won), ['team1-score', 'team2-score-ahead', 'team-panel-lost-R', 'team-logo-grey']],
  ] as const)('header: %s', async (_, tournament, isSemiFinal, h, ids) => {
    // An empty singles list and a null foursomes leave no match to draw, so these cases exercise
    // the header alone.
    register({ ups: [h, [], null], tournament });
    renderIn(<PlayerMatchUpsScreen params={{ ...base, isSemiFinal }} route={routeOf('/player_match_ups')} router={fakeRouter()} />);
    await settle();
    // Elements hidden from accessibility are included, since the query could otherwise pass over
    // purely decorative parts of the header.
    for (const id of ids) expect(screen.getByTestId(id, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText(isSemiFinal ? 'Semifinal' : 'Quarterfinal')).toBeTruthy();
  });

  it('shows the error page without a head-to-head, and back leaves', async () => {
    register({ ups: null });
    // With nothing to pop, back has to use `go` to the team championships page, rebuilding its
    // query from the tournament and season in the parameters.
    const router = fakeRouter(false);
    renderIn(<PlayerMatchUpsScreen params={base} route={routeOf('/player_match_ups')} router={router} />);
    await settle();
    expect(screen.queryByTestId('player-match-ups-screen-content')).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: /back/i })[0]!);
    expect(router.go).toHaveBeenCalledWith('/standings/team_championships?tournamentId=T1&seasonId=2024');
  });

  it.each([
    ['a lost connection on a device without one', 'offline-page', new ConnectionError('Network Error'), false],
    ['a lost connection on a connected device', 'connection-error-page', new ConnectionError('Network Error'), true],
    ['a server error', 'connection-error-page', new UnknownError('Request failed with status code 500'), false],
  ])('a first load failed by %s shows the %s; its reload brings the match-ups', async (_, page, failure, connected) => {
    // The offline page needs both a connection error and a device without a connection. The server
    // error runs with `connected` false and still expects the connection-error page, so being
    // offline is not enough by itself.
    register({ firstFailure: failure, ups: [headToHead('1', '0'), [match({ number: '21' })], null] });
    renderIn(<PlayerMatchUpsScreen params={base} route={routeOf('/player_match_ups')} router={fakeRouter()} />, connected);
    await settle();
    expect(screen.getByTestId(page)).toBeTruthy();
    fireEvent.press(screen.getByText('Reload this page'));
    // The second settle gives another second of fake time and another flush for work that the
    // first one schedules during the reload.
    await settle();
    await settle();
    expect(screen.getByTestId('player-match-ups-screen-content')).toBeTruthy();
    expect(screen.queryByTestId(page)).toBeNull();
  });
});

describe('MatchplayScorecardScreen', () => {
  // Stands in for the real tile and exposes `onTap` through a pressable, so a test can open shot
  // tracing. The hole number in the test ID shows which row's tile was opened.
  const tile: ShotTracingTileRenderer = (params, _inProgress, onTap) => (
    <Pressable testID={`tile-${params.holeNumber}`} onPress={onTap} accessibilityRole="button">
      <Text>{`tile ${params.holeNumber}`}</Text>
    </Pressable>
  );
  const params = { ...base, matchNumber: '2', matchNumberToShow: '2' };

  it('draws the singles face-off, the winner line, the rows and the totals; a row opens its tile', async () => {
    // Each pattern letter is one played hole, so the four letters give the four rows checked below
    // and the hole list 1 to 4 in the pushed extra.
    const single = match({ number: '2', status: MatchStatus.matchStatusTeam2Won, pattern: 'llhw', resultText: '2&14' });
    const analytics = register({ single });
    const router = fakeRouter();
    renderIn(<MatchplayScorecardScreen params={params} route={routeOf('/matchplay_scorecard')} router={router} renderTile={tile} />);
    await settle();
    expect(screen.getByTestId('matchplay-scorecard-screen-content')).toBeTruthy();
    expect(screen.getByTestId('singles-match-header')).toBeTruthy();
    expect(screen.getByTestId('player-panel-lost-ann')).toBeTruthy();
    expect(screen.getByTestId('badge-arrow-right', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Bea Stone wins the matchplay')).toBeTruthy();
    expect(screen.getAllByTestId(/^matchplay-hole-row-/)).toHaveLength(4);
    expect(within(screen.getByTestId('side1-total')).getByText('17')).toBeTruthy();
    expect(within(screen.getByTestId('side2-total')).getByText('15')).toBeTruthy();

    fireEvent.press(screen.getByTestId('matchplay-hole-row-2'));
    await settle();
    fireEvent.press(screen.getByTestId('tile-2'));
    await settle();
    // One tap on the tile must log each of the two events exactly once; a repeated effect would
    // show up as a 2.
    expect([analytics.events('shot_tracing_open').length, analytics.events('button_click').length]).toEqual([1, 1]);
    expect(router.pushed).toEqual([
      { location: '/shot_tracing', extra: { shotTracingParams: expect.objectContaining({ holeNumber: 2, holeOrder: 2, roundNumber: 1 }), holes: [1, 2, 3, 4] } },
    ]);
    // The delivered effect is cleared: a later value does not open shot tracing again.
    fireEvent.press(screen.getByTestId('matchplay-hole-row-2'));
    await settle();
    // The second press on the open row closes it, which also changes the state after the push and
    // so would expose an effect delivered twice.
    expect(screen.queryByTestId('tile-2')).toBeNull();
    expect(router.pushed).toHaveLength(1);
    expect(analytics.events('shot_tracing_open')).toHaveLength(1);
  });

  it('before play reads the tee-off line over one row of dashes and "–" totals', async () => {
    register({ single: match({ number: '2' }), tournament: championship() });
    renderIn(<MatchplayScorecardScreen params={params} route={routeOf('/matchplay_scorecard')} router={fakeRouter()} renderTile={tile} />);
    await settle();
    expect(screen.getByText('Tee off 1:05PM, Your time')).toBeTruthy();
    const rows = screen.getAllByTestId(/^matchplay-hole-row-/);
    expect(rows).toHaveLength(1);
    // The two dashes are one for each side. The totals must read as a dash too, not as 0, while no
    // hole has been played.
    expect(within(rows[0]!).getAllByText('–')).toHaveLength(2);
    expect(within(screen.getByTestId('side1-total')).getByText('–')).toBeTruthy();
  });

  it('draws the foursomes header for match number 3, and rows do nothing without shot tracing', async () => {
    // No `single` is given, so the singles source would answer null. Seeing the foursomes header
    // therefore shows that match number 3 was loaded from the foursomes source.
    const analytics = register({
      foursome: match({ number: '3', players: 2, status: MatchStatus.matchStatusTeam1Winning, pattern: 'wh' }),
      tournament: championship({ status: TournamentStatus.tournamentStatusLive, isShotTracingAvailable: false }),
    });
    renderIn(<MatchplayScorecardScreen params={{ ...params, matchNumber: '3', isSemiFinal: true }} route={routeOf('/matchplay_scorecard')} router={fakeRouter()} renderTile={tile} />);
    await settle();
    expect(screen.getByTestId('foursomes-match-header')).toBeTruthy();
    expect(screen.getByText('Semifinal')).toBeTruthy();
    expect(screen.getByText('Red Herons currently leads')).toBeTruthy();
    // The tournament is live and the hole is played, so the unavailable shot tracing is what keeps
    // this press from opening a tile or logging an event.
    fireEvent.press(screen.getByTestId('matchplay-hole-row-1'));
    await settle();
    expect(screen.queryByTestId('tile-1')).toBeNull();
    expect(analytics.events('shot_tracing_open')).toEqual([]);
  });

  // A match the loaded head-to-head lacks is not found; a fetch that failed is not a missing match.
  it.each([
    ['a lost connection on a device without one', 'offline-page', new ConnectionError('Network Error'), false],
    ['a lost connection on a connected device', 'connection-error-page', new ConnectionError('Network Error'), true],
    ['a server error', 'connection-error-page', new UnknownError('Request failed with status code 500'), true],
    ['an answer that does not parse', 'connection-error-page', new SyntaxError('Unexpected token < in JSON'), true],
  ])('a first match load failed by %s shows the %s; its reload brings the scorecard', async (_, page, failure, connected) => {
    // Only the first load fails, so pressing reload reaches the second call and gets the match.
    // The unparsable answer is a plain `SyntaxError`, which shows that errors outside the API
    // classes also lead to the connection-error page.
    register({ firstMatchFailure: failure, single: match({ number: '2' }) });
    renderIn(<MatchplayScorecardScreen params={params} route={routeOf('/matchplay_scorecard')} router={fakeRouter()} renderTile={tile} />, connected);
    await settle();
    expect(screen.getByTestId(page)).toBeTruthy();
    expect(screen.queryByTestId('not-found-page')).toBeNull();
    fireEvent.press(screen.getByText('Reload this page'));
    await settle();
    await settle();
    expect(screen.getByTestId('singles-match-header')).toBeTruthy();
    expect(screen.queryByTestId(page)).toBeNull();
  });

  it('shows the not-found page for a match number the loaded head-to-head lacks', async () => {
    // The null arrives inside a successful result, which is what separates this case from the
    // failed loads above.
    register({ single: null });
    renderIn(<MatchplayScorecardScreen params={params} route={routeOf('/matchplay_scorecard')} router={fakeRouter()} renderTile={tile} />);
    await settle();
    expect(screen.getByTestId('not-found-page')).toBeTruthy();
    expect(screen.queryByTestId('matchplay-scorecard-screen-content')).toBeNull();
  });

  it('shows the error page for round 0 and closes back', async () => {
    // A match is available here, so the error page comes from round 0 and not from missing data.
    register({ single: match() });
    const router = fakeRouter();
    renderIn(<MatchplayScorecardScreen params={{ ...params, roundId: 0 }} route={routeOf('/matchplay_scorecard')} router={router} renderTile={tile} />);
    await settle();
    expect(screen.queryByTestId('matchplay-scorecard-screen-content')).toBeNull();
    // This router can pop, so closing returns to the previous screen instead of going to a fixed
    // route.
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(router.pop).toHaveBeenCalled();
  });
});
