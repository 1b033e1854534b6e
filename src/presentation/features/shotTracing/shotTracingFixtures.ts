/*
 * Builds one small, consistent hole for tests and for screens that draw the tile: map image,
 * layout, shots, groups and params. Projection, world file and bounds agree with each other, so a
 * point in metres can be followed by hand to a latitude or a pixel. The builders take changes over
 * fixed defaults, and the last function wires the pieces into a preview holder that needs no real
 * data source.
 */
import { of } from 'rxjs';
import type { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { HoleBearingUseCase } from '../../../domain/usecases/HoleBearingUseCase';
import { valueResult } from '../../../domain/usecases/UseCaseResult';
import { ShotTracingPreviewAnalytics } from '../../../services/analytics/trackers/ShotTracingPreviewAnalytics';
import { ShotTracingPreviewStateHolder } from './registerShotTracingFactories';
import { ShotTracingPreviewViewModel } from './ShotTracingPreviewViewModel';
import { ProjectedPointCache } from '../../../domain/mappers/CourseMapMapper';
import { CourseHoleByRoundDomain } from '../../../domain/models/course/CourseHoleByRoundDomain';
import { GeoBounds } from '../../../domain/models/course/GeoBounds';
import { GeoPoint } from '../../../domain/models/course/GeoPoint';
import { HolePosition } from '../../../domain/models/course/HolePosition';
import { InteractiveMapHoleDomain } from '../../../domain/models/course/InteractiveMapHoleDomain';
import { MapPoint } from '../../../domain/models/course/MapPoint';
import { ShotDomain, type ShotFields } from '../../../domain/models/course/ShotDomain';
import { WorldFile } from '../../../domain/models/course/WorldFile';
import { PlayerGroup } from '../../../domain/models/scorecard/PlayerGroup';
import { ShotTracingParams } from '../../../domain/models/scorecard/ShotTracingParams';

/** A toy projection: a metre of x is a micro-degree of longitude, a metre of y one of latitude. */
export const fixturePoints = new ProjectedPointCache((p: MapPoint) => new GeoPoint({ latitude: 51 + p.y / 1e6, longitude: p.x / 1e6 }));

/** One pixel a metre, the image's top-left pixel centred on (0, 400). */
export const fixtureWorldFile = new WorldFile({ xPixelSize: 1, yRotation: 0, xRotation: 0, yPixelSize: -1, xCoordinate: 0, yCoordinate: 400 });

/**
 * The "in" test tells a key given as undefined from one left out: { worldFile: undefined } yields
 * a map without a world file, while {} yields the fixture one. Bounds use ??, so an undefined
 * there falls back to the default.
 */
export function fakeHoleMap(changes: { worldFile?: WorldFile | undefined; bounds?: GeoBounds } = {}): InteractiveMapHoleDomain {
  // The bounds are the corners put through the toy projection: y 400 becomes latitude 51.0004 and
  // x 200 becomes longitude 0.0002. Change corners and bounds together.
  return new InteractiveMapHoleDomain({
    holeId: 4,
    imageUrl: 'https://img/hole4.png',
    topLeft: new MapPoint({ x: 0, y: 400 }),
    bottomRight: new MapPoint({ x: 200, y: 0 }),
    projection: 'toy',
    bounds: changes.bounds ?? new GeoBounds({ north: 51.0004, south: 51, east: 0.0002, west: 0 }),
    heroUrl: '',
    worldFile: 'worldFile' in changes ? changes.worldFile : fixtureWorldFile,
  });
}

/**
 * The pin is at the top of the image and the tee at the bottom, since map y grows upwards and
 * image rows grow downwards. Passing pin or tee as undefined removes it, as with the world file
 * above.
 */
export function fakeLayout(changes: { pin?: HolePosition | undefined; tee?: HolePosition | undefined } = {}): CourseHoleByRoundDomain {
  return new CourseHoleByRoundDomain({
    holeNumber: 4,
    holePar: '4',
    holeYardage: '410',
    round: 1,
    pin: 'pin' in changes ? changes.pin : new HolePosition({ x: 100, y: 380, z: 0 }),
    tee: 'tee' in changes ? changes.tee : new HolePosition({ x: 100, y: 20, z: 0 }),
  });
}

/**
 * Shots climb straight from the tee towards the pin, 80 metres a stroke: shots 1, 2 and 3 rest at
 * y 100, 180 and 260. The changes are spread last, so an explicit undefined also wins and can take
 * away a resting point.
 */
export function fakeShot(strokeNumber: number, changes: Partial<ShotFields> = {}): ShotDomain {
  return new ShotDomain({
    tournamentId: 'T1',
    roundNumber: 1,
    playerId: 'P1',
    holeNumber: 4,
    strokeNumber,
    clubUsed: 'Driver',
    strokeType: 'Tee Shot',
    restingPointX: 100,
    restingPointY: 20 + strokeNumber * 80,
    windDirection: 'N',
    isAroundGreen: false,
    inWaterHazard: false,
    inTheHole: false,
    ...changes,
  });
}

export const groupA = new PlayerGroup({ playerIds: ['P1'], colour: 0xff112233 });
export const groupB = new PlayerGroup({ playerIds: ['P2', 'P3'] });

/**
 * Tournament, round and hole match those of fakeShot, and the default group holds its player P1.
 */
export function fakeParams(playerGroups: readonly PlayerGroup[] = [groupA]): ShotTracingParams {
  return new ShotTracingParams({ tournamentId: 'T1', roundNumber: 1, holeNumber: 4, playerGroups });
}

/** Registers a preview holder over fixed fixture data, for screens that draw the tile. */
export function registerFixturePreviewHolder(locator: ServiceLocator, shots: readonly ShotDomain[] = [fakeShot(1), fakeShot(2), fakeShot(3, { inTheHole: true })]): void {
  // The sources ignore their arguments and emit their value at once. Just the analytics tracker is
  // looked up, so it must be registered before a holder is built. The shots are copied on each
  // call, which keeps the caller's list apart from the one handed out.
  locator.registerFactory(
    ShotTracingPreviewStateHolder,
    () =>
      new ShotTracingPreviewViewModel(locator.get(ShotTracingPreviewAnalytics), {
        holeMap: { call: () => of(fakeHoleMap()) },
        courseHole: { call: () => of(valueResult(fakeLayout())) },
        season: { leagueSeason: 2024 },
        shots: { call: () => of(valueResult([...shots])) },
        bearing: new HoleBearingUseCase(),
        points: fixturePoints,
      }),
  );
}
