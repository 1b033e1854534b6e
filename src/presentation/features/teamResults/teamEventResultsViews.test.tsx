/*
 * Checks the team event results from the content alone up to the whole screen. `draw` renders the
 * content from a hand-built loaded state with mock actions, `leaderboardPath` is run as a plain
 * function over a table of routes, and `setUp` renders the screen with a real view model over
 * stubbed use cases. The screen tests run on fake timers, so they call `settle` after a render or
 * a press before they assert. What the screen does outwardly is read from the recording router and
 * from the list of titles that `setUp` returns.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BehaviorSubject, EMPTY, of } from 'rxjs';
import { MatchStatus, TournamentStatus } from '../../../core/enums';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { ConnectionError, UnknownError } from '../../../data/api/apiErrors';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { failureResult, valueResult } from '../../../domain/usecases/UseCaseResult';
import { RecordingAnalytics } from '../../../platform/analytics';
import { FakeConnectivity } from '../../../platform/connectivity';
import { RecordingCrashReporter } from '../../../platform/crash';
import { RecordingPerformance } from '../../../platform/performance';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { TeamEventResultsAnalytics } from '../../../services/analytics/trackers/TeamEventResultsAnalytics';
import { RecordingRouter } from '../../../test/RecordingRouter';
import { FakeClock } from '../../../test/useCaseKit';
import { ConnectivityWatcher } from '../../design/connectivity/ConnectivityWatcher';
import { ConnectivityWatcherContext } from '../../design/connectivity/ConnectivityWatcherContext';
import type { RouteState } from '../../navigation/routerState';
import { seasonResult } from '../standings/seasonFixtures';
import { TeamEventResultsHolder } from './registerTeamEventResultsFactory';
import { bracket, championshipEvent, matchOf, playerLine, strokeplay, teamResultsOf } from './teamEventResultsFixtures';
import { TeamEventResultsContent, teamEventResultsTexts } from './TeamEventResultsContent';
import { TeamEventResultsScreen } from './TeamEventResultsScreen';
import { leaderboardPath } from './teamResultsLinks';
import { TeamEventResultsLoaded } from './teamEventResultsStates';
import { TeamEventResultsViewModel } from './TeamEventResultsViewModel';


// Storage is a native module that is not there under Jest, so the library's own mock stands in.
// Jest hoists this call above the imports, which is why the factory uses `requireActual` and no
// imported name.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));
/**
 * The fixed time that the "minutes ago" text in the first test is reckoned from.
 */
const clock = new FakeClock('2024-06-08T10:10:00Z');

/**
 * Renders the content without a view model or router and hands back the mocks, so a test can see
 * which action a press reached and with what argument.
 */
function draw(state: TeamEventResultsLoaded) {
  const actions = { back: jest.fn(), viewLeaderboard: jest.fn(), openPlayer: jest.fn() };
  render(<TeamEventResultsContent state={state} actions={actions} />);
  return actions;
}

describe('TeamEventResultsContent', () => {
  it('a live stroke-play event: the title with the season, the statistics bar, R1 to R3 cards in position order and the last update', () => {
    // The clock goes in through the tournament, as the content itself is given only the state and
    // the actions.
    const tournament = strokeplay({ clock });
    const actions = draw(
      new TeamEventResultsLoaded({
        tournament,
        teamResults: teamResultsOf(playerLine('P3', 9, [[1, '71', false]]), playerLine('P2', 2, [[1, '66', true], [2, '68', true], [3, '67', true]])),
        teamEventEntry: seasonResult(tournament, { ordinalRank: '2nd', points: '-12' }),
        championshipResults: null,
        updatedAt: new Date('2024-06-08T10:05:00Z'),
      }),
    );
    expect(screen.getByTestId('teamEventTitle')).toHaveTextContent('Lakes Open 2024');
    // The rank comes from `teamEventEntry`, not from the players' lines: POS with "2nd" must open
    // the bar, and PAR must follow somewhere after it.
    expect(screen.getByTestId('teamEventStatsBar')).toHaveTextContent(/^POS2nd.*PAR/);
    expect(screen.getByTestId('liveBadge')).toBeTruthy();
    // 10:10 on the fake clock less the 10:05 of `updatedAt` gives the five minutes.
    expect(screen.getByTestId('module-last-updated')).toHaveTextContent('Last updated 5 minutes ago');
    const cards = screen.getAllByTestId(/^teamEventPlayerCard/);
    expect(cards).toHaveLength(2);
    // P3 in position 9 was passed first and P2 in position 2 second. Only P2 has a third round, so
    // finding 67 in the first card proves that the cards are sorted by position.
    expect(within(cards[0]!).getByTestId('cell-R3')).toHaveTextContent('67');
    fireEvent.press(screen.getByRole('button', { name: teamEventResultsTexts.viewLeaderboard }));
    expect(actions.viewLeaderboard).toHaveBeenCalledTimes(1);
  });

  it('the championship: QF, SF and Finals cells, the position box, no last-update line after play', () => {
    // The event has ended and `updatedAt` is null, the case in which no last-update line may be
    // drawn.
    const tournament = championshipEvent({ status: TournamentStatus.tournamentStatusEventEnd, clock });
    const actions = draw(
      new TeamEventResultsLoaded({
        tournament,
        teamResults: teamResultsOf(playerLine('C1', 1, [[3, '-3', true]])),
        teamEventEntry: seasonResult(tournament, { ordinalRank: '1st' }),
        championshipResults: bracket([['C1', matchOf(1, MatchStatus.matchStatusTeam1Won, true), matchOf(2, MatchStatus.matchStatusTeam2Won, true)]]),
        updatedAt: null,
      }),
    );
    expect(screen.getByTestId('teamEventTitle')).toHaveTextContent(teamEventResultsTexts.championship);
    expect(screen.getByTestId('championshipPositionBox')).toHaveTextContent(/1st/);
    // The cells draw on two sources. QF and SF come from the bracket's matches 1 and 2, where a
    // win for team 1 reads W and one for team 2 reads L, while FINALS shows the '-3' of the
    // player's stroke-play round 3.
    expect([screen.getByTestId('cell-QF'), screen.getByTestId('cell-SF'), screen.getByTestId('cell-FINALS')].map((c) => c.props.children)).toEqual(['W', 'L', '-3']);
    expect(screen.queryByTestId('module-last-updated')).toBeNull();
    fireEvent.press(screen.getAllByTestId(/^teamEventPlayerCard/)[0]!);
    // The card must pass on its own player's id, the 'C1' shared by the result line and the
    // bracket entry.
    expect(actions.openPlayer).toHaveBeenCalledWith('C1');
  });
});

describe('leaderboardPath', () => {
  // Only the exact route '/tournament_results_team' counts as top level. Any longer route leads
  // below '/standings', even one that does not start there: '/leaderboard/tournament_results_team'
  // gives '/standings/leaderboard'.
  it.each([
    ['/tournament_results_team', true, '/team_championships'],
    ['/tournament_results_team', false, '/leaderboard'],
    ['/team_championships/tournament_results_team', true, '/standings/team_championships'],
    ['/leaderboard/tournament_results_team', false, '/standings/leaderboard'],
    ['/standings/tournament_results_team', false, '/standings/leaderboard'],
    ['/standings/team_championships/tournament_results_team', true, '/standings/team_championships'],
  ])('from %s (championship %s): %s', (route, championship, expected) => {
    expect(leaderboardPath(route, championship)).toBe(expected);
  });
});

describe('TeamEventResultsScreen', () => {
  // Fake timers must be in place before the screen is rendered, or `settle` could not move its
  // waits along.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers are dropped while the fake ones are still installed, so none left by one test
    // carries over to the next.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  /** The event's first load fails with `failure`; later loads give the stroke-play event. */
  function setUp(failure: unknown, connected: boolean) {
    // Starts from a fresh locator, so the view model factory and its load count are not shared
    // between tests.
    const locator = ServiceLocator.reset();
    // Has to come before the render: the factory below asks the locator for
    // `TeamEventResultsAnalytics` as soon as the screen creates its view model.
    registerScreenAnalytics(locator, { analytics: new RecordingAnalytics(), crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
    const event = strokeplay();
    // Counts calls of the tournament use case across all view models built by this factory. Call 1
    // gets the failure; call 2, made by a reload, and later ones get the event.
    let loads = 0;
    locator.registerFactoryParam<TeamEventResultsViewModel, string, string>(
      TeamEventResultsHolder,
      () =>
        new TeamEventResultsViewModel(locator.get(TeamEventResultsAnalytics), {
          tournament: { call: () => new BehaviorSubject((loads += 1) === 1 ? failureResult(failure) : valueResult<TournamentDomain | null>(event)) },
          teamResults: { call: () => of(valueResult(teamResultsOf(playerLine('P2', 1, [[1, '66', true]])))) },
          seasonResults: { call: () => of(valueResult([seasonResult(event, { ordinalRank: '2nd' })])) },
          championshipResults: { call: () => of(null) },
          lastFetched: { call: () => of(null) },
          rosters: { call: () => EMPTY },
          appSeason: () => 2024,
        }),
    );
    const connectivity = new FakeConnectivity(connected);
    const router = new RecordingRouter();
    // A route below the standings; the screen takes it from `route` and not from a real navigator.
    const path = '/standings/tournament_results_team';
    const route = { path, location: path, matchedLocation: path, query: {}, extra: undefined, pageKey: 'k' } as RouteState;
    // The titles the page gives itself, in order: the web shows the last as the document's.
    const titles: string[] = [];
    // Only `setOptions` is stubbed, since the titles are all these tests read from the navigation.
    // Each one is appended, so a title shown only for a moment is still caught.
    const navigation = { setOptions: (options: { title: string }) => titles.push(options.title) } as unknown as NonNullable<React.ContextType<typeof NavigationContext>>;
    render(
      <NavigationContext.Provider value={navigation}>
        <ConnectivityWatcherContext value={new ConnectivityWatcher(connectivity)}>
          <TeamEventResultsScreen params={{ teamId: 'T1', tournamentId: 'E1', seasonId: 2024 }} route={route} router={router} />
        </ConnectivityWatcherContext>
      </NavigationContext.Provider>,
    );
    return { router, connectivity, titles };
  }

  // Moves the fake clock on by one second inside an async `act`, which also lets promises and the
  // React updates they cause finish before the test goes on.
  async function settle() {
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
  }

  // Offline the frame's offline page stays with its reload; connected, the page gives way to the error route.
  it.each([
    ['a lost connection offline', new ConnectionError('Network Error'), false, 'offline-page', []],
    ['a lost connection while connected', new ConnectionError('Network Error'), true, 'connection-error-page', [{ op: 'replace', location: '/error' }]],
    ['a server error while connected', new UnknownError('Request failed with status code 500'), true, 'connection-error-page', [{ op: 'replace', location: '/error' }]],
  ] as const)('a first load failed by %s shows its page; only a connected device moves on to the error route', async (_, failure, connected, page, calls) => {
    const { router } = setUp(failure, connected);
    await settle();
    expect(screen.getByTestId(page)).toBeTruthy();
    // The whole list is compared, so an extra navigation fails the test too. Offline it must be
    // empty; connected it must hold a single replace to '/error'.
    expect(router.calls).toEqual(calls);
  });

  it('offline, the reload of the offline page brings the results once the connection is back', async () => {
    const { router, connectivity } = setUp(new ConnectionError('Network Error'), false);
    await settle();
    // The connection has to return before the press, as the reload is made by a device that is
    // online again.
    connectivity.setConnected(true);
    fireEvent.press(screen.getByRole('button', { name: 'Reload this page' }));
    await settle();
    await settle();
    expect(screen.getByTestId('teamEventTitle')).toHaveTextContent('Lakes Open 2024');
    expect(screen.queryByTestId('offline-page')).toBeNull();
    // The failed first load must not have sent the page to the error route at any time, even
    // though a later load succeeded.
    expect(router.calls).toEqual([]);
  });

  it("the page's title names no event until one is loaded, then the one its header names", async () => {
    const { connectivity, titles } = setUp(new ConnectionError('Network Error'), false);
    await settle();
    // The last title is an empty string while the first load has failed, so no event is named too
    // early.
    expect(titles.at(-1)).toBe('');
    connectivity.setConnected(true);
    fireEvent.press(screen.getByRole('button', { name: 'Reload this page' }));
    await settle();
    await settle();
    expect(titles.at(-1)).toBe('Lakes Open 2024');
    expect(titles).not.toContain(teamEventResultsTexts.championship);
  });
});
