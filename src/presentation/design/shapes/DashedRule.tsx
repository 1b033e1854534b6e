/*
 * Draws its dashes in two passes, because their number depends on a width known only after layout.
 * The first render has width 0 and holds an empty strip 1 high; onLayout then stores the measured
 * width and the dashes follow from dashStarts. At width 30 they start at 0, 14 and 28, and the
 * last, reaching 37, is cut off at 30.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import type { Colour } from '../tokens/tokens';
import { dashLength, dashStarts } from './shapeRules';

export type DashedRuleProps = { padding?: ViewStyle; colour: Colour; /** Always drawn 1 thick. */ thickness?: number };

/** A one-pixel rule of 9-pixel dashes and 5-pixel gaps across the width, from the left edge. */
export function DashedRule({ padding, colour }: DashedRuleProps) {
  const [width, setWidth] = useState(0);
  return (
    <View style={padding} accessible={false} importantForAccessibility="no-hide-descendants">
      <View style={{ height: 1, overflow: 'hidden' }} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)} testID="dashedRule">
        {width > 0 ? (
          <Svg width={width} height={1}>
            {dashStarts(width).map((x) => (
              <Line key={x} x1={x} y1={0.5} x2={x + dashLength} y2={0.5} stroke={colour} strokeWidth={1} />
            ))}
          </Svg>
        ) : null}
      </View>
    </View>
  );
}
