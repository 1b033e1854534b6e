import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { endFillerExtent } from './pagingRules';
import { onShownLayout } from '../hooks/hiddenLayout';

export type EndFillerProps = {
  extraExtent: number;
  /** The scroll view's visible height. */
  viewportExtent: number;
  /** The height of the content above the filler. */
  precedingExtent: number;
  children?: ReactNode;
};

/** The last piece of a vertical scroll view: the rest of the viewport plus an extra extent, so a collapsing header above short content can still scroll away. */
export function EndFiller({ extraExtent, viewportExtent, precedingExtent, children }: EndFillerProps) {
  const [childExtent, setChildExtent] = useState<number>();
  const height = endFillerExtent({ viewportExtent, precedingExtent, extraExtent, childExtent: children === undefined ? undefined : (childExtent ?? 0) });
  return (
    <View style={{ height, overflow: 'hidden' }} testID="endFiller">
      {children === undefined ? null : (
        <View onLayout={onShownLayout((layout) => setChildExtent(layout.height))} style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          {children}
        </View>
      )}
    </View>
  );
}
