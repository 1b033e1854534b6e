import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { defaultAppLocalizations } from '../../../core/labels';
import { colours, textStyles, toTextStyle } from '../../design';
import type { PlayerDomain } from '../../../domain/models/team/PlayerDomain';
import { GroupingsBlock } from '../pairings';
import { pairingsTexts } from '../pairings/pairingsTexts';
import { GroupingPlayerTapped, RoundGroupingsTapped, type LiveEvent } from './LiveEvents';
import type { LiveTournamentState } from './LiveState';

const labels = defaultAppLocalizations();

/** "Groupings": the round's cards and the link to all of them; taps go to the live tab's holder. */
export function LiveGroupings({ state, send }: { state: LiveTournamentState; send: (event: LiveEvent) => void }) {
  const tournament = state.tournament?.tournament ?? null;
  // Stable, so the cards keep their memo across the tab's redraws.
  const onPlayerTap = useCallback((player: PlayerDomain) => send(new GroupingPlayerTapped(player)), [send]);
  const onViewAll = () => {
    const round = state.groupingsRound;
    if (tournament === null || tournament.tournamentId === '' || round === null) return;
    send(new RoundGroupingsTapped(labels.roundLabel(round, tournament.isTeamChampionshipsEvent), state.season, tournament));
  };
  return (
    <View style={styles.section}>
      <Text style={[toTextStyle(textStyles.display32, colours.black), styles.title]} accessibilityRole="header" maxFontSizeMultiplier={1.2}>
        {pairingsTexts.title}
      </Text>
      <GroupingsBlock
        primaryRounds={state.groupings}
        fallbackRounds={state.promotionGroupings}
        onPlayerTap={onPlayerTap}
        onViewAll={onViewAll}
        // The featured group's header is not shown on the live tab.
        showFeaturedGroup={false}
        dark={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 32 },
  title: { marginHorizontal: 16 },
});
