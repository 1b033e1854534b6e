import { useMemo, useState } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { colours } from '../tokens/tokens';

/**
 * Whether a control has the keyboard's focus, for controls whose own ring the browser cannot show: one clipped by
 * its card, or one as large as the screen, whose ring would fall outside it.
 */
export function useFocusRing({ keyboardOnly = false }: { keyboardOnly?: boolean } = {}): {
  focused: boolean;
  focusProps: { onFocus: (event?: { target?: unknown }) => void; onBlur: () => void };
} {
  const [focused, setFocused] = useState(false);
  const focusProps = useMemo(
    () => ({
      // Keyboard only: like the browser's own ring, none after a click or a tap.
      onFocus: (event?: { target?: unknown }) => setFocused(!keyboardOnly || focusFromKeyboard(event?.target)),
      onBlur: () => setFocused(false),
    }),
    [keyboardOnly],
  );
  return { focused, focusProps };
}

/** A focus the keyboard brought: a tap or a click focuses a control too, and what it does must not be moved away. */
export function focusFromKeyboard(target: unknown): boolean {
  const element = target as { matches?: (selector: string) => boolean } | null;
  if (typeof element?.matches !== 'function') return true;
  try {
    return element.matches(':focus-visible');
  } catch {
    return true;
  }
}

export const focusRings = StyleSheet.create({
  /** Round a card on a light page, clear of its edge. */
  outside: { outlineColor: colours.black, outlineStyle: 'solid', outlineWidth: 3, outlineOffset: 2 },
  /** Drawn over an area as large as the screen, just inside its edge. */
  inside: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, borderWidth: 3, borderColor: colours.white },
  /** Just inside a control's own edge, for one at the screen's edge or in a bar that clips it; the caller sets a colour that stands out from the bar. */
  within: { outlineStyle: 'solid', outlineWidth: 3, outlineOffset: -3 },
});

/**
 * For a scroller the keyboard can focus that fills the page: the browser's own ring, drawn just inside its edge,
 * where it would fall outside the window.
 */
export function scrollerFocusRing(): ViewStyle {
  return Platform.OS === 'web' ? ({ outlineOffset: -3 } as ViewStyle) : {};
}
