import { memo, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CourseHoleDomain } from '../../../domain/models/course/CourseHoleDomain';
import type { HoleScoreDomain } from '../../../domain/models/scorecard/HoleScoreDomain';
import type { PlayerCurrentHoleDomain } from '../../../domain/models/scorecard/PlayerCurrentHoleDomain';
import { spacing } from '../../design/tokens/tokens';
import { HoleRowView, HoleTableHeader, type HoleRowViewProps } from '../player/HoleTable';
import { performanceHoleRows, type PerformanceHoleRow } from './performanceHoleRows';

export type PerformanceHoleListProps = {
  scores: readonly HoleScoreDomain[];
  byPlayOrder: boolean;
  courseHoles?: ReadonlyMap<number, CourseHoleDomain>;
  progress?: PlayerCurrentHoleDomain;
  live: boolean;
  shotTracing: boolean;
  rowToggled: (holeNumber: number, opening: boolean) => void;
  tileTapped: (holeNumber: number, holeOrder: undefined) => void;
  tournamentId: string;
  round: number;
  playerId: string;
  teamColour?: number;
};

type RowProps = Omit<HoleRowViewProps, 'row' | 'onToggle' | 'onTile'> & {
  row: PerformanceHoleRow;
  index: number;
  onToggle: (index: number) => void;
  onTile: (index: number) => void;
};

function sameRow(a: PerformanceHoleRow, b: PerformanceHoleRow): boolean {
  return (Object.keys(a) as (keyof PerformanceHoleRow)[]).every((key) => a[key] === b[key]);
}

/** A row redraws only when its values change: the list's actions reach it through stable callbacks. */
const PerformanceHoleRowView = memo(
  function PerformanceHoleRowView({ row, index, onToggle, onTile, ...rest }: RowProps) {
    return <HoleRowView {...rest} row={row} onToggle={() => onToggle(index)} onTile={() => onTile(index)} />;
  },
  (a, b) =>
    sameRow(a.row, b.row) &&
    a.index === b.index &&
    a.expanded === b.expanded &&
    a.shotTracingAvailable === b.shotTracingAvailable &&
    a.tournamentId === b.tournamentId &&
    a.playerId === b.playerId &&
    a.round === b.round &&
    a.teamColour === b.teamColour,
);

/** One player's round hole by hole on the performance page; one row at a time opens its shot tracing. */
export function PerformanceHoleList(props: PerformanceHoleListProps) {
  const { scores, byPlayOrder, courseHoles, progress, live, shotTracing, tournamentId, round, playerId, teamColour } = props;
  const [expanded, setExpanded] = useState(-1);
  const rows = performanceHoleRows({ scores, byPlayOrder, courseHoles, progress, live });
  // The memoized rows call through here, so they always act on the latest rows, flags and actions.
  const latest = useRef({ props, rows, expanded });
  useLayoutEffect(() => {
    latest.current = { props, rows, expanded };
  });
  const [actions] = useState(() => ({
    toggle: (index: number) => {
      const { props: current, rows: shown, expanded: open } = latest.current;
      const row = shown[index];
      if (!current.shotTracing || row === undefined) return;
      current.rowToggled(row.holeNumber, open !== index);
      setExpanded(open === index ? -1 : index);
    },
    tile: (index: number) => {
      const row = latest.current.rows[index];
      if (row !== undefined) latest.current.props.tileTapped(row.holeNumber, undefined);
    },
  }));
  return (
    <View testID="performance-hole-list">
      <HoleTableHeader round={round} />
      <View style={styles.rows}>
        {rows.map((row, index) => (
          <PerformanceHoleRowView
            key={row.holeNumber}
            row={row}
            index={index}
            tournamentId={tournamentId}
            playerId={playerId}
            round={round}
            expanded={expanded === index}
            shotTracingAvailable={shotTracing}
            teamColour={teamColour}
            onToggle={actions.toggle}
            onTile={actions.tile}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: spacing.l },
});
