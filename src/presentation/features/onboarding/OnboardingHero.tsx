/*
 * Draws the welcome page's background as one SVG that fills its parent and is hidden from screen
 * readers, as it carries no information. Shapes are painted in the order written: sky, sun, hills
 * from far to near, flag, and last a shade that darkens the lower part behind the page's text.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The welcome page's scene: dusk over a fairway with a flag, drawn rather than shipped as a picture. */
export function OnboardingHero() {
  // "slice" scales the drawing until it covers the box and "xMidYMin" keeps its top edge, so any
  // excess height is cut at the bottom. In a box of 780 by 844 the scale is 2, the scene becomes
  // 1688 high and its lower half is not seen.
  return (
    <View style={StyleSheet.absoluteFill} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID="onboarding-hero">
      <Svg width="100%" height="100%" viewBox="0 0 390 844" preserveAspectRatio="xMidYMin slice">
        <Defs>
          <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#1B0A2E" />
            <Stop offset="0.45" stopColor="#40125B" />
            <Stop offset="0.7" stopColor="#C2456B" />
            <Stop offset="1" stopColor="#F2A65A" />
          </LinearGradient>
          <LinearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#000000" stopOpacity="0" />
            <Stop offset="1" stopColor="#000000" stopOpacity="0.9" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="390" height="844" fill="url(#sky)" />
        <Circle cx="280" cy="420" r="70" fill="#FFD27A" opacity="0.85" />
        <Path d="M0 470 C90 420 180 450 260 430 C320 415 360 440 390 430 L390 844 L0 844 Z" fill="#24462C" />
        <Path d="M0 540 C120 500 240 530 390 500 L390 844 L0 844 Z" fill="#2F6B3A" />
        <Path d="M60 844 C140 700 230 620 300 560 L340 560 C300 640 260 740 250 844 Z" fill="#5FA04E" />
        <Path d="M300 560 L300 470" stroke="#FFFFFF" strokeWidth="3" />
        <Path d="M300 470 L338 484 L300 498 Z" fill="#BDFF69" />
        <Rect x="0" y="430" width="390" height="414" fill="url(#shade)" />
      </Svg>
    </View>
  );
}
