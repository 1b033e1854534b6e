/*
 * Draws content in the shape previewLayout chooses: nothing, a stage card, the final's rows, or
 * lists with or without tabs. The view holds no state of its own; tab presses and the link call
 * back to the parent with an index, and the new tab returns through the state. Rows are memoised
 * and keyed by team or player id, so a live refresh redraws only the rows that differ.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { ExploreButtonStyle } from '../../../../core/enums';
import { valuesEqual } from '../../../../domain/models/ValueObject';
import { colours, TextLink, textStyles, toTextStyle } from '../../../design';
import { PlayerRow } from '../../../design/rows/PlayerRow';
import { TeamStandingRow } from '../../../design/rows/TeamStandingRow';
import { PrimaryTabBar } from '../../../design/tabs/PrimaryTabBar';
import { PrimaryTabStyle } from '../../../design/tabs/primaryTabs';
import type { PlayerRankRow, TeamRankRow } from '../../briefing/cards/rankRows';
import { previewLayout } from './leaderboardPreviewRules';
import { leaderboardTabLabels, type LeaderboardPreviewContent } from './LeaderboardPreviewState';
import { previewTexts } from './previewTexts';
import { TeamChampionshipCard } from './TeamChampionshipCard';
import { spokenTextProps } from '../../../design/accessibility/spokenText';

export type LeaderboardPreviewViewProps = {
  state: LeaderboardPreviewContent;
  onSelectTab: (index: number) => void;
  /** Opens the full leaderboard on a tab. */
  onOpenLeaderboard: (tabIndex: number) => void;
};

// A refresh brings new but equal rows: only a row whose values changed is drawn again.
const TeamLine = memo(
  function TeamLine({ row }: { row: TeamRankRow }) {
    // The comparison after this function looks only at row, which is enough as long as row is the
    // one prop.
    return (
      <View style={styles.teamRow}>
        <TeamStandingRow standing={row} showChevron={false} />
      </View>
    );
  },
  (before, after) => valuesEqual(before.row, after.row),
);

/**
 * All three props take part in the comparison. A prop added here must be added there too, or its
 * changes would not show. highlighted depends on the position in the list, so it can change while
 * the row's values are equal.
 */
const PlayerLine = memo(
  function PlayerLine({ row, highlighted, secondaryColour }: { row: PlayerRankRow; highlighted: boolean; secondaryColour: boolean }) {
    return <PlayerRow height={52} entry={row} highlighted={highlighted} secondaryColour={secondaryColour} baseColour={colours.white} chevron={false} />;
  },
  (before, after) => valuesEqual(before.row, after.row) && before.highlighted === after.highlighted && before.secondaryColour === after.secondaryColour,
);

/**
 * The position label is given a spoken form besides the shown one, for screen readers.
 */
function HeaderRow() {
  const style = toTextStyle(textStyles.medium16Plain, colours.black);
  return (
    <View style={styles.header} testID="previewHeaderRow">
      <Text style={style} maxFontSizeMultiplier={1.2} {...spokenTextProps(previewTexts.positionSpoken, previewTexts.position)} />
      <Text style={[style, styles.score]} maxFontSizeMultiplier={1.2}>
        {previewTexts.score}
      </Text>
    </View>
  );
}

function FullLeaderboardLink({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.linkPlace}>
      <TextLink label={previewTexts.fullLeaderboard} onPress={onPress} theme={ExploreButtonStyle.light} align="flex-end" style={textStyles.medium18} testID="fullLeaderboardLink" />
    </View>
  );
}

/** The top of the event's leaderboards: two tabs of five, a promotions event's five, or a team championship's stage. */
export function LeaderboardPreviewView({ state, onSelectTab, onOpenLeaderboard }: LeaderboardPreviewViewProps) {
  const layout = previewLayout(state);
  switch (layout.kind) {
    case 'nothing':
      // Reached for content without rows to list, such as two empty leaderboards.
      return null;
    case 'stageCard':
      // The card takes the place of the whole block, link included, so its press is the way to the
      // full leaderboard; a championship has no tabs here, hence 0.
      return <TeamChampionshipCard round={layout.round} onPress={() => onOpenLeaderboard(0)} />;
    case 'finalRows':
      // The final has no header row and no tabs: its four teams and the link stand alone.
      return (
        <View style={styles.block} testID="leaderboardPreview">
          <View style={styles.list}>
            {layout.rows.map((row) => (
              <TeamLine key={row.branding.teamId} row={row} />
            ))}
          </View>
          <FullLeaderboardLink onPress={() => onOpenLeaderboard(0)} />
        </View>
      );
    // Which lists appear is settled by previewLayout, which passes null for one that is not to be
    // drawn. The link follows the tab on screen; without tabs it opens 0, whatever the state's
    // selectedTab says.
    case 'lists': {
      // Promotions entrants have no team colour: their leaders stand out on the dark second colour.
      const noTeams = state.tournament.isPromotionsEvent;
      return (
        <View style={styles.block} testID="leaderboardPreview">
          {layout.showTabs ? <PrimaryTabBar labels={leaderboardTabLabels} selectedIndex={layout.selectedTab} onTap={onSelectTab} tabStyle={PrimaryTabStyle.light} /> : null}
          <View style={styles.gap} />
          {layout.teams !== null ? (
            <View style={styles.list} testID="previewTeamList">
              <HeaderRow />
              {layout.teams.map((row) => (
                <TeamLine key={row.branding.teamId} row={row} />
              ))}
            </View>
          ) : null}
          {layout.players !== null ? (
            <View style={styles.list} testID="previewPlayerList">
              <HeaderRow />
              {layout.players.map((row, index) => (
                <PlayerLine key={row.player.player.playerId} row={row} highlighted={index < 3} secondaryColour={noTeams} />
              ))}
            </View>
          ) : null}
          <FullLeaderboardLink onPress={() => onOpenLeaderboard(layout.showTabs ? layout.selectedTab : 0)} />
        </View>
      );
    }
  }
}

/**
 * In the header, space-between puts the two labels at the edges, and the score's right margin of
 * 34 moves it back in. The gap of 8 is drawn with or without tabs.
 */
const styles = StyleSheet.create({
  block: { marginTop: 0 },
  gap: { height: 8 },
  list: { paddingHorizontal: 16 },
  teamRow: { minHeight: 50 },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  score: { marginRight: 34 },
  linkPlace: { marginTop: 16, paddingHorizontal: 16 },
});
