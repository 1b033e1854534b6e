/*
 * Lays out one loaded match as a scrolling page. The hole rows, the status text and the side
 * totals are derived from the state on every render, so nothing is kept here between draws. Taps
 * and row toggles are passed straight up through the intents. The state may hold a course before
 * its match; until the match arrives only the status line is drawn, without header, table or
 * totals.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { ShotTracingParams } from '../../../domain/models/scorecard/ShotTracingParams';
import { colours } from '../../design/tokens/tokens';
import { FoursomesMatchHeader, SinglesMatchHeader } from './MatchHeaders';
import { MatchplayHoleTable, type ShotTracingTileRenderer } from './MatchplayHoleTable';
import { MatchplayRoundTotalRow } from './MatchplayRoundTotalRow';
import { buildMatchplayHoleRows, matchplayStatusText, matchSidePlayers, sideTotalStrokes } from './matchplayRules';
import type { MatchplayScorecardLoaded } from './MatchplayScorecardState';
import { MatchplayStatusLine } from './MatchplayStatusLine';

/**
 * What the hole table reports back. The opening flag is true when a row unfolds and false when it
 * folds again.
 */
export type MatchplayScorecardIntents = {
  rowToggled: (holeId: number, opening: boolean) => void;
  tileTapped: (holeId: number, holeOrder: number) => void;
};

export type MatchplayScorecardContentProps = {
  state: MatchplayScorecardLoaded;
  /** The route's tournament, which the tiles name even before the tournament has loaded. */
  tournamentId: string;
  renderTile: ShotTracingTileRenderer;
  intents: MatchplayScorecardIntents;
};

/** The header, the status line, the hole table and the round totals of one match. */
export function MatchplayScorecardContent({ state, tournamentId, renderTile, intents }: MatchplayScorecardContentProps) {
  const { match, course, tournament, teeTime, round } = state;
  const rows = buildMatchplayHoleRows(match, course);
  // The player counts choose the header: 1 against 1 gives the singles header, 2 against 2 the
  // foursomes one. Any other pairing, such as 2 against 1, draws no header, while the table and
  // totals still appear. A match that is still null counts as 0 on both sides.
  const count1 = match?.team1.players.length ?? 0;
  const count2 = match?.team2.players.length ?? 0;
  // Worked out once per render and shared by the tile parameters of every row, which differ only
  // in hole number and hole order.
  const groups = matchSidePlayers(match);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {match !== null && count1 === 1 && count2 === 1 ? <SinglesMatchHeader match={match} sizes={{ height: 220, photoHeight: 270, photoOffset: 50 }} /> : null}
      {match !== null && count1 === 2 && count2 === 2 ? <FoursomesMatchHeader match={match} sizes={{ height: 294, photoHeight: 137, photoOffset: 10 }} /> : null}
      <MatchplayStatusLine status={matchplayStatusText(match, tournament, teeTime)} />
      {match !== null ? (
        <MatchplayHoleTable
          rows={rows}
          team1Colour={match.team1.branding.teamColour}
          team2Colour={match.team2.branding.teamColour}
          shotTracing={tournament?.isShotTracingAvailable === true}
          tileParams={(row) =>
            new ShotTracingParams({ tournamentId, roundNumber: round, holeNumber: row.holeId, holeOrder: row.holeOrder, playerGroups: groups })
          }
          renderTile={renderTile}
          onRowToggled={intents.rowToggled}
          onTileTapped={intents.tileTapped}
        />
      ) : null}
      {match !== null ? <MatchplayRoundTotalRow side1Total={sideTotalStrokes(match.team1)} side2Total={sideTotalStrokes(match.team2)} /> : null}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  content: { flexGrow: 1 },
  end: { height: 24 },
});
