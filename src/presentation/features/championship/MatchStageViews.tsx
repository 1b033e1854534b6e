/*
 * Lays out the quarterfinal and semifinal stages, either as a preview before the draw or as a list
 * of match cards after it. A MatchStage constant carries what differs between the two rounds, so
 * MatchesView serves both. MatchesView decides for each match whether its scores are hidden, then
 * hands it to a memoised card that turns a press into a matchTapped call with the stage, round and
 * match. The previews and the match list share the strip of progressing teams and the rows of
 * teams to play.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TeamStandingsEntryDomain } from '../../../domain/models/leaderboard/TeamStandingsEntryDomain';
import type { HeadToHeadDomain } from '../../../domain/models/matchplay/HeadToHeadDomain';
import type { RoundHeadToHeadsDomain } from '../../../domain/models/matchplay/RoundHeadToHeadsDomain';
import { valuesEqual } from '../../../domain/models/ValueObject';
import { useMeasuredWidth } from '../../design/hooks/useMeasuredWidth';
import { teamColour } from '../matchplay/matchplayColours';
import { championshipTexts } from './championshipTexts';
import { hideUnplayedScores, matchTitle } from './championshipRules';
import { HeadToHeadCard } from './HeadToHeadCard';
import { AwaitingTeamsPlaceholder, StageHeading, StageParagraph, StageRule, TeamToPlayRow } from './StageParts';
import { TeamLogoTile } from './TeamLogoTile';

/**
 * The roundId passed here is the round number of the loaded round, not the stageRound of the stage
 * constant.
 */
export type MatchTapped = (isSemiFinal: boolean, roundId: number, headToHeadId: string) => void;

/** What tells the quarterfinal views from the semifinal ones. */
export type MatchStage = {
  readonly cardTitle: 'Quarterfinal' | 'Semifinal';
  readonly progressText: string;
  /**
   * Goes into the decision on hiding scores, together with the loaded round; taps do not use it.
   */
  readonly stageRound: number;
  readonly isSemiFinal: boolean;
};

/**
 * These are shared constants because the memoised card compares its stage by identity. A stage
 * object built during render would count as changed each time and redraw every card. The progress
 * texts start with a space since they are drawn right behind the winner's name.
 */
export const quarterfinalStage: MatchStage = { cardTitle: 'Quarterfinal', progressText: ' progress to semifinals', stageRound: 1, isSemiFinal: false };
export const semifinalStage: MatchStage = { cardTitle: 'Semifinal', progressText: ' progress to Tier 1 final', stageRound: 2, isSemiFinal: true };

/** The three seeded teams, with a bye to the semifinals. */
export function ProgressingTeamsStrip({ entries }: { entries: readonly TeamStandingsEntryDomain[] }) {
  // The width is undefined until the view has been laid out, so the first draw has the texts but
  // no tiles.
  const [width, onLayout] = useMeasuredWidth();
  // Takes off 12 and divides by four: a width of 332 gives tiles of (332 - 12) / 4 = 80. Below 12
  // the result would be negative, so it is held at 0, and a side of 0 draws no tiles at all.
  const side = width === undefined ? 0 : Math.max(0, (width - 12) / 4);
  return (
    <View onLayout={onLayout} testID="progressingTeams">
      <StageParagraph text={championshipTexts.progressingTeams} medium />
      <View style={styles.space16} />
      <StageParagraph text={championshipTexts.byeExplanation} />
      <View style={styles.space16} />
      <View style={styles.tiles}>
        {side > 0
          ? entries.map((entry) => (
              <View key={entry.branding.teamId} accessible accessibilityRole="image" accessibilityLabel={entry.branding.teamName}>
                <TeamLogoTile colour={teamColour(entry.branding.teamColour)} logo={entry.branding.teamLogoSmall} size={side} testID={`progressingTile-${entry.branding.teamId}`} />
              </View>
            ))
          : null}
      </View>
    </View>
  );
}

/**
 * Rows are keyed by team id, so a team may appear only once in the list.
 */
export function TeamsToPlayList({ entries }: { entries: readonly TeamStandingsEntryDomain[] }) {
  return (
    <View>
      {entries.map((entry) => (
        <TeamToPlayRow key={entry.branding.teamId} team={entry.branding} />
      ))}
    </View>
  );
}

/**
 * Each of these props is compared by hand in the second argument of memo below. A prop added here
 * must be added there too, or a change in it alone would leave an outdated card on screen.
 * matchTapped is compared by identity, so a caller that passes a new function on each render makes
 * all cards draw again.
 */
type StageMatchCardProps = { stage: MatchStage; roundNumber: number; match: HeadToHeadDomain; hideScores: boolean; matchTapped: MatchTapped };

// A refresh brings every head-to-head as a new object; only a match whose values changed draws its card again.
const StageMatchCard = memo(
  function StageMatchCard({ stage, roundNumber, match, hideScores, matchTapped }: StageMatchCardProps) {
    // The onTap closure is created inside the memoised component on purpose of the comparison:
    // made by the parent, it would be a new prop on each render and defeat the check.
    return (
      <HeadToHeadCard
        title={matchTitle(stage.cardTitle, match.headToHeadId)}
        progressText={stage.progressText}
        match={match}
        hideScores={hideScores}
        onTap={() => matchTapped(stage.isSemiFinal, roundNumber, match.headToHeadId)}
      />
    );
  },
  (before, after) =>
    before.stage === after.stage &&
    before.roundNumber === after.roundNumber &&
    before.hideScores === after.hideScores &&
    before.matchTapped === after.matchTapped &&
    valuesEqual(before.match, after.match),
);

/** One card per match of a drawn stage, in order. */
export function MatchesView({ stage, round, matchTapped, progressing }: { stage: MatchStage; round: RoundHeadToHeadsDomain; matchTapped: MatchTapped; progressing?: readonly TeamStandingsEntryDomain[] }) {
  // Hiding is decided per match from its own two scores, so one card can show dashes while its
  // neighbour shows a result. Leaving out progressing drops the rule and the strip; an empty array
  // still draws the rule and the strip's texts, only without tiles.
  return (
    <View style={styles.column} testID={`${stage.cardTitle.toLowerCase()}Matches`}>
      <StageHeading text={championshipTexts.headToHead} />
      <View style={styles.space40} />
      {round.headToHeads.map((match) => (
        <View key={match.headToHeadId} style={styles.card}>
          <StageMatchCard
            stage={stage}
            roundNumber={round.round}
            match={match}
            hideScores={hideUnplayedScores(round, stage.stageRound, match.team1Score, match.team2Score)}
            matchTapped={matchTapped}
          />
        </View>
      ))}
      {progressing !== undefined ? (
        <>
          <View style={styles.space8} />
          <StageRule />
          <View style={styles.space32} />
          <ProgressingTeamsStrip entries={progressing} />
        </>
      ) : null}
      <View style={styles.space64} />
    </View>
  );
}

/** Before the quarterfinal draw: the format, the seeded teams and the ten to play. */
export function QuarterfinalsPreview({ progressing, toPlay }: { progressing: readonly TeamStandingsEntryDomain[]; toPlay: readonly TeamStandingsEntryDomain[] }) {
  // Both lists are drawn in the order given, and an empty one leaves its texts standing with
  // nothing under them.
  return (
    <View style={styles.column} testID="quarterfinalsPreview">
      <StageHeading text={championshipTexts.headToHead} />
      <View style={styles.space16} />
      <StageParagraph text={championshipTexts.quarterfinalsExplanation} />
      <View style={styles.space24} />
      <ProgressingTeamsStrip entries={progressing} />
      <View style={styles.space24} />
      <StageRule />
      <View style={styles.space32} />
      <StageParagraph text={championshipTexts.teamsToPlay} medium />
      <View style={styles.space24} />
      <TeamsToPlayList entries={toPlay} />
      <View style={styles.space64} />
    </View>
  );
}

/** Before the semifinal draw: the seeded teams and the quarterfinal winners, or a placeholder for them. */
export function SemifinalsPreview({ byeTeams, winners }: { byeTeams: readonly TeamStandingsEntryDomain[]; winners: readonly TeamStandingsEntryDomain[] | null }) {
  // Null and an empty list mean different things for winners: null draws the placeholder, while an
  // empty list draws neither rows nor placeholder. The gap between the bye teams and what follows
  // comes from the bottom margin of the last team row.
  return (
    <View style={styles.column} testID="semifinalsPreview">
      <StageHeading text={championshipTexts.headToHead} />
      <View style={styles.space16} />
      <StageParagraph text={championshipTexts.semifinalsExplanation} />
      <View style={styles.space56} />
      <StageParagraph text={championshipTexts.teamsToPlay} medium />
      <View style={styles.space24} />
      <TeamsToPlayList entries={byeTeams} />
      {winners === null ? <AwaitingTeamsPlaceholder text={championshipTexts.quarterfinalWinners} /> : <TeamsToPlayList entries={winners} />}
      <View style={styles.space48} />
    </View>
  );
}

/**
 * The card margin counts towards the spacing after the list: the last card's 24 plus the space8
 * behind it make 32 above the rule, equal to the space32 below it.
 */
const styles = StyleSheet.create({
  column: { padding: 16 },
  card: { marginBottom: 24 },
  tiles: { flexDirection: 'row', gap: 8 },
  space8: { height: 8 },
  space16: { height: 16 },
  space24: { height: 24 },
  space32: { height: 32 },
  space40: { height: 40 },
  space48: { height: 48 },
  space56: { height: 56 },
  space64: { height: 64 },
});
