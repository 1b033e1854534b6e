/*
 * Draws a fixed title and body one above the other in the caller's colour, for a player search
 * that matched nobody.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../typography/Text';
import type { Colour } from '../tokens/tokens';
import { textStyles, toTextStyle } from '../typography/textStyles';
import { useTextScaleCap } from '../typography/TextScaleLimit';

/**
 * Kept apart from the markup and exported, so other code can refer to the exact wording.
 */
export const emptySearchTexts = { title: 'No results', body: 'Currently no players match your search' } as const;

/** What a player search shows when it leaves no player. */
export function EmptySearchResult({ textColour }: { textColour: Colour }) {
  // One cap serves both texts, so title and body stop growing at the same font multiplier.
  const cap = useTextScaleCap();
  return (
    <View style={styles.column} testID="emptySearchResult">
      <Text style={toTextStyle(textStyles.medium20, textColour)} maxFontSizeMultiplier={cap}>
        {emptySearchTexts.title}
      </Text>
      <Text style={toTextStyle(textStyles.regular16, textColour)} maxFontSizeMultiplier={cap}>
        {emptySearchTexts.body}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ column: { marginTop: 24 } });
