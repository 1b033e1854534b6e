/*
 * Checks the shot-tracing geometry on the toy hole from the fixtures: which markers and arcs a
 * group gets, how they scale, and what the camera frames. Shots are placed with the real
 * placeShot, so their pixels and positions come from the same conversion the map uses. Expected
 * values are mostly taken from the placed shots themselves, and the tee and pin are given by hand
 * in pixels or degrees.
 */
import { PlayerGroup } from '../../../domain/models/scorecard/PlayerGroup';
import { project } from '../../../domain/usecases/webMercator';
import { fakeHoleMap, fakeShot, fixturePoints } from './shotTracingFixtures';
import { anyHoled, arcControlPoint, cameraTarget, groupTraces, imagePixelsPerZoom20Pixel, placeShot, playerIdsText, selectedShotSpan, traceScale, type PlacedShot } from './shotTracingGeometry';

const geometry = fakeHoleMap();
/**
 * The changes go to fakeShot, so a case can hole a shot or take away one of its coordinates.
 * Without either coordinate the placed shot has no position.
 */
const placed = (n: number, changes: Parameters<typeof fakeShot>[1] = {}): PlacedShot => placeShot(fakeShot(n, changes), geometry, fixturePoints);
/**
 * Image pixels, with y growing downwards: the layout's tee at map y 20 lies 20 metres above the
 * bottom of a 400-metre image, hence 380.
 */
const tee = { x: 100, y: 380 };
const pin = { x: 100, y: 20 };
/**
 * Call this just for shots that have a point; the assertion hides a missing one from the compiler
 * and reading its column would throw.
 */
const at = (p: PlacedShot) => ({ x: p.point!.column, y: p.point!.row });

describe('groupTraces', () => {
  // The holed shot gets no marker of its own: the last arc runs from marker 3 to the pin given to
  // groupTraces, whatever the shot's own resting point.
  const four = [placed(1), placed(2), placed(3), placed(4, { inTheHole: true, restingPointY: 380 })];
  // Each row lists the shots, the expected marker numbers and the expected arcs as pairs of start
  // and end. With shot 2 lacking a y, the arcs run tee to 1 and 1 to 3, so the line has no gap.
  it.each([
    ['shots 1 to 4 with 4 holed: markers 1 to 3 and an arc on to the pin', four, [1, 2, 3], [[tee, at(four[0]!)], [at(four[0]!), at(four[1]!)], [at(four[1]!), at(four[2]!)], [at(four[2]!), pin]]],
    ['a hole in one: no marker, one arc from tee to pin', [placed(1, { inTheHole: true })], [], [[tee, pin]]],
    ['one shot without a point, not holed: an arc from tee to pin', [placed(1, { restingPointX: undefined })], [], [[tee, pin]]],
    ['a shot without a point in the middle: its neighbours joined', [placed(1), placed(2, { restingPointY: undefined }), placed(3)], [1, 3], [[tee, at(placed(1))], [at(placed(1)), at(placed(3))]]],
    ['shots out of order: markers by stroke number', [placed(2), placed(1)], [1, 2], [[tee, at(placed(1))], [at(placed(1)), at(placed(2))]]],
    ['no shots at all: nothing', [], [], []],
  ])('%s', (_, shots, markers, arcs) => {
    const traces = groupTraces(shots, tee, pin);
    expect(traces.markers.map((m) => m.strokeNumber)).toEqual(markers);
    expect(traces.arcs.map((a) => [a.start, a.end])).toEqual(arcs);
  });

  it('holes the pin for every group once one group has holed', () => {
    const a = new PlayerGroup({ playerIds: ['a'] });
    const b = new PlayerGroup({ playerIds: ['b'] });
    expect(anyHoled(new Map([[a, [placed(1)]], [b, [placed(1), placed(2, { inTheHole: true })]]]))).toBe(true);
    expect(anyHoled(new Map([[a, [placed(1)]]]))).toBe(false);
  });
});

describe('traceScale and the arc', () => {
  // Each zoom level below 20 doubles the scale: 2 ** (20 - 17) = 8. Fractional zooms count too, so
  // 18.5 gives about 2.83.
  it.each([
    [20, 1],
    [17, 8],
    [18.5, 2 ** 1.5],
  ])('at zoom %s the traces scale by %s', (zoom, s) => {
    expect(traceScale(zoom)).toBeCloseTo(s, 12);
  });

  it('bends the arc sideways by a fifth of the chord', () => {
    // The chord's middle is (0, 50). Its 100 pixels along y shift the point by -0.2 * 100 = -20 in
    // x, and having no extent in x it leaves y at 50.
    expect(arcControlPoint({ start: { x: 0, y: 0 }, end: { x: 0, y: 100 } })).toEqual({ x: -20, y: 50 });
  });
});

describe('selectedShotSpan', () => {
  const teeGeo = { latitude: 51.00002, longitude: 0.0001 };
  const pinGeo = { latitude: 51.00038, longitude: 0.0001 };
  // Shot 2 loses its x and so its position. Asking for shot 3 then steps back past it to shot 1
  // for the start.
  const shots = [placed(1), placed(2, { restingPointX: undefined }), placed(3)];
  it.each([
    ['shot 1 from the tee', shots, 1, [teeGeo, shots[0]!.position]],
    ['shot 3 after a shot without a point: from shot 1', shots, 3, [shots[0]!.position, shots[2]!.position]],
    ['a single shot: from the tee to the pin', [placed(1)], 1, [teeGeo, pinGeo]],
    ['a shot without a point: nowhere', shots, 2, null],
    ['no tee known: nowhere', shots, 1, null, true],
  ])('%s', (_, list, n, span, noTee = false) => {
    // The optional fifth item of a row drops the tee; rows without it keep the default false.
    expect(selectedShotSpan(list, n, noTee ? undefined : teeGeo, pinGeo)).toEqual(span);
  });
});

describe('playerIdsText', () => {
  // Each group's text is 22 characters long. Two groups make 48 and stay whole; five make 120, so
  // just the first and last remain.
  it('brackets each group and elides the middle ones past 80 characters', () => {
    const groups = (count: number) => Array.from({ length: count }, (_, i) => new PlayerGroup({ playerIds: [`player-${i}a`, `player-${i}b`] }));
    expect(playerIdsText(groups(2))).toBe('([player-0a, player-0b], [player-1a, player-1b])');
    const long = playerIdsText(groups(5));
    expect(long).toBe('([player-0a, player-0b], ..., [player-4a, player-4b])');
  });
});

describe('imagePixelsPerZoom20Pixel', () => {
  it('is 1 for an image drawn at zoom 20, and grows with a finer image', () => {
    const bounds = fakeHoleMap().bounds;
    const nw = project({ latitude: bounds.north, longitude: bounds.west }, 20);
    const se = project({ latitude: bounds.south, longitude: bounds.east }, 20);
    const atZoom20 = { width: se.x - nw.x, height: se.y - nw.y };
    expect(imagePixelsPerZoom20Pixel(bounds, atZoom20)).toBeCloseTo(1, 9);
    // Just the width is doubled, giving ratios of 2 and 1. The larger one counts, so the result is
    // 2.
    expect(imagePixelsPerZoom20Pixel(bounds, { width: atZoom20.width * 2, height: atZoom20.height })).toBeCloseTo(2, 9);
  });
});

describe('cameraTarget', () => {
  const group = new PlayerGroup({ playerIds: ['P1'] });
  const hole = fakeHoleMap().bounds;
  const tee = { latitude: 51.00002, longitude: 0.0001 };
  const pin = { latitude: 51.00038, longitude: 0.0001 };
  const shots = new Map([[group, [placed(1), placed(2)]]]);
  it('frames the whole hole with no shot chosen, the chosen shot otherwise, and stays put without a point', () => {
    // toBe asks for the very bounds object passed in, not a copy with equal values.
    expect(cameraTarget(shots, hole, undefined, group, tee, pin)).toBe(hole);
    const span = cameraTarget(shots, hole, 2, group, tee, pin)!;
    // Shot 2 is framed from shot 1's resting place, latitude 51.0001, to its own, 51.00018; the
    // hole runs north, so the earlier shot is the southern edge.
    expect([span.south, span.north]).toEqual([placed(1).position!.latitude, placed(2).position!.latitude]);
    // The group has no shot 7, so the span has no end and the result is null, not the whole hole.
    expect(cameraTarget(shots, hole, 7, group, tee, pin)).toBeNull();
  });
});
