/*
 * Draws the entries of walkTimeOptions side by side as buttons and reports a press by the entry's
 * position in that list, not by its minutes. The parent keeps the selected position and hands it
 * back, which is what moves the highlight.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { colours } from '../../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../../design/typography/textStyles';
import { walkTimeOptions } from '../MapState';
import { walkOptionLabel } from './overlayRules';
import { webState } from '../../../design/accessibility/webState';

/**
 * Both indexes count from 0 in walkTimeOptions, so reordering that list changes what a stored
 * index means. An index outside the list leaves no option highlighted.
 */
export type WalkTimeSelectorProps = { height: number; selectedIndex: number; onOption: (index: number) => void };

/**
 * No colour is set in these two styles because the ink depends on the selection and is added for
 * each option.
 */
const minutesStyle = toTextStyle({ ...textStyles.bold16, size: 20 });
const unitStyle = toTextStyle({ ...textStyles.medium10Semi, size: 10 });

/** The walking times in a black box: 15, 10, 8, 5 and 2 minutes. */
export function WalkTimeSelector({ height, selectedIndex, onOption }: WalkTimeSelectorProps) {
  return (
    <View style={[styles.box, { height }]} testID="walkTimeSelector">
      {walkTimeOptions.map((option, index) => {
        const selected = index === selectedIndex;
        const ink = selected ? colours.white : colours.lightGrey;
        return (
          <Pressable
            key={option.minutes}
            accessibilityRole="button"
            accessibilityLabel={walkOptionLabel(option.minutes)}
            accessibilityState={{ selected }}
            {...webState({ selected })}
            onPress={() => onOption(index)}
            style={[styles.option, { backgroundColor: selected ? '#FFFFFF80' : colours.black }]}
            testID={`walkOption-${option.minutes}`}
          >
            <View style={styles.upper}>
              <Text style={[minutesStyle, { color: ink }]} maxFontSizeMultiplier={1}>
                {option.minutes}
              </Text>
            </View>
            <View style={styles.lower}>
              <Text style={[unitStyle, { color: ink }]} maxFontSizeMultiplier={1}>
                {'mins'.toUpperCase()}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The number sits at the bottom of the upper part and the unit at the top of the lower, so they
 * meet at the 65 to 35 line. In a box 60 high the margins leave 52, split into about 34 and 18.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colours.black,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'stretch',
    overflow: 'hidden',
  },
  option: { width: 52, minHeight: 44, borderRadius: 8, marginVertical: 4 },
  upper: { flex: 65, justifyContent: 'flex-end', alignItems: 'center' },
  lower: { flex: 35, alignItems: 'center' },
});
