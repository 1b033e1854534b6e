/*
 * Draws a full-width button for the foot of a form, with its label at the right edge. The single
 * `enabled` flag controls the label's colour, what screen readers are told and whether a press
 * gets through, so the three can't disagree.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { colours } from '../../../design/tokens/tokens';
import { FontFamily } from '../../../design/typography/fontFamilies';
import { useTextScaleCap } from '../../../design/typography/TextScaleLimit';
import { accountFormSizes } from './accountFormStyles';

/**
 * Pass a `testID` where the shared default wouldn't tell two bars apart.
 */
export type BottomActionBarProps = { label: string; enabled: boolean; onPressed: () => void; testID?: string };

/** The white bar at the foot of a form whose label moves the form on; inert while disabled. */
export function BottomActionBar({ label, enabled, onPressed, testID = 'bottom-action-bar' }: BottomActionBarProps) {
  // The text scale hook is called inside this markup, so the label must not be made conditional:
  // hooks have to run on every render.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={enabled ? onPressed : undefined}
      style={styles.bar}
    >
      <Text style={[styles.label, { color: enabled ? colours.black : colours.disabledGrey }]} maxFontSizeMultiplier={useTextScaleCap()}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The negative vertical offset throws the shadow upwards, over the content above the bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: accountFormSizes.barHeight,
    alignSelf: 'stretch',
    backgroundColor: colours.white,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: accountFormSizes.barInset,
    boxShadow: `0px -5px 5px ${colours.barShadow}`,
  },
  label: { fontFamily: FontFamily.sequelSansMedium, fontSize: 20 },
});
