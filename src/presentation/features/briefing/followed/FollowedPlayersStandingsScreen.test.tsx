/*
 * Renders the followed players' standings page over in-memory sources and checks its top bar, its
 * loading, offline and error pages, and where its taps lead. Each test calls setUp, which
 * registers a real state holder and draws the page, and then settle, which lets the holder finish
 * loading before anything is asserted. Timers are fake throughout, so time moves on just when a
 * test advances it. Navigation is read back from the arrays that the stub router fills.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EMPTY, NEVER, of } from 'rxjs';
import { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import { StandingsEntryDomain } from '../../../../domain/models/leaderboard/StandingsEntryDomain';
import { SeasonProgress } from '../../../../domain/models/SeasonProgress';
import { ConnectionError, UnknownError } from '../../../../data/api/apiErrors';
import { failureResult, valueResult } from '../../../../domain/usecases/UseCaseResult';
import { RecordingAnalytics } from '../../../../platform/analytics';
import { FakeConnectivity } from '../../../../platform/connectivity';
import { RecordingCrashReporter } from '../../../../platform/crash';
import { RecordingPerformance } from '../../../../platform/performance';
import { registerScreenAnalytics } from '../../../../services/analytics/registerScreenAnalytics';
import { FollowedPlayersStandingsAnalytics } from '../../../../services/analytics/trackers';
import { ConnectivityWatcher } from '../../../design/connectivity/ConnectivityWatcher';
import { ConnectivityWatcherContext } from '../../../design/connectivity/ConnectivityWatcherContext';
import { colours } from '../../../design/tokens/tokens';
import type { Router } from '../../../navigation/Router';
import type { RouteState } from '../../../navigation/routerState';
import { golfer } from '../../leaderboard/leaderboardFixtures';
import { FollowedPlayersStandingsScreen } from './FollowedPlayersStandingsScreen';
import { FollowedPlayersStandingsStateHolder } from './FollowedPlayersStandingsStateHolder';

/**
 * The rank doubles as the rank order, so a test sets a player's place with one string.
 */
const entry = (id: string, rank: string) => new StandingsEntryDomain({ player: golfer(id, id), rank, ordinalRank: '', points: '10', rankOrder: rank, isMarked: false });

/**
 * Taken from the holder's own constructor, so the fakes below stop compiling when the holder
 * starts to need a different source.
 */
type Sources = ConstructorParameters<typeof FollowedPlayersStandingsStateHolder>[1];

/**
 * The overrides are spread last and replace a whole source each, so a test names just the source
 * it changes and keeps working defaults for the rest.
 */
function setUp(overrides: Partial<Sources> = {}, connected = true) {
  // The page looks its holder up through ServiceLocator.instance while it renders, so the
  // registrations have to be in place before render is called.
  const locator = ServiceLocator.reset();
  registerScreenAnalytics(locator, { analytics: new RecordingAnalytics(), crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
  locator.registerFactory(
    FollowedPlayersStandingsStateHolder,
    () =>
      new FollowedPlayersStandingsStateHolder(locator.get(FollowedPlayersStandingsAnalytics), {
        followedStandings: { call: () => of(valueResult([entry('P1', '2'), entry('P2', '9')])) },
        seasonProgress: { call: () => of(valueResult(new SeasonProgress(14, 3))) },
        isSeasonEndView: { call: async () => false },
        supportedTeam: { call: () => of('TEAM9') },
        rosters: { call: () => EMPTY },
        ...overrides,
      }),
  );
  const pushed: string[] = [];
  const gone: unknown[] = [];
  // Push records the bare location, while go records the extra too, because the chosen standings
  // tab travels there and not in the location.
  const router = {
    go: jest.fn((location: string, extra?: unknown) => void gone.push([location, extra])),
    push: jest.fn(async (location: string) => void pushed.push(location)),
    pop: jest.fn(),
    canPop: () => true,
    currentLocation: () => '/briefing/followed_players_standings?seasonId=2024',
    subscribe: () => () => undefined,
  } as unknown as Router;
  // The page reads the season from params, not from the route, so the query can stay empty
  // although the location carries a seasonId.
  const route = { path: '/briefing/followed_players_standings', location: '/briefing/followed_players_standings?seasonId=2024', query: {}, extra: undefined } as unknown as RouteState;
  render(
    <ConnectivityWatcherContext value={new ConnectivityWatcher(new FakeConnectivity(connected))}>
      <FollowedPlayersStandingsScreen params={{ seasonId: 2024 }} route={route} router={router} />
    </ConnectivityWatcherContext>,
  );
  return { router, pushed, gone };
}

/**
 * The body's scroll handler reads contentOffset.y and nothing else; the two sizes just complete
 * the event.
 */
const scroll = (y: number) =>
  fireEvent.scroll(screen.getByTestId('followedStandingsScroll'), { nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 390, height: 844 }, contentSize: { width: 390, height: 2000 } } });

beforeEach(() => jest.useFakeTimers());
// Pending fake timers are dropped before the real ones return, so nothing that one page scheduled
// is left over for the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The async advance also lets promises resolve between timers. The holder needs that, since it
 * awaits the season-end answer before it subscribes to its streams. The act wrapper applies the
 * resulting React updates before the test goes on.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1_000);
  });
}

describe('FollowedPlayersStandingsScreen', () => {
  it('keeps its top bar clear up to 16 scrolled and raises it at 17', async () => {
    setUp();
    await settle();
    // The scroll view exists in the loaded body alone, so this confirms that the load has finished
    // before scrolling starts.
    expect(screen.getByTestId('standings-briefing-card-content')).toBeTruthy();
    scroll(16);
    expect(screen.getByTestId('followedTopBar-transparent')).toBeTruthy();
    scroll(17);
    expect(screen.getByTestId('followedTopBar-white')).toBeTruthy();
  });

  it('offline with nothing stored, a failed load shows the offline page with its reload', async () => {
    // Standings whose fetch fails end without a value; the progress's failure says why.
    setUp({ followedStandings: { call: () => EMPTY }, seasonProgress: { call: () => of(failureResult(new ConnectionError('Network Error'))) } }, false);
    await settle();
    expect(screen.getByTestId('offline-page')).toBeTruthy();
    expect(screen.getByText('Reload this page')).toBeTruthy();
  });

  // Standings that never emit hold back the combined stream, so the page is still loading after
  // settle. In the second case the progress fails with something other than a connection failure
  // while the device is connected, which leads to the general error page.
  it.each([
    ['loading-page', { followedStandings: { call: () => NEVER } }],
    ['connection-error-page', { seasonProgress: { call: () => of(failureResult(new UnknownError(null))) } }],
  ] as const)('draws its %s on white, where its black back arrow shows', async (page, overrides) => {
    setUp(overrides);
    await settle();
    expect(screen.getByTestId(page)).toHaveStyle({ backgroundColor: colours.white });
  });

  it('opens a row as the player\'s season, "Update" as the choice of players and the button as the standings', async () => {
    const { router, pushed, gone } = setUp();
    await settle();
    fireEvent.press(screen.getByTestId('playerRow-P2'));
    fireEvent.press(screen.getByTestId('updateFollowed'));
    // The row press went straight to the router, but "Update" goes through the holder as an event
    // and comes back as an effect. Settling here lets that effect be handled before the next press
    // produces another.
    await settle();
    fireEvent.press(screen.getByTestId('viewFullStandings'));
    await settle();
    // TEAM9 comes from the supportedTeam source by way of the ready state and the effect; P2 and
    // 2024 come from the pressed row and the page's params.
    expect(pushed).toEqual(['/standings/player_season?playerId=P2&seasonId=2024', '/follow_players?teamId=TEAM9']);
    expect(gone).toEqual([['/standings', { selectedTab: 1 }]]);
    fireEvent.press(screen.getByTestId('debugBackBtn'));
    expect(router.pop).toHaveBeenCalled();
  });
});
