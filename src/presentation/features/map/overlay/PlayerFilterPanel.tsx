import { ScrollView, StyleSheet, View } from 'react-native';
import type { FilterType } from '../../../../core/enums';
import type { TeamDomain } from '../../../../domain/models/team/TeamDomain';
import { FilterChipRow } from './FilterChipRow';
import { filterPanelHeight, teamRowHeight } from './overlayRules';
import { TeamAvatarRow } from './TeamAvatarRow';

export type PlayerFilterPanelProps = {
  /** 0 (closed) to 1 (open). */
  animation: number;
  teams: readonly TeamDomain[] | null;
  pinned: TeamDomain | null;
  selectedTeamId: string | null;
  filters: readonly FilterType[];
  onTeam: (teamId: string, teamName: string) => void;
  onFilter: (filter: FilterType, label: string, selected: boolean) => void;
};

/** The filter chips over the team logos, as high as the animation lets it be. */
export function PlayerFilterPanel({ animation, teams, pinned, selectedTeamId, filters, onTeam, onFilter }: PlayerFilterPanelProps) {
  const rowHeight = teamRowHeight(teams, pinned);
  return (
    <View style={[styles.panel, { height: filterPanelHeight(animation, teams, pinned) }]} testID="playerFilterPanel">
      <ScrollView scrollEnabled={false} style={styles.scroll}>
        <FilterChipRow filters={filters} selectedTeamId={selectedTeamId} onFilter={onFilter} />
        {rowHeight > 0 ? <TeamAvatarRow teams={teams} pinned={pinned} selectedTeamId={selectedTeamId} height={rowHeight} onTeam={onTeam} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden', justifyContent: 'flex-end' },
  scroll: { flexGrow: 0 },
});
