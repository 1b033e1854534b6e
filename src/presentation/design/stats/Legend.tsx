/*
 * Lays out coloured squares with their labels in a row that wraps when it runs out of width.
 * Legend places the items and the space between them, and LegendItem draws one entry.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../typography/Text';
import type { Colour } from '../tokens/tokens';
import { textStyles, toTextStyle } from '../typography/textStyles';
import { useTextScaleCap } from '../typography/TextScaleLimit';
import { hiddenFromReadersProps } from '../accessibility/hiddenFromReaders';

export type LegendEntry = { readonly swatchColour: Colour; readonly label: string; readonly textColour: Colour };

/** A 20 square swatch and its label. */
export function LegendItem({ swatchColour, label, textColour }: LegendEntry) {
  // The cap limits the label's growth only; the swatch and its gap keep their sizes at any text
  // scale.
  const cap = useTextScaleCap();
  return (
    <View style={styles.item}>
      <View style={[styles.swatch, { backgroundColor: swatchColour }]} />
      <View style={styles.gap} />
      <Text style={toTextStyle(textStyles.regular14, textColour)} maxFontSizeMultiplier={cap}>
        {label}
      </Text>
    </View>
  );
}

/** The colour key of a block, its items 24 apart. */
export function Legend({ entries, hidden = false }: { entries: readonly LegendEntry[]; hidden?: boolean }) {
  // The label serves as the key, so labels must differ within one legend. A spacer goes before
  // each item but the first: three entries get two. When hidden is false, spreading null adds no
  // props.
  return (
    <View style={styles.row} {...(hidden ? hiddenFromReadersProps() : null)} testID="legend">
      {entries.map((entry, index) => (
        <Fragment key={entry.label}>
          {index > 0 ? <View style={styles.between} /> : null}
          <LegendItem {...entry} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  item: { flexDirection: 'row', alignItems: 'center' },
  swatch: { width: 20, height: 20 },
  gap: { width: 8 },
  between: { width: 24 },
});
