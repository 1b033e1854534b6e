import { forwardRef } from 'react';
import { Platform, Pressable, StyleSheet, View, type Insets, type PressableProps, type PressableStateCallbackType, type ViewStyle } from 'react-native';

function insetsOf(slop: number | Insets): Required<Insets> {
  if (typeof slop === 'number') return { top: slop, bottom: slop, left: slop, right: slop };
  return { top: slop.top ?? 0, bottom: slop.bottom ?? 0, left: slop.left ?? 0, right: slop.right ?? 0 };
}

// The area is placed from the inside of the pressable's border: the border is added so the slop counts from its outside.
function borderOf(style: ViewStyle | undefined): Required<Insets> {
  const all = typeof style?.borderWidth === 'number' ? style.borderWidth : 0;
  const side = (width: ViewStyle['borderTopWidth']) => (typeof width === 'number' ? width : all);
  return { top: side(style?.borderTopWidth), bottom: side(style?.borderBottomWidth), left: side(style?.borderLeftWidth), right: side(style?.borderRightWidth) };
}

/**
 * A `Pressable` whose `hitSlop` widens its target in the browser too, where react-native-web drops the setting: an
 * empty area behind the content reaches past the edges by the slop, and a press on it is the pressable's own.
 * Layout and the focus ring stay those of the pressable.
 */
export const SlopPressable = forwardRef<View, PressableProps>(function SlopPressable({ hitSlop, children, style, ...props }, ref) {
  if (Platform.OS !== 'web' || hitSlop === undefined || hitSlop === null) {
    return (
      <Pressable ref={ref} hitSlop={hitSlop} style={style} {...props}>
        {children}
      </Pressable>
    );
  }
  const slop = insetsOf(hitSlop);
  return (
    <Pressable ref={ref} style={style} {...props}>
      {(state: PressableStateCallbackType) => {
        const border = borderOf(StyleSheet.flatten(typeof style === 'function' ? style(state) : style));
        const reach = { top: -slop.top - border.top, bottom: -slop.bottom - border.bottom, left: -slop.left - border.left, right: -slop.right - border.right };
        return (
          <>
            <View style={[styles.area, reach]} testID="hitSlopArea" />
            {typeof children === 'function' ? children(state) : children}
          </>
        );
      }}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  area: { position: 'absolute' },
});
