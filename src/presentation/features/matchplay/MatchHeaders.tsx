/*
 * Draws the header of a single match at a size its caller chooses, for one pair of players or for
 * two pairs stacked. Both forms look up players by team and position, pass them to the face-off
 * with the match status, and lay one result badge over the centre without catching touches.
 */
import { StyleSheet, View } from 'react-native';
import type { MatchDomain } from '../../../domain/models/matchplay/MatchDomain';
import { colours } from '../../design/tokens/tokens';
import { MatchResultBadge } from './MatchResultBadge';
import { matchArrow } from './matchplayRules';
import { PlayerFaceOff, type FaceOffSide } from './PlayerFaceOff';

/**
 * Gives undefined when the team has no player at that position, so an incomplete line-up leaves
 * that side of the face-off without a player instead of throwing.
 */
function sideAt(match: MatchDomain, side: 1 | 2, index: number): FaceOffSide | undefined {
  const s = side === 1 ? match.team1 : match.team2;
  const player = s.players[index];
  return player === undefined ? undefined : { player, colour: s.branding.teamColour };
}

export type MatchHeaderSizes = { readonly height: number; readonly photoHeight: number; readonly photoOffset?: number };

/** One face-off of the sides' only players with the result badge over its centre. */
export function SinglesMatchHeader({ match, sizes }: { match: MatchDomain; sizes: MatchHeaderSizes }) {
  return (
    <View style={{ height: sizes.height }} testID="singles-match-header">
      <PlayerFaceOff side1={sideAt(match, 1, 0)} side2={sideAt(match, 2, 0)} status={match.status} {...sizes} />
      <View style={styles.centre} pointerEvents="none">
        <MatchResultBadge arrow={matchArrow(match.status)} resultText={match.resultText} />
      </View>
    </View>
  );
}

/** The first players' face-off over the second players', divided by a black line, with the badge over both. */
export function FoursomesMatchHeader({ match, sizes }: { match: MatchDomain; sizes: MatchHeaderSizes }) {
  // One unit is taken off for the rule before halving: a height of 281 gives (281 - 1) / 2 = 140
  // for each pair. The photo sizes are not halved, so callers give them for one pair, not for the
  // whole header.
  const half = { height: (sizes.height - 1) / 2, photoHeight: sizes.photoHeight, photoOffset: sizes.photoOffset };
  return (
    <View style={{ height: sizes.height }} testID="foursomes-match-header">
      <PlayerFaceOff side1={sideAt(match, 1, 0)} side2={sideAt(match, 2, 0)} status={match.status} {...half} />
      <View style={styles.rule} />
      <PlayerFaceOff side1={sideAt(match, 1, 1)} side2={sideAt(match, 2, 1)} status={match.status} {...half} />
      <View style={styles.centre} pointerEvents="none">
        <MatchResultBadge arrow={matchArrow(match.status)} resultText={match.resultText} />
      </View>
    </View>
  );
}

/**
 * The rule's height of 1 is the same 1 that is subtracted before halving; a thicker rule needs
 * both changed, or the parts overrun the header.
 */
const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  rule: { height: 1, backgroundColor: colours.black },
});
