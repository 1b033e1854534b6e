import { StyleSheet, View } from 'react-native';
import { ShrinkToFitText } from '../text/ShrinkToFitText';
import { colours } from '../tokens/tokens';
import { textStyles, type TextStyleDef } from '../typography/textStyles';
import { HeaderFigure, type HeaderFigureProps } from './LogoTitleHeader';

export type PageTitleHeaderProps = Omit<HeaderFigureProps, 'colour'> & { title: string; titleStyle?: TextStyleDef };

/** A list screen's big white title, shrunk (never grown) to its box, beside a figure. */
export function PageTitleHeader({ title, titleStyle = textStyles.display48, ...figure }: PageTitleHeaderProps) {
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
          maxLines={1}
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
