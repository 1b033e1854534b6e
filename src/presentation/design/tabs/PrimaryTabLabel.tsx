import { StyleSheet, View } from 'react-native';
import { ShrinkToFitText } from '../text/ShrinkToFitText';
import { componentSizes } from '../tokens/palette';
import type { Colour } from '../tokens/tokens';
import { TextScaleLimit } from '../typography/TextScaleLimit';
import { deriveStyle, textStyles } from '../typography/textStyles';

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
  return (
    <View
      style={[styles.box, width !== undefined ? { width } : styles.flex, { borderTopColor: ruleColour, opacity: disabled ? 0.5 : 1 }]}
      testID={label}
    >
      <TextScaleLimit>
        {/* A tab's share of a narrow window (a zoomed browser) can be narrower than its label: it shrinks whole. */}
        <ShrinkToFitText text={label} style={labelStyle} colour={textColour} minFontSize={6} wrapWords={false} maxLines={1} hugsText containerStyle={styles.label} />
      </TextScaleLimit>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderTopWidth: componentSizes.tabRule, justifyContent: 'center', alignItems: 'flex-start' },
  flex: { flex: 1 },
  label: { flexShrink: 1, maxWidth: '100%' },
});
