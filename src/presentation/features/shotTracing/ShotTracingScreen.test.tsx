/*
 * Renders the whole screen with fixture data and checks what a user sees and can press. `setUp`
 * fills a fresh service locator for the nested panels and returns a factory for the screen's own
 * holder, whose hole layout a test can switch from failing to good. `renderScreen` wraps the
 * screen in a connectivity context and hands back the fake router. Time is faked throughout, so
 * each test calls `pass` after rendering or pressing to let loads and animations settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject, of } from 'rxjs';
import { TemperatureUnit } from '../../../core/enums';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import type { CourseHoleByRoundDomain } from '../../../domain/models/course/CourseHoleByRoundDomain';
import { TemperatureDomain } from '../../../domain/models/course/TemperatureDomain';
import { ShotPlayerCardDomain } from '../../../domain/models/course/ShotPlayerCardDomain';
import { ShotWithPlayerDomain } from '../../../domain/models/course/ShotWithPlayerDomain';
import { failureResult, valueResult, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { RecordingAnalytics } from '../../../platform/analytics';
import { FakeConnectivity } from '../../../platform/connectivity';
import { RecordingCrashReporter } from '../../../platform/crash';
import { RecordingPerformance } from '../../../platform/performance';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { ShotTracingAnalytics } from '../../../services/analytics/trackers/ShotTracingAnalytics';
import { ConnectivityWatcher } from '../../design/connectivity/ConnectivityWatcher';
import { ConnectivityWatcherContext } from '../../design/connectivity/ConnectivityWatcherContext';
import type { Router } from '../../navigation/Router';
import type { RouteState } from '../../navigation/routerState';
import { ShotDetailStateHolder, ShotsListStateHolder } from './registerShotTracingFactories';
import { ShotCardsViewModel } from './ShotCardsViewModel';
import { ShotsStripViewModel } from './ShotsStripViewModel';
import { fakeHoleMap, fakeLayout, fakeParams, fakeShot, registerFixturePreviewHolder } from './shotTracingFixtures';
import { ShotTracingScreen } from './ShotTracingScreen';
import { ShotTracingViewModel } from './ShotTracingViewModel';

beforeEach(() => jest.useFakeTimers());
// Pending timers run inside `act` before the real ones return, so late state updates land in a
// tree React still expects to change.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The async variant also lets promise callbacks run between timers, which a plain advance would
 * not do.
 */
const pass = () => act(() => jest.advanceTimersByTimeAsync(1_000));

function fakeRouter(): Router {
  return {
    go: jest.fn(),
    push: jest.fn(async () => undefined),
    replace: jest.fn(async () => undefined),
    pop: jest.fn(),
    popAll: jest.fn(),
    // Fixed answers are enough for these; the navigation methods are mocks, so a test can check
    // how they were called.
    canPop: () => true,
    currentLocation: () => '/shot_tracing',
    subscribe: () => () => undefined,
  } as Router;
}

const route: RouteState = { path: '/shot_tracing', location: '/shot_tracing', matchedLocation: '/shot_tracing', query: {}, extra: undefined, pageKey: 'k' };

/**
 * Taken from the constructor, so the fake card source follows any change in what the view model
 * accepts.
 */
type CardShots = ConstructorParameters<typeof ShotCardsViewModel>[0];

/**
 * The default card source fails, so a test that needs a visible card has to pass its own.
 */
function setUp(cardShots: CardShots = { call: () => of(failureResult(new Error('none'))) }) {
  // The shared locator is reset because the panels inside the screen look up their holders there.
  // Everything must be registered before rendering.
  const locator = ServiceLocator.reset();
  registerScreenAnalytics(locator, { analytics: new RecordingAnalytics(), crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
  registerFixturePreviewHolder(locator);
  const errors = { reportNonFatal: jest.fn() };
  // One stream serves both the strip and the screen's holder; `of` replays its values to each
  // subscriber.
  const shots = of(valueResult([fakeShot(1, { description: 'Drive' }), fakeShot(2, { description: 'Putt', inTheHole: true })]));
  locator.registerFactory(ShotDetailStateHolder, () => new ShotCardsViewModel(cardShots, errors));
  locator.registerFactory(
    ShotsListStateHolder,
    () => new ShotsStripViewModel({ season: { leagueSeason: 2024 }, shots: { call: () => shots }, courseHole: { call: () => of(valueResult(fakeLayout())) } }, errors),
  );
  // Starts as a failure, so a test that wants a drawn hole must push a good layout first.
  const layout = new BehaviorSubject<UseCaseResult<CourseHoleByRoundDomain>>(failureResult(new Error('down')));
  // A factory and not an instance, so that the screen creates the holder itself, as it does in the
  // app.
  const holder = () =>
    new ShotTracingViewModel(locator.get(ShotTracingAnalytics), {
      season: { leagueSeason: 2024 },
      holeMap: { call: () => of(fakeHoleMap()) },
      courseHole: { call: () => layout },
      weather: { call: () => of(valueResult(new TemperatureDomain({ value: 21.6, unit: TemperatureUnit.celsius }))) },
      tournament: { call: () => of(valueResult(null)) },
      shots: { call: () => shots },
    });
  return { layout, holder };
}

/**
 * `as never` lets a test pass malformed params, which the route's type would refuse.
 */
function renderScreen(params: Record<string, unknown>, createHolder?: () => ShotTracingViewModel) {
  const router = fakeRouter();
  const watcher = new ConnectivityWatcher(new FakeConnectivity(true));
  render(
    <ConnectivityWatcherContext value={watcher}>
      <ShotTracingScreen params={params as never} route={route} router={router} createHolder={createHolder} />
    </ConnectivityWatcherContext>,
  );
  return router;
}

describe('ShotTracingScreen', () => {
  it('shows the error page on a failing load, and its reload draws the hole', async () => {
    const t = setUp();
    renderScreen({ shotTracingParams: fakeParams(), currentHole: null, holes: [3, 4, 5] }, t.holder);
    await pass();
    expect(screen.getByTestId('connection-error-page')).toBeTruthy();
    // The source is repaired before the press, so the reload finds a good hole.
    t.layout.next(valueResult(fakeLayout()));
    fireEvent.press(screen.getByText('Reload this page'));
    await pass();
    expect(screen.getByText('Hole 4')).toBeTruthy();
    expect(screen.getByText(' ∙ Par 4 ∙ 410 yards')).toBeTruthy();
    // The fixture's 21.6 is rounded to 22, and the label joins number and unit without a blank.
    expect(screen.getByRole('button', { name: 'Weather 22°C' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Play by play' })).toBeTruthy();
    expect(screen.getByText('Shots')).toBeTruthy();
  });

  it('moves the shot cards to a picked hole', async () => {
    // Records the hole of each card request, in order.
    const cardHoles: number[] = [];
    // Each hole's drive is as many hundred yards as its number.
    const card = (hole: number) =>
      new ShotWithPlayerDomain({
        shot: fakeShot(1, { holeNumber: hole, distanceTravelled: hole * 3600 }),
        player: new ShotPlayerCardDomain({ playerFullName: 'Ana Lopez', playerLastName: 'Lopez', playerId: 'P1', playerHeadshotFront: '', score: '1', teamColour: 0xff112233 }),
      });
    const t = setUp({
      call: ({ holeNumber }) => {
        cardHoles.push(holeNumber);
        return of(valueResult(card(holeNumber)));
      },
    });
    t.layout.next(valueResult(fakeLayout()));
    renderScreen({ shotTracingParams: fakeParams(), currentHole: null, holes: [3, 4, 5] }, t.holder);
    await pass();
    // Hole 4 carries 4 * 3600 = 14,400, shown as 400 yards, so 36 units make a yard.
    expect(screen.getByLabelText('SHOT 01: 400 yds')).toBeTruthy();
    fireEvent.press(screen.getByTestId('holeDropdown'));
    // Items count from 0, so item 2 of the holes 3, 4 and 5 is hole 5.
    fireEvent.press(screen.getByTestId('holeDropdown-item-2'));
    await pass();
    expect(screen.getByText('Hole 5')).toBeTruthy();
    // Only the last request is checked, so the number of earlier requests may change freely.
    expect(cardHoles.at(-1)).toBe(5);
    expect(screen.getByLabelText('SHOT 01: 500 yds')).toBeTruthy();
    // The old card must be gone as well; finding the new one alone would also pass if both were
    // shown.
    expect(screen.queryByLabelText('SHOT 01: 400 yds')).toBeNull();
  });

  it('opens the error route for a hole that is not one', async () => {
    const t = setUp();
    // This plain object has a hole number but is no `ShotTracingParams` instance, and the screen
    // checks the class, not the fields.
    const router = renderScreen({ shotTracingParams: { holeNumber: 4 }, holes: [] }, t.holder);
    await pass();
    expect(router.replace).toHaveBeenCalledWith('/error');
  });
});
