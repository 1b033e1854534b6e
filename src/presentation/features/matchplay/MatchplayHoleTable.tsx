import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { MatchHoleResult } from '../../../domain/models/matchplay/matchHoleResults';
import type { ShotTracingParams } from '../../../domain/models/scorecard/ShotTracingParams';
import { useReducedMotion } from '../../design/hooks/useReducedMotion';
import { useSteadyCallback } from '../../design/hooks/useSteadyCallback';
import { curve } from '../../design/motion/curves';
import { colours } from '../../design/tokens/tokens';
import { MatchplayHoleRowView } from './MatchplayHoleRowView';
import { MatchplayHoleTableHeader } from './MatchplayHoleTableHeader';
import type { MatchplayHoleRow } from './matchplayRules';

export const SHOT_TRACING_TILE_HEIGHT = 220;
const EXPAND_MS = 300;

/** Draws the shot-tracing preview of one hole, `inProgress` while it is being played; tapping it calls `onTap`. */
export type ShotTracingTileRenderer = (params: ShotTracingParams, inProgress: boolean, onTap: () => void) => ReactNode;

export type MatchplayHoleTableProps = {
  rows: readonly MatchplayHoleRow[];
  team1Colour: number;
  team2Colour: number;
  shotTracing: boolean;
  /** The tile's params for a row: tournament, round, the row's hole and both sides' players. */
  tileParams: (row: MatchplayHoleRow) => ShotTracingParams;
  renderTile: ShotTracingTileRenderer;
  onRowToggled: (holeId: number, opening: boolean) => void;
  onTileTapped: (holeId: number, holeOrder: number) => void;
};

/** The hole rows under their labels; one row at a time opens its shot-tracing tile. */
export function MatchplayHoleTable({ rows, team1Colour, team2Colour, shotTracing, tileParams, renderTile, onRowToggled, onTileTapped }: MatchplayHoleTableProps) {
  const [expanded, setExpanded] = useState(-1);
  // One handler for good, so a redraw of the table draws no unchanged row again.
  const toggle = useSteadyCallback((row: MatchplayHoleRow) => {
    if (!shotTracing) return;
    const index = rows.findIndex((r) => r.holeOrder === row.holeOrder && r.holeId === row.holeId);
    if (index < 0) return;
    const opening = expanded !== index;
    onRowToggled(row.holeId, opening);
    setExpanded(opening ? index : -1);
  });
  if (rows.length === 0) return null;
  return (
    <View testID="matchplay-hole-table">
      <MatchplayHoleTableHeader />
      {rows.map((row, index) => (
        <View key={`${row.holeOrder}-${row.holeId}`}>
          <MatchplayHoleRowView
            row={row}
            team1Colour={team1Colour}
            team2Colour={team2Colour}
            expanded={expanded === index}
            shotTracing={shotTracing}
            onPress={toggle}
          />
          <ExpandingTile open={shotTracing && expanded === index}>
            {renderTile(tileParams(row), row.result === MatchHoleResult.inProgress, () => onTileTapped(row.holeId, row.holeOrder))}
          </ExpandingTile>
        </View>
      ))}
    </View>
  );
}

/** Grows to the tile's height and back; the tile is only built while open or closing. */
function ExpandingTile({ open, children }: { open: boolean; children: ReactNode }) {
  const reduced = useReducedMotion();
  const [height] = useState(() => new Animated.Value(open ? SHOT_TRACING_TILE_HEIGHT : 0));
  const [mounted, setMounted] = useState(open);
  const [lastOpen, setLastOpen] = useState(open);
  if (open !== lastOpen) {
    setLastOpen(open);
    if (open) setMounted(true);
  }
  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: open ? SHOT_TRACING_TILE_HEIGHT : 0,
      duration: reduced ? 0 : EXPAND_MS,
      easing: curve('easeInOut'),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setMounted(false);
    });
    return () => animation.stop();
  }, [open, height, reduced]);
  if (!mounted && !open) return null;
  return (
    <Animated.View style={[styles.tile, { height }]} testID="shot-tracing-tile-frame">
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tile: { overflow: 'hidden', borderColor: colours.black, borderLeftWidth: 1, borderRightWidth: 1, borderBottomWidth: 1 },
});
