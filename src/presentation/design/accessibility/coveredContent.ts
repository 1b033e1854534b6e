import { Platform } from 'react-native';

/**
 * Props that take content lying under something else (a modal menu, a page over it) out of the screen reader's
 * reach and, on the web, through `inert`, out of Tab and clicks too. Nothing while it is not covered.
 */
export function coveredContentProps(covered: boolean): object {
  if (!covered) return {};
  return Platform.OS === 'web'
    ? { 'aria-hidden': true, inert: true }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
}
