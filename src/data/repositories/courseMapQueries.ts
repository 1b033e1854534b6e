import type { Observable } from 'rxjs';
import type { AppDatabase, WatchedSelect, WatchResult } from '../db/AppDatabase';
import type { MapInfoResponse, MapPointDto, ShotTracingResponse } from '../api/models';
import { watchQueryRows } from '../db/queries/joinedRows';
import { watchSingleOrNull } from '../db/queries/singleRowQueries';
import {
  interactiveMapHolesTable,
  interactiveMapsTable,
  shotTracingTable,
  type InteractiveMapEntity,
  type InteractiveMapHolesEntity,
  type ShotTracingEntity,
} from '../db/schema/mapTables';
import type { SqlExecutor } from '../db/SqlSession';

// The course map, its hole images and the traced strokes: reads, and the writes of one answer each.

type Corner = { readonly x: number; readonly y: number };

function cornerOf(point: MapPointDto | null): Corner | null {
  return point !== null && point.x !== null && point.y !== null ? { x: point.x, y: point.y } : null;
}

/** The map row of an answer, or null when a corner, the tiles address or the projection is missing. */
export function mapRowOf(tournamentId: string, answer: MapInfoResponse): InteractiveMapEntity | null {
  const topRight = cornerOf(answer.topRight);
  const bottomLeft = cornerOf(answer.bottomLeft);
  if (topRight === null || bottomLeft === null || answer.tilesUrl === null || answer.prj === null) return null;
  return interactiveMapsTable.row({
    tournamentId,
    topRightX: topRight.x,
    topRightY: topRight.y,
    bottomLeftX: bottomLeft.x,
    bottomLeftY: bottomLeft.y,
    projection: answer.prj,
    tilesUrl: answer.tilesUrl,
  });
}

/** The complete holes of an answer, in list order; the image's top-right corner goes into `top_left_*`. */
export function holeRowsOf(tournamentId: string, answer: MapInfoResponse): InteractiveMapHolesEntity[] {
  return (answer.holes ?? []).flatMap((hole) => {
    const topRight = cornerOf(hole.topRight);
    const bottomLeft = cornerOf(hole.bottomLeft);
    if (topRight === null || bottomLeft === null || hole.worldFileContent === null) return [];
    return [
      interactiveMapHolesTable.row({
        tournamentId,
        topLeftX: topRight.x,
        topLeftY: topRight.y,
        bottomRightX: bottomLeft.x,
        bottomRightY: bottomLeft.y,
        imageUrl: hole.image,
        holeId: hole.id,
        heroUrl: hole.heroUrl,
        worldFile: hole.worldFileContent,
      }),
    ];
  });
}

/** Upserts the map row (when complete) and the complete holes in one transaction; nothing is deleted. */
export function saveMapInfo(db: SqlExecutor, tournamentId: string, answer: MapInfoResponse): Promise<void> {
  const map = mapRowOf(tournamentId, answer);
  const holes = holeRowsOf(tournamentId, answer);
  return db.transaction(async (tx) => {
    if (map !== null) await tx.upsert(interactiveMapsTable, interactiveMapsTable.companionOf(map));
    for (const hole of holes) await tx.upsert(interactiveMapHolesTable, interactiveMapHolesTable.companionOf(hole));
  });
}

/** Whose strokes an answer holds. */
export type ShotOwner = { readonly tournamentId: string; readonly playerId: string; readonly round: number };

/** One row per stroke, holes and strokes in answer order. */
export function shotRowsOf(owner: ShotOwner, answer: ShotTracingResponse): ShotTracingEntity[] {
  return answer.holes.flatMap((hole) =>
    hole.shots.map((shot) =>
      shotTracingTable.row({
        tournamentId: owner.tournamentId,
        roundNumber: owner.round,
        playerId: owner.playerId,
        holeNumber: hole.holeNumber,
        holeOrder: hole.holeOrder,
        strokeNumber: shot.number,
        clubUsed: shot.clubUsed,
        description: shot.description,
        strokeType: shot.strokeType,
        restingPointX: shot.restingPoint?.x ?? null,
        restingPointY: shot.restingPoint?.y ?? null,
        restingPointZ: shot.restingPoint?.z ?? null,
        distanceToPin: shot.distanceToPin,
        distanceTravelled: shot.distanceTravelled,
        tempC: shot.tempC,
        windSpeed: shot.windSpeed,
        windDirectionDegrees: shot.windDirectionDegrees,
        windDirection: shot.windDirection,
        humidity: shot.humidity,
        isAroundGreen: shot.isAroundGreen,
        inWaterHazard: shot.inWaterHazard,
        inTheHole: shot.inTheHole,
      }),
    ),
  );
}

/**
 * Upserts the strokes in one transaction. SQLite never matches two NULL keys, so a stroke without a hole order
 * first removes its stored twin: a refresh replaces it instead of adding a copy. Nothing else is deleted.
 */
export function saveShots(db: SqlExecutor, rows: readonly ShotTracingEntity[]): Promise<void> {
  return db.transaction(async (tx) => {
    for (const row of rows) {
      if (row.holeOrder === null) {
        await tx.run(
          'DELETE FROM shot_tracing_table WHERE tournament_id = ?1 AND round_number = ?2 AND player_id = ?3 AND hole_number = ?4 AND hole_order IS NULL AND stroke_number = ?5',
          [row.tournamentId, row.roundNumber, row.playerId, row.holeNumber, row.strokeNumber],
        );
      }
      await tx.upsert(shotTracingTable, shotTracingTable.companionOf(row));
    }
  });
}

/** The map row of a tournament, or null while none is stored. */
export function watchMapRow(db: AppDatabase, tournamentId: string): Observable<WatchResult<InteractiveMapEntity | null>> {
  const query: WatchedSelect<InteractiveMapEntity> = {
    sql: 'SELECT * FROM interactive_maps_table WHERE tournament_id = ?1',
    params: [tournamentId],
    readsFrom: [interactiveMapsTable],
    reader: interactiveMapsTable.readRow,
  };
  return watchSingleOrNull(db, query, 'interactive_maps_table');
}

export type HoleWithMapRow = { readonly map: InteractiveMapEntity; readonly hole: InteractiveMapHolesEntity };

/** A hole image with its tournament's map row; null when either is not stored. */
export function watchHoleWithMapRow(db: AppDatabase, tournamentId: string, holeId: number): Observable<WatchResult<HoleWithMapRow | null>> {
  const query: WatchedSelect<HoleWithMapRow> = {
    sql: `SELECT ${interactiveMapsTable.aliasedColumns('M')}, ${interactiveMapHolesTable.aliasedColumns('H')} FROM interactive_maps_table AS M INNER JOIN interactive_map_holes_table AS H ON M.tournament_id = H.tournament_id WHERE M.tournament_id = ?1 AND H.hole_id = ?2`,
    params: [tournamentId, holeId],
    readsFrom: [interactiveMapsTable, interactiveMapHolesTable],
    reader: (row) => ({ map: interactiveMapsTable.readRow(row, 'M'), hole: interactiveMapHolesTable.readRow(row, 'H') }),
  };
  return watchSingleOrNull(db, query, 'interactive_map_holes_table');
}

/** Which strokes a watch selects; without a hole order every stored order matches, without a stroke every stroke. */
export type ShotFilter = ShotOwner & {
  readonly holeNumber: number;
  readonly holeOrder?: number | null;
  readonly strokeNumber?: number | null;
};

export function watchShotRows(db: AppDatabase, filter: ShotFilter): Observable<WatchResult<ShotTracingEntity[]>> {
  return watchQueryRows(db, {
    sql: 'SELECT * FROM shot_tracing_table WHERE tournament_id = ?1 AND round_number = ?2 AND player_id = ?3 AND hole_number = ?4 AND (?5 IS NULL OR hole_order = ?5) AND (?6 IS NULL OR stroke_number = ?6)',
    params: [filter.tournamentId, filter.round, filter.playerId, filter.holeNumber, filter.holeOrder ?? null, filter.strokeNumber ?? null],
    readsFrom: [shotTracingTable],
    reader: shotTracingTable.readRow,
  });
}
