import { useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { onShownLayout } from './hiddenLayout';

/** The width a view was laid out at (undefined before its first layout), and the handler that tracks it. */
export function useMeasuredWidth(): [number | undefined, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState<number>();
  // The width it was shown at stays while its page is hidden under another.
  const onLayout = useMemo(() => onShownLayout((layout) => setWidth(layout.width)), []);
  return [width, onLayout];
}
