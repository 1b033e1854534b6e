import { useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { Text } from './Text';
import Svg, { Text as SvgText } from 'react-native-svg';
import { colours, type Colour } from '../tokens/tokens';
import { deriveStyle, textStyles, type TextStyleDef } from './textStyles';
import { spokenTextProps } from '../accessibility/spokenText';

/** Letters drawn as outlines of a width in a colour, with no fill. */
export type Outline = { readonly colour: Colour; readonly width: number };

/** A base style drawn as outlines: white, 1 wide, unless told otherwise. */
export type OutlinedStyle = { readonly text: TextStyleDef; readonly outline: Outline };

export function outlinedStyle(text: TextStyleDef, colour: Colour = colours.white, width = 1): OutlinedStyle {
  return { text, outline: { colour, width } };
}

/** The outlined values of table cells: MDNichromeBlack 28, weight 900, stroke 1. */
export function outlineValueStyle(colour: Colour): OutlinedStyle {
  return outlinedStyle(deriveStyle(textStyles.display28, { weight: '900' }), colour, 1);
}

/** Light grey at half opacity. */
export const displayOutlineColour = '#D3D3D380';

/** The very large outlined titles: MDNichromeBlack 128, weight 900, line height 0.75, stroke 0.8. */
export function displayOutlineStyle(colour: Colour = displayOutlineColour): OutlinedStyle {
  return outlinedStyle({ family: textStyles.display48.family, size: 128, weight: '900', letterSpacing: -0.32, lineHeight: 0.75 }, colour, 0.8);
}

export type OutlinedTextProps = {
  text: string;
  /** The drawn style (size, family, line height). */
  style: StyleProp<TextStyle>;
  outline: Outline;
  numberOfLines?: number;
  allowFontScaling?: boolean;
  maxFontSizeMultiplier?: number;
  accessibilityLabel?: string;
  testID?: string;
};

/** Outlined letters: a CSS text stroke on the web, an SVG text stroke on phones over an invisible text that sizes the box. */
export function OutlinedText({ text, style, outline, numberOfLines, allowFontScaling, maxFontSizeMultiplier, accessibilityLabel, testID }: OutlinedTextProps) {
  const [box, setBox] = useState<{ width: number; height: number }>();
  const { fontScale } = useWindowDimensions();
  if (Platform.OS === 'web') {
    const stroke = { WebkitTextStroke: `${outline.width}px ${outline.colour}`, color: 'transparent' } as unknown as TextStyle;
    return (
      <Text style={[style, stroke]} numberOfLines={numberOfLines} testID={testID} {...spokenTextProps(accessibilityLabel, text)} />
    );
  }
  const flat = StyleSheet.flatten(style);
  // The sizing text grows with the user's text size; the drawn letters must grow with it.
  const scale = allowFontScaling === false ? 1 : Math.min(fontScale, maxFontSizeMultiplier ?? Number.POSITIVE_INFINITY);
  const size = (flat.fontSize ?? 14) * scale;
  const lineHeight = flat.lineHeight !== undefined ? flat.lineHeight * scale : size * 1.2;
  return (
    <View accessible accessibilityLabel={accessibilityLabel ?? text} testID={testID}>
      <Text
        style={[style, styles.sizer]}
        numberOfLines={numberOfLines}
        allowFontScaling={allowFontScaling}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        onLayout={(event: LayoutChangeEvent) => setBox(event.nativeEvent.layout)}
        importantForAccessibility="no"
      >
        {text}
      </Text>
      {box !== undefined ? (
        <Svg style={StyleSheet.absoluteFill} width={box.width} height={box.height} pointerEvents="none">
          <SvgText
            x={0}
            // The baseline sits about a fifth of the size above the bottom of the first line.
            y={(lineHeight - size) / 2 + size * 0.8}
            fontFamily={flat.fontFamily}
            fontSize={size}
            fontWeight={flat.fontWeight as string | undefined}
            letterSpacing={flat.letterSpacing !== undefined ? flat.letterSpacing * scale : undefined}
            stroke={outline.colour}
            strokeWidth={outline.width}
            fill="none"
          >
            {text}
          </SvgText>
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ sizer: { color: 'transparent' } });
