/*
 * Draws a call to action in which one enabled flag decides the colours, the tap handler and the
 * state told to screen readers. The label takes one of two paths: beside an arrow it shrinks to
 * stay on one line, and without an arrow it is plain text that may wrap.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from '../typography/Text';
import { ArrowIcon } from '../icons/ArrowIcons';
import { ShrinkToFitText } from '../text/ShrinkToFitText';
import { useTextScaleCap } from '../typography/TextScaleLimit';
import { deriveStyle, textStyles, toTextStyle } from '../typography/textStyles';

const labelStyle = deriveStyle(textStyles.medium20, { letterSpacing: -0.96, lineHeight: 1.18 });

/** The call-to-action button's colours by whether it is enabled. */
export function eventButtonColours(enabled: boolean): { background: string; label: string } {
  return enabled ? { background: '#40125B', label: '#FFFFFF' } : { background: '#EEEEEE', label: '#B2B2B2' };
}

export type EventButtonProps = {
  label: string;
  /**
   * Not called while enabled is false: the handler is withheld and the pressable is disabled too.
   */
  onTap: () => void;
  /** Extra look of the button itself. */
  buttonStyle?: ViewStyle;
  shadow?: boolean;
  withArrow?: boolean;
  enabled?: boolean;
  /**
   * Applied to the outer view, so it makes room around the coloured button and not inside it.
   */
  padding?: ViewStyle;
};

/** The large purple call to action; grey and inert when disabled. */
export function EventButton({ label, onTap, buttonStyle, shadow = false, withArrow = false, enabled = true, padding }: EventButtonProps) {
  const { background, label: labelColour } = eventButtonColours(enabled);
  // Limits how far the system's font size enlarges the plain label; the shrinking label is not
  // passed this cap.
  const scale = useTextScaleCap();
  return (
    <View style={[padding, shadow ? styles.shadow : null]}>
      <Pressable
        onPress={enabled ? onTap : undefined}
        disabled={!enabled}
        style={[styles.button, { backgroundColor: background }, buttonStyle]}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !enabled }}
        testID="viewEventBtn"
      >
        {withArrow ? (
          <View style={styles.row}>
            <View style={styles.label}>
              <ShrinkToFitText text={label} style={labelStyle} colour={labelColour} minFontSize={12} maxLines={1} wrapWords={false} align="center" />
            </View>
            <ArrowIcon colour={labelColour} />
          </View>
        ) : (
          <Text style={[toTextStyle(labelStyle, labelColour), styles.plain]} maxFontSizeMultiplier={scale}>
            {label}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The label may shrink within its row, so a long one gives way to the arrow instead of pushing it
 * out. The button has a minimum height, not a fixed one, so a wrapped label can make it taller.
 */
const styles = StyleSheet.create({
  shadow: { boxShadow: '0px 0px 12px 0px #00000042' },
  button: { minHeight: 64, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16, borderRadius: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  label: { flexShrink: 1 },
  plain: { textAlign: 'center' },
});
