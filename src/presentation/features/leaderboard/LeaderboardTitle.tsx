/*
 * Draws the screen's title with a live pill beside it. One animated number between 0 and 1 drives
 * both the width and the opacity of the pill's box, and an effect moves it whenever `live`
 * changes.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { capitaliseFirst } from '../../../services/analytics/analyticsParameters';
import { LivePill } from '../../design/headers/LiveBadge';
import { palette } from '../../design/tokens/palette';
import { colours, spacing } from '../../design/tokens/tokens';
import { deriveStyle, textStyles, toTextStyle } from '../../design/typography/textStyles';

const titleStyle = deriveStyle(textStyles.medium18, { letterSpacing: -0.48, lineHeight: 1.56 });

/** "Leaderboard", with the live pill growing in from the side while the event is live. */
export function LeaderboardTitle({ live }: { live: boolean }) {
  // The lazy initialiser makes the value once per mount. It starts at its target, so a title
  // mounted while live shows the full pill without growing.
  const [grow] = useState(() => new Animated.Value(live ? 1 : 0));
  useEffect(() => {
    // The native driver cannot animate `maxWidth`, so this runs in JavaScript.
    Animated.timing(grow, { toValue: live ? 1 : 0, duration: 500, useNativeDriver: false }).start();
  }, [live, grow]);
  // Halfway, at 0.5, the box is at most 40 wide and half opaque. The pill itself is removed as
  // soon as `live` is false, while the box is still closing.
  return (
    <View style={styles.row}>
      <Animated.View style={[styles.pill, { maxWidth: grow.interpolate({ inputRange: [0, 1], outputRange: [0, 80] }), opacity: grow }]}>
        {live ? <LivePill colour={palette.liveLime} /> : null}
      </Animated.View>
      <Text style={toTextStyle(titleStyle, colours.white)} accessibilityRole="header">
        {capitaliseFirst('Leaderboard')}
      </Text>
      <View style={styles.spacer} />
    </View>
  );
}

/**
 * Hidden overflow clips the pill while its box is narrower than it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: { overflow: 'hidden', marginRight: spacing.xs },
  spacer: { width: spacing.xs },
});
