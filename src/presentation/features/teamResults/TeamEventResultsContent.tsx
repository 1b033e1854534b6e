/*
 * Draws a team's results at one event from an already loaded state, and sends taps out through the
 * callbacks it is given. The page component turns the state's fields into player cards, while the
 * header draws from the same state and asks the rules module whether a standing belongs there.
 * That standing takes one of two forms, a championship position box or a three-cell stats row. The
 * components keep no state of their own, so what they show changes when a new state is passed in.
 * The title function is exported so that the screen can name the page with the same words as the
 * header.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { BackArrowButton } from '../../design/buttons/BackArrowButton';
import { LiveBadge } from '../../design/headers/LiveBadge';
import { spokenBrandText } from '../../design/headers/spokenBrandText';
import { TableRow, type TableCell } from '../../design/rows/TableRow';
import { argbColour } from '../../design/tokens/colourValues';
import { palette } from '../../design/tokens/palette';
import { colours } from '../../design/tokens/tokens';
import { contrastingColour } from '../../design/typography/contrastingColour';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import { useTextScaleCap } from '../../design/typography/TextScaleLimit';
import { TournamentStatus } from '../../../core/enums';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { TeamLogoTile } from '../championship/TeamLogoTile';
import { lastUpdatedText } from '../leaderboard/leaderboardRules';
import { LastUpdatedLine } from '../leaderboardModules/ModuleParts';
import { ChampionshipPositionBox } from '../standings/ChampionshipPositionBox';
import { TeamEventPlayerCard } from '../standings/TeamEventPlayerCard';
import type { TeamEventResultsLoaded } from './teamEventResultsStates';
import { buildTeamEventPlayerResults, isInProgress, showTeamStanding, teamChampionshipPositionText } from './teamEventResultsRules';

export const teamEventResultsTexts = { championship: 'Team Championships', viewLeaderboard: 'View Leaderboard', back: 'Back' } as const;

/**
 * The content does no navigation itself. The player callback receives the id from the tapped card,
 * while the other two need no argument because the caller already holds what they require.
 */
export type TeamEventResultsActions = {
  readonly back: () => void;
  readonly viewLeaderboard: () => void;
  readonly openPlayer: (playerId: string) => void;
};

/**
 * The caption doubles as the cell's label. An empty value becomes a dash, so callers can pass ''
 * for anything missing and the cell still shows something.
 */
function text(caption: string, value: string): TableCell {
  return { kind: 'text', caption, label: caption, value: value === '' ? '–' : value, outlined: false };
}

/**
 * Chooses the form of the standing. A team event entry may be absent, so each read of its result
 * falls back to '', which the cell builder shows as a dash.
 */
function StandingBadge({ state }: { state: TeamEventResultsLoaded }) {
  const { tournament, teamResults, teamEventEntry } = state.fields;
  const colour = teamResults.team.teamColour;
  // Championships leave here, before the season entry's result is read, because their standing
  // comes from the position text. The box takes the team colour as stored, whereas the row below
  // needs it converted by argbColour.
  if (tournament.isTeamChampionshipsEvent) return <ChampionshipPositionBox colour={colour} position={teamChampionshipPositionText(tournament, teamEventEntry)} />;
  const result = teamEventEntry?.result;
  // In play the middle cell tells progress, afterwards the total. With two rounds in the entry it
  // reads "R2"; with no rounds and a score of "12" it reads "12"; with no entry at all it reads
  // "–".
  const middle = isInProgress(tournament) ? text('Thru', holesPlayedText(teamEventEntry?.rounds.length ?? 0, result?.score ?? '')) : text('Total', result?.score ?? '');
  return (
    <TableRow
      left={text('Pos', result?.ordinalRank ?? '')}
      middle={middle}
      right={text('Par', result?.toPar ?? '')}
      rowColour={argbColour(colour)}
      compact={false}
      testID="teamEventStatsBar"
    />
  );
}

// The season entry carries no holes text of its own; while in play its score stands for what is played.
function holesPlayedText(rounds: number, score: string): string {
  // The count of rounds wins over the score as soon as there is one round, so 1 gives "R1"
  // whatever the score says.
  return rounds === 0 ? score : `R${rounds}`;
}

/** "Team Championships" for the team championship, else the event's name and season. */
export function teamEventTitle(tournament: TournamentDomain): string {
  return tournament.isTeamChampionshipsEvent ? teamEventResultsTexts.championship : `${tournament.tournamentName} ${tournament.tournamentSeason}`;
}

/** The team, the event and the team's standing, in the team's colour. */
export function TeamEventHeader({ state, onBack }: { state: TeamEventResultsLoaded; onBack: () => void }) {
  const cap = useTextScaleCap();
  const { tournament, teamResults } = state.fields;
  // One converted colour fills both the header and the logo tile, so the tile blends into its
  // surroundings.
  const background = argbColour(teamResults.team.teamColour);
  // Text and back arrow take their colour from the background, which keeps them readable on light
  // and dark team colours alike.
  const foreground = contrastingColour(background);
  const title = teamEventTitle(tournament);
  // The white logo is preferred. The fallback uses || and not ??, so an empty string also leads to
  // the ordinary small logo. The wrapper around the tile gives screen readers one image named
  // after the team.
  return (
    <View style={{ backgroundColor: background }} testID="teamEventHeader">
      <View style={styles.headerTop}>
        <BackArrowButton onPress={onBack} colour={foreground} />
        {tournament.status === TournamentStatus.tournamentStatusLive ? <LiveBadge colour={palette.liveLime} /> : null}
      </View>
      <View style={styles.headerMain}>
        <View accessible accessibilityRole="image" accessibilityLabel={spokenBrandText(teamResults.team.teamName)}>
          <TeamLogoTile colour={background} logo={teamResults.team.teamLogoSmallWhite || teamResults.team.teamLogoSmall} size={72} padding={8} testID="teamEventLogo" />
        </View>
        <View style={styles.headerTexts}>
          <Text style={toTextStyle(textStyles.medium20, foreground)} maxFontSizeMultiplier={cap} accessibilityRole="header" testID="teamEventTitle">
            {title}
          </Text>
          <Text style={toTextStyle(textStyles.regular14, foreground)} maxFontSizeMultiplier={cap}>
            {teamResults.team.teamName}
          </Text>
        </View>
      </View>
      {showTeamStanding(tournament) ? <StandingBadge state={state} /> : null}
    </View>
  );
}

/** The loaded page: header, one card per player, the last update and the leaderboard button over the bottom edge. */
export function TeamEventResultsContent({ state, actions }: { state: TeamEventResultsLoaded; actions: TeamEventResultsActions }) {
  const cap = useTextScaleCap();
  const { tournament, teamResults, championshipResults, updatedAt } = state.fields;
  // Cards are rebuilt on each render from the three results together. Their playerId serves as the
  // React key, so it has to be unique within the list.
  const cards = buildTeamEventPlayerResults(tournament, teamResults, championshipResults);
  // The button is a sibling of the scroll view, not its child, so it stays in place while the
  // cards move beneath it. The update line gets null when there is no update time; otherwise its
  // text is worked out against the tournament's own clock at render time.
  return (
    <View style={styles.page} testID="teamEventResultsContent">
      <ScrollView contentContainerStyle={styles.scroll}>
        <TeamEventHeader state={state} onBack={actions.back} />
        {cards.map((card) => (
          <View key={card.playerId} style={styles.card}>
            <TeamEventPlayerCard result={card} onTap={actions.openPlayer} isTeamChampionship={tournament.isTeamChampionshipsEvent} />
          </View>
        ))}
        {/* On white the half-transparent grey of the modules is too faint to read. */}
        <LastUpdatedLine text={updatedAt === null ? null : lastUpdatedText(updatedAt, tournament.clock.currentTime())} colour={palette.quietBlack} />
        <View style={styles.bottomSpace} />
      </ScrollView>
      <Pressable
        style={styles.button}
        onPress={actions.viewLeaderboard}
        accessibilityRole="button"
        accessibilityLabel={teamEventResultsTexts.viewLeaderboard}
        testID="viewLeaderboardButton"
      >
        <Text style={toTextStyle(textStyles.medium16, colours.white)} maxFontSizeMultiplier={cap}>
          {teamEventResultsTexts.viewLeaderboard}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The button is taken out of the layout by its absolute position, so the scroll view does not make
 * room for it. The spacer of 72 after the last line does: it clears the button's minimum height of
 * 56 and leaves 16 over. Change the two heights together, or the end of the list may slip under
 * the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  scroll: { paddingBottom: 0 },
  headerTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 4, paddingTop: 8, minHeight: 48 },
  headerMain: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  headerTexts: { flex: 1, gap: 4 },
  card: { paddingHorizontal: 12, paddingVertical: 10 },
  bottomSpace: { height: 72 },
  button: { position: 'absolute', left: 0, right: 0, bottom: 0, minHeight: 56, backgroundColor: colours.purple, alignItems: 'center', justifyContent: 'center' },
});
