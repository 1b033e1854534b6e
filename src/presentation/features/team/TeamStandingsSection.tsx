/*
 * Draws the standings block of a team page: a header line, one tappable row for each entry in the
 * order given, and a link below. Each entry gets one of four row drawings, chosen from its own
 * championship and leader flags and then from the section's `championship` flag. Whichever is
 * drawn, a tap hands the entry's team id and name to `onRow`, so navigation stays with the caller.
 * Nothing is sorted, cut or fetched here, and the section keeps no state.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import type { TeamStandingsEntryDomain } from '../../../domain/models/leaderboard/TeamStandingsEntryDomain';
import { TextLink } from '../../design/buttons/TextLink';
import { TeamChampionsCard } from '../../design/cards/TeamChampionsCard';
import { DrawableAsset } from '../../design/icons/AssetIcon';
import { TeamStandingRow } from '../../design/rows/TeamStandingRow';
import { argbColour } from '../../design/tokens/colourValues';
import { colours } from '../../design/tokens/tokens';
import { contrastingColour } from '../../design/typography/contrastingColour';
import { tableHeaderStyle, textStyles, toTextStyle } from '../../design/typography/textStyles';
import { TeamStandingsTableRow } from '../championship/TeamStandingsTableRow';
import { positionParts } from './teamProfileRules';

export const teamStandingsTexts = { pos: 'Pos', team: 'Team', points: 'Points', full: 'Full standings' } as const;

/**
 * `championship` speaks for the whole list and hides the Points heading, while `isChampionship` on
 * an entry speaks for that entry alone; the two are read separately. `selectedTeamId` matters only
 * to compact rows.
 */
export type TeamStandingsSectionProps = {
  rows: readonly TeamStandingsEntryDomain[];
  selectedTeamId: string;
  championship: boolean;
  onRow: (teamId: string, teamName: string) => void;
  onFullStandings: () => void;
};

/** A compact row on the team's colour, marked when it is the selected team. */
function CompactTeamRow({ row, highlighted, onTap }: { row: TeamStandingsEntryDomain; highlighted: boolean; onTap: () => void }) {
  const background = argbColour(row.branding.teamColour);
  // Derived from the background, so the digits, the tie mark and the name change colour together
  // when the team's colour does.
  const text = contrastingColour(background);
  const { digits, tied } = positionParts(row.rank);
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={`${row.ordinalRank}, ${row.branding.teamName}`} style={[styles.compact, { backgroundColor: background }, highlighted ? styles.highlighted : null]} testID={`standingsRow-${row.branding.teamId}`}>
      <Text style={[toTextStyle(textStyles.display28, text), styles.pos]}>
        {digits}
        {tied ? <Text style={toTextStyle(textStyles.medium14, text)}>T</Text> : null}
      </Text>
      <Text style={[toTextStyle(textStyles.medium20, text), styles.name]} numberOfLines={1}>
        {row.branding.teamName}
      </Text>
    </Pressable>
  );
}

/** The standings around the selected team, or the championship's final order, and the link to the full standings. */
export function TeamStandingsSection({ rows, selectedTeamId, championship, onRow, onFullStandings }: TeamStandingsSectionProps) {
  return (
    <View style={styles.section} testID="teamStandingsSection">
      <View style={styles.header}>
        <Text style={[toTextStyle(tableHeaderStyle, colours.white), styles.posHeader]}>{teamStandingsTexts.pos}</Text>
        <Text style={[toTextStyle(tableHeaderStyle, colours.white), styles.flex]}>{teamStandingsTexts.team}</Text>
        {championship ? null : <Text style={toTextStyle(tableHeaderStyle, colours.white)}>{teamStandingsTexts.points}</Text>}
      </View>
      {rows.map((row) => {
        const tap = () => onRow(row.branding.teamId, row.branding.teamName);
        let drawn;
        // The order of the cases matters. The card needs both a team and a season, so a
        // championship leader lacking either falls through to the table row instead of vanishing.
        // A compact row is reached only by an entry without `isChampionship` in a `championship`
        // list, and that is the one drawing which marks the selected team.
        if (row.isChampionship && row.isLeader && row.team !== undefined && row.season !== undefined) drawn = <TeamChampionsCard team={row.team} season={row.season} showChevron onTap={tap} />;
        else if (row.isChampionship) drawn = <TeamStandingsTableRow identity={row.branding} positionText={row.rank} onTap={tap} />;
        else if (championship) drawn = <CompactTeamRow row={row} highlighted={row.branding.teamId === selectedTeamId} onTap={tap} />;
        else drawn = <TeamStandingRow standing={{ branding: row.branding, positionText: row.rank, points: row.points }} onTap={tap} showChevron />;
        return (
          <View key={row.branding.teamId} style={styles.rowGap}>
            {drawn}
          </View>
        );
      })}
      <TextLink label={teamStandingsTexts.full} theme="dark" textColour={colours.white} arrowColour={colours.white} arrow={DrawableAsset.linkArrow} arrowWidth={19} arrowHeight={19} align="flex-start" onPress={onFullStandings} padding={styles.link} testID="fullStandings" />
    </View>
  );
}

/**
 * The 2 wide border of `highlighted` is taken from inside the fixed height of 50, so marking a row
 * does not move the rows below it.
 */
const styles = StyleSheet.create({
  section: { paddingLeft: 16, paddingRight: 16, paddingTop: 30, paddingBottom: 6 },
  header: { flexDirection: 'row', paddingBottom: 8 },
  posHeader: { width: 50 },
  flex: { flex: 1 },
  rowGap: { marginBottom: 4 },
  compact: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  highlighted: { borderWidth: 2, borderColor: colours.white },
  pos: { width: 50 },
  name: { flex: 1 },
  link: { paddingLeft: 0, paddingTop: 34, paddingRight: 16 },
});
