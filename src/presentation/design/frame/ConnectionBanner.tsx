/*
 * Draws the connection strip and animates its height or its colour when the settings change. A
 * change is noticed during render and planned against both the previous settings and those last
 * animated by any banner. A planned animation goes into state, an effect runs the driver from 0 to
 * 1, and the height or colour is interpolated from it until the run finishes and the plain
 * settings take over.
 */
import { useContext, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Text } from '../typography/Text';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { bannerColour, planBannerAnimation, type BannerAnimation, type BannerSettings } from './bannerAnimation';
import { frameTexts } from './frameTexts';
import { Icon, IconName } from '../icons/Icon';
import { colours, durations, sizes, spacing } from '../tokens/tokens';
import { textStyles, toTextStyle } from '../typography/textStyles';
import { useIosAnnouncement } from '../accessibility/useIosAnnouncement';

// Shared by every banner of the app, so a screen opened over another does not replay the same animation.
const lastDrawn: { value: BannerSettings | null } = { value: null };

/** The strip over a screen that says the device is offline, or has just come back online. */
export function ConnectionBanner({ visible, online, height }: BannerSettings) {
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [driver] = useState(() => new Animated.Value(1));
  // Starts equal to the props, so a banner that mounts already visible is drawn at full height
  // without an animation.
  const [settings, setSettings] = useState<BannerSettings>({ visible, online, height });
  const [running, setRunning] = useState<{ animation: BannerAnimation; settings: BannerSettings } | null>(null);
  const animation = running?.animation ?? null;

  // Setting state during render makes React render again at once; storing `next` makes this
  // comparison false then, which ends the loop.
  if (settings.visible !== visible || settings.online !== online || settings.height !== height) {
    const next = { visible, online, height };
    const plan = planBannerAnimation(settings, next, lastDrawn.value);
    setSettings(next);
    // 'keep' leaves a running animation alone, null drops it so that the new settings show at
    // once, and a plan replaces it.
    if (plan !== 'keep') setRunning(plan === null ? null : { animation: plan, settings: next });
  }

  useEffect(() => {
    if (running === null) return undefined;
    // Recorded as the run starts, not when it ends, so a banner mounted halfway through already
    // sees it.
    lastDrawn.value = running.settings;
    driver.setValue(0);
    // Height and background colour cannot be animated by the native driver.
    const run = Animated.timing(driver, {
      toValue: 1,
      duration: durations.bannerAnimation,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // Once done, the banner is drawn plainly from its settings again.
    run.start(({ finished }) => {
      // A run stopped by the cleanup reports `finished` as false and so cannot clear the animation
      // that replaced it.
      if (finished) setRunning(null);
    });
    return () => run.stop();
  }, [running, driver]);

  const backgroundColor =
    animation?.kind === 'colour'
      ? driver.interpolate({ inputRange: [0, 1], outputRange: [animation.from, animation.to] })
      : bannerColour(online);
  const animatedHeight =
    animation?.kind === 'height'
      ? driver.interpolate({ inputRange: [0, 1], outputRange: [animation.from, animation.to] })
      : height;

  // While the banner shrinks, `height` is already 0; the running animation keeps the icon and text
  // drawn until it ends.
  const drawn = height > 0 || animation !== null;
  const message = online ? frameTexts.backOnline : frameTexts.noConnection;
  useIosAnnouncement(drawn ? message : '', { sharedAs: 'connection-banner' });

  return (
    <Animated.View
      style={[styles.banner, { height: animatedHeight, backgroundColor }]}
      testID="connection-banner"
      accessibilityLiveRegion="polite"
    >
      {drawn ? (
        <View style={[styles.row, { top: topInset }]}>
          <View style={styles.icon}>
            <Icon name={online ? IconName.circledTick : IconName.exclamation} size={sizes.bannerIcon} colour={colours.white} />
          </View>
          <Text style={styles.message}>{message}</Text>
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The row has a fixed height and is placed absolutely, so the growing banner uncovers it by
 * clipping rather than squeezing it.
 */
const styles = StyleSheet.create({
  banner: { overflow: 'hidden', width: '100%' },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: sizes.barHeight,
    flexDirection: 'row', alignItems: 'center', justifyContent: 'center',
    gap: spacing.s,
  },
  icon: { paddingBottom: spacing.xxs },
  message: toTextStyle(textStyles.regular18, colours.white),
});
