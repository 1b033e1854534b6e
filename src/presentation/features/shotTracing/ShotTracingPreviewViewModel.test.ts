/*
 * Drives the preview holder with sources the test controls and checks the states, source calls and
 * analytics that come out. The hole image and the layout are BehaviorSubjects, so a load has its
 * data at once and a test can push later values into the same subscription. Bearings come from the
 * real use case, while shots come from a function each test can replace. The cases cover rotation,
 * placing, the two kinds of error, periodic reloads and the replacement of an older load.
 */
import { BehaviorSubject, Subject, throwError, type Observable } from 'rxjs';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { GeoBounds } from '../../../domain/models/course/GeoBounds';
import { HolePosition } from '../../../domain/models/course/HolePosition';
import type { InteractiveMapHoleDomain } from '../../../domain/models/course/InteractiveMapHoleDomain';
import type { CourseHoleByRoundDomain } from '../../../domain/models/course/CourseHoleByRoundDomain';
import type { ShotDomain } from '../../../domain/models/course/ShotDomain';
import { PlayerGroup } from '../../../domain/models/scorecard/PlayerGroup';
import { HoleBearingUseCase } from '../../../domain/usecases/HoleBearingUseCase';
import { failureResult, valueResult, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { RecordingAnalytics } from '../../../platform/analytics';
import { RecordingCrashReporter } from '../../../platform/crash';
import { RecordingPerformance } from '../../../platform/performance';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { ShotTracingPreviewAnalytics } from '../../../services/analytics/trackers/ShotTracingPreviewAnalytics';
import { fakeHoleMap, fakeLayout, fakeParams, fakeShot, fixturePoints, groupA, groupB } from './shotTracingFixtures';
import { MapOrientation } from './shotTracingGeometry';
import {
  LoadShotTracingPreview,
  ShotTracingImageFailed,
  ShotTracingPreviewErrorState,
  ShotTracingPreviewLoadedState,
  type ShotTracingPreviewState,
} from './ShotTracingPreviewState';
import { ShotTracingPreviewViewModel } from './ShotTracingPreviewViewModel';

/**
 * `shotCalls` gains one player id per player on each load, so its length counts loads when the
 * params name a single player. The subjects are returned so that a test can change a source before
 * or after loading.
 */
function setUp(shotsOf: (playerId: string) => Observable<UseCaseResult<ShotDomain[]>> = () => new BehaviorSubject(valueResult([fakeShot(1)]))) {
  const locator = new ServiceLocator();
  const analytics = new RecordingAnalytics();
  // The performance clock is fixed at 0, so no timing depends on the machine running the test.
  registerScreenAnalytics(locator, { analytics, crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
  const geometry = new BehaviorSubject<InteractiveMapHoleDomain | null>(fakeHoleMap());
  const layout = new BehaviorSubject<UseCaseResult<CourseHoleByRoundDomain>>(valueResult(fakeLayout()));
  const shotCalls: string[] = [];
  const holder = new ShotTracingPreviewViewModel(locator.get(ShotTracingPreviewAnalytics), {
    holeMap: { call: () => geometry },
    courseHole: { call: () => layout },
    season: { leagueSeason: 2024 },
    shots: {
      call: (_t, playerId) => {
        shotCalls.push(playerId);
        return shotsOf(playerId);
      },
    },
    bearing: new HoleBearingUseCase(),
    points: fixturePoints,
  });
  const load = (orientation: MapOrientation = MapOrientation.landscape, inProgress = false, params = fakeParams()) =>
    holder.add(new LoadShotTracingPreview(params, orientation, inProgress));
  // Read through a function because the holder replaces its state object; a value captured in
  // `setUp` would still be the initial state.
  const state = (): ShotTracingPreviewState => holder.currentState;
  // The cast checks nothing at run time, so tests where the kind of state matters assert it
  // through `state()`.
  const loaded = () => state() as ShotTracingPreviewLoadedState;
  return { holder, analytics, geometry, layout, shotCalls, load, state, loaded };
}

// Runs after failing tests too, so fake timers from the reload test cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('ShotTracingPreviewViewModel', () => {
  // The landscape rows depend on the shape of the bounds. At 65° north a degree of longitude is
  // about 0.42 of a degree of latitude, so 0.004 wide counts as about 0.0017 against 0.002 tall,
  // and the map turns. At 51° the factor is about 0.63, giving 0.0025 against 0.002, and it stays.
  // The portrait rows fit 180 minus the bearing: north 0 gives 180, east 90 gives 90, west 270
  // gives -90.
  it.each([
    ['landscape, taller than wide', MapOrientation.landscape, new GeoBounds({ north: 51.004, south: 51, east: 0.002, west: 0 }), undefined, 90],
    ['landscape, wider than tall', MapOrientation.landscape, new GeoBounds({ north: 51.002, south: 51, east: 0.004, west: 0 }), undefined, 0],
    ['landscape far north: more degrees wide than tall, yet taller on the map', MapOrientation.landscape, new GeoBounds({ north: 65.002, south: 65, east: 0.004, west: 0 }), undefined, 90],
    ['portrait, pin due north', MapOrientation.portrait, undefined, new HolePosition({ x: 100, y: 380, z: 0 }), 180],
    ['portrait, pin due east', MapOrientation.portrait, undefined, new HolePosition({ x: 460, y: 20, z: 0 }), 90],
    ['portrait, pin due west', MapOrientation.portrait, undefined, new HolePosition({ x: -260, y: 20, z: 0 }), -90],
  ])('turns the map for %s', (_, orientation, bounds, pin, rotation) => {
    const t = setUp();
    // Overrides go in before the load, so the first combination the holder sees already contains
    // them.
    if (bounds) t.geometry.next(fakeHoleMap({ bounds }));
    if (pin) t.layout.next(valueResult(fakeLayout({ pin })));
    t.load(orientation);
    expect(t.loaded().rotation).toBeCloseTo(rotation, 2);
  });

  it('places each group in the params order, its players concatenated in order', () => {
    // The second shot of each player lacks a resting x, which makes it a shot that cannot be
    // placed.
    const t = setUp((id) => new BehaviorSubject(valueResult([fakeShot(1, { playerId: id }), fakeShot(2, { playerId: id, restingPointX: undefined })])));
    // Group B goes first here, so a result that sorted the groups or used a fixed order would
    // fail.
    t.load(MapOrientation.landscape, false, fakeParams([groupB, groupA]));
    const groups = [...t.loaded().shotsByGroup.entries()];
    expect(groups.map(([group, shots]) => [group, shots.map((s) => s.shot.playerId)])).toEqual([
      [groupB, ['P2', 'P2', 'P3', 'P3']],
      [groupA, ['P1', 'P1']],
    ]);
    // Entry 1 is group A. Its first shot gets both an image point and a map position; the second
    // stays in the list with both undefined, so an unplaceable shot is kept and not dropped.
    const [first, second] = groups[1]![1];
    expect(first?.point).toEqual({ column: 100, row: 300 });
    expect(first?.position?.latitude).toBeCloseTo(51.0001, 6);
    expect([second?.point, second?.position]).toEqual([undefined, undefined]);
  });

  // In these rows the sources succeed but deliver a hole that cannot be drawn, which the holder
  // treats differently from a failed load.
  it.each([
    ['no hole image', (t: ReturnType<typeof setUp>) => t.geometry.next(null)],
    ['a hole image without a usable world file', (t: ReturnType<typeof setUp>) => t.geometry.next(fakeHoleMap({ worldFile: undefined }))],
    ['a hole without a pin', (t: ReturnType<typeof setUp>) => t.layout.next(valueResult(fakeLayout({ pin: undefined })))],
    ['a hole without a tee', (t: ReturnType<typeof setUp>) => t.layout.next(valueResult(fakeLayout({ tee: undefined })))],
  ])('shows the error for %s, and leaves it with a later good combination', (_, spoil) => {
    const t = setUp();
    t.load();
    spoil(t);
    expect(t.state()).toBeInstanceOf(ShotTracingPreviewErrorState);
    // No load failure is logged, because nothing failed to load.
    expect(t.analytics.events('shot_tracing_load_fail')).toEqual([]);
    // Both subjects are refilled because the test does not know which one the row spoiled. No new
    // load is requested, so recovery shows that the original subscription is still listening.
    t.geometry.next(fakeHoleMap());
    t.layout.next(valueResult(fakeLayout()));
    expect(t.state()).toBeInstanceOf(ShotTracingPreviewLoadedState);
  });

  // The two rows reach the failure handler by different routes: a failure result arrives as an
  // ordinary value, while a stream error arrives through the error callback and ends the stream.
  it.each([
    ['a failed hole', (t: ReturnType<typeof setUp>) => t.layout.next(failureResult(new Error('offline')))],
    ['a stream error', (t: ReturnType<typeof setUp>) => t.layout.error(new Error('boom'))],
  ])('reports %s as a load failure and shows the error', (_, spoil) => {
    const t = setUp();
    // Groups of one, two and one players show how the ids are nested in the logged text.
    const groups = [new PlayerGroup({ playerIds: ['a'] }), new PlayerGroup({ playerIds: ['b', 'c'] }), new PlayerGroup({ playerIds: ['d'] })];
    t.load(MapOrientation.landscape, true, fakeParams(groups));
    spoil(t);
    expect(t.state()).toBeInstanceOf(ShotTracingPreviewErrorState);
    // Comparing the whole array also proves that the failure was logged exactly once. The numbers
    // and the flag are expected as strings.
    expect(t.analytics.events('shot_tracing_load_fail').map((e) => e.parameters)).toEqual([
      {
        event_name: 'shot_tracing_load_fail',
        hole_id: '4',
        hole_in_progress: 'true',
        player_ids: '([a], [b, c], [d])',
        round: '1',
        season_id: '2024',
        tournament_id: 'T1',
      },
    ]);
    // The load was marked in progress and so started a periodic refresh on real timers; the holder
    // is disposed so that it does not outlive the test.
    t.holder.dispose();
  });

  it('shows the error when the hole image fails, and a retry draws it again', () => {
    const t = setUp();
    t.load();
    t.holder.add(new ShotTracingImageFailed());
    expect(t.state()).toBeInstanceOf(ShotTracingPreviewErrorState);
    // The subjects still hold good values, so simply loading again is enough to replace the error.
    t.load();
    expect(t.state()).toBeInstanceOf(ShotTracingPreviewLoadedState);
  });

  it('reloads every minute only while the hole is in progress; a later load without the flag stops it', () => {
    jest.useFakeTimers();
    const t = setUp();
    t.load(MapOrientation.landscape, false);
    jest.advanceTimersByTime(120_000);
    // One player means one call per load. Two minutes without the flag leave the count at 1.
    expect(t.shotCalls).toHaveLength(1);
    t.load(MapOrientation.landscape, true);
    jest.advanceTimersByTime(120_000);
    // The flagged load makes it 2, and the ticks at one and two minutes make it 4.
    expect(t.shotCalls).toHaveLength(4);
    t.load(MapOrientation.landscape, false);
    jest.advanceTimersByTime(180_000);
    // The unflagged load makes it 5, and three more minutes add nothing because that load stopped
    // the timer.
    expect(t.shotCalls).toHaveLength(5);
    t.holder.dispose();
  });

  it('keeps only the newest load listening', () => {
    // A plain Subject has no initial value, so the first load stays waiting and can still deliver
    // after the second one has finished.
    const older = new Subject<UseCaseResult<ShotDomain[]>>();
    let first = true;
    const t = setUp(() => {
      // The first call gets the silent subject, later calls get two shots at once.
      if (!first) return new BehaviorSubject(valueResult([fakeShot(1), fakeShot(2)]));
      first = false;
      return older;
    });
    t.load();
    t.load();
    // If the older load were still subscribed, this empty list would replace the two shots.
    older.next(valueResult([]));
    expect(t.loaded().shotsByGroup.get(groupA)).toHaveLength(2);
    // Checks the unsubscription itself, not just that the late value had no effect.
    expect(older.observed).toBe(false);
  });

  it('never errors out of the holder on a throwing source', () => {
    // `throwError` fails on subscription, so the error comes while the load is still running.
    const t = setUp(() => throwError(() => new Error('db closed')));
    t.load();
    expect(t.state()).toBeInstanceOf(ShotTracingPreviewErrorState);
  });
});
