import { memo, useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { ShotTracingParams } from '../../../domain/models/scorecard/ShotTracingParams';
import { PlayerGroup } from '../../../domain/models/scorecard/PlayerGroup';
import { capitaliseFirst } from '../../../services/analytics/analyticsParameters';
import { drawnPartsProps, spokenAsOneProps } from '../../design/accessibility/spokenAsOne';
import { AssetIcon, DrawableAsset } from '../../design/icons/AssetIcon';
import { ShrinkToFitGroup } from '../../design/text/ShrinkToFitGroup';
import { ShrinkToFitText } from '../../design/text/ShrinkToFitText';
import { scorecardColours } from '../../design/tokens/scorecardTokens';
import { colours, spacing, type Colour } from '../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import { ShotTracingTile } from '../shotTracing/ShotTracingTile';
import { ScoreMarker } from './ScoreMarker';
import type { HoleScoreRow, RoundTotal } from './scorecardRows';
import { webState } from '../../design/accessibility/webState';

const ROW_HEIGHT = 44;
const TILE_HEIGHT = 220;
const EXPAND_MS = 300;
const END_GAP = 12;

export const holeTableTexts = { hole: 'hole', yards: 'yds', par: 'Par', score: 'Score', playoff: 'Playoff', roundTotal: 'Round Total' } as const;

/** "R3", or "Playoff" for a play-off round. */
export function roundColumnLabel(round: number): string {
  return round > 100 ? holeTableTexts.playoff : `R${round}`;
}

function Cell({ children, dim = false }: { children: React.ReactNode; dim?: boolean }) {
  return <View style={[styles.cell, dim ? styles.dim : null]}>{children}</View>;
}

/** A column's name; a fifth of a narrow window (a zoomed browser) can be narrower than it, so the names shrink alike. */
function Caption({ text, group }: { text: string; group: ShrinkToFitGroup }) {
  return <ShrinkToFitText text={text} style={textStyles.medium14} colour={colours.black} minFontSize={6} wrapWords={false} maxLines={1} group={group} />;
}

export function HoleTableHeader({ round }: { round: number }) {
  const [group] = useState(() => new ShrinkToFitGroup());
  return (
    <View style={styles.header} testID="holeTableHeader">
      <Cell>
        <Caption text={capitaliseFirst(holeTableTexts.hole)} group={group} />
      </Cell>
      <Cell dim>
        <Caption text={holeTableTexts.par} group={group} />
      </Cell>
      <Cell dim>
        <Caption text={capitaliseFirst(holeTableTexts.yards)} group={group} />
      </Cell>
      <Cell dim>
        <Caption text={roundColumnLabel(round)} group={group} />
      </Cell>
      <Cell>
        <Caption text={holeTableTexts.score} group={group} />
      </Cell>
      <View style={styles.endGap} />
    </View>
  );
}

export type HoleRowViewProps = {
  row: HoleScoreRow;
  tournamentId: string;
  playerId: string;
  round: number;
  expanded: boolean;
  shotTracingAvailable: boolean;
  teamColour?: number;
  /** A line above the row (every row but the first). */
  divider?: boolean;
  onToggle: () => void;
  onTile: () => void;
};

/** One hole: number with its start-hole arrow or in-play flag, par, yards, running score and the score's marker. */
export function HoleRowView({ row, tournamentId, playerId, round, expanded, shotTracingAvailable, teamColour, onToggle, onTile }: HoleRowViewProps) {
  const ink: Colour = expanded ? colours.white : colours.black;
  const background = expanded ? colours.black : row.isActive ? scorecardColours.activeRow : colours.white;
  const text = toTextStyle(textStyles.medium14, ink);
  const spoken = [
    `Hole ${row.holeNumber}`,
    `par ${row.par}`,
    `${row.yards} yards`,
    row.strokes === '–' ? 'not played' : `${row.strokes} strokes`,
    row.runningToPar === '–' ? '' : `${row.runningToPar} to par`,
    row.isHoleInProgress ? 'in progress' : '',
  ]
    .filter((part) => part !== '')
    .join(', ');
  // The label says it all: on the web the cells would be read after it.
  const content = (
    <View style={styles.parts} {...drawnPartsProps()}>
      <Cell>
        <View style={styles.holeCell}>
          <Text style={toTextStyle(textStyles.bold14, ink)}>{row.holeNumber}</Text>
          {row.isStartHole ? <AssetIcon asset={DrawableAsset.forwardArrow} size={12} colour={ink} testID={`startHole-${row.holeNumber}`} /> : null}
          {row.isHoleInProgress ? <AssetIcon asset={DrawableAsset.standingsFlag} size={14} colour={ink} testID={`holeInProgress-${row.holeNumber}`} /> : null}
        </View>
      </Cell>
      <Cell dim={!expanded}>
        <Text style={text}>{row.par}</Text>
      </Cell>
      <Cell dim={!expanded}>
        <Text style={text}>{row.yards}</Text>
      </Cell>
      <Cell dim={!row.isActive}>
        <Text style={text}>{row.runningToPar}</Text>
      </Cell>
      <Cell dim={!row.isActive}>
        <ScoreMarker text={row.strokes} type={row.scoreType} textColour={ink} />
      </Cell>
      <View style={styles.endGap}>
        {shotTracingAvailable ? <AssetIcon asset={expanded ? DrawableAsset.arrowUp : DrawableAsset.arrowDown} size={8} colour={ink} /> : null}
      </View>
    </View>
  );
  const rowStyle = [styles.row, { backgroundColor: background }, expanded ? styles.rowExpanded : null];
  return (
    <View testID={`holeRow-${row.holeNumber}`}>
      {shotTracingAvailable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={spoken}
          accessibilityState={{ expanded }}
          {...webState({ expanded })}
          onPress={onToggle}
          style={rowStyle}
        >
          {content}
        </Pressable>
      ) : (
        <View style={rowStyle} accessible accessibilityLabel={spoken} {...spokenAsOneProps()}>
          {content}
        </View>
      )}
      {!row.isActive && !expanded ? <View style={styles.rule} /> : null}
      <HoleTileRegion row={row} tournamentId={tournamentId} playerId={playerId} round={round} expanded={expanded} teamColour={teamColour} onTile={onTile} />
    </View>
  );
}

/** Below a row: the shot-tracing tile, opening and closing over 300 ms from the top. */
export function HoleTileRegion({ row, tournamentId, playerId, round, expanded, teamColour, onTile }: Omit<HoleRowViewProps, 'shotTracingAvailable' | 'onToggle'>) {
  const [height] = useState(() => new Animated.Value(expanded ? TILE_HEIGHT : 0));
  useEffect(() => {
    Animated.timing(height, { toValue: expanded ? TILE_HEIGHT : 0, duration: EXPAND_MS, easing: Easing.bezier(0.42, 0, 0.58, 1), useNativeDriver: false }).start();
  }, [expanded, height]);
  return (
    <Animated.View style={[styles.tileBox, expanded ? styles.tileBorder : null, { height }]}>
      {expanded ? (
        <ShotTracingTile
          params={
            new ShotTracingParams({
              tournamentId,
              roundNumber: round,
              holeNumber: row.holeNumber,
              playerGroups: [new PlayerGroup({ playerIds: [playerId], colour: teamColour })],
            })
          }
          inProgress={row.isHoleInProgress}
          onTap={onTile}
        />
      ) : null}
    </Animated.View>
  );
}

export type ScorecardHoleListProps = {
  rows: readonly HoleScoreRow[];
  tournamentId: string;
  playerId: string;
  round: number;
  shotTracingAvailable: boolean;
  teamColour?: number;
  onToggle: (hole: number, opening: boolean) => void;
  onTile: (hole: number) => void;
  /** The look of each row; the scorecard's own unless given. */
  rowView?: ComponentType<HoleRowViewProps>;
};

type ListRowProps = Omit<HoleRowViewProps, 'onToggle' | 'onTile'> & {
  index: number;
  rowView: ComponentType<HoleRowViewProps>;
  onToggle: (index: number) => void;
  onTile: (index: number) => void;
};

function sameRow(a: HoleScoreRow, b: HoleScoreRow): boolean {
  return (Object.keys(a) as (keyof HoleScoreRow)[]).every((key) => a[key] === b[key]);
}

/** A row redraws only when its values change: the list's actions reach it through stable callbacks. */
const ListRow = memo(
  function ListRow({ index, onToggle, onTile, rowView: RowView, ...rest }: ListRowProps) {
    return <RowView {...rest} divider={index > 0} onToggle={() => onToggle(index)} onTile={() => onTile(index)} />;
  },
  (a, b) =>
    sameRow(a.row, b.row) &&
    a.index === b.index &&
    a.rowView === b.rowView &&
    a.expanded === b.expanded &&
    a.shotTracingAvailable === b.shotTracingAvailable &&
    a.tournamentId === b.tournamentId &&
    a.playerId === b.playerId &&
    a.round === b.round &&
    a.teamColour === b.teamColour,
);

/** The rows of one round with at most one open at a time; rows open only where shot tracing is available. */
export function ScorecardHoleList(props: ScorecardHoleListProps) {
  const { rows, tournamentId, playerId, round, shotTracingAvailable, teamColour, rowView = HoleRowView } = props;
  const [open, setOpen] = useState(-1);
  // The memoized rows call through here, so they always act on the latest rows, flags and actions.
  const latest = useRef({ props, open });
  useLayoutEffect(() => {
    latest.current = { props, open };
  });
  const [actions] = useState(() => ({
    toggle: (index: number) => {
      const { props: current, open: opened } = latest.current;
      const row = current.rows[index];
      if (!current.shotTracingAvailable || row === undefined) return;
      current.onToggle(row.holeNumber, opened !== index);
      setOpen(opened === index ? -1 : index);
    },
    tile: (index: number) => {
      const row = latest.current.props.rows[index];
      if (row !== undefined) latest.current.props.onTile(row.holeNumber);
    },
  }));
  return (
    <View style={styles.list} testID="scorecardHoleList">
      {rows.map((row, index) => (
        <ListRow
          // A playoff lists the same hole more than once.
          key={`${index}-${row.holeNumber}`}
          row={row}
          index={index}
          tournamentId={tournamentId}
          playerId={playerId}
          round={round}
          expanded={open === index}
          shotTracingAvailable={shotTracingAvailable}
          teamColour={teamColour}
          rowView={rowView}
          onToggle={actions.toggle}
          onTile={actions.tile}
        />
      ))}
    </View>
  );
}

/** The dark bar under the table: the round's score to par and strokes. */
export function RoundTotalRow({ total }: { total: RoundTotal }) {
  const white = toTextStyle(textStyles.bold14, colours.white);
  return (
    <View
      style={styles.total}
      testID="roundTotalRow"
      accessible
      accessibilityLabel={`${holeTableTexts.roundTotal}, ${total.toPar} to par, ${total.strokes} strokes`}
      {...spokenAsOneProps()}
    >
      <View style={styles.parts} {...drawnPartsProps()}>
        <View style={styles.totalLabel}>
          <Text style={white}>{holeTableTexts.roundTotal}</Text>
        </View>
        <Cell>
          <Text style={white}>{total.toPar}</Text>
        </Cell>
        <Cell>
          <Text style={white}>{total.strokes}</Text>
        </Cell>
        <View style={styles.endGap} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.l },
  header: { flexDirection: 'row', height: 36, alignItems: 'center', paddingHorizontal: spacing.l },
  cell: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', paddingLeft: spacing.xs },
  dim: { opacity: scorecardColours.halfOpacity },
  holeCell: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  endGap: { width: END_GAP + spacing.xs, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', height: ROW_HEIGHT, alignItems: 'center', borderRadius: 6, marginTop: 2 },
  parts: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  rowExpanded: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: scorecardColours.rowRule },
  tileBox: { overflow: 'hidden', borderColor: colours.black, borderBottomLeftRadius: 6, borderBottomRightRadius: 6 },
  tileBorder: { borderWidth: 2, borderTopWidth: 0 },
  total: { flexDirection: 'row', height: ROW_HEIGHT, alignItems: 'center', backgroundColor: scorecardColours.totalBar, borderRadius: 6, marginHorizontal: spacing.l, marginTop: spacing.xs },
  totalLabel: { flex: 3, paddingLeft: spacing.xs },
});
