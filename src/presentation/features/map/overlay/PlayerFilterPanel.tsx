import { useEffect, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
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
  chosenFilter: FilterType;
  onChosenFilter: (filter: FilterType) => void;
  onTeam: (teamId: string, teamName: string) => void;
  onFilter: (filter: FilterType, label: string, selected: boolean) => void;
};

/** The filter chips over the team logos, as high as the animation lets it be. */
export function PlayerFilterPanel({ animation, teams, pinned, selectedTeamId, filters, chosenFilter, onChosenFilter, onTeam, onFilter }: PlayerFilterPanelProps) {
  const rowHeight = teamRowHeight(teams, pinned);
  const first = useRef<View>(null);
  // In the browser the keyboard's focus moves into the panel as it opens, to its first chip or logo. The panel is
  // still growing round it: nothing may scroll to it.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    (first.current as unknown as { focus?: (options: object) => void } | null)?.focus?.({ preventScroll: true });
  }, []);
  return (
    <View style={[styles.panel, { height: filterPanelHeight(animation, teams, pinned) }]} testID="playerFilterPanel">
      <ScrollView scrollEnabled={false} style={styles.scroll}>
        <FilterChipRow filters={filters} selectedTeamId={selectedTeamId} chosen={chosenFilter} onChosen={onChosenFilter} onFilter={onFilter} firstRef={filters.length > 0 ? first : undefined} />
        {rowHeight > 0 ? (
          <TeamAvatarRow teams={teams} pinned={pinned} selectedTeamId={selectedTeamId} height={rowHeight} onTeam={onTeam} firstRef={filters.length > 0 ? undefined : first} />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden', justifyContent: 'flex-end' },
  scroll: { flexGrow: 0 },
});
