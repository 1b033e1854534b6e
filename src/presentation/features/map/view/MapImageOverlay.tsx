import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GeoBounds } from '../../../../domain/models/course/GeoBounds';
import { toScreen, type CameraPosition, type ScreenSize } from '../../../../domain/usecases/webMercator';

export type MapImageOverlayProps = {
  /** The geographic box the content is stretched over. */
  bounds: GeoBounds;
  camera: CameraPosition;
  view: ScreenSize;
  children: ReactNode;
};

/**
 * A picture laid over the map: its box is the bounds' screen rectangle at the camera's zoom, and it turns with
 * the map around the view's middle.
 */
export function MapImageOverlay({ bounds, camera, view, children }: MapImageOverlayProps) {
  const flat = { ...camera, rotation: 0 };
  const nw = toScreen({ latitude: Math.max(bounds.north, bounds.south), longitude: Math.min(bounds.west, bounds.east) }, flat, view);
  const se = toScreen({ latitude: Math.min(bounds.north, bounds.south), longitude: Math.max(bounds.west, bounds.east) }, flat, view);
  const box = { left: Math.min(nw.x, se.x), top: Math.min(nw.y, se.y), width: Math.abs(se.x - nw.x), height: Math.abs(se.y - nw.y) };
  return (
    <View style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${camera.rotation}deg` }] }]} pointerEvents="box-none" testID="mapImageOverlay">
      <View style={[styles.box, box]} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', overflow: 'hidden' },
});
