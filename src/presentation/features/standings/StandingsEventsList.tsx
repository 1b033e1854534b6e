/*
 * Draws the rows of the results tab, which are either the season's heading or one event card. A
 * card's request to open a leaderboard is turned into an event for the holder, while web addresses
 * go straight to the given browser callback.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { AppLocalizations } from '../../../core/labels';
import { useDefaultTextScaleLimit } from '../../design/hooks/useTextScale';
import { colours, textStyles, toTextStyle } from '../../design';
import { EventCard } from '../schedule/EventCard';
import { OpenSeasonEvent } from './standingsEvents';
import type { StandingsItem } from './standingsItems';

/**
 * Created once for the module and shared by all rows.
 */
const labels = new AppLocalizations();

export type EventsItemProps = {
  item: Extract<StandingsItem, { kind: 'resultsHeader' | 'event' }>;
  /**
   * Used for the heading only; a card passes its own season when it opens a leaderboard.
   */
  season: number;
  holder: { add(event: OpenSeasonEvent): void };
  openBrowser: (url: string) => void;
};

/** One row of the Results page: the season header or an event's compact card. */
export function SeasonEventItem({ item, season, holder, openBrowser }: EventsItemProps) {
  const cap = useDefaultTextScaleLimit();
  // Memoized so that the card receives the same function for as long as the holder stays the same.
  const open = useCallback(
    (eventSeason: number, tournamentId: string, teamChampionship: boolean, promotions: boolean) =>
      holder.add(new OpenSeasonEvent(eventSeason, tournamentId, teamChampionship, promotions)),
    [holder],
  );
  // Returning here narrows the item to an event, which is what makes its event and next fields
  // readable below.
  if (item.kind === 'resultsHeader') {
    return <Text maxFontSizeMultiplier={cap} style={[toTextStyle(textStyles.medium18, colours.white), styles.header]}>{labels.seasonLabel(season)}</Text>;
  }
  return (
    <View style={styles.card}>
      <EventCard event={item.event} featured={item.next} compact openLeaderboard={open} openBrowser={openBrowser} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingLeft: 16, paddingTop: 24, paddingBottom: 16 },
  card: { paddingBottom: 16 },
});
