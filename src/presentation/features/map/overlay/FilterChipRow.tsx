import type { Ref } from 'react';
import { ScrollView, StyleSheet, type View } from 'react-native';
import { FilterType } from '../../../../core/enums';
import { FilterChip } from './FilterChip';
import { CHIP_ROW_HEIGHT, chipTapped, filterLabel } from './overlayRules';

export type FilterChipRowProps = {
  filters: readonly FilterType[];
  selectedTeamId: string | null;
  /** The chosen chip, kept by the map's overlay so that it outlives the panel. */
  chosen: FilterType;
  onChosen: (filter: FilterType) => void;
  onFilter: (filter: FilterType, label: string, selected: boolean) => void;
  /** Given the first chip. */
  firstRef?: Ref<View>;
};

/** The filter chips in the state's order; a second tap clears the choice and a team selection resets it. */
export function FilterChipRow({ filters, selectedTeamId, chosen, onChosen, onFilter, firstRef }: FilterChipRowProps) {
  // A chosen team takes over from the chip, each time the row is drawn with one.
  const shown = selectedTeamId !== null ? FilterType.none : chosen;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.content} testID="filterChipRow">
      {filters.map((filter, index) => (
        <FilterChip
          key={filter}
          ref={index === 0 ? firstRef : undefined}
          label={filterLabel(filter)}
          selected={filter === shown}
          onPress={() => {
            const next = chipTapped(shown, filter);
            onChosen(next.chosen);
            onFilter(filter, filterLabel(filter), next.selected);
          }}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { height: CHIP_ROW_HEIGHT, flexGrow: 0 },
  content: { paddingHorizontal: 4, alignItems: 'center' },
});
