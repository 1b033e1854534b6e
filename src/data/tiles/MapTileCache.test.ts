import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { GeoBounds } from '../../domain/models/course/GeoBounds';
import { InteractiveMapDomain } from '../../domain/models/course/InteractiveMapDomain';
import { MapPoint } from '../../domain/models/course/MapPoint';
import type { TileDownloadProgress, TileDownloadReady } from '../../domain/models/course/TileDownloadJob';
import { PREFETCH_START_DELAY_MS, PrefetchMapTilesUseCase, tileDownloadJob } from '../../domain/usecases/PrefetchMapTilesUseCase';
import { valueResult, type UseCaseResult } from '../../domain/usecases/UseCaseResult';
import type { TournamentWithCourseDomain } from '../../domain/models/tournament/TournamentWithCourseDomain';
import { MemoryTileStore } from '../../platform/tileStore';
import { fakeTournamentWithCourse, seasonSetting } from '../../test/useCaseKit';
import { MapTileCache, MAX_TILE_BYTES, TILE_FRESHNESS_MS, type TileResponse } from './MapTileCache';
import { safeTilesBase, tileAddress, tilesInBounds } from './tileAddress';

const BACKEND = 'http://127.0.0.1:8787';
const DAY = 24 * 60 * 60 * 1000;
const png = (n: number) => new Uint8Array([137, 80, 78, 71, n]);
const ok = (n: number): TileResponse => ({ status: 200, contentType: 'image/png', bytes: png(n) });

function cache(answer: (url: string) => Promise<TileResponse> = async () => ok(2)) {
  const store = new MemoryTileStore('map-tiles-cache');
  const clock = { now: Date.parse('2024-06-08T10:00:00Z') };
  const fetchTile = jest.fn(answer);
  const tiles = new MapTileCache({ store: async () => store, fetchTile, headers: { 'User-Agent': 'test' }, now: () => clock.now, backendBaseUrl: BACKEND });
  return { tiles, store, fetchTile, clock };
}

const BASE = 'https://tiles.example.org/course';
const TILE = { z: 16, x: 5, y: 7 };
const ADDRESS = `${BASE}/16/5/7.png`;

describe('tile addresses', () => {
  it.each([
    ['an https base', 'https://tiles.example.org/course/', 'https://tiles.example.org/course'],
    ["the local backend's origin over http", `${BACKEND}/tiles`, `${BACKEND}/tiles`],
    ['another http origin', 'http://tiles.example.org', null],
    ['another port of the backend host', 'http://127.0.0.1:9999/tiles', null],
    ['a javascript: address', 'javascript:alert(1)', null],
    ['a file: address', 'file:///etc', null],
    ['credentials', 'https://user:secret@tiles.example.org', null],
    ['a query', 'https://tiles.example.org/t?key=1', null],
    ['no address', '', null],
  ])('accepts or refuses %s', (_label, base, expected) => {
    expect(safeTilesBase(base, BACKEND)).toBe(expected);
  });

  it('fills the template with whole coordinates in range only', () => {
    expect(tileAddress(BASE, TILE)).toBe(ADDRESS);
    for (const bad of [{ z: 16, x: 1.5, y: 7 }, { z: 2, x: 4, y: 0 }, { z: -1, x: 0, y: 0 }, { z: 16, x: 5, y: Number.NaN }]) {
      expect(() => tileAddress(BASE, bad)).toThrow(RangeError);
    }
  });

  it('covers a small course with a few tiles at each zoom', () => {
    const bounds = new GeoBounds({ north: 51.51, east: -0.09, south: 51.5, west: -0.11 });
    const tiles = tilesInBounds(bounds, 14, 17);
    expect([...new Set(tiles.map((t) => t.z))]).toEqual([14, 15, 16, 17]);
    // The course straddles a column and a row boundary at zoom 14.
    expect(tiles.filter((t) => t.z === 14).map((t) => `${t.x}/${t.y}`)).toEqual(['8186/5447', '8186/5448', '8187/5447', '8187/5448']);
  });
});

describe('tiles for the map layers', () => {
  it.each([
    ['cache-first with a fresh stored tile', 'cacheFirst', 15, async () => ok(2), 1, 0],
    ['cache-first with a stale stored tile', 'cacheFirst', 17, async () => ok(2), 2, 1],
    ['cache-first with a stale tile and no network', 'cacheFirst', 17, async () => Promise.reject(new Error('offline')), 1, 1],
    ['online-first with a fresh stored tile', 'onlineFirst', 1, async () => ok(2), 2, 1],
    ['online-first without network', 'onlineFirst', 1, async () => Promise.reject(new Error('offline')), 1, 1],
    ['online-first with a server error', 'onlineFirst', 1, async () => ({ status: 500, contentType: 'image/png', bytes: png(9) }), 1, 1],
  ] as const)('%s', async (_label, mode, ageDays, answer, shown, fetches) => {
    const { tiles, store, fetchTile, clock } = cache(answer);
    await store.putMany([[ADDRESS, { bytes: png(1), fetchedAt: clock.now - ageDays * DAY }]]);
    expect((await tiles.tile(BASE, TILE, mode))?.[4]).toBe(shown);
    expect(fetchTile).toHaveBeenCalledTimes(fetches);
  });

  it('keeps a 16-day freshness and sends the platform headers', async () => {
    const { tiles, store, fetchTile, clock } = cache();
    await store.putMany([[ADDRESS, { bytes: png(1), fetchedAt: clock.now - TILE_FRESHNESS_MS + 1 }]]);
    expect((await tiles.tile(BASE, TILE, 'cacheFirst'))?.[4]).toBe(1);
    clock.now += 1;
    expect((await tiles.tile(BASE, TILE, 'cacheFirst'))?.[4]).toBe(2);
    expect(fetchTile).toHaveBeenCalledWith(ADDRESS, { 'User-Agent': 'test' }, undefined);
    expect((await store.get(ADDRESS))?.fetchedAt).toBe(clock.now);
  });

  it.each([
    ['a 404', { status: 404, contentType: 'image/png', bytes: png(3) }],
    ['an HTML page', { status: 200, contentType: 'text/html', bytes: png(3) }],
    ['an image of 1 MB', { status: 200, contentType: 'image/png', bytes: new Uint8Array(MAX_TILE_BYTES) }],
    ['an empty answer', { status: 200, contentType: 'image/png', bytes: new Uint8Array() }],
  ])('does not store %s', async (_label, response) => {
    const { tiles, store } = cache(async () => response);
    expect(await tiles.tile(BASE, TILE, 'onlineFirst')).toBeNull();
    expect(store.size).toBe(0);
  });

  it('never fetches from a refused base address', async () => {
    const { tiles, fetchTile } = cache();
    expect(await tiles.tile('http://evil.example.org', TILE, 'cacheFirst')).toBeNull();
    expect(await tiles.tile(BASE, { z: 16, x: -1, y: 7 }, 'cacheFirst')).toBeNull();
    expect(fetchTile).not.toHaveBeenCalled();
  });
});

const courseMap = (tilesUrl = BASE, north = 51.51) =>
  new InteractiveMapDomain({
    projection: 'EPSG:4326',
    topRight: new MapPoint({ x: -0.09, y: north }),
    bottomLeft: new MapPoint({ x: -0.11, y: 51.5 }),
    tilesUrl,
    bounds: new GeoBounds({ north, east: -0.09, south: 51.5, west: -0.11 }),
  });

function collect(stream: ReturnType<MapTileCache['download']>) {
  const values: TileDownloadProgress[] = [];
  const errors: unknown[] = [];
  let complete = false;
  const subscription = stream.subscribe({ next: (v) => values.push(v), error: (e: unknown) => errors.push(e), complete: () => (complete = true) });
  return { values, errors, subscription, isComplete: () => complete };
}

describe('bulk download', () => {
  const job = tileDownloadJob(courseMap()) as TileDownloadReady;

  it('stores every tile of zooms 14 to 17, skipping fresh ones, and reports at the end', async () => {
    const { tiles, store, fetchTile, clock } = cache(async (url) => (url.includes('/17/') && url.endsWith('0.png') ? Promise.reject(new Error('lost')) : ok(2)));
    const first = tilesInBounds(job.bounds, 14, 17);
    await store.putMany([[tileAddress(BASE, first[0] as { z: number; x: number; y: number }), { bytes: png(1), fetchedAt: clock.now }]]);
    const run = collect(tiles.download(job, 1));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(run.isComplete()).toBe(true);
    const last = run.values.at(-1) as TileDownloadProgress;
    expect([last.finished, last.total, last.done + last.failed]).toEqual([true, first.length, first.length]);
    expect(fetchTile).toHaveBeenCalledTimes(first.length - 1);
    // A tile that failed is not written.
    expect(store.size).toBe(last.done);
    expect(run.values.length).toBeLessThanOrEqual(2);
  });

  it('refuses a second download under a running id and a refused address', async () => {
    const { tiles } = cache(() => new Promise(() => undefined));
    const running = collect(tiles.download(job, 7));
    const again = collect(tiles.download(job, 7));
    const refused = collect(tiles.download({ ...job, tilesBaseAddress: 'http://evil.example.org' }, 8));
    expect(again.errors).toHaveLength(1);
    expect(refused.errors).toHaveLength(1);
    running.subscription.unsubscribe();
  });
});

describe('PrefetchMapTilesUseCase', () => {
  function prefetch(startDelayMs = 0) {
    const tournaments = new BehaviorSubject<UseCaseResult<TournamentWithCourseDomain | null>>(valueResult(fakeTournamentWithCourse({ tournamentId: 'T1' })));
    const maps = new Map<string, Subject<UseCaseResult<InteractiveMapDomain | null>>>();
    const mapFor = (id: string) => {
      let subject = maps.get(id);
      if (subject === undefined) {
        subject = new Subject();
        maps.set(id, subject);
      }
      return subject;
    };
    const downloads: [TileDownloadReady, number][] = [];
    const cancelled: number[] = [];
    const downloader = {
      download: (job: TileDownloadReady, id: number) => {
        downloads.push([job, id]);
        return new Observable<TileDownloadProgress>(() => () => cancelled.push(id));
      },
    };
    const useCase = new PrefetchMapTilesUseCase({ call: mapFor }, { call: () => tournaments }, seasonSetting(), downloader, startDelayMs);
    return { useCase, tournaments, mapFor, downloads, cancelled };
  }

  it('starts one download for a record that arrives twice, and the next id for a changed one', () => {
    const { useCase, mapFor, downloads, tournaments, cancelled } = prefetch();
    const errors: unknown[] = [];
    const subscription = useCase.call().subscribe({ error: (e: unknown) => errors.push(e) });
    mapFor('T1').next(valueResult(courseMap()));
    mapFor('T1').next(valueResult(courseMap()));
    expect(downloads).toHaveLength(1);
    mapFor('T1').next(valueResult(courseMap(`${BASE}/v2`)));
    tournaments.next(valueResult(fakeTournamentWithCourse({ tournamentId: 'T2' })));
    mapFor('T2').next(valueResult(courseMap(BASE, 51.52)));
    expect(downloads.map(([job]) => job.tilesBaseAddress)).toEqual([BASE, `${BASE}/v2`, BASE]);
    const ids = downloads.map(([, id]) => id);
    expect([ids[1]! - ids[0]!, ids[2]! - ids[1]!]).toEqual([1, 1]);
    expect(downloads[0]?.[0]).toMatchObject({ store: 'map-tiles-cache', minZoom: 14, maxZoom: 17, projection: 'EPSG:3857' });
    expect(errors).toEqual([]);
    // Each newer job cancelled the one before; leaving the page cancels the last.
    expect(cancelled).toEqual(ids.slice(0, 2));
    subscription.unsubscribe();
    expect(cancelled).toEqual(ids);
  });

  it('looks for the course only two seconds after it is asked, and not at all when left before', async () => {
    jest.useFakeTimers();
    try {
      const { useCase, tournaments, downloads } = prefetch(PREFETCH_START_DELAY_MS);
      const left = useCase.call().subscribe({ error: () => undefined });
      await jest.advanceTimersByTimeAsync(PREFETCH_START_DELAY_MS - 1);
      left.unsubscribe();
      const kept = useCase.call().subscribe({ error: () => undefined });
      await jest.advanceTimersByTimeAsync(PREFETCH_START_DELAY_MS - 1);
      expect(tournaments.observed).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(tournaments.observed).toBe(true);
      expect(downloads).toHaveLength(0);
      kept.unsubscribe();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['no current or next tournament', valueResult(null)],
    ['a tournament without a course map', valueResult(fakeTournamentWithCourse({ tournamentId: 'T1' }))],
  ])('fails at once with %s', (label, tournament) => {
    const { useCase, tournaments, mapFor } = prefetch();
    tournaments.next(tournament);
    const errors: unknown[] = [];
    useCase.call().subscribe({ error: (e: unknown) => errors.push(e) });
    if (label.includes('without')) mapFor('T1').next(valueResult(null));
    expect(errors).toEqual([{ kind: 'failure', error: new Error('No course map is known') }]);
  });
});
