import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SecondaryTabStyle } from '../../../core/enums';
import { capitaliseFirst } from '../../../services/analytics/analyticsParameters';
import { SecondaryTabBar } from '../../design/tabs/SecondaryTabBar';

export const seasonTabLabels = [capitaliseFirst('Results'), capitaliseFirst('key stats')] as const;

/**
 * The season page's tabs over both children; both stay mounted, the hidden one held to a height of 1 and
 * clipped, so switching neither reloads a tab nor loses its switches.
 */
export function SeasonTabs({ hasStats, selectedTab, onSelect, results, stats }: { hasStats: boolean; selectedTab: number; onSelect: (index: number) => void; results: ReactNode; stats: ReactNode }) {
  const shown = hasStats ? selectedTab : 0;
  return (
    <View>
      {hasStats ? (
        <View style={styles.tabs}>
          <SecondaryTabBar labels={seasonTabLabels} selectedIndex={shown} onTap={onSelect} tabStyle={SecondaryTabStyle.light} testID="seasonTabBar" />
        </View>
      ) : null}
      <View style={shown === 0 ? null : styles.hidden} testID="seasonResultsTab">
        {results}
      </View>
      {hasStats ? (
        <View style={shown === 1 ? null : styles.hidden} testID="seasonStatsTab">
          {stats}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: 16 },
  // Transparent too: the clipped pixel row would show a sliver of the hidden tab.
  hidden: { height: 1, overflow: 'hidden', opacity: 0 },
});
