import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

/** Which edges the fill is pinned to: none, the top, right and bottom, or the top, left and right. */
export const FillEdge = { free: 'free', endSide: 'endSide', topSide: 'topSide' } as const;
export type FillEdge = (typeof FillEdge)[keyof typeof FillEdge];

const pins: Record<FillEdge, ViewStyle> = {
  free: {},
  endSide: { position: 'absolute', top: 0, right: 0, bottom: 0 },
  topSide: { position: 'absolute', top: 0, left: 0, right: 0 },
};

/** A box of a height holding its child, pinned to the edges its setting names. */
export function EdgeFill({ edge, height, children }: { edge: FillEdge; height: number; children?: ReactNode }) {
  return (
    <View style={[pins[edge], { height }]} testID={`edgeFill-${edge}`}>
      {children}
    </View>
  );
}
