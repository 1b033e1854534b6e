import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../typography/Text';
import { BackArrowButton } from '../buttons/BackArrowButton';
import { componentSizes } from '../tokens/palette';
import type { Colour } from '../tokens/tokens';
import { contrastingColour } from '../typography/contrastingColour';
import { deriveStyle, textStyles, toTextStyle } from '../typography/textStyles';
import { useTextScaleCap } from '../typography/TextScaleLimit';
import { clearOfFloatingControl } from '../scrolling/floatingClearance';
import { scrollerFocusRing } from '../accessibility/focusRing';
import { HeaderOverContent } from './HeaderOverContent';

const titleStyle = deriveStyle(textStyles.medium18, { letterSpacing: -0.48, lineHeight: 1.56 });
const toolbarHeight = componentSizes.titleBarHeight;

export type CollapsingHeaderBarProps = {
  titleText?: string;
  title?: ReactNode;
  onBack: () => void;
  backgroundColour: Colour;
  expandedHeight: number;
  /** The bar's flexible area, laid out over the expanded bar and shown under the toolbar. */
  background?: ReactNode;
  /** The page's content, scrolled under the bar. */
  children: ReactNode;
  /** The height of a control floating over the page's bottom, which focused content scrolls clear of. */
  floatingClearance?: number;
  testID?: string;
};

/** A body at least this high lets the header fold into its bar, however short the tab shown: tabs of different lengths keep the fold. */
export function useFoldingRoom(): { minHeight: number } {
  const { height } = useWindowDimensions();
  return { minHeight: height - toolbarHeight };
}

/** A page whose header collapses from its expanded height to a 56-high toolbar as the content scrolls; its background moves slower (parallax) and zooms when pulled down. */
export function CollapsingHeaderBar({ titleText, title, onBack, backgroundColour, expandedHeight, background, children, floatingClearance, testID }: CollapsingHeaderBarProps) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const foreground = contrastingColour(backgroundColour);
  const cap = useTextScaleCap();
  const range = Math.max(1, expandedHeight - toolbarHeight);
  const height = scrollY.interpolate({ inputRange: [0, range], outputRange: [expandedHeight, toolbarHeight], extrapolate: 'clamp' });
  const parallax = scrollY.interpolate({ inputRange: [-expandedHeight, 0, range], outputRange: [0, 0, -range / 2], extrapolate: 'clamp' });
  const zoom = scrollY.interpolate({ inputRange: [-expandedHeight, 0], outputRange: [2, 1], extrapolateRight: 'clamp' });
  const fade = scrollY.interpolate({ inputRange: [0, range], outputRange: [1, 0], extrapolate: 'clamp' });
  const heading =
    titleText !== undefined ? (
      <Text style={toTextStyle(titleStyle, foreground)} maxFontSizeMultiplier={cap} numberOfLines={1} accessibilityRole="header">
        {titleText}
      </Text>
    ) : (
      (title ?? <View />)
    );
  return (
    <View style={[styles.page, { backgroundColor: backgroundColour }]} testID={testID}>
      <HeaderOverContent
        header={
          <Animated.View style={[styles.bar, { height, backgroundColor: backgroundColour }]}>
            {/* The back arrow and title come before the picture behind them, too. */}
            <HeaderOverContent
              header={
                <View style={styles.toolbar}>
                  <BackArrowButton onPress={onBack} colour={foreground} />
                  <View style={styles.title}>{heading}</View>
                </View>
              }
            >
              {/* The picture keeps its expanded size and moves at half the scroll, so the bar's edge cuts it; its clip starts under the toolbar, so it never lies behind back and title. */}
              <View style={styles.flexibleArea}>
                <Animated.View style={[styles.background, { height: expandedHeight, opacity: fade, transform: [{ translateY: parallax }, { scale: zoom }] }]}>
                  {background}
                </Animated.View>
              </View>
            </HeaderOverContent>
          </Animated.View>
        }
      >
        <Animated.ScrollView
          // Keyboard users can scroll the page.
          tabIndex={0}
          style={[scrollerFocusRing(), floatingClearance === undefined ? undefined : clearOfFloatingControl(floatingClearance)]}
          contentContainerStyle={{ paddingTop: expandedHeight }}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        >
          {children}
        </Animated.ScrollView>
      </HeaderOverContent>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  flexibleArea: { position: 'absolute', top: toolbarHeight, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  // Laid out over the whole expanded bar, as callers design it, though drawn only under the toolbar.
  background: { position: 'absolute', top: -toolbarHeight, left: 0, right: 0, justifyContent: 'flex-end' },
  toolbar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
