import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, Platform, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import type { Observable } from 'rxjs';
import type { GeoBounds } from '../../../../domain/models/course/GeoBounds';
import { MAP_MAX_ZOOM, MAP_MIN_ZOOM } from '../../../../domain/models/course/InteractiveMapDomain';
import type { UserLocation } from '../../../../domain/models/course/UserLocation';
import {
  boundsCentre,
  metresPerPixel,
  panBy,
  toScreen,
  zoomAround,
  type CameraPosition,
  type ScreenSize,
} from '../../../../domain/usecases/webMercator';
import { PositionMarkerLayer } from '../../../design/map/PositionMarkerLayer';
import type { MapCamera } from '../MapCamera';
import { FingerCount, FLING_CARRY_MS, FLING_SPEED, isDoubleTap, pinchZoom, touchFrame, wheelZoomDelta, type Touch } from '../mapGestures';
import type { MapMarker } from '../MapState';
import { MapMarkerLayer } from './MapMarkerLayer';
import { MapTileLayer, type LoadTile } from './MapTileLayer';
import { isHiddenLayout } from '../../../design/hooks/hiddenLayout';

const mapBackground = require('../../../../../assets/drawable/map/map_bg.png') as number;

export const INITIAL_ZOOM = 15.9;
const WALK_RING = '#FF00E5';

export type CourseMapViewProps = {
  courseBounds: GeoBounds;
  tilesBaseAddress: string;
  /** No marker layer when absent. */
  markers: readonly MapMarker[] | null;
  showLocation: boolean;
  walkingDistanceOn: boolean;
  /** Metres on the ground; none = no ring. */
  walkingRadius: number | null;
  positions: Observable<UserLocation>;
  camera: MapCamera;
  onMarkerTap: (marker: MapMarker) => void;
  /** The height of the overlay over the map's lower edge: markers under it are no Tab stops. */
  coveredBottom?: number;
  /** A finger went down (true) or the last one was lifted (false). */
  onGesture: (started: boolean) => void;
  loadTile: LoadTile;
};

/** Where the map view sits on the page, so page coordinates can be read as view coordinates. */
export type ViewOrigin = { x: number; y: number };

/** Drag, pinch, fling and double tap, moving the camera; touches are read in page coordinates, which stay put as targets change. */
export function createMapResponder(camera: MapCamera, origin: ViewOrigin) {
  let start: { camera: CameraPosition; middle: Touch; spread: number | null; count: number } | null = null;
  let lastTap: { at: number; point: Touch } | null = null;
  let moved = false;
  const begin = (event: GestureResponderEvent) => {
    if (!camera.laidOut) return;
    const touches = touchesOf(event);
    const frame = touchFrame(touches);
    start = { camera: camera.position, middle: frame.middle, spread: frame.spread, count: touches.length };
  };
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 2 || Math.abs(g.dy) > 2 || g.numberActiveTouches > 1,
    onStartShouldSetPanResponderCapture: (event) => event.nativeEvent.touches.length > 1,
    onMoveShouldSetPanResponderCapture: (_, g) => g.numberActiveTouches > 1,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event) => {
      moved = false;
      begin(event);
    },
    onPanResponderMove: (event) => {
      if (!camera.laidOut || start === null) return;
      const touches = touchesOf(event);
      // A finger added or lifted mid-gesture starts the gesture afresh from where the map stands.
      if (touches.length !== start.count) begin(event);
      const s = start;
      moved = true;
      const frame = touchFrame(touches);
      let next = panBy(s.camera, frame.middle.x - s.middle.x, frame.middle.y - s.middle.y);
      if (s.spread !== null && frame.spread !== null) {
        const focus = { x: frame.middle.x - origin.x, y: frame.middle.y - origin.y };
        next = zoomAround(next, pinchZoom(s.camera.zoom, s.spread, frame.spread), focus, camera.viewSize);
      }
      camera.jumpTo(next);
    },
    onPanResponderRelease: (event, g) => {
      start = null;
      if (!camera.laidOut) return;
      if (moved && Math.hypot(g.vx, g.vy) > FLING_SPEED) {
        const carried = panBy(camera.position, g.vx * FLING_CARRY_MS, g.vy * FLING_CARRY_MS);
        void camera.animateTo(carried.centre, carried.zoom);
        return;
      }
      if (moved) return;
      const point = { x: event.nativeEvent.pageX - origin.x, y: event.nativeEvent.pageY - origin.y };
      const now = Date.now();
      if (isDoubleTap(lastTap, now, point)) {
        lastTap = null;
        const target = zoomAround(camera.position, camera.position.zoom + 1, point, camera.viewSize);
        void camera.animateTo(target.centre, target.zoom);
      } else lastTap = { at: now, point };
    },
  });
}

const touchesOf = (event: GestureResponderEvent): Touch[] =>
  (event.nativeEvent.touches.length > 0 ? event.nativeEvent.touches : [event.nativeEvent]).map((t) => ({ x: t.pageX, y: t.pageY }));

/**
 * The course drawn on its own tiles in Web Mercator over the background picture, with the markers, the walking
 * ring and the user's position. Drag, fling, pinch, double tap and the mouse wheel move the camera, which stays
 * on the course between zoom 14.5 and 20; two-finger rotation is off.
 */
export function CourseMapView(props: CourseMapViewProps) {
  const { courseBounds, tilesBaseAddress, markers, showLocation, walkingDistanceOn, walkingRadius, positions, camera, onMarkerTap, coveredBottom, onGesture, loadTile } =
    props;
  const [view, setView] = useState<ScreenSize | null>(null);
  const [position, setPosition] = useState<CameraPosition | null>(null);
  const [location, setLocation] = useState<UserLocation | null>(null);
  const root = useRef<View>(null);

  useEffect(() => {
    const subscription = camera.changes.subscribe(setPosition);
    return () => subscription.unsubscribe();
  }, [camera]);
  useEffect(() => {
    const subscription = positions.subscribe(setLocation);
    return () => subscription.unsubscribe();
  }, [positions]);

  const onLayout = (event: LayoutChangeEvent) => {
    // Laid out at nothing while a page over it hides the map: the camera keeps the size it was shown at.
    if (isHiddenLayout(event.nativeEvent.layout)) return;
    const { width, height } = event.nativeEvent.layout;
    root.current?.measure((_x, _y, _w, _h, pageX, pageY) => {
      origin.x = pageX;
      origin.y = pageY;
    });
    const size = { width, height };
    setView(size);
    camera.layOut(size, { bounds: courseBounds, minZoom: MAP_MIN_ZOOM, maxZoom: MAP_MAX_ZOOM }, {
      centre: boundsCentre(courseBounds),
      zoom: INITIAL_ZOOM,
      rotation: 0,
    });
  };

  const [fingers] = useState(() => new FingerCount());
  useEffect(() => fingers.reportTo(onGesture), [fingers, onGesture]);

  // Drag and pinch from the responder; the finger count from the raw touches, so each added finger reports.
  const [origin] = useState<ViewOrigin>(() => ({ x: 0, y: 0 }));
  const responder = useMemo(() => createMapResponder(camera, origin), [camera, origin]);

  // The web's wheel zooms around the pointer.
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = root.current as unknown as HTMLElement | null;
    if (node === null || typeof node.addEventListener !== 'function') return undefined;
    const onWheel = (event: WheelEvent) => {
      if (!camera.laidOut) return;
      event.preventDefault();
      const box = node.getBoundingClientRect();
      const focus = { x: event.clientX - box.left, y: event.clientY - box.top };
      camera.jumpTo(zoomAround(camera.position, camera.position.zoom + wheelZoomDelta(event.deltaY), focus, camera.viewSize));
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [camera]);

  const onTouchStart = (event: GestureResponderEvent) => {
    for (let i = 0; i < Math.max(1, event.nativeEvent.changedTouches.length); i++) fingers.down();
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    for (let i = 0; i < Math.max(1, event.nativeEvent.changedTouches.length); i++) fingers.up();
  };

  const ready = view !== null && position !== null;
  const mpp = ready ? metresPerPixel(position.centre.latitude, position.zoom) : 0;
  const here = ready && location !== null ? toScreen(location, position, view) : null;
  const ring = walkingDistanceOn && showLocation && here !== null && walkingRadius !== null ? walkingRadius / mpp : null;

  return (
    <View
      ref={root}
      style={styles.map}
      onLayout={onLayout}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      testID="courseMapView"
      {...responder.panHandlers}
    >
      <Image source={mapBackground} style={StyleSheet.absoluteFill} contentFit="cover" accessible={false} accessibilityLabel="" draggable={false} />
      {ready ? (
        <>
          <MapTileLayer bounds={courseBounds} tilesBaseAddress={tilesBaseAddress} camera={position} view={view} mode="cacheFirst" loadTile={loadTile} />
          <MapTileLayer bounds={courseBounds} tilesBaseAddress={tilesBaseAddress} camera={position} view={view} mode="onlineFirst" loadTile={loadTile} />
          {markers !== null ? <MapMarkerLayer markers={markers} camera={position} view={view} coveredBottom={coveredBottom} onMarkerTap={onMarkerTap} /> : null}
          {ring !== null && here !== null ? (
            <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="walkingRing">
              <Svg width={view.width} height={view.height}>
                <Circle cx={here.x} cy={here.y} r={ring} fill={WALK_RING} fillOpacity={0.2} strokeWidth={0} testID="walkingRingCircle" />
              </Svg>
            </View>
          ) : null}
          {showLocation && here !== null && location !== null ? (
            <PositionMarkerLayer point={here} accuracyMetres={location.accuracy} metresPerPixel={mpp} rotation={position.rotation} />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: 'transparent' },
});
