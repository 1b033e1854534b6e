import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { valuesEqual } from '../../../../domain/models/ValueObject';
import { toScreen, type CameraPosition, type ScreenSize } from '../../../../domain/usecases/webMercator';
import { AssetIcon, DrawableAsset } from '../../../design/icons/AssetIcon';
import { textStyles, toTextStyle } from '../../../design/typography/textStyles';
import { useFocusRing } from '../../../design/accessibility/focusRing';
import type { MapMarker } from '../MapState';
import { isInView, MARKER_HEIGHT, MARKER_LABEL_LIFT, MARKER_WIDTH, markerColours, markerKey, markerSpokenLabel } from './markerRules';

export type MapMarkerLayerProps = {
  markers: readonly MapMarker[];
  camera: CameraPosition;
  view: ScreenSize;
  /** The height of what sits over the map's lower edge (buttons, panels, banners). */
  coveredBottom?: number;
  onMarkerTap: (marker: MapMarker) => void;
};

type PinProps = { marker: MapMarker; left: number; top: number; focusable: boolean; onMarkerTap: (marker: MapMarker) => void };

const labelStyle = toTextStyle({ ...textStyles.display14, letterSpacing: -0.32, lineHeight: 1.0 });

/** One marker, redrawn only when its value or its place on screen changes. */
const MarkerPin = memo(
  function MarkerPin({ marker, left, top, focusable, onMarkerTap }: PinProps) {
    const { fill, label } = markerColours(marker);
    const ring = useFocusRing();
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={markerSpokenLabel(marker)}
        onPress={() => onMarkerTap(marker)}
        // The browser's pressable heeds only tabIndex; the phone's reads it as focusable too.
        tabIndex={focusable ? undefined : -1}
        // In the browser the focused marker rises above the ones stacked on it, or they would hide its ring.
        {...(Platform.OS === 'web' ? ring.focusProps : {})}
        style={[styles.pin, { left, top }, ring.focused ? styles.raised : null]}
        testID={`marker-${markerKey(marker)}`}
      >
        <AssetIcon asset={DrawableAsset.mapMarker} size={MARKER_HEIGHT} width={MARKER_WIDTH} colour={fill} />
        <View style={styles.labelBox} pointerEvents="none">
          <Text style={[labelStyle, { color: label }]} maxFontSizeMultiplier={1} testID={`markerLabel-${markerKey(marker)}`}>
            {marker.label}
          </Text>
        </View>
      </Pressable>
    );
  },
  (a, b) => a.left === b.left && a.top === b.top && a.focusable === b.focusable && a.onMarkerTap === b.onMarkerTap && valuesEqual(a.marker, b.marker),
);

/**
 * The hole and player markers, centred on their points and never turned with the map. Tab skips a marker whose point
 * lies outside the map's view or under what covers its lower edge: the keyboard cannot pan to it, and its ring would not show.
 */
export function MapMarkerLayer({ markers, camera, view, coveredBottom = 0, onMarkerTap }: MapMarkerLayerProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="markerLayer">
      {markers.map((marker) => {
        const at = toScreen(marker.position, camera, view);
        return (
          <MarkerPin
            key={markerKey(marker)}
            marker={marker}
            left={Math.round(at.x - MARKER_WIDTH / 2)}
            top={Math.round(at.y - MARKER_HEIGHT / 2)}
            focusable={isInView(at, view, coveredBottom)}
            onMarkerTap={onMarkerTap}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  pin: { position: 'absolute', width: MARKER_WIDTH, height: MARKER_HEIGHT },
  raised: { zIndex: 1 },
  // The plate above the pointer holds the label, lifted off the bottom edge.
  labelBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: MARKER_LABEL_LIFT + 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
