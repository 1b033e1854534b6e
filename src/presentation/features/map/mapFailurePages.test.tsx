/*
 * Renders the map's pages over view models whose requests fail at once, never answer, or answer
 * with stored data while one request hangs, and checks what the user sees in each case. The three
 * page builders register a view model factory on a freshly reset service locator and return the
 * screen element, so a builder has to run before its screen is rendered. The result goes through
 * `drawn`, which supplies the connectivity that separates the offline page from the connection
 * error page. The last two tests take the opposite case, where a hanging positions request must
 * not hold back stored content.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { BehaviorSubject, NEVER, of, type Observable } from 'rxjs';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { ConnectionError } from '../../../data/api/apiErrors';
import type { PlayerWithBrandingDomain } from '../../../domain/models/team/PlayerWithBrandingDomain';
import { GetCourseHolesByRoundUseCase } from '../../../domain/usecases/GetCourseHolesByRoundUseCase';
import { failureResult, valueResult, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { FakeConnectivity } from '../../../platform/connectivity';
import { PerformanceService } from '../../../services/analytics/PerformanceService';
import { HoleScreenAnalytics } from '../../../services/analytics/trackers/HoleScreenAnalytics';
import { HolesListAnalytics } from '../../../services/analytics/trackers/HolesListAnalytics';
import { MapSearchAnalytics } from '../../../services/analytics/trackers/MapSearchAnalytics';
import { PlayersPreviewAnalytics } from '../../../services/analytics/trackers/PlayersPreviewAnalytics';
import { RecordingPerformance } from '../../../platform/performance';
import { RecordingRouter } from '../../../test/RecordingRouter';
import { analyticsRecorder, failedLoad, fakeBranding, fakePlayer, fakeTournament } from '../../../test/useCaseKit';
import { ConnectivityWatcher } from '../../design/connectivity/ConnectivityWatcher';
import { ConnectivityWatcherContext } from '../../design/connectivity/ConnectivityWatcherContext';
import { frameTexts } from '../../design/frame/frameTexts';
import { colours, durations } from '../../design/tokens/tokens';
import type { RouteState } from '../../navigation/routerState';
import { HoleScreen } from './hole/HoleScreen';
import { HoleScreenViewModel } from './hole/HoleScreenViewModel';
import { HolePreviewScreen } from './holes/HolePreviewScreen';
import { HolesListScreen } from './holes/HolesListScreen';
import { hungPositions, registerStoredHolePreview } from './holePreviewKit';
import { HolesListViewModel } from './holes/HolesListViewModel';
import {
  HoleScreenStateHolder,
  HolesListStateHolder,
  MapSearchStateHolder,
  PlayersPreviewStateHolder,
} from './holes/registerHoleFactories';
import { PlayersPreviewScreen } from './preview/PlayersPreviewScreen';
import { PlayersPreviewViewModel } from './preview/PlayersPreviewViewModel';
import { MapSearchScreen } from './search/MapSearchScreen';
import { MapSearchViewModel } from './search/MapSearchViewModel';

// The factory loads the library's own mock with `requireActual` because jest hoists this call
// above the imports, where an imported name could not be used yet.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const ana = fakePlayer('P1', 'Ana Lee', { branding: fakeBranding('A') });
/**
 * The same path fills all three location fields and the query stays empty; what a screen needs
 * reaches it through `params` instead.
 */
const route = (path: string): RouteState => ({ path, location: path, matchedLocation: path, query: {}, extra: undefined, pageKey: 'k' });
/**
 * Builds a new service on each call, so no two trackers share one. Within this module the name
 * hides the global `performance`.
 */
const performance = () => new PerformanceService(new RecordingPerformance(() => 0));

/**
 * The connection state is fixed for the whole render. The same failing page can therefore be drawn
 * twice, with true and with false, to get two different error pages.
 */
function drawn(page: ReactElement, connected: boolean) {
  return render(<ConnectivityWatcherContext value={new ConnectivityWatcher(new FakeConnectivity(connected))}>{page}</ConnectivityWatcherContext>);
}

/** The holes list whose first load fails, or never answers when `hung`. */
function holesList(hung = false): ReactElement {
  // Only `service` is taken from the recorder, since nothing here asserts on the events that are
  // sent.
  const { service } = analyticsRecorder();
  // One error object serves both requests, so the list fails in the same way whichever of them
  // answers first.
  const error = new ConnectionError('no answer');
  ServiceLocator.reset().registerFactory(
    HolesListStateHolder,
    () =>
      new HolesListViewModel(new HolesListAnalytics(service, performance(), 'HolesListAnalytics', 'holes_list'), {
        tournament: { call: () => (hung ? NEVER : of(failureResult(error))) },
        courseHoles: new GetCourseHolesByRoundUseCase({ watchCourse: () => (hung ? new Promise(() => undefined) : failedLoad(error)) }),
      }),
  );
  return <HolesListScreen params={{ seasonId: 2024, tournamentId: 'T1', round: 2, userPosition: undefined }} route={route('/map/holes_list')} router={new RecordingRouter()} />;
}
const failingHolesList = () => holesList();

/** The map search whose first load fails, or never answers when `hung`. */
function search(hung = false): ReactElement {
  // With `hung` the rosters stream stays silent, otherwise it emits one failure and completes. The
  // players stream emits an empty list in both cases, so the rosters answer alone decides between
  // waiting and failing.
  const { service } = analyticsRecorder();
  ServiceLocator.reset().registerFactory(
    MapSearchStateHolder,
    () =>
      new MapSearchViewModel(new MapSearchAnalytics(service, performance(), 'MapSearchViewModel', 'map_search'), {
        players: { call: () => of([]) },
        rosters: { call: () => (hung ? NEVER : of<UseCaseResult<unknown>>(failureResult(new ConnectionError('no answer')))) },
        season: { leagueSeason: 2024 },
      }),
  );
  return <MapSearchScreen params={{ playerIds: ['P1', 'P2'] }} route={route('/map/search')} router={new RecordingRouter()} />;
}
const failingSearch = () => search();

/** The hole page whose first load fails, or never answers when `hung`. */
function holeScreen(hung = false): ReactElement {
  const { service } = analyticsRecorder();
  // One generic function stands in for three requests with different result types. The comma in
  // `<T,>` is needed in a .tsx file, where a bare `<T>` would be read as a JSX tag.
  const answer = <T,>(): Observable<UseCaseResult<T>> => (hung ? NEVER : of(failureResult(new ConnectionError('no answer'))));
  // The hole number comes in as the factory's parameter and goes to both the view model and its
  // tracker. Rosters never answer, even in the failing case, so the error page has to come from
  // the other three requests.
  ServiceLocator.reset().registerFactoryParam<HoleScreenViewModel, number>(
    HoleScreenStateHolder,
    (hole) =>
      new HoleScreenViewModel(hole, new HoleScreenAnalytics(service, performance(), 'HoleScreenViewModel', 'hole_screen', hole), {
        season: { leagueSeason: 2024 },
        upcoming: { call: answer },
        tournament: { call: answer },
        scores: { call: answer },
        rosters: { call: () => NEVER },
      }),
  );
  return <HoleScreen params={{ hole: 3, seasonId: 2024, tournamentId: 'T1', round: 2, userPosition: undefined }} route={route('/map/hole')} router={new RecordingRouter()} />;
}

describe('the map pages whose first load fails with nothing stored', () => {
  // The rows hold functions, not elements: the table is built before any test runs, and each
  // builder resets the shared locator. Elements built here would leave just the last registration
  // in place.
  it.each([
    ['the holes list', 'offline', failingHolesList, false, 'offline-page'],
    ['the map search', 'offline', failingSearch, false, 'offline-page'],
    ['the map search', 'online', failingSearch, true, 'connection-error-page'],
  ])('%s %s shows the frame page for it, with its reload', async (_page, _label, page, connected, shown) => {
    drawn(page(), connected);
    // The find call retries until the page appears; once it has, the checks below can read the
    // tree directly.
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.getByRole('button', { name: frameTexts.reload })).toBeTruthy();
    // A failed search must not look like a search that found nothing.
    expect(screen.queryByText('No results')).toBeNull();
    // Lets the page's cross-fade finish inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, durations.stateFade)));
  });
});

describe('the frame pages of the hole page, the holes list and the map search', () => {
  // The flag says whether the error page is expected to carry a back bar. The builders are listed
  // without being called, so one table serves both the waiting test and the failing test.
  const pages = [
    ['the hole page', true, holeScreen],
    ['the holes list', false, holesList],
    ['the map search', false, search],
  ] as const;
  // A style may be a nested array, so it is flattened before the colour is read. A page without a
  // style gives undefined, which fails the comparison instead of throwing.
  const background = (page: { props: { style?: unknown } }) => (StyleSheet.flatten(page.props.style as never) as { backgroundColor?: string } | undefined)?.backgroundColor;

  it.each(pages)('%s waits on the black page', async (_page, _backBar, page) => {
    // Passing true makes the requests hang, so the loading page stays up for as long as the test
    // looks at it.
    drawn(page(true), true);
    expect(background(await screen.findByTestId('loading-page'))).toBe(colours.black);
  });

  // The title takes row values in order: %s prints the page name and %p the back bar flag.
  it.each(pages)('%s shows its error on the black page, with a back bar: %p', async (_page, backBar, page) => {
    drawn(page(), true);
    const shown = await screen.findByTestId('connection-error-page');
    expect(background(shown)).toBe(colours.black);
    // The search is limited to the error page, so a back button elsewhere on the screen is not
    // counted. `queryAll` returns an empty list when nothing matches, which lets the same line
    // check for 0 as well as 1.
    expect(within(shown).queryAllByRole('button', { name: frameTexts.back })).toHaveLength(backBar ? 1 : 0);
    await act(() => new Promise((resolve) => setTimeout(resolve, durations.stateFade)));
  });
});

describe('the previews while the positions request hangs', () => {
  it('the players preview shows the stored players at once, not its loader', async () => {
    const { service } = analyticsRecorder();
    // The player ids reach the view model as the factory's parameter. The players come from a
    // BehaviorSubject, which emits its value on subscription and then stays open, while the
    // groupings call is the one that hangs.
    ServiceLocator.reset().registerFactoryParam<PlayersPreviewViewModel, readonly string[]>(
      PlayersPreviewStateHolder,
      (ids) =>
        new PlayersPreviewViewModel(ids, new PlayersPreviewAnalytics(service, performance(), 'PlayersPreviewViewModel', 'players_preview'), {
          season: { leagueSeason: 2024 },
          players: { call: () => new BehaviorSubject<PlayerWithBrandingDomain[]>([ana]) },
          entries: { call: () => of([]) },
          tournament: { call: () => of(valueResult(fakeTournament({ tournamentCurrentRound: 2 }))) },
          groupings: { call: hungPositions },
        }),
    );
    drawn(
      <PlayersPreviewScreen params={{ tournamentId: 'T1', playerIds: 'P1', timeToWalk: '', isPromotions: false, isLive: false }} route={route('/map/players_preview')} router={new RecordingRouter()} />,
      true,
    );
    expect(await screen.findByText('View scorecard')).toBeTruthy();
    // Checked after the scorecard text has appeared, so it proves the loader is gone and not
    // merely that it has not been drawn yet.
    expect(screen.queryByTestId('playersPreviewLoading')).toBeNull();
  });

  it("the hole preview shows the stored hole's par and length at once", async () => {
    registerStoredHolePreview(analyticsRecorder().service);
    drawn(
      <HolePreviewScreen
        params={{ hole: 7, seasonId: 2024, tournamentId: 'T1', round: 2, shouldShowExploreHole: true, userPosition: undefined }}
        route={route('/map/hole_preview')}
        router={new RecordingRouter()}
      />,
      true,
    );
    // Neither the par nor the length is set in this test. Both come from what
    // `registerStoredHolePreview` registers, so a change to that stored hole has to be repeated
    // here.
    expect(await screen.findByLabelText('Par 4, 412 yards')).toBeTruthy();
  });
});
