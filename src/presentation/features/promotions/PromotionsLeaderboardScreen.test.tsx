/*
 * Renders the whole promotions screen with its real view model and drives it as a user would,
 * through presses, focus and typed text. The setup registers the services, feeds the view model
 * from in-memory streams and returns the router, analytics, board stream and page titles for
 * checking. Each test then renders, lets the fake clock run with settle, and looks inside the
 * visible round page through shown. The order matters: the services have to be registered before
 * the render, because the screen fetches its holder from the locator while mounting.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BehaviorSubject, EMPTY } from 'rxjs';
import { LeaderboardStatus } from '../../../core/enums';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { ConnectionError } from '../../../data/api/apiErrors';
import type { PromotionsLeaderboardDomain } from '../../../domain/models/collections/leaderboardsByRound';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { failureResult, valueResult, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { RecordingAnalytics } from '../../../platform/analytics';
import { FakeConnectivity } from '../../../platform/connectivity';
import { RecordingCrashReporter } from '../../../platform/crash';
import { RecordingPerformance } from '../../../platform/performance';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { PromotionsLeaderboardAnalytics } from '../../../services/analytics/trackers';
import { ConnectivityWatcher } from '../../design/connectivity/ConnectivityWatcher';
import { ConnectivityWatcherContext } from '../../design/connectivity/ConnectivityWatcherContext';
import type { Router } from '../../navigation/Router';
import type { RouteState } from '../../navigation/routerState';
import { registerAboutFactory } from '../about/registerAboutFactory';
import { registerTooltipFactory } from '../tooltip/registerTooltipFactory';
import { PromotionsLeaderboardScreen } from './PromotionsLeaderboardScreen';
import { PromotionsLeaderboardViewModel } from './PromotionsLeaderboardViewModel';
import { board, entrant, field, finishedPromotions, promotionsEvent } from './promotionsFixtures';
import { PromotionsLeaderboardStateHolder } from './registerPromotionsLeaderboardFactory';

/**
 * Records pushed locations in an array that is also exposed on the router, so a test can read the
 * full path and query of a navigation. The cast lets it supply just the members listed here.
 */
function fakeRouter(): Router & { pushed: string[] } {
  const pushed: string[] = [];
  return {
    pushed,
    go: jest.fn(),
    push: jest.fn(async (location: string) => void pushed.push(location)),
    replace: jest.fn(async () => undefined),
    pop: jest.fn(),
    popAll: jest.fn(),
    canPop: () => true,
    currentLocation: () => '/promotions_event',
    subscribe: () => () => undefined,
  } as Router & { pushed: string[] };
}

/**
 * A withdrawn entrant has a dash for a rank, which makes it a row without a usable position.
 */
const withdrawn = entrant('WD1', '-', { status: LeaderboardStatus.leaderboardStatusWithdraw });
/**
 * Puts the withdrawn row between 3rd and 4th of a field of 12, giving 13 rows. The place matters,
 * since qualification lines are drawn between neighbouring rows.
 */
const round4 = [...field(12).slice(0, 3), withdrawn, ...field(12).slice(3)];

/**
 * The defaults describe a finished event with rows in rounds 1 and 4. The third parameter replaces
 * the first board result, which lets a test open on a failure.
 */
function setUp(
  tournament: TournamentDomain = finishedPromotions(),
  data: PromotionsLeaderboardDomain = board({ 1: field(22), 4: round4 }),
  first: UseCaseResult<PromotionsLeaderboardDomain> = valueResult(data),
) {
  // The screen reads ServiceLocator.instance, so the test resets that shared locator rather than
  // making one of its own; registrations from an earlier test would otherwise carry over.
  const locator = ServiceLocator.reset();
  const analytics = new RecordingAnalytics();
  registerScreenAnalytics(locator, { analytics, crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
  registerTooltipFactory(locator);
  // No bundled pages here: the sheet opens on its own page, whatever the page shows.
  registerAboutFactory(locator, {});
  // A BehaviorSubject replays its current value, so the view model gets the first board as soon as
  // it subscribes. Tests push later refreshes through the same subject.
  const boardStream = new BehaviorSubject<UseCaseResult<PromotionsLeaderboardDomain>>(first);
  // The standings stream completes without a value, so these tests also show that the board loads
  // without standings. The season source is null; the season comes from the route params in the
  // render below.
  locator.registerFactory(
    PromotionsLeaderboardStateHolder,
    () =>
      new PromotionsLeaderboardViewModel(locator.get(PromotionsLeaderboardAnalytics), {
        tournament: { call: () => new BehaviorSubject(valueResult<TournamentDomain | null>(tournament)) },
        board: { call: () => boardStream },
        standings: { call: () => EMPTY },
        alertBanner: { isDismissed: () => false, dismiss: () => undefined },
        season: { leagueSeason: null },
      }),
  );
  const router = fakeRouter();
  const watcher = new ConnectivityWatcher(new FakeConnectivity(true));
  const route = { path: '/promotions_event', location: '/promotions_event', query: {}, extra: undefined } as unknown as RouteState;
  // The titles the page gives itself: the web shows the last as the document's.
  const titles: string[] = [];
  // Catches each title the page sets, in order; the tests look at the last one.
  const navigation = { setOptions: (options: { title: string }) => titles.push(options.title) } as unknown as NonNullable<React.ContextType<typeof NavigationContext>>;
  render(
    <NavigationContext.Provider value={navigation}>
      <ConnectivityWatcherContext value={watcher}>
        <PromotionsLeaderboardScreen params={{ tournamentId: 'P1', seasonId: 2024 }} route={route} router={router} />
      </ConnectivityWatcherContext>
    </NavigationContext.Provider>,
  );
  return { router, analytics, boardStream, titles };
}

/**
 * Moves the fake clock on by one second inside act, so timers due by then run and the updates they
 * cause are rendered before the next check. Being async, it also lets pending promises resolve.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1_000);
  });
}

/**
 * The four round pages are mounted together and repeat the header, so a query on the whole screen
 * could meet the same text several times. Only the selected page has this testID, and as a
 * function it finds the new page after a tab change.
 */
const shown = () => within(screen.getByTestId('promotions-page'));

beforeEach(() => jest.useFakeTimers());
// Timers still waiting are dropped while the fake clock is in place, so none of them reaches the
// next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('PromotionsLeaderboardScreen', () => {
  it('opens a finished event on round 4 with its lines, the withdrawn row suppressing none elsewhere', async () => {
    const { titles } = setUp();
    await settle();
    expect(titles.at(-1)).toBe('Leaderboard');
    expect(screen.getByTestId('promotions-leaderboard-screen-content')).toBeTruthy();
    expect(screen.getByText('Leaderboard')).toBeTruthy();
    expect(shown().getByText('PROMOTIONS\n2024')).toBeTruthy();
    expect(shown().getByText('Event status')).toBeTruthy();
    // Twelve ranked entrants plus the withdrawn one.
    expect(shown().getAllByTestId(/^playerRow-/)).toHaveLength(13);
    // The withdrawn entrant sits between 3rd and 4th, so that line is not drawn; 10th to 11th is.
    expect(shown().getAllByTestId('qualificationLine').map((line) => within(line).getByText(/./).props.children)).toEqual(['Cut']);
    expect(shown().getByText('Qualify for TARV Golf league')).toBeTruthy();
    expect(within(shown().getByTestId('playerRow-WD1')).getAllByText('WD').length).toBeGreaterThan(0);
  });

  it('searches by name, shows the count and the empty mark, and hides the header meanwhile', async () => {
    setUp();
    await settle();
    // Hides the imported field fixture inside this test.
    const field = shown().getByLabelText('Search by player');
    fireEvent(field, 'focus');
    // Matching ignores case and accepts part of a name: "leeE1" finds E1, E10, E11 and E12, hence
    // 4 players.
    fireEvent.changeText(field, 'leeE1');
    await settle();
    expect(shown().getByText('4 players')).toBeTruthy();
    // The longer text leaves a single match, which also checks the singular "player".
    fireEvent.changeText(field, 'LeeE12');
    await settle();
    expect(shown().getByText('1 player')).toBeTruthy();
    expect(shown().getAllByTestId(/^playerRow-/).map((row) => row.props.testID)).toEqual(['playerRow-E12']);
    expect(shown().queryByText('PROMOTIONS\n2024')).toBeNull();
    // With no match, the list's column header has to go along with the rows.
    fireEvent.changeText(field, 'nobody');
    await settle();
    expect(shown().getByTestId('emptySearchResult')).toBeTruthy();
    expect(shown().queryByTestId('standingsListHeader')).toBeNull();
  });

  // Follows a tap along the full path: row, intent, event, effect, router.
  it('opens a row as the player results of a promotions event and logs the tab and the info tap', async () => {
    const { router, analytics } = setUp();
    await settle();
    fireEvent.press(shown().getByTestId('playerRow-E2'));
    await settle();
    // The flag in the query is what marks the results page as opened from a promotions event.
    expect(router.pushed[0]).toMatch(/^\/standings\/tournament_results_player\?.*isPromotions=true/);
    // After this press shown() resolves to the round 1 page, whose field of 22 has its own
    // qualification line.
    fireEvent.press(shown().getByRole('tab', { name: 'rnd 1' }));
    await settle();
    expect(shown().getAllByTestId('qualificationLine')).toHaveLength(1);
    expect(shown().getByText('Qualify for Round 2')).toBeTruthy();
    fireEvent.press(shown().getByTestId('promotionsInfo'));
    await settle();
    expect(screen.getAllByTestId('modal-tooltip').length).toBeGreaterThan(0);
    // Checks that the three names are present, in whatever order and among whatever others.
    expect(analytics.events().map((e) => e.name)).toEqual(expect.arrayContaining(['button_click', 'tab_click', 'tooltip_opened']));
  });

  // The event is in round 2 and its end lies ahead, so it counts as live; the board's second
  // argument supplies the update time.
  it('titles a live event "Live Leaderboard" with the update line', async () => {
    const { titles } = setUp(promotionsEvent(2, { tournamentEndDate: '2030-01-01T00:00:00Z' }), board({ 2: field(5) }, new Date('2024-06-08T11:55:00Z')));
    await settle();
    expect(screen.getByText('Live Leaderboard')).toBeTruthy();
    expect(titles.at(-1)).toBe('Live Leaderboard');
    expect(shown().getByTestId('lastUpdated')).toBeTruthy();
  });

  it('keeps the typed search and the hidden header when new rows arrive', async () => {
    const { boardStream } = setUp();
    await settle();
    const search = shown().getByLabelText('Search by player');
    fireEvent(search, 'focus');
    fireEvent.changeText(search, 'LeeE12');
    // Leaves the field before the refresh, so it is the typed text and not the focus that must
    // keep the search on.
    fireEvent(search, 'blur');
    await settle();
    // The added entrant's last name, LeeE12x, contains the search text too, so the count goes from
    // 1 to 2 without retyping.
    boardStream.next(valueResult(board({ 1: field(22), 4: [...round4, entrant('N1', '13', { name: ['Nia', 'LeeE12x'] })] })));
    await settle();
    expect(shown().getByText('2 players')).toBeTruthy();
    expect(shown().queryByText('PROMOTIONS\n2024')).toBeNull();
    fireEvent.press(shown().getByText('CLEAR'));
    await settle();
    expect(shown().getByText('PROMOTIONS\n2024')).toBeTruthy();
    // The 13 rows from before plus the new entrant.
    expect(shown().getAllByTestId(/^playerRow-/)).toHaveLength(14);
  });

  // The event is in round 2, so round 3 has no rows yet. Its tee time is shown in their place, and
  // there is no search field either.
  it('shows a later round\'s tee time instead of its rows', async () => {
    setUp(promotionsEvent(2, { tournamentEndDate: '2030-01-01T00:00:00Z', day3TeeTime: '2024-06-09T09:30:00+01:00' }), board({ 2: field(5) }));
    await settle();
    fireEvent.press(shown().getByRole('tab', { name: 'rnd 3' }));
    await settle();
    expect(shown().getByTestId('teeTimeBlock')).toBeTruthy();
    expect(shown().queryByLabelText('Search by player')).toBeNull();
  });

  it('shows the error page when the board fails first', async () => {
    // Passing undefined picks the default board, but the failure takes its place as the first
    // value, so no content is built.
    setUp(finishedPromotions(), undefined, failureResult(new ConnectionError('offline')));
    await settle();
    expect(screen.getByText(/CONNECTION/)).toBeTruthy();
    expect(screen.queryByTestId('promotions-page')).toBeNull();
  });
});
