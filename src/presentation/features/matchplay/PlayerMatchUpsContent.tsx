/*
 * Lists the matches of one head-to-head as cards that can be tapped. A tap reports two texts
 * through selectMatch: the number that identifies the match and the number to show for it. The
 * cards are memoised and compare matches by value, which works only because the select handler
 * they receive stays the same between renders.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { MatchDomain } from '../../../domain/models/matchplay/MatchDomain';
import { valuesEqual } from '../../../domain/models/ValueObject';
import { useSteadyCallback } from '../../design/hooks/useSteadyCallback';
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
  // Entries of singles can be null, and their position is what numbers the cards, so the list must
  // not be filtered before it is mapped. With a null second entry, the third match still shows as
  // 3.
  const { headToHead, singles, foursome, tournament } = state;
  // The screen hands a new handler with every draw; the cards keep one.
  const select = useSteadyCallback(selectMatch);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <HeadToHeadHeader headToHead={headToHead} isSemiFinal={isSemiFinal} tournament={tournament} />
      <View style={styles.gap} />
      {singles.map((match, i) =>
        // A missing entry draws nothing but keeps its number.
        match === null ? null : (
          <SinglesCard key={`single-${i}`} match={match} index={i} select={select} />
        ),
      )}
      {foursome !== null ? (
        <FoursomesCard match={foursome} singlesCount={singles.length} select={select} />
      ) : null}
      <View style={styles.end} />
    </ScrollView>
  );
}

type SinglesCardProps = { match: MatchDomain; index: number; select: PlayerMatchUpsContentProps['selectMatch'] };

// A refresh brings every match as a new object; only a card whose match changed draws again.
const SinglesCard = memo(
  function SinglesCard({ match, index, select }: SinglesCardProps) {
    // The index counts from 0 while the number shown counts from 1, so the first card reports "1".
    // The match's own number is sent beside it and need not be the same.
    return <MatchCard match={match} number={cardNumber(index)} onPress={() => select(match.matchNumber, String(index + 1))} />;
  },
  (before, after) => before.index === after.index && before.select === after.select && valuesEqual(before.match, after.match),
);

type FoursomesCardProps = { match: MatchDomain; singlesCount: number; select: PlayerMatchUpsContentProps['selectMatch'] };

/**
 * Compares in the same way as the singles card. A prop added to this card has to join the
 * comparison, or a change in it alone would leave the old card and its old press handler in place.
 */
const FoursomesCard = memo(
  function FoursomesCard({ match, singlesCount, select }: FoursomesCardProps) {
    // The foursomes card continues the numbering: after four singles it gets index 4, the one
    // following 0 to 3. Null entries count too, since the length of the whole list is used. One
    // constant serves both as the match number and as the number to show.
    return <FoursomesMatchCard match={match} number={cardNumber(singlesCount)} onPress={() => select(FOURSOMES_MATCH_NUMBER, FOURSOMES_MATCH_NUMBER)} />;
  },
  (before, after) => before.singlesCount === after.singlesCount && before.select === after.select && valuesEqual(before.match, after.match),
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  content: { flexGrow: 1 },
  gap: { height: 12 },
  end: { height: 24 },
});
