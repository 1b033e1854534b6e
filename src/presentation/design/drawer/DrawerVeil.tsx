import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { colours } from '../tokens/tokens';

export type DrawerVeilProps = {
  /** 0 to 1; a number or a running animation. */
  opacity: number | Animated.AnimatedInterpolation<number>;
  open: boolean;
  onTap?: () => void;
  children: ReactNode;
};

export const drawerVeilTexts = { close: 'Close menu' } as const;

/** Black at the given opacity over its child; a tap on it counts only while it is open. */
export function DrawerVeil({ opacity, open, onTap, children }: DrawerVeilProps) {
  const tappable = open && onTap !== undefined;
  return (
    <View style={styles.fill}>
      <View style={styles.fill} pointerEvents={open ? 'none' : 'auto'}>
        {children}
      </View>
      <Animated.View pointerEvents={tappable ? 'auto' : 'none'} style={[StyleSheet.absoluteFill, styles.veil, { opacity }]} testID="drawer-veil">
        {tappable ? (
          <Pressable style={styles.fill} onPress={onTap} accessibilityRole="button" accessibilityLabel={drawerVeilTexts.close} testID="drawer-veil-tap" />
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: { backgroundColor: colours.black },
});
