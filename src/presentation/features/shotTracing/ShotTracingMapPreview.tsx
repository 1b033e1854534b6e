/*
 * Shows a traced hole on a map that can be moved by hand and that travels to the chosen shot. A
 * holder loads the hole's geometry and shots, and once they are there the inner map creates its
 * own camera. Layout gives the camera its size, the camera publishes positions, and each position
 * redraws the hole image. The image therefore waits until both a size and a first position are
 * known.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { PlayerGroup } from '../../../domain/models/scorecard/PlayerGroup';
import type { ShotTracingParams } from '../../../domain/models/scorecard/ShotTracingParams';
import { geoPointOf } from '../../../domain/usecases/holePinMarkers';
import { boundsCentre, type CameraPosition, type ScreenSize } from '../../../domain/usecases/webMercator';
import { projectedPoints } from '../../../data/repositories/mapProjection';
import { StateView } from '../../design/frame/StateView';
import { StreamFrame } from '../../design/frame/StreamFrame';
import { colours } from '../../design/tokens/tokens';
import { MapCamera } from '../map/MapCamera';
import { createMapResponder, type ViewOrigin } from '../map/view/CourseMapView';
import { LoadErrorCard } from './LoadErrorCard';
import { registeredPreviewHolder } from './previewHolder';
import { cameraTarget, fitTurnedBounds, MapOrientation } from './shotTracingGeometry';
import {
  LoadShotTracingPreview,
  ShotTracingImageFailed,
  ShotTracingPreviewLoadedState,
  ShotTracingPreviewLoadingState,
  type ShotTracingPreviewState,
} from './ShotTracingPreviewState';
import type { ShotTracingPreviewViewModel } from './ShotTracingPreviewViewModel';
import { TracedHoleImage } from './TracedHoleImage';
import { isHiddenLayout } from '../../design/hooks/hiddenLayout';

export const SHOT_TRACING_MAP_KEY = 'shot-tracing-map-content';
const mapBackground = require('../../../../assets/drawable/map/map_bg.png') as number;

/**
 * Shared by the laid-out camera and the fit, so that both work within one zoom range; the start
 * zoom has to lie inside it as well.
 */
const LIMITS = { minZoom: 16.5, maxZoom: 20 } as const;
const START_ZOOM = 17;
/**
 * Room kept free around the fitted target, much more of it at the bottom. A view of 390 by 844
 * leaves 390 - 52 = 338 by 844 - 376 = 468, so the target sits in the upper part.
 */
const FIT_PADDING = { left: 26, top: 30, right: 26, bottom: 346 } as const;

export type ShotTracingMapPreviewProps = {
  params: ShotTracingParams;
  inProgress: boolean;
  selectedShotNumber?: number;
  selectedGroup?: PlayerGroup;
  createHolder?: () => ShotTracingPreviewViewModel;
};

/** The interactive map of a traced hole, turned so the hole runs up the screen; the camera follows the chosen shot. */
export function ShotTracingMapPreview(props: ShotTracingMapPreviewProps) {
  // The key remounts the frame when the params' string changes, which gives the new hole a fresh
  // holder and camera. Choosing another shot or group leaves the key alone, so the loaded map
  // stays and only the camera moves.
  return <PreviewFrame key={String(props.params)} {...props} />;
}

function PreviewFrame({ params, inProgress, selectedShotNumber, selectedGroup, createHolder = registeredPreviewHolder }: ShotTracingMapPreviewProps) {
  // Serves the first load and the retry on the error card alike, with the portrait orientation
  // fixed for this preview.
  const load = (holder: ShotTracingPreviewViewModel) => holder.add(new LoadShotTracingPreview(params, MapOrientation.portrait, inProgress));
  return (
    <StreamFrame<ShotTracingPreviewState, ShotTracingPreviewViewModel>
      createHolder={() => {
        const holder = createHolder();
        load(holder);
        return holder;
      }}
      builder={(state, holder) => (
        <StateView<ShotTracingPreviewState, ShotTracingPreviewLoadedState>
          form="plain"
          screenKey={SHOT_TRACING_MAP_KEY}
          state={state}
          holder={holder}
          loading={ShotTracingPreviewLoadingState}
          loaded={ShotTracingPreviewLoadedState}
          loadingBuilder={() => <ActivityIndicator accessibilityLabel="Loading" color={colours.black} style={styles.fill} />}
          fallbackBuilder={() => <LoadErrorCard onRetry={() => load(holder)} />}
          builder={(loaded) => (
            <PreviewMap
              state={loaded}
              selectedShotNumber={selectedShotNumber}
              selectedGroup={selectedGroup}
              onImageFailed={() => holder.add(new ShotTracingImageFailed())}
            />
          )}
        />
      )}
    />
  );
}

type PreviewMapProps = { state: ShotTracingPreviewLoadedState; selectedShotNumber?: number; selectedGroup?: PlayerGroup; onImageFailed: () => void };

/**
 * Owns the camera, the view size and the touch handling for one loaded hole. New shots arrive
 * through the state prop without a remount, so the camera outlives a refresh.
 */
function PreviewMap({ state, selectedShotNumber, selectedGroup, onImageFailed }: PreviewMapProps) {
  // The initialiser function runs once, so one camera lives as long as the component; the effect
  // below disposes of it on unmount.
  const [camera] = useState(() => new MapCamera());
  useEffect(() => () => camera.dispose(), [camera]);
  const [view, setView] = useState<ScreenSize | null>(null);
  const [position, setPosition] = useState<CameraPosition | null>(null);
  // Declared before the effect that moves the camera, and effects run in order, so the
  // subscription exists before the first animation starts.
  useEffect(() => {
    const subscription = camera.changes.subscribe(setPosition);
    return () => subscription.unsubscribe();
  }, [camera]);
  const root = useRef<View>(null);
  // A mutable object kept in state for its stable identity. It is written in place, so a new
  // origin causes no render and the responder, which was given the same object, is not rebuilt in
  // the middle of a gesture.
  const [origin] = useState<ViewOrigin>(() => ({ x: 0, y: 0 }));
  const responder = useMemo(() => createMapResponder(camera, origin), [camera, origin]);
  const { geometry, layout, rotation, shotsByGroup } = state;

  const onLayout = (event: LayoutChangeEvent) => {
    // Laid out at nothing while a page over it hides it: the camera keeps the size it was shown at.
    if (isHiddenLayout(event.nativeEvent.layout)) return;
    const size = { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height };
    // The layout event gives a position relative to the parent only, so the place on the page has
    // to be measured. The answer comes through a callback, and the origin stays at 0, 0 until
    // then.
    root.current?.measure?.((_x, _y, _w, _h, pageX, pageY) => {
      origin.x = pageX;
      origin.y = pageY;
    });
    setView(size);
    // Starts on the centre of the hole's bounds at zoom 17, already turned by the hole's rotation;
    // the effect below then moves to the fitted view.
    camera.layOut(size, { bounds: geometry.bounds, ...LIMITS }, { centre: boundsCentre(geometry.bounds), zoom: START_ZOOM, rotation });
  };

  // The whole hole once laid out, then the chosen shot (or the whole hole again) whenever the choice changes.
  useEffect(() => {
    // The size counts in the dependencies only as known or not known. The first layout therefore
    // starts a fit, while a later change from 390 to 844 wide does not.
    if (view === null || !camera.laidOut) return;
    // The layout's tee and pin are converted to geographic points, because the target is worked
    // out in the same terms as the hole's bounds.
    const tee = geoPointOf(layout.tee, geometry.projection, projectedPoints);
    const pin = geoPointOf(layout.pin, geometry.projection, projectedPoints);
    const target = cameraTarget(shotsByGroup, geometry.bounds, selectedShotNumber, selectedGroup, tee, pin);
    // Without a target the camera stays where it is.
    if (target === null) return;
    // The rotation is passed in because the hole is shown turned: a box that fits the view
    // unturned may not fit once rotated.
    const fit = fitTurnedBounds(target, view, rotation, FIT_PADDING, LIMITS);
    void camera.animateTo(fit.centre, fit.zoom);
    // Only a new choice (or the first layout) moves the camera; refreshed shots leave it where the user put it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [view !== null, selectedShotNumber, selectedGroup, camera]);

  // The gesture handlers sit on the root, so they and the background are there before the hole
  // image appears. The same view is the one measured for the origin, so touches and origin refer
  // to one box.
  return (
    <View ref={root} style={styles.fill} onLayout={onLayout} testID="shotTracingMap" {...responder.panHandlers}>
      <Image source={mapBackground} style={StyleSheet.absoluteFill} contentFit="cover" accessible={false} accessibilityLabel="" />
      {view !== null && position !== null ? (
        <TracedHoleImage state={state} camera={position} view={view} selectedGroup={selectedGroup} onImageFailed={onImageFailed} />
      ) : null}
    </View>
  );
}

/**
 * Clipping keeps the turned hole image, which can reach past the view's edges, inside the map's
 * box.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
