import { drawnPartsProps } from './spokenAsOne';

// react-native-web reads neither `accessibilityElementsHidden` nor `importantForAccessibility`: in the browser only
// `aria-hidden` takes a drawn part out of the reader's way. Never for a part that holds something focusable.

/** Keeps a drawn part and all it holds from screen readers: iOS, Android and the web each by their own prop. */
export function hiddenFromReadersProps(): object {
  return { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants', ...drawnPartsProps() };
}
