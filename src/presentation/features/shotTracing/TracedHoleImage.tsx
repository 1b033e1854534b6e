/*
 * Places a hole's picture on the map and draws the shot traces over it in the picture's own pixel
 * coordinates. The image's load event supplies its size, which becomes the SVG's view box and goes
 * into the trace scale, so the traces cannot be drawn before it. The image and the SVG both fit
 * whole and centred in the same box, which keeps a pixel of one over the same pixel of the other
 * at any zoom.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G } from 'react-native-svg';
import type { PlayerGroup } from '../../../domain/models/scorecard/PlayerGroup';
import type { CameraPosition, ScreenSize } from '../../../domain/usecases/webMercator';
import { MapImageOverlay } from '../map/view/MapImageOverlay';
import { imagePixelsPerZoom20Pixel, pixelOf, traceScale } from './shotTracingGeometry';
import type { ShotTracingPreviewLoadedState } from './ShotTracingPreviewState';
import { ShotTracesLayer } from './ShotTracesLayer';

export type TracedHoleImageProps = {
  state: ShotTracingPreviewLoadedState;
  camera: CameraPosition;
  view: ScreenSize;
  selectedGroup?: PlayerGroup;
  onImageFailed: () => void;
};

/**
 * The size of the loaded picture itself, not the size it is shown at.
 */
type Natural = { readonly width: number; readonly height: number };

/**
 * The hole image stretched over its bounds on the map, with the traces drawn in its own pixels on top; the
 * traces appear once the image has given its size.
 */
export function TracedHoleImage({ state, camera, view, selectedGroup, onImageFailed }: TracedHoleImageProps) {
  const [natural, setNatural] = useState<Natural | null>(null);
  const { geometry, layout } = state;
  // The pin and tee become a column and row of the picture. If either is missing the picture still
  // shows, but without traces. In a picture of 1000 by 2000, a pin at column 500 and row 200 is
  // drawn at (500.5, 200.5) after the half-pixel shift.
  const pin = layout.pin === undefined ? undefined : pixelOf(layout.pin, geometry);
  const tee = layout.tee === undefined ? undefined : pixelOf(layout.tee, geometry);
  return (
    <MapImageOverlay bounds={geometry.bounds} camera={camera} view={view}>
      <Image
        source={{ uri: geometry.imageUrl }}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        accessible={false}
        accessibilityLabel=""
        onLoad={(event) => setNatural({ width: event.source.width, height: event.source.height })}
        onError={onImageFailed}
        testID="holeImage"
      />
      {natural !== null && pin !== undefined && tee !== undefined ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Svg width="100%" height="100%" viewBox={`0 0 ${natural.width} ${natural.height}`} preserveAspectRatio="xMidYMid meet">
            {/* Pixel (0, 0) is the centre of the upper-left pixel. */}
            <G transform="translate(0.5 0.5)">
              <ShotTracesLayer
                pin={{ x: pin.column, y: pin.row }}
                tee={{ x: tee.column, y: tee.row }}
                shotsByGroup={state.shotsByGroup}
                selectedGroup={selectedGroup}
                scale={traceScale(camera.zoom) * imagePixelsPerZoom20Pixel(geometry.bounds, natural)}
                rotation={camera.rotation}
              />
            </G>
          </Svg>
        </View>
      ) : null}
    </MapImageOverlay>
  );
}
