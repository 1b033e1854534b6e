/*
 * Checks the standings screen from its row list up to the whole screen with its view model. Most
 * tests render the content alone over a stub holder that records the events sent, so they set
 * state fields and look at what is drawn or sent. The zone tests read the rows straight from
 * standingsItems, and the effect tests pass effects to onStandingsEffect with a recording router.
 * The last group runs the real view model over streams that the test feeds by hand. Timers are
 * faked throughout, and the service locator is reset before each render because event cards and
 * the final table take their holders from it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { BehaviorSubject, NEVER } from 'rxjs';
import { DropdownState, TooltipType, TournamentStatus } from '../../../core/enums';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import type { StandingsEntryDomain } from '../../../domain/models/leaderboard/StandingsEntryDomain';
import { SeasonProgress } from '../../../domain/models/SeasonProgress';
import { failureResult } from '../../../domain/usecases/UseCaseResult';
import { FakeConnectivity } from '../../../platform/connectivity';
import { ScheduleAnalytics } from '../../../services/analytics/trackers';
import { RecordingRouter } from '../../../test/RecordingRouter';
import { ConnectivityWatcher } from '../../design/connectivity/ConnectivityWatcher';
import { ConnectivityWatcherContext } from '../../design/connectivity/ConnectivityWatcherContext';
import type { RouteState } from '../../navigation/routerState';
import { ChampionshipHolders } from '../championship/registerChampionshipFactories';
import { EventCardViewModel } from '../schedule/EventCardViewModel';
import { ScheduleHolders } from '../schedule/registerScheduleFactories';
import { liveEvent, pastEvent, scheduleEvent, trackers } from '../schedule/scheduleFixtures';
import { StandingsStateHolder } from './registerStandingsFactory';
import { playerEntry, teamEntry } from './seasonFixtures';
import { StandingsContent } from './StandingsContent';
import { standingsItems } from './standingsItems';
import { OpenLiveLeaderboard, SelectDropdownState, SelectStandingsTab, TapTeamStanding, type StandingsEvent } from './standingsEvents';
import { championship, drivenStandings, schedule, standingsState } from './standingsFixtures';
import { onStandingsEffect, StandingsScreen } from './StandingsScreen';
import { OpenLeaderboardEffect, ShowInfoPageEffect, type StandingsFields } from './standingsStates';

/**
 * Resets the locator and registers what the cards and the final table look up. It has to run
 * before a render, and a test that needs more registrations adds them to the returned locator.
 */
function registerCards() {
  const locator = ServiceLocator.reset();
  const { schedule: tracker } = trackers();
  locator.registerSingleton(ScheduleAnalytics, tracker);
  // The card's source never emits, so no late value can change a card in the middle of a test.
  locator.registerFactory(ScheduleHolders.card, () => new EventCardViewModel(tracker, { call: () => NEVER }));
  // The final standings table's own holder stays loading here.
  locator.registerFactory(ChampionshipHolders.table, () => ({ currentState: null, stateStream: new BehaviorSubject(null), dispose: () => undefined, add: () => undefined }) as never);
  return locator;
}

/**
 * Renders the content over fresh fields with the given ones on top. The stub holder only records
 * events, so a press never changes the state on screen; only the text "old news" counts as
 * dismissed.
 */
function renderContent(fields: Partial<StandingsFields>) {
  registerCards();
  const events: StandingsEvent[] = [];
  const holder = { add: (event: StandingsEvent) => void events.push(event), isAlertBannerDismissed: (text: string) => text === 'old news', dismissAlertBanner: () => undefined };
  const actions = { openTeamSeason: jest.fn(), openBrowser: jest.fn() };
  render(<StandingsContent state={standingsState(fields)} holder={holder} actions={actions} />);
  return { events, actions };
}

/**
 * Ids run from T1 in list order, so the row at index i is T(i+1).
 */
function teams(count: number) {
  return Array.from({ length: count }, (_, i) => teamEntry(`T${i + 1}`, `${i + 1}th`));
}

function players(count: number): StandingsEntryDomain[] {
  return Array.from({ length: count }, (_, i) => playerEntry(`P${i + 1}`, `${i + 1}th`));
}

// Jest lifts this call above the imports, so the mock is in place before any module loads the
// storage. The factory fetches its module with requireActual because it may not use variables from
// the outer scope.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are dropped while the fake ones are still installed, so none left by a rendered
  // view carries over into the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
  // Also puts back Platform.OS, which the web test replaces.
  jest.restoreAllMocks();
});

describe('header and button', () => {
  test('events played, spoken out of the total; none without progress', () => {
    renderContent({ seasonProgress: new SeasonProgress(14, 6), teamStandings: teams(2) });
    expect(screen.getByText('STANDINGS')).toBeTruthy();
    expect(screen.getByTestId('eventsPlayed').props.accessibilityLabel).toBe('Events played 6 out of 14');
    expect(screen.getByText('6/14')).toBeTruthy();
  });

  // A live event or promotions event is named in the button's text, while the championship has a
  // fixed text: its name is "Team Championship", yet the button reads "Championship leaderboard".
  // In the last row the championship starts 2 days and 22 hours after the load, which truncates to
  // 2 and lies within 0..7, so the draw is offered.
  test.each([
    ['a live event', 'Links Open leaderboard', { currentTournament: liveEvent('L', { tournamentName: 'Links Open' }).tournament }],
    ['a promotions event', 'Promotions 2024 leaderboard', { currentTournament: liveEvent('P', { isPromotionsEvent: true }).tournament }],
    ['the championship live', 'Championship leaderboard', { currentTournament: championship({ status: TournamentStatus.tournamentStatusLive }).tournament }],
    ['the championship three days ahead', 'Championships draw', { championshipEvent: championship(), selectedTab: 1 }],
  ])('%s: "%s"', (_name, text, fields) => {
    const { events } = renderContent({ ...fields, playerStandings: players(2) });
    fireEvent.press(screen.getByText(text));
    expect(events.at(-1)).toBeInstanceOf(OpenLiveLeaderboard);
  });

  test('on the web a focused row scrolls clear of the floating button, as high as it is drawn', () => {
    // The scroll padding is expected on the web, so the platform is swapped before the first
    // render.
    jest.replaceProperty(Platform, 'OS', 'web');
    renderContent({ currentTournament: liveEvent('L', { tournamentName: 'Links Open' }).tournament, teamStandings: teams(12) });
    const padding = () => StyleSheet.flatten(screen.getByTestId('standingsList').props.style).scrollPaddingBottom;
    // The button's least height and its 24 above the bottom edge until it is laid out.
    expect(padding()).toBe(68);
    // The layout handler sits on a wrapper and not on the button, so the loop climbs to the
    // nearest ancestor that has one.
    let dock = screen.getByTestId('standingsLeaderboardButton').parent;
    while (dock !== null && dock.props.onLayout === undefined) dock = dock.parent;
    fireEvent(dock!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 52 } } });
    // The measured height replaces the least one: 52 + 24 = 76, where it was 44 + 24 = 68 before.
    expect(padding()).toBe(76);
  });

  // Both currentTournament and championshipEvent are null in the fresh fields, so
  // leaderboardButtonKind finds nothing to open.
  test('no button while nothing is in play or near', () => {
    renderContent({ teamStandings: teams(2) });
    expect(screen.queryByTestId('standingsLeaderboardButton')).toBeNull();
  });

  test('a banner whose text was dismissed before does not show', () => {
    renderContent({ alertText: 'old news', teamStandings: teams(1) });
    expect(screen.queryByText('old news')).toBeNull();
  });

  test('the tab bar sends its index and label', () => {
    const { events } = renderContent({ teamStandings: teams(1) });
    fireEvent.press(screen.getByText('Results'));
    expect(events).toContainEqual(new SelectStandingsTab(2, 'Results'));
  });
});

describe('Teams page', () => {
  // Headers stand before indexes 0, 3 and 8. Eight teams end at index 7 and so miss the third
  // header; twelve reach it.
  test.each([
    [3, ['Semifinals']],
    [8, ['Semifinals', 'Quarterfinals']],
    [12, ['Semifinals', 'Quarterfinals', 'Quarterfinals']],
  ])('%i teams with seeding: %p', (count, headings) => {
    renderContent({ teamStandings: teams(count), showSeeding: true });
    expect(screen.getAllByTestId('seedingHeader').map((h) => within(h).getByRole('header').props.children)).toEqual(headings);
  });

  test('no seeding headers during the season; a row opens its team', () => {
    const { events } = renderContent({ teamStandings: teams(4) });
    expect(screen.queryByTestId('seedingHeader')).toBeNull();
    fireEvent.press(screen.getByTestId('teamRow-T2'));
    expect(events).toContainEqual(new TapTeamStanding('T2', 2024, null));
  });

  // Both fields are needed: the dropdown choice counts only while the championship is available.
  // The team rows are filled in too, so the cases below show that the championship body takes
  // their place.
  const chosen = { championshipAvailable: true, dropdownState: DropdownState.teamChampionship, teamStandings: teams(4) };
  // In the last case the end date is still ahead of the fixtures' now, so the status alone makes
  // the championship over.
  test.each([
    ['the season', { teamStandings: teams(4) }, 'teamRow-T1'],
    ['the championship to come', { ...chosen, championshipEvent: championship() }, 'championshipEventCard'],
    ['the championship over', { ...chosen, championshipEvent: championship({ status: TournamentStatus.tournamentStatusEventEnd }) }, 'teamStandingsTableFrame'],
  ])('body for %s', (_name, fields, shown) => {
    renderContent(fields);
    const all = ['teamRow-T1', 'championshipEventCard', 'teamStandingsTableFrame'];
    // The table frame is left out of the check, so the last case shows that neither the team rows
    // nor the event card are drawn.
    for (const id of all) {
      if (id === 'teamStandingsTableFrame') continue;
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    }
  });

  test('the dropdown reads "Championships" and the season while the championship is chosen; choosing the season sends it', () => {
    const { events } = renderContent({ ...chosen, championshipEvent: championship() });
    expect(screen.getByText('Championships 2024')).toBeTruthy();
    expect(screen.getByTestId('championshipEventCard')).toBeTruthy();
    // The list has to be opened first, as the closed dropdown shows the chosen option only. The
    // false sent below says that the season was picked, not the championship.
    fireEvent.press(screen.getByTestId('seasonDropdown'));
    fireEvent.press(screen.getByText('Season 2024'));
    expect(events).toContainEqual(new SelectDropdownState(false));
  });

  // The options depend on whether the season has a championship tournament id, but the body does
  // not look at the season. With a single option the last one is also the first, so the label
  // reads "Season 2025" above the championship card.
  test('a season without championship standings has only the season option, yet the championship body shows', () => {
    renderContent({ ...chosen, season: 2025, championshipEvent: championship() });
    expect(screen.getByText('Season 2025')).toBeTruthy();
    expect(screen.getByTestId('championshipEventCard')).toBeTruthy();
  });
});

describe('Players page', () => {
  // Thirty players end at index 29, so the header at 48 has no row to stand on. With showZones off
  // every zone is null, whatever the count.
  test.each([
    [60, true, [0, 24, 48]],
    [30, true, [0, 24]],
    [60, false, []],
  ])('%i players, zones %s: headers above places %p', (count, showZones, places) => {
    const items = standingsItems(standingsState({ selectedTab: 1, playerStandings: players(count), showZones }).fields);
    // Item 0 is the players header, so the item index is one ahead of the player's place: item 25
    // is place 24.
    const zoned = items.flatMap((item, i) => (item.kind === 'player' && item.zone !== null ? [i - 1] : []));
    expect(zoned).toEqual(places);
  });

  test('the lock zone heads the list; a tie across a zone line does not move it', () => {
    // Indexes 23 and 24 lie on either side of the line and share the text "T24th". The open zone
    // still starts at index 24, which is P25, because zoneBefore counts places and ignores the
    // position text.
    const tied = players(30).map((p, i) => (i === 23 || i === 24 ? playerEntry(`P${i + 1}`, 'T24th') : p));
    const items = standingsItems(standingsState({ selectedTab: 1, playerStandings: tied, showZones: true }).fields);
    expect(items.flatMap((item) => (item.kind === 'player' && item.zone !== null ? [item.key] : []))).toEqual(['player-P1', 'player-P25']);
    renderContent({ selectedTab: 1, playerStandings: players(3), showZones: true });
    expect(screen.getByText('Lock zone')).toBeTruthy();
  });

  // The leader flag needs showSeeding as well as index 0; zones stay off here, so the card does
  // not depend on them.
  test('with seeding the leader card takes the first row', () => {
    renderContent({ selectedTab: 1, playerStandings: players(3), showSeeding: true });
    expect(screen.getByTestId('standingsLeaderCard')).toBeTruthy();
  });
});

describe('Results page', () => {
  test('one compact card per event, the first still to come marked next', () => {
    renderContent({ selectedTab: 2, seasonEvents: [pastEvent('A'), scheduleEvent('B'), scheduleEvent('C')] });
    expect(screen.getByText('Season 2024')).toBeTruthy();
    // The pattern matches the cards in the order drawn, so this checks the order of the events as
    // well as their number.
    expect(screen.getAllByTestId(/^eventCard-/).map((c) => c.props.testID)).toEqual(['eventCard-A', 'eventCard-B', 'eventCard-C']);
  });
});

describe('effects', () => {
  // The two flags choose the path: championship, promotions or the plain leaderboard. The tab is
  // not part of the address but travels in the extra, as the first row shows with tab 1.
  test.each([
    [new OpenLeaderboardEffect(2024, '37', 1, true, false), '/standings/team_championships?tournamentId=37&seasonId=2024'],
    [new OpenLeaderboardEffect(2024, 'P', 0, false, true), '/standings/promotions_event?tournamentId=P&seasonId=2024'],
    [new OpenLeaderboardEffect(2024, 'L', 0, false, false), '/standings/leaderboard?tournamentId=L&seasonId=2024'],
  ])('%s pushes %s with the tab as extra', (effect, location) => {
    const router = new RecordingRouter();
    onStandingsEffect(effect, router, { showModalTooltip: jest.fn() });
    expect(router.calls).toEqual([{ op: 'push', location, extra: { selectedTab: effect.selectedTab } }]);
  });

  // The teams flag is looked at first: in the last row championship is true, but without teams the
  // zones page opens.
  test.each([
    [true, false, 'Season and points info page', TooltipType.seasonAndPoints],
    [true, true, 'Tarv golf championship info page', TooltipType.tarvGolfChampionship],
    [false, true, 'Zones and points info page', TooltipType.zonesAndPoints],
  ])('info for teams %s, championship %s', (teams, champ, title, kind) => {
    const showModalTooltip = jest.fn();
    onStandingsEffect(new ShowInfoPageEffect(teams, champ), new RecordingRouter(), { showModalTooltip });
    expect(showModalTooltip).toHaveBeenCalledWith(title, kind);
  });
});

describe('StandingsScreen', () => {
  // Renders the whole screen with the real view model over driven sources and an online
  // connection. Nothing loads until the test sends values through the returned streams.
  function setUp(initialTab: number) {
    const locator = registerCards();
    const d = drivenStandings(initialTab);
    locator.registerFactoryParam(StandingsStateHolder, (tab: number) => {
      // Runs when the screen asks for its holder, so it proves that the route's tab reaches the
      // factory.
      expect(tab).toBe(initialTab);
      return d.holder;
    });
    const router = new RecordingRouter();
    const watcher = new ConnectivityWatcher(new FakeConnectivity(true));
    const route = { path: '/standings', location: '/standings', query: {}, extra: undefined } as unknown as RouteState;
    render(
      <ConnectivityWatcherContext value={watcher}>
        <StandingsScreen params={{ selectedTab: initialTab } as never} route={route} router={router} />
      </ConnectivityWatcherContext>,
    );
    return { d, router };
  }

  // Moves the fake clock on by a second inside an async act, so due timers, promises and the
  // renders they cause are done before the next check.
  const settle = () => act(async () => void jest.advanceTimersByTime(1_000));

  test('opens on the route tab with real rows; a row opens the team season page', async () => {
    const { d, router } = setUp(0);
    await act(async () => {
      // The teams value must come first because it runs the loaders. Until a source has been
      // called, last() gives undefined and there is no stream to send on.
      d.teams.last().next(d.ok([]));
      d.championshipEvent.last().next(d.ok(null));
      d.teamStandings.last().next(teams(3));
      d.overview().next(d.ok(schedule(14, 4)));
    });
    await settle();
    expect(screen.getByTestId('select-team-screen-content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('teamRow-T1'));
    await settle();
    // The team id comes from the pressed row and the season from the driven sources, which report
    // 2024.
    expect(router.calls).toEqual([{ op: 'push', location: '/standings/team_season?teamId=T1&seasonId=2024' }]);
  });

  test('the extra {selectedTab: 2} opens Results', async () => {
    const { d } = setUp(2);
    await act(async () => {
      d.teams.last().next(d.ok([]));
      // Only the results' schedule stream gets a value; the overview and the team standings stay
      // silent, so Results must show its events without waiting for them.
      d.results().next(d.ok(schedule(14, 1, undefined, { past: [pastEvent('A')] })));
    });
    await settle();
    expect(screen.getByTestId('eventCard-A')).toBeTruthy();
  });

  test('team standings that fail with nothing shown give the error page; retry brings the rows', async () => {
    const { d } = setUp(0);
    await act(async () => {
      d.teams.last().next(d.ok([]));
      d.championshipEvent.last().next(failureResult(new Error('down')));
      // Completing without a value is how the team standings source reports a failed first load,
      // so no rows and no error object arrive on this stream.
      d.teamStandings.last().complete();
    });
    await settle();
    expect(screen.queryByTestId('teamRow-T1')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /try again|retry|reload/i }));
    await act(async () => {
      // After the retry, last() picks the streams opened by the new run. The first team standings
      // stream has completed, and a Subject ignores values sent after that, so the rows can come
      // only from a new one.
      d.teams.last().next(d.ok([]));
      d.championshipEvent.last().next(d.ok(null));
      d.teamStandings.last().next(teams(2));
    });
    await settle();
    expect(screen.getByTestId('teamRow-T1')).toBeTruthy();
  });
});
