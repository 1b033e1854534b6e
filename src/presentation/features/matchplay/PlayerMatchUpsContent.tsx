import { ScrollView, StyleSheet, View } from 'react-native';
import { colours } from '../../design/tokens/tokens';
import { HeadToHeadHeader } from './HeadToHeadHeader';
import { FoursomesMatchCard, MatchCard } from './MatchCard';
import { cardNumber, FOURSOMES_MATCH_NUMBER } from './matchplayRules';
import type { PlayerMatchUpsLoaded } from './PlayerMatchUpsState';

export type PlayerMatchUpsContentProps = {
  state: PlayerMatchUpsLoaded;
  isSemiFinal: boolean;
  selectMatch: (matchNumber: string, matchNumberToShow: string) => void;
};

/** The head-to-head's header, one card per singles match, then the foursomes card. */
export function PlayerMatchUpsContent({ state, isSemiFinal, selectMatch }: PlayerMatchUpsContentProps) {
  const { headToHead, singles, foursome, tournament } = state;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <HeadToHeadHeader headToHead={headToHead} isSemiFinal={isSemiFinal} tournament={tournament} />
      <View style={styles.gap} />
      {singles.map((match, i) =>
        // A missing entry draws nothing but keeps its number.
        match === null ? null : (
          <MatchCard key={`single-${i}`} match={match} number={cardNumber(i)} onPress={() => selectMatch(match.matchNumber, String(i + 1))} />
        ),
      )}
      {foursome !== null ? (
        <FoursomesMatchCard
          match={foursome}
          number={cardNumber(singles.length)}
          onPress={() => selectMatch(FOURSOMES_MATCH_NUMBER, FOURSOMES_MATCH_NUMBER)}
        />
      ) : null}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  content: { flexGrow: 1 },
  gap: { height: 12 },
  end: { height: 24 },
});
