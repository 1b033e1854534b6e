/*
 * Draws a page header in black: a logo and a small labelled figure in the top row, with a large
 * title below them. LogoTitleHeader passes every prop except the title on to HeaderFigure.
 * PageTitleHeader draws the same figure in white, so a change to it shows in both headers.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../typography/Text';
import { AssetIcon, DrawableAsset } from '../icons/AssetIcon';
import { ShrinkToFitText } from '../text/ShrinkToFitText';
import { componentSizes } from '../tokens/palette';
import { colours, spacing, type Colour } from '../tokens/tokens';
import { textStyles, toTextStyle } from '../typography/textStyles';
import { drawnPartsProps, spokenAsOneProps } from '../accessibility/spokenAsOne';

export type HeaderFigureProps = {
  label: string;
  value: string;
  /**
   * Read out in place of both label and value, so it has to contain the value too: "Events played
   * 3 out of 8" for a drawn "3/8".
   */
  spokenLabel: string;
  /**
   * Without an icon the value stands alone in its row and keeps its left margin.
   */
  icon?: DrawableAsset;
  /**
   * Applies to the label, the value and the icon alike.
   */
  colour: Colour;
};

/** A small figure of a header: the label over the value (with its icon); read out as one spoken label. */
export function HeaderFigure({ label, value, spokenLabel, icon, colour }: HeaderFigureProps) {
  // The testID stays the same whatever the label says, so a figure labelled "Event status" is also
  // found as eventsPlayed.
  return (
    <View style={styles.figure} accessible accessibilityLabel={spokenLabel} testID="eventsPlayed" {...spokenAsOneProps()}>
      <Text style={toTextStyle(textStyles.medium14, colour)} {...drawnPartsProps()}>
        {label}
      </Text>
      <View style={styles.valueRow} {...drawnPartsProps()}>
        {icon ? <AssetIcon asset={icon} size={componentSizes.flagIcon} colour={colour} /> : null}
        <Text style={[toTextStyle(textStyles.medium20, colour), styles.value]}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * The figure's props sit flat beside the title. Colour is left out because the header fixes it to
 * black.
 */
export type LogoTitleHeaderProps = Omit<HeaderFigureProps, 'colour'> & { title: string };

/** The league logo and a figure over a large black title. */
export function LogoTitleHeader({ title, ...figure }: LogoTitleHeaderProps) {
  // The empty flex view takes up the free width and so pushes the figure to the right edge.
  return (
    <View style={styles.header}>
      <View style={styles.topRow}>
        <AssetIcon asset={DrawableAsset.leagueLogo} size={componentSizes.logoHeight} colour={colours.black} />
        <View style={styles.flex} />
        <HeaderFigure {...figure} colour={colours.black} />
      </View>
      {/* A word wider than the room (a zoomed browser) shrinks rather than breaking over lines. */}
      <ShrinkToFitText text={title} style={textStyles.display40} colour={colours.black} minFontSize={12} wrapWords={false} containerStyle={styles.title} accessibilityRole="header" testID="LeaderboardHeaderTitle" />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: spacing.l, paddingTop: spacing.l },
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  flex: { flex: 1 },
  figure: { alignItems: 'flex-end' },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  value: { marginLeft: spacing.xxs },
  title: { marginRight: 96, marginTop: spacing.l },
});
