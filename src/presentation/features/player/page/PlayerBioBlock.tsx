/*
 * Draws the player's biography section: the full name, a turned-pro chip, the rich-text biography
 * in an expandable block and a sideways strip of Deep Dive cards. Which cards appear, and the item
 * behind each, comes from deepDiveEntries, while their look comes from the cards table. A tap
 * passes the item's id and the type for its kind to onItem, so the caller decides what opens. The
 * chip, the biography and the strip are each left out when their data is missing, but the spacers
 * of 32 and 48 stay.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../design/typography/Text';
import type { PlayerDomain } from '../../../../domain/models/team/PlayerDomain';
import { AssetIcon, DrawableAsset } from '../../../design/icons/AssetIcon';
import { ExpandableContent } from '../../../design/text/ExpandableContent';
import { ShrinkToFitText } from '../../../design/text/ShrinkToFitText';
import { colours } from '../../../design/tokens/tokens';
import { outlinedStyle, type Outline } from '../../../design/typography/OutlinedText';
import { textStyles, toTextStyle } from '../../../design/typography/textStyles';
import { articleRenderOptions } from '../../news/richText/renderOptions';
import { RichTextRenderer } from '../../news/richText/RichTextRenderer';
import { bioItemTypes, deepDiveEntries, type DeepDiveKind } from './playerPageRules';

/**
 * The space at the end of turnedPro is needed, because the year is joined straight onto it: 2015
 * gives "TURNED PRO IN 2015".
 */
export const bioTexts = { turnedPro: 'Turned pro in ', deepDive: 'Deep Dive' } as const;
/**
 * Shared by the chip, the background of the leagueHistory card and the arrows on the black cards.
 */
const ACCENT = '#BDFF69';

// Only the first card's title is filled; the others are drawn as outlines of its colour.
const cards: Record<DeepDiveKind, { title: string; background: string; text: string; outline?: Outline; arrow: string }> = {
  careerHighlights: { title: 'Career Highlights', background: colours.black, text: colours.white, arrow: ACCENT },
  leagueHistory: { title: 'Tarv Golf\nHistory', background: ACCENT, text: colours.black, outline: outlinedStyle(textStyles.display34, colours.black, 1).outline, arrow: colours.black },
  internationalHistory: { title: 'International History', background: colours.black, text: colours.white, outline: outlinedStyle(textStyles.display34, colours.white, 1).outline, arrow: ACCENT },
  majorsHistory: { title: 'Majors History', background: colours.black, text: colours.white, outline: outlinedStyle(textStyles.display34, colours.white, 1).outline, arrow: ACCENT },
};

/** Name, turned-pro chip, the biography cut to five lines, then the Deep Dive cards. */
export function PlayerBioBlock({ player, onItem }: { player: PlayerDomain; onItem: (itemId: string, itemType: string) => void }) {
  // An empty list drops the heading together with the strip, so no Deep Dive title is left
  // standing alone.
  const entries = deepDiveEntries(player);
  // A missing year becomes an empty string, so one check below covers both a missing and an empty
  // value.
  const year = player.playerTurnedPro ?? '';
  // Rendered only when it is present and has at least one key; an empty object is treated like no
  // biography, and the renderer is not created for it.
  const bio = player.bio;
  return (
    <View style={styles.block} testID="playerBio">
      <View style={styles.nameBlock}>
        <Text style={toTextStyle(textStyles.display48, colours.black)} accessibilityRole="header">
          {player.playerFullName.toUpperCase()}
        </Text>
        {year !== '' ? (
          <View style={styles.chip}>
            <Text style={toTextStyle(textStyles.bold16, colours.black)}>{`${bioTexts.turnedPro}${year}`.toUpperCase()}</Text>
          </View>
        ) : null}
      </View>
      <View style={{ height: 32 }} />
      {bio !== undefined && Object.keys(bio).length > 0 ? (
        <View style={styles.bio}>
          <ExpandableContent testID="playerBioText">{new RichTextRenderer(bio, articleRenderOptions).renderDocument()}</ExpandableContent>
        </View>
      ) : null}
      <View style={{ height: 48 }} />
      {entries.length > 0 ? (
        <View testID="deepDive">
          <Text style={[toTextStyle(textStyles.medium24, colours.black), styles.heading]} accessibilityRole="header">
            {bioTexts.deepDive}
          </Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
            {entries.map(({ kind, itemId }) => {
              // The table is a Record over DeepDiveKind, so a new kind does not compile until it
              // has a card here.
              const card = cards[kind];
              // A line break in a title is for the drawing only; the spoken label puts a space in
              // its place. Given a string, replace changes just the first match, so a title should
              // hold no more than one break.
              const title = card.title.toUpperCase();
              // The kind serves as the key and as part of the test ids, so a kind may appear only
              // once among the entries.
              return (
                <Pressable
                  key={kind}
                  onPress={() => onItem(itemId, bioItemTypes[kind])}
                  accessibilityRole="button"
                  accessibilityLabel={title.replace('\n', ' ')}
                  style={[styles.card, { backgroundColor: card.background }]}
                  testID={`deepDive-${kind}`}
                >
                  <ShrinkToFitText
                    text={title}
                    style={textStyles.display34}
                    colour={card.text}
                    outline={card.outline}
                    minFontSize={12}
                    wrapWords={false}
                    availableWidth={106}
                    testID={`deepDiveTitle-${kind}`}
                  />
                  <View style={styles.arrow}>
                    <AssetIcon asset={DrawableAsset.forwardArrow} size={20} colour={card.arrow} />
                  </View>
                  <View style={styles.shade} />
                </Pressable>
              );
            })}
          </ScrollView>
          <View style={{ height: 32 }} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A card is 130 wide with 12 of padding on each side, which leaves the 106 passed to the title as
 * availableWidth; change them together. The more specific paddings override the general 4, which
 * remains only at the bottom. The strip's height of 232 stretches the cards, and space-between
 * then pushes the title to the top and the arrow to the bottom. The shade is out of the flow, a
 * strip 4 high over the lower edge in black at 20 per cent opacity (0x33 of 0xFF).
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', backgroundColor: colours.white, paddingTop: 56 },
  nameBlock: { marginHorizontal: 16, paddingBottom: 16, borderBottomWidth: 1, borderColor: colours.black, gap: 24 },
  chip: { alignSelf: 'flex-start', backgroundColor: ACCENT, paddingHorizontal: 8, paddingVertical: 4 },
  bio: { paddingHorizontal: 24 },
  heading: { padding: 16 },
  strip: { paddingHorizontal: 16, gap: 8, height: 232 },
  card: { width: 130, padding: 4, paddingTop: 12, paddingHorizontal: 12, justifyContent: 'space-between' },
  arrow: { alignSelf: 'flex-end', marginBottom: 16 },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4, backgroundColor: '#00000033' },
});
