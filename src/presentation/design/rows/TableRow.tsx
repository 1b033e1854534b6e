/*
 * Draws a table row of cells that are empty, a team image or a captioned value. TableRow derives
 * one contrasting colour from the row colour and uses it for borders, dividers and cell content.
 * It hands each cell to CellView, which picks the drawing by the cell's kind and passes text cells
 * on to TextCellView. The text scale cap is read in TextCellView, beneath the TextScaleLimit that
 * TableRow puts around the row.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../typography/Text';
import { TeamImage } from '../images/LogoImages';
import type { Colour } from '../tokens/tokens';
import { contrastingColour } from '../typography/contrastingColour';
import { OutlinedText, outlineValueStyle } from '../typography/OutlinedText';
import { TextScaleLimit, useTextScaleCap } from '../typography/TextScaleLimit';
import { deriveStyle, textStyles, toTextStyle, type TextStyleDef } from '../typography/textStyles';
import { spokenStatValue } from './spokenStatValue';
import { spokenTextProps } from '../accessibility/spokenText';

export type EmptyCell = { readonly kind: 'empty' };
export type ImageCell = { readonly kind: 'image'; readonly imageUrl: string; readonly teamName: string };
export type TextCell = {
  readonly kind: 'text';
  /** Shown in capitals. */
  readonly caption: string;
  /** The caption's spoken label. */
  readonly label: string;
  readonly value: string | number;
  /**
   * Chooses which of the two style overrides below is read; the other is ignored.
   */
  readonly outlined: boolean;
  readonly filledValueStyle?: TextStyleDef;
  readonly outlinedValueStyle?: TextStyleDef;
};
/**
 * Told apart by kind. A new kind also needs a case in CellView, whose default branch throws.
 */
export type TableCell = EmptyCell | ImageCell | TextCell;

const captionStyle = deriveStyle(textStyles.medium14, { lineHeight: 1.0 });
const valueStyle = deriveStyle(textStyles.display28, { weight: '900' });

/** How a table row draws a text cell: the caption over the value, filled or outlined, in the rule colour. */
export function TextCellView({ cell, colour }: { cell: TextCell; colour: Colour }) {
  const cap = useTextScaleCap();
  // Made a string first because value may be a number; a 0 becomes "0" and is drawn like any other
  // value.
  const value = String(cell.value);
  // Used for both the filled and the outlined form, so a value is spoken the same way however it
  // is drawn.
  const spoken = spokenStatValue(value);
  return (
    <View style={styles.textCell}>
      <Text style={toTextStyle(captionStyle, colour)} maxFontSizeMultiplier={cap} {...spokenTextProps(cell.label, cell.caption.toUpperCase())} />
      <View style={styles.captionGap} />
      {cell.outlined ? (
        <OutlinedText
          text={value}
          style={toTextStyle(cell.outlinedValueStyle ?? outlineValueStyle(colour).text)}
          outline={{ colour, width: 1 }}
          maxFontSizeMultiplier={cap}
          accessibilityLabel={spoken}
          testID="outlinedValue"
        />
      ) : (
        <Text style={toTextStyle(cell.filledValueStyle ?? valueStyle, colour)} maxFontSizeMultiplier={cap} testID="filledValue" {...spokenTextProps(spoken, value)} />
      )}
    </View>
  );
}

function CellView({ cell, ruleColour, rowColour }: { cell: TableCell; ruleColour: Colour; rowColour: Colour }) {
  switch (cell.kind) {
    case 'empty':
      // An empty view rather than null; the width is held by the flexible cell that TableRow puts
      // around it.
      return <View />;
    case 'image':
      // The row colour goes behind the placeholder and the rule colour tints the logo, so both
      // follow the row.
      return (
        <TeamImage
          teamName={cell.teamName}
          imageUrl={cell.imageUrl}
          imageSize={72}
          width={93}
          fit="scale-down"
          logoColour={ruleColour}
          placeholderBackground={rowColour}
          placeholderPadding={12}
          placeholderFit="contain"
        />
      );
    case 'text':
      return <TextCellView cell={cell} colour={ruleColour} />;
    default:
      // Reached only when a cell gets past the type check, for example through a cast; it fails
      // the render instead of leaving a silent gap.
      throw new Error('Unsupported Cell type');
  }
}

export type TableRowProps = { left: TableCell; middle: TableCell; right: TableCell; rowColour: Colour; compact: boolean; testID?: string };

/** A 72-high row of three (or, compact, two) equal cells between rules in the contrasting colour. */
export function TableRow({ left, middle, right, rowColour, compact, testID }: TableRowProps) {
  const rule = contrastingColour(rowColour);
  // Compact drops the left cell, so content that must stay visible belongs in the middle or right.
  // Dividers are drawn before each cell but the first: three cells get two, two cells get one.
  // Keys are indexes, so when compact changes, key 0 passes from the left cell to the middle one.
  const cells = compact ? [middle, right] : [left, middle, right];
  return (
    <TextScaleLimit>
      <View style={[styles.row, { backgroundColor: rowColour, borderColor: rule }]} testID={testID}>
        {cells.map((cell, index) => (
          <Fragment key={index}>
            {index > 0 ? <View style={[styles.divider, { backgroundColor: rule }]} /> : null}
            <View style={styles.cell}>
              <CellView cell={cell} ruleColour={rule} rowColour={rowColour} />
            </View>
          </Fragment>
        ))}
      </View>
    </TextScaleLimit>
  );
}

/**
 * The height is fixed and cells clip their overflow, so content taller than the row is cut off
 * rather than stretching it.
 */
const styles = StyleSheet.create({
  row: { height: 72, flexDirection: 'row', borderTopWidth: 1, borderBottomWidth: 1 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  divider: { width: 1 },
  textCell: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  captionGap: { height: 5 },
});
