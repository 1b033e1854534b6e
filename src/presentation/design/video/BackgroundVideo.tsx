import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { useReducedMotion } from '../hooks/useReducedMotion';
import { colours } from '../tokens/tokens';
import { MutedLoopVideo } from '../../../platform/video';

const CLIP = require('../../../../assets/video/tarv_background_video.mp4') as number;

export type BackgroundVideoProps = {
  /** Width to height of the picture; it fills the width from the top, black below. */
  aspectRatio: number;
  testID?: string;
};

const DRIFT_MS = 12_000;

/**
 * A muted, looping backdrop: the bundled clip over a drawn dusk fairway, which stays alone, still, when the user
 * asks for reduced motion.
 */
export function BackgroundVideo({ aspectRatio, testID = 'background-video' }: BackgroundVideoProps) {
  const { width } = useWindowDimensions();
  const reduced = useReducedMotion();
  const [light] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (reduced) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        // Endless, so not an interaction that work waiting for interactions to end would wait behind.
        Animated.timing(light, { toValue: 1, duration: DRIFT_MS, useNativeDriver: false, isInteraction: false }),
        Animated.timing(light, { toValue: 0, duration: DRIFT_MS, useNativeDriver: false, isInteraction: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [light, reduced]);
  const height = width / aspectRatio;
  return (
    <View style={styles.fill} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID={testID} pointerEvents="none">
      <View style={{ width, height }}>
        <Svg width="100%" height="100%" viewBox="0 0 360 640" preserveAspectRatio="xMidYMin slice">
          <Defs>
            <LinearGradient id="bgSky" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#0B0514" />
              <Stop offset="0.5" stopColor="#2A0C3D" />
              <Stop offset="1" stopColor="#5A2A4F" />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="360" height="640" fill="url(#bgSky)" />
          <Path d="M0 360 C80 330 170 350 250 335 C300 326 340 340 360 334 L360 640 L0 640 Z" fill="#16301D" />
          <Path d="M0 430 C110 400 230 420 360 395 L360 640 L0 640 Z" fill="#1F4A28" />
          <Path d="M40 640 C120 520 200 460 262 420 L296 420 C262 490 226 570 220 640 Z" fill="#3F7A37" />
          <Path d="M262 420 L262 352" stroke={colours.white} strokeWidth="2" />
          <Path d="M262 352 L292 362 L262 372 Z" fill={colours.lime} />
        </Svg>
        <Animated.View style={[StyleSheet.absoluteFill, styles.glow, { opacity: light.interpolate({ inputRange: [0, 1], outputRange: [0, 0.35] }) }]} />
        {reduced ? null : <MutedLoopVideo source={CLIP} style={StyleSheet.absoluteFill} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A window wider than a phone makes the 9:16 picture taller than the screen: it is cut there, or it would make the
  // page around it scroll in the browser and lift the form's bar out of reach.
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden', backgroundColor: colours.black },
  glow: { backgroundColor: '#C2456B' },
});
