import type { ProjectedPointCache } from '../../../domain/mappers/CourseMapMapper';
import type { GeoBounds } from '../../../domain/models/course/GeoBounds';
import { HolePosition } from '../../../domain/models/course/HolePosition';
import type { InteractiveMapHoleDomain } from '../../../domain/models/course/InteractiveMapHoleDomain';
import type { ShotDomain } from '../../../domain/models/course/ShotDomain';
import { worldToPixel, type ImagePixel } from '../../../domain/models/course/WorldFile';
import type { PlayerGroup } from '../../../domain/models/scorecard/PlayerGroup';
import type { LatLng } from '../../../domain/usecases/greatCircle';
import { geoPointOf } from '../../../domain/usecases/holePinMarkers';
import { boundsOfPoints } from '../../../domain/usecases/mapGeometry';
import { project, unproject, type Padding, type ScreenSize } from '../../../domain/usecases/webMercator';

/** A traced shot with where it lies on the map and on the hole image; neither without a resting point. */
export type PlacedShot = {
  readonly shot: ShotDomain;
  readonly position?: LatLng;
  readonly point?: ImagePixel;
};

/** The placed shots of each group, in the order of the params' groups. */
export type ShotsByGroup = ReadonlyMap<PlayerGroup, readonly PlacedShot[]>;

export const MapOrientation = { portrait: 'portrait', landscape: 'landscape' } as const;
export type MapOrientation = (typeof MapOrientation)[keyof typeof MapOrientation];

/** A projected point as latitude and longitude; none when the point or its conversion is missing. */
export function geoOf(x: number | undefined, y: number | undefined, projection: string, points: ProjectedPointCache): LatLng | undefined {
  return x === undefined || y === undefined ? undefined : geoPointOf(new HolePosition({ x, y, z: 0 }), projection, points);
}

export function placeShot(shot: ShotDomain, geometry: InteractiveMapHoleDomain, points: ProjectedPointCache): PlacedShot {
  const { restingPointX: x, restingPointY: y } = shot;
  const position = geoOf(x, y, geometry.projection, points);
  const point = geometry.worldFile === undefined ? undefined : worldToPixel(geometry.worldFile, x, y);
  return { shot, ...(position ? { position } : {}), ...(point ? { point } : {}) };
}

export function pixelOf(position: HolePosition, geometry: InteractiveMapHoleDomain): ImagePixel | undefined {
  return geometry.worldFile === undefined ? undefined : worldToPixel(geometry.worldFile, position.x, position.y);
}

/**
 * How far the map turns. Landscape lays the hole's longer side along the screen: 0 when it is wider than tall,
 * else 90. The sides are compared as the map draws them (Web Mercator), not in raw degrees, whose east-west ones
 * shrink away from the equator. Portrait turns the tee-to-pin line upright: the bearing rule's value as it stands.
 */
export function previewRotation(orientation: MapOrientation, bounds: GeoBounds, holeBearing: () => number): number {
  if (orientation === MapOrientation.landscape) {
    const nw = project({ latitude: bounds.north, longitude: bounds.west }, 0);
    const se = project({ latitude: bounds.south, longitude: bounds.east }, 0);
    return Math.abs(se.x - nw.x) > Math.abs(se.y - nw.y) ? 0 : 90;
  }
  return holeBearing();
}

/** The two points the camera frames for shot n of the selected group, or none when either is unknown. */
export function selectedShotSpan(placed: readonly PlacedShot[], n: number, tee: LatLng | undefined, pin: LatLng | undefined): readonly [LatLng, LatLng] | null {
  const positionOf = (stroke: number) => placed.find((p) => p.shot.strokeNumber === stroke && p.position !== undefined)?.position;
  const end = placed.length === 1 ? pin : placed.find((p) => p.shot.strokeNumber === n)?.position;
  let start: LatLng | undefined;
  if (n === 1) start = tee;
  else for (let k = n - 1; k >= 1 && start === undefined; k--) start = positionOf(k);
  return start === undefined || end === undefined ? null : [start, end];
}

export type Pixel = { readonly x: number; readonly y: number };
export type Arc = { readonly start: Pixel; readonly end: Pixel };
export type ShotMarker = { readonly strokeNumber: number; readonly point: Pixel };
export type GroupTraces = { readonly markers: readonly ShotMarker[]; readonly arcs: readonly Arc[] };

const toPixel = (p: ImagePixel): Pixel => ({ x: p.column, y: p.row });

/** One group's numbered markers and the arcs joining tee, markers and, once holed, the pin. */
export function groupTraces(placed: readonly PlacedShot[], tee: Pixel, pin: Pixel): GroupTraces {
  const holed = placed.some((p) => p.shot.inTheHole);
  const markers = (holed ? placed.slice(0, -1) : placed)
    .filter((p): p is PlacedShot & { point: ImagePixel } => p.point !== undefined)
    .map((p) => ({ strokeNumber: p.shot.strokeNumber, point: toPixel(p.point) }))
    .sort((a, b) => a.strokeNumber - b.strokeNumber);
  const arcs: Arc[] = [];
  if (markers.length > 0) {
    let from = tee;
    for (const marker of markers) {
      arcs.push({ start: from, end: marker.point });
      from = marker.point;
    }
    if (holed) arcs.push({ start: from, end: pin });
  } else if (placed.length === 1) {
    arcs.push({ start: tee, end: pin });
  }
  return { markers, arcs };
}

/** Whether any group has holed out: the pin then shows filled for all. */
export function anyHoled(shotsByGroup: ShotsByGroup): boolean {
  for (const placed of shotsByGroup.values()) if (placed.some((p) => p.shot.inTheHole)) return true;
  return false;
}

/** The ground resolution at the zoom over that at zoom 20; the latitude cancels out, so it holds at the poles too. */
export function traceScale(zoom: number): number {
  return 2 ** (20 - zoom);
}

/** The control point of an arc: the chord's middle moved sideways by a fifth of its length. */
export function arcControlPoint({ start, end }: Arc): Pixel {
  return { x: (start.x + end.x) / 2 - 0.2 * (end.y - start.y), y: (start.y + end.y) / 2 + 0.2 * (end.x - start.x) };
}

/** The arc as an SVG path: a quadratic curve from start to end. */
export function arcPath(arc: Arc): string {
  const c = arcControlPoint(arc);
  return `M ${arc.start.x} ${arc.start.y} Q ${c.x} ${c.y} ${arc.end.x} ${arc.end.y}`;
}

const PLAYER_IDS_LIMIT = 80;

/** "([a], [b, c])": a text past 80 characters keeps its first and last groups with "..." between them. */
export function playerIdsText(groups: readonly PlayerGroup[]): string {
  const parts = groups.map((g) => `[${g.playerIds.join(', ')}]`);
  const full = `(${parts.join(', ')})`;
  if (full.length <= PLAYER_IDS_LIMIT || parts.length <= 2) return full;
  return `(${parts[0]}, ..., ${parts[parts.length - 1]})`;
}

/** The centre and zoom at which the bounds, turned by the rotation, fit the view minus the padding. */
export function fitTurnedBounds(
  bounds: GeoBounds,
  view: ScreenSize,
  rotation: number,
  padding: Padding = { left: 0, top: 0, right: 0, bottom: 0 },
  limits: { readonly minZoom: number; readonly maxZoom: number } = { minZoom: 0, maxZoom: 22 },
): { centre: LatLng; zoom: number } {
  const nw = project({ latitude: bounds.north, longitude: bounds.west }, 0);
  const se = project({ latitude: bounds.south, longitude: bounds.east }, 0);
  const w = Math.abs(se.x - nw.x);
  const h = Math.abs(se.y - nw.y);
  const rad = (rotation * Math.PI) / 180;
  const spanX = Math.abs(w * Math.cos(rad)) + Math.abs(h * Math.sin(rad));
  const spanY = Math.abs(w * Math.sin(rad)) + Math.abs(h * Math.cos(rad));
  const roomX = Math.max(1, view.width - padding.left - padding.right);
  const roomY = Math.max(1, view.height - padding.top - padding.bottom);
  const fit = Math.log2(Math.min(spanX > 0 ? roomX / spanX : Infinity, spanY > 0 ? roomY / spanY : Infinity));
  const zoom = Math.min(limits.maxZoom, Math.max(limits.minZoom, Number.isFinite(fit) ? fit : limits.maxZoom));
  // The padded area's middle, off the view's middle, turned back into the map's own axes.
  const scale = 2 ** zoom;
  const shift = { x: (padding.right - padding.left) / 2, y: (padding.bottom - padding.top) / 2 };
  const back = { x: shift.x * Math.cos(-rad) - shift.y * Math.sin(-rad), y: shift.x * Math.sin(-rad) + shift.y * Math.cos(-rad) };
  const middle = { x: ((nw.x + se.x) / 2) * scale + back.x, y: ((nw.y + se.y) / 2) * scale + back.y };
  return { centre: unproject(middle, zoom), zoom };
}


/**
 * Image pixels per map pixel at zoom 20 for an image stretched (aspect kept) over the bounds. The traces' scale
 * assumes images drawn at zoom 20's resolution; this factor keeps markers one size on screen for any other.
 */
export function imagePixelsPerZoom20Pixel(bounds: GeoBounds, image: ScreenSize): number {
  const nw = project({ latitude: bounds.north, longitude: bounds.west }, 20);
  const se = project({ latitude: bounds.south, longitude: bounds.east }, 20);
  const spanX = Math.abs(se.x - nw.x);
  const spanY = Math.abs(se.y - nw.y);
  const ratio = Math.max(spanX > 0 ? image.width / spanX : 0, spanY > 0 ? image.height / spanY : 0);
  return ratio > 0 && Number.isFinite(ratio) ? ratio : 1;
}

/** What the shot-tracing map frames: shot n's span in the selected group, or the whole hole with no shot chosen. */
export function cameraTarget(
  shotsByGroup: ShotsByGroup,
  hole: GeoBounds,
  selectedShotNumber: number | undefined,
  selectedGroup: PlayerGroup | undefined,
  tee: LatLng | undefined,
  pin: LatLng | undefined,
): GeoBounds | null {
  if (selectedShotNumber === undefined) return hole;
  const placed = (selectedGroup === undefined ? undefined : shotsByGroup.get(selectedGroup)) ?? [];
  const span = selectedShotSpan(placed, selectedShotNumber, tee, pin);
  return span === null ? null : boundsOfPoints(span);
}
