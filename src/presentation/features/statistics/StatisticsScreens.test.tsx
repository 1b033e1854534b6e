/*
 * Runs the landing and the ranking as whole screens, over their real view models and in-memory
 * sources, so that a press, the event it sends, the loading and the redrawn page are checked
 * together. A test registers the view models with setUp, renders with draw and lets the work
 * finish with settle before reading the result. The sources answer at once, so which names or how
 * many rows are on screen tells which source was used. Navigation goes to a fake router that
 * records pushes and pops and stays where it is.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { BehaviorSubject } from 'rxjs';
import type { StatLeaderboardDomain, StatLeaderboardsDomain } from '../../../domain/models/stats/StatLeaderboardDomain';
import type { TeamStatLeaderboardDomain, TeamStatLeaderboardsDomain } from '../../../domain/models/stats/TeamStatLeaderboardDomain';
import { SearchStatsUseCase } from '../../../domain/usecases/SearchStatsUseCase';
import { failureResult, valueResult, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { ConnectionError } from '../../../data/api/apiErrors';
import { FakeConnectivity } from '../../../platform/connectivity';
import { IndividualStatsAnalytics, StatisticsLandingAnalytics } from '../../../services/analytics/trackers';
import { ConnectivityWatcher } from '../../design/connectivity/ConnectivityWatcher';
import { ConnectivityWatcherContext } from '../../design/connectivity/ConnectivityWatcherContext';
import { colours } from '../../design/tokens/tokens';
import type { Router } from '../../navigation/Router';
import type { RouteState } from '../../navigation/routerState';
import { IndividualStatsScreen } from './IndividualStatsScreen';
import { IndividualStatsViewModel } from './IndividualStatsViewModel';
import { StatisticsHolders } from './registerStatisticsFactories';
import { events, playerRanking, playerRankings, teamRanking, teamRankings, trackerLocator } from './statisticsFixtures';
import { StatisticsLandingScreen } from './StatisticsLandingScreen';
import { StatisticsLandingViewModel } from './StatisticsLandingViewModel';

// The shared fixtures reach the settings store, whose native storage tests do not have.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

/**
 * Stands in for the navigator. The two arrays are returned together with the functions that fill
 * them, so a test reads them after its presses and sees what was added since. The result of push
 * is popResult, as if the pushed page had been closed with that value; without an argument it is
 * undefined, a close without an answer.
 */
function fakeRouter(popResult?: unknown): Router & { pushed: [string, unknown][]; popped: unknown[] } {
  const pushed: [string, unknown][] = [];
  const popped: unknown[] = [];
  return {
    pushed,
    popped,
    go: jest.fn(),
    push: jest.fn(async (location: string, extra?: unknown) => {
      // Location and extra are kept as a pair, so an assertion can compare both.
      pushed.push([location, extra]);
      // The promise is resolved without any page being shown, so the caller's code after its await
      // runs in a later microtask, not within the press.
      return popResult;
    }),
    replace: jest.fn(async () => undefined),
    pop: jest.fn((result?: unknown) => void popped.push(result)),
    popAll: jest.fn(),
    canPop: () => true,
    // Fixed, whatever was pushed or whichever route a test draws. The removal test, which depends
    // on the current address, replaces this function and canPop.
    currentLocation: () => '/standings/statistics',
    subscribe: () => () => undefined,
  } as Router & { pushed: [string, unknown][]; popped: unknown[] };
}

/**
 * Location repeats the path and the query is empty, so the screens take season, event and tab from
 * the params passed beside it. The cast is needed because only these fields are given.
 */
const routeOf = (path: string) => ({ path, location: path, query: {}, extra: undefined }) as unknown as RouteState;
/**
 * Builds a source method that ignores its arguments. Each call gives a new BehaviorSubject, which
 * hands its value over on subscription and, unlike the rxjs function of the same name, does not
 * complete, so it behaves as a live stream with one value so far.
 */
const of = <T,>(value: T) => () => new BehaviorSubject(value);

/**
 * Both parameters are functions, not values, because they run again at each source call: a test
 * can change the answer between a first load and a reload. By default the landing has three teams
 * and, for an event, the single player Zoe Kim, who is not among the season's players.
 */
function setUp(
  teamLeaders: () => UseCaseResult<TeamStatLeaderboardsDomain | null> = () => valueResult(teamRankings(['A', 'B', 'C'])),
  eventPlayers: () => UseCaseResult<StatLeaderboardsDomain> = () => valueResult(playerRankings(['Zoe Kim'])),
) {
  const { locator, analytics } = trackerLocator();
  const calls = { eventPlayers: [] as unknown[][] };
  // The season handed to the factory becomes the view model's initialSeason. When it is undefined,
  // the view model starts on the last of its selectable seasons instead.
  locator.registerFactoryParam(
    StatisticsHolders.landing,
    (season: number | undefined) =>
      new StatisticsLandingViewModel(
        locator.get(StatisticsLandingAnalytics),
        {
          tournaments: { call: of(valueResult(events)) },
          seasonPlayerLeaders: { call: of(valueResult(playerRankings(['Ann Lee', 'Bo Hart', 'Cy Dunn']))) },
          seasonTeamLeaders: { call: () => new BehaviorSubject(teamLeaders()) },
          tournamentPlayerLeaders: {
            call: (...args: unknown[]) => {
              // Keeps the arguments, event id and season in that order, so a test can check both
              // what was asked for and how often.
              calls.eventPlayers.push(args);
              // The answer is computed here, at the call. A subject given out earlier keeps its
              // old value, so a changed answer reaches the screen only if the view model calls the
              // source again.
              return new BehaviorSubject(eventPlayers());
            },
          },
          tournamentTeamLeaders: { call: of(valueResult(teamRankings(['C']))) },
          teams: { call: of(valueResult([])) },
          season: { leagueSeason: 2024 },
        },
        season,
      ),
  );
  // Wraps a Birdies ranking of the given players as a successful result. The sources return it
  // whatever statistic they are asked for.
  const table = (names: string[]): UseCaseResult<StatLeaderboardDomain | null> => valueResult(playerRanking('Birdies', names));
  // The tables differ in length on purpose of the assertions: four rows for the season's players,
  // two for the season's teams and one for an event. A row count is therefore enough to tell which
  // table is shown.
  locator.registerFactory(
    StatisticsHolders.individual,
    () =>
      new IndividualStatsViewModel(locator.get(IndividualStatsAnalytics), {
        search: new SearchStatsUseCase(),
        playerTournaments: { call: of(valueResult(events)) },
        teamTournaments: { call: of(valueResult(events)) },
        seasonPlayerTable: { call: of(table(['Ann Lee', 'Bo Hart', 'Cy Dunn', 'Di Fox'])) },
        tournamentPlayerTable: { call: of(table(['Zoe Kim'])) },
        seasonTeamTable: { call: of(valueResult<TeamStatLeaderboardDomain | null>(teamRanking('Birdies', ['A', 'B']))) },
        tournamentTeamTable: { call: of(valueResult<TeamStatLeaderboardDomain | null>(teamRanking('Birdies', ['B']))) },
        teams: { call: of(valueResult([])) },
        season: { leagueSeason: 2024 },
      }),
  );
  return { analytics, calls };
}

/**
 * The screens read the connectivity watcher from context, so it has to wrap them. Nothing is
 * returned: the tests query through the library's shared screen object, which refers to the latest
 * render.
 */
function draw(node: React.ReactElement) {
  render(<ConnectivityWatcherContext value={new ConnectivityWatcher(new FakeConnectivity(true))}>{node}</ConnectivityWatcherContext>);
}

/**
 * Moves the fake clock on by a second and, because act is awaited, also flushes promises and the
 * renders they cause. A timer that is started only by a promise resolved after the advance is not
 * run yet and needs a second call. It relies on the fake timers installed before each test.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1_000);
  });
}

// Installed before anything renders, so the timers a screen starts belong to the fake clock that
// settle moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Done while the fake clock is still in place: it drops the timers a screen left pending, so
  // none carries over into the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('StatisticsLandingScreen', () => {
  it('shows the team cards, the player cards on "Players", and opens a ranking from a card with its values', async () => {
    setUp();
    const router = fakeRouter('E2');
    draw(<StatisticsLandingScreen params={{ selectedTab: 0, seasonId: undefined }} route={routeOf('/standings/statistics')} router={router} />);
    await settle();
    expect(screen.getByText('LATEST STATISTICS')).toBeTruthy();
    expect(within(screen.getByTestId('teamCards')).getAllByTestId(/^leaderCard-/)).toHaveLength(7);
    // A card voices its leaders as one label with a sentence per line. Splitting it compares the
    // places, their order and their number at once.
    expect(screen.getByTestId('leaders-DD').props.accessibilityLabel.split('\n')).toEqual([
      'On position 1 is Team A, with 0 Average yards.',
      'On position 2 is Team B, with 0 Average yards.',
      'On position 3 is Team C, with 0 Average yards.',
    ]);

    fireEvent.press(screen.getByText('Players'));
    await settle();
    expect(within(screen.getByTestId('playerCards')).getAllByTestId(/^leaderCard-/)).toHaveLength(7);
    fireEvent.press(screen.getByTestId('view-Birdies'));
    await settle();
    // The route gave no season, yet the address carries 2024, the season the landing settled on.
    // The tournament id is empty because no event is chosen.
    expect(router.pushed).toEqual([
      ['/standings/statistics/individual_stats?statType=Birdies&seasonId=2024&tournamentId=&individualStatsType=player', { selectedTab: 0 }],
    ]);
  });

  it('shows the connection-error page, not zero-filled cards, when the leaders fail to load, and the reload brings the cards', async () => {
    // The closure given to setUp reads this variable at each source call. The first load gets the
    // failure, which the view model passes on as a failure before it considers the fallback
    // rankings.
    let answer: UseCaseResult<TeamStatLeaderboardsDomain | null> = failureResult(new ConnectionError());
    setUp(() => answer);
    draw(<StatisticsLandingScreen params={{ selectedTab: 0, seasonId: undefined }} route={routeOf('/standings/statistics')} router={fakeRouter()} />);
    await settle();
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('teamCards')).toBeNull();
    // Changes only what the next call returns. The cards can therefore appear only if the reload
    // asks the source anew.
    answer = valueResult(teamRankings(['A', 'B', 'C']));
    fireEvent.press(within(screen.getByTestId('connection-error-page')).getByText('Reload this page'));
    await settle();
    expect(within(screen.getByTestId('teamCards')).getAllByTestId(/^leaderCard-/)).toHaveLength(7);
  });

  it("shows the error page, not the season's cards, when a chosen event's leaders fail, and the reload brings the event's", async () => {
    // The player leaders of the event are subscribed first and fail at once, before the team
    // leaders are subscribed. Those then succeed, and the view model has to drop them, or they
    // would take the place of the error page.
    let answer: UseCaseResult<StatLeaderboardsDomain> = failureResult(new ConnectionError());
    setUp(undefined, () => answer);
    draw(<StatisticsLandingScreen params={{ selectedTab: 1, seasonId: undefined }} route={routeOf('/statistics')} router={fakeRouter()} />);
    await settle();
    fireEvent.press(screen.getByTestId('eventDropdown'));
    fireEvent.press(screen.getByText('Spring Open'));
    await settle();
    // The season's cards only fade out under the error page.
    expect(screen.getByTestId('connection-error-page')).toBeTruthy();
    // The reload repeats the failed selection over the state it was chosen in. That state still
    // holds the list of events, so the dropdown can name Spring Open again without the season
    // being loaded first.
    answer = valueResult(playerRankings(['Zoe Kim']));
    fireEvent.press(within(screen.getByTestId('connection-error-page')).getByText('Reload this page'));
    await settle();
    expect(screen.getByTestId('eventDropdown').props.accessibilityLabel).toContain('Spring Open');
    // Zoe Kim is only in the event's ranking, so her name shows that the season's leaders did not
    // come back.
    expect(screen.getByTestId('leaders-Eagles').props.accessibilityLabel).toMatch(/^On position 1 is Zoe Kim Player, /);
  });

  it('makes the event chosen on the ranking the landing\'s event once it is closed', async () => {
    const { calls } = setUp();
    // Closing the ranking answers with E2, which is among the landing's tournaments. An id that is
    // not in that list would select all events instead.
    const router = fakeRouter('E2');
    draw(<StatisticsLandingScreen params={{ selectedTab: 1, seasonId: undefined }} route={routeOf('/statistics')} router={router} />);
    await settle();
    // The leader blocks are hidden from accessibility, so the query has to be told to include
    // them.
    fireEvent.press(screen.getByTestId('leader-Eagles', { includeHiddenElements: true }));
    // The ranking closes after the press; its answer then lands.
    await settle();
    await settle();
    expect(router.pushed[0]?.[0]).toMatch(/^\/standings\/statistics\/individual_stats\?statType=Eagles&/);
    // Comparing the whole list also shows that the event was loaded just once and with the
    // landing's season.
    expect(calls.eventPlayers).toEqual([['E2', 2024]]);
    expect(screen.getByTestId('eventDropdown').props.accessibilityLabel).toContain('Harbour Classic');
    expect(screen.getByTestId('leaders-Eagles').props.accessibilityLabel).toMatch(/^On position 1 is Zoe Kim Player, /);
  });
  it('keeps the leader blocks, which the cards\' sentences voice, out of the Tab order on both tabs', async () => {
    setUp();
    draw(<StatisticsLandingScreen params={{ selectedTab: 0, seasonId: undefined }} route={routeOf('/standings/statistics')} router={fakeRouter()} />);
    await settle();
    // Looks for aria-hidden on the ancestors up to the root. It starts at the parent, so a flag on
    // the element itself does not count.
    const hiddenAbove = (element: ReturnType<typeof screen.getByTestId>) => {
      for (let node = element.parent; node !== null; node = node.parent) if (node.props['aria-hidden'] === true) return true;
      return false;
    };
    // The order matters: the landing opens on the team cards, and the second round presses
    // "Players" before it looks for the player cards.
    for (const tab of ['teamCards', 'playerCards']) {
      if (tab === 'playerCards') {
        fireEvent.press(screen.getByText('Players'));
        await settle();
      }
      const leaders = within(screen.getByTestId(tab)).getAllByTestId(/^leader-/, { includeHiddenElements: true });
      expect(leaders).toHaveLength(7);
      for (const leader of leaders) {
        expect(hiddenAbove(leader)).toBe(true);
        // The web tabs to a Pressable unless its tab index says otherwise.
        expect(leader.props.tabIndex).toBe(-1);
        // The test ids of one card share the statistic's key: leader-Eagles gives Eagles, which
        // leads to leaders-Eagles, the spoken sentences, and view-Eagles, the button.
        const key = leader.props.testID.slice('leader-'.length);
        expect(screen.getByTestId(`leaders-${key}`).props.accessibilityLabel).toMatch(/^On position 1 is /);
        // The button must stay outside the hidden part. With the leader blocks out of the Tab
        // order it is the card's remaining way into the ranking for the keyboard and screen
        // readers.
        expect(hiddenAbove(screen.getByTestId(`view-${key}`))).toBe(false);
      }
    }
  });
});

describe('IndividualStatsScreen', () => {
  // With no tournament id the ranking opens on the season's table. The flag chooses between teams
  // and players.
  const params = (statType: string, isTeam = false) => ({ statType, seasonId: 2024, tournamentId: undefined, individualStatsType: isTeam });

  it('shows the statistic, its rows on their colours, narrows them by name and says "No results"', async () => {
    const { analytics } = setUp();
    draw(<IndividualStatsScreen params={params('Birdies')} route={routeOf('/standings/statistics/individual_stats')} router={fakeRouter()} />);
    await settle();
    expect(screen.getByText('Player statistics')).toBeTruthy();
    expect(screen.getByText('BIRDIES')).toBeTruthy();
    expect(screen.getByText('The average number of Birdies per round.')).toBeTruthy();
    expect(screen.getByTestId('fieldAverageLine').props.children).toBe('Field Average 2.50 ');
    expect(screen.getAllByTestId(/^statRow-/)).toHaveLength(4);
    expect(screen.getByTestId('statRow-1').props.accessibilityLabel).toBe('On position 1 is Ann Lee Player, with 10 Total and 5 Average per round.');
    // The fixed-width value cells and the large title grow less than the rest.
    const cell = (text: string) => within(screen.getByTestId('statRow-1')).getByText(text, { includeHiddenElements: true });
    expect(cell('5.00').props.maxFontSizeMultiplier).toBe(1.2);
    // The count, which shrinks to its box, starts from its size at that same limit (the test window's text scale is 2).
    const count = within(screen.getByTestId('statRow-1')).getByTestId('statRowCount', { includeHiddenElements: true });
    expect([count.props.children, StyleSheet.flatten(count.props.style).fontSize]).toEqual(['10', 16 * 1.2]);
    // The title and the name cell stop at the default limit of the 750-wide test window, below its app-wide 2.0.
    expect(screen.getByText('BIRDIES').props.maxFontSizeMultiplier).toBe(1.55);
    expect([cell('Ann').props.maxFontSizeMultiplier, cell('Lee').props.maxFontSizeMultiplier]).toEqual([1.55, 1.55]);

    const field = screen.getByPlaceholderText('Search by player');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'lee');
    await settle();
    // The label is cut at its first comma, which leaves place and name. Of the four players only
    // Ann Lee matches, although the search text is in lower case.
    expect(screen.getAllByTestId(/^statRow-/).map((r) => r.props.accessibilityLabel.split(',')[0])).toEqual(['On position 1 is Ann Lee Player']);
    // The statistic's title gives way while a search is on.
    expect(screen.queryByText('BIRDIES')).toBeNull();
    fireEvent.changeText(field, 'qqq');
    await settle();
    expect(screen.getByText('No results')).toBeTruthy();
    expect(screen.getByText('Currently no players match your search')).toBeTruthy();
    // One focus and two changes of text count as a single search click.
    expect(analytics.events('search_click')).toHaveLength(1);
  });

  it('leaves room below the rows for the keyboard while the fan searches, and gives it back once the keyboard hides', async () => {
    setUp();
    draw(<IndividualStatsScreen params={params('Birdies')} route={routeOf('/standings/statistics/individual_stats')} router={fakeRouter()} />);
    await settle();
    // A function, so each assertion reads the style of the latest render. A list without any
    // bottom padding counts as 0.
    const bottomPadding = () => StyleSheet.flatten(screen.getByTestId('individualStatsList').props.contentContainerStyle)?.paddingBottom ?? 0;
    expect(bottomPadding()).toBe(0);
    fireEvent(screen.getByPlaceholderText('Search by player'), 'focus');
    // Sends the keyboard event the native side would send. The frame starts at 508 and is 336
    // high, so it ends at 844, and the list is expected to gain those 336 as padding.
    act(() => void DeviceEventEmitter.emit('keyboardWillShow', { duration: 250, easing: 'keyboard', endCoordinates: { screenX: 0, screenY: 508, width: 390, height: 336 } }));
    expect(bottomPadding()).toBe(336);
    act(() => void DeviceEventEmitter.emit('keyboardWillHide', { duration: 250, easing: 'keyboard', endCoordinates: { screenX: 0, screenY: 844, width: 390, height: 0 } }));
    expect(bottomPadding()).toBe(0);
  });

  it('team rankings have no search field', async () => {
    setUp();
    draw(<IndividualStatsScreen params={params('Birdies', true)} route={routeOf('/statistics/individual_stats')} router={fakeRouter()} />);
    await settle();
    expect(screen.getByText('Team statistics')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search by player')).toBeNull();
    // Two rows is the length of the season's team table; the player table would give four.
    expect(screen.getAllByTestId(/^statRow-/)).toHaveLength(2);
  });

  it('hands the chosen event back when its back button is tapped', async () => {
    setUp();
    const router = fakeRouter();
    draw(<IndividualStatsScreen params={params('Birdies')} route={routeOf('/standings/statistics/individual_stats')} router={router} />);
    await settle();
    fireEvent.press(screen.getByTestId('eventDropdown'));
    fireEvent.press(screen.getByText('Spring Open'));
    await settle();
    // Confirms that the event's single row has replaced the season's four before the page is left.
    expect(screen.getAllByTestId(/^statRow-/)).toHaveLength(1);
    fireEvent.press(within(screen.getByTestId('appBar')).getByRole('button'));
    // Read without settling, so the pop has to happen within the press itself.
    expect(router.popped).toEqual(['E1']);
  });

  // The container removes the ranking for the browser's Back, and for the router's own changes once the router has let it go.
  it.each([
    ['the browser goes back while the router still shows the ranking', '/standings/statistics/individual_stats', true, true, ['E1']],
    ['the router went back to the landing by its address (after a reload)', '/standings/statistics', true, false, []],
    ['the router went back to the full-screen landing by its address', '/statistics', false, false, []],
  ])('takes a removal as its own leave only while the router still shows it: %s', async (_name, location, canPop, prevented, popped) => {
    setUp();
    // The spread keeps the recording pop and its array and replaces only the address and canPop,
    // the two answers that differ between the cases.
    const router = { ...fakeRouter(), currentLocation: () => location, canPop: () => canPop };
    const removals: ((event: { preventDefault(): void }) => void)[] = [];
    const navigation = {
      setOptions: () => undefined,
      addListener: (name: string, listener: (event: { preventDefault(): void }) => void) => {
        // Only the removal listeners are collected, to be called by hand below. Unsubscribing does
        // nothing here, so a listener the screen registers again would stay in the list beside the
        // earlier one.
        if (name === 'beforeRemove') removals.push(listener);
        return () => undefined;
      },
    } as unknown as React.ContextType<typeof NavigationContext>;
    draw(
      <NavigationContext.Provider value={navigation}>
        <IndividualStatsScreen params={params('Birdies')} route={routeOf('/standings/statistics/individual_stats')} router={router} />
      </NavigationContext.Provider>,
    );
    await settle();
    fireEvent.press(screen.getByTestId('eventDropdown'));
    fireEvent.press(screen.getByText('Spring Open'));
    await settle();
    const event = { preventDefault: jest.fn() };
    // In the first case the address is still the ranking's: the removal is prevented once and the
    // router pops with E1. In the other two the address is already a landing's, so the removal
    // goes through and nothing is popped.
    for (const remove of removals) remove(event);
    expect(event.preventDefault).toHaveBeenCalledTimes(prevented ? 1 : 0);
    expect(router.popped).toEqual(popped);
    // Leaving goes through pop, which can carry the chosen event, and not through a new address.
    expect(router.go).not.toHaveBeenCalled();
  });

  it.each([
    ['loading-page', 'Birdies', false],
    ['connection-error-page', 'Nope', true],
  ] as const)('draws its %s on black, as the ranking is', async (page, statType, settled) => {
    setUp();
    draw(<IndividualStatsScreen params={params(statType)} route={routeOf('/standings/statistics/individual_stats')} router={fakeRouter()} />);
    // The loading page is there only before the first settle, so that case is read straight after
    // the render. The error page needs the load to have run.
    if (settled) await settle();
    expect(screen.getByTestId(page)).toHaveStyle({ backgroundColor: colours.black });
    // Lets the loading case finish its updates inside act before the test ends.
    await settle();
  });

  it('shows the error page for an unknown statistic', async () => {
    setUp();
    // The sources succeed for this name as well, so the error page comes from the unknown
    // statistic and not from a failed load.
    draw(<IndividualStatsScreen params={params('Nope')} route={routeOf('/standings/statistics/individual_stats')} router={fakeRouter()} />);
    await settle();
    expect(screen.getByTestId('connection-error-page')).toBeTruthy();
    expect(screen.queryByTestId('individual_stats-screen-content')).toBeNull();
  });
});
