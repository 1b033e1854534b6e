/*
 * Draws one of three outcomes for a match-play day: a bye card, a ruled-out card, or a hole table
 * with an optional header naming the two sides. The day comes from the module state's tab index,
 * and matchDayContent turns state and day into content whose kind picks the branch. Row toggles
 * and tile taps go straight to the callbacks, so this view keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { ShotTracingParams } from '../../../domain/models/scorecard/ShotTracingParams';
import type { PlayerGroup } from '../../../domain/models/scorecard/PlayerGroup';
import { StatusCard, statusAccents } from '../../design/cards/StatusCard';
import { DayMatchHeader } from '../matchplay/DayMatchHeader';
import { MatchplayHoleTable, type ShotTracingTileRenderer } from '../matchplay/MatchplayHoleTable';
import { ShotTracingTile } from '../shotTracing/ShotTracingTile';
import { matchDayContent } from './moduleHostRules';
import type { TeamModuleState } from './moduleState';

/**
 * Kept at module level so that renders without a renderTile hand the table the same function. An
 * explicit undefined from the caller falls back to it as well.
 */
const defaultTile: ShotTracingTileRenderer = (params, inProgress, onTap) => (
  <ShotTracingTile params={params} inProgress={inProgress} onTap={onTap} />
);

export type ChampionshipMatchDayViewProps = {
  state: TeamModuleState;
  participantId: string;
  shotTracing: boolean;
  rowToggled: (holeId: number, opening: boolean) => void;
  tileTapped: (holeId: number, holeOrder: number) => void;
  tournamentId: string;
  /**
   * Goes only into the tile's parameters; the day drawn follows state.index, not this number.
   */
  round: number;
  /** Both sides' players in their team colours, for the shot-tracing tile. */
  playersByTeam: readonly PlayerGroup[];
  renderTile?: ShotTracingTileRenderer;
};

/** One match-play day of the team championship: the bye, the ruled-out card, or the day's match hole by hole. */
export function ChampionshipMatchDayView({
  state,
  participantId,
  shotTracing,
  rowToggled,
  tileTapped,
  tournamentId,
  round,
  playersByTeam,
  renderTile = defaultTile,
}: ChampionshipMatchDayViewProps) {
  // Tab 1 is day 1 and any other index falls back to day 0, so an index of 3 would draw the first
  // day.
  const day = state.index === 1 ? 1 : 0;
  const content = matchDayContent(state, day);
  // Both card kinds have to return before the table: sides, rows and colours are read below only
  // once the match is what remains.
  if (content.kind === 'bye') return <StatusCard title={content.title} text={content.text} accent={statusAccents.bye} testID="team-bye-card" />;
  if (content.kind === 'ruledOut') return <StatusCard title={content.title} text={content.text} accent={statusAccents.ruledOut} testID="team-ruled-out-card" />;
  return (
    <View testID="championship-match-day">
      {content.sides !== null ? <DayMatchHeader side1={content.sides.side1} side2={content.sides.side2} participantId={participantId} /> : null}
      <MatchplayHoleTable
        rows={content.rows}
        team1Colour={content.side1Colour}
        team2Colour={content.side2Colour}
        shotTracing={shotTracing}
        tileParams={(row) => new ShotTracingParams({ tournamentId, roundNumber: round, holeNumber: row.holeId, holeOrder: row.holeOrder, playerGroups: playersByTeam })}
        renderTile={renderTile}
        onRowToggled={rowToggled}
        onTileTapped={tileTapped}
      />
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  end: { height: 32 },
});
