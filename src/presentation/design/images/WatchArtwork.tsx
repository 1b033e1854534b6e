import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

/**
 * The tuple demands at least two colours, which the gradient needs. They run from top to bottom at
 * even distances, so four colours sit at 0, 1/3, 2/3 and 1 of the height.
 */
type Art = { readonly colours: readonly [string, string, ...string[]]; readonly sun: string };

// Our own drawn pictures for the live tab, by the asset path the pages name: sky over fairway, per event and round.
const ART: Readonly<Record<string, Art>> = {
  'assets/drawable/watch/live_header_t1_r1.jpg': { colours: ['#8FC3E8', '#D9EEF7', '#5E9A3A', '#2F5D1E'], sun: '#FFE9A8' },
  'assets/drawable/watch/live_header_t1_r2.jpg': { colours: ['#F2B36B', '#F7DDB0', '#6E9B3B', '#35591F'], sun: '#FFD27A' },
  'assets/drawable/watch/live_header_t1_r3.jpg': { colours: ['#49306B', '#C46B7A', '#4F7A30', '#233D14'], sun: '#FF9F6B' },
  'assets/drawable/watch/live_header_t2_r1.jpg': { colours: ['#7FB7D9', '#CFE6F0', '#3F8A4E', '#1E4D2A'], sun: '#FFF1C2' },
  'assets/drawable/watch/live_header_t2_r2.jpg': { colours: ['#E69A5C', '#F4D2A6', '#5C8D3F', '#2C5420'], sun: '#FFC96B' },
  'assets/drawable/watch/live_header_t2_r3.jpg': { colours: ['#2E2A5C', '#A35C86', '#3E6E34', '#1C3817'], sun: '#FF8A66' },
  'assets/drawable/watch/live_header_t3_r1.jpg': { colours: ['#9ACBE0', '#E4F2F6', '#6FA347', '#36662A'], sun: '#FFF4D0' },
  'assets/drawable/watch/live_header_t3_r2.jpg': { colours: ['#D9874E', '#F0C99A', '#4E8038', '#27491C'], sun: '#FFB85C' },
  'assets/drawable/watch/live_header_t3_r3.jpg': { colours: ['#1F2450', '#8C4F7C', '#355F2E', '#172F13'], sun: '#FF7A5C' },
  'assets/drawable/watch/during_event_promotions.webp': { colours: ['#40125B', '#7A3A9E', '#BDFF69', '#5E9A3A'], sun: '#BDFF69' },
  'assets/drawable/watch/pre_event.webp': { colours: ['#0B1F12', '#1D3B22', '#2F5D1E', '#0B1F12'], sun: '#BDFF6933' },
  'assets/drawable/watch/round_live.webp': { colours: ['#000000', '#1D3B22', '#40125B'], sun: '#BDFF6966' },
  'assets/drawable/watch/qf_sf_card.jpg': { colours: ['#000000', '#2A0C3C', '#40125B', '#1D3B22'], sun: '#BDFF6955' },
  'assets/drawable/map/map_preview_placeholder.jpg': { colours: ['#6FAA24', '#9BCB5A', '#4E8038', '#C9E3A0'], sun: '#E8F4D4' },
  'assets/drawable/gigya/reset_password_link_sent_bg.webp': { colours: ['#40125B', '#2A0C3C', '#000000'], sun: '#BDFF6944' },
};

const GREY: Art = { colours: ['#9A9A9A', '#C4C4C4', '#808080', '#D5D5D5'], sun: '#E6E6E6' };

/** Whether the registry draws this path; anything else draws the first header. */
export function hasWatchArtwork(path: string): boolean {
  // Looks at own keys only, so a name inherited from Object.prototype, such as "toString", answers
  // false.
  return Object.hasOwn(ART, path);
}

/** A drawn picture from the fixed registry, filling its box; desaturated draws it in greys. */
export function WatchArtwork({
  path,
  desaturated = false,
  style,
  testID,
  children,
}: {
  path: string;
  desaturated?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  // The grey choice comes first, so with desaturated set the path has no effect. The cast holds
  // only while the first header's key stays in the table; renaming that key would leave unknown
  // paths with no art, and reading its colours would throw.
  const art = desaturated ? GREY : (ART[path] ?? (ART['assets/drawable/watch/live_header_t1_r1.jpg'] as Art));
  return (
    <View style={[styles.box, style]} testID={testID}>
      <View style={StyleSheet.absoluteFill} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <LinearGradient colors={art.colours} style={StyleSheet.absoluteFill} />
        <View style={[styles.sun, { backgroundColor: art.sun }]} />
      </View>
      {children}
    </View>
  );
}

/**
 * The box has no size of its own and its scenery is absolutely positioned, so the size must come
 * from the caller's style, the children or the parent. The clipping matters in low boxes: at 120
 * high the disc starts at 21.6 and would end at 161.6. The disc's opacity multiplies any alpha in
 * its colour, so an alpha of 33 hex (0.2) ends up at 0.16.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  sun: { position: 'absolute', width: 140, height: 140, borderRadius: 70, top: '18%', right: '12%', opacity: 0.8 },
});
