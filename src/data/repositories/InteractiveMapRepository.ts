import { defer, filter, of, switchMap, take, type Observable } from 'rxjs';
import { Token } from '../../core/locator/ServiceLocator';
import { FeatureToggleNames } from '../../core/featureToggles';
import type { CourseMapMapper } from '../../domain/mappers/CourseMapMapper';
import type { InteractiveMapDomain } from '../../domain/models/course/InteractiveMapDomain';
import type { InteractiveMapHoleDomain } from '../../domain/models/course/InteractiveMapHoleDomain';
import type { ShotDomain } from '../../domain/models/course/ShotDomain';
import type { MapApi, PlayerApi } from '../api/BackendApi';
import { fetchOrCacheWithKeys, keyedRequestKey, openRequestSettled, type FreshnessContext, type KeyedFetchSteps } from '../api/fetchOrCache';
import { fetchResult, type FetchResult } from '../api/FetchResult';
import { KeyedLocks } from '../api/keyedLocks';
import { freshnessKeys } from '../api/freshnessKeys';
import { MapInfoResponse, ShotTracingResponse } from '../api/models';
import { JsonAssetError, readJsonAsset, type JsonAssetRegistry } from '../api/readJsonAsset';
import type { AppDatabase } from '../db/AppDatabase';
import { saveMapInfo, saveShots, shotRowsOf, watchHoleWithMapRow, watchMapRow, watchShotRows, type ShotOwner } from './courseMapQueries';
import { watchedResults, type WatchedLoad as Load } from './watchedValues';

/** Read for every player and round while the toggle "use hardcoded shot tracing TC json" is on. */
export const SHOT_TRACING_ASSET = 'assets/json/shot_tracing_tc.json';

/** A tournament id that may name a bundled map asset. */
const ASSET_ID = /^[A-Za-z0-9_-]+$/;

/** The bundled map of a tournament, read while the toggle "use hardcoded map json" is on. */
export function mapAssetPath(tournamentId: string): string {
  return `assets/json/map/${tournamentId}.json`;
}


/** The course map of a tournament with its hole images, and the traced strokes of a player's round. */
export interface CourseMapRepository {
  /** Emits nothing while no map is stored; with `noneOnceSettled`, null once no fetch of it is on its way either. */
  watchInteractiveMap(tournamentId: string): Load<InteractiveMapDomain>;
  watchInteractiveMap(tournamentId: string, noneOnceSettled: boolean): Load<InteractiveMapDomain | null>;
  /** Null while the hole or its tournament's map is not stored. */
  watchHoleMap(tournamentId: string, holeId: number): Load<InteractiveMapHoleDomain | null>;
  /** The hole's strokes under every stored hole order, or only under `holeOrder` when given. */
  watchHoleShots(tournamentId: string, playerId: string, round: number, holeNumber: number, holeOrder?: number | null): Load<ShotDomain[]>;
  /** One stroke, or null while it is not stored. */
  watchShot(
    tournamentId: string,
    playerId: string,
    round: number,
    holeNumber: number,
    strokeNumber: number,
    holeOrder?: number | null,
  ): Load<ShotDomain | null>;
}

export const CourseMapRepositoryToken = new Token<CourseMapRepository>('CourseMapRepository');

export type InteractiveMapRepositoryDeps = FreshnessContext & {
  readonly db: AppDatabase;
  readonly mapApi: Pick<MapApi, 'getMapInfo'>;
  readonly playerApi: Pick<PlayerApi, 'getShotTracing'>;
  readonly mapper: CourseMapMapper;
  readonly isFeatureEnabled: (toggle: string) => boolean;
  readonly assets: JsonAssetRegistry;
};

/**
 * Maps from "/Map/Info" and traced strokes from "/Player/ShotTracing", or from bundled assets behind their toggles.
 * The map operation holds its tournament's map lock and the shot operations their player round's shot lock; the
 * hole operation takes none.
 */
export class InteractiveMapRepository implements CourseMapRepository {
  private readonly mapLocks = new KeyedLocks();
  private readonly shotLocks = new KeyedLocks();

  constructor(private readonly deps: InteractiveMapRepositoryDeps) {}

  watchInteractiveMap(tournamentId: string): Load<InteractiveMapDomain>;
  watchInteractiveMap(tournamentId: string, noneOnceSettled: boolean): Load<InteractiveMapDomain | null>;
  watchInteractiveMap(tournamentId: string, noneOnceSettled = false): Load<InteractiveMapDomain | null> {
    const { db, mapper } = this.deps;
    const stored = () => watchedResults(watchMapRow(db, tournamentId), (row) => (row === null ? null : mapper.mapFromRow(row)), 'Interactive map');
    const request = keyedRequestKey(this.deps, freshnessKeys.courseMap(tournamentId));
    // An answer without a whole map stores none: once no fetch that could still bring one is on its way, the
    // row is read again (that fetch's save may not have reached the watch yet) and its absence told as null.
    const settledNone = () => defer(() => openRequestSettled(request)).pipe(switchMap(() => stored().pipe(take(1))));
    const watch = () =>
      noneOnceSettled
        ? stored().pipe(switchMap((map) => (map === null ? settledNone() : of(map))))
        : stored().pipe(filter((map): map is InteractiveMapDomain => map !== null));
    return fetchOrCacheWithKeys(this.deps, this.mapSteps(tournamentId, watch), { lock: this.mapLocks.of(tournamentId) });
  }

  watchHoleMap(tournamentId: string, holeId: number): Load<InteractiveMapHoleDomain | null> {
    const { db, mapper } = this.deps;
    const watch = () =>
      watchedResults(
        watchHoleWithMapRow(db, tournamentId, holeId),
        (row) => (row === null ? null : mapper.holeFromRow(row.hole, mapper.mapFromRow(row.map))),
        'Hole map',
      );
    return fetchOrCacheWithKeys(this.deps, this.mapSteps(tournamentId, watch));
  }

  watchHoleShots(tournamentId: string, playerId: string, round: number, holeNumber: number, holeOrder?: number | null): Load<ShotDomain[]> {
    const owner = { tournamentId, playerId, round };
    const watch = () =>
      watchedResults(
        watchShotRows(this.deps.db, { ...owner, holeNumber, holeOrder }),
        (rows) => rows.map((row) => this.deps.mapper.shotFromRow(row)),
        'Hole shots',
      );
    return fetchOrCacheWithKeys(this.deps, this.shotSteps(owner, watch), { lock: this.shotLock(owner) });
  }

  watchShot(
    tournamentId: string,
    playerId: string,
    round: number,
    holeNumber: number,
    strokeNumber: number,
    holeOrder?: number | null,
  ): Load<ShotDomain | null> {
    const owner = { tournamentId, playerId, round };
    const watch = () =>
      watchedResults(
        watchShotRows(this.deps.db, { ...owner, holeNumber, holeOrder, strokeNumber }),
        ([first]) => (first === undefined ? null : this.deps.mapper.shotFromRow(first)),
        'Shot',
      );
    return fetchOrCacheWithKeys(this.deps, this.shotSteps(owner, watch), { lock: this.shotLock(owner) });
  }

  /** The whole map of a tournament: the backend's, or the bundled asset while its toggle is on. */
  fetchMapInfo(tournamentId: string): Promise<FetchResult<MapInfoResponse>> {
    return fetchResult(async () => {
      if (!this.deps.isFeatureEnabled(FeatureToggleNames.useHardcodedMapJson)) return this.deps.mapApi.getMapInfo(tournamentId);
      // The id only picks an entry of the bundled registry; one that could not name a file is refused outright.
      if (!ASSET_ID.test(tournamentId)) throw new JsonAssetError('assets/json/map/', 'cannot be named by this tournament id');
      return MapInfoResponse.fromJson(await readJsonAsset(mapAssetPath(tournamentId), this.deps.assets));
    });
  }

  /** Every traced stroke of a player's round: the backend's, or the one bundled asset while its toggle is on. */
  fetchShotTracing(owner: ShotOwner): Promise<FetchResult<ShotTracingResponse>> {
    return fetchResult(async () => {
      if (!this.deps.isFeatureEnabled(FeatureToggleNames.useHardcodedShotTracingTcJson)) {
        return this.deps.playerApi.getShotTracing(owner.playerId, owner.tournamentId, owner.round);
      }
      return ShotTracingResponse.fromJson(await readJsonAsset(SHOT_TRACING_ASSET, this.deps.assets));
    });
  }

  /** The lock of one player round's strokes: another round or player does not wait on its answer. */
  private shotLock(owner: ShotOwner) {
    return this.shotLocks.of(freshnessKeys.shotTracing(owner.tournamentId, owner.playerId, owner.round).lastFetched.text);
  }

  private mapSteps<T>(tournamentId: string, watch: () => Observable<T>): KeyedFetchSteps<T, MapInfoResponse> {
    return {
      keys: freshnessKeys.courseMap(tournamentId),
      fetch: () => this.fetchMapInfo(tournamentId),
      save: (answer, tx = this.deps.db) => saveMapInfo(tx, tournamentId, answer),
      db: this.deps.db,
      watch,
    };
  }

  private shotSteps<T>(owner: ShotOwner, watch: () => Observable<T>): KeyedFetchSteps<T, ShotTracingResponse> {
    return {
      keys: freshnessKeys.shotTracing(owner.tournamentId, owner.playerId, owner.round),
      fetch: () => this.fetchShotTracing(owner),
      save: (answer, tx = this.deps.db) => saveShots(tx, shotRowsOf(owner, answer)),
      db: this.deps.db,
      watch,
    };
  }
}
