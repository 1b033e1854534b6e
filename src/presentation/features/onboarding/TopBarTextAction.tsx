/*
 * Draws a text button for the title bar: an upper-cased label inside a pressable area that hands a
 * press to the caller and dims while it is held down.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../design/typography/Text';
import { colours, type Colour } from '../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import { onboardingTexts } from './onboardingTexts';

export type TopBarTextActionProps = { onTap: () => void; textColour?: Colour; testID?: string };

/** The title bar's "SKIP": right-aligned in a 56-unit tappable area. */
export function TopBarTextAction({ onTap, textColour = colours.white, testID = 'skip' }: TopBarTextActionProps) {
  // The accessibility label keeps the text as `onboardingTexts` spells it; only the drawn text is
  // upper-cased.
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={onboardingTexts.skip} testID={testID} style={({ pressed }) => [styles.area, pressed ? styles.pressed : null]}>
      <Text style={toTextStyle(textStyles.medium16, textColour)}>{onboardingTexts.skip.toUpperCase()}</Text>
    </Pressable>
  );
}

/**
 * The height is fixed, but 56 is only the least width, so a longer label widens the area.
 */
const styles = StyleSheet.create({
  area: { height: 56, minWidth: 56, paddingHorizontal: 16, alignItems: 'flex-end', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
