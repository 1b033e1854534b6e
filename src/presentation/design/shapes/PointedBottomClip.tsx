/*
 * Paints a vertical gradient in a five-cornered outline behind its children. The children give the
 * box its size, onLayout stores that size, and the next render builds the path from it, so the
 * first render shows the children without a fill. The fill is placed absolutely and comes before
 * the children, so it takes no room and stays beneath them.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import type { Colour } from '../tokens/tokens';
import { pointedBottomPath } from './shapeRules';

export type PointedBottomClipProps = {
  pointHeight: number;
  /** The fill, top to bottom: one colour, or the stops of a vertical gradient. */
  colours: readonly Colour[];
  children?: ReactNode;
  testID?: string;
};

/** A box filled only inside the pointed-bottom outline, its content drawn over the fill. */
export function PointedBottomClip({ pointHeight, colours, children, testID }: PointedBottomClipProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const layout = (e: LayoutChangeEvent) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  // Stops are spread evenly: three colours sit at 0, 0.5 and 1. A single colour goes to 0
  // directly, as index / (length - 1) would be 0 / 0.
  return (
    <View onLayout={layout} testID={testID ?? 'pointedBottomClip'}>
      {size.width > 0 ? (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
          <Defs>
            <LinearGradient id="pointedFill" x1="0" y1="0" x2="0" y2="1">
              {colours.map((colour, index) => (
                <Stop key={index} offset={colours.length === 1 ? 0 : index / (colours.length - 1)} stopColor={colour} />
              ))}
            </LinearGradient>
          </Defs>
          <Path d={pointedBottomPath(size.width, size.height, pointHeight)} fill="url(#pointedFill)" testID="pointedBottomPath" />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}
