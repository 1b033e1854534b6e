import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import type { Colour } from '../tokens/tokens';
import { edgeFadeStrips, type FadeDirection } from './edgeFade';

export type EdgeFadeProps = {
  /** The fade's colours from the edge outwards; none or fewer than two draws no fade. */
  colours?: readonly Colour[];
  direction?: FadeDirection;
  children?: ReactNode;
  testID?: string;
};

/** A box with a colour fade drawn beside its leading edge, over whatever lies there. */
export function EdgeFade({ colours, direction = 'ltr', children, testID }: EdgeFadeProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const layout = (e: LayoutChangeEvent) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  return (
    <View onLayout={layout} testID={testID ?? 'edgeFade'}>
      {children}
      {edgeFadeStrips(size.width, colours, direction).map((strip) => (
        <View
          key={strip.left}
          pointerEvents="none"
          testID="edgeFadeStrip"
          style={{ position: 'absolute', top: 0, left: strip.left, width: 1, height: size.height, backgroundColor: strip.colour }}
        />
      ))}
    </View>
  );
}
