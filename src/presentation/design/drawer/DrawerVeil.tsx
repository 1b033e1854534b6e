import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { coveredContentProps } from '../accessibility/coveredContent';
import { colours } from '../tokens/tokens';

export type DrawerVeilProps = {
  /** 0 to 1; a number or a running animation. */
  opacity: number | Animated.AnimatedInterpolation<number>;
  open: boolean;
  onTap?: () => void;
  /** The child sits behind a modal drawer: hidden from assistive technology, and on the web from the keyboard too. */
  contentHidden?: boolean;
  children: ReactNode;
};

export const drawerVeilTexts = { close: 'Close menu' } as const;

/** Black at the given opacity over its child; a tap on it counts only while it is open. */
export function DrawerVeil({ opacity, open, onTap, contentHidden = false, children }: DrawerVeilProps) {
  const tappable = open && onTap !== undefined;
  return (
    <View style={styles.fill}>
      <View style={styles.fill} pointerEvents={open ? 'none' : 'auto'} testID="drawer-veil-content" {...coveredContentProps(contentHidden)}>
        {children}
      </View>
      <Animated.View pointerEvents={tappable ? 'auto' : 'none'} style={[StyleSheet.absoluteFill, styles.veil, { opacity }]} testID="drawer-veil">
        {/* A pointer's way out: the keyboard has Escape and the drawer's own close, so it is no tab stop. */}
        {tappable ? (
          <Pressable
            style={styles.fill}
            onPress={onTap}
            accessibilityRole="button"
            accessibilityLabel={drawerVeilTexts.close}
            focusable={false}
            tabIndex={-1}
            testID="drawer-veil-tap"
          />
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: { backgroundColor: colours.black },
});
