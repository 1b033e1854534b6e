/*
 * Draws a horizontal strip of news cards that snaps by pages, each 0.6 of the window wide. The
 * scroll offset divided by the page width gives a fractional page, which is kept in state; each
 * card's distance comes from it, and the card's look comes from that distance. Scroll events also
 * go to the web settling hook, which is given a way to bring the list to a whole page. That hook,
 * the focus hook and the reset for new articles all work through the same list ref.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Text } from '../typography/Text';
import type { NewsArticleDomain } from '../../../domain/models/content/NewsArticleDomain';
import { spokenBrandText } from '../headers/spokenBrandText';
import { useOnChange } from '../hooks/useOnChange';
import { AssetIcon, DrawableAsset } from '../icons/AssetIcon';
import { colours } from '../tokens/tokens';
import { centredPageInset } from '../scrolling/pagingRules';
import { useTurnToFocus } from '../scrolling/turnToFocus';
import { useDragTapGuard } from '../scrolling/useDragTapGuard';
import { useWebSettle } from '../scrolling/useWebSettle';
import { OutlinedText } from '../typography/OutlinedText';
import { textStyles, toTextStyle } from '../typography/textStyles';
import { carouselDateText, carouselDistance, newsCardLook } from './newsCarouselRules';

export type NewsCarouselProps = {
  /**
   * Compared by reference: a new array, even one holding the same articles, sends the strip back
   * to its first card, so a parent should keep passing the same array while nothing changed. The
   * articleId values serve as list keys and must be unique.
   */
  readonly articles: readonly NewsArticleDomain[];
  readonly onArticleTap: (article: NewsArticleDomain) => void;
};

/**
 * A page's share of the window width: a 400-wide window gives pages of 240, which leaves room for
 * the neighbours on both sides.
 */
const FRACTION = 0.6;
const dateColour = '#949494';
/**
 * Black with an alpha of 0x42, about 26 percent.
 */
const missingLogo = '#00000042';

/** The "Latest News" strip: the middle card whole, its neighbours paler and greyer by their distance from it. */
export function NewsCarousel({ articles, onArticleTap }: NewsCarouselProps) {
  // Both values follow the window, so a rotation changes the page width. A fontScale of 1.3 or
  // more allows a title six lines, and a smaller one eight.
  const { width, fontScale } = useWindowDimensions();
  const pageWidth = width * FRACTION;
  // Not a whole number while the strip moves: with pages of 240, an offset of 360 gives 1.5,
  // halfway between the second and third cards. It is also the list's extraData, without which the
  // rows would not redraw as it changes.
  const [page, setPage] = useState(0);
  const list = useRef<FlatList<NewsArticleDomain>>(null);
  const strip = useRef<View>(null);
  useDragTapGuard(strip);
  // Another list of articles starts at its first card.
  useOnChange(articles, Object.is, () => {
    // The jump moves the strip, and setPage gives the cards their matching look at once instead of
    // waiting for a scroll event.
    list.current?.scrollToOffset({ offset: 0, animated: false });
    setPage(0);
  });
  const webSettle = useWebSettle({
    pageWidth,
    count: articles.length,
    // The reverse of the division in onScroll: with pages of 240, page 2 lies at offset 480. The
    // side inset belongs to the content's padding and so is not added here.
    bringTo: (next) => list.current?.scrollToOffset({ offset: next * pageWidth, animated: true }),
  });
  // Its scroll makes the focused card the current one.
  const focusTurn = useTurnToFocus(list, pageWidth);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Not clamped, so a bounce before the first card gives a slightly negative page.
    setPage(event.nativeEvent.contentOffset.x / pageWidth);
    webSettle.scrolled(event);
  };
  return (
    <View ref={strip} style={styles.strip} accessibilityLabel="Scrollable section" testID="newsCarousel">
      <FlatList
        ref={list}
        horizontal
        data={articles}
        keyExtractor={(article) => article.articleId}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: centredPageInset(width, pageWidth) }}
        onScroll={onScroll}
        {...webSettle.fingerProps}
        scrollEventThrottle={16}
        extraData={page}
        testID="newsCarouselList"
        renderItem={({ item, index }) => (
          <View style={{ width: pageWidth }} onFocus={focusTurn(index)} testID={`newsCarouselPage-${item.articleId}`}>
            <NewsCarouselCard article={item} distance={carouselDistance(page, index)} maxTitleLines={fontScale >= 1.3 ? 6 : 8} onTap={() => onArticleTap(item)} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * Turns a distance into the card's look: ratio, opacities and the strength of the rule. Greying is
 * left out on iOS and at a distance of 0 or less; elsewhere the distance itself is the grayscale
 * amount, so 0.5 greys the picture by half. The whole card is one button, labelled with the spoken
 * form of the title.
 */
function NewsCarouselCard({ article, distance, maxTitleLines, onTap }: { article: NewsArticleDomain; distance: number; maxTitleLines: number; onTap: () => void }) {
  // Set when the picture fails to load; the small logo then stands in its place for as long as the
  // card is mounted.
  const [failed, setFailed] = useState(false);
  const look = newsCardLook(distance);
  const picture = article.thumbnail.url;
  // ruleAlpha counts from 0 to 255, while rgba() takes 0 to 1: 51 becomes 0.2.
  const rule = `rgba(0,0,0,${look.ruleAlpha / 255})`;
  return (
    <Pressable style={styles.card} onPress={onTap} accessibilityRole="button" accessibilityLabel={spokenBrandText(article.title)} testID={`newsCarouselCard-${article.articleId}`}>
      <View style={styles.stack}>
        <View style={[styles.pictureBlock, { borderColor: rule }]} testID="newsCarouselPicture">
          <View style={{ aspectRatio: look.ratio, opacity: look.pictureOpacity, filter: Platform.OS === 'ios' || distance <= 0 ? undefined : `grayscale(${distance})` }}>
            {picture !== '' && !failed ? (
              <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} contentFit="cover" onError={() => setFailed(true)} accessibilityLabel="" alt="" />
            ) : (
              <View style={styles.missing} testID="newsCarouselNoPicture">
                <AssetIcon asset={DrawableAsset.smallLogo} size={42} width={32} colour={missingLogo} />
              </View>
            )}
          </View>
        </View>
        <View style={styles.date}>
          <OutlinedText text={carouselDateText(article.date)} style={toTextStyle(textStyles.display40, colours.black)} outline={{ colour: dateColour, width: 1 }} />
        </View>
      </View>
      <Text style={[toTextStyle(textStyles.medium14, colours.black), styles.title, { opacity: look.titleOpacity }]} numberOfLines={maxTitleLines} ellipsizeMode="tail" testID="newsCarouselTitle">
        {article.title}
      </Text>
    </Pressable>
  );
}

/**
 * The date box sits 10 outside the stack's top left corner and the stack clips it, so with its
 * padding of 12 the text starts 2 inside the edge. Its white ground covers the corner of the
 * picture block, which begins 20 from the left, in line with the title.
 */
const styles = StyleSheet.create({
  strip: { marginTop: 32 },
  card: { marginHorizontal: 8, paddingTop: 8 },
  stack: { overflow: 'hidden' },
  pictureBlock: { marginLeft: 20, borderRightWidth: 1, borderBottomWidth: 1, paddingRight: 12, paddingBottom: 12 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  date: { position: 'absolute', top: -10, left: -10, backgroundColor: colours.white, padding: 12 },
  title: { marginLeft: 20, marginTop: 10, lineHeight: 14 * 1.2 },
});
