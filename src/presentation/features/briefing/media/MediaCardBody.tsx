/*
 * Draws the body of a media card: a picture area with the title at its foot, and a strip below
 * that overlaps the picture with a slanted edge. One decision, whether a picture is there to draw,
 * settles both the image and the title's colour. A picture that fails to load is remembered by its
 * address, which sends the card back to its plain look.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../design/typography/Text';
import Svg, { Polygon } from 'react-native-svg';
import { spokenBrandText } from '../../../design/headers/spokenBrandText';
import { useDefaultTextScaleLimit } from '../../../design/hooks/useTextScale';
import { SharedTransition } from '../../../design/motion/SharedTransition';
import { colours, type Colour } from '../../../design/tokens/tokens';
import { deriveStyle, textStyles, toTextStyle } from '../../../design/typography/textStyles';
import { hiddenDrawing } from '../../../design/images/drawingAccessibility';
import { spokenTextProps } from '../../../design/accessibility/spokenText';

export type MediaCardBodyProps = {
  /**
   * Empty means no picture. It is also the tag of the shared transition, so the article has to use
   * the same address for the two to match.
   */
  readonly imageUrl: string;
  readonly title: string;
  /** The video's length or the story's reading time; none hides the detail. */
  readonly detailValue?: string;
  /**
   * When not given, the written value is spoken; the unit falls back in the same way.
   */
  readonly spokenDetailValue?: string;
  readonly detailUnit: string;
  readonly spokenDetailUnit?: string;
  readonly categoryLabel: string;
  readonly textColour: Colour;
  readonly backgroundColour: Colour;
  /**
   * Together with the card's height this places the strip. With 374 and 430, the strip starts 28
   * above the picture's foot, at 346, and ends at 402, leaving 28 of plain background below.
   */
  readonly imageHeight: number;
  readonly cardHeight: number;
};

/**
 * The strip's height, half of which lies over the picture. The drawing's viewBox repeats this 56,
 * so changing one alone stretches the slanted edge.
 */
const STRIP = 56;
const categoryStyle = deriveStyle(textStyles.medium14, { weight: '800' });

/** A story's picture with its title over it and, on the team's colour below, its kind and length. */
export function MediaCardBody(props: MediaCardBodyProps) {
  const { imageUrl, title, detailValue, spokenDetailValue, detailUnit, spokenDetailUnit, categoryLabel, textColour, backgroundColour, imageHeight, cardHeight } = props;
  const cap = useDefaultTextScaleLimit();
  const category = categoryLabel.toUpperCase();
  // A value of "12" with the unit "min" gives " • 12 min" after the category. The unit is never
  // shown without a value.
  const detail = detailValue === undefined || detailValue === '' ? '' : ` • ${detailValue} ${detailUnit}`;
  // Follows the written detail, so both are there or neither is. The comma takes the place of the
  // dot: "NEWS, 12 min".
  const spokenDetail = detail === '' ? '' : `, ${spokenDetailValue ?? detailValue} ${spokenDetailUnit ?? detailUnit}`;
  // Holds the address that failed and not a plain flag, so a card given another address tries its
  // picture without a reset.
  const [failedAddress, setFailedAddress] = useState<string>();
  // The white title stands on the picture; without one it would stand on the card's colour, white for most news.
  const pictured = imageUrl !== '' && failedAddress !== imageUrl;
  return (
    <View style={[styles.body, { height: cardHeight, backgroundColor: backgroundColour }]} testID="mediaCardBody">
      <View style={{ height: imageHeight, backgroundColor: backgroundColour }}>
        {pictured ? (
          // Tagged with its address, as the article's picture is, so a tap can fly it there.
          <SharedTransition tag={imageUrl} style={StyleSheet.absoluteFill}>
            <Image
              source={{ uri: imageUrl }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              accessibilityLabel=""
              alt=""
              onError={() => setFailedAddress(imageUrl)}
              testID="mediaCardImage"
            />
          </SharedTransition>
        ) : null}
        <View style={styles.titleBox}>
          <Text
            style={toTextStyle(textStyles.display28, pictured ? colours.white : textColour)}
            numberOfLines={4}
            ellipsizeMode="tail"
            maxFontSizeMultiplier={cap}
            {...spokenTextProps(spokenBrandText(title), title)}
          />
        </View>
      </View>
      <View style={styles.strip}>
        <Svg style={StyleSheet.absoluteFill} viewBox="0 0 100 56" preserveAspectRatio="none" {...hiddenDrawing}>
          {/* The angled top edge that cuts into the picture. */}
          <Polygon points="0,0 100,16 100,56 0,56" fill={backgroundColour} />
        </Svg>
        <Text
          style={toTextStyle(categoryStyle, textColour)}
          maxFontSizeMultiplier={cap}
          testID="mediaCardDetail"
          {...spokenTextProps(`${category}${spokenDetail}`, [category, detail])}
        />
      </View>
    </View>
  );
}

/**
 * The title's foot stands 36 above the picture's foot, which is 8 clear of the strip's top.
 */
const styles = StyleSheet.create({
  body: { overflow: 'hidden' },
  titleBox: { position: 'absolute', left: 20, right: 36, bottom: STRIP / 2 + 8 },
  strip: { height: STRIP, marginTop: -STRIP / 2, justifyContent: 'flex-end', paddingHorizontal: 20, paddingBottom: 12 },
});
