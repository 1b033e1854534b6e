/*
 * Lays the teams out as wrapping tiles, sized from the width the caller measured.
 */
import { StyleSheet, View } from 'react-native';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import { tileState } from './onboardingRules';
import { TeamTile } from './TeamTile';

/**
 * Shared by the width sum and the style: a larger gap in the style alone would push the second
 * tile onto a new row.
 */
const GAP = 16;

export type TeamGridProps = { teams: readonly TeamDomain[] | null; pickedTeamId: string | null; width: number; onTap: (team: TeamDomain) => void };

/** The season's teams two by two; not scrolling itself. */
export function TeamGrid({ teams, pickedTeamId, width, onTap }: TeamGridProps) {
  if (teams === null) return null;
  // A width of 343 gives (343 - 16) / 2 = 163.5 per tile; below 16 it stays at 0.
  const tileWidth = Math.max(0, (width - GAP) / 2);
  return (
    <View style={styles.grid} testID="team-grid">
      {teams.map((team) => (
        <TeamTile key={team.teamId} team={team} state={tileState(team.teamId, pickedTeamId)} width={tileWidth} onTap={() => onTap(team)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GAP, rowGap: GAP },
});
