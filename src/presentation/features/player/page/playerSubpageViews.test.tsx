import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { EMPTY, of, type Observable } from 'rxjs';
import { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import { ConnectionError, UnknownError } from '../../../../data/api/apiErrors';
import { SeasonProgress } from '../../../../domain/models/SeasonProgress';
import { SeasonResultsDomain } from '../../../../domain/usecases/SeasonResultsDomain';
import { failureResult, valueResult, type UseCaseResult } from '../../../../domain/usecases/UseCaseResult';
import { FakeConnectivity } from '../../../../platform/connectivity';
import { PlayerHistoryAnalytics } from '../../../../services/analytics/trackers/PlayerHistoryAnalytics';
import { RecordingRouter } from '../../../../test/RecordingRouter';
import { analyticsRecorder } from '../../../../test/useCaseKit';
import { ConnectivityWatcher } from '../../../design/connectivity/ConnectivityWatcher';
import { ConnectivityWatcherContext } from '../../../design/connectivity/ConnectivityWatcherContext';
import type { RouteState } from '../../../navigation/routerState';
import { playerEntry } from '../../standings/seasonFixtures';
import { PlayerHistoryScreen } from './PlayerHistoryScreen';
import { PlayerHistoryViewModel } from './PlayerHistoryViewModel';
import { PlayerHistoryStateHolder } from './registerPlayerPageFactories';

jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

type R<T> = UseCaseResult<T>;
const route = (path: string): RouteState => ({ path, location: path, matchedLocation: path, query: {}, extra: undefined, pageKey: 'k' }) as RouteState;

/** While `failing`, each read fails as it does offline with nothing stored; after, each gives its data. */
function pagesSetUp() {
  const answers = { failing: true };
  const { service, tracker } = analyticsRecorder();
  const locator = ServiceLocator.reset();
  const when = <T,>(failed: Observable<R<T>>, data: R<T>) => (answers.failing ? failed : of(data));
  locator.registerFactoryParam<PlayerHistoryViewModel, number, string>(
    PlayerHistoryStateHolder,
    (season, playerId) =>
      new PlayerHistoryViewModel(
        new PlayerHistoryAnalytics(service, tracker.performanceService, 'PlayerHistoryViewModel', 'playerHistory'),
        {
          // The results' fetch does not say why it failed; the season's tournaments do.
          results: { call: () => when(of(failureResult(new UnknownError(null))), valueResult(new SeasonResultsDomain({ results: [], upcoming: [] }))) },
          progress: { call: () => when(of(failureResult(new ConnectionError())), valueResult(new SeasonProgress(10, 8))) },
          standings: { call: () => when(EMPTY, valueResult([playerEntry('P1', '3rd', '120')])) },
        },
        season,
        playerId,
      ),
  );
  return answers;
}

describe('player history opened offline with nothing stored', () => {
  it.each([
    ['history', () => <PlayerHistoryScreen params={{ seasonId: 2023, playerId: 'P1' }} route={route('/team/player/player_history')} router={new RecordingRouter()} />, 'playerHistoryBody'],
  ] as const)('%s: the offline page, whose reload once online shows the page', async (_, page, content) => {
    const connectivity = new FakeConnectivity(false);
    const answers = pagesSetUp();
    render(<ConnectivityWatcherContext value={new ConnectivityWatcher(connectivity)}>{page()}</ConnectivityWatcherContext>);
    await waitFor(() => expect(screen.getByTestId('offline-page')).toBeTruthy());
    expect(screen.queryByTestId('connection-error-page')).toBeNull();
    act(() => connectivity.setConnected(true));
    answers.failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Reload this page' }));
    await waitFor(() => expect(screen.getByTestId(content)).toBeTruthy());
    // The cross-fade finishes before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  });
});
