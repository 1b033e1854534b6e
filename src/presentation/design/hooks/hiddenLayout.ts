import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

/**
 * Whether a layout comes from a page hidden under the one pushed over it: the web hides such a page, and its boxes
 * report no size at all. Keeping the last size instead means the page comes back as it was left.
 */
export function isHiddenLayout(layout: LayoutRectangle): boolean {
  return layout.width === 0 && layout.height === 0;
}

/** A layout handler that passes on only the layouts of a page that is shown, so a hidden page keeps its last sizes. */
export function onShownLayout(apply: (layout: LayoutRectangle) => void): (event: LayoutChangeEvent) => void {
  return (event) => {
    if (!isHiddenLayout(event.nativeEvent.layout)) apply(event.nativeEvent.layout);
  };
}
