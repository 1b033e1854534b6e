import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { isHiddenLayout } from './hiddenLayout';

/** The width a view was laid out at (undefined before its first layout), and the handler that tracks it. */
export function useMeasuredWidth(): [number | undefined, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState<number>();
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // The width it was shown at stays while its page is hidden under another.
    if (!isHiddenLayout(event.nativeEvent.layout)) setWidth(event.nativeEvent.layout.width);
  }, []);
  return [width, onLayout];
}
