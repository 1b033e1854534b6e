/*
 * Draws one line of column titles in a single style and colour. The middle part takes the free
 * width whether or not it holds a title, which keeps the last title at the right edge. The first
 * column has the same minimum width as a default PositionCell, so changing one without the other
 * moves the title off the boxes below it.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../typography/Text';
import { componentSizes } from '../tokens/palette';
import type { Colour } from '../tokens/tokens';
import { deriveStyle, textStyles, toTextStyle } from '../typography/textStyles';
import { useTextScaleCap } from '../typography/TextScaleLimit';
import { rowTexts } from './rowTexts';
import { hiddenFromReadersProps } from '../accessibility/hiddenFromReaders';

const headerStyle = deriveStyle(textStyles.medium16, { letterSpacing: -0.64, lineHeight: 1.0 });
export const standingsHeaderTexts = { team: 'Team' } as const;

export type StandingsHeaderProps = { showPoints: boolean; textColour: Colour; showTeamColumn: boolean };

/** The column header of standings tables: "Pos", an optional "Team" and an optional "Points". */
export function StandingsHeader({ showPoints, textColour, showTeamColumn }: StandingsHeaderProps) {
  // Read once and given to each title, so they stop growing at the same text scale.
  const cap = useTextScaleCap();
  // Shared by the titles; the team title adds only the flex that makes it fill the middle.
  const style = toTextStyle(headerStyle, textColour);
  return (
    <View style={styles.row} {...hiddenFromReadersProps()} testID="standingsHeader">
      <View style={styles.position}>
        <Text style={style} maxFontSizeMultiplier={cap}>
          {rowTexts.position}
        </Text>
      </View>
      {showTeamColumn ? (
        <Text style={[style, styles.flex]} maxFontSizeMultiplier={cap}>
          {standingsHeaderTexts.team}
        </Text>
      ) : (
        <View style={styles.flex} />
      )}
      {showPoints ? (
        <Text style={style} maxFontSizeMultiplier={cap} accessibilityLabel={rowTexts.points}>
          {rowTexts.points}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  position: { minWidth: componentSizes.positionCellWidth },
  flex: { flex: 1 },
});
