/*
 * Draws a team against team header: two coloured panels fill the row, and a layer laid over them
 * holds either both scores or a "VS" box. The match status decides who lost, which turns that
 * panel grey and swaps its logo, while the scores alone decide which box is highlighted. The two
 * are worked out apart, so a team can be ahead before either has won.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { MatchStatus } from '../../../core/enums';
import type { HeadToHeadDomain } from '../../../domain/models/matchplay/HeadToHeadDomain';
import type { TeamBrandingDomain } from '../../../domain/models/team/TeamBrandingDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { RemoteImage } from '../../design/images/RemoteImage';
import { colours } from '../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import { contrastingTextColour, matchplayColours, teamColour } from './matchplayColours';
import { showsHeadToHeadScores } from './matchplayRules';

/**
 * Width and height of the square logo; it has to fit in the header's height of 128.
 */
const LOGO = 112;
const scoreText = toTextStyle(textStyles.display32);

export type HeadToHeadHeaderProps = { headToHead: HeadToHeadDomain; isSemiFinal: boolean; tournament: TournamentDomain | null };

/** Both teams on their colours, the loser grey, with their scores (or "VS") over the centre. */
export function HeadToHeadHeader({ headToHead, isSemiFinal, tournament }: HeadToHeadHeaderProps) {
  // A side has lost only when the status names the other team as winner. Under every other status
  // both flags are false and both panels keep their team colours.
  const lost1 = headToHead.status === MatchStatus.matchStatusTeam2Won;
  const lost2 = headToHead.status === MatchStatus.matchStatusTeam1Won;
  const scores = showsHeadToHeadScores(headToHead, isSemiFinal, tournament);
  // The scores arrive as text and are turned into numbers only to compare them, since as text "10"
  // would sort before "9". Equal scores highlight neither box, and nor does text that is no
  // number, because NaN is neither greater nor smaller. The boxes still show the text as it came.
  const s1 = Number(headToHead.team1Score);
  const s2 = Number(headToHead.team2Score);
  return (
    <View style={styles.header} testID="head-to-head-header">
      <TeamPanel team={headToHead.team1Branding} lost={lost1} side="left" />
      <TeamPanel team={headToHead.team2Branding} lost={lost2} side="right" />
      <View style={styles.centre} pointerEvents="box-none">
        {scores ? (
          <View style={styles.scores}>
            <ScoreBox score={headToHead.team1Score} team={headToHead.team1Branding} ahead={s1 > s2} lost={lost1} testID="team1-score" />
            <ScoreBox score={headToHead.team2Score} team={headToHead.team2Branding} ahead={s2 > s1} lost={lost2} testID="team2-score" />
          </View>
        ) : (
          <View style={styles.vs} testID="head-to-head-vs">
            <Text style={toTextStyle(textStyles.medium20, colours.black)}>VS</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Losing changes the colour, the logo, the test id and the spoken label together. The logo itself
 * is hidden from screen readers, as the panel's label already names the team.
 */
function TeamPanel({ team, lost, side }: { team: TeamBrandingDomain; lost: boolean; side: 'left' | 'right' }) {
  return (
    <View
      style={[styles.panel, { backgroundColor: lost ? matchplayColours.lostPanel : teamColour(team.teamColour) }, side === 'left' ? styles.left : styles.right]}
      testID={lost ? `team-panel-lost-${team.teamId}` : `team-panel-${team.teamId}`}
      accessibilityRole="image"
      accessibilityLabel={lost ? `${team.teamName}, lost` : team.teamName}
    >
      <View aria-hidden>
        <RemoteImage address={lost ? team.teamLogoSmallGrey : team.teamLogoSmall} width={LOGO} height={LOGO} testID={lost ? 'team-logo-grey' : 'team-logo'} />
      </View>
    </View>
  );
}

function ScoreBox({ score, team, ahead, lost, testID }: { score: string; team: TeamBrandingDomain; ahead: boolean; lost: boolean; testID: string }) {
  // Being ahead is checked first because that box is white and needs black text. The other box has
  // no background, so its text must read on the panel behind it: black on the lost grey, otherwise
  // the colour that contrasts with the team's.
  const colour = ahead ? colours.black : lost ? colours.black : contrastingTextColour(team.teamColour);
  return (
    <View style={[styles.box, ahead ? styles.aheadBox : null]} testID={ahead ? `${testID}-ahead` : testID}>
      <Text style={[scoreText, { color: colour }]}>{score}</Text>
    </View>
  );
}

/**
 * The panels share the width equally and the two 58 wide boxes are centred as a pair, so their
 * seam falls where the panels meet and each score lies over its own team. `centre` is taken out of
 * the row's layout, so it takes no width from the panels.
 */
const styles = StyleSheet.create({
  header: { height: 128, flexDirection: 'row' },
  panel: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  scores: { flexDirection: 'row' },
  box: { width: 58, height: 58, alignItems: 'center', justifyContent: 'center' },
  aheadBox: { backgroundColor: colours.white },
  vs: { backgroundColor: colours.white, paddingHorizontal: 14, paddingVertical: 10 },
});
