/*
 * Draws a loaded info page as one scroll view: the heading if there is one, the documents in their
 * given order, then the film's button. It keeps no state of its own; scroll offsets and button
 * presses go out through the optional callbacks, and the caller decides what follows from them.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { colours, deriveStyle, FilledTextButton, spokenBrandText, textStyles, toTextStyle, useTextScaleCap } from '../../design';
import { hasAboutVideo } from './aboutRules';
import type { AboutLoadedState } from './AboutState';
import { renderInfoDocument } from './infoPageBody';

export const aboutTexts = { watchVideo: 'Watch the film' } as const;

/**
 * Only the line height differs from display34: 34 × 0.9 = 30.6 instead of 34 × 0.82 = 27.88.
 */
const headerStyle = deriveStyle(textStyles.display34, { lineHeight: 0.9 });

export type AboutContentProps = {
  /**
   * Loading and failure never reach this component; the caller's StateView deals with them.
   */
  state: AboutLoadedState;
  /**
   * Affects the scroll view's style alone; heading, documents and film button follow the same
   * conditions either way.
   */
  embedded: boolean;
  /** Told each vertical scroll offset of the page. */
  onScrollOffset?: (offset: number) => void;
  /** Shows the film's button on a page that has one. */
  onPlayVideo?: () => void;
};

/** An info page: its big header when it has one, then its documents; embedded in a tooltip or as a whole page. */
export function AboutContent({ state, embedded, onScrollOffset, onPlayVideo }: AboutContentProps) {
  const { page, documents } = state;
  // Always a number, the enclosing limit's cap or else the app-wide maximum, so the heading is
  // capped even where no limit encloses it.
  const cap = useTextScaleCap();
  return (
    <ScrollView
      focusable
      style={[styles.page, embedded ? styles.embedded : null]}
      onScroll={(event) => onScrollOffset?.(event.nativeEvent.contentOffset.y)}
      scrollEventThrottle={16}
      testID="about-content"
    >
      {page.heading !== null ? (
        <Text
          style={[toTextStyle(headerStyle, colours.black), styles.header]}
          maxFontSizeMultiplier={cap}
          accessibilityRole="header"
          accessibilityLabel={spokenBrandText(page.heading.toUpperCase())}
          testID="pageHeaderText"
        >
          {page.heading.toUpperCase()}
        </Text>
      ) : null}
      <View style={styles.gap} />
      {documents.map((document, index) => (
        <View key={index} style={styles.document}>
          {renderInfoDocument(document)}
        </View>
      ))}
      {onPlayVideo !== undefined && hasAboutVideo(page) ? (
        <View style={styles.document}>
          <FilledTextButton label={aboutTexts.watchVideo} onPress={onPlayVideo} testID="aboutPlayVideo" />
        </View>
      ) : null}
      <View style={styles.bottom} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  embedded: { backgroundColor: colours.white },
  header: { marginHorizontal: 16, marginTop: 32 },
  gap: { height: 8 },
  document: { paddingHorizontal: 16, paddingTop: 24 },
  bottom: { height: 32 },
});
