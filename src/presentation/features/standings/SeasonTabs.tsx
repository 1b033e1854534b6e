import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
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
      <View {...panel(shown === 0)} testID="seasonResultsTab">
        {results}
      </View>
      {hasStats ? (
        <View {...panel(shown === 1)} testID="seasonStatsTab">
          {stats}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A hidden tab is only squeezed and transparent: without this its links would still take Tab on the web and be read
 * by screen readers. "inert" is the web's; the phone's readers take the other three.
 */
function panel(visible: boolean): object {
  if (visible) return { style: null };
  return {
    style: styles.hidden,
    'aria-hidden': true,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
    ...(Platform.OS === 'web' ? { inert: true } : null),
  };
}

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: 16 },
  // Transparent too: the clipped pixel row would show a sliver of the hidden tab.
  hidden: { height: 1, overflow: 'hidden', opacity: 0 },
});
