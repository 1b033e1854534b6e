/*
 * Builds the pressable cards of a match list. Both card kinds hand their props to one shared
 * frame, which adds the title, the press handling, the spoken label and the strip of holes, and
 * they supply only the face-offs in between. Singles show the first player of each team; foursomes
 * stack first players over second players. The badge is laid over the face-offs and lets touches
 * through, so a press on it still reaches the card.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import type { MatchDomain } from '../../../domain/models/matchplay/MatchDomain';
import { DrawableAsset } from '../../design/icons/AssetIcon';
import { HiddenAsset } from '../../design/icons/ArrowIcons';
import { colours } from '../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import { HoleResultsStrip } from './HoleResultsStrip';
import { MatchResultBadge } from './MatchResultBadge';
import { holeResultColours, isMatchComplete, matchArrow } from './matchplayRules';
import { PlayerFaceOff, type FaceOffSide } from './PlayerFaceOff';

/**
 * Text styles made once for the module, as they depend on no props.
 */
const titleText = toTextStyle(textStyles.medium16, colours.black);
const endText = toTextStyle(textStyles.medium14, colours.black);

/**
 * Picks a player by team and position and pairs him with his team's colour. A team with too few
 * players gives undefined, which is passed on as that side of the face-off, so a missing partner
 * does not throw here.
 */
function side(match: MatchDomain, which: 1 | 2, index: number): FaceOffSide | undefined {
  const s = which === 1 ? match.team1 : match.team2;
  const player = s.players[index];
  return player === undefined ? undefined : { player, colour: s.branding.teamColour };
}

/** "Match 01" with "Complete" and the flag for a finished match, else "View" with an arrow. */
export function MatchCardTitle({ number, complete }: { number: string; complete: boolean }) {
  return (
    <View style={styles.title}>
      <Text style={titleText}>{`Match ${number}`}</Text>
      <View style={styles.end}>
        {complete ? <HiddenAsset asset={DrawableAsset.standingsFlag} size={14} colour={colours.black} /> : null}
        <Text style={endText}>{complete ? 'Complete' : 'View'}</Text>
        {complete ? null : <HiddenAsset asset={DrawableAsset.boldArrow} size={12} colour={colours.black} />}
      </View>
    </View>
  );
}

/**
 * `number` is text, shown and spoken as given, so a leading zero as in "01" is kept; it also ends
 * the card's test id.
 */
type CardProps = { match: MatchDomain; number: string; onPress: () => void };

function CardFrame({ match, number, onPress, children }: CardProps & { children: ReactNode }) {
  // Null means there is no strip to draw, and the card then ends after its face-offs.
  const bars = holeResultColours(match);
  const complete = isMatchComplete(match.status);
  const names = (s: MatchDomain['team1']) => s.players.map((p) => p.playerFullName).join(' and ');
  // Brings its own leading comma, so an empty result leaves no gap in the label. With the result
  // "2 up" a finished match reads "Match 01, A against B, 2 up, complete"; without one it reads
  // "Match 01, A against B, complete".
  const result = match.resultText !== '' ? `, ${match.resultText}` : '';
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      accessibilityRole="button"
      accessibilityLabel={`Match ${number}, ${names(match.team1)} against ${names(match.team2)}${result}, ${complete ? 'complete' : 'view'}`}
      testID={`match-card-${number}`}
    >
      <MatchCardTitle number={number} complete={complete} />
      {children}
      {bars !== null ? <HoleResultsStrip bars={bars} /> : null}
    </Pressable>
  );
}

/** A singles match: its two players face to face with the result between them, then the strip of holes. */
export function MatchCard(props: CardProps) {
  const { match } = props;
  // The face-off's height of 170 must equal `styles.singles`, or the badge would no longer sit at
  // its middle.
  return (
    <CardFrame {...props}>
      <View style={styles.singles}>
        <PlayerFaceOff side1={side(match, 1, 0)} side2={side(match, 2, 0)} status={match.status} height={170} photoHeight={140} photoOffset={30} />
        <View style={styles.centre} pointerEvents="none">
          <MatchResultBadge arrow={matchArrow(match.status)} resultText={match.resultText} />
        </View>
      </View>
    </CardFrame>
  );
}

/** The foursomes: first players over second players, the badge over both, then the strip. */
export function FoursomesMatchCard(props: CardProps) {
  const { match } = props;
  // One badge serves both pairs, since the status and result belong to the whole match and not to
  // a pair.
  return (
    <CardFrame {...props}>
      <View style={styles.foursomes}>
        <PlayerFaceOff side1={side(match, 1, 0)} side2={side(match, 2, 0)} status={match.status} height={140} photoHeight={120} photoOffset={20} />
        <View style={styles.rule} />
        <PlayerFaceOff side1={side(match, 1, 1)} side2={side(match, 2, 1)} status={match.status} height={140} photoHeight={120} photoOffset={20} />
        <View style={styles.centre} pointerEvents="none">
          <MatchResultBadge arrow={matchArrow(match.status)} resultText={match.resultText} />
        </View>
      </View>
    </CardFrame>
  );
}

/**
 * The foursomes height is the sum of its parts, 140 + 1 + 140 = 281, so the centred badge lands on
 * the black rule. Change a face-off's height and this has to follow.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 16, backgroundColor: colours.white },
  pressed: { opacity: 0.85 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44, paddingHorizontal: 4 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  singles: { height: 170 },
  foursomes: { height: 281 },
  rule: { height: 1, backgroundColor: colours.black },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
