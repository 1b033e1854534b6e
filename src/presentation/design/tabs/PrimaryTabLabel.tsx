import { StyleSheet, View } from 'react-native';
import { Text } from '../typography/Text';
import { componentSizes } from '../tokens/palette';
import type { Colour } from '../tokens/tokens';
import { useDefaultTextScaleLimit } from '../hooks/useTextScale';
import { deriveStyle, textStyles, toTextStyle } from '../typography/textStyles';

const labelStyle = deriveStyle(textStyles.medium20, { letterSpacing: -0.8, lineHeight: 1.4 });

export type PrimaryTabLabelProps = {
  label: string;
  /** Fixed width, or none to take the tab's share of the bar. */
  width?: number;
  ruleColour: Colour;
  textColour: Colour;
  disabled: boolean;
};

/** A primary tab's label under a 2-wide rule; a disabled tab is drawn at half opacity. */
export function PrimaryTabLabel({ label, width, ruleColour, textColour, disabled }: PrimaryTabLabelProps) {
  const cap = useDefaultTextScaleLimit();
  return (
    <View
      style={[styles.box, width !== undefined ? { width } : styles.flex, { borderTopColor: ruleColour, opacity: disabled ? 0.5 : 1 }]}
      testID={label}
    >
      <Text style={toTextStyle(labelStyle, textColour)} maxFontSizeMultiplier={cap} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderTopWidth: componentSizes.tabRule, justifyContent: 'center', alignItems: 'flex-start' },
  flex: { flex: 1 },
});
