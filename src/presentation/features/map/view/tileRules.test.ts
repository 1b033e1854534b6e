/*
 * Pins down the pure tile arithmetic behind the map: which whole zoom is drawn, which tiles a
 * camera and view need, how the container is transformed, and how bytes become base64. The range
 * tests share one small course around longitude 0 and a 390 by 600 view, so only the camera
 * changes between cases.
 */
import { GeoBounds } from '../../../../domain/models/course/GeoBounds';
import { layerTransform, pngDataUri, tilesOf, tileZoom, visibleTiles } from './tileRules';

const course = new GeoBounds({ north: 51.49, south: 51.48, east: 0.01, west: -0.01 });
const view = { width: 390, height: 600 };

describe('tile rules', () => {
  it.each([
    [14.5, 15],
    [15.9, 16],
    [13, 14],
    [20, 20],
    [21.4, 20],
  ])('draws zoom %d with the tiles of zoom %d', (zoom, z) => {
    // Halves round up before the clamp to 14 and 20, so 14.5 gives 15, while 21.4 rounds to 21 and
    // is then held at 20.
    expect(tileZoom(zoom)).toBe(z);
  });

  it('asks only for tiles inside the course, none for a view beside it', () => {
    const onCourse = visibleTiles(course, { centre: { latitude: 51.485, longitude: 0 }, zoom: 15.9, rotation: 0 }, view);
    // Zooms 10 and 13.6 both use tile zoom 14, which is what makes their tile counts comparable
    // below.
    const inside = visibleTiles(course, { centre: { latitude: 51.485, longitude: 0 }, zoom: 10, rotation: 0 }, view);
    expect(onCourse?.z).toBe(16);
    // Zoomed far out the view spans the world, but the course's tiles are all it asks for.
    expect(tilesOf(inside)).toHaveLength(tilesOf(visibleTiles(course, { centre: { latitude: 51.485, longitude: 0 }, zoom: 13.6, rotation: 0 }, view)).length);
    expect(visibleTiles(course, { centre: { latitude: 52, longitude: 1 }, zoom: 16, rotation: 0 }, view)).toBeNull();
    // An unmeasured view of zero size gives null before any corner is projected.
    expect(visibleTiles(course, { centre: { latitude: 51.485, longitude: 0 }, zoom: 16, rotation: 0 }, { width: 0, height: 0 })).toBeNull();
  });

  it('asks a turned map for the tiles in its corners too', () => {
    const straight = tilesOf(visibleTiles(course, { centre: { latitude: 51.485, longitude: 0 }, zoom: 18, rotation: 0 }, view));
    // The upright view is 390 wide and spans two tile columns here; turned by 45 degrees its
    // corners reach about 700 across, which takes four.
    const turned = tilesOf(visibleTiles(course, { centre: { latitude: 51.485, longitude: 0 }, zoom: 18, rotation: 45 }, view));
    expect(turned.length).toBeGreaterThan(straight.length);
  });

  it('moves, scales and turns the one container', () => {
    // Longitude and latitude 0 sit at the middle of the zoom 16 world, 256 * 2^15 pixels, exactly
    // the anchor, so nothing is moved; the scale is 2^(15 - 16) = 0.5.
    const t = layerTransform({ centre: { latitude: 0, longitude: 0 }, zoom: 15, rotation: 30 }, 16, { x: 256 * 2 ** 15, y: 256 * 2 ** 15 });
    expect(t).toEqual([{ rotate: '30deg' }, { scale: 0.5 }, { translateX: 0 }, { translateY: 0 }]);
  });

  it.each([
    [[137, 80, 78], 'iVBO'],
    [[1, 2], 'AQI='],
    [[1], 'AQ=='],
  ])('writes bytes %j as base64', (bytes, text) => {
    // Three bytes fill four characters, two bytes need one "=" and a single byte needs two.
    expect(pngDataUri(new Uint8Array(bytes))).toBe(`data:image/png;base64,${text}`);
  });
});
