/*
 * Draws a team championship's stage as one large button over a fixed picture. The caller gives the
 * round and what a press does; the card turns the round into a stage name and keeps no state. The
 * "Full leaderboard" row with its arrow has no press handler of its own, because the surrounding
 * Pressable takes the touch.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { defaultAppLocalizations } from '../../../../core/labels';
import { AssetIcon, colours, DrawableAsset, textStyles, toTextStyle, WatchArtwork } from '../../../design';
import { previewTexts } from './previewTexts';

/**
 * Built once when the module loads and shared by the cards drawn after that.
 */
const labels = defaultAppLocalizations();
const CARD_IMAGE = 'assets/drawable/watch/qf_sf_card.jpg';

/** The team championship's stage: its name over the card's picture; the whole card opens the full leaderboard. */
export function TeamChampionshipCard({ round, onPress }: { round: number; onPress: () => void }) {
  // Capitals are for the eye: the accessibility label asks for the same round label again and
  // leaves its case as it is.
  const stage = labels.roundLabel(round, true).toUpperCase();
  const title = previewTexts.teamChampionships.toUpperCase();
  return (
    <Pressable
      onPress={onPress}
      style={styles.place}
      accessibilityRole="button"
      accessibilityLabel={`${previewTexts.teamChampionships}, ${labels.roundLabel(round, true)}, ${previewTexts.fullLeaderboard}`}
      testID="teamChampionshipCard"
    >
      <WatchArtwork path={CARD_IMAGE} style={styles.card}>
        <View style={styles.body}>
          <Text style={toTextStyle(textStyles.medium16, colours.white)} maxFontSizeMultiplier={1.2}>
            {title}
          </Text>
          <Text style={[toTextStyle(textStyles.display40, colours.white), styles.stage]} maxFontSizeMultiplier={1.2} numberOfLines={1} testID="teamChampionshipStage">
            {stage}
          </Text>
          <View style={styles.flex} />
          <View style={styles.link}>
            <Text style={toTextStyle(textStyles.medium18, colours.white)} maxFontSizeMultiplier={1.2}>
              {previewTexts.fullLeaderboard}
            </Text>
            <AssetIcon asset={DrawableAsset.linkArrow} size={19} width={19} colour={colours.white} />
          </View>
        </View>
      </WatchArtwork>
    </Pressable>
  );
}

/**
 * The card is 142 high and the body pads 16 on both edges, which leaves 110; the empty `flex` view
 * takes what the texts do not use and so holds the link row at the bottom.
 */
const styles = StyleSheet.create({
  place: { marginTop: 16, marginHorizontal: 16, borderRadius: 8, boxShadow: '0px 4px 12px rgba(0,0,0,0.2)' } as object,
  card: { height: 142, borderRadius: 8 },
  body: { flex: 1, padding: 16 },
  stage: { marginTop: 8 },
  flex: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 8 },
});
