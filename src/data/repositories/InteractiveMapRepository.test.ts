/*
 * Runs the map and shot watches through to the database and back. One local backend serves the
 * repository tests, while setUp gives each of them its own database, clock and record of requests.
 * The class of a watch's result shows whether it fetched, found stored data or failed, and the
 * stream inside it then reads the stored rows. Tests that need an unusual answer replace an api,
 * the toggles or the assets through setUp's overrides. A small block before them checks the
 * projection on its own, and the last group holds one answer back to see which other loads wait
 * for it.
 */
import { firstValueFrom, type Observable } from 'rxjs';
import { FeatureToggleNames } from '../../core/featureToggles';
import { CourseMapMapper } from '../../domain/mappers/CourseMapMapper';
import { MapPoint } from '../../domain/models/course/MapPoint';
import type { BackendApi } from '../api/BackendApi';
import { freshnessKeys } from '../api/freshnessKeys';
import { CachedValue, FreshValue, LoadFailure } from '../api/LoadResult';
import { ShotTracingResponse, type MapInfoResponse } from '../api/models';
import { InteractiveMapRepository, mapAssetPath, SHOT_TRACING_ASSET, type InteractiveMapRepositoryDeps } from './InteractiveMapRepository';
import { projectedPoints, projectToLatLng, projectWithProj4 } from './mapProjection';
import { heldAnswer, settlesWithin } from '../../test/heldAnswers';
import { count, dataFixture, loaded, settle, startTestBackend, type BackendFixture } from './repositoryTestSupport';

const NOW = new Date('2026-06-20T03:00:00Z');
/** In play at NOW, with shot tracing, in round 2. */
const LIVE = '202609';
/**
 * In metres, the same figure as the spheroid's axis in WGS84_WKT, used here as the radius of a
 * sphere.
 */
const EARTH_RADIUS = 6378137;

/** What a stream has emitted shortly after subscribing. */
async function emitted<T>(stream: Observable<T>): Promise<T[]> {
  // firstValueFrom would wait forever on an open stream that stays silent, so this collects for a
  // short while instead. An empty array means that nothing was emitted in that time.
  const values: T[] = [];
  const subscription = stream.subscribe((value) => values.push(value));
  await settle();
  subscription.unsubscribe();
  return values;
}

/** The local backend's spherical inverse of its courses' projection; proj4 works on the ellipsoid, a few metres apart. */
function eqcToLatLng(projection: string, x: number, y: number): [number, number] {
  // A projection text without +lat_0 or +lon_0 gives NaN here, which then fails the comparisons of
  // the caller.
  const lat0 = Number(/\+lat_0=(\S+)/.exec(projection)?.[1]);
  const lon0 = Number(/\+lon_0=(\S+)/.exec(projection)?.[1]);
  const rad = Math.PI / 180;
  // Distance over radius is an angle in radians, and dividing by rad makes it degrees: y of about
  // 111,319 m adds 1 degree of latitude. A degree of longitude is shorter by the cosine of lat0,
  // so at latitude 60 about 55,660 m of x already adds 1 degree.
  return [lat0 + y / EARTH_RADIUS / rad, lon0 + x / (EARTH_RADIUS * Math.cos(lat0 * rad)) / rad];
}

/**
 * Its unit is the degree, so a point's x is already the longitude and its y the latitude. Tests
 * that use it can expect their input numbers back.
 */
const WGS84_WKT =
  'GEOGCS["WGS 84",DATUM["WGS_1984",SPHEROID["WGS 84",6378137,298.257223563]],PRIMEM["Greenwich",0],UNIT["degree",0.0174532925199433]]';
/**
 * One map unit per pixel, no rotation, y falling from row to row, and the first pixel centred on
 * 10.5, 20.5.
 */
const WORLD_FILE = '1.0\n0.0\n0.0\n-1.0\n10.5\n20.5';

describe('projectToLatLng', () => {
  it('reads a WKT that names WGS84 longitude and latitude as that projection', () => {
    expect(projectToLatLng(new MapPoint({ x: 139.5, y: -35.25 }), WGS84_WKT)).toMatchObject({ latitude: -35.25, longitude: 139.5 });
  });

  it('fails with the projection library error for a projection it does not know', () => {
    expect(() => projectWithProj4(new MapPoint({ x: 1, y: 2 }), '+proj=nosuchthing +datum=WGS84')).toThrow(/nosuchthing/);
  });

  it('converts each point of a projection once', () => {
    const point = new MapPoint({ x: 3, y: 4 });
    // The two points are different objects with equal coordinates, so getting the same result
    // object back shows that conversions are remembered by value and projection.
    expect(projectedPoints.convert(point, WGS84_WKT)).toBe(projectedPoints.convert(new MapPoint({ x: 3, y: 4 }), WGS84_WKT));
  });
});

describe('InteractiveMapRepository', () => {
  let server: BackendFixture;
  beforeAll(async () => {
    server = await startTestBackend(NOW);
  });
  afterAll(() => server.backend.close());
  // A planned failure that a test did not use up would otherwise hit the next test, since the
  // backend is shared.
  afterEach(() => server.backend.failures.clear());

  // The default apis note each request in calls and then pass it on to the backend. The overrides
  // are spread last and replace a whole api, so a test with its own mapApi or playerApi finds
  // nothing about it in calls.
  async function setUp(overrides: Partial<InteractiveMapRepositoryDeps> = {}) {
    const data = await dataFixture(NOW);
    const calls: string[] = [];
    const api = server.api as BackendApi;
    const deps: InteractiveMapRepositoryDeps = {
      ...data,
      mapApi: { getMapInfo: (id) => (calls.push(`map ${id}`), api.getMapInfo(id)) },
      playerApi: {
        getShotTracing: (playerId, tournamentId, round) => (calls.push(`shots ${playerId} ${tournamentId} ${round}`), api.getShotTracing(playerId, tournamentId, round)),
      },
      mapper: new CourseMapMapper(projectedPoints),
      // With the toggles off, loads go to the api; a test that wants the bundled assets turns them
      // on and supplies the assets too.
      isFeatureEnabled: () => false,
      assets: {},
      ...overrides,
    };
    return { ...data, calls, repository: new InteractiveMapRepository(deps) };
  }

  describe('maps', () => {
    it('stores the map and its holes from one fetch, shared by both watches, with corners turned into latitude and longitude', async () => {
      const { repository, calls, lastFetchedStore, db } = await setUp();
      // Asked directly and not through the recording api, so this reference answer does not count
      // among the requests checked at the end.
      const answer = await server.api.getMapInfo(LIVE);
      const mapResult = await repository.watchInteractiveMap(LIVE);
      expect(mapResult).toBeInstanceOf(FreshValue);
      const map = await firstValueFrom(loaded(mapResult));
      const prj = answer.prj ?? '';
      expect([map.projection, map.tilesUrl, map.minZoom, map.maxZoom]).toEqual([prj, answer.tilesUrl, 14.5, 20.0]);
      expect(map.topRight).toMatchObject({ x: answer.topRight?.x, y: answer.topRight?.y });
      // The top right corner gives the north and east bounds, the bottom left one the south and
      // west.
      const [north, east] = eqcToLatLng(prj, answer.topRight?.x ?? 0, answer.topRight?.y ?? 0);
      const [south, west] = eqcToLatLng(prj, answer.bottomLeft?.x ?? 0, answer.bottomLeft?.y ?? 0);
      // Four digits allow a difference of under 0.00005 degrees, some 5.5 m of latitude, which
      // leaves room for the gap between sphere and ellipsoid.
      expect(map.bounds.north).toBeCloseTo(north, 4);
      expect(map.bounds.east).toBeCloseTo(east, 4);
      expect(map.bounds.south).toBeCloseTo(south, 4);
      expect(map.bounds.west).toBeCloseTo(west, 4);

      // The map watch has already stored the holes, so this one is served from the database.
      const holeResult = await repository.watchHoleMap(LIVE, 1);
      expect(holeResult).toBeInstanceOf(CachedValue);
      const hole = await firstValueFrom(loaded(holeResult));
      const first = answer.holes?.[0];
      // The image's top-right corner is stored in the top_left columns and read back as its top right.
      expect(hole?.topLeft).toMatchObject({ x: first?.topRight?.x, y: first?.topRight?.y });
      expect([hole?.holeId, hole?.imageUrl, hole?.heroUrl, hole?.projection]).toEqual([1, first?.image, first?.heroUrl, prj]);
      expect(hole?.worldFile).toBeDefined();
      // A hole that the tournament does not have gives null; it is neither an error nor a reason
      // to fetch again.
      expect(await firstValueFrom(loaded(await repository.watchHoleMap(LIVE, 99)))).toBeNull();

      expect(calls).toEqual([`map ${LIVE}`]);
      // Pins the text of the stored key. Under a changed text, fetch times that are already stored
      // would no longer be found.
      expect(freshnessKeys.courseMap(LIVE).lastFetched.text).toBe(`last_fetched_key_map_${LIVE}`);
      expect(await lastFetchedStore.readLastFetched(freshnessKeys.courseMap(LIVE).lastFetched)).toEqual(NOW);
      expect(await count(db, 'interactive_map_holes_table')).toBe(answer.holes?.length);
    });

    it('stores the complete holes of an answer without a projection, and no map row', async () => {
      const corner = { x: 10, y: 20 };
      // Only hole 1 is complete. Its missing heroUrl does no harm, while hole 2 lacks the world
      // file and hole 3 the y of a corner, so those two are left out.
      const answer: MapInfoResponse = {
        prj: null,
        topRight: corner,
        bottomLeft: { x: 0, y: 0 },
        tilesUrl: 'https://tiles.example.com',
        holes: [
          { id: 1, image: 'h1.png', topRight: corner, bottomLeft: { x: 0, y: 0 }, heroUrl: null, worldFileContent: WORLD_FILE },
          { id: 2, image: 'h2.png', topRight: corner, bottomLeft: { x: 0, y: 0 }, heroUrl: 'hero.png', worldFileContent: null },
          { id: 3, image: 'h3.png', topRight: { x: 1, y: null }, bottomLeft: { x: 0, y: 0 }, heroUrl: null, worldFileContent: WORLD_FILE },
        ],
      };
      const { repository, db } = await setUp({ mapApi: { getMapInfo: async () => answer } });
      // Without a map row the map stream stays silent, unlike the hole stream below, which emits
      // null.
      expect(await emitted(loaded(await repository.watchInteractiveMap('t1')))).toEqual([]);
      // The row of hole 1 does exist, as the count below shows, yet the watch gives null, since
      // the answer brought no projection to go with it.
      expect(await firstValueFrom(loaded(await repository.watchHoleMap('t1', 1)))).toBeNull();
      const [hole] = await db.select('SELECT * FROM interactive_map_holes_table');
      expect(await count(db, 'interactive_map_holes_table')).toBe(1);
      expect(hole).toMatchObject({ hole_id: 1, top_left_x: 10, top_left_y: 20, hero_url: null });
      expect(await count(db, 'interactive_maps_table')).toBe(0);
    });

    it('reads the bundled map of the tournament while its toggle is on, and sends no request', async () => {
      const asset = { prj: WGS84_WKT, topRight: { x: 1, y: 2 }, bottomLeft: { x: 0, y: 0 }, tilesUrl: 'https://tiles.example.com', holes: [] };
      const toggles: string[] = [];
      const { repository, calls } = await setUp({
        isFeatureEnabled: (name) => (toggles.push(name), true),
        assets: { [mapAssetPath('t1')]: () => JSON.stringify(asset) },
      });
      const map = await firstValueFrom(loaded(await repository.watchInteractiveMap('t1')));
      expect(mapAssetPath('t1')).toBe('assets/json/map/t1.json');
      // With the WGS84 projection the corner x 1, y 2 is directly east 1 and north 2.
      expect([map.tilesUrl, map.bounds.north, map.bounds.east]).toEqual(['https://tiles.example.com', 2, 1]);
      expect(toggles).toEqual([FeatureToggleNames.useHardcodedMapJson]);
      expect(calls).toEqual([]);
    });

    // Both ids must fail without touching the bundled map of t1: the loader below notes each read,
    // and the note must stay empty.
    it.each([['an id that could name another file', '../t1'], ['an id without a bundled map', 't2']])(
      'fails for %s while the toggle is on',
      async (_label, id) => {
        const loads: string[] = [];
        const { repository } = await setUp({
          isFeatureEnabled: () => true,
          assets: { [mapAssetPath('t1')]: () => (loads.push('t1'), '{}') },
        });
        expect(await repository.watchInteractiveMap(id)).toBeInstanceOf(LoadFailure);
        expect(loads).toEqual([]);
      },
    );

    it('fails the first load when the backend fails, and keeps the stored map when a refresh fails', async () => {
      const { repository, clock } = await setUp();
      // Fails one request only, so the watch after it reaches the working backend. The clock has
      // not moved in between, so a failed first load does not delay the next try.
      server.backend.failures.add('/Map/Info', 1, { kind: 'status', status: 500 });
      expect(await repository.watchInteractiveMap(LIVE)).toBeInstanceOf(LoadFailure);
      const stored = await firstValueFrom(loaded(await repository.watchInteractiveMap(LIVE)));
      // After 61 s the stored map is due for a refresh, and that refresh gets an answer that
      // cannot be read.
      clock.advance(61_000);
      server.backend.failures.add('/Map/Info', 1, { kind: 'malformed' });
      const stale = await repository.watchInteractiveMap(LIVE);
      // Leaves time for a refresh that is still running after the watch has returned, so its
      // failure could show in the stream.
      await settle();
      expect(await firstValueFrom(loaded(stale))).toEqual(stored);
    });
  });

  describe('shots', () => {
    const shot = (number: number, extra: object = {}) => ({ number, ...extra });
    /** An answer read as the backend's would be: defaults filled in. */
    const answerOf = (json: object) => async () => ShotTracingResponse.fromJson(json);

    it('fetches a player round from the backend and watches a hole and one stroke', async () => {
      const lb = await server.api.getPlayerLeaderboard(LIVE, false);
      const playerId = lb.players?.[0]?.id ?? '';
      const answer = await server.api.getShotTracing(playerId, LIVE, 1);
      const first = answer.holes[0];
      const { repository, calls, lastFetchedStore } = await setUp();

      const holeShots = await repository.watchHoleShots(LIVE, playerId, 1, first?.holeNumber ?? 0);
      expect(holeShots).toBeInstanceOf(FreshValue);
      const shots = await firstValueFrom(loaded(holeShots));
      // The hole order belongs to the hole in the answer, but it is stored with each of its
      // strokes and read back from there.
      expect(shots.map((s) => [s.strokeNumber, s.clubUsed, s.holeOrder])).toEqual(first?.shots.map((s) => [s.number, s.clubUsed, first.holeOrder]));
      expect(calls).toEqual([`shots ${playerId} ${LIVE} 1`]);
      expect(await lastFetchedStore.readLastFetched(freshnessKeys.shotTracing(LIVE, playerId, 1).lastFetched)).toEqual(NOW);
      // The key names tournament, player and round, but no hole: one fetch covers all holes of the
      // round.
      expect(freshnessKeys.shotTracing('t1', 'p7', 2).lastRequested.text).toBe('last_requested_key_shot_tracing_t1_p7_2');

      // Stroke 2 belongs to the round just fetched, so it comes from the database. It is the
      // second entry of the answer, hence index 1 below.
      const stroke = await repository.watchShot(LIVE, playerId, 1, first?.holeNumber ?? 0, 2);
      expect(stroke).toBeInstanceOf(CachedValue);
      expect((await firstValueFrom(loaded(stroke)))?.description).toBe(first?.shots[1]?.description);
      // Something missing looks different in the two watches: an unknown stroke gives null, an
      // unknown hole an empty list.
      expect(await firstValueFrom(loaded(await repository.watchShot(LIVE, playerId, 1, first?.holeNumber ?? 0, 99)))).toBeNull();
      expect(await firstValueFrom(loaded(await repository.watchHoleShots(LIVE, playerId, 1, 99)))).toEqual([]);
    });

    it('stores defaults, drops fractions and tempF, and replaces strokes without a hole order on every refresh', async () => {
      // Hole 3 comes twice, once without an order and with two strokes, once with order 4 and one
      // stroke. Stroke number 1 is thus present in both and must not overwrite itself.
      const json = {
        holes: [
          { holeNumber: 3, shots: [shot(1, { tempF: 75, windDirectionDegrees: 22.9 }), shot(2, { restingPoint: { x: 1, y: 2, z: 3 } })] },
          { holeNumber: 3, holeOrder: 4, shots: [shot(1, { clubUsed: 'Driver', isAroundGreen: true })] },
        ],
      };
      const { repository, clock, db } = await setUp({ playerApi: { getShotTracing: answerOf(json) } });
      const stream = loaded(await repository.watchHoleShots('t1', 'p7', 2, 3));
      // Two refreshes follow the first load, each 61 s after the one before, so the same answer is
      // stored three times in all.
      for (let refresh = 0; refresh < 2; refresh++) {
        clock.advance(61_000);
        loaded(await repository.watchHoleShots('t1', 'p7', 2, 3));
        await settle();
      }
      // Two strokes without an order and one with it. If those without an order piled up on each
      // store, there would be 2 × 3 + 1 = 7 rows.
      expect(await count(db, 'shot_tracing_table')).toBe(3);
      const all = await firstValueFrom(stream);
      // The order of the rows is left open here, and a missing hole order reads back as undefined.
      expect(all.map((s) => [s.holeOrder, s.strokeNumber])).toEqual(
        expect.arrayContaining([[undefined, 1], [undefined, 2], [4, 1]]),
      );
      const [plain] = await db.select('SELECT * FROM shot_tracing_table WHERE hole_order IS NULL AND stroke_number = 1');
      // 22.9 degrees is cut to 22, not rounded to 23. The tempF of 75 is not converted either, so
      // temp_c stays null.
      expect(plain).toMatchObject({ stroke_type: '', club_used: '', wind_direction: '', temp_c: null, wind_direction_degrees: 22 });
      expect(plain).toMatchObject({ is_around_green: 0, in_water_hazard: 0, in_the_hole: 0, resting_point_x: null });

      // The added hole order 4 picks one of the two entries for hole 3, leaving just the stroke
      // with the driver.
      const ordered = await firstValueFrom(loaded(await repository.watchHoleShots('t1', 'p7', 2, 3, 4)));
      expect(ordered.map((s) => [s.clubUsed, s.isAroundGreen])).toEqual([['Driver', true]]);
    });

    it('keeps stored strokes when a later answer has no holes', async () => {
      // Reassigned below; the api reads the variable on each request, so the refresh gets the new
      // answer.
      let json: object = { holes: [{ holeNumber: 1, holeOrder: 1, shots: [shot(1)] }] };
      const { repository, clock, db } = await setUp({ playerApi: { getShotTracing: async () => ShotTracingResponse.fromJson(json) } });
      await repository.watchHoleShots('t1', 'p7', 2, 1);
      json = { holes: [] };
      clock.advance(61_000);
      await repository.watchHoleShots('t1', 'p7', 2, 1);
      await settle();
      // An answer without holes does not clear what is stored, although a refresh with holes does
      // replace the strokes without an order.
      expect(await count(db, 'shot_tracing_table')).toBe(1);
    });

    it('reads the one bundled answer for every player and round while its toggle is on', async () => {
      const toggles: string[] = [];
      const { repository, calls } = await setUp({
        isFeatureEnabled: (name) => (toggles.push(name), true),
        assets: { [SHOT_TRACING_ASSET]: () => ({ holes: [{ holeNumber: 5, holeOrder: 1, shots: [shot(1)] }] }) },
      });
      for (const [player, round] of [['p1', 1], ['p2', 3]] as const) {
        expect(await firstValueFrom(loaded(await repository.watchHoleShots('t1', player, round, 5)))).toHaveLength(1);
      }
      // The toggle is asked once per load, and the two loads are for different players and rounds,
      // so neither is served from the other's rows.
      expect(toggles).toEqual([FeatureToggleNames.useHardcodedShotTracingTcJson, FeatureToggleNames.useHardcodedShotTracingTcJson]);
      expect(calls).toEqual([]);
    });

    it('fails on an answer it cannot read and stores nothing', async () => {
      // The stroke has no number, so reading the answer throws before anything could be written.
      const { repository, db } = await setUp({ playerApi: { getShotTracing: answerOf({ holes: [{ holeNumber: 1, shots: [{}] }] }) } });
      expect(await repository.watchHoleShots('t1', 'p7', 2, 1)).toBeInstanceOf(LoadFailure);
      expect(await count(db, 'shot_tracing_table')).toBe(0);
    });
  });

  // A slow answer for an event or round the fan has left must not keep the one he turned to waiting.
  describe('a slow answer holds up only the loads of its own data set', () => {
    const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

    it.each([
      ['the map of another tournament comes meanwhile', true],
      ['the map of the same tournament waits for it', false],
    ])('%s', async (_label, meanwhile) => {
      const other = meanwhile ? (server.backend.seasons.current.events.find((e) => e.id !== LIVE)?.id ?? '') : LIVE;
      const asked: string[] = [];
      const slow = heldAnswer(() => server.api.getMapInfo(LIVE));
      const { repository } = await setUp({
        mapApi: { getMapInfo: (id) => (asked.push(id), asked.length === 1 ? slow.answer() : server.api.getMapInfo(id)) },
      });
      const first = repository.watchInteractiveMap(LIVE);
      await wait(20);
      const next = repository.watchInteractiveMap(other);
      expect(await settlesWithin(next)).toBe(meanwhile);
      slow.release();
      expect(await first).toBeInstanceOf(FreshValue);
      // Another map comes from its own fetch; the same one from the answer it waited for.
      expect(await next).toBeInstanceOf(meanwhile ? FreshValue : CachedValue);
      // The load that waited sent no request of its own, so the tournament appears once.
      expect(asked).toEqual(meanwhile ? [LIVE, other] : [LIVE]);
    });

    // Loads wait for each other per tournament, player and round. The hole is not part of that, so
    // in the last case hole 2 waits for the answer asked for on behalf of hole 1.
    it.each([
      ["the strokes of the player's other round come meanwhile", 'p7', 3, true],
      ["the strokes of another player's round come meanwhile", 'p8', 2, true],
      ['the strokes of another hole of the same round wait for it', 'p7', 2, false],
    ])('%s', async (_label, player, round, meanwhile) => {
      const asked: string[] = [];
      // Both holes have a stroke, so the load that waited finds hole 2 in the answer the first
      // load stored.
      const json = { holes: [1, 2].map((holeNumber) => ({ holeNumber, holeOrder: holeNumber, shots: [{ number: 1 }] })) };
      const slow = heldAnswer(async () => ShotTracingResponse.fromJson(json));
      const { repository } = await setUp({
        playerApi: {
          getShotTracing: (p, _t, r) => (asked.push(`${p} ${r}`), asked.length === 1 ? slow.answer() : Promise.resolve(ShotTracingResponse.fromJson(json))),
        },
      });
      const first = repository.watchHoleShots('t1', 'p7', 2, 1);
      await wait(20);
      const next = repository.watchHoleShots('t1', player, round, 2);
      expect(await settlesWithin(next)).toBe(meanwhile);
      slow.release();
      expect(await first).toBeInstanceOf(FreshValue);
      expect(await next).toBeInstanceOf(meanwhile ? FreshValue : CachedValue);
      // Holds in all three cases, whether the stroke came from the load's own request or from the
      // shared answer.
      expect(await firstValueFrom(loaded(await next))).toHaveLength(1);
      expect(asked).toEqual(meanwhile ? ['p7 2', `${player} ${round}`] : ['p7 2']);
    });
  });
});
