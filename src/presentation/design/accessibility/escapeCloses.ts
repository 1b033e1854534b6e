import { Platform } from 'react-native';

/**
 * For the root view of an overlay: VoiceOver's escape gesture (the two-finger scrub) closes it, as the back button
 * does on Android and Escape in the browser. Nothing elsewhere.
 */
export function escapeClosesProps(close: () => void): { onAccessibilityEscape?: () => void } {
  return Platform.OS === 'ios' ? { onAccessibilityEscape: close } : {};
}
