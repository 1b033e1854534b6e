/*
 * Draws a season for one player or team as a column of rows. The props go through seasonRows,
 * which decides which rows exist and in what order, and RowView picks a component for each row's
 * kind. Nothing here keeps state: the strokes switch and the taps go out through callbacks, so
 * scores change between points and strokes only once the parent passes a new showStrokes. Header
 * titles and score cells are separate views that line up only because their styles use the same
 * widths.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { defaultAppLocalizations } from '../../../core/labels/textCatalogue';
import { TournamentStatus } from '../../../core/enums';
import type { PlayerTournamentResultDomain } from '../../../domain/models/leaderboard/PlayerTournamentResultDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { minimumTarget } from '../../design/buttons/buttonTexts';
import { OnOffSwitch } from '../../design/buttons/OnOffSwitch';
import { AssetIcon, DrawableAsset } from '../../design/icons/AssetIcon';
import { dateRangeText, spokenDateRange } from '../../design/text/eventDates';
import { ShrinkToFitText } from '../../design/text/ShrinkToFitText';
import { palette } from '../../design/tokens/palette';
import { colours } from '../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import { rankNumber } from '../../design/stats/statDefinitions';
import { isLargeTextMode } from '../../design/typography/textScale';
import { useTextScaleCap } from '../../design/typography/TextScaleLimit';
import {
  isGreyedResult,
  positionDecoration,
  positionText,
  roundText,
  seasonRows,
  totalText,
  type SeasonRow,
} from './seasonResultsRows';
import { spokenTextProps } from '../../design/accessibility/spokenText';
import { hiddenFromReadersProps } from '../../design/accessibility/hiddenFromReaders';
import { drawnPartsProps, spokenAsOneProps } from '../../design/accessibility/spokenAsOne';

/**
 * The switch text stays lower case because it is also the switch's accessibility label; only the
 * drawn copy is upper-cased. The finished text carries its own spaces because it sits between two
 * nested texts of one sentence. The statistics tab shows noData from here.
 */
export const seasonListTexts = {
  showStrokes: 'show strokes',
  event: 'Event',
  position: 'Pos',
  total: 'Total',
  leaderboard: 'Leaderboard',
  finished: ' finished the season ',
  noData: 'No data',
} as const;

export type SeasonResultsListProps = {
  results: readonly PlayerTournamentResultDomain[];
  upcoming: readonly TournamentDomain[];
  /**
   * Called by the leaderboard button of a live event, so a row without the live bar never calls
   * it.
   */
  onOpenEvent: (season: number, tournamentId: string, isTeamChampionship: boolean) => void;
  /**
   * Called by a tap on the scores line, unless the result is greyed.
   */
  onOpenResult: (eventName: string, season: number, tournamentId: string) => void;
  /**
   * Called by a tap on the name, in results and upcoming rows alike, with the name as it came and
   * not as it was broken into lines.
   */
  onEventName: (eventName: string, tournamentId: string) => void;
  /**
   * Left out, it counts as false and the rows show points.
   */
  showStrokes?: boolean;
  switchShown?: boolean;
  /**
   * The id is an empty string when the list was given none.
   */
  onSwitchChanged?: (value: boolean, id: string) => void;
  /** The participant's id; without it, team championship events are not marked. */
  id?: string;
  /**
   * Read only by seasonRows; the closing row does not check it again.
   */
  seasonFinished: boolean;
  firstName?: string | null;
  secondName?: string | null;
  /**
   * When null or empty, the closing sentence ends after "finished the season".
   */
  finalPosition: string | null;
};

const greyText = palette.quietBlack;
/**
 * Smallest font size a long event name may shrink to before it has to fit by other means; the
 * largest is the size of medium16.
 */
const nameMinimum = 12;

/** Every event of a season for one player or team: results with their rounds, events to come, and how the season ended. */
export function SeasonResultsList(props: SeasonResultsListProps) {
  // Worked out again on each render, so a change to any of these props shows at once. A missing
  // switchShown counts as false.
  const rows = seasonRows({ results: props.results, upcoming: props.upcoming, switchShown: props.switchShown ?? false, seasonFinished: props.seasonFinished });
  return (
    <View style={styles.list} testID="seasonResultsList">
      {rows.map((row, i) => (
        <RowView key={rowKey(row, i)} row={row} props={props} />
      ))}
    </View>
  );
}

/**
 * Keys must be unique within the list. The switch, header and closing rows use their kind alone,
 * which holds as long as seasonRows gives at most one of each.
 */
function rowKey(row: SeasonRow, index: number): string {
  // No index here, so a result keeps its key, and its mounted row, when rows above it come or go.
  // In return, a tournament may appear only once among the results.
  if (row.kind === 'result') return `result-${row.result.result.tournament.tournamentId}`;
  // The index keeps two upcoming rows of the same tournament apart, but a row that moves gets a
  // new key and is mounted afresh.
  if (row.kind === 'upcoming') return `upcoming-${row.tournament.tournamentId}-${index}`;
  return row.kind;
}

function RowView({ row, props }: { row: SeasonRow; props: SeasonResultsListProps }) {
  // Read before the switch so that the hook runs whatever the row's kind; inside a case, the order
  // of hooks could differ between renders.
  const cap = useTextScaleCap();
  switch (row.kind) {
    case 'switch':
      return (
        <View style={styles.switchRow} testID="showStrokesRow">
          <Text style={toTextStyle(textStyles.medium14, colours.black)} maxFontSizeMultiplier={cap}>
            {seasonListTexts.showStrokes.toUpperCase()}
          </Text>
          <OnOffSwitch
            value={props.showStrokes ?? false}
            onChange={(value) => props.onSwitchChanged?.(value, props.id ?? '')}
            accessibilityLabel={seasonListTexts.showStrokes}
            testID="showStrokesSwitch"
          />
        </View>
      );
    case 'header':
      return <ResultsTableHeader />;
    case 'result':
      return <EventResultRow result={row.result} live={row.live} divider={row.divider} props={props} />;
    case 'upcoming':
      return <UpcomingEventRow tournament={row.tournament} last={row.last} onEventName={props.onEventName} />;
    case 'closing':
      return <ClosingRow first={props.firstName ?? null} second={props.secondName ?? null} position={props.finalPosition} />;
    // A row of a kind not handled above takes no space instead of breaking the list.
    default:
      return <View />;
  }
}

function ResultsTableHeader() {
  const cap = useTextScaleCap();
  const style = toTextStyle(textStyles.medium14, colours.black);
  // Gives "R", so the titles read R1, R2 and R3.
  const roundLetter = 'round'.charAt(0).toUpperCase();
  const { fontScale, width, height } = useWindowDimensions();
  // With large text a title such as R1 may not fit its 31-wide column on one line, so the letter
  // and the number are put on two lines.
  const breakLine = isLargeTextMode(fontScale, width, height);
  // The titles are kept from screen readers because each scores line already speaks its own
  // labels: "round 1", "Position" and "Total".
  return (
    <View {...hiddenFromReadersProps()} testID="resultsTableHeader">
      <View style={styles.headerRow}>
        <Text style={[style, styles.headerEvent]} maxFontSizeMultiplier={cap}>
          {seasonListTexts.event}
        </Text>
        {[1, 2, 3].map((round) => (
          <Text key={round} style={[style, styles.roundColumn]} maxFontSizeMultiplier={cap}>
            {`${roundLetter}${breakLine ? '\n' : ''}${round}`}
          </Text>
        ))}
        <Text style={[style, styles.positionColumn]} maxFontSizeMultiplier={cap}>
          {seasonListTexts.position}
        </Text>
        <Text style={[style, styles.totalColumn]} maxFontSizeMultiplier={cap}>
          {seasonListTexts.total}
        </Text>
      </View>
      <View style={styles.headerLine} />
    </View>
  );
}

/**
 * A result row holds two separate tap targets side by side, the name and the scores, with the live
 * bar below when the event is being played. A live row uses padding so its white background runs
 * edge to edge, while a completed row uses a margin of the same 16, which also insets its bottom
 * border; the contents line up either way.
 */
function EventResultRow({ result, live, divider, props }: { result: PlayerTournamentResultDomain; live: boolean; divider: boolean; props: SeasonResultsListProps }) {
  const cap = useTextScaleCap();
  const tournament = result.result.tournament;
  const greyed = isGreyedResult(result);
  // A team championship name gets one word per line: "Team Cup" becomes "Team\nCup". Trimming
  // comes first, since a space at either end would otherwise turn into an empty line.
  const name = tournament.isTeamChampionshipsEvent ? tournament.tournamentName.trim().replace(/ /g, '\n') : tournament.tournamentName;
  // Being live is not enough: a round must have started and the event must not have ended. A
  // missing round counts as 0, so a live row before round 1 has the live background but no bar.
  const showLiveBar = live && (tournament.tournamentCurrentRound ?? 0) > 0 && tournament.status !== TournamentStatus.tournamentStatusEventEnd;
  // Built for every row, even one without the bar, so roundLabel also receives a missing or zero
  // round.
  const roundLabel = defaultAppLocalizations().roundLabel(tournament.tournamentCurrentRound, tournament.isTeamChampionshipsEvent).toUpperCase();
  return (
    <View
      style={[styles.resultRow, live ? styles.liveRow : styles.completedRow, { borderBottomColor: divider ? palette.lineWhite : palette.lineBlack }]}
      testID={`eventResultRow-${tournament.tournamentId}`}
    >
      <View style={styles.resultLine}>
        <Pressable style={styles.flex} onPress={() => props.onEventName(tournament.tournamentName, tournament.tournamentId)} accessibilityRole="button">
          {/* Fitted by measure: the web ignores adjustsFontSizeToFit, and broke a name inside its word on a small phone. */}
          <ShrinkToFitText
            text={name}
            style={textStyles.medium16}
            colour={greyed ? greyText : colours.black}
            minFontSize={nameMinimum}
            maxFontSize={textStyles.medium16.size}
            wrapWords={false}
            testID={`eventName-${tournament.tournamentId}`}
          />
        </Pressable>
        <EventScoresLine result={result} greyed={greyed} props={props} />
      </View>
      {showLiveBar ? (
        <View style={styles.liveBar}>
          <View style={styles.roundBadge} accessible accessibilityLabel={`Currently ${roundLabel}`} {...spokenAsOneProps()}>
            <Text style={toTextStyle(textStyles.bold14, colours.white)} maxFontSizeMultiplier={cap} {...drawnPartsProps()}>
              {roundLabel}
            </Text>
          </View>
          <Pressable
            style={styles.leaderboardButton}
            onPress={() => props.onOpenEvent(tournament.tournamentSeason, tournament.tournamentId, tournament.isTeamChampionshipsEvent)}
            accessibilityRole="button"
            accessibilityLabel={seasonListTexts.leaderboard}
            testID={`openLeaderboard-${tournament.tournamentId}`}
          >
            <Text style={toTextStyle(textStyles.bold14, colours.black)} maxFontSizeMultiplier={cap}>
              {seasonListTexts.leaderboard}
            </Text>
            <AssetIcon asset={DrawableAsset.chevronRight} size={16} colour={colours.black} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws the three rounds, the position and the total as one button, and builds a single spoken
 * sentence for it, because the separate cells would be read as bare numbers.
 */
function EventScoresLine({ result, greyed, props }: { result: PlayerTournamentResultDomain; greyed: boolean; props: SeasonResultsListProps }) {
  const cap = useTextScaleCap();
  const showStrokes = props.showStrokes ?? false;
  const tournament = result.result.tournament;
  // Only undefined means no id: an empty string still marks a team championship event.
  const marked = props.id !== undefined && tournament.isTeamChampionshipsEvent;
  const kind = showStrokes ? 'Strokes' : 'Points';
  const cellColour = greyed ? greyText : colours.black;
  const position = positionText(result.result.status, result.result.ordinalRank, marked);
  // By the place the row shows, which ties share; the rank order breaks ties.
  const decoration = positionDecoration(rankNumber(result.result.rank), tournament.status);
  // Takes the same showStrokes as the rounds, so the total and the rounds are in one unit.
  const total = totalText(result, showStrokes);
  // With no rounds at all roundText is not asked, and the line shows three dashes.
  const hasRounds = result.rounds.length > 0;
  // Three cells are drawn whatever the result holds, to match the header; a fourth round would not
  // appear here.
  const rounds = [1, 2, 3].map((round) => {
    const value = hasRounds ? roundText(result, round, showStrokes) : '';
    // A round with no score shows a dash but is not read out.
    return { round, text: value === '' ? '-' : value, label: value === '' ? '' : `round ${round}, ${value} ${kind}, ` };
  });
  // Rounds of 68 and 70 strokes with no third, position T2 and total 138 are spoken as "round 1,
  // 68 Strokes, round 2, 70 Strokes, Position T2, Total 138". Empty labels are filtered out first
  // so that they add no stray spaces.
  const spoken = [...rounds.map((r) => r.label).filter((label) => label !== ''), `Position ${position},`, `Total ${total}`].join(' ');
  // A greyed result cannot be opened, though its name beside it can still be tapped.
  const open = greyed ? undefined : () => props.onOpenResult(tournament.tournamentName, tournament.tournamentSeason, tournament.tournamentId);
  // One button for the whole line: the total's chevron invites the tap, the line carries it.
  return (
    <Pressable style={styles.scoresLine} onPress={open} disabled={greyed} accessibilityRole="button" accessibilityLabel={spoken} testID={`scores-${tournament.tournamentId}`}>
      {rounds.map(({ round, text }) => (
        <Text key={round} style={[toTextStyle(textStyles.medium16, cellColour), styles.roundCell]} maxFontSizeMultiplier={cap} testID={`round${round}-${tournament.tournamentId}`}>
          {text}
        </Text>
      ))}
      <View style={[styles.positionBox, decoration === 'winner' ? styles.winner : decoration === 'podium' ? styles.podium : null]}>
        <Text style={toTextStyle(textStyles.medium16, cellColour)} maxFontSizeMultiplier={cap} testID={`position-${tournament.tournamentId}`}>
          {position}
        </Text>
      </View>
      <View style={styles.totalBox} testID={`total-${tournament.tournamentId}`}>
        <Text style={toTextStyle(textStyles.bold16, colours.white)} maxFontSizeMultiplier={cap} numberOfLines={1} adjustsFontSizeToFit>
          {total}
        </Text>
        <AssetIcon asset={DrawableAsset.chevronRight} size={12} colour={colours.white} />
      </View>
    </Pressable>
  );
}

function UpcomingEventRow({ tournament, last, onEventName }: { tournament: TournamentDomain; last: boolean; onEventName: SeasonResultsListProps['onEventName'] }) {
  const cap = useTextScaleCap();
  // Both dates feed two texts, a short range to draw and another to be spoken.
  const { tournamentStartDate: start, tournamentEndDate: end } = tournament;
  // The last row's border turns transparent instead of being removed, so its contents sit at the
  // same height as in the other rows.
  return (
    <View style={[styles.upcomingRow, { borderBottomColor: last ? colours.transparent : palette.lineBlack }]} testID={`upcomingRow-${tournament.tournamentId}`}>
      <Pressable style={styles.flex} onPress={() => onEventName(tournament.tournamentName, tournament.tournamentId)} accessibilityRole="button">
        <Text style={toTextStyle(textStyles.medium16, colours.black)} maxFontSizeMultiplier={cap} numberOfLines={2}>
          {tournament.tournamentName}
        </Text>
      </Pressable>
      <Text style={toTextStyle(textStyles.bold14, palette.totalBarGrey)} maxFontSizeMultiplier={cap} {...spokenTextProps(spokenDateRange(start, end), dateRangeText(start, end))} />
    </View>
  );
}

/**
 * The sentence is made of nested texts so that it wraps and centres as one, with only the names
 * and the position in bold. An empty name is skipped like a null one, and the second name brings a
 * leading space only when a first name stands before it: "First Second finished the season 3rd".
 */
function ClosingRow({ first, second, position }: { first: string | null; second: string | null; position: string | null }) {
  const cap = useTextScaleCap();
  const bold = toTextStyle(textStyles.bold16, colours.black);
  return (
    <View style={styles.closingRow} testID="seasonClosingRow">
      <AssetIcon asset={DrawableAsset.standingsFlag} size={20} colour={colours.black} />
      <Text style={[toTextStyle(textStyles.regular14, colours.black), styles.closingText]} numberOfLines={2} maxFontSizeMultiplier={cap}>
        {first ? <Text style={bold}>{first}</Text> : null}
        {second ? <Text style={bold}>{first ? ` ${second}` : second}</Text> : null}
        {seasonListTexts.finished}
        {position ? <Text style={bold}>{position}</Text> : null}
      </Text>
    </View>
  );
}

/**
 * Change the columns in pairs: roundColumn with roundCell, positionColumn with positionBox,
 * totalColumn with totalBox. With margins they take 3 × 35 + 52 + 68 = 225, so a 360-wide screen,
 * less 16 at each side, leaves 103 for the event name. The position box has only a minimum width,
 * so a long position widens it and takes that space from the name.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: colours.white, paddingVertical: 12 },
  flex: { flex: 1, minHeight: minimumTarget, justifyContent: 'center' },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    paddingBottom: 16,
    minHeight: minimumTarget,
    borderBottomWidth: 1,
    borderBottomColor: palette.lineBlack,
  },
  // A title, not a tap target: it keeps its line's height, level with the round titles.
  headerEvent: { flex: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  headerLine: { height: 1, backgroundColor: palette.lineBlack, marginHorizontal: 12 },
  roundColumn: { width: 31, marginLeft: 4, textAlign: 'center' },
  positionColumn: { width: 40, marginLeft: 12, textAlign: 'center' },
  totalColumn: { width: 56, marginLeft: 12, textAlign: 'right' },
  resultRow: { borderBottomWidth: 1, paddingVertical: 8 },
  liveRow: { backgroundColor: colours.white, paddingHorizontal: 16 },
  completedRow: { marginHorizontal: 16 },
  resultLine: { flexDirection: 'row', alignItems: 'center' },
  scoresLine: { flexDirection: 'row', alignItems: 'center', minHeight: minimumTarget },
  roundCell: { width: 31, marginLeft: 4, textAlign: 'center' },
  positionBox: { marginLeft: 12, height: 40, minWidth: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  winner: { backgroundColor: colours.white, borderWidth: 1, borderColor: palette.winnerGreen },
  podium: { borderWidth: 1, borderColor: palette.neutralBarGrey },
  totalBox: {
    marginLeft: 12,
    width: 56,
    height: 40,
    borderRadius: 4,
    backgroundColor: palette.totalBarGrey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  liveBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 8 },
  roundBadge: { backgroundColor: colours.purple, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  leaderboardButton: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: minimumTarget },
  upcomingRow: { height: 56, marginHorizontal: 16, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  closingRow: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 4 },
  closingText: { textAlign: 'center' },
});
