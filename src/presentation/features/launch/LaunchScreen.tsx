/*
 * Plays one animation when mounted and reports its natural end to the caller. A single animated
 * value drives both effects: opacity takes it directly and scale is interpolated from it, so at
 * 0.5 the logo is half opaque at scale 0.9.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { appConfig } from '../../../core/config/config';
import { AssetIcon, colours, DrawableAsset, spacing } from '../../design';

export const launchTexts = { logo: 'TARV Golf' } as const;
/** How long the logo takes to come in before the app moves on. */
export const launchDurationMs = 1000;

/** The launch screen: the league logo fades and grows in on black once, then `onFinished` runs. */
export function LaunchScreen({ onFinished }: { onFinished: () => void }) {
  const [progress] = useState(() => new Animated.Value(0));
  // Reads the latest `onFinished` without making it a dependency of the effect, so a parent
  // passing a new function on each render does not restart the animation.
  const finished = useEffectEvent(onFinished);
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: 1, duration: launchDurationMs, easing: Easing.out(Easing.cubic), useNativeDriver: false });
    animation.start(({ finished: done }) => {
      // `stop()` also ends in this callback, with `finished` false, so leaving the screen early
      // does not run `onFinished`.
      if (done) finished();
    });
    return () => animation.stop();
  }, [progress]);
  const { flavour } = appConfig();
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] });
  return (
    <View style={styles.page} testID="launch-screen">
      <Animated.View style={{ opacity: progress, transform: [{ scale }] }} accessible accessibilityRole="image" accessibilityLabel={launchTexts.logo}>
        <AssetIcon asset={DrawableAsset.leagueLogo} size={64} colour={colours.white} />
      </Animated.View>
      {flavour !== 'prod' ? <Text style={styles.env}>ENV: {flavour}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.black },
  env: { color: colours.white, marginTop: spacing.l },
});
