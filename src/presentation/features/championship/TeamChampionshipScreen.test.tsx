/*
 * Renders the whole championship screen with its view models, fed by in-memory sources, and checks
 * tabs, navigation, failure pages and season handling. Each test first calls register, which fills
 * a fresh service locator, then renderScreen, then settle, which lets timers and promises run
 * before anything is asserted. Navigation is observed through the locations a fake router records,
 * and analytics through the recorder that register returns. Fake timers are installed around each
 * test, so time moves only when settle advances it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { BehaviorSubject, of } from 'rxjs';
import { TournamentStatus } from '../../../core/enums';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { ConnectionError, UnknownError } from '../../../data/api/apiErrors';
import { failureResult, valueResult, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { RecordingAnalytics } from '../../../platform/analytics';
import { FakeConnectivity } from '../../../platform/connectivity';
import { RecordingCrashReporter } from '../../../platform/crash';
import { RecordingPerformance } from '../../../platform/performance';
import { AnalyticsService } from '../../../services/analytics/AnalyticsService';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { TeamChampionshipsAnalytics } from '../../../services/analytics/trackers';
import { fakeTeam } from '../../../test/useCaseKit';
import { ConnectivityWatcher } from '../../design/connectivity/ConnectivityWatcher';
import { ConnectivityWatcherContext } from '../../design/connectivity/ConnectivityWatcherContext';
import type { Router } from '../../navigation/Router';
import type { RouteState } from '../../navigation/routerState';
import { championship, decidedQuarterfinals, ended, round, match, standings } from './championshipFixtures';
import type { ChampionshipStageSources } from './championshipSources';
import { FinalViewModel } from './FinalViewModel';
import { QuarterFinalViewModel } from './QuarterFinalViewModel';
import { ChampionshipHolders } from './registerChampionshipFactories';
import { SemiFinalViewModel } from './SemiFinalViewModel';
import { TeamChampionshipScreen } from './TeamChampionshipScreen';
import { TeamChampionshipsViewModel } from './TeamChampionshipsViewModel';
import { TeamStandingsTableStateHolder } from './TeamStandingsTableStateHolder';

// The sheet's own content is tested with the tooltip; here only that it opens, and with what.
jest.mock('../tooltip/ModalTooltipSheet', () => {
  // Jest hoists jest.mock above the imports, so the factory fetches Text itself instead of using
  // an imported binding.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // Writes title and kind into one text while visible and renders nothing otherwise, so a single
  // assertion covers both that the sheet opened and what it was given.
  return { ModalTooltipSheet: ({ visible, sheetTitle, kind }: { visible: boolean; sheetTitle: string; kind: string }) => (visible ? <Text testID="formatSheet">{`${sheetTitle}:${kind}`}</Text> : null) };
});
// The native storage module does not exist under Jest, so the library's own mock takes its place.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

/**
 * Only push records anything. The void operator throws away the new array length that Array.push
 * returns, so the promise resolves to undefined.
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
    currentLocation: () => '/',
    subscribe: () => () => undefined,
  } as Router & { pushed: string[] };
}

/**
 * Pass quarterfinals to script the bracket's answers, for instance failures, and seasons to
 * collect which season each source was asked for. With neither, the bracket is already decided and
 * the season log goes nowhere.
 */
function register(tournament: UseCaseResult<TournamentDomain | null>, quarterfinals?: ChampionshipStageSources['quarterfinals'], seasons: string[] = []) {
  // The reset comes first, so that no factory from an earlier test is left when this one registers
  // its own.
  const locator = ServiceLocator.reset();
  const analytics = new RecordingAnalytics();
  const crash = new RecordingCrashReporter();
  registerScreenAnalytics(locator, { analytics, crashReporter: crash, performance: new RecordingPerformance(() => 0) });
  const errors = new AnalyticsService(analytics, crash);
  const sources: ChampionshipStageSources = {
    // The comma expression logs the season and then yields the subject: a call with 2022 adds
    // "standings 2022" to the list. The leaderboard and team sources below work the same way.
    standings: (season) => (seasons.push(`standings ${season}`), new BehaviorSubject(valueResult(standings(13)))),
    quarterfinals: quarterfinals ?? (() => new BehaviorSubject(valueResult(decidedQuarterfinals()))),
    semifinals: () => new BehaviorSubject(valueResult(round(2, [match('1', '1', '8', undefined, ['2', '1'])], championship({ status: TournamentStatus.tournamentStatusLive, tournamentCurrentRound: 2 })))),
    teamLeaderboard: (season) => (seasons.push(`leaderboard ${season}`), new BehaviorSubject(valueResult(null))),
    seasonTeams: (season) => (seasons.push(`teams ${season}`), new BehaviorSubject(valueResult(Array.from({ length: 13 }, (_, i) => fakeTeam(String(i + 1)))))),
    // Fixed at 2024 whatever season the screen is opened for, which lets the season test tell the
    // app's season from the one requested.
    season: () => 2024,
  };
  // Factories run when a holder is asked for, not here, so the locator lookup inside happens at
  // that later moment.
  locator.registerFactory(ChampionshipHolders.championship, () =>
    new TeamChampionshipsViewModel(locator.get(TeamChampionshipsAnalytics), {
      tournament: { call: () => new BehaviorSubject(tournament) },
      isAlertBannerDismissed: () => false,
      dismissAlertBanner: () => undefined,
    }),
  );
  locator.registerFactory(ChampionshipHolders.quarterfinals, () => new QuarterFinalViewModel(errors, sources));
  locator.registerFactory(ChampionshipHolders.semifinals, () => new SemiFinalViewModel(errors, sources));
  locator.registerFactory(ChampionshipHolders.final, () => new FinalViewModel(errors, sources));
  locator.registerFactory(ChampionshipHolders.table, () => new TeamStandingsTableStateHolder(errors, sources));
  return analytics;
}

/**
 * The query keeps season 2024 even if renderScreen is given another one; that season then reaches
 * the screen through params alone.
 */
function routeOf(path: string): RouteState {
  return { path, location: path, matchedLocation: path, query: { seasonId: '2024', tournamentId: '37' }, extra: undefined, pageKey: 'k' };
}

/**
 * The connected flag sets the fake connectivity, which the error test varies to get the offline
 * page instead of the connection error page.
 */
function renderScreen(path: string, router: Router, connected = true, seasonId = 2024) {
  const watcher = new ConnectivityWatcher(new FakeConnectivity(connected));
  render(
    <ConnectivityWatcherContext value={watcher}>
      <TeamChampionshipScreen params={{ tournamentId: '37', seasonId }} route={routeOf(path)} router={router} />
    </ConnectivityWatcherContext>,
  );
}

/**
 * Advances the fake clock by one second inside an async act, so pending timers, promises and the
 * state updates they cause are done before the next assertion.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1_000);
  });
}

beforeEach(() => jest.useFakeTimers());
// Pending timers are cleared while the fake clock is still installed, since afterwards they would
// be out of reach. restoreAllMocks also puts back the Platform.OS value that the web test
// replaces.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TeamChampionshipScreen', () => {
  test('live in round 2: dark bar with the live pill, opens on Semifinals, a card opens its match-ups', async () => {
    register(valueResult(championship({ status: TournamentStatus.tournamentStatusLive, tournamentCurrentRound: 2, tickerOverrideText: 'Play suspended' })));
    const router = fakeRouter();
    renderScreen('/standings/team_championships', router);
    await settle();
    expect(screen.getByTestId('livePill')).toBeTruthy();
    // The live bar's title is the page's heading, as the plain bar's is.
    expect(screen.getByRole('header', { name: 'Team Championships' })).toBeTruthy();
    expect(screen.getByLabelText('Play suspended')).toBeTruthy();
    // A stage that is not selected stays mounted with display none, so the query has to ask for
    // hidden elements to find it.
    expect(screen.getByTestId('championshipStage-0', { includeHiddenElements: true }).props.style).toEqual(expect.objectContaining({ display: 'none' }));
    expect(screen.getByTestId('championshipStage-1').props.style).toBeNull();
    // The search is limited to the semifinal stage because a card's test ID holds only the match
    // id, which another stage's match can share.
    fireEvent.press(within(screen.getByTestId('championshipStage-1')).getByTestId('headToHeadCard-1'));
    // Opened from under /standings, the match-ups path extends the current one, and the query
    // carries the tapped card's round and match along with season and tournament.
    expect(router.pushed).toEqual(['/standings/team_championships/player_match_ups?isSemiFinal=true&roundId=2&headToHeadId=1&seasonId=2024&tournamentId=37']);
  });

  test('from the top level, a quarterfinal card pushes the top-level match-ups; "How it works" opens the format sheet', async () => {
    const analytics = register(valueResult(championship()));
    const router = fakeRouter();
    renderScreen('/team_championships', router);
    await settle();
    expect(screen.queryByTestId('livePill')).toBeNull();
    fireEvent.press(screen.getByTestId('headToHeadCard-2'));
    // The pattern is anchored at the start, so a path still prefixed with /team_championships
    // would fail. Its end is open, leaving season and tournament unchecked here.
    expect(router.pushed[0]).toMatch(/^\/player_match_ups\?isSemiFinal=false&roundId=1&headToHeadId=2/);
    fireEvent.press(screen.getByTestId('howItWorks'));
    await settle();
    expect(screen.getByTestId('formatSheet')).toHaveTextContent('Championship format:tarvGolfChampionshipStructure');
    expect(analytics.events('tooltip_opened')).toHaveLength(1);
  });

  // The tournament is stored, the bracket's first load fails: every stage shows the frame's page for the failure.
  test.each([
    ['a server error', 'connection-error-page', new UnknownError('Request failed with status code 500'), true],
    ['a lost connection, offline', 'offline-page', new ConnectionError('Network Error'), false],
  ])('the bracket failing by %s: the Finals tab shows the %s, and its reload brings the tiers', async (_, page, error, connected) => {
    // The answers are shared by all calls to the bracket source and used up in order: the first
    // three fail, then shift() gives undefined and every later call gets the decided
    // quarterfinals.
    const answers = [failureResult(error), failureResult(error), failureResult(error)];
    register(valueResult(ended()), () => of(answers.shift() ?? valueResult(decidedQuarterfinals())));
    renderScreen('/standings/team_championships', fakeRouter(), connected);
    await settle();
    const finals = within(screen.getByTestId('championshipStage-2'));
    expect(finals.getByTestId(page)).toBeTruthy();
    // The hidden stages keep their own page, out of sight and out of reach.
    expect(within(screen.getByTestId('championshipStage-0', { includeHiddenElements: true })).getByTestId(page, { includeHiddenElements: true })).toBeTruthy();
    // Only the visible stage's reload text is counted, because the query skips hidden elements;
    // the quarterfinal stage checked above has its own page but stays out of this count.
    expect(screen.getAllByText('Reload this page')).toHaveLength(1);
    fireEvent.press(finals.getByText('Reload this page'));
    await settle();
    await settle();
    expect(finals.queryByTestId(page)).toBeNull();
    expect(finals.getByText('STROKEPLAY')).toBeTruthy();
  });

  test('on the web a focused row scrolls clear of the "How it works" bar', async () => {
    // The platform is switched before rendering, so that the screen takes its web styles on the
    // first draw.
    jest.replaceProperty(Platform, 'OS', 'web');
    register(valueResult(championship()));
    renderScreen('/team_championships', fakeRouter());
    await settle();
    // The scroll padding has to equal the height of the bar pinned to the bottom, 56 in both
    // assertions; with less, a focused row could end up partly behind the bar.
    expect(StyleSheet.flatten(screen.getByTestId('teamChampionshipScroll').props.style)).toMatchObject({ scrollPaddingBottom: 56 });
    expect(StyleSheet.flatten(screen.getByTestId('howItWorks').props.style)).toMatchObject({ height: 56, bottom: 0 });
  });

  // The app season is 2024: a past championship's byes come from that season's standings.
  test.each([2022, 2024])('every stage of the %i championship reads that season', async (seasonId) => {
    const seasons: string[] = [];
    register(valueResult(ended()), undefined, seasons);
    renderScreen('/standings/team_championships', fakeRouter(), true, seasonId);
    await settle();
    // The set removes repeated reads, since several stages may ask for the same data. Comparing
    // whole sets also makes the test fail if even one source is asked for a different season.
    expect(new Set(seasons)).toEqual(new Set([`standings ${seasonId}`, `leaderboard ${seasonId}`, `teams ${seasonId}`]));
  });

  test('a missing tournament shows the not-found page, not a connection error', async () => {
    // This is a successful result holding null, not a failure, and that difference is what selects
    // the not-found page.
    register(valueResult(null));
    renderScreen('/standings/team_championships', fakeRouter());
    await settle();
    expect(screen.queryByTestId('teamChampionshipContent')).toBeNull();
    expect(screen.getByTestId('not-found-page')).toBeTruthy();
  });
});
