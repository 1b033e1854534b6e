/*
 * Shows a preview of a season's statistics, driven by a holder that this section creates through
 * StreamFrame and tells at once to load. The holder's state decides whether Body draws a spinner,
 * the statistics or a "no data" text. Taps go to the holder as events, and leaving for the full
 * statistics happens only when an effect comes back.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { StreamFrame } from '../../design/frame/StreamFrame';
import { StatsModule } from '../../design/stats/StatsModule';
import type { StatDefinitionLookup } from '../../design/stats/statDefinitions';
import { colours, spacing } from '../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import { useStateEffects } from '../../design/hooks/useStateEffects';
import { KeyStatsLoaded, KeyStatsLoading, type KeyStatsState } from '../player/KeyStatsStateHolder';
import { OpenStatisticsEffect } from '../player/ScorecardEffects';
import { ExploreSeasonStats, LoadSeasonStats } from './seasonEvents';
import { seasonListTexts } from './SeasonResultsList';
import type { StatsPreviewStateHolder } from './StatsPreviewStateHolder';

function Body({ holder, state, kind, definitions, onOpenStatistics }: { holder: StatsPreviewStateHolder; state: KeyStatsState; kind: 'player' | 'team'; definitions: StatDefinitionLookup; onOpenStatistics: () => void }) {
  // The explore tap below only adds an event; the parent's callback runs when OpenStatisticsEffect
  // arrives, and other effects are ignored here. The hook stands above the early returns so that
  // it runs in every state.
  useStateEffects(holder, (effect) => {
    if (effect instanceof OpenStatisticsEffect) onOpenStatistics();
  });
  if (state instanceof KeyStatsLoading) return <ActivityIndicator accessibilityLabel="Loading" color={colours.black} style={styles.loading} testID="seasonStatsLoading" />;
  if (state instanceof KeyStatsLoaded) {
    return (
      <View style={styles.loaded} testID="seasonStatsPreview">
        <StatsModule entries={state.stats} showLegend onExplore={() => holder.add(new ExploreSeasonStats())} kind={kind} onLightBackground definitions={definitions} testID="seasonStatsModule" />
      </View>
    );
  }
  // Any state other than loading and loaded ends here, so a failed load would also read as "No
  // data".
  return (
    <View style={styles.empty}>
      <Text style={toTextStyle(textStyles.medium16, colours.black)}>{seasonListTexts.noData}</Text>
    </View>
  );
}

/** The "key stats" tab of a season page, on its own holder. */
export function SeasonStatsSection({
  createHolder,
  id,
  season,
  kind,
  definitions,
  onOpenStatistics,
}: {
  createHolder: () => StatsPreviewStateHolder;
  id: string;
  season: number;
  kind: 'player' | 'team';
  definitions: StatDefinitionLookup;
  onOpenStatistics: () => void;
}) {
  return (
    <StreamFrame<KeyStatsState, StatsPreviewStateHolder>
      createHolder={() => {
        const holder = createHolder();
        // Sent inside the factory so that a new holder starts loading without waiting for a
        // render. The id and season are those of that moment: a later change of either prop sends
        // no second load to an existing holder.
        holder.add(new LoadSeasonStats(id, season));
        return holder;
      }}
      builder={(state, holder) => <Body holder={holder} state={state} kind={kind} definitions={definitions} onOpenStatistics={onOpenStatistics} />}
    />
  );
}

const styles = StyleSheet.create({
  loading: { marginVertical: spacing.xl },
  loaded: { paddingTop: 36 },
  empty: { alignItems: 'center', paddingVertical: spacing.xl },
});
