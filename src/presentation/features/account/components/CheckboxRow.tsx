import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { spaceToggles } from '../../../design/accessibility/spaceToggles';
import { SlopPressable } from '../../../design/buttons/SlopPressable';
import { useFlip } from '../../../design/hooks/useFlip';
import { AssetIcon, DrawableAsset } from '../../../design/icons/AssetIcon';
import { colours, spacing } from '../../../design/tokens/tokens';
import { accountFormSizes } from './accountFormStyles';

export type CheckboxRowProps = {
  ticked: boolean;
  /** May hold links of its own, so a tap on it does not toggle the box unless `labelToggles` says so. */
  label: ReactNode;
  /** A plain label without links: a tap on it toggles the box too. */
  labelToggles?: boolean;
  onChanged: (ticked: boolean) => void;
  /** What a screen reader says for the box. */
  accessibilityLabel: string;
  testID?: string;
  /** The box and tick; black unless the row sits on a dark page. */
  colour?: string;
};

// The box is 28 points; the slop makes its target 44.
const SLOP = (44 - accountFormSizes.checkbox) / 2;

/** A tick box with its label beside it. */
export function CheckboxRow({ ticked, label, labelToggles = false, onChanged, accessibilityLabel, testID = 'checkbox', colour = colours.black }: CheckboxRowProps) {
  const flip = useFlip(ticked, onChanged);
  return (
    <View style={styles.row}>
      <SlopPressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked: ticked }}
        aria-checked={ticked}
        hitSlop={SLOP}
        onPress={flip}
        {...spaceToggles(flip)}
        style={[styles.box, { borderColor: colour }]}
      >
        {ticked ? (
          <AssetIcon
            asset={DrawableAsset.checkboxTick}
            size={accountFormSizes.checkbox - 2 * accountFormSizes.checkboxTickInset - 2}
            colour={colour}
            testID={`${testID}-tick`}
          />
        ) : null}
      </SlopPressable>
      {labelToggles ? (
        // The box is the control for keyboards and screen readers; the label only widens the tap.
        // The browser's pressable heeds only tabIndex; the phone's reads focusable.
        <Pressable onPress={flip} focusable={false} tabIndex={-1} accessible={false} style={styles.label} testID={`${testID}-label`}>
          {label}
        </Pressable>
      ) : (
        <View style={styles.label}>{label}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: {
    width: accountFormSizes.checkbox,
    height: accountFormSizes.checkbox,
    borderWidth: 1,
    borderColor: colours.black,
    padding: accountFormSizes.checkboxTickInset,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, marginLeft: spacing.l },
});
