/*
 * Checks the map arithmetic between latitude and longitude, world pixels, tiles and positions on
 * the screen, and the camera moves built on it. Many tests go there and back, or follow one point
 * through a move, so they hold the functions to each other as well as to fixed numbers. World and
 * screen y both grow downwards, which is why north has the smaller y.
 */
import { GeoBounds } from '../models/course/GeoBounds';
import {
  clampCamera,
  fitBounds,
  fromScreen,
  metresPerPixel,
  panBy,
  project,
  tileRange,
  toScreen,
  unproject,
  zoomAround,
  type CameraPosition,
} from './webMercator';

const view = { width: 390, height: 600 };
const course = new GeoBounds({ north: 51.51, south: 51.49, east: -0.09, west: -0.13 });
const camera = (rotation = 0, zoom = 16): CameraPosition => ({ centre: { latitude: 51.5, longitude: -0.11 }, zoom, rotation });

describe('Web Mercator', () => {
  // The world is a square of 256 pixels at zoom 0 and doubles with each level: its middle is at
  // 128, and at zoom 1 its right edge is at 512. Latitude 85.0511 is where that square ends in the
  // north, hence y = 0.
  it.each([
    ['the origin', { latitude: 0, longitude: 0 }, 0, { x: 128, y: 128 }],
    ['the date line at zoom 1', { latitude: 0, longitude: 180 }, 1, { x: 512, y: 256 }],
    ['the top-left corner', { latitude: 85.0511287798066, longitude: -180 }, 2, { x: 0, y: 0 }],
  ])('projects %s', (_, point, zoom, expected) => {
    const p = project(point, zoom);
    expect(p.x).toBeCloseTo(expected.x, 6);
    expect(p.y).toBeCloseTo(expected.y, 6);
  });

  it('comes back from world pixels to the same point', () => {
    const back = unproject(project({ latitude: 51.5, longitude: -0.11 }, 17.3), 17.3);
    expect(back.latitude).toBeCloseTo(51.5, 9);
    expect(back.longitude).toBeCloseTo(-0.11, 9);
  });

  // One level halves the size of a pixel, so 156543.03 m divided by 2^16 is 2.389 m. At latitude
  // 60 the cosine is 0.5, which halves it again to 1.194 m.
  it.each([
    [0, 0, 156543.03],
    [0, 16, 2.389],
    [60, 16, 1.194],
  ])('at latitude %d and zoom %d a pixel is %d m', (lat, zoom, metres) => {
    expect(metresPerPixel(lat, zoom)).toBeCloseTo(metres, 2);
  });

  it('names the tiles that cover the bounds, and none at a fractional zoom', () => {
    // Longitude -0.13 falls at tile 8186.08 and -0.09 at 8187.9, so both columns are needed. minY
    // comes from the northern edge, since tile rows count southwards.
    expect(tileRange(course, 14)).toEqual({ z: 14, minX: 8186, maxX: 8187, minY: 5447, maxY: 5449 });
    expect(tileRange(course, 14.5)).toBeNull();
  });

  // An angle of 33 mixes x and y unevenly, so it shows a wrong sign or order of rotation that a
  // quarter turn might hide.
  it.each([0, 90, 33])('puts a point back where it came from on a map turned %d°', (rotation) => {
    const c = camera(rotation);
    const at = toScreen({ latitude: 51.505, longitude: -0.1 }, c, view);
    const back = fromScreen(at, c, view);
    expect(back.latitude).toBeCloseTo(51.505, 9);
    expect(back.longitude).toBeCloseTo(-0.1, 9);
  });

  it('draws the centre in the middle, north up, and turns the map clockwise', () => {
    expect(toScreen(camera().centre, camera(), view)).toEqual({ x: 195, y: 300 });
    const north = { latitude: 51.501, longitude: -0.11 };
    expect(toScreen(north, camera(), view).y).toBeLessThan(300);
    // Turned a quarter clockwise, north points to the right.
    const turned = toScreen(north, camera(90), view);
    expect(turned.x).toBeGreaterThan(195);
    expect(turned.y).toBeCloseTo(300, 6);
  });

  it('pans with the finger and zooms around the focus', () => {
    const moved = panBy(camera(), 100, 0);
    // Dragging right pulls the map along with the finger, so the centre moves west to a smaller
    // longitude.
    expect(moved.centre.longitude).toBeLessThan(-0.11);
    const focus = { x: 50, y: 80 };
    // The place under the focus is noted before the zoom and must lie at the same 50, 80
    // afterwards; the centre shifts to make that so.
    const under = fromScreen(focus, camera(), view);
    const zoomed = zoomAround(camera(), 17.5, focus, view);
    const after = toScreen(under, zoomed, view);
    expect(zoomed.zoom).toBe(17.5);
    expect(after.x).toBeCloseTo(50, 6);
    expect(after.y).toBeCloseTo(80, 6);
  });

  it('fits bounds inside the view minus the padding, off-centre by the uneven padding', () => {
    // Leaves a box from 26 to 364 across and from 30 to 446 down. Its middle is at y = 238, not
    // 300, so the camera's centre must lie south of the course's middle.
    const padding = { left: 26, top: 30, right: 26, bottom: 154 };
    const fit = fitBounds(course, view, padding);
    const at = { ...fit, rotation: 0 };
    const nw = toScreen({ latitude: course.north, longitude: course.west }, at, view);
    const se = toScreen({ latitude: course.south, longitude: course.east }, at, view);
    // One side touches its padding exactly, the other stays inside.
    const touchesX = Math.abs(nw.x - 26) < 1e-6 && Math.abs(se.x - (390 - 26)) < 1e-6;
    const touchesY = Math.abs(nw.y - 30) < 1e-6 && Math.abs(se.y - (600 - 154)) < 1e-6;
    expect(touchesX || touchesY).toBe(true);
    expect(nw.x).toBeGreaterThanOrEqual(26 - 1e-6);
    expect(nw.y).toBeGreaterThanOrEqual(30 - 1e-6);
    expect(se.x).toBeLessThanOrEqual(364 + 1e-6);
    expect(se.y).toBeLessThanOrEqual(446 + 1e-6);
    // Rounding the zoom would break the exact touch checked above.
    expect(Number.isInteger(fit.zoom)).toBe(false);
  });

  it('fits one point at the highest zoom', () => {
    const point = new GeoBounds({ north: 51.5, south: 51.5, east: -0.11, west: -0.11 });
    // A single point has no width or height to limit the zoom, so the maximum has to.
    expect(fitBounds(point, view, { left: 0, top: 0, right: 0, bottom: 0 }, { minZoom: 14.5, maxZoom: 20 }).zoom).toBe(20);
  });

  it.each([
    ['a zoom below the minimum', { ...camera(0, 12) }, { zoom: 14.5 }],
    ['a zoom above the maximum', { ...camera(0, 23) }, { zoom: 20 }],
    ['a centre east of the course', { ...camera(), centre: { latitude: 51.5, longitude: 0.2 } }, { centre: { latitude: 51.5, longitude: -0.09 } }],
    ['a centre north of the course', { ...camera(), centre: { latitude: 52, longitude: -0.11 } }, { centre: { latitude: 51.51, longitude: -0.11 } }],
  ])('holds %s to the limits', (_, input, expected) => {
    // A value outside the limits moves to the nearest one: longitude 0.2 becomes the eastern edge
    // at -0.09, while the latitude, already inside, stays at 51.5.
    expect(clampCamera(input, course, { minZoom: 14.5, maxZoom: 20 })).toMatchObject(expected);
  });
});
