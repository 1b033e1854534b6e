/*
 * Draws one carousel page as a pressable thumbnail with a corner bracket, an optional length badge
 * and a title. The carousel passes in the distance and the page width; videoCardLook turns them
 * into the opacities, aspect ratio, grey and bracket size that the styles use, so the card does no
 * animation arithmetic itself. The one piece of state it keeps is whether the thumbnail failed to
 * load, which swaps the image for a plain placeholder.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';
import type { TeamVideoDomain } from '../../../domain/models/content/TeamVideoDomain';
import { defaultAppLocalizations } from '../../../core/labels/textCatalogue';
import { DelayedFade } from '../../design/motion/DelayedFade';
import { colours } from '../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import type { CarouselCardProps } from '../../design/scrolling/CardCarousel';
import { greyFilter, videoCardLook, videoCardSpokenText } from './videoCardRules';
import { spokenTextProps } from '../../design/accessibility/spokenText';

/**
 * The word is drawn as an outline, turned to read upwards. rotate(-90) turns about the drawing's
 * origin, so the anchor at x -100, y 40 lands at x 40, y 100: halfway down the 200-high drawing
 * and inside its 48 width. Changing the drawing's height means changing x with it.
 */
const WATCH = 'WATCH';

/** A page of the "Latest videos" carousel: the thumbnail greying and shrinking as it leaves, its length and title. */
export function VideoCard({ item, distance, onTap, isFirst, viewportFraction, pageWidth }: CarouselCardProps<TeamVideoDomain>) {
  // From a font scale of 1.3 the title is cut at two lines instead of three, since larger lines
  // would otherwise make the card taller.
  const { fontScale } = useWindowDimensions();
  const [failed, setFailed] = useState(false);
  // The width the card is its share of: the window on a phone, less where a wide window caps the card.
  const width = pageWidth / viewportFraction;
  // With a page of 253.5 at 0.65 the width is 390, which puts "Watch" at -390 / 7, about -55.7;
  // being 48 wide, it ends some 7.7 before the card's left edge. A page capped at 288 gives about
  // 443 instead, so the decoration follows the card and not the window.
  const look = videoCardLook(distance, width);
  const texts = defaultAppLocalizations();
  // Compared with undefined further down, not tested for truth, so a length of 0 would still get
  // its badge.
  const minutes = item.lengthMinutes;
  return (
    <DelayedFade visible delayMs={0} durationMs={200}>
      <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={videoCardSpokenText(item.title)} style={styles.card} testID="videoCard">
        {isFirst ? (
          <View style={[styles.watch, { left: -width / 7 }]} pointerEvents="none" testID="videoCardWatch">
            <Svg width={48} height={200}>
              <SvgText
                x={-100}
                y={40}
                transform="rotate(-90)"
                textAnchor="middle"
                fontFamily={textStyles.display48.family}
                fontSize={48}
                fontWeight="900"
                fill="none"
                stroke={colours.white}
                strokeWidth={1}
              >
                {WATCH}
              </SvgText>
            </Svg>
          </View>
        ) : null}
        <View
          style={[styles.image, { aspectRatio: look.aspectRatio, opacity: look.imageOpacity }, greyFilter(look.grey, Platform.OS)]}
          testID="videoCardImage"
        >
          {failed || item.thumbnailUrl === '' ? (
            <View style={styles.placeholder} testID="videoCardPlaceholder" />
          ) : (
            <Image source={item.thumbnailUrl} contentFit="contain" style={StyleSheet.absoluteFill} onError={() => setFailed(true)} accessibilityLabel="" alt="" />
          )}
          <Svg style={styles.bracket} width={look.bracketWidth} height={look.bracketHeight} pointerEvents="none" testID="videoCardBracket">
            <Rect x={0} y={0} width={2} height={look.bracketHeight} fill={colours.white} />
            <Rect x={0} y={look.bracketHeight - 2} width={look.bracketWidth} height={2} fill={colours.white} />
          </Svg>
          {minutes !== undefined ? (
            <View style={styles.length} testID="videoCardLength">
              <Text style={toTextStyle(textStyles.medium20, colours.white)}>{String(minutes)}</Text>
              <Text style={[toTextStyle(textStyles.medium20, colours.white), styles.unit]} {...spokenTextProps(texts.minutesWord(minutes), texts.shortMinutesWord(minutes))} />
            </View>
          ) : null}
        </View>
        {/* The team and player pages hold the carousel on black. */}
        <Text
          style={[toTextStyle(textStyles.medium20, colours.white), styles.title, { opacity: look.titleOpacity }]}
          numberOfLines={fontScale >= 1.3 ? 2 : 3}
          ellipsizeMode="tail"
          testID="videoCardTitle"
        >
          {item.title}
        </Text>
      </Pressable>
    </DelayedFade>
  );
}

/**
 * The image takes its height from its width and aspect ratio: 253.5 at 1.6 is about 158. The
 * bracket can be taller than that (260 for a width of 400, over an image 162.5 high), so it is
 * pinned to the bottom left and the image's hidden overflow cuts off its top.
 */
const styles = StyleSheet.create({
  card: { minHeight: 44 },
  watch: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  image: { width: '100%', overflow: 'hidden', justifyContent: 'flex-end', backgroundColor: colours.black },
  placeholder: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colours.lightGrey },
  bracket: { position: 'absolute', left: 0, bottom: 0 },
  length: { position: 'absolute', left: 8, bottom: 8, flexDirection: 'row', alignItems: 'baseline', paddingHorizontal: 8, backgroundColor: colours.black },
  unit: { marginLeft: 4 },
  title: { marginTop: 10 },
});
