/*
 * Lays out a large heading and a small figure in one row, both resting on the bottom edge. The
 * title box takes the width that the figure and the 16-wide gap leave over, and ShrinkToFitText
 * fits the text into it. The props not used for the title go on to HeaderFigure.
 */
import { StyleSheet, View } from 'react-native';
import { ShrinkToFitText } from '../text/ShrinkToFitText';
import { colours } from '../tokens/tokens';
import { textStyles, type TextStyleDef } from '../typography/textStyles';
import { HeaderFigure, type HeaderFigureProps } from './LogoTitleHeader';

export type PageTitleHeaderProps = Omit<HeaderFigureProps, 'colour'> & { title: string; titleStyle?: TextStyleDef; /** Lines the title may take; one unless told. */ maxLines?: number };

/** A list screen's big white title, shrunk (never grown) to its box, beside a figure. */
export function PageTitleHeader({ title, titleStyle = textStyles.display48, maxLines = 1, ...figure }: PageTitleHeaderProps) {
  // The upper limit is the style's own size, so a short title is not enlarged, and the lower limit
  // of 0 sets no floor, unlike the 12 of LogoTitleHeader. A colour in titleStyle wins over white
  // for the title but does not reach the figure.
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <ShrinkToFitText
          text={title}
          style={titleStyle}
          colour={titleStyle.colour ?? colours.white}
          minFontSize={0}
          maxFontSize={titleStyle.size}
          wrapWords={false}
          maxLines={maxLines}
          accessibilityRole="header"
          testID="tarvHeaderTitle"
        />
      </View>
      <View style={styles.gap} />
      <HeaderFigure {...figure} colour={colours.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  title: { flex: 1, alignItems: 'flex-start', justifyContent: 'flex-end' },
  gap: { width: 16 },
});
