/*
 * Renders the player history and biography entry screens with real view models whose use cases are
 * replaced by canned observables, and checks which page frame or content appears. The screens get
 * their view models through the ServiceLocator, so a test resets it and registers its factory
 * before rendering. Connectivity comes from a fake supplied through context, which is what
 * separates the offline page from the connection error page here. These tests run on real timers,
 * so they wait in real time for transitions to finish.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { EMPTY, NEVER, of, type Observable } from 'rxjs';
import { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import { ConnectionError, NotFoundError, UnknownError } from '../../../../data/api/apiErrors';
import type { StandingsEntryDomain } from '../../../../domain/models/leaderboard/StandingsEntryDomain';
import { SeasonProgress } from '../../../../domain/models/SeasonProgress';
import { SeasonResultsDomain } from '../../../../domain/usecases/SeasonResultsDomain';
import { failureResult, valueResult, type UseCaseResult } from '../../../../domain/usecases/UseCaseResult';
import { FakeConnectivity } from '../../../../platform/connectivity';
import { PlayerBioDetailsAnalytics } from '../../../../services/analytics/trackers/PlayerBioDetailsAnalytics';
import { PlayerHistoryAnalytics } from '../../../../services/analytics/trackers/PlayerHistoryAnalytics';
import { RecordingRouter } from '../../../../test/RecordingRouter';
import { analyticsRecorder } from '../../../../test/useCaseKit';
import { ConnectivityWatcher } from '../../../design/connectivity/ConnectivityWatcher';
import { ConnectivityWatcherContext } from '../../../design/connectivity/ConnectivityWatcherContext';
import { colours } from '../../../design/tokens/tokens';
import type { RouteState } from '../../../navigation/routerState';
import { playerEntry, seasonEvent, seasonResult } from '../../standings/seasonFixtures';
import { PlayerBioDetailsScreen } from './PlayerBioDetailsScreen';
import { PlayerBioDetailsViewModel } from './PlayerBioDetailsViewModel';
import { PlayerHistoryScreen } from './PlayerHistoryScreen';
import { PlayerHistoryViewModel } from './PlayerHistoryViewModel';
import { PlayerBioDetailsStateHolder, PlayerHistoryStateHolder } from './registerPlayerPageFactories';

// The storage module is replaced by the in-memory mock that ships with the package, since the
// native module does not exist under Jest.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

type R<T> = UseCaseResult<T>;
/**
 * The same path fills all three location members, and the cast lets the object stand for a full
 * RouteState.
 */
const route = (path: string): RouteState => ({ path, location: path, matchedLocation: path, query: {}, extra: undefined, pageKey: 'k' }) as RouteState;

/** While `failing`, each read fails as it does offline with nothing stored; after, each gives its data. */
function pagesSetUp() {
  // An object and not a plain boolean, so that the test can flip the flag on the returned
  // reference and the closures below see the change.
  const answers = { failing: true };
  const { service, tracker } = analyticsRecorder();
  const locator = ServiceLocator.reset();
  // The flag is read when a use case is called, not when the factory is registered. Flipping it
  // therefore affects the next load and leaves observables already handed out as they were.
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
          rosters: { call: () => EMPTY },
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
    // Starts disconnected. The same fake is switched to connected later, so the watcher in the
    // context sees the change without a new render call.
    const connectivity = new FakeConnectivity(false);
    const answers = pagesSetUp();
    render(<ConnectivityWatcherContext value={new ConnectivityWatcher(connectivity)}>{page()}</ConnectivityWatcherContext>);
    await waitFor(() => expect(screen.getByTestId('offline-page')).toBeTruthy());
    // Without a connection the offline page has to replace the connection error page, not appear
    // beside it.
    expect(screen.queryByTestId('connection-error-page')).toBeNull();
    // The order matters: the device goes online and the answers turn to data before the press,
    // because the reload calls the use cases again and reads the flag at that moment.
    act(() => connectivity.setConnected(true));
    answers.failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Reload this page' }));
    await waitFor(() => expect(screen.getByTestId(content)).toBeTruthy());
    // The cross-fade finishes before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  });
});

/** The history page with each read answering as given, on a device that is online. */
function drawHistory(
  results: Observable<R<SeasonResultsDomain>>,
  progress: Observable<R<SeasonProgress>> = of(valueResult(new SeasonProgress(10, 10))),
  standings: Observable<R<readonly StandingsEntryDomain[]>> = of(valueResult([])),
) {
  // Each call starts from a reset locator, so a factory registered by an earlier test cannot
  // supply the view model.
  const { service, tracker } = analyticsRecorder();
  const locator = ServiceLocator.reset();
  locator.registerFactoryParam<PlayerHistoryViewModel, number, string>(
    PlayerHistoryStateHolder,
    (season, playerId) =>
      new PlayerHistoryViewModel(new PlayerHistoryAnalytics(service, tracker.performanceService, 'PlayerHistoryViewModel', 'playerHistory'), { results: { call: () => results }, progress: { call: () => progress }, standings: { call: () => standings }, rosters: { call: () => EMPTY } }, season, playerId),
  );
  render(
    <ConnectivityWatcherContext value={new ConnectivityWatcher(new FakeConnectivity(true))}>
      <PlayerHistoryScreen params={{ seasonId: 2019, playerId: 'P1' }} route={route('/team/player/player_history')} router={new RecordingRouter()} />
    </ConnectivityWatcherContext>,
  );
}

/**
 * The test ids of the full-page frames that must all be absent when the history shows just its
 * bar.
 */
const framePages = ['loading-page', 'connection-error-page', 'offline-page', 'not-found-page'];

describe('player history outside its content', () => {
  // NEVER neither emits nor completes, which holds the page in loading. The other two rows emit a
  // failure that is not a connection failure.
  it.each([
    ['while it loads', NEVER],
    ['for a season the league has no record of', of(failureResult(new NotFoundError('Not found')))],
    ['when the results fail for another reason', of(failureResult(new UnknownError(null)))],
  ] as const)('%s: the bar over an empty page, neither a loading nor an error page', async (_, results) => {
    drawHistory(results);
    // An absence check passes trivially if it runs too early, so the test waits 700 ms to give a
    // late loading or error page time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    // The title shows that the screen did render, which gives the absence checks below their
    // meaning.
    expect(screen.getByText('Player history')).toBeTruthy();
    for (const id of framePages) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.queryByTestId('playerHistoryBody')).toBeNull();
  });

  // The counterpart of the cases above: a ConnectionError does get a full page, because there a
  // reload can help. The device counts as online, so it is the connection error page and not the
  // offline one.
  it('a failed connection still offers its reload, on the white page the history is drawn on', async () => {
    drawHistory(of(failureResult(new ConnectionError())));
    await waitFor(() => expect(screen.getByTestId('connection-error-page')).toBeTruthy());
    expect(screen.getByTestId('connection-error-page')).toHaveStyle({ backgroundColor: colours.white });
    expect(screen.getByRole('button', { name: 'Reload this page' })).toBeTruthy();
    // Lets running transitions end inside act, so that no state update lands after the test is
    // over.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  });
});

describe('player history content', () => {
  // The closing row joins data from two places: the name and the position both come from the
  // standings entry of P1, while the results supply the event it closes.
  it("closes the events with the player's full name and his final position", async () => {
    const results = new SeasonResultsDomain({ results: [seasonResult(seasonEvent('E1'))], upcoming: [] });
    // Passing undefined picks the default progress of 10 out of 10 events, a finished season, and
    // still allows the standings to be given as the third argument.
    drawHistory(of(valueResult(results)), undefined, of(valueResult([playerEntry('P1', '23rd', '120')])));
    await waitFor(() => expect(screen.getByTestId('seasonClosingRow')).toHaveTextContent('Ada Player finished the season 23rd'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  });
});

describe('a biography entry outside its content', () => {
  // Unlike the history page, a biography entry draws a loading page, and it shows the connection
  // error page even for an UnknownError.
  it.each([
    ['loading-page', NEVER],
    ['connection-error-page', of(failureResult(new UnknownError(null)))],
  ] as const)('draws its %s on white, as the entry is', async (page, answer) => {
    const { service, tracker } = analyticsRecorder();
    // reset returns the fresh locator, so the factory is registered on it directly. This has to
    // happen before render, when the screen asks for its view model.
    ServiceLocator.reset().registerFactory(
      PlayerBioDetailsStateHolder,
      () => new PlayerBioDetailsViewModel(new PlayerBioDetailsAnalytics(service, tracker.performanceService, 'PlayerBioDetailsViewModel', 'player_bio_details'), { call: () => answer }),
    );
    render(
      <ConnectivityWatcherContext value={new ConnectivityWatcher(new FakeConnectivity(true))}>
        <PlayerBioDetailsScreen params={{ itemId: 'dd-1-career' }} route={route('/team/player/bio_details')} router={new RecordingRouter()} />
      </ConnectivityWatcherContext>,
    );
    await waitFor(() => expect(screen.getByTestId(page)).toBeTruthy());
    expect(screen.getByTestId(page)).toHaveStyle({ backgroundColor: colours.white });
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  });
});
