/*
 * Draws a bar 36 high with a fixed lime label on the left and, beside it, a strip where the town
 * and line run past in capitals. A screen reader gets one element for the whole bar, named by the
 * town and line in their own case. The label and the strip are therefore marked as drawn parts,
 * which keeps the moving copy from being read as well.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { colours, Marqueer, textStyles, toTextStyle } from '../../design';
import { drawnPartsProps, spokenAsOneProps } from '../../design/accessibility/spokenAsOne';
import type { NextEventTicker as TickerTexts } from './scheduleRules';
import { scheduleTexts } from './scheduleTexts';

/**
 * Joined to the front of the line, not to the town, so it takes the line's regular weight.
 */
const SEPARATOR = '   •   ';

/** The pinned bar over the featured event while it is still to start: "Next event", then its town and line scrolling by. */
export function NextEventTicker({ ticker }: { ticker: TickerTexts }) {
  return (
    <View style={styles.bar} accessible accessibilityLabel={`${ticker.town} ${ticker.line}`} testID="nextEventTicker" {...spokenAsOneProps()}>
      <View style={styles.label} testID="scheduleBanner" {...drawnPartsProps()}>
        <Text style={toTextStyle(textStyles.bold14, colours.black)}>{scheduleTexts.nextEvent.toUpperCase()}</Text>
      </View>
      <View style={styles.strip} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden {...drawnPartsProps()}>
        <Marqueer
          startDelayMs={0}
          pauseAfterTouchMs={3_000}
          content={() => (
            <Text numberOfLines={1} style={styles.run}>
              <Text style={toTextStyle(textStyles.medium14, colours.white)}>{ticker.town.toUpperCase()}</Text>
              <Text style={toTextStyle(textStyles.regular14, colours.white)}>{`${SEPARATOR}${ticker.line.toUpperCase()}`}</Text>
            </Text>
          )}
        />
      </View>
    </View>
  );
}

/**
 * The label is as wide as its text plus 16 on each side, and the strip takes the rest. The borders
 * count within the 36, leaving 34 for the content.
 */
const styles = StyleSheet.create({
  bar: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: colours.black,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colours.white,
  },
  label: { backgroundColor: colours.lime, paddingHorizontal: 16, justifyContent: 'center' },
  strip: { flex: 1, justifyContent: 'center' },
  run: { paddingHorizontal: 12 },
});
