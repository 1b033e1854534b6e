/*
 * Shows a player's season results by drawing whichever state its holder is in: a spinner, an error
 * page, a short no-data text or the results list. The frame creates the holder and the first load
 * is requested at that moment. Taps in the list go to the holder as events; a tapped result comes
 * back as an effect, which the body hands to the caller for navigation.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { ErrorStatePage } from '../../design/frame/ErrorStatePage';
import { ScreenStyle } from '../../design/frame/ScreenStyle';
import { StreamFrame } from '../../design/frame/StreamFrame';
import { useStateEffects } from '../../design/hooks/useStateEffects';
import { colours, spacing } from '../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import type { PlayerSeasonResultsStateHolder } from './PlayerSeasonResultsStateHolder';
import { OpenPlayerEventResultsEffect } from './seasonEffects';
import { LoadPlayerSeasonResults, PlayerPointsTapped, ShowScoresChanged } from './seasonEvents';
import { SeasonResultsList, seasonListTexts, type SeasonResultsListProps } from './SeasonResultsList';
import { PlayerSeasonResultsError, PlayerSeasonResultsLoaded, PlayerSeasonResultsLoading, type PlayerSeasonResultsState } from './seasonStates';

/**
 * onOpenEvent takes its type from the list, because it is passed through unchanged and never
 * reaches the holder.
 */
type SectionProps = {
  createHolder: () => PlayerSeasonResultsStateHolder;
  season: number;
  playerId: string;
  onOpenEvent: SeasonResultsListProps['onOpenEvent'];
  onOpenResult: (effect: OpenPlayerEventResultsEffect) => void;
};

function Body({ holder, state, props }: { holder: PlayerSeasonResultsStateHolder; state: PlayerSeasonResultsState; props: SectionProps }) {
  // As a hook this has to stay above the early returns below. Effects of other classes are ignored
  // here.
  useStateEffects(holder, (effect) => {
    if (effect instanceof OpenPlayerEventResultsEffect) props.onOpenResult(effect);
  });
  if (state instanceof PlayerSeasonResultsLoading) return <ActivityIndicator accessibilityLabel="Loading" color={colours.black} style={styles.loading} testID="seasonResultsLoading" />;
  // A failed load is not an empty season: the frame's error page on the white tab, whose reload loads it again.
  if (state instanceof PlayerSeasonResultsError) {
    // The reload uses the current season and player. The holder leaves its error state for the
    // loading one before it asks again, so the spinner replaces this page.
    return (
      <View style={styles.failed}>
        <ErrorStatePage state={state} theme={ScreenStyle.dark} onReload={() => holder.add(new LoadPlayerSeasonResults(props.season, props.playerId))} />
      </View>
    );
  }
  // Catches whatever is neither loading, failed nor loaded, and narrows the type so that the
  // fields can be read below.
  if (!(state instanceof PlayerSeasonResultsLoaded)) {
    return (
      <View style={styles.empty}>
        <Text style={toTextStyle(textStyles.medium16, colours.black)}>{seasonListTexts.noData}</Text>
      </View>
    );
  }
  // The entry is null for a player who is not in the standings; the name and final position then
  // go to the list as null.
  const { results, seasonEvents, entry, entryFinal, showStrokes, playerId } = state.fields;
  // The season argument of onOpenResult is dropped, since the holder finds the tournament by its
  // id within the loaded data.
  return (
    <SeasonResultsList
      results={results}
      upcoming={seasonEvents}
      onOpenEvent={props.onOpenEvent}
      onOpenResult={(eventName, _season, tournamentId) => holder.add(new PlayerPointsTapped(eventName, tournamentId))}
      onEventName={() => undefined}
      showStrokes={showStrokes}
      switchShown
      onSwitchChanged={(value, id) => holder.add(new ShowScoresChanged(value, id))}
      id={playerId}
      seasonFinished={entryFinal}
      secondName={entry?.player.player.playerFullName ?? null}
      finalPosition={entry?.ordinalRank ?? null}
    />
  );
}

/** The "Results" tab of a player's season page, on its own holder. */
export function PlayerSeasonResultsSection(props: SectionProps) {
  return (
    <StreamFrame<PlayerSeasonResultsState, PlayerSeasonResultsStateHolder>
      createHolder={() => {
        // The holder starts in its loading state and calls its sources only on a load event, so
        // without this one the spinner would stay.
        const holder = props.createHolder();
        holder.add(new LoadPlayerSeasonResults(props.season, props.playerId));
        return holder;
      }}
      builder={(state, holder) => <Body holder={holder} state={state} props={props} />}
    />
  );
}

const styles = StyleSheet.create({
  loading: { marginVertical: spacing.xl },
  empty: { alignItems: 'center', paddingVertical: spacing.xl },
  failed: { minHeight: 400 },
});
