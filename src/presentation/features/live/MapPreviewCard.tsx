/*
 * Draws the course map's preview card with its artwork, fade and caption, or nothing when the
 * header rules hide it. One shared body is wrapped either in a button or in a plain labelled view,
 * depending on whether the map is there.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { LinearGradient } from 'expo-linear-gradient';
import { AssetIcon, colours, DrawableAsset, textStyles, toTextStyle, WatchArtwork } from '../../design';
import { mapPreviewShown } from './liveHeaderRules';
import { drawnPartsProps, spokenAsOneProps } from '../../design/accessibility/spokenAsOne';

const PLACEHOLDER = 'assets/drawable/map/map_preview_placeholder.jpg';

/** The course map's card: tappable once the map is loaded, greyed and "Available pre event" before. */
export function MapPreviewCard({ hasMap, onPress, countdown, isPromotions }: { hasMap: boolean; onPress: () => void; countdown: number | null; isPromotions: boolean }) {
  // With a false answer from the rule the card takes no space at all, margins included.
  if (!mapPreviewShown(hasMap, countdown, isPromotions)) return null;
  // Both wrappers speak a label of their own, so the texts inside are marked as drawn parts.
  const body = (
    <WatchArtwork path={PLACEHOLDER} desaturated={!hasMap} style={styles.card}>
      <LinearGradient colors={['#FFFFFF00', '#FFFFFFE6']} style={styles.fade}>
        <View style={styles.row}>
          <Text style={toTextStyle(textStyles.display40, colours.black)} maxFontSizeMultiplier={1.2} testID="mapPreviewText" {...drawnPartsProps()}>
            {'Explore\nthe course'.toUpperCase()}
          </Text>
          {hasMap ? (
            <View testID="mapPreviewRightArrow">
              <AssetIcon asset={DrawableAsset.arrowRight} size={32} width={32} colour={colours.black} />
            </View>
          ) : null}
        </View>
        {hasMap ? null : (
          <Text style={toTextStyle(textStyles.medium16, colours.black)} maxFontSizeMultiplier={1.2} testID="mapPreviewUnavailable" {...drawnPartsProps()}>
            Available pre event
          </Text>
        )}
      </LinearGradient>
    </WatchArtwork>
  );
  // Without a map there is no Pressable, so onPress cannot fire.
  return (
    <View style={styles.place} testID="mapPreviewCard">
      {hasMap ? (
        <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Explore the course" style={styles.press}>
          {body}
        </Pressable>
      ) : (
        <View accessible accessibilityLabel="Explore the course, available pre event" {...spokenAsOneProps()}>
          {body}
        </View>
      )}
    </View>
  );
}

/**
 * The fade is pinned to all four edges and covers the whole card, while flex-end pushes the
 * caption to the bottom, where the white is strongest: E6 is 230 of 255, about 90 percent.
 */
const styles = StyleSheet.create({
  place: { marginTop: 32, marginHorizontal: 16 },
  press: { borderRadius: 8 },
  card: { height: 260, borderRadius: 8, boxShadow: '0px 4px 12px rgba(0,0,0,0.15)' } as object,
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 0, justifyContent: 'flex-end', padding: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
});
