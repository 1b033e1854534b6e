import { useLayoutEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, type View } from 'react-native';
import { focusRings, useFocusRing } from '../accessibility/focusRing';
import { frameTexts } from '../frame/frameTexts';
import { AssetIcon, DrawableAsset } from '../icons/AssetIcon';
import { colours, sizes, spacing, type Colour } from '../tokens/tokens';
import { arrowFocus, type ArrowElement } from './arrowFocus';

export type BackArrowButtonProps = { onPress: () => void; colour: Colour; picture?: DrawableAsset };

/** The back arrow of top bars. */
export function BackArrowButton({ onPress, colour, picture = DrawableAsset.backArrow }: BackArrowButtonProps) {
  // The browser's ring is dark and falls outside the button, where the bar or the window cuts it: the arrow's colour stands out from any bar.
  const ring = useFocusRing({ keyboardOnly: true });
  const button = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const element = focusable(button.current);
    // Layout effects: the leaving arrow is still in the page, the arriving one already is.
    arrowFocus.arriving(document, element);
    return () => arrowFocus.leaving(document, element);
  }, []);
  return (
    <Pressable
      ref={button}
      accessibilityRole="button"
      accessibilityLabel={frameTexts.back}
      onPress={onPress}
      android_ripple={{ color: colours.inkSplash, borderless: true }}
      style={[styles.button, ring.focused ? [focusRings.within, { outlineColor: colour }] : null]}
      testID="debugBackBtn"
      {...ring.focusProps}
    >
      <AssetIcon asset={picture} size={sizes.backIcon} colour={colour} testID="backArrowPicture" />
    </Pressable>
  );
}

function focusable(node: unknown): ArrowElement | null {
  return node !== null && typeof (node as Partial<ArrowElement>).focus === 'function' ? (node as ArrowElement) : null;
}

const styles = StyleSheet.create({
  button: { height: sizes.barHeight, paddingHorizontal: spacing.l, justifyContent: 'center', alignItems: 'center' },
});
