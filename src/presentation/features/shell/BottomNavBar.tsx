import { Animated, StyleSheet, View } from 'react-native';
import { ShrinkToFitText } from '../../design/text/ShrinkToFitText';
import type { TextStyleDef } from '../../design/typography/textStyles';
import { useTextScale } from '../../design/typography/TextScaleLimit';
import { colours, FontFamily, shellColours, shellSizes, TabPressable } from '../../design';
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

const labelFace: TextStyleDef = { family: FontFamily.sequelSansRegular, size: 11, weight: '400', letterSpacing: -0.48, lineHeight: 1.7 };

/** The bar of the five tabs under the tab content, with its sliding indicator on the top edge. */
export function BottomNavBar({ items, selectedIndex, labelSize, indicatorLeft, width, bottomInset, onTap }: BottomNavBarProps) {
  // labelSize carries the text scale already; the fitted text applies it again, so it is taken back out.
  const textScale = useTextScale();
  return (
    <View style={[styles.bar, { paddingBottom: bottomInset }]} accessibilityRole="tablist" testID="bottom-nav-bar">
      {items.map((item, index) => {
        const selected = index === selectedIndex;
        const label = item.label.toUpperCase();
        return (
          <TabPressable
            key={label}
            testID={label}
            accessibilityLabel={item.label}
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onTap(index)}
            style={styles.item}
          >
            <View style={[styles.icon, { opacity: selected ? 1 : 0.5 }]} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
              <TabIcon picture={selected ? item.activeIcon : item.inactiveIcon} colour={colours.white} size={shellSizes.tabIcon} />
            </View>
            {/* A fifth of a narrow window (a zoomed browser) can be narrower than a label: it shrinks whole, not cut. */}
            <ShrinkToFitText
              text={label}
              style={{ ...labelFace, size: labelSize / textScale }}
              colour={selected ? colours.white : shellColours.itemInactive}
              minFontSize={6}
              wrapWords={false}
              maxLines={1}
              align="center"
            />
          </TabPressable>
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
  indicator: { position: 'absolute', top: -1, left: 0, height: shellSizes.indicatorHeight, backgroundColor: shellColours.indicator },
});
