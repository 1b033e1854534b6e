/*
 * Draws one filter as a button that keeps no state of its own: the parent says whether it is
 * selected and handles the tap.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { useDefaultTextScaleLimit } from '../../../design/hooks/useTextScale';
import { colours } from '../../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../../design/typography/textStyles';
import { webState } from '../../../design/accessibility/webState';

export type FilterChipProps = { label: string; selected: boolean; onPress: () => void; ref?: Ref<View> };

/**
 * The component renames its `label` prop to `text` so that this style stays reachable under the
 * same name.
 */
const label = toTextStyle(textStyles.medium16);

/** One filter of the map's filter row: purple with white text when chosen. */
export function FilterChip({ label: text, selected, onPress, ref }: FilterChipProps) {
  const cap = useDefaultTextScaleLimit();
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected }}
      {...webState({ selected })}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: selected ? colours.purple : colours.white }]}
      testID={`filterChip-${text}`}
    >
      <Text style={[label, { color: selected ? colours.white : colours.black }]} maxFontSizeMultiplier={cap} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * A minimum height instead of a fixed one lets the chip grow with enlarged text, and it never gets
 * shorter than 44.
 */
const styles = StyleSheet.create({
  chip: { minHeight: 44, borderRadius: 8, paddingHorizontal: 14, justifyContent: 'center', marginHorizontal: 4 },
});
