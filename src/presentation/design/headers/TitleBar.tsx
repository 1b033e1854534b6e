/*
 * Draws a top bar as a row of three boxes, back arrow, title and actions, with an optional line
 * under it. The title is either a node from the caller or text that the bar styles itself and
 * marks as a heading.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../typography/Text';
import { BackArrowButton } from '../buttons/BackArrowButton';
import { componentSizes } from '../tokens/palette';
import type { Colour } from '../tokens/tokens';
import { deriveStyle, textStyles, toTextStyle } from '../typography/textStyles';
import { spokenBrandText } from './spokenBrandText';

const titleStyle = deriveStyle(textStyles.medium18, { letterSpacing: -0.48, lineHeight: 1.56 });

export type TitleBarProps = {
  backgroundColour: Colour;
  /**
   * Colours the title text, the back arrow and the bottom rule; a custom title and the actions
   * bring their own colours.
   */
  foregroundColour: Colour;
  /**
   * Fades only titleText, not a node passed as title.
   */
  titleOpacity?: number;
  titleText?: string;
  /** Wins over the title text. */
  title?: ReactNode;
  elevation?: number;
  bottomRule?: boolean;
  /** Shows the back arrow. */
  onBack?: () => void;
  /**
   * Rendered as an array, so each element needs its own React key.
   */
  actions?: readonly ReactNode[];
};

/** The plain top bar: optional back arrow, a centred title, trailing actions, an optional bottom rule. */
export function TitleBar({
  backgroundColour,
  foregroundColour,
  titleOpacity = 1,
  titleText,
  title,
  elevation = 0,
  bottomRule = false,
  onBack,
  actions = [],
}: TitleBarProps) {
  // The ?? lets titleText in only when title is null or undefined; with neither, the centre stays
  // empty. The label changes just what is spoken: "TARV news" is drawn as written and read out as
  // "Tarv news".
  const titleNode =
    title ??
    (titleText !== undefined ? (
      <Text style={[toTextStyle(titleStyle, foregroundColour), { opacity: titleOpacity }]} accessibilityRole="header" accessibilityLabel={spokenBrandText(titleText)}>
        {titleText}
      </Text>
    ) : null);
  // Both side boxes have the same minimum width, which keeps the title centred even without a back
  // arrow. Actions wider than that minimum push it to the left.
  return (
    <View style={[styles.bar, { backgroundColor: backgroundColour, elevation }]} testID="appBar">
      <View style={styles.row}>
        <View style={styles.side}>{onBack ? <BackArrowButton onPress={onBack} colour={foregroundColour} /> : null}</View>
        <View style={styles.title}>{titleNode}</View>
        <View style={[styles.side, styles.actions]}>{actions}</View>
      </View>
      {bottomRule ? <View style={[styles.rule, { backgroundColor: foregroundColour }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {},
  row: { height: componentSizes.titleBarHeight, flexDirection: 'row', alignItems: 'center' },
  side: { minWidth: componentSizes.titleBarHeight, flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end' },
  title: { flex: 1, alignItems: 'center' },
  rule: { height: 1 },
});
