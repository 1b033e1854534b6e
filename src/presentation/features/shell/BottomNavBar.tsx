import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { colours, FontFamily, shellColours, shellSizes } from '../../design';
import type { BottomNavItem } from './bottomNavigation';
import { TabIcon } from './TabIcon';

export type BottomNavBarProps = {
  items: readonly BottomNavItem[];
  selectedIndex: number;
  /** The label size, the text scale already applied. */
  labelSize: number;
  /** The indicator's left edge. */
  indicatorLeft: Animated.AnimatedInterpolation<number> | Animated.Value;
  width: number;
  bottomInset: number;
  onTap: (index: number) => void;
};

/** The bar of the five tabs under the tab content, with its sliding indicator on the top edge. */
export function BottomNavBar({ items, selectedIndex, labelSize, indicatorLeft, width, bottomInset, onTap }: BottomNavBarProps) {
  return (
    <View style={[styles.bar, { paddingBottom: bottomInset }]} accessibilityRole="tablist" testID="bottom-nav-bar">
      {items.map((item, index) => {
        const selected = index === selectedIndex;
        const label = item.label.toUpperCase();
        return (
          <Pressable
            key={label}
            testID={label}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onTap(index)}
            style={styles.item}
          >
            <View style={[styles.icon, { opacity: selected ? 1 : 0.5 }]} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
              <TabIcon picture={selected ? item.activeIcon : item.inactiveIcon} colour={colours.white} size={shellSizes.tabIcon} />
            </View>
            <Text
              allowFontScaling={false}
              numberOfLines={1}
              style={[styles.label, { fontSize: labelSize, lineHeight: labelSize * 1.7, color: selected ? colours.white : shellColours.itemInactive }]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
      <Animated.View pointerEvents="none" style={[styles.indicator, { width: width / items.length, transform: [{ translateX: indicatorLeft }] }]} testID="bottom-nav-indicator" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colours.black, borderTopWidth: 1, borderTopColor: shellColours.barBorder },
  item: { flex: 1, alignItems: 'center', minHeight: 44 },
  icon: { marginTop: shellSizes.iconTopGap, marginBottom: shellSizes.iconBottomGap },
  label: { fontFamily: FontFamily.sequelSansRegular, fontWeight: '400', letterSpacing: -0.48, textAlign: 'center' },
  indicator: { position: 'absolute', top: -1, left: 0, height: shellSizes.indicatorHeight, backgroundColor: shellColours.indicator },
});
