import { useEffect, useRef, useState, type Ref } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { useContentWidth } from '../frame/contentWidth';
import { componentSizes } from '../tokens/palette';
import { spacing } from '../tokens/tokens';
import { acceptsTap, centredTabOffset, primaryTabColours, primaryTabLabelWidth, type PrimaryTabStyle } from './primaryTabs';
import { PrimaryTabLabel } from './PrimaryTabLabel';
import { TabPressable } from './TabPressable';
import { useTabFrames } from './useTabFrames';
import { onShownLayout } from '../hooks/hiddenLayout';

export type PrimaryTabBarProps = {
  labels: readonly string[];
  selectedIndex: number;
  disabledIndices?: readonly number[];
  onTap: (index: number) => void;
  scrollable?: boolean;
  tabStyle: PrimaryTabStyle;
  /** Set to the selected tab's view, for a screen that moves the focus to it. */
  selectedTabRef?: Ref<View>;
};

const MOVE_MS = 300;

/** Large tab labels with an indicator over the selected one; a tap on a disabled tab moves and comes back. */
export function PrimaryTabBar({ labels, selectedIndex, disabledIndices = [], onTap, scrollable = false, tabStyle, selectedTabRef }: PrimaryTabBarProps) {
  const screenWidth = useContentWidth();
  const tabColours = primaryTabColours(tabStyle);
  const width = primaryTabLabelWidth(labels.length, scrollable, screenWidth);
  const { frames, onLayout } = useTabFrames(labels.length);
  const [position] = useState(() => new Animated.Value(selectedIndex));
  const [shown, setShown] = useState(selectedIndex);
  const shownRef = useRef(selectedIndex);

  const moveTo = (index: number, then?: () => void) => {
    Animated.timing(position, { toValue: index, duration: MOVE_MS, useNativeDriver: false }).start(() => then?.());
  };

  useEffect(() => {
    // A new selection from the screen moves the indicator unless it is already there.
    if (selectedIndex === shownRef.current) return;
    shownRef.current = selectedIndex;
    setShown(selectedIndex);
    Animated.timing(position, { toValue: selectedIndex, duration: MOVE_MS, useNativeDriver: false }).start();
  }, [selectedIndex, position]);

  // A scrolling bar keeps the selected tab in sight: placed at once when first laid out, then moved along with the choice.
  // The effect follows the frame's values, not its object: a redraw of the same layout leaves the bar where the user put it.
  const scroll = useRef<ScrollView>(null);
  const [viewportWidth, setViewportWidth] = useState(0);
  const placed = useRef(false);
  const targetX = frames?.[shown]?.x;
  const targetWidth = frames?.[shown]?.width;
  const last = frames?.[frames.length - 1];
  const contentWidth = last === undefined ? 0 : last.x + last.width + spacing.l;
  useEffect(() => {
    if (!scrollable || targetX === undefined || targetWidth === undefined || viewportWidth <= 0) return;
    scroll.current?.scrollTo({ x: centredTabOffset({ x: targetX, width: targetWidth }, viewportWidth, contentWidth), animated: placed.current });
    placed.current = true;
  }, [scrollable, targetX, targetWidth, viewportWidth, contentWidth]);

  const tap = (index: number) => {
    if (!acceptsTap(index, disabledIndices)) {
      moveTo(index, () => moveTo(shownRef.current));
      return;
    }
    onTap(index);
    shownRef.current = index;
    setShown(index);
    moveTo(index);
  };

  const indicator = frames !== null ? (
    <Animated.View
      pointerEvents="none"
      testID="primaryTabIndicator"
      style={[
        styles.indicator,
        {
          backgroundColor: tabColours.indicator,
          left: labels.length > 1 ? position.interpolate({ inputRange: labels.map((_, i) => i), outputRange: frames.map((f) => f.x + spacing.l) }) : frames[0].x + spacing.l,
          width: labels.length > 1 ? position.interpolate({ inputRange: labels.map((_, i) => i), outputRange: frames.map((f) => f.width - spacing.l) }) : frames[0].width - spacing.l,
        },
      ]}
    />
  ) : null;

  const tabs = (
    <View style={styles.row} accessibilityRole="tablist">
      {labels.map((label, index) => (
        <TabPressable
          key={label}
          ref={index === shown ? selectedTabRef : undefined}
          onPress={() => tap(index)}
          onLayout={onLayout(index)}
          style={[styles.tab, width === undefined ? styles.flex : null]}
          accessibilityState={{ selected: index === shown, disabled: disabledIndices.includes(index) }}
          // The web renders only the aria form of the state.
          aria-selected={index === shown}
          aria-disabled={disabledIndices.includes(index)}
        >
          <PrimaryTabLabel
            label={label}
            width={width}
            ruleColour={tabColours.other}
            textColour={index === shown ? tabColours.selected : tabColours.other}
            disabled={disabledIndices.includes(index)}
          />
        </TabPressable>
      ))}
      {indicator}
      <View style={styles.end} />
    </View>
  );
  return scrollable ? (
    <ScrollView ref={scroll} horizontal showsHorizontalScrollIndicator={false} onLayout={onShownLayout((layout) => setViewportWidth(layout.width))}>
      {tabs}
    </ScrollView>
  ) : (
    tabs
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // The label is shorter than a finger's target: the tab keeps the target's height below it.
  tab: { paddingLeft: spacing.l, paddingBottom: spacing.xs, minHeight: componentSizes.minTouchTarget },
  flex: { flex: 1 },
  end: { width: spacing.l },
  indicator: { position: 'absolute', top: 0, height: componentSizes.tabIndicator },
});
