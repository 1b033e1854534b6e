/*
 * Fills the league's first screen while no team is chosen: an animation, a two-line invitation and
 * a short explanation, centred on black. The explanation goes through landingExplanation, which
 * adds forced breaks at normal text sizes, and then through shownLines just before it is drawn. If
 * the animation has no address or fails to load, it is left out and the texts stay.
 */
import { decorativeImage } from '../../design/images/decorativeImage';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { useLargeTextMode } from '../../design/hooks/useTextScale';
import { colours } from '../../design/tokens/tokens';
import { shownLines } from '../../design/typography/lineSeparator';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';

export const landingTexts = {
  first: 'Help me',
  second: 'pick my team',
  explanation: 'Explore our teams, get to know the captains, and support the team that suits you best',
} as const;
/**
 * The Unicode line separator, not a newline; text carrying it is passed through shownLines before
 * display.
 */
const LINE = '\u2028';
const explanationColour = '#F6F6F6';

/** The explanation, broken after "get to know the" and "support the team" unless the text is large. */
export function landingExplanation(largeText: boolean): string {
  if (largeText) return landingTexts.explanation;
  // Each pattern includes its trailing space, so the next line does not start with one. The result
  // is "Explore our teams, get to know the", "captains, and support the team", "that suits you
  // best". If the wording changes and a phrase is no longer found, replace returns the text
  // without that break.
  return landingTexts.explanation.replace('get to know the ', `get to know the${LINE}`).replace('support the team ', `support the team${LINE}`);
}

/** The league's landing while no team is selected: the animation, the invitation and what the tray is for. */
export function TeamLanding({ animationUrl, bottomSpacing = 0 }: { animationUrl: string; bottomSpacing?: number }) {
  // The animation asks for 40% of the window, 320 in a window 800 high, but may shrink below that
  // when the header is shorter.
  const { height } = useWindowDimensions();
  const largeText = useLargeTextMode();
  // An empty address counts as failed from the start, so no Image is mounted; onError sets the
  // same flag later.
  const [failed, setFailed] = useState(animationUrl === '');
  return (
    <View style={styles.landing} testID="teamLanding">
      <View style={{ height: 88 }} />
      {failed ? null : <Image source={{ uri: animationUrl }} style={{ height: height * 0.4, flexShrink: 1, minHeight: 0, width: '100%' }} contentFit="contain" {...decorativeImage} onError={() => setFailed(true)} testID="landingAnimation" />}
      <View style={styles.title} accessible accessibilityRole="header" accessibilityLabel={`${landingTexts.first} ${landingTexts.second}`}>
        <Text style={[styles.line, { color: colours.lime }]}>{landingTexts.first.toUpperCase()}</Text>
        <Text style={styles.line}>{landingTexts.second.toUpperCase()}</Text>
      </View>
      <Text style={styles.explanation}>{shownLines(landingExplanation(largeText))}</Text>
      <View style={{ height: 24 + bottomSpacing }} />
    </View>
  );
}

const styles = StyleSheet.create({
  landing: { flex: 1, backgroundColor: colours.black, alignItems: 'center', paddingHorizontal: 16 },
  title: { marginTop: 24, alignItems: 'center' },
  line: { ...toTextStyle(textStyles.display48, colours.white), textAlign: 'center' },
  explanation: { ...toTextStyle(textStyles.regular16, explanationColour), textAlign: 'center', marginTop: 24 },
});
