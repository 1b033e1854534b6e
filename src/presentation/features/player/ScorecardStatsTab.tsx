/*
 * Shows a player's key statistics for one tournament in an embedded frame and leaves opening the
 * statistics centre to the caller. The tab makes a holder with the load already requested, and the
 * panel picks a spinner, the stats module or a "No data" line by the class of the current state. A
 * view-all tap is only an event to the holder; the caller's callback runs when the state carries
 * an OpenStatisticsEffect. The stats module gets its titles, captions and number formats through a
 * lookup that adapts the domain definitions.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { defaultAppLocalizations } from '../../../core/labels/textCatalogue';
import { playerStatDefinitions, type StatDefinitions } from '../../../domain/models/stats/StatDefinition';
import { StreamFrame } from '../../design/frame/StreamFrame';
import { StatsModule } from '../../design/stats/StatsModule';
import type { StatDefinitionLookup } from '../../design/stats/statDefinitions';
import { colours, spacing } from '../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import { ExploreAllStats, KeyStatsLoaded, KeyStatsLoading, LoadKeyStats, type KeyStatsState, type KeyStatsStateHolder } from './KeyStatsStateHolder';
import { useEffect } from 'react';
import { OpenStatisticsEffect } from './ScorecardEffects';

export const KEY_STATS_KEY = 'scorecard-key-stats';
export const keyStatsTexts = { noData: 'No data' } as const;

/** A family of statistic definitions as the stats module reads them. */
export function statLookupOf(definitions: () => StatDefinitions): StatDefinitionLookup {
  // The definitions are fetched inside the returned function, at each lookup, so building
  // playerStatLookup when the module loads does not yet call playerStatDefinitions.
  return (key) => {
    const definition = definitions().get(key);
    // An unknown key gives undefined rather than an error, so whoever uses the lookup has to allow
    // for a missing definition.
    if (definition === undefined) return undefined;
    const texts = defaultAppLocalizations();
    return {
      title: definition.title(texts),
      unitLabel: definition.mainLabelLong(texts),
      caption: definition.mainCaption(texts),
      formatValue: (stat) => definition.mainValue(stat),
      formatFieldAverage: (average) => definition.fieldAverageMain(average),
    };
  };
}

/** The players' statistic definitions as the stats module reads them. */
export const playerStatLookup: StatDefinitionLookup = statLookupOf(playerStatDefinitions);

/** The loaded panel: the player's statistics of the event in the stats module. */
export function KeyStatsView({ holder, state, tournamentId }: { holder: KeyStatsStateHolder; state: KeyStatsLoaded; tournamentId: string }) {
  return (
    <View testID={KEY_STATS_KEY}>
      <StatsModule
        resetValue={tournamentId}
        entries={state.stats}
        showLegend
        onExplore={() => holder.add(new ExploreAllStats())}
        kind="player"
        onLightBackground
        definitions={playerStatLookup}
        testID="keyStatsModule"
      />
    </View>
  );
}

function PanelBody({ holder, state, tournamentId, onOpenStatistics }: { holder: KeyStatsStateHolder; state: KeyStatsState; tournamentId: string; onOpenStatistics: () => void }) {
  useEffect(() => {
    // The hook also runs for states with no effect or a different one; those are left untouched
    // here.
    if (!(state.effect instanceof OpenStatisticsEffect)) return;
    // Cleared before the callback, so that a later run of this hook, for instance when
    // onOpenStatistics gets a new identity, does not find the same effect and open the centre a
    // second time.
    holder.clearEffect();
    onOpenStatistics();
  }, [state, holder, onOpenStatistics]);
  if (state instanceof KeyStatsLoading) return <ActivityIndicator accessibilityLabel="Loading" color={colours.black} style={styles.loading} testID="keyStatsLoading" />;
  // A loaded state goes to the stats module even when its list is empty. The "No data" line below
  // is for states that are neither loading nor loaded.
  if (state instanceof KeyStatsLoaded) return <KeyStatsView holder={holder} state={state} tournamentId={tournamentId} />;
  return (
    <View style={styles.empty}>
      <Text style={toTextStyle(textStyles.medium16, colours.black)}>{keyStatsTexts.noData}</Text>
    </View>
  );
}

/** The key-stats tab: an embedded frame with its own holder; its view-all action opens the statistics centre. */
export function ScorecardStatsTab({
  createHolder,
  tournamentId,
  onOpenStatistics,
}: {
  createHolder: () => KeyStatsStateHolder;
  tournamentId: string;
  onOpenStatistics: () => void;
}) {
  return (
    <StreamFrame<KeyStatsState, KeyStatsStateHolder>
      createHolder={() => {
        // The load is added before the holder is handed over, so the frame starts with a request
        // already made.
        const holder = createHolder();
        holder.add(new LoadKeyStats(tournamentId));
        return holder;
      }}
      builder={(state, holder) => <PanelBody holder={holder} state={state} tournamentId={tournamentId} onOpenStatistics={onOpenStatistics} />}
    />
  );
}

const styles = StyleSheet.create({
  loading: { marginVertical: spacing.xl },
  empty: { alignItems: 'center', paddingVertical: spacing.xl },
});
