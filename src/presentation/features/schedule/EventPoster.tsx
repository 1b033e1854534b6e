/*
 * Draws one event from plain strings, with no state or loading of its own. The upper part is a
 * hero of fixed height: image, gradient and name block are layered there, and the gradient ends in
 * the poster's own black so the hero runs into the details below without an edge. Name and course
 * are sized against a text width worked out from the window, not from a measured layout. Missing
 * pictures arrive as empty strings and their elements are left out, so no image is asked to load
 * an empty address.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../design/typography/Text';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { colours, RemoteImage, ShrinkToFitText, textStyles, toTextStyle, deriveStyle } from '../../design';
import { locationText } from './eventCardModel';
import { scheduleTexts } from './scheduleTexts';

/**
 * Dates and names come ready to show; the poster just uppercases the event name and the course
 * word. An empty imageUrl or flagUrl removes that picture, and for the sponsor logo either
 * undefined or an empty string removes the whole block.
 */
export type EventPosterProps = {
  name: string;
  courseName: string;
  countryName: string;
  flagUrl: string;
  dates: string;
  imageUrl: string;
  sponsorLogoUrl?: string;
  /** A leaders block (the gallery shows one); the event page has none. */
  winners?: ReactNode;
};

/**
 * Built once at module level, so renders share one style object.
 */
const courseStyle = deriveStyle(textStyles.display48, { lineHeight: 0.9 });

/** The text before the first blank, or the whole text without one. */
export function firstWord(text: string): string {
  // "Hollinhollow Golf Resort" has its first blank at 12, so slice(0, 12) gives "Hollinhollow".
  // Without a blank indexOf gives -1, and slice(0, -1) would cut off the last letter, hence the
  // check. A text that starts with a blank gives an empty word.
  const blank = text.indexOf(' ');
  return blank < 0 ? text : text.slice(0, blank);
}

/** One event as a poster: hero image fading to black, its name and course in large capitals, dates and place. */
export function EventPoster({ name, courseName, countryName, flagUrl, dates, imageUrl, sponsorLogoUrl, winners }: EventPosterProps) {
  // The hook renders the poster again when the window changes, for instance on rotation or browser
  // zoom, so the fitted sizes follow.
  const { width } = useWindowDimensions();
  // Null counts as no winners, like undefined. The flag drives three things together: the block
  // itself, the space under the dates (124 against 24) and the least height of the lower part (300
  // against 200).
  const hasWinners = winners !== undefined && winners !== null;
  // The 32 is nameBlock's horizontal padding of 16 on both sides, and 600 is the widest column the
  // event page gives the poster; change them together or text is fitted to a wrong width. A 390
  // window gives 358, a 1000 one 568, and a window under 32 gives 0 rather than a negative width.
  const textWidth = Math.max(0, Math.min(width, 600) - 32);
  return (
    <View style={styles.poster} testID="eventPoster">
      <View style={styles.hero}>
        {imageUrl === '' ? null : <Image source={{ uri: imageUrl }} style={StyleSheet.absoluteFill} contentFit="cover" accessible={false} accessibilityLabel="" testID="eventHeroImage" />}
        <LinearGradient colors={['#00000000', colours.black]} style={styles.fade} />
        <View style={styles.nameBlock}>
          <ShrinkToFitText
            text={name.toUpperCase()}
            style={textStyles.display68}
            colour={colours.white}
            minFontSize={24}
            maxLines={4}
            wrapWords
            align="center"
            availableWidth={textWidth}
            testID="eventPosterName"
          />
          <ShrinkToFitText
            text={firstWord(courseName).toUpperCase()}
            style={courseStyle}
            colour={colours.lime}
            minFontSize={12}
            maxLines={4}
            // A course word wider than the poster shrinks rather than breaking over lines.
            wrapWords={false}
            align="center"
            availableWidth={textWidth}
            testID="eventPosterCourse"
          />
          <Text style={[toTextStyle(textStyles.medium20Compact, colours.white), styles.centre]} numberOfLines={1}>
            {dates}
          </Text>
          <View style={{ height: hasWinners ? 124 : 24 }} />
        </View>
      </View>
      <View style={{ minHeight: hasWinners ? 300 : 200 }}>
        {hasWinners ? <View style={styles.winners}>{winners}</View> : null}
        <View style={styles.meta} testID="eventMetaBlock">
          <View style={styles.metaRow}>
            {flagUrl === '' ? null : (
              <>
                <RemoteImage address={flagUrl} width={32} height={20} />
                <View style={styles.flagGap} />
              </>
            )}
            <Text style={toTextStyle(textStyles.medium20Compact, colours.white)} testID="eventPosterDates">
              {dates}
            </Text>
          </View>
          <Text style={[toTextStyle(textStyles.regular18, colours.white), styles.centre, styles.place]}>{locationText(courseName, countryName)}</Text>
        </View>
      </View>
      {sponsorLogoUrl === undefined || sponsorLogoUrl === '' ? null : (
        <View style={styles.presented} testID="presentedByBlock">
          <View style={styles.presentedRow}>
            <View style={styles.thin} />
            <Text style={toTextStyle(textStyles.medium14, colours.black)}>{scheduleTexts.presentedBy.toUpperCase()}</Text>
            <View style={styles.thin} />
          </View>
          <View style={styles.presentedGap} />
          <RemoteImage address={sponsorLogoUrl} width={104} height={32} />
        </View>
      )}
    </View>
  );
}

/**
 * Image and fade are positioned absolutely, so nameBlock is the hero's one child in the flow and
 * flex-end puts it at the bottom. The fade covers the lower 300 of 360, leaving the top 60 of the
 * image untouched. The sponsor block is absolute too: it lies over the top of the hero and moves
 * nothing else.
 */
const styles = StyleSheet.create({
  poster: { backgroundColor: colours.black, alignItems: 'stretch' },
  hero: { height: 360, justifyContent: 'flex-end' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 300 },
  nameBlock: { paddingHorizontal: 16, alignItems: 'center' },
  centre: { textAlign: 'center' },
  winners: { paddingHorizontal: 32, paddingVertical: 16 },
  meta: { alignItems: 'center', paddingTop: 8 },
  metaRow: { flexDirection: 'row', alignItems: 'center' },
  flagGap: { width: 12 },
  place: { padding: 8 },
  presented: { position: 'absolute', top: 0, alignSelf: 'center', width: 120, backgroundColor: colours.lime, paddingHorizontal: 8, paddingVertical: 4 },
  presentedRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  thin: { flex: 1, height: 1, backgroundColor: colours.black },
  presentedGap: { height: 8 },
});
