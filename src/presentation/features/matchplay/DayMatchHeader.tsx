/*
 * Draws two equal panels side by side, one for each side of a match, with the team name above its
 * players. The header passes the same participant id to both panels, and the panel whose player
 * has that id sets his name in bold. Each panel carries one spoken label that joins the team name
 * and its players.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import type { MatchSideDomain } from '../../../domain/models/matchplay/MatchSideDomain';
import { spacing } from '../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import { contrastingTextColour, teamColour } from './matchplayColours';
import { drawnPartsProps, spokenAsOneProps } from '../../design/accessibility/spokenAsOne';

export type DayMatchHeaderProps = {
  side1: MatchSideDomain;
  side2: MatchSideDomain;
  /** The participant whose page this is; his name stands out on his side. */
  participantId: string;
};

function SidePanel({ side, participantId, testID }: { side: MatchSideDomain; participantId: string; testID: string }) {
  // Worked out from the same number that colours the panel's background, so the two must change
  // together or the text may stop being readable.
  const ink = contrastingTextColour(side.branding.teamColour);
  // An empty last name falls back to the full name, as `||` skips empty text too. The list keeps
  // the order of `side.players`, because the drawn rows look their name up by index; filtering or
  // sorting it here would put names on the wrong players.
  const names = side.players.map((player) => player.playerLastName || player.playerFullName);
  return (
    <View
      style={[styles.side, { backgroundColor: teamColour(side.branding.teamColour) }]}
      testID={testID}
      accessible
      accessibilityLabel={`${side.branding.teamName}: ${names.join(' and ')}`}
      {...spokenAsOneProps()}
    >
      <Text style={toTextStyle(textStyles.medium14, ink)} numberOfLines={1} {...drawnPartsProps()}>
        {side.branding.teamName}
      </Text>
      {side.players.map((player, i) => (
        <Text
          key={player.playerId}
          style={toTextStyle(player.playerId === participantId ? textStyles.bold16 : textStyles.regular16, ink)}
          numberOfLines={1}
          testID={player.playerId === participantId ? `${testID}-participant` : undefined}
          {...drawnPartsProps()}
        >
          {names[i]}
        </Text>
      ))}
    </View>
  );
}

/** The two sides of a team's match on one day, each on its team colour. */
export function DayMatchHeader({ side1, side2, participantId }: DayMatchHeaderProps) {
  return (
    <View style={styles.row} testID="day-match-header" accessibilityRole="header">
      <SidePanel side={side1} participantId={participantId} testID="day-match-side1" />
      <SidePanel side={side2} participantId={participantId} testID="day-match-side2" />
    </View>
  );
}

/**
 * `flex: 1` gives both sides the same width whatever their names' length, and `minHeight` lets a
 * panel grow past 64 when its lines need more.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 2, paddingHorizontal: spacing.l, paddingTop: spacing.l },
  side: { flex: 1, minHeight: 64, paddingHorizontal: spacing.m, paddingVertical: spacing.xs, justifyContent: 'center', gap: 2 },
});
