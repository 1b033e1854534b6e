// The course map when "/Map/Info" answers without a whole map, its data read, as the app reads them, from a real
// database through the map's use cases.
import { of } from 'rxjs';
import type { MapInfoResponse } from '../../../data/api/models';
import { InteractiveMapRepository } from '../../../data/repositories/InteractiveMapRepository';
import { projectedPoints } from '../../../data/repositories/mapProjection';
import { dataFixture, type DataFixture } from '../../../data/repositories/repositoryTestSupport';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { CourseMapMapper, ProjectedPointCache } from '../../../domain/mappers/CourseMapMapper';
import { TeamsWithSupportedTeamDomain } from '../../../domain/models/collections/TeamsWithSupportedTeamDomain';
import { DistanceToHoleUseCase } from '../../../domain/usecases/DistanceToHoleUseCase';
import { GetCourseMapUseCase } from '../../../domain/usecases/GetCourseMapUseCase';
import { GetMapPlayerInfoUseCase } from '../../../domain/usecases/GetMapPlayerInfoUseCase';
import { valueResult } from '../../../domain/usecases/UseCaseResult';
import { RecordingAnalytics } from '../../../platform/analytics';
import { RecordingCrashReporter } from '../../../platform/crash';
import { ScriptedLocationService } from '../../../platform/location';
import { RecordingPerformance } from '../../../platform/performance';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { MapAnalytics } from '../../../services/analytics/trackers/MapAnalytics';
import { FakeClock, fakeTournament, readAsLongLat, seasonSetting } from '../../../test/useCaseKit';
import { MapStarted } from './MapEvents';
import { MapErrorState, MapLoadingState, MapState } from './MapState';
import { MapViewModel } from './MapViewModel';

/**
 * Fixed start time for both the data fixture and the view model's clock, so results do not depend
 * on the day the tests run.
 */
const NOW = new Date('2024-06-08T10:00:00Z');
/**
 * A PROJ definition for plain longitude and latitude in degrees, so the corners below can be read
 * directly as coordinates.
 */
const LONG_LAT = '+proj=longlat +datum=WGS84 +no_defs';
/**
 * The complete answer from which the incomplete ones are derived by blanking fields, so a failing
 * case can be traced to what was removed. Its corners span one degree each way, from 0,0 to 1,1.
 */
const whole: MapInfoResponse = { prj: LONG_LAT, topRight: { x: 1, y: 1 }, bottomLeft: { x: 0, y: 0 }, tilesUrl: 'https://tiles.example.com', holes: [] };
const withoutBounds: MapInfoResponse = { ...whole, topRight: null, bottomLeft: null };

/**
 * Waits in real time. The fake clocks do not move during it, so waiting here never makes stored
 * data older.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The backend's answers in turn; a promise left pending is a fetch still on its way. */
type Answers = { next: () => Promise<MapInfoResponse> };

/**
 * Builds a real repository and use case over the fixture's database, with only the network calls
 * scripted. The repository is returned as well, so a test can store an answer through it before
 * any view model exists.
 */
function courseMapOf(data: DataFixture, answers: Answers) {
  // The fixture is spread first, so the entries after it win over any of the same name.
  const repository = new InteractiveMapRepository({
    ...data,
    mapApi: { getMapInfo: () => answers.next() },
    playerApi: { getShotTracing: () => Promise.reject(new Error('not asked')) },
    mapper: new CourseMapMapper(projectedPoints),
    // Answers false for every flag, so no flagged behaviour can influence these tests.
    isFeatureEnabled: () => false,
    assets: {},
  });
  return { repository, useCase: new GetCourseMapUseCase(repository) };
}

/**
 * Everything except the course map is a stub that answers at once or stays empty, so whether the
 * holder leaves loading depends on the course map given.
 */
function mapHolder(courseMap: GetCourseMapUseCase): MapViewModel {
  const locator = new ServiceLocator();
  // Has to run before MapAnalytics is looked up below, since it fills the new, empty locator.
  registerScreenAnalytics(locator, { analytics: new RecordingAnalytics(), crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
  // A stream that completes without emitting, used for four of the use case's sources, which
  // leaves the course map as the only stream able to deliver a value.
  const none = { call: () => of() };
  // Shared by the view model and the walking-time use case, so both see the same absence of a
  // forced offset.
  const forcedOffset = { call: () => null };
  return new MapViewModel('T1', locator.get(MapAnalytics), {
    mapData: new GetMapPlayerInfoUseCase(courseMap, none, none, none, none, seasonSetting()),
    tournament: { call: () => of(valueResult(fakeTournament())) },
    currentRound: { call: () => of(valueResult(1)) },
    pairings: { call: () => of([]) },
    groupingPositions: { call: async () => [] },
    playerMarkers: { call: async () => [] },
    holeMarkers: { call: () => of(valueResult([])) },
    teams: { call: () => of(valueResult(new TeamsWithSupportedTeamDomain({ teams: [] }))) },
    clock: new FakeClock(NOW.toISOString()),
    season: seasonSetting(),
    location: new ScriptedLocationService(),
    forcedOffset,
    walkMinutes: new DistanceToHoleUseCase(forcedOffset),
    eventsAttended: { call: () => of([]) },
    addEventAttended: { call: async () => true },
    points: new ProjectedPointCache(readAsLongLat),
    // A constant in place of real randomness keeps repeated runs identical.
    random: () => 0,
    log: () => undefined,
  });
}

/** The holder's state once it has left loading, or loading still after `limitMs`. */
async function shownAfter(holder: MapViewModel, limitMs = 1_500) {
  const until = Date.now() + limitMs;
  // Polls every 10 ms and never throws on a timeout: it simply ends with the loading state still
  // current. A slow run therefore shows up as a failed type check in the test, and a test may also
  // expect loading on purpose.
  while (holder.currentState instanceof MapLoadingState && Date.now() < until) await pause(10);
  return holder.currentState;
}

describe('the course map without a whole map in the answer', () => {
  const holders: MapViewModel[] = [];
  afterEach(async () => {
    // Taking all entries out with splice(0) both hands them over for disposal and empties the
    // list, so the next test does not dispose them a second time.
    await Promise.all(holders.splice(0).map((holder) => holder.dispose()));
  });
  // The holder is recorded before the event is sent, so it is disposed even if starting it or a
  // later assertion fails.
  const started = (courseMap: GetCourseMapUseCase) => {
    const holder = mapHolder(courseMap);
    holders.push(holder);
    holder.add(new MapStarted());
    return holder;
  };

  // Each row lacks something different, and the last has a corner that is present but half filled:
  // a null y must count as no map just like a missing corner.
  it.each<[string, MapInfoResponse]>([
    ['no corners', withoutBounds],
    ['no projection', { ...whole, prj: null }],
    ['no tiles address', { ...whole, tilesUrl: null }],
    ['a corner without y', { ...whole, bottomLeft: { x: 0, y: null } }],
  ])('opens the error page when nothing is stored and the answer has %s', async (_label, answer) => {
    // A new fixture for each row means nothing is stored, and every fetch gets the same incomplete
    // answer, so asking again cannot rescue the map.
    const { useCase } = courseMapOf(await dataFixture(NOW), { next: async () => answer });
    const state = await shownAfter(started(useCase));
    expect(state).toBeInstanceOf(MapErrorState);
    expect(state.navigation).toEqual({ kind: 'mapLoadFailed' });
  });

  it('waits while a fetch that may bring the map is on its way, then shows the map it brought', async () => {
    const data = await dataFixture(NOW);
    // The promise executor runs synchronously, so release is the real resolver by the next line.
    // The empty function only satisfies the compiler, which cannot see that assignment.
    let release: (answer: MapInfoResponse) => void = () => undefined;
    const pending = new Promise<MapInfoResponse>((resolve) => (release = resolve));
    // The first fetch takes the incomplete answer and the second gets the promise still held open.
    // Any further fetch falls back to that same promise, so none can finish before release is
    // called.
    const queue = [Promise.resolve(withoutBounds), pending];
    const { repository, useCase } = courseMapOf(data, { next: () => queue.shift() ?? pending });
    // An earlier visit stored an answer without a map; it is stale now, so the map is fetched again behind it.
    await repository.watchInteractiveMap('T1');
    // Moves the fixture's clock 61 seconds on without waiting. The step must stay longer than the
    // age at which a stored answer counts as stale, or no second fetch would start.
    data.clock.advance(61_000);
    const holder = started(useCase);
    // The short limit is meant to run out here: still loading after 300 ms shows that the stored
    // answer alone did not open the error page.
    expect(await shownAfter(holder, 300)).toBeInstanceOf(MapLoadingState);
    release(whole);
    const state = await shownAfter(holder);
    expect(state).toBeInstanceOf(MapState);
    expect((state as MapState).courseMap.tilesUrl).toBe(whole.tilesUrl);
  });

  it('keeps showing a map stored before when a later answer lacks it', async () => {
    const data = await dataFixture(NOW);
    // Storing the first visit takes the whole map, and the refetch behind the holder takes the
    // incomplete answer, which leaves the queue empty.
    const queue = [whole, withoutBounds];
    const { repository, useCase } = courseMapOf(data, { next: async () => queue.shift() ?? withoutBounds });
    await repository.watchInteractiveMap('T1');
    data.clock.advance(61_000);
    const holder = started(useCase);
    expect(await shownAfter(holder)).toBeInstanceOf(MapState);
    // The stored map can appear before the second answer has been handled, so this leaves time for
    // that answer to do harm.
    await pause(300);
    // Proves the second fetch really happened. Without it, the last check would also pass if the
    // incomplete answer had never been requested.
    expect(queue).toEqual([]);
    expect(holder.currentState).toBeInstanceOf(MapState);
  });
});
