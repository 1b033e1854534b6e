import type { LayoutRectangle } from 'react-native';

/**
 * Whether a layout comes from a page hidden under the one pushed over it: the web hides such a page, and its boxes
 * report no size at all. Keeping the last size instead means the page comes back as it was left.
 */
export function isHiddenLayout(layout: LayoutRectangle): boolean {
  return layout.width === 0 && layout.height === 0;
}
