import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { valuesEqual } from '../../../domain/models/ValueObject';
import type { StatWithFieldAverageDomain } from '../../../domain/models/stats/StatWithFieldAverageDomain';
import { capitaliseFirst } from '../../../services/analytics/analyticsParameters';
import { TextLink } from '../buttons/TextLink';
import { palette } from '../tokens/palette';
import { colours } from '../tokens/tokens';
import { Legend } from './Legend';
import { StatLeaderCard } from './StatLeaderCard';
import { rankingSentence, type StatDefinitionLookup, type StatsModuleType } from './statDefinitions';
import { useOnChange } from '../hooks/useOnChange';

export const statsModuleTexts = { statLeader: 'stat leader', topThree: 'top 3', explore: 'explore all stats', strip: 'Scrollable section' } as const;

export type StatsModuleProps = {
  /** When it or the entries change (by value), the strip goes back to its first card. */
  resetValue?: unknown;
  entries: readonly StatWithFieldAverageDomain[];
  showLegend: boolean;
  onExplore: () => void;
  kind: StatsModuleType;
  onLightBackground: boolean;
  definitions: StatDefinitionLookup;
  testID?: string;
};

/** A team's or player's season statistics: the legend, a strip of stat cards, and the link to all statistics. */
export function StatsModule({ resetValue, entries, showLegend, onExplore, kind, onLightBackground, definitions, testID }: StatsModuleProps) {
  const strip = useRef<ScrollView>(null);
  // Another subject, or other statistics, start again from the first card.
  useOnChange({ resetValue, entries }, valuesEqual, () => strip.current?.scrollTo({ x: 0, animated: false }));
  const text = onLightBackground ? colours.black : colours.white;
  return (
    <View testID={testID}>
      {showLegend ? (
        <View style={styles.legend}>
          <Legend
            hidden
            entries={[
              { swatchColour: palette.liveLime, label: statsModuleTexts.statLeader.toUpperCase(), textColour: text },
              { swatchColour: palette.disabledGrey, label: statsModuleTexts.topThree.toUpperCase(), textColour: text },
            ]}
          />
        </View>
      ) : null}
      {/* Focusable, so keys scroll the strip on the web. */}
      <ScrollView ref={strip} horizontal focusable showsHorizontalScrollIndicator={false} style={styles.strip} accessibilityLabel={statsModuleTexts.strip} testID="statsStrip">
        {entries.map((entry, index) => {
          const definition = definitions(entry.stat.statsType);
          // A statistic without a definition takes no room.
          if (definition === undefined) return null;
          return <StatLeaderCard key={`${entry.stat.statsType}-${index}`} entry={entry} definition={definition} spokenLabel={rankingSentence(kind, entry.stat, entry.fieldAverage, definition)} />;
        })}
      </ScrollView>
      <TextLink label={capitaliseFirst(statsModuleTexts.explore)} theme="dark" arrowColour={text} textColour={text} align="flex-end" onPress={onExplore} padding={styles.link} />
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { marginBottom: 36 },
  strip: { marginLeft: 16, overflow: 'hidden' },
  link: { paddingHorizontal: 16, paddingVertical: 24 },
});
