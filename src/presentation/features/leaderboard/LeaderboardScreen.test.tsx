/*
 * Renders the leaderboard screen with its view model and section holders on top of fake sources,
 * then checks what is shown and which locations are pushed. `setUp` registers the holder factories
 * in a fresh locator before it renders, `settle` lets fake time pass so that new states reach the
 * drawing, and `page` narrows a query to one section. Later results are pushed or failed through
 * the fakes that `setUp` returns, inside `act`, with a `settle` before the next look. The tee-off
 * pill test stands apart and draws its block alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { contrastRatio } from '../../design/typography/contrastingColour';
import { LeaderboardStatus, TournamentStatus } from '../../../core/enums';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { ConnectionError } from '../../../data/api/apiErrors';
import { PlayerLeaderboardViewDomain } from '../../../domain/models/collections/PlayerLeaderboardViewDomain';
import { RecordingAnalytics } from '../../../platform/analytics';
import { FakeConnectivity } from '../../../platform/connectivity';
import { RecordingCrashReporter } from '../../../platform/crash';
import { RecordingPerformance } from '../../../platform/performance';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { LeaderboardAnalytics } from '../../../services/analytics/trackers';
import { ConnectivityWatcher } from '../../design/connectivity/ConnectivityWatcher';
import { ConnectivityWatcherContext } from '../../design/connectivity/ConnectivityWatcherContext';
import type { Router } from '../../navigation/Router';
import type { RouteState } from '../../navigation/routerState';
import {
  event,
  FakeResults,
  fakeScreenSources,
  playerLine,
  playerView,
  roundList,
  team,
  teamLine,
  teamView,
} from './leaderboardFixtures';
import { LeaderboardScreen } from './LeaderboardScreen';
import { TeeTimeBlock } from './TeeTimeBlock';
import { LeaderboardViewModel } from './LeaderboardViewModel';
import { PlayerLeaderboardStateHolder, type PlayerLeaderboardData } from './PlayerLeaderboardStateHolder';
import { LeaderboardHolders } from './registerLeaderboardFactories';
import { TeamLeaderboardStateHolder } from './TeamLeaderboardStateHolder';

const live = event(2, { tournamentName: 'Harbour Open' });
/**
 * The order of the rows tells the rounds apart: A leads round 1 and B leads round 2, so seeing B
 * before A proves that round 2 is drawn. Round 301 is the team play-off and has a single row,
 * which the play-off test counts.
 */
const teams = teamView(live, {
  1: [teamLine('A', '1', '-8'), teamLine('B', '2', '-2')],
  2: [teamLine('B', '1', '-9'), teamLine('A', '2', '-3')],
  301: [teamLine('A', '1', '-1')],
});
/**
 * Player bea has a row in round 2 but none in round 1, so finding her row shows that the Players
 * section is on round 2. Player ann is in both rounds with different scores, -5 and -6, which lets
 * a test tell which of her rows it reads.
 */
const players = playerView(live, {
  1: [playerLine('ann', '1', '-5', { currentHole: '18', holesToPlay: 0 })],
  2: [playerLine('bea', 'T1', '-6', { currentHole: '4', holesToPlay: 14, roundScore: '-3' }), playerLine('ann', 'T1', '-6')],
});

/**
 * Keeps each pushed location in call order in `pushed`, so a test can compare the whole navigation
 * of a scenario with one `toEqual`. The array is shared with the returned object, not copied, so
 * pushes made after `setUp` show up in it.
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
    currentLocation: () => '/leaderboard',
    subscribe: () => () => undefined,
  } as Router & { pushed: string[] };
}

/**
 * Everything must be registered before the render, because the screen asks the locator for its
 * holders while it is being built. Options left out give a live event in round 2 with rounds 1, 2,
 * 3 and the play-off, opened on the first tab.
 */
function setUp(options: { tournament?: ReturnType<typeof event>; rounds?: ReturnType<typeof roundList>; players?: PlayerLeaderboardData; playersFail?: boolean; selectedTab?: number; path?: string } = {}) {
  const locator = ServiceLocator.reset();
  const analytics = new RecordingAnalytics();
  registerScreenAnalytics(locator, { analytics, crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
  const { fakes, sources } = fakeScreenSources(options.tournament ?? live, options.rounds ?? roundList(1, 2, 3, [301, team]), teams);
  // Compared with `undefined` rather than defaulted with `??`, since null is a meaningful option
  // here: it stands for a tournament without a player leaderboard and has to reach the holder as
  // null.
  const playerResults = new FakeResults<PlayerLeaderboardData>(options.players === undefined ? players : options.players);
  // Failing ahead of the render makes the very first load fail, so the holder has no rows to fall
  // back on.
  if (options.playersFail) playerResults.fail(new ConnectionError('offline'));
  const teamResults = new FakeResults(teams);
  // The tab arrives as the factory's parameter: the screen passes its `selectedTab` when it asks
  // the locator for this holder.
  locator.registerFactoryParam(LeaderboardHolders.screen, (tab: number) => new LeaderboardViewModel(locator.get(LeaderboardAnalytics), sources, tab));
  locator.registerFactory(LeaderboardHolders.players, () => new PlayerLeaderboardStateHolder(locator.get(LeaderboardAnalytics), { call: playerResults.call }));
  locator.registerFactory(LeaderboardHolders.teams, () => new TeamLeaderboardStateHolder(locator.get(LeaderboardAnalytics), { call: teamResults.call }));
  const router = fakeRouter();
  const watcher = new ConnectivityWatcher(new FakeConnectivity(true));
  const params = { tournamentId: 'T1', seasonId: 2024, selectedTab: options.selectedTab ?? 0 };
  const path = options.path ?? '/leaderboard';
  // The season is text in the query and a number in `params`. The scorecard link is built from the
  // query text, while the tournament is loaded with the number. The cast is needed because just
  // the listed fields are filled in.
  const route = { path, location: path, query: { seasonId: '2024' }, extra: undefined } as unknown as RouteState;
  render(
    <ConnectivityWatcherContext value={watcher}>
      <LeaderboardScreen params={params} route={route} router={router} />
    </ConnectivityWatcherContext>,
  );
  return { fakes, router, analytics, playerResults };
}

/**
 * The asynchronous `act` runs due timers and also lets pending promises and the React updates they
 * cause finish. Without it an assertion would read the screen as it was before the last press or
 * result.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1_000);
  });
}

/** The page shown in a section. */
function page(section: 'teams' | 'players') {
  // Queries skip hidden elements by default, so asking for a section whose tab is not chosen
  // throws. Press the tab and settle first, or open the screen with `selectedTab`.
  return within(within(screen.getByTestId(`${section}-section`)).getByTestId('leaderboard-page'));
}

// The fake clock has to be in place before the screen renders, otherwise its refresh and debounce
// timers would be set on the real one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers, such as the periodic refresh of a holder, are dropped while the fake clock is
  // still installed; after the switch back this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('LeaderboardScreen', () => {
  it('shows the event, its round and the teams of that round, then the players of another round', async () => {
    const { router } = setUp();
    await settle();
    expect(screen.getByTestId('leaderboard-screen-content')).toBeTruthy();
    expect(screen.getByText('HARBOUR OPEN')).toBeTruthy();
    expect(screen.getByTestId('livePill')).toBeTruthy();
    // A reader lists the page by its bar's title.
    expect(screen.getByRole('header', { name: 'Leaderboard' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'HARBOUR OPEN' })).toBeTruthy();
    // B before A is the order of round 2, the event's current round, so this also checks which
    // round the board opens on.
    expect(page('teams').getAllByTestId(/^teamRow-/).map((row) => row.props.testID)).toEqual(['teamRow-B', 'teamRow-A']);
    expect(page('teams').getByText('R2')).toBeTruthy();

    fireEvent.press(screen.getByText('Players'));
    fireEvent.press(screen.getByTestId('roundSelector'));
    fireEvent.press(screen.getByText('Round 1'));
    await settle();
    const ann = page('players').getByTestId('playerRow-ann');
    expect(within(ann).getAllByText('-')).toHaveLength(2);
    // The label spells the score out: "-5" in round 1 is read as "5 under par".
    expect(ann.props.accessibilityLabel).toBe('On position 1 is player ann Stone, from team Team A with 5 under par.');

    fireEvent.press(ann);
    await settle();
    // The tapped row belongs to round 1 while the event is in round 2, and the link still says
    // `isLive=true`: the flag follows the event, not the round of the row.
    expect(router.pushed).toEqual(['/leaderboard/player_scorecard?playerId=ann&seasonId=2024&tournamentId=T1&isPromotions=false&isLive=true']);
  });

  // A path below "/standings/" keeps its pages in the standings tree and the plain path keeps them
  // under "/leaderboard", for team rows and player rows alike.
  it.each([
    ['/leaderboard', '/leaderboard'],
    ['/standings/leaderboard', '/standings'],
  ])('opens the pages of a row from %s inside %s', async (path, tree) => {
    const { router } = setUp({ path });
    await settle();
    fireEvent.press(page('teams').getByTestId('teamRow-A'));
    await settle();
    fireEvent.press(screen.getByText('Players'));
    await settle();
    fireEvent.press(page('players').getByTestId('playerRow-ann'));
    await settle();
    expect(router.pushed).toEqual([
      `${tree}/tournament_results_team?teamId=A&seasonId=2024&tournamentId=T1`,
      `${tree}/player_scorecard?playerId=ann&seasonId=2024&tournamentId=T1&isPromotions=false&isLive=true`,
    ]);
  });

  it('shows "No data" on a page without rows, with no last-updated line', async () => {
    // Round 2 is there but has no rows. This differs from `players: null`, where the section has
    // no leaderboard at all and draws no page.
    setUp({ players: playerView(live, { 2: [] }) });
    await settle();
    fireEvent.press(screen.getByText('Players'));
    await settle();
    expect(page('players').getByText('No data')).toBeTruthy();
    expect(page('players').queryByTestId('lastUpdated')).toBeNull();
  });

  // The screen opens on Players, and choosing the play-off must move it to Teams by itself. The
  // later press on Players has to change nothing, which is checked through the missing `tab_click`
  // as well as the layout.
  it('switches a team play-off to Teams and keeps Players from being chosen', async () => {
    const { analytics } = setUp({ selectedTab: 1 });
    await settle();
    fireEvent.press(screen.getByTestId('roundSelector'));
    fireEvent.press(screen.getByText('Playoff'));
    await settle();
    expect(page('teams').getAllByTestId(/^teamRow-/)).toHaveLength(1);
    fireEvent.press(screen.getByText('Players'));
    await settle();
    expect(analytics.events('tab_click')).toEqual([]);
    // Still built, but out of the layout and the accessibility tree.
    expect(screen.getByTestId('players-section', { includeHiddenElements: true }).props.style).toMatchObject({ display: 'none' });
    // The same query without the hidden elements finds nothing, which shows that a screen reader
    // cannot reach the section either.
    expect(screen.queryByTestId('players-section')).toBeNull();
  });

  it.each<[string, Partial<Parameters<typeof event>[1]>, number, string]>([
    ['a round in play', {}, 2, 'Event status'],
    ['a finished event', { status: TournamentStatus.tournamentStatusEventEnd }, 1, 'Complete'],
  ])('heads %s with its status', async (_, fields, round, text) => {
    setUp({ tournament: event(round, fields), rounds: roundList(1, 2) });
    await settle();
    expect(screen.getByTestId('eventsPlayed')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('on the web leaves the browser no row to anchor its scrolling to, so a reorder does not drag the board', async () => {
    // Replaced before the render, because the style is chosen while the screen is drawn. The
    // `finally` puts the platform back even when an assertion throws, so later tests do not run as
    // web.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      setUp();
      await settle();
      // The screen may hold several scroll views; the one that matters is the one around the
      // sections.
      const board = screen.UNSAFE_getAllByType(ScrollView).find((scroller) => within(scroller).queryByTestId('teams-section') !== null)!;
      expect(StyleSheet.flatten(board.props.style ?? {}).overflowAnchor).toBe('none');
    } finally {
      os.restore();
    }
  });

  it('shows a live update of the tournament without leaving the chosen tab and round', async () => {
    const { fakes } = setUp();
    await settle();
    fireEvent.press(screen.getByText('Players'));
    await settle();
    // The ended event turns the live flag off, which also starts the sections again. The chosen
    // tab and round have to survive that restart.
    act(() => fakes.tournament.next(event(2, { status: TournamentStatus.tournamentStatusEventEnd, tournamentName: 'Harbour Open' })));
    await settle();
    expect(screen.queryByTestId('livePill')).toBeNull();
    expect(screen.getByText('Complete')).toBeTruthy();
    // Finding bea proves both halves of the claim, as she is on the Players tab and in round 2
    // alone.
    expect(page('players').getByTestId('playerRow-bea')).toBeTruthy();
  });

  // The same row is tapped before and after the event ends. The second link leaves `isLive` out
  // instead of carrying `false`.
  it('opens a scorecard as live only while the event is live', async () => {
    const { fakes, router } = setUp();
    await settle();
    fireEvent.press(screen.getByText('Players'));
    await settle();
    fireEvent.press(page('players').getByTestId('playerRow-bea'));
    await settle();
    act(() => fakes.tournament.next(event(2, { status: TournamentStatus.tournamentStatusEventEnd, tournamentName: 'Harbour Open' })));
    await settle();
    fireEvent.press(page('players').getByTestId('playerRow-bea'));
    await settle();
    expect(router.pushed).toEqual([
      '/leaderboard/player_scorecard?playerId=bea&seasonId=2024&tournamentId=T1&isPromotions=false&isLive=true',
      '/leaderboard/player_scorecard?playerId=bea&seasonId=2024&tournamentId=T1&isPromotions=false',
    ]);
  });

  it('keeps the stored players when a refresh fails and shows only the headers when nothing is stored', async () => {
    const { playerResults } = setUp({ selectedTab: 1 });
    await settle();
    // This failure comes after rows were loaded, so the holder ignores it and keeps its loaded
    // state.
    act(() => playerResults.fail(new ConnectionError('offline')));
    await settle();
    expect(page('players').getByTestId('playerRow-bea')).toBeTruthy();

    // A second `setUp` starts over with a new locator and new holders, and `screen` then refers to
    // this latest render. Here the first load fails, so the section's own fallback appears:
    // headers without rows.
    setUp({ selectedTab: 1, playersFail: true });
    await settle();
    expect(page('players').getByTestId('standingsListHeader')).toBeTruthy();
    expect(page('players').queryAllByTestId(/^playerRow-/)).toEqual([]);
  });

  it('says "No data" for a section without a leaderboard', async () => {
    setUp({ selectedTab: 1, players: null });
    await settle();
    // Looked up in the section and not through `page`, because the empty state draws no
    // leaderboard page.
    expect(within(screen.getByTestId('players-section')).getByText('No data')).toBeTruthy();
  });

  it('shows the error page when a source fails, and the board once it answers', async () => {
    const { fakes } = setUp();
    act(() => fakes.team.fail(new Error('bad answer')));
    await settle();
    expect(screen.getByText('CONNECTION\nERROR')).toBeTruthy();
    act(() => fakes.team.next(teams));
    await settle();
    expect(screen.getByTestId('leaderboard-screen-content')).toBeTruthy();
  });

  it('shows the alert banner until it is dismissed', async () => {
    const { fakes } = setUp({ tournament: event(2, { tickerOverrideText: 'Play suspended' }) });
    await settle();
    expect(screen.getByLabelText('Play suspended')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alertBannerClose'));
    await settle();
    // The dismissal is recorded by the text of the alert, so the banner's wording is what
    // identifies it.
    expect(fakes.dismissed).toEqual(['Play suspended']);
    expect(screen.queryByTestId('alertBanner')).toBeNull();
  });

  it('shows the tee time of a round that has not started', async () => {
    setUp({
      tournament: event(1, { status: TournamentStatus.tournamentStatusPreTee, day1TeeTime: '2024-06-07T09:30:00+01:00' }),
      rounds: roundList(1),
    });
    await settle();
    const block = page('teams').getByTestId('teeTimeBlock');
    expect(within(block).getByText('DELAYED TEE OFF')).toBeTruthy();
    // The time is the course's own: 09:30 at +01:00 is 08:30 in UTC, yet 9.30am is expected.
    expect(within(block).getByText('9.30am, ')).toBeTruthy();
  });

  it.each([
    ['delayed', true, 'DELAYED TEE OFF'],
    ['on time', false, 'TEE OFF TIME'],
  ])('the %s tee-off pill reads at 4.5:1', (_, delayed, text) => {
    render(<TeeTimeBlock courseTime={new Date(0)} localTime={new Date(0)} delayed={delayed} colour="#FFFFFF" />);
    const fill = String(StyleSheet.flatten(screen.getByTestId('teeOffPill').props.style).backgroundColor);
    const ink = String(StyleSheet.flatten(screen.getByText(text).props.style).color);
    // 4.5:1 is the WCAG AA minimum for text of normal size. Both colours are read from the drawn
    // styles, so a changed token is caught here.
    expect(contrastRatio(fill, ink)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['its first tee time', '2024-06-07T09:30:00+01:00', 'teeTimeBlock'],
    ['"No data" without one', '', 'noData'],
  ])('shows an event without rounds %s', async (_, day1TeeTime, shown) => {
    setUp({ tournament: event(0, { status: TournamentStatus.tournamentStatusOff, day1TeeTime }), rounds: roundList() });
    await settle();
    const found = shown === 'noData' ? page('teams').getByText('No data') : page('teams').getByTestId(shown);
    expect(found).toBeTruthy();
  });

  it('keeps the last-updated line true to the stored time while no new rows come', async () => {
    // The tournament's clock reads this variable on each call, so assigning a new date moves its
    // time without touching the fake timers.
    let now = new Date('2024-06-08T12:00:00Z');
    const tournament = event(2, { clock: { currentTime: () => now } });
    const rows = playerView(tournament, { 2: [playerLine('ann', '1', '-5')] });
    const stored = new PlayerLeaderboardViewDomain({ leaderboards: rows.leaderboards, tournament, lastUpdated: new Date(now) });
    setUp({ tournament, selectedTab: 1, players: stored });
    await settle();
    expect(page('players').getByText('Last updated less than a minute ago')).toBeTruthy();
    // The clock goes from 12:00 to 12:03 while the timers below advance by 15 seconds. The line
    // can therefore say "3 minutes" only if it is worked out again from the stored time and the
    // tournament's clock.
    now = new Date(now.getTime() + 3 * 60_000);
    await act(async () => {
      jest.advanceTimersByTime(15_000);
    });
    expect(page('players').getByText('Last updated 3 minutes ago')).toBeTruthy();
  });

  it('does not open the scorecard of a disqualified player', async () => {
    const dq = playerView(live, { 2: [playerLine('cal', '9', '+4', { status: LeaderboardStatus.leaderboardStatusDisqualify })] });
    const { router } = setUp({ selectedTab: 1, players: dq });
    await settle();
    const cal = page('players').getByTestId('playerRow-cal');
    // The position "9" gives way to a dash. The option lets the query match even if the dash is
    // hidden from screen readers.
    expect(within(cal).getByText('\u2013', { includeHiddenElements: true })).toBeTruthy();
    expect(within(cal).getByText('DQ')).toBeTruthy();
    fireEvent.press(cal);
    await settle();
    expect(router.pushed).toEqual([]);
  });
});
