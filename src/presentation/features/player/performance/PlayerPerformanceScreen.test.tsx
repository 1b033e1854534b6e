/*
 * Tests where the performance screen goes when its results cannot be loaded, with and without a
 * connection. `renderScreen` puts a real view model behind the screen and fakes the use cases, the
 * router and the connectivity, so a failure travels the real way from the results stream to the
 * recorded navigation. The factory must be registered before rendering, because the screen takes
 * its holder from the shared locator.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BehaviorSubject, EMPTY, type Observable } from 'rxjs';
import { ConnectionError } from '../../../../data/api/apiErrors';
import type { PlayerTournamentResultDomain } from '../../../../domain/models/leaderboard/PlayerTournamentResultDomain';
import { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import { failureResult, valueResult, type UseCaseResult } from '../../../../domain/usecases/UseCaseResult';
import { FakeConnectivity } from '../../../../platform/connectivity';
import { PlayerPerformanceAnalytics } from '../../../../services/analytics/trackers';
import { RecordingRouter } from '../../../../test/RecordingRouter';
import { analyticsRecorder, fakePlayer, seasonSetting } from '../../../../test/useCaseKit';
import { ConnectivityWatcher } from '../../../design/connectivity/ConnectivityWatcher';
import { ConnectivityWatcherContext } from '../../../design/connectivity/ConnectivityWatcherContext';
import type { RouteState } from '../../../navigation/routerState';
import { seasonEvent } from '../../standings/seasonFixtures';
import { PlayerPerformanceScreen } from './PlayerPerformanceScreen';
import { PlayerPerformanceViewModel, type PlayerPerformanceParams } from './PlayerPerformanceViewModel';
import { PlayerPerformanceStateHolder } from './registerPlayerPerformanceFactory';

// Jest lifts this call above the imports, so the storage package is already replaced when the
// screen's modules load. The factory may not use variables from outside itself, hence
// `jest.requireActual` within it.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const path = '/standings/tournament_results_player';
const route: RouteState = { path, location: path, matchedLocation: path, query: {}, extra: undefined, pageKey: 'k' };

/** The screen over a holder whose results come from `results`; the device online or not. */
function renderScreen(results: () => Observable<UseCaseResult<PlayerTournamentResultDomain[]>>, connected = true) {
  const { service, tracker } = analyticsRecorder();
  const analytics = new PlayerPerformanceAnalytics(service, tracker.performanceService, 'PlayerPerformanceViewModel', 'player_performance');
  // The reset comes first so that a test does not meet the factory, and with it the results
  // stream, that an earlier test registered.
  ServiceLocator.reset().registerFactoryParam<PlayerPerformanceViewModel, PlayerPerformanceParams>(
    PlayerPerformanceStateHolder,
    (params) =>
      new PlayerPerformanceViewModel(
        analytics,
        {
          tournament: { call: () => new BehaviorSubject(valueResult(seasonEvent('E2'))) },
          player: { call: () => new BehaviorSubject(fakePlayer('P1', 'Ada')) },
          results: { call: results },
          promotionsResults: { call: () => EMPTY },
          keyStats: { call: () => new BehaviorSubject([]) },
          promotionsPlayer: { call: () => EMPTY },
          seasonTeams: { call: () => new BehaviorSubject<unknown>(null) },
          season: seasonSetting(2024),
          log: () => undefined,
        },
        params,
      ),
  );
  const router = new RecordingRouter();
  // The fake is returned to the test, which can then change the connection while the screen is
  // mounted.
  const connectivity = new FakeConnectivity(connected);
  render(
    <ConnectivityWatcherContext value={new ConnectivityWatcher(connectivity)}>
      <PlayerPerformanceScreen params={{ playerId: 'P1', seasonId: 2024, tournamentId: 'E2', isPromotions: false, selectedTab: undefined }} route={route} router={router} />
    </ConnectivityWatcherContext>,
  );
  return { router, connectivity };
}

it('gives way to the error page in its place when its results cannot be loaded, so back does not return to it', async () => {
  // EMPTY completes without giving a value, so this covers results that never arrive, as opposed
  // to a failure that is reported.
  const { router } = renderScreen(() => EMPTY);
  // Comparing the whole list checks the kind of navigation as well as the target: a 'push' to the
  // same location would fail here.
  await waitFor(() => expect(router.calls).toEqual([{ op: 'replace', location: '/error' }]));
});

it('keeps the offline page with its reload when its results cannot be loaded offline; back online, a reload that fails too gives way to the error page', async () => {
  // Each call returns a stream that already holds the failure, so the reload later in the test
  // fails in the same way as the first load.
  const { router, connectivity } = renderScreen(() => new BehaviorSubject(failureResult(new ConnectionError())), false);
  await waitFor(() => expect(screen.getByTestId('offline-page')).toBeTruthy());
  // Gives an unwanted navigation 200 ms of real time to show itself. Without the wait, the empty
  // list checked next could simply mean that it was looked at too early.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(router.calls).toEqual([]);
  // The connection must return before the press, since the second failure has to happen online to
  // lead to the error page. The press also shows that the reload button is still there after
  // reconnecting.
  act(() => connectivity.setConnected(true));
  fireEvent.press(screen.getByRole('button', { name: 'Reload this page' }));
  await waitFor(() => expect(router.calls).toEqual([{ op: 'replace', location: '/error' }]));
});
