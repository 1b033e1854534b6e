import type { Ref } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

/** Whether a scroll event comes from a scroller that is drawn: a hidden one reports no box and an offset of 0. */
export function fromDrawnScroller(event: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  const { width, height } = event.nativeEvent.layoutMeasurement;
  return width > 0 || height > 0;
}

/**
 * A list's scroller that passes on only the scroll events of a drawn list. In the browser the scroll's closing event
 * comes 100 ms after the last move and reads the element then: a page opened in between has hidden it, so it would
 * tell the list it is at the top, and the list, shown again where it was, would draw its cards for the top.
 */
export function DrawnScrollView({ onScroll, ...rest }: ScrollViewProps & { readonly ref?: Ref<ScrollView> }) {
  return (
    <ScrollView
      {...rest}
      onScroll={
        onScroll === undefined
          ? undefined
          : (event) => {
              if (fromDrawnScroller(event)) onScroll(event);
            }
      }
    />
  );
}
