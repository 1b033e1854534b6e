/*
 * Draws a position on the map as boxes stacked in one full-size layer that lets touches through.
 * The accuracy circle comes first, the heading sector over it and the dot on top, so the dot stays
 * visible. One helper centres each box on the same screen point, while the marker rules supply the
 * radius, the wedge path and the dot's turn.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { markerBlue, RingDot } from '../shapes/RingDot';
import { accuracyRadiusPixels, headingSectorPath, uprightTurn } from './markerRules';

/**
 * Degrees swept clockwise from `from` to `to`, so 330 to 30 crosses north as a 60 degree wedge.
 */
export type MarkerHeading = { readonly from: number; readonly to: number };

export type PositionMarkerLayerProps = {
  /** Where the position falls on the screen. */
  point: { readonly x: number; readonly y: number };
  accuracyMetres: number;
  /**
   * At zero or less the circle gets radius 0 instead of a division by zero.
   */
  metresPerPixel: number;
  /** The map's rotation in degrees. */
  rotation: number;
  heading?: MarkerHeading;
};

const sectorSize = 60;
const dotSize = 20;

/** The device's own position on the map: its accuracy circle, its heading sector when known, and an upright dot. */
export function PositionMarkerLayer({ point, accuracyMetres, metresPerPixel, rotation, heading }: PositionMarkerLayerProps) {
  const radius = accuracyRadiusPixels(accuracyMetres, metresPerPixel);
  // Turns a centre into a top left corner: a 20 pixel box at x 150 starts at 140.
  const at = (size: number) => ({ left: point.x - size / 2, top: point.y - size / 2, width: size, height: size });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="positionMarkerLayer">
      <View style={[styles.place, at(radius * 2), { borderRadius: radius, backgroundColor: '#2196F318' }]} testID="accuracyCircle" />
      {heading !== undefined ? (
        <View style={[styles.place, at(sectorSize)]} testID="headingSector">
          <Svg width={sectorSize} height={sectorSize}>
            <Path d={headingSectorPath(heading.from, heading.to, sectorSize)} fill={`${markerBlue}CC`} />
          </Svg>
        </View>
      ) : null}
      <View style={[styles.place, at(dotSize), { transform: [{ rotate: `${uprightTurn(rotation)}rad` }] }]} testID="positionDot">
        <RingDot size={dotSize} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ place: { position: 'absolute' } });
