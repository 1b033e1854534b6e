/*
 * Draws a two-way toggle and, below it, the past seasons of either the player or his team. The
 * block keeps no selection of its own: the chosen tab comes in as a prop, a press goes out through
 * onTab, and the other list appears once the parent passes the new tab back. Card presses likewise
 * go out with the whole item, leaving navigation to the parent.
 */
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { TabPressable } from '../../../design/tabs/TabPressable';
import { colours } from '../../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../../design/typography/textStyles';
import { TeamHistoryCards } from '../../team/TeamHistoryCards';
import { historyCardWidth } from '../../team/teamProfileRules';
import type { TeamHistoryItem } from '../../team/teamProfileStates';
import type { IndividualHistoryItem } from './playerPageRules';
import { PlayerHistoryTab } from './playerStates';

/**
 * The two tab names also feed the chips' test ids, so rewording them changes those ids too.
 */
export const historyTexts = { title: 'Player history', individual: 'Individual', teams: 'Teams', points: 'Points' } as const;
const ACCENT = '#BDFF69';
const SELECTED = '#40125B';

/**
 * The selected look and the selected accessibility state come from the same flag, so they cannot
 * disagree. The test id is built from the label: "Teams" gives "historyTab-teams", while the drawn
 * text is "TEAMS".
 */
function HistoryTabChip({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <TabPressable
      onPress={onPress}
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      style={[styles.chip, selected ? { backgroundColor: SELECTED } : null]}
      testID={`historyTab-${label.toLowerCase()}`}
    >
      <Text style={[toTextStyle(textStyles.medium16, selected ? colours.white : colours.black), styles.chipText]}>{label.toUpperCase()}</Text>
    </TabPressable>
  );
}

/**
 * The whole card is one button with one spoken label: season "2023", position "12" and points
 * "340" read as "Season 2023, 12, 340 points". The width comes from the block, so the cards in the
 * strip are equally wide. The season is part of the test id and is also the list key, so two items
 * must not share a season.
 */
function SeasonHistoryCard({ width, item, onPress }: { width: number; item: IndividualHistoryItem; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Season ${item.season}, ${item.position}, ${item.points} points`}
      style={[styles.card, { width }]}
      testID={`individualHistory-${item.season}`}
    >
      <View style={styles.caption}>
        <Text style={toTextStyle(textStyles.bold16, colours.white)}>{item.season}</Text>
        <Text style={toTextStyle(textStyles.medium16, colours.white)}>{item.position}</Text>
      </View>
      <View style={styles.points}>
        <Text style={toTextStyle(textStyles.display34, colours.black)}>{item.points}</Text>
        <Text style={[toTextStyle(textStyles.bold14, colours.black), { marginTop: 4 }]}>{historyTexts.points.toUpperCase()}</Text>
      </View>
    </Pressable>
  );
}

export type PlayerHistoryBlockProps = {
  tab: PlayerHistoryTab;
  individual: readonly IndividualHistoryItem[];
  teams: readonly TeamHistoryItem[];
  /**
   * Called on a press of either chip, with no check here for the tab that is already open, so the
   * receiver must cope with being given the current one.
   */
  onTab: (tab: PlayerHistoryTab) => void;
  onIndividual: (item: IndividualHistoryItem) => void;
  onTeam: (item: TeamHistoryItem) => void;
};

/** The toggle between the player's own past seasons and his team's. */
export function PlayerHistoryBlock({ tab, individual, teams, onTab, onIndividual, onTeam }: PlayerHistoryBlockProps) {
  const { width: screen } = useWindowDimensions();
  // Worked out from the number of individual seasons and the live window width, so a rotation or a
  // resized window gives new card widths. It is computed while the team tab is open too, because a
  // different value there has no effect on the team cards.
  const width = historyCardWidth(individual.length, screen);
  // The toggle is drawn even when a list is empty, in which case the individual tab shows an empty
  // strip. Any tab other than teams falls to the individual list. The 56 of space below belongs to
  // that branch alone; the team cards get no such spacer from here.
  return (
    <View style={styles.block} testID="playerHistory">
      <Text style={[toTextStyle(textStyles.medium24, colours.black), styles.title]} accessibilityRole="header">
        {historyTexts.title}
      </Text>
      <View style={styles.toggle} accessibilityRole="tablist">
        <HistoryTabChip label={historyTexts.individual} selected={tab === PlayerHistoryTab.individual} onPress={() => onTab(PlayerHistoryTab.individual)} />
        <View style={{ width: 12 }} />
        <HistoryTabChip label={historyTexts.teams} selected={tab === PlayerHistoryTab.teams} onPress={() => onTab(PlayerHistoryTab.teams)} />
      </View>
      {tab === PlayerHistoryTab.teams ? (
        <TeamHistoryCards items={teams} onCard={onTeam} />
      ) : (
        <View>
          <FlatList
            horizontal
            data={individual}
            keyExtractor={(item) => item.season}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
            renderItem={({ item }) => <SeasonHistoryCard width={width} item={item} onPress={() => onIndividual(item)} />}
          />
          <View style={{ height: 56 }} />
        </View>
      )}
    </View>
  );
}

/**
 * The strip ends with 8 of padding after the last card's own right margin of 8, which makes 16 and
 * matches the 16 on the left. The card height is fixed at 128, and the points area takes whatever
 * the black caption leaves of it.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', alignItems: 'flex-start' },
  title: { paddingLeft: 16, marginBottom: 24 },
  toggle: { flexDirection: 'row', paddingLeft: 16, marginBottom: 16 },
  chip: { padding: 16, borderWidth: 1, borderColor: colours.black, minHeight: 44 },
  chipText: { fontWeight: '800' },
  strip: { paddingLeft: 16, paddingRight: 8 },
  card: { height: 128, borderWidth: 1, borderColor: colours.black, backgroundColor: ACCENT, marginRight: 8 },
  caption: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: colours.black, paddingHorizontal: 12, paddingVertical: 8 },
  points: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
