/*
 * Draws a row of small tabs with an underline, and keeps its own selection between changes from
 * the screen. The selection is held as controller state for the labels and their accessibility
 * state, as an animated position for the underline, and as a ref for the way back after a refused
 * tap. A change in the label count or the given index resets them all; an accepted tap reports the
 * index and updates them locally. The underline also needs the measured tab frames, so it is
 * missing until those exist.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import { componentSizes } from '../tokens/palette';
import { withOpacity } from '../tokens/colourValues';
import { textStyles, toTextStyle } from '../typography/textStyles';
import { acceptsTap } from './primaryTabs';
import { SecondaryTabLabel } from './SecondaryTabLabel';
import type { SecondaryTabStyle } from '../../../core/enums';
import { replacesController, secondaryTabColours } from './secondaryTabs';
import { TabPressable } from './TabPressable';
import { useTabFrames } from './useTabFrames';

/**
 * Milliseconds for one move. A refused tap takes two of them, 600 in all.
 */
const MOVE_MS = 300;

export type SecondaryTabBarProps = {
  labels: readonly string[];
  selectedIndex: number;
  /** A tab drawn as marked (the round in play); -1 for none. */
  markedIndex?: number;
  onTap: (index: number) => void;
  disabledIndices?: readonly number[];
  scrollable?: boolean;
  tabStyle: SecondaryTabStyle;
  labelStyle?: TextStyle;
  /**
   * Used whole when given: nothing of labelStyle is merged into it.
   */
  otherLabelsStyle?: TextStyle;
  testID?: string;
};

/** Small bold tab labels with an underline indicator and a divider; new labels or a new selection start it afresh. */
export function SecondaryTabBar({
  labels,
  selectedIndex,
  markedIndex = -1,
  onTap,
  disabledIndices = [],
  scrollable = false,
  tabStyle,
  labelStyle,
  otherLabelsStyle,
  testID,
}: SecondaryTabBarProps) {
  const tabColours = secondaryTabColours(tabStyle);
  // `selected` remembers the index the screen gave, `index` the one drawn. After a tap on tab 1
  // with 0 given they are 0 and 1, and a rerender that still gives 0 counts as no change, so the
  // tap stands.
  const [controller, setController] = useState({ count: labels.length, selected: selectedIndex, index: selectedIndex });
  // The initialiser function creates the animated value once, so every render works on the same
  // one.
  const [position] = useState(() => new Animated.Value(selectedIndex));
  const { frames, onLayout } = useTabFrames(labels.length);
  // A ref, because the callback of a running animation must read the index shown when it ends, not
  // the one its render closed over.
  const shown = useRef(selectedIndex);
  // New settings with another count or selection replace the controller: it stands at once at the new index.
  const next = { count: labels.length, selected: selectedIndex };
  // Setting state while rendering makes React render again at once, before the old selection is
  // drawn. The stored count and index then match the given ones, which ends the repetition.
  if (replacesController(controller, next)) setController({ ...next, index: selectedIndex });
  useEffect(() => {
    shown.current = controller.index;
    position.setValue(controller.index);
  }, [controller.count, controller.selected, controller.index, position]);

  // The position drives `left` and `width`, layout properties that the native driver cannot
  // animate.
  const moveTo = (index: number, then?: () => void) =>
    Animated.timing(position, { toValue: index, duration: MOVE_MS, useNativeDriver: false }).start(() => then?.());
  const tap = (index: number) => {
    // With tab 0 shown and tab 1 disabled, the underline goes from 0 to 1 and back. The controller
    // stays untouched, so the labels do not change meanwhile.
    if (!acceptsTap(index, disabledIndices)) {
      moveTo(index, () => moveTo(shown.current));
      return;
    }
    // A tap on the tab already shown is reported as well.
    onTap(index);
    shown.current = index;
    // Keeps `count` and `selected` as the screen gave them; storing the tapped index in `selected`
    // would make the next rerender look like a new selection and undo the tap.
    setController((c) => ({ ...c, index }));
    moveTo(index);
  };

  // Needs to be hex text when the other labels derive from it: they keep the first seven
  // characters, "#RRGGBB", and add their own opacity. "#FFFFFFFF" becomes "#FFFFFFB3".
  const selectedColour = (labelStyle?.color as string | undefined) ?? tabColours.label;
  // The colour is set again last, since a labelStyle holding an undefined colour would otherwise
  // wipe it out.
  const selectedText: TextStyle = { ...toTextStyle(textStyles.bold14, selectedColour), ...labelStyle, color: selectedColour };
  // Unselected labels fade to 70 % of the label colour unless given a style of their own.
  const otherText: TextStyle = otherLabelsStyle ?? { ...selectedText, color: withOpacity(selectedColour.slice(0, 7), 0.7) };
  // Maps tab indices to frames: halfway between tabs at 0 and 80 the left edge is 40. An
  // interpolation needs at least two points, so a lone tab uses its frame directly.
  const range = labels.map((_, i) => i);
  const indicator = frames !== null ? (
    <Animated.View
      pointerEvents="none"
      testID="secondaryTabIndicator"
      style={[
        styles.indicator,
        {
          backgroundColor: tabColours.indicator,
          left: labels.length > 1 ? position.interpolate({ inputRange: range, outputRange: frames.map((f) => f.x) }) : frames[0]!.x,
          width: labels.length > 1 ? position.interpolate({ inputRange: range, outputRange: frames.map((f) => f.width) }) : frames[0]!.width,
        },
      ]}
    />
  ) : null;
  // The underline shares the row with the tabs, so their measured x values apply to it unchanged,
  // and it scrolls along with them. The index in the key lets two tabs carry the same label.
  const tabs = (
    <View style={styles.row} accessibilityRole="tablist">
      {labels.map((label, index) => (
        <TabPressable
          key={`${index}-${label}`}
          onPress={() => tap(index)}
          onLayout={onLayout(index)}
          style={[styles.tab, scrollable ? null : styles.fill]}
          accessibilityLabel={label}
          accessibilityState={{ selected: index === controller.index, disabled: disabledIndices.includes(index) }}
          // The web renders only the aria form of the state.
          aria-selected={index === controller.index}
          aria-disabled={disabledIndices.includes(index)}
        >
          <SecondaryTabLabel
            tabBarStyle={tabStyle}
            label={label}
            labelStyle={index === controller.index ? selectedText : otherText}
            marked={index === markedIndex}
            scrollable={scrollable}
          />
        </TabPressable>
      ))}
      {indicator}
    </View>
  );
  // The divider stands outside the scroll view, so it spans the bar and stays put while the tabs
  // scroll.
  return (
    <View testID={testID ?? 'secondaryTabBar'}>
      {scrollable ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {tabs}
        </ScrollView>
      ) : (
        tabs
      )}
      <View style={[styles.divider, { backgroundColor: tabColours.divider }]} testID="secondaryTabDivider" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { minHeight: 44, justifyContent: 'center' },
  fill: { flex: 1 },
  indicator: { position: 'absolute', bottom: 0, height: componentSizes.tabIndicator },
  divider: { height: 1, alignSelf: 'stretch' },
});
