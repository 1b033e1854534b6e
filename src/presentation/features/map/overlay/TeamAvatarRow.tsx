/*
 * Lays the team chips out in one sideways scrolling line and turns a press on a chip into a call
 * with that team's id and name. The selected team and the bar's height both come from the parent.
 */
import type { Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { TeamDomain } from '../../../../domain/models/team/TeamDomain';
import { colours } from '../../../design/tokens/tokens';
import { TeamAvatarChip } from './TeamAvatarChip';

export type TeamAvatarRowProps = {
  teams: readonly TeamDomain[] | null;
  pinned: TeamDomain | null;
  selectedTeamId: string | null;
  /**
   * The bar clips what doesn't fit, so a smaller height hides part of the chips rather than
   * squeezing them.
   */
  height: number;
  onTeam: (teamId: string, teamName: string) => void;
  /** Given the first logo. */
  firstRef?: Ref<View>;
};

/** A black bar of team logos, the pinned team first. */
export function TeamAvatarRow({ teams, pinned, selectedTeamId, height, onTeam, firstRef }: TeamAvatarRowProps) {
  // A null list counts as empty, so a pinned team can stand alone. Nothing here drops duplicates:
  // ids serve as keys, so the pinned team must not also be in teams.
  const all = [...(pinned !== null ? [pinned] : []), ...(teams ?? [])];
  return (
    <View style={[styles.bar, { height }]} testID="teamAvatarRow">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
        {all.map((team, index) => (
          <TeamAvatarChip key={team.teamId} ref={index === 0 ? firstRef : undefined} team={team} selected={team.teamId === selectedTeamId} onPress={() => onTeam(team.teamId, team.teamName)} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colours.black, overflow: 'hidden' },
  content: { alignItems: 'center', paddingHorizontal: 10, flexGrow: 1 },
});
