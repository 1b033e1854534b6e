import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import { useReducedMotion } from '../../hooks/useReducedMotion';
import { AssetIcon, DrawableAsset } from '../../icons/AssetIcon';
import { useLeavingCrossFade } from '../CrossFade';
import { pageColours, type ScreenStyle } from '../ScreenStyle';

/** As big as the large spinner it took over from, so the pages keep their look. */
export const LOGO_LOADER_SIZE = 36;
const HALF_BEAT_MS = 700;
/** Well inside the page's own cross-fade, so the logo is gone before the next page's logo shows through. */
export const LOGO_LOADER_LEAVING_MS = 150;

/**
 * The league's logo beating slowly, centred, in the theme's text colour; still when the system asks for less motion.
 * Quickly gone when a cross-fade takes its page away.
 */
export function LogoLoader({ theme }: { theme: ScreenStyle }) {
  const reducedMotion = useReducedMotion();
  const [beat] = useState(() => new Animated.Value(1));
  const leaving = useLeavingCrossFade();
  const [shown] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (reducedMotion) {
      beat.setValue(1);
      return undefined;
    }
    // Not an interaction: work waiting for interactions to end would wait as long as the page loads.
    const half = (toValue: number) =>
      Animated.timing(beat, { toValue, duration: HALF_BEAT_MS, easing: Easing.inOut(Easing.quad), useNativeDriver: Platform.OS !== 'web', isInteraction: false });
    const loop = Animated.loop(Animated.sequence([half(0), half(1)]));
    loop.start();
    return () => loop.stop();
  }, [beat, reducedMotion]);
  useEffect(() => {
    if (!leaving) return undefined;
    // Else the page fading out shows this logo beside the incoming content's own; driven from JavaScript as the fade.
    const out = Animated.timing(shown, { toValue: 0, duration: LOGO_LOADER_LEAVING_MS, easing: Easing.linear, useNativeDriver: false, isInteraction: false });
    out.start();
    return () => out.stop();
  }, [shown, leaving]);
  const opacity = beat.interpolate({ inputRange: [0, 1], outputRange: [0.35, 1] });
  const scale = beat.interpolate({ inputRange: [0, 1], outputRange: [0.82, 1] });
  return (
    <Animated.View style={[styles.centre, { opacity: shown }]} testID="logo-loader">
      <Animated.View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
        style={[styles.mark, { opacity, transform: [{ scale }] }]}
        testID="logo-loader-mark"
      >
        <AssetIcon asset={DrawableAsset.smallLogo} size={LOGO_LOADER_SIZE} colour={pageColours(theme).text} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mark: { width: LOGO_LOADER_SIZE, height: LOGO_LOADER_SIZE },
});
