import { Platform } from 'react-native';

// On the web a drawing's props go to its <svg> element as they are, where only the ARIA names mean anything (the
// phone's accessibility props become stray attributes); on a phone the drawing's view takes the phone's own props.

/** Props that hide a drawing (react-native-svg's `Svg`) from assistive technology. */
export const hiddenDrawing =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const);

/** Props that make a drawing one picture announced by `label`. */
export function labelledDrawing(label: string) {
  return Platform.OS === 'web'
    ? ({ role: 'img', 'aria-label': label } as const)
    : ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: label } as const);
}
