/*
 * Renders the whole scorecard screen over a fresh service locator, with the real view model and
 * key-stats holder fed by in-memory use cases. `setUp` registers the services, renders the screen
 * and hands back the router and analytics recorders; `settle` then lets timers and pending updates
 * run before anything is asserted. The tests check what is on screen, which locations were pushed
 * and which analytics events were recorded. Time is fixed at `now` throughout, so relative times
 * come out the same on each run.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { BehaviorSubject, of } from 'rxjs';
import { LeaderboardStatus, TournamentStatus } from '../../../core/enums';
import { AppClock } from '../../../core/clock/AppClock';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { ConnectionError } from '../../../data/api/apiErrors';
import { PlayerLeaderboardEntryDomain } from '../../../domain/models/leaderboard/PlayerLeaderboardEntryDomain';
import { PlayerWithBrandingDomain } from '../../../domain/models/team/PlayerWithBrandingDomain';
import { PlayerRoundPerformanceDomain } from '../../../domain/models/scorecard/PlayerRoundPerformanceDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import type { PlayerRoundsView } from '../../../domain/usecases/scorecardUseCases';
import { failureResult, valueResult, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { RecordingAnalytics } from '../../../platform/analytics';
import { FakeConnectivity } from '../../../platform/connectivity';
import { RecordingCrashReporter } from '../../../platform/crash';
import { RecordingPerformance } from '../../../platform/performance';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { PlayerScorecardAnalytics } from '../../../services/analytics/trackers/PlayerScorecardAnalytics';
import { branding, event, golfer } from '../leaderboard/leaderboardFixtures';
import { ConnectivityWatcher } from '../../design/connectivity/ConnectivityWatcher';
import { ConnectivityWatcherContext } from '../../design/connectivity/ConnectivityWatcherContext';
import { sampleStatEntries } from '../../design/stats/statsSamples';
import type { Router } from '../../navigation/Router';
import type { RouteState } from '../../navigation/routerState';
import { SHOT_TRACING_TILE_KEY } from '../shotTracing/ShotTracingTile';
import { registerFixturePreviewHolder } from '../shotTracing/shotTracingFixtures';
import { KeyStatsStateHolder } from './KeyStatsStateHolder';
import { PlayerScorecardScreen } from './PlayerScorecardScreen';
import { PlayerScorecardViewModel } from './PlayerScorecardViewModel';
import { SCORECARD_SCREEN_KEY } from './PlayerScorecardView';
import { PlayerScorecardHolders } from './registerPlayerScorecardFactories';
import { progressOf, roundOf } from './roundScorecardFixtures';

/**
 * Five minutes after the 11:55 update time in `scores`, which is where "Last updated 5 minutes
 * ago" comes from.
 */
const now = new Date('2024-06-08T12:00:00Z');
const dark = 0xff1b2a6b;
/**
 * Shot tracing has to be available here because the row expansion test looks for the tile inside
 * an opened row.
 */
const live = event(2, { isShotTracingAvailable: true });

/**
 * Round 1 is complete and round 2 has four scores. The performance counts must agree with the
 * round 1 list: one -2, one -1, one 1, one 2 and fourteen 0 make 18 holes. The round 2 progress
 * comes first in `currentHoles`, and it is the one with an explicit time, because the page shows
 * the time of the first record.
 */
function scores(): PlayerRoundsView {
  return {
    scorecard: new Map([
      [1, roundOf(1, ['-1', '0', '1', '2', '-2', '0', '0', '0', '0', '0', '0', '0', '0', '0', '0', '0', '0', '0'])],
      [2, roundOf(2, ['0', '-1', '0', '0'])],
    ]),
    performances: [new PlayerRoundPerformanceDomain({ tournamentId: 'T1', playerId: 'P1', round: 1, eagles: 1, birdies: 1, pars: 14, bogeys: 1, doubleBogeys: 1, holesToPlay: 0 })],
    currentHoles: [progressOf(2, 4, 1, new Date('2024-06-08T11:55:00Z')), progressOf(1, 18, 1)],
  };
}

/**
 * Records each push as a location and its extra, in call order, so a test can read the latest one
 * with `pushed.at(-1)`. The other navigation methods are bare mocks that go nowhere.
 */
function fakeRouter(): Router & { pushed: [string, unknown][] } {
  const pushed: [string, unknown][] = [];
  return {
    pushed,
    go: jest.fn(),
    push: jest.fn(async (location: string, extra?: unknown) => void pushed.push([location, extra])),
    replace: jest.fn(async () => undefined),
    pop: jest.fn(),
    popAll: jest.fn(),
    canPop: () => true,
    // Fixed even when a test passes another `path`. The choice between arrow and close button is
    // not affected, since the screen takes that from `route.path`.
    currentLocation: () => '/leaderboard/player_scorecard',
    subscribe: () => () => undefined,
  } as Router & { pushed: [string, unknown][] };
}

/**
 * Everything is optional: without options a test gets the live event, the scores above, the
 * leaderboard path and no statistics.
 */
type SetUp = { tournament?: TournamentDomain; scorecard?: UseCaseResult<PlayerRoundsView>; path?: string; params?: Partial<{ playerId: string; timeToWalk: string; seasonId: number }>; stats?: typeof sampleStatEntries };

/**
 * Registration has to be finished before `render`, because the screen reads the clock and creates
 * its holder from the locator while it renders.
 */
function setUp(options: SetUp = {}) {
  const locator = ServiceLocator.reset();
  const analytics = new RecordingAnalytics();
  registerScreenAnalytics(locator, { analytics, crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
  locator.registerSingleton(AppClock, new AppClock({ read: () => now }));
  registerFixturePreviewHolder(locator);
  const tournament = options.tournament ?? live;
  // A BehaviorSubject gives its current value to a new subscriber at once and stays open, so the
  // holder gets a scorecard without the test having to emit one.
  const scorecard = new BehaviorSubject(options.scorecard ?? valueResult(scores()));
  // The entry has the same player id as the route's default params. Its `currentHole` is '4',
  // while the live event test expects 5 in the stats bar and the in-progress mark on hole 5.
  const entry = new PlayerLeaderboardEntryDomain({
    id: 'P1',
    status: LeaderboardStatus.leaderboardStatusPlaying,
    score: '140',
    toPar: '-3',
    rank: 'T2',
    ordinalRank: 'T2nd',
    rankOrder: 2,
    currentHole: '4',
    player: new PlayerWithBrandingDomain({ player: golfer('P1', 'Ana').player, branding: branding('A', 'Team A', dark) }),
  });
  // One object serves both the page's view model and the key-stats holder, so the two cannot
  // disagree about whether statistics exist.
  const stats = { call: () => of(options.stats ?? []) };
  // The factory body runs when the screen asks for a holder, not here, so the analytics tracker is
  // looked up only at that point.
  locator.registerFactoryParam(
    PlayerScorecardHolders.scorecard,
    (playerId: string) =>
      new PlayerScorecardViewModel(
        locator.get(PlayerScorecardAnalytics),
        {
          // An event is found only under its own season, as stored.
          tournament: { call: (_id, season) => of(valueResult(season === tournament.tournamentSeason ? tournament : null)) },
          scorecard: { call: () => scorecard },
          player: { call: () => of(new PlayerWithBrandingDomain({ player: golfer('P1', 'Ana').player, branding: branding('A', 'Team A', dark) })) },
          leaderboard: { call: () => of([entry]) },
          statistics: stats,
          course: { call: () => of(null) },
          season: { leagueSeason: 2024 },
          // The same fixed time as the registered AppClock, so the view model and the view measure
          // ages from one instant.
          now: () => now,
        },
        playerId,
      ),
  );
  // The league season is 2024 here as in the view model above, whatever season the tournament
  // under test has.
  locator.registerFactoryParam(PlayerScorecardHolders.keyStats, (playerId: string) => new KeyStatsStateHolder(locator.get(PlayerScorecardAnalytics), stats, { leagueSeason: 2024 }, playerId));
  const router = fakeRouter();
  const watcher = new ConnectivityWatcher(new FakeConnectivity(true));
  const path = options.path ?? '/leaderboard/player_scorecard';
  // `options.params` is spread last, so a test overrides single values and keeps the rest. For
  // example `{ seasonId: 2022 }` still has player P1 and tournament T1.
  const params = { playerId: 'P1', seasonId: 2024, tournamentId: 'T1', timeToWalk: '', isPromotions: false, isLive: true, ...options.params };
  const route = { path, location: path, query: {}, extra: undefined } as unknown as RouteState;
  render(
    <ConnectivityWatcherContext value={watcher}>
      <PlayerScorecardScreen params={params} route={route} router={router} />
    </ConnectivityWatcherContext>,
  );
  return { router, analytics, scorecard };
}

/**
 * Moves the fake timers on by one second inside an async `act`, so that React updates and resolved
 * promises are applied before the next assertion. The clock that the page reads returns the
 * constant `now`, so these seconds do not age the "Last updated" text.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1_000);
  });
}

beforeEach(() => jest.useFakeTimers({ now }));
// The order matters: pending timers are cleared while the fake ones are still installed, then real
// timers return. `restoreAllMocks` also puts back the `Platform.OS` value that the web test
// replaces, which would otherwise leak into later tests.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PlayerScorecardScreen', () => {
  it('opens a live event on the round in play with 18 rows and the hole in play flagged', async () => {
    setUp();
    await settle();
    expect(screen.getByTestId(SCORECARD_SCREEN_KEY)).toBeTruthy();
    expect(screen.getByLabelText('Ana Stone')).toBeTruthy();
    expect(screen.getByTestId('playerBadgeText')).toHaveTextContent('Team A');
    expect(screen.getByTestId('scorecardLivePill')).toBeTruthy();
    expect(within(screen.getByTestId('playerStatsBar')).getByText('5')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Round 2' })).toBeSelected();
    // Round 2 has only four scores, yet the table still has a row for each of the 18 holes.
    expect(screen.getAllByTestId(/^holeRow-/)).toHaveLength(18);
    // Four holes are scored in round 2, so the hole in play is the fifth.
    expect(screen.getByTestId('holeInProgress-5')).toBeTruthy();
    expect(screen.getByTestId('startHole-1')).toBeTruthy();
    expect(screen.getByTestId('scorecardLastUpdated')).toHaveTextContent('Last updated 5 minutes ago');
  });

  it('shows round 1 with its total and performance counts', async () => {
    const { analytics } = setUp();
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Round 1' }));
    await settle();
    expect(screen.getByTestId('holeTableHeader')).toHaveTextContent(/R1/);
    expect(screen.getByTestId('roundTotalRow')).toHaveTextContent(/Round Total/);
    // The scores -1, 0, 1, 2 and -2 add up to 0 and the other thirteen are 0, so the total reads
    // E.
    expect(screen.getByLabelText('Round Total, E to par, 73 strokes')).toBeTruthy();
    expect(screen.getByLabelText('Eagle +, 1')).toBeTruthy();
    expect(screen.getByLabelText('Par, 14')).toBeTruthy();
    expect(screen.getByTestId('roundStatus')).toHaveTextContent(/Complete/);
    // One event only: the page's own choice of round 2 on opening is not recorded as a tab click.
    expect(analytics.events('tab_click').map((e) => e.parameters['tab_name'])).toEqual(['Round 1']);
  });

  it('expands one row at a time and opens shot tracing from its tile', async () => {
    const { router, analytics } = setUp();
    await settle();
    fireEvent.press(within(screen.getByTestId('holeRow-2')).getByRole('button'));
    await settle();
    // A single tile at this point and again after row 3 opens shows that opening one row closes
    // the other.
    expect(screen.getAllByTestId(SHOT_TRACING_TILE_KEY)).toHaveLength(1);
    fireEvent.press(within(screen.getByTestId('holeRow-3')).getByRole('button'));
    await settle();
    expect(within(screen.getByTestId('holeRow-3')).getByTestId(SHOT_TRACING_TILE_KEY)).toBeTruthy();
    expect(screen.getAllByTestId(SHOT_TRACING_TILE_KEY)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('shotTracingTileOpen'));
    await settle();
    const [location, extra] = router.pushed.at(-1)!;
    expect(location).toBe('/shot_tracing');
    // `currentHole` is 5, the hole in play, although the tile was tapped in row 3. `holes` is the
    // full list from 1 to 18.
    expect(extra).toMatchObject({ currentHole: 5, holes: Array.from({ length: 18 }, (_, i) => i + 1) });
    // Opening rows 2 and 3 records one `shot_tracing_open` each. The tap on the tile adds a third
    // `button_click` but no further open event.
    expect(analytics.events('shot_tracing_open').map((e) => e.parameters['hole_id'])).toEqual(['2', '3']);
    expect(analytics.events('button_click').map((e) => e.parameters['button_name'])).toEqual(['shot_tracing', 'shot_tracing', 'Shot tracing tile']);
  });

  it('opens the full leaderboard of the right kind', async () => {
    const { router } = setUp();
    await settle();
    fireEvent.press(screen.getByTestId('viewFullLeaderboard'));
    await settle();
    expect(router.pushed.at(-1)?.[0]).toBe('/leaderboard?tournamentId=T1&seasonId=2024');
  });

  it('opens a past event under the season of its link, and its full leaderboard too', async () => {
    // The fake tournament use case returns null for a season other than the event's own. With the
    // league season at 2024 and the event in 2022, the rows can appear only if the season from the
    // link is used for the lookup.
    const { router } = setUp({ tournament: event(3, { tournamentSeason: 2022, status: TournamentStatus.tournamentStatusOff }), params: { seasonId: 2022 } });
    await settle();
    expect(screen.getAllByTestId(/^holeRow-/).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('viewFullLeaderboard'));
    await settle();
    expect(router.pushed.at(-1)?.[0]).toBe('/leaderboard?tournamentId=T1&seasonId=2022');
  });

  it('adds a key-stats tab to a finished event and shows the stats module in it', async () => {
    setUp({ tournament: event(2, { status: TournamentStatus.tournamentStatusOff }), stats: sampleStatEntries });
    await settle();
    // Two round tabs and the key-stats tab.
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel ?? '')).toHaveLength(3);
    fireEvent.press(screen.getByRole('tab', { name: 'Key stats' }));
    await settle();
    expect(screen.getByTestId('keyStatsModule')).toBeTruthy();
    // The hole table gives way to the statistics, while the full leaderboard button stays on this
    // tab too.
    expect(screen.queryByTestId('holeTableHeader')).toBeNull();
    expect(screen.getByTestId('viewFullLeaderboard')).toBeTruthy();
  });

  it('uses the close button and the walking-time chip on the course map', async () => {
    // The "/map/" prefix of the path is what selects the close button instead of the arrow.
    const { router } = setUp({ path: '/map/player_scorecard', params: { timeToWalk: '12' } });
    await settle();
    expect(screen.queryByTestId('scorecardBack')).toBeNull();
    expect(screen.getByTestId('timeToWalkChip')).toHaveTextContent('12 MIN WALK');
    fireEvent.press(screen.getByTestId('scorecardClose'));
    // No `settle` is needed before this check, because closing runs directly in the press handler
    // and does not pass through the holder.
    expect(router.pop).toHaveBeenCalled();
  });

  it('on the web keeps a focused hole row above the floating leaderboard button', async () => {
    // Must come before `setUp`, so that the first render already sees the web platform.
    jest.replaceProperty(Platform, 'OS', 'web');
    setUp();
    await settle();
    const scroller = screen.getByTestId('scorecardScroll');
    // The band the button covers: its height before layout (64) and its gap (16) above the bottom edge.
    expect(StyleSheet.flatten(scroller.props.style)).toMatchObject({ scrollPaddingBottom: 80 });
    expect(StyleSheet.flatten(scroller.props.contentContainerStyle)).toMatchObject({ paddingBottom: 80 });
  });

  it('shows the connection error page when the scorecard cannot be loaded', async () => {
    // The failure arrives as an ordinary value of the scorecard stream, not as a stream error.
    setUp({ scorecard: failureResult(new ConnectionError('offline')) });
    await settle();
    expect(screen.getByTestId('connection-error-page')).toBeTruthy();
  });

  it('goes to the error page without a player', async () => {
    // An empty string is how a missing player id reaches the screen. The tournament id is still
    // set, so this covers the player half of the check.
    const { router } = setUp({ params: { playerId: '' } });
    await settle();
    expect(router.replace).toHaveBeenCalledWith('/error');
  });
});
