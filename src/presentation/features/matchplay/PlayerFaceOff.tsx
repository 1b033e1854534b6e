/*
 * Sets two players side by side in a row of fixed height. The match status is turned into a lost
 * flag for each side separately, and everything else is handed on to the panels.
 */
import { StyleSheet, View } from 'react-native';
import { CellAlignment, type MatchStatus } from '../../../core/enums';
import type { PlayerDomain } from '../../../domain/models/team/PlayerDomain';
import { sideLost } from './matchplayRules';
import { PlayerPanel } from './PlayerPanel';

/**
 * The field names match the panel's props, because a side is spread straight into it.
 */
export type FaceOffSide = { readonly player: PlayerDomain; readonly colour: number };

export type PlayerFaceOffProps = {
  side1?: FaceOffSide;
  side2?: FaceOffSide;
  status: MatchStatus;
  height: number;
  photoHeight: number;
  photoOffset?: number;
};

/** Side 1's player on the left, side 2's on the right; the side whose opponent won is greyed. */
export function PlayerFaceOff({ side1, side2, status, height, photoHeight, photoOffset }: PlayerFaceOffProps) {
  // A missing side is replaced by an empty view that takes up the free width. Without it, a lone
  // second player would slide over to the left. Both panels get the same photo measures, so the
  // two photos are set up alike.
  return (
    <View style={[styles.row, { height }]}>
      {side1 ? (
        <PlayerPanel {...side1} lost={sideLost(status, 1)} alignment={CellAlignment.left} photoHeight={photoHeight} photoOffset={photoOffset} />
      ) : (
        <View style={styles.empty} />
      )}
      {side2 ? (
        <PlayerPanel {...side2} lost={sideLost(status, 2)} alignment={CellAlignment.right} photoHeight={photoHeight} photoOffset={photoOffset} />
      ) : (
        <View style={styles.empty} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  empty: { flex: 1 },
});
