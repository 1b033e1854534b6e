/*
 * Shows a team's past seasons as a horizontal strip of tappable cards. The strip works out one
 * width from the number of items and the window width, hands it to each card, and turns a press
 * into onCard with that card's item. Whether a logo loaded is kept inside its card, so one broken
 * logo changes that card alone.
 */
import { decorativeImage } from '../../design/images/decorativeImage';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { useDragTapGuard } from '../../design/scrolling/useDragTapGuard';
import { colours } from '../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import { historyCardWidth } from './teamProfileRules';
import type { TeamHistoryItem } from './teamProfileStates';

/** One past season of a team: the year, its place and the team's logo (its name when the logo fails). */
export function TeamHistoryCard({ width, item, onPress }: { width: number; item: TeamHistoryItem; onPress: () => void }) {
  // Starts true for an empty address, so no Image is made without a source. The argument counts on
  // mount only; afterwards onError can set the flag, and nothing clears it while the card lives.
  const [failed, setFailed] = useState(item.teamImage === '');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Team ${item.teamName} ended ${item.position} in season ${item.season}.`}
      style={[styles.card, { width }]}
      testID={`historyCard-${item.season}`}
    >
      <View style={styles.caption}>
        <Text style={toTextStyle(textStyles.bold16, colours.white)}>{item.season}</Text>
        <Text style={toTextStyle(textStyles.medium16, colours.white)}>{item.position}</Text>
      </View>
      <View style={styles.body}>
        {failed ? (
          <Text style={[toTextStyle(textStyles.medium20, colours.black), styles.name]}>{item.teamName}</Text>
        ) : (
          <Image source={{ uri: item.teamImage }} style={{ width: width * 0.5, flex: 1 }} contentFit="contain" {...decorativeImage} onError={() => setFailed(true)} />
        )}
      </View>
    </Pressable>
  );
}

/** The team's past seasons as cards, sized so one, two or two and a half are in view. */
export function TeamHistoryCards({ items, onCard }: { items: readonly TeamHistoryItem[]; onCard: (item: TeamHistoryItem) => void }) {
  // Reading the window through the hook renders the strip again when its size changes, such as on
  // rotation, so the cards are measured anew.
  const { width: screen } = useWindowDimensions();
  // The season alone is the list key, so items must not hold the same season twice.
  const width = historyCardWidth(items.length, screen);
  const strip = useRef<View>(null);
  useDragTapGuard(strip);
  return (
    <View ref={strip} testID="teamHistoryCards">
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item) => item.season}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.strip}
        renderItem={({ item }) => <TeamHistoryCard width={width} item={item} onPress={() => onCard(item)} />}
      />
      <View style={{ height: 56 }} />
    </View>
  );
}

/**
 * A card's 128 is split into 2 of border, 32 of caption and 94 for the body. The last card's right
 * margin of 8 and the strip's right padding of 8 add up to the 16 on the left.
 */
const styles = StyleSheet.create({
  list: { height: 128 },
  strip: { paddingLeft: 16, paddingRight: 8 },
  card: { height: 128, marginRight: 8, borderWidth: 1, borderColor: colours.black, backgroundColor: colours.white },
  caption: { height: 32, backgroundColor: colours.black, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { textAlign: 'center' },
});
