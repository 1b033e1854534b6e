/*
 * Draws the article page as one scroller under an overlaid bar: picture or spacer, title, byline,
 * then a body that depends on the state. Picture and title come from the summary, so they can show
 * while the article is still loading; the author and the body need ArticleLoaded. Each accepted
 * scroll event feeds the picture's parallax, the bar's look, the visibility source and the end
 * check. The view sends nothing itself but hands back taps and the end of the article to its
 * parent.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { ArticleSummaryDomain } from '../../../../domain/models/content/ArticleSummaryDomain';
import { LoadingPage } from '../../../design/frame/pages/LoadingPage';
import { ConnectionErrorPage } from '../../../design/frame/pages/ConnectionErrorPage';
import type { ContentShownHolder } from '../../../design/frame/frameHolder';
import { ScreenStyle } from '../../../design/frame/ScreenStyle';
import { StateScreenFrame } from '../../../design/frame/StateScreenFrame';
import { createVisibilityScrollSource, VisibilityScrollContext } from '../../../design/frame/VisibilityTrigger';
import { fromDrawnScroller } from '../../../design/scrolling/DrawnScrollView';
import { HeaderOverContent } from '../../../design/headers/HeaderOverContent';
import { normaliseProductWord, spokenBrandText } from '../../../design/headers/spokenBrandText';
import { withOpacity } from '../../../design/tokens/colourValues';
import { SharedTransition } from '../../../design/motion/SharedTransition';
import { colours, sizes } from '../../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../../design/typography/textStyles';
import { useTextScaleCap } from '../../../design/typography/TextScaleLimit';
import { ArticleBody } from './ArticleBody';
import { articleBarLook, SCROLLED_PAST_OFFSET } from './articleBar';
import { ArticleHeader } from './ArticleHeader';
import { ArticleLoaded, ArticleLoading, type ArticleState } from './ArticleState';
import { ArticleTopBar } from './ArticleTopBar';
import { Entrance } from './Entrance';

/**
 * The same key serves all articles, as the article id plays no part in it.
 */
export const ARTICLE_SCREEN_KEY = 'article-screen-content';

/**
 * Without a summary the page has neither picture nor title, and its bar is white from the start.
 * The parent must accept repeated onEndReached calls, since the view does not remember that it has
 * reported the end.
 */
export type ArticleViewProps = {
  state: ArticleState;
  holder: ContentShownHolder;
  summary: ArticleSummaryDomain | undefined;
  onBack: () => void;
  onEndReached: () => void;
};

// The scroll position counts as the end within a pixel of it (fractional offsets on the web).
const END_SLACK = 1;

/** The article page: picture, title, byline and the article's body, under a bar that turns white past the picture. */
export function ArticleView({ state, holder, summary, onBack, onEndReached }: ArticleViewProps) {
  const { width } = useWindowDimensions();
  // Without a safe-area provider the inset counts as 0. The shade, the bar and the spacer all use
  // this one truncated number, so they line up: an inset of 47.6 becomes 47 in all three.
  const topInset = Math.trunc(useContext(SafeAreaInsetsContext)?.top ?? 0);
  const cap = useTextScaleCap();
  // Scroll events write to this value directly, so the picture moves without a React render for
  // each event.
  const [parallax] = useState(() => new Animated.Value(0));
  // Only the side of the threshold is kept, not the offset. Setting the same boolean again changes
  // nothing, so the page renders anew when the threshold is crossed and not on every scroll event.
  const [scrolledPast, setScrolledPast] = useState(false);
  // The body is mostly taller than the screen: it counts as seen once scrolling makes it fill the screen.
  const [visibility] = useState(createVisibilityScrollSource);
  // A missing summary and an empty thumbnail are treated alike from here on: a spacer takes the
  // place of the picture.
  const thumbnail = summary?.thumbnail ?? '';
  const hasPicture = thumbnail !== '';
  // articleBarLook expects an offset, but only the boolean is at hand, so a matching one is made
  // up: 0 for anything up to the threshold, one more than the threshold for anything past it.
  const look = articleBarLook(hasPicture, scrolledPast ? SCROLLED_PAST_OFFSET + 1 : 0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A link's page opened just after a scroll hides this one before the browser's closing scroll event reads it.
    if (!fromDrawnScroller(event)) return;
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const offset = contentOffset.y;
    // The picture is pushed down by a quarter of the offset, so it leaves more slowly than the
    // text. At offset 200 it has moved down 50 and has therefore risen by only 150 on the screen.
    parallax.setValue(offset / 4);
    // The comparison is strict, so the threshold itself still belongs to the picture, and
    // scrolling back up to it turns the bar transparent again.
    setScrolledPast(offset > SCROLLED_PAST_OFFSET);
    visibility.scrolled();
    // With content of 3000 and a viewport of 844 this holds from offset 2155, and it fires on
    // every event from there on. When the content fits the viewport, the first scroll event is
    // enough, even at offset 0.
    if (offset >= contentSize.height - layoutMeasurement.height - END_SLACK) onEndReached();
  };

  // Undefined while the article loads or when it is unavailable; the header then has only the
  // summary to draw from.
  const author = state instanceof ArticleLoaded ? state.article.author : undefined;
  return (
    <View style={styles.page}>
      <HeaderOverContent
        header={
          <>
            <LinearGradient pointerEvents="none" style={[styles.shade, { height: topInset }]} colors={[colours.black, withOpacity(colours.black, 0)]} />
            <ArticleTopBar look={look} topInset={topInset} onBack={onBack} />
          </>
        }
      >
        <VisibilityScrollContext.Provider value={visibility}>
          <Animated.ScrollView style={styles.scroll} contentContainerStyle={styles.column} onScroll={onScroll} scrollEventThrottle={16} testID="articleScroll">
            {hasPicture ? (
              <SharedTransition tag={thumbnail}>
                <Animated.View style={[styles.hero, { width, height: width, transform: [{ translateY: parallax }] }]} testID="articleHero">
                  <Image source={{ uri: thumbnail }} style={styles.fill} contentFit="cover" alt="" accessibilityLabel="" />
                </Animated.View>
              </SharedTransition>
            ) : (
              // Under the bar there is nothing to cover: the page starts below it.
              <View style={{ height: topInset + sizes.barHeight }} />
            )}
            {summary !== undefined && summary.title !== '' ? (
              <Entrance distance={50}>
                <Text
                  style={styles.title}
                  maxFontSizeMultiplier={cap}
                  accessibilityRole="header"
                  accessibilityLabel={spokenBrandText(summary.title)}
                  testID="articleTitle"
                >
                  {normaliseProductWord(summary.title)}
                </Text>
              </Entrance>
            ) : null}
            <Entrance distance={100}>
              <ArticleHeader summary={summary} author={author} />
            </Entrance>
            <StateScreenFrame<ArticleState, ArticleLoaded>
              state={state}
              holder={holder}
              theme={ScreenStyle.dark}
              screenKey={ARTICLE_SCREEN_KEY}
              loading={ArticleLoading}
              loaded={ArticleLoaded}
              loadingBuilder={() => (
                <View style={styles.loading}>
                  <LoadingPage theme={ScreenStyle.dark} />
                </View>
              )}
              fallbackBuilder={() => <ConnectionErrorPage theme={ScreenStyle.dark} />}
              builder={(loaded) => (
                <Entrance distance={150}>
                  <ArticleBody article={loaded.article} />
                </Entrance>
              )}
            />
          </Animated.ScrollView>
        </VisibilityScrollContext.Provider>
      </HeaderOverContent>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  scroll: { flex: 1 },
  column: { alignItems: 'center', flexGrow: 1 },
  hero: { borderRadius: 24, overflow: 'hidden', backgroundColor: colours.white },
  fill: { width: '100%', height: '100%' },
  title: {
    ...toTextStyle(textStyles.display36, colours.black),
    alignSelf: 'stretch',
    marginHorizontal: 16,
    marginTop: 24,
    marginBottom: 16,
  },
  loading: { padding: 16, minHeight: 120, alignSelf: 'stretch' },
  shade: { position: 'absolute', top: 0, left: 0, right: 0 },
});
