/*
 * Covers the screen with a picture and a short text naming the round that has gone live, then asks
 * its owner to take it away. Mounting starts one effect that holds both timers and the back
 * handler, while the animated values drive the picture and the text column separately. The popup
 * keeps no open or closed state: the timer, the back button and the escape props all end in
 * onClose, and the caller must stop rendering it.
 */
import { useEffect, useState } from 'react';
import { Animated, BackHandler, Easing, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { defaultAppLocalizations } from '../../../core/labels';
import { colours, textStyles, toTextStyle, WatchArtwork } from '../../design';
import type { NowLiveEffect } from './LiveState';
import { liveTextStyles } from './liveStyles';
import { escapeClosesProps } from '../../design/accessibility/escapeCloses';
import { useIosAnnouncement } from '../../design/accessibility/useIosAnnouncement';

/** Full-screen "Round 2 now live" that fades in and closes itself after 2.3 s, or on back. */
export function RoundLivePopup({ announcement, onClose }: { announcement: NowLiveEffect; onClose: () => void }) {
  // Held in state with a lazy initialiser, so one Animated.Value lives through all renders and a
  // running animation is not reset.
  const [bgScale] = useState(() => new Animated.Value(1));
  const [bgOpacity] = useState(() => new Animated.Value(0));
  const [colScale] = useState(() => new Animated.Value(0.95));
  const [colOpacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The picture and column stay at opacity 0 for the first 100 ms, so only the black layer
    // shows.
    const show = setTimeout(() => {
      // Every value moves along the linear curve (the default is ease-in-out).
      const to = (value: Animated.Value, toValue: number, duration: number) =>
        Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: false });
      // Started at 100 ms, the longest animation ends at 2100 ms, which leaves the picture still
      // for 200 ms before the close at 2300.
      Animated.parallel([to(bgScale, 1.03, 2000), to(bgOpacity, 1, 200), to(colScale, 1, 300), to(colOpacity, 1, 300)]).start();
    }, 100);
    const close = setTimeout(onClose, 2300);
    // Returning true marks the press as handled, so back closes the popup without also leaving the
    // screen beneath.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    // Also runs when onClose changes identity, which restarts the full 2.3 s; callers should pass
    // a stable function.
    return () => {
      clearTimeout(show);
      clearTimeout(close);
      back.remove();
    };
  }, [bgOpacity, bgScale, colOpacity, colScale, onClose]);
  const labels = defaultAppLocalizations();
  const round = labels.roundLabel(announcement.round, announcement.isTeamChampionship);
  const title = `${round}\nnow live`.toUpperCase();
  const place = `${announcement.tournamentName} ∙ ${announcement.countryName}`;
  // Uses the label in its own case, since only the drawn title is upper-cased.
  useIosAnnouncement(`It's on\n${round} now live\n${place}`, { onAppear: true });
  return (
    <View style={styles.layer} accessibilityViewIsModal testID="roundLivePopup" {...escapeClosesProps(onClose)}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: bgOpacity, transform: [{ scale: bgScale }] }]}>
        <WatchArtwork path="assets/drawable/watch/round_live.webp" style={StyleSheet.absoluteFill} />
      </Animated.View>
      {/* An alert: a live region that appears with its text in it is not read in the browser. */}
      <Animated.View style={[styles.column, { opacity: colOpacity, transform: [{ scale: colScale }] }]} accessible accessibilityRole="alert" accessibilityLiveRegion="assertive">
        <View style={styles.badge}>
          <Text style={toTextStyle(textStyles.medium16, colours.black)} maxFontSizeMultiplier={1.2}>
            {"It's on".toUpperCase()}
          </Text>
        </View>
        <Text style={[toTextStyle(liveTextStyles.nowLive, colours.white), styles.centre]} maxFontSizeMultiplier={1.2}>
          {title}
        </Text>
        <Text style={[toTextStyle(textStyles.medium16, colours.white), styles.centre, styles.name]} maxFontSizeMultiplier={1.2}>
          {place}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 100, backgroundColor: colours.black },
  column: { marginTop: 56, alignItems: 'center', paddingHorizontal: 16 },
  badge: { backgroundColor: colours.lime, paddingHorizontal: 16, paddingVertical: 10, marginBottom: 24 },
  centre: { textAlign: 'center' },
  name: { marginTop: 16 },
});
