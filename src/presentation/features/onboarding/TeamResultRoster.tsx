/*
 * Lists the players of one team under a heading, each in a block of their own, so that a tap can
 * pass that player's id to `openPlayer`.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import { ListTeamPlayersUseCase } from '../../../domain/usecases/ListTeamPlayersUseCase';
import { colours, spacing } from '../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import { BlockLook, SelectionMode, TeamPlayersBlock } from '../pairings';
import { playerWithBranding } from './onboardingRules';

/**
 * One instance serves every render.
 */
const listPlayers = new ListTeamPlayersUseCase();

/** The team's roster on black, captain first. */
export function TeamResultRoster({ team, openPlayer }: { team: TeamDomain; openPlayer: (playerId: string) => void }) {
  // A team with neither captains nor players skips the use case and shows the heading alone. In
  // the sort, a captain as `b` against another player as `a` gives 1 - 0 = 1, which puts the
  // captain first; equal pairs give 0 and keep the use case's order, as the sort is stable.
  const players = [...team.captains, ...team.players].length === 0 ? [] : listPlayers.call([team]).sort((a, b) => Number(b.player.isCaptain) - Number(a.player.isCaptain));
  return (
    <View style={styles.section} testID="team-result-roster">
      <Text style={styles.heading} accessibilityRole="header">
        ROSTER
      </Text>
      {players.map((entry) => (
        <View key={entry.player.playerId} style={styles.row}>
          <TeamPlayersBlock players={[playerWithBranding(entry)]} look={BlockLook.normal} mode={SelectionMode.single} enabled backgroundColour={colours.black} onTap={() => openPlayer(entry.player.playerId)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: spacing.l, backgroundColor: colours.black },
  heading: { ...toTextStyle(textStyles.display28, colours.white), marginBottom: spacing.l },
  row: { marginBottom: spacing.xs },
});
