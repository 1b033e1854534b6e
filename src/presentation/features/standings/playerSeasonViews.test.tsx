/*
 * Renders the player's season page over faked use cases and checks what it shows when a load fails
 * and after its reload button is pressed. pageSetUp fills a fresh locator with the real holders,
 * whose sources read the test's answers object at the moment they are called. A test therefore
 * loads once with failures, changes that same object, presses reload and expects the season. Time
 * is faked and starts at the fixtures' "now"; settle moves it on, so what a load leads to is on
 * screen only after settling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { of, type Observable } from 'rxjs';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { ConnectionError, UnknownError } from '../../../data/api/apiErrors';
import { SeasonScheduleDomain } from '../../../domain/models/collections/SeasonScheduleDomain';
import type { PlayerWithBrandingDomain } from '../../../domain/models/team/PlayerWithBrandingDomain';
import { SeasonResultsDomain } from '../../../domain/usecases/SeasonResultsDomain';
import { failureResult, valueResult, type UseCaseFailure, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { RecordingAnalytics } from '../../../platform/analytics';
import { FakeConnectivity } from '../../../platform/connectivity';
import { RecordingCrashReporter } from '../../../platform/crash';
import { RecordingPerformance } from '../../../platform/performance';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { PlayerStandingsSeasonAnalytics } from '../../../services/analytics/trackers/PlayerStandingsSeasonAnalytics';
import { RecordingRouter } from '../../../test/RecordingRouter';
import { fakeBranding, fakePlayer } from '../../../test/useCaseKit';
import { ConnectivityWatcher } from '../../design/connectivity/ConnectivityWatcher';
import { ConnectivityWatcherContext } from '../../design/connectivity/ConnectivityWatcherContext';
import type { RouteState } from '../../navigation/routerState';
import { PlayerSeasonResultsStateHolder } from './PlayerSeasonResultsStateHolder';
import { PlayerStandingsSeasonScreen } from './PlayerStandingsSeasonScreen';
import { PlayerStandingsSeasonViewModel } from './PlayerStandingsSeasonViewModel';
import { StandingsSeasonHolders } from './registerStandingsSeasonFactories';
import { playerEntry, seasonEvent, seasonNow, seasonResult } from './seasonFixtures';
import { StatsPreviewStateHolder } from './StatsPreviewStateHolder';

// The fixtures build players through the shared kit, which reaches the settings store.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

type R<T> = UseCaseResult<T>;
/**
 * The cast lets a plain object with four fields stand for the router's full state.
 */
const route = { path: '/standings/player_season', location: '/standings/player_season', query: {}, extra: undefined } as unknown as RouteState;
const ada = fakePlayer('P1', 'Ada', { branding: fakeBranding('K1') });
/**
 * The schedule has no current event, and 3 of 8 events are played. The cast passes a plain object
 * where a progress model is expected.
 */
const schedule = valueResult(new SeasonScheduleDomain({ upcoming: [], past: [], progress: { played: 3, total: 8 } as never }));
const season = valueResult(new SeasonResultsDomain({ results: [seasonResult(seasonEvent('E1'))], upcoming: [] }));

/**
 * The player is given bare, as a value, null or a failure, while results and schedule are wrapped
 * in use case results, matching what each holder's source emits.
 */
type Answers = { player: PlayerWithBrandingDomain | null | UseCaseFailure; results: R<SeasonResultsDomain>; schedule: R<SeasonScheduleDomain> };

/** The page's holders over answers a test changes between loads. */
function pageSetUp(answers: Answers, connected: boolean) {
  // A reset locator keeps registrations of one test from reaching the next, and everything below
  // registers on it before the render.
  const locator = ServiceLocator.reset();
  registerScreenAnalytics(locator, { analytics: new RecordingAnalytics(), crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
  const stats = () => of(valueResult([]));
  const standings = () => of(valueResult([playerEntry('P1')]));
  // The parameters come in the order of the app's own registration, year first and player id
  // second. answers.player is read inside call, so a reload gets the value set by then, whereas
  // the schedule given here is the good one throughout.
  locator.registerFactoryParam(StandingsSeasonHolders.player, (year: number, playerId: string) =>
    new PlayerStandingsSeasonViewModel(
      locator.get(PlayerStandingsSeasonAnalytics),
      { player: { call: () => of(answers.player) }, standings: { call: standings }, stats: { call: stats }, schedule: { call: () => of(schedule) } },
      year,
      playerId,
    ),
  );
  // This holder takes its schedule from answers, unlike the one above, so a test can fail the
  // Results tab while the page around it still loads.
  locator.registerFactoryParam(StandingsSeasonHolders.playerResults, (playerId: string) =>
    new PlayerSeasonResultsStateHolder(
      locator.get(PlayerStandingsSeasonAnalytics),
      { results: { call: () => of(answers.results) }, standings: { call: standings }, schedule: { call: (): Observable<R<SeasonScheduleDomain>> => of(answers.schedule) } },
      playerId,
    ),
  );
  // The statistics answer with an empty list, a success without content, so they add no failure of
  // their own to these tests.
  locator.registerFactory(StandingsSeasonHolders.playerStats, () => new StatsPreviewStateHolder(locator.get(PlayerStandingsSeasonAnalytics), { call: stats }));
  const connectivity = new FakeConnectivity(connected);
  const router = new RecordingRouter();
  render(
    <ConnectivityWatcherContext value={new ConnectivityWatcher(connectivity)}>
      <PlayerStandingsSeasonScreen params={{ playerId: 'P1', seasonId: 2024 }} route={route} router={router} />
    </ConnectivityWatcherContext>,
  );
  // Handed back so that a test can restore the connection and read the navigation calls.
  return { router, connectivity };
}

async function settle() {
  // The timers run inside act so that the state changes they cause are rendered before the test
  // looks at the screen.
  await act(async () => {
    jest.advanceTimersByTime(1_000);
  });
}

beforeEach(() => jest.useFakeTimers({ now: new Date(seasonNow) }));
// Pending fake timers are dropped while the fake clock is still installed; after the switch to
// real timers they could no longer be reached this way.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('PlayerStandingsSeasonScreen failures', () => {
  // The results fail without a reason; the schedule says it was the connection.
  it.each([
    ['offline', false, 'offline-page'],
    ['connected', true, 'connection-error-page'],
  ] as const)('results that fail while %s: the error page in the Results tab, whose reload shows the season', async (_, connected, page) => {
    const answers: Answers = { player: ada, results: failureResult(new UnknownError(null)), schedule: failureResult(new ConnectionError()) };
    const { connectivity } = pageSetUp(answers, connected);
    await settle();
    // act flushes effects as it ends, so a timer started by those effects needs this second pass
    // to fire.
    await settle();
    // The page's own content stays, because the player did load; the error page sits inside it.
    expect(screen.getByTestId('playerSeasonContent')).toBeTruthy();
    expect(screen.getByTestId(page)).toBeTruthy();
    expect(screen.queryByText('No data')).toBeNull();
    act(() => connectivity.setConnected(true));
    // The object is changed in place because the sources hold a reference to it; a new object
    // would go unseen by the reload.
    Object.assign(answers, { results: season, schedule });
    fireEvent.press(screen.getByRole('button', { name: 'Reload this page' }));
    await settle();
    await settle();
    // 31 is the default points total of seasonResult, the sum of its rounds' 10, 12 and 9.
    expect(screen.getByTestId('total-E1')).toHaveTextContent('31');
  });

  // A player who could not be loaded with nothing stored: offline the frame's offline page stays, else the error route.
  it.each([
    ['offline', false, 'offline-page', []],
    ['connected', true, 'connection-error-page', [{ op: 'replace', location: '/error' }]],
  ] as const)('a player who cannot be loaded while %s: the frame or the error route', async (_, connected, page, calls) => {
    // Results and schedule are good here, so the error page can come from the player's failure
    // alone.
    const answers: Answers = { player: failureResult(new ConnectionError()), results: season, schedule };
    const { router, connectivity } = pageSetUp(answers, connected);
    await settle();
    await settle();
    expect(screen.getByTestId(page)).toBeTruthy();
    // Offline the list must be empty, which proves that the page did not navigate away; connected
    // it holds exactly one replace to the error route.
    expect(router.calls).toEqual(calls);
    act(() => connectivity.setConnected(true));
    answers.player = ada;
    fireEvent.press(screen.getByRole('button', { name: 'Reload this page' }));
    await settle();
    await settle();
    expect(screen.getByTestId('playerSeasonContent')).toBeTruthy();
  });
});
