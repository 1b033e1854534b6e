import { GeoBounds } from '../models/course/GeoBounds';
import type { GeoPoint } from '../models/course/GeoPoint';
import { InteractiveMapDomain } from '../models/course/InteractiveMapDomain';
import { InteractiveMapHoleDomain } from '../models/course/InteractiveMapHoleDomain';
import { MapPoint } from '../models/course/MapPoint';
import { ProjectedPointKey } from '../models/course/ProjectedPointKey';
import { ShotDomain } from '../models/course/ShotDomain';
import { WorldFile } from '../models/course/WorldFile';
import { optional, textOrEmpty } from './rowValues';

type N<T> = T | null;

/** An `interactive_maps_table` row. */
export type InteractiveMapRow = {
  readonly topRightX: number;
  readonly topRightY: number;
  readonly bottomLeftX: number;
  readonly bottomLeftY: number;
  readonly projection: string;
  readonly tilesUrl: string;
};

/** An `interactive_map_holes_table` row (its corner columns hold the image's top-right and bottom-left). */
export type InteractiveMapHoleRow = {
  readonly topLeftX: number;
  readonly topLeftY: number;
  readonly bottomRightX: number;
  readonly bottomRightY: number;
  readonly imageUrl: string;
  readonly holeId: number;
  readonly heroUrl: N<string>;
  readonly worldFile: N<string>;
};

/** A `shot_tracing_table` row. */
export type ShotRow = {
  readonly tournamentId: string;
  readonly roundNumber: number;
  readonly playerId: string;
  readonly holeNumber: number;
  readonly holeOrder: N<number>;
  readonly strokeNumber: number;
  readonly clubUsed: string;
  readonly description: N<string>;
  readonly strokeType: string;
  readonly restingPointX: N<number>;
  readonly restingPointY: N<number>;
  readonly restingPointZ: N<number>;
  readonly distanceToPin: N<number>;
  readonly distanceTravelled: N<number>;
  readonly tempC: N<number>;
  readonly windSpeed: N<number>;
  readonly windDirectionDegrees: N<number>;
  readonly windDirection: string;
  readonly humidity: N<number>;
  readonly isAroundGreen: boolean;
  readonly inWaterHazard: boolean;
  readonly inTheHole: boolean;
};

/** Converts a point in a projection's coordinates to latitude and longitude; must be deterministic. */
export type ProjectPoint = (point: MapPoint, projection: string) => GeoPoint;

/** Converted points by point and projection, so each point is converted once per projection. */
export class ProjectedPointCache {
  private readonly points = new Map<string, GeoPoint>();

  constructor(private readonly project: ProjectPoint) {}

  convert(point: MapPoint, projection: string): GeoPoint {
    const key = new ProjectedPointKey({ point, projection }).toString();
    let converted = this.points.get(key);
    if (converted === undefined) {
      converted = this.project(point, projection);
      this.points.set(key, converted);
    }
    return converted;
  }
}

/** Turns the map tables' rows into the course map, its hole images and traced shots. */
export class CourseMapMapper {
  private readonly cache: ProjectedPointCache;

  /** The projection comes from the map layer (the domain holds no projection library). */
  constructor(project: ProjectPoint | ProjectedPointCache) {
    this.cache = project instanceof ProjectedPointCache ? project : new ProjectedPointCache(project);
  }

  mapFromRow(row: InteractiveMapRow): InteractiveMapDomain {
    const topRight = new MapPoint({ x: row.topRightX, y: row.topRightY });
    const bottomLeft = new MapPoint({ x: row.bottomLeftX, y: row.bottomLeftY });
    return new InteractiveMapDomain({
      projection: row.projection,
      topRight,
      bottomLeft,
      tilesUrl: row.tilesUrl,
      bounds: this.boundsOf(topRight, bottomLeft, row.projection),
    });
  }

  /** A hole image, in the projection of its tournament's map. */
  holeFromRow(row: InteractiveMapHoleRow, map: InteractiveMapDomain): InteractiveMapHoleDomain {
    const topLeft = new MapPoint({ x: row.topLeftX, y: row.topLeftY });
    const bottomRight = new MapPoint({ x: row.bottomRightX, y: row.bottomRightY });
    return new InteractiveMapHoleDomain({
      holeId: row.holeId,
      imageUrl: row.imageUrl,
      topLeft,
      bottomRight,
      projection: map.projection,
      bounds: this.boundsOf(topLeft, bottomRight, map.projection),
      heroUrl: textOrEmpty(row.heroUrl),
      worldFile: WorldFile.parse(row.worldFile),
    });
  }

  shotFromRow(row: ShotRow): ShotDomain {
    return new ShotDomain({
      tournamentId: row.tournamentId,
      roundNumber: row.roundNumber,
      playerId: row.playerId,
      holeNumber: row.holeNumber,
      holeOrder: optional(row.holeOrder),
      strokeNumber: row.strokeNumber,
      clubUsed: row.clubUsed,
      description: optional(row.description),
      strokeType: row.strokeType,
      restingPointX: optional(row.restingPointX),
      restingPointY: optional(row.restingPointY),
      restingPointZ: optional(row.restingPointZ),
      distanceToPin: optional(row.distanceToPin),
      distanceTravelled: optional(row.distanceTravelled),
      tempC: optional(row.tempC),
      windSpeed: optional(row.windSpeed),
      windDirectionDegrees: optional(row.windDirectionDegrees),
      windDirection: row.windDirection,
      humidity: optional(row.humidity),
      isAroundGreen: row.isAroundGreen,
      inWaterHazard: row.inWaterHazard,
      inTheHole: row.inTheHole,
    });
  }

  // Both tables store the top-right corner first and the bottom-left corner second. The other two corners are
  // projected, as a projection need not keep the grid's axes on meridians and parallels.
  private boundsOf(topRight: MapPoint, bottomLeft: MapPoint, projection: string): GeoBounds {
    const topLeft = this.cache.convert(new MapPoint({ x: bottomLeft.x, y: topRight.y }), projection);
    const bottomRight = this.cache.convert(new MapPoint({ x: topRight.x, y: bottomLeft.y }), projection);
    return new GeoBounds({
      north: Math.max(topLeft.latitude, bottomRight.latitude),
      south: Math.min(topLeft.latitude, bottomRight.latitude),
      east: Math.max(topLeft.longitude, bottomRight.longitude),
      west: Math.min(topLeft.longitude, bottomRight.longitude),
    });
  }
}
