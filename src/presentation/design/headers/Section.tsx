/*
 * Builds the titled blocks of a page: Section stacks a gap, a title, its children and a second gap
 * on one background colour. The title travels through SectionTitle to TitleText, which draws it in
 * capitals under a text-scale limit. VerticalGap and FormLabel also work on their own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../typography/Text';
import type { Colour } from '../tokens/tokens';
import { colours } from '../tokens/tokens';
import { contrastingColour } from '../typography/contrastingColour';
import { deriveStyle, textStyles, toTextStyle, type TextStyleDef } from '../typography/textStyles';
import { TextScaleLimit, useTextScaleCap } from '../typography/TextScaleLimit';

/** An empty box of a height. */
export function VerticalGap({ height }: { height: number }) {
  return <View style={{ height }} />;
}

export type SectionTitleProps = {
  title: string;
  titleStyle?: TextStyleDef;
  textColour: Colour;
  /**
   * True draws 1-wide lines in textColour and adds 24 of room below the text.
   */
  bordered: boolean;
  /**
   * Placed to the right of the title box and outside its border.
   */
  trailing?: ReactNode;
};

/**
 * This is a component of its own so that useTextScaleCap runs below the TextScaleLimit that
 * SectionTitle puts around it. Called in SectionTitle itself, the hook would run above that limit
 * and could not see it.
 */
function TitleText({ title, titleStyle, textColour }: Pick<SectionTitleProps, 'title' | 'titleStyle' | 'textColour'>) {
  const cap = useTextScaleCap();
  return (
    <Text style={toTextStyle(titleStyle ?? textStyles.display48, textColour)} maxFontSizeMultiplier={cap} accessibilityRole="header">
      {title.toUpperCase()}
    </Text>
  );
}

/** A section's title in capitals, with a rule along its right and bottom edges when bordered. */
export function SectionTitle({ title, titleStyle, textColour, bordered, trailing }: SectionTitleProps) {
  return (
    <View style={styles.row} accessible testID="sectionTitle">
      <View style={[styles.titleBox, bordered ? [styles.bordered, { borderColor: textColour }] : null]}>
        <TextScaleLimit>
          <TitleText title={title} titleStyle={titleStyle} textColour={textColour} />
        </TextScaleLimit>
      </View>
      {trailing}
    </View>
  );
}

export type SectionProps = {
  title: string;
  children: ReactNode;
  titleStyle?: TextStyleDef;
  /**
   * 48 when left out; pass 0 to put the title at the very top of the block.
   */
  gapAbove?: number;
  gapBelow?: number;
  /**
   * Fills the whole block, gaps included, and also decides the title's colour.
   */
  backgroundColour: Colour;
  borderedTitle?: boolean;
  trailing?: ReactNode;
  testID?: string;
};

/** A titled block of a page on its own colour. */
export function Section({ title, children, titleStyle, gapAbove = 48, gapBelow = 56, backgroundColour, borderedTitle = false, trailing, testID }: SectionProps) {
  // The title colour comes from contrastingColour, so a caller sets only the background. The
  // children get no colour from here and have to suit the background themselves.
  return (
    <View style={{ backgroundColor: backgroundColour }} testID={testID}>
      <VerticalGap height={gapAbove} />
      <SectionTitle title={title} titleStyle={titleStyle} textColour={contrastingColour(backgroundColour)} bordered={borderedTitle} trailing={trailing} />
      {children}
      <VerticalGap height={gapBelow} />
    </View>
  );
}

const formLabelStyle = deriveStyle(textStyles.medium16, { weight: '700', lineHeight: 1.25 });

/** The upper-case label above a form field. */
export function FormLabel({ label }: { label: string }) {
  // No TextScaleLimit is set here, unlike in SectionTitle, so the cap is the one in force where
  // the label is placed.
  const cap = useTextScaleCap();
  return (
    <View style={styles.labelRow}>
      <Text style={toTextStyle(formLabelStyle, colours.black)} maxFontSizeMultiplier={cap}>
        {label.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  titleBox: { flex: 1 },
  bordered: { borderRightWidth: 1, borderBottomWidth: 1, borderStyle: 'solid', paddingBottom: 24 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
