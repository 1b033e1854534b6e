/*
 * Shows a bar that reports two things to its parent, a tap on its button and a vertical swipe. It
 * does not hide itself, so it stays until the parent stops rendering it.
 */
import { useMemo } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { useDefaultTextScaleLimit } from '../../../design/hooks/useTextScale';
import { colours } from '../../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../../design/typography/textStyles';
import { LOCATION_BANNER_HEIGHT } from './overlayRules';

export type LocationServicesBannerProps = { onTurnOn: () => void; onDismissed: () => void };

/** A vertical swipe this long dismisses the banner. */
const SWIPE_DISTANCE = 24;
const label = toTextStyle(textStyles.medium16, '#D9D9D9');
const action = toTextStyle(textStyles.medium16, colours.white);

/** The black "Location services off" bar with its "Turn on" button; swiping it away dismisses it. */
export function LocationServicesBanner({ onTurnOn, onDismissed }: LocationServicesBannerProps) {
  const cap = useDefaultTextScaleLimit();
  // Memoised so that a redraw during a swipe keeps the same responder. A new `onDismissed` builds
  // another, which keeps the callback current.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only once it moves more than 8 points and mostly vertically, so a plain
        // tap still reaches the button. A move of 10 down and 12 across is left alone.
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_, g) => {
          // Either direction counts, measured at release: dragging 30 down and back to 10 keeps
          // the banner.
          if (Math.abs(g.dy) >= SWIPE_DISTANCE) onDismissed();
        },
      }),
    [onDismissed],
  );
  return (
    <View style={styles.bar} testID="locationServicesBanner" {...swipe.panHandlers}>
      <Text style={label} maxFontSizeMultiplier={cap}>
        Location services off
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Turn on" onPress={onTurnOn} style={styles.button} testID="turnOnLocation">
        <Text style={action} maxFontSizeMultiplier={cap}>
          {'Turn on'.toUpperCase()}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: LOCATION_BANNER_HEIGHT,
    backgroundColor: colours.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
  },
  button: { height: 44, paddingHorizontal: 16, justifyContent: 'center', backgroundColor: colours.black },
});
