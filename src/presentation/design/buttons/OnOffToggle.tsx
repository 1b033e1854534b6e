/*
 * Puts the word for the current state beside an `OnOffSwitch` and passes the value and its change
 * handler straight through, keeping no state of its own. The caption is hidden from screen readers
 * because the switch already speaks its state.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../typography/Text';
import { capitaliseFirst } from '../../../services/analytics/analyticsParameters';
import { palette } from '../tokens/palette';
import { colours } from '../tokens/tokens';
import { deriveStyle, textStyles, toTextStyle } from '../typography/textStyles';
import { useTextScaleCap } from '../typography/TextScaleLimit';
import { buttonTexts } from './buttonTexts';
import { hiddenFromReadersProps } from '../accessibility/hiddenFromReaders';
import { OnOffSwitch } from './OnOffSwitch';

const captionStyle = deriveStyle(textStyles.regular14, { letterSpacing: -0.48 });

/** "On" or "Off" as the toggle's caption. */
export const toggleCaption = (value: boolean) => capitaliseFirst(value ? buttonTexts.on : buttonTexts.off);

export type OnOffToggleProps = {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** What the toggle turns on and off; the caption alone when not given. */
  accessibilityLabel?: string;
  /**
   * Lands on the row, not on the switch inside it.
   */
  testID?: string;
};

/** A caption that reads the state, then the switch. */
export function OnOffToggle({ value, onChanged, accessibilityLabel, testID }: OnOffToggleProps) {
  const cap = useTextScaleCap();
  // Also the switch's name when no label is given, so an unlabelled toggle that is off is called
  // "Off" and its name changes with the value.
  const caption = toggleCaption(value);
  return (
    <View style={styles.row} testID={testID}>
      <Text style={toTextStyle(captionStyle, value ? colours.black : palette.halfBlack)} maxFontSizeMultiplier={cap} {...hiddenFromReadersProps()}>
        {caption}
      </Text>
      <View style={styles.gap} />
      <OnOffSwitch value={value} onChange={onChanged} accessibilityLabel={accessibilityLabel ?? caption} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' }, gap: { width: 8 } });
