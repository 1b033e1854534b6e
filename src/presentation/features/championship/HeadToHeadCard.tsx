/*
 * Draws one match as a pressable card, working from the match status, the branding of both teams
 * and their scores. The status is first reduced to who has won and who is ahead, and those flags
 * then choose the tile colours and logos, the arrows beside "VS", the "Complete" badge and the
 * winner line. Both scores go through one masking step before they reach the boxes and the spoken
 * label, so the two cannot disagree. The card keeps no match state of its own and reports a press
 * through onTap.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { MatchStatus } from '../../../core/enums';
import type { HeadToHeadDomain } from '../../../domain/models/matchplay/HeadToHeadDomain';
import type { TeamBrandingDomain } from '../../../domain/models/team/TeamBrandingDomain';
import { useDefaultTextScaleLimit } from '../../design/hooks/useTextScale';
import { AssetIcon, DrawableAsset } from '../../design/icons/AssetIcon';
import { colours, type Colour } from '../../design/tokens/tokens';
import { contrastingColour } from '../../design/typography/contrastingColour';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import { teamColour } from '../matchplay/matchplayColours';
import { championshipColours } from './championshipColours';
import { TeamLogoTile } from './TeamLogoTile';

export type HeadToHeadCardProps = {
  title: string;
  /**
   * Drawn straight after the winner's name with nothing between them, so it must bring its own
   * leading space. It does not appear until a team has won.
   */
  progressText: string;
  match: HeadToHeadDomain;
  /**
   * Masks the two scores only; the arrows, the badge and the winner line still follow the match
   * status.
   */
  hideScores: boolean;
  onTap: () => void;
};

/**
 * Side of the logo tiles and also the height of the row, the score boxes and the "VS" block, which
 * have to change together to stay level.
 */
const TILE = 85;

/**
 * An empty score and a hidden "3" both give "-", while "0" stays "0" because the test is against
 * the empty string and not for truthiness.
 */
function scoreText(score: string, hide: boolean): string {
  return hide || score === '' ? '-' : score;
}

/**
 * The text colour is worked out from the box colour passed in, which for a beaten team is the
 * panel colour and not the team's own.
 */
function ScoreBox({ score, colour }: { score: string; colour: Colour }) {
  const cap = useDefaultTextScaleLimit();
  return (
    <View style={[styles.score, { backgroundColor: colour }]}>
      <Text style={toTextStyle(textStyles.display28, contrastingColourOf(colour))} maxFontSizeMultiplier={cap}>
        {score}
      </Text>
    </View>
  );
}

/**
 * Falls back to white when no contrast can be computed, because an exception here would otherwise
 * break the rendering of the card.
 */
function contrastingColourOf(colour: Colour): Colour {
  try {
    return contrastingColour(colour);
  } catch {
    return colours.white;
  }
}

/** One head-to-head: both teams, their scores, who leads, and the winner once it is decided. */
export function HeadToHeadCard({ title, progressText, match, hideScores, onTap }: HeadToHeadCardProps) {
  const cap = useDefaultTextScaleLimit();
  const { status } = match;
  const team1Won = status === MatchStatus.matchStatusTeam1Won;
  const team2Won = status === MatchStatus.matchStatusTeam2Won;
  // A win also counts as being ahead, so the arrow stays on the winner's side once the match is
  // decided.
  const team1Ahead = team1Won || status === MatchStatus.matchStatusTeam1Winning;
  const team2Ahead = team2Won || status === MatchStatus.matchStatusTeam2Winning;
  // Collects everything that changes when a team has lost: panel colour, grey logo, half opacity
  // and a padding of 12. A team in an undecided match has not lost and keeps its full look.
  const side = (team: TeamBrandingDomain, lost: boolean) => ({
    colour: lost ? championshipColours.panel : teamColour(team.teamColour),
    logo: lost ? team.teamLogoSmallGrey : team.teamLogoSmall,
    opacity: lost ? 0.5 : 1,
    padding: lost ? 12 : 0,
  });
  // Each side is told whether the other one won. If team 2 won, team 1 takes the lost look and
  // team 2 keeps its colours; while the match is open both flags are false and neither is dimmed.
  const one = side(match.team1Branding, team2Won);
  const two = side(match.team2Branding, team1Won);
  // Stays null until one side has won, and that null is what keeps the badge, the winner line and
  // the spoken ending away.
  const winner = team1Won ? match.team1Branding : team2Won ? match.team2Branding : null;
  const score1 = scoreText(match.team1Score, hideScores);
  const score2 = scoreText(match.team2Score, hideScores);
  // Uses the masked scores, so a hidden score is not read out either. With title "Semifinal 1",
  // teams A and B, scores 2 and 1 and A the winner, it reads "Semifinal 1, A 2, B 1, A won".
  const spoken = `${title}, ${match.team1Branding.teamName} ${score1}, ${match.team2Branding.teamName} ${score2}${winner === null ? '' : `, ${winner.teamName} won`}`;
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={spoken} style={styles.card} testID={`headToHeadCard-${match.headToHeadId}`}>
      <View style={styles.header}>
        <Text style={toTextStyle(textStyles.bold16, colours.black)} maxFontSizeMultiplier={cap}>
          {title.toUpperCase()}
        </Text>
        {winner !== null ? (
          <View style={styles.complete}>
            <AssetIcon asset={DrawableAsset.standingsFlag} size={12} colour={colours.black} />
            <Text style={toTextStyle(textStyles.medium14, colours.black)} maxFontSizeMultiplier={cap}>
              Complete
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.row}>
        <View style={[styles.fill, styles.leftRound, { backgroundColor: one.colour }]}>
          <TeamLogoTile colour={one.colour} logo={one.logo} size={TILE} opacity={one.opacity} padding={one.padding} leftRadius={4} testID="team1Tile" />
        </View>
        <ScoreBox score={score1} colour={one.colour} />
        <View style={styles.versus}>
          {team1Ahead ? <AssetIcon asset={DrawableAsset.indicatorLeft} size={12} colour={colours.black} testID="leftArrow" /> : <View style={styles.flex} />}
          <Text style={toTextStyle(textStyles.display24, colours.black)} maxFontSizeMultiplier={cap}>
            VS
          </Text>
          {team2Ahead ? <AssetIcon asset={DrawableAsset.indicatorRight} size={12} colour={colours.black} testID="rightArrow" /> : <View style={styles.flex} />}
        </View>
        <ScoreBox score={score2} colour={two.colour} />
        <View style={[styles.fill, { backgroundColor: two.colour }]}>
          <TeamLogoTile colour={two.colour} logo={two.logo} size={TILE} opacity={two.opacity} padding={two.padding} testID="team2Tile" />
        </View>
        <View style={styles.chevron}>
          <AssetIcon asset={DrawableAsset.chevronRight} size={16} colour={colours.black} />
        </View>
      </View>
      {winner !== null ? (
        <Text style={styles.winnerLine} maxFontSizeMultiplier={cap} testID="winnerLine">
          <Text style={toTextStyle(textStyles.medium16, colours.black)}>{winner.teamName}</Text>
          <Text style={toTextStyle(textStyles.regular16, championshipColours.darkText)}>{progressText}</Text>
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * Two score boxes of 44, the "VS" block of 57 and the chevron of 28 take a fixed 173, and the two
 * fill halves share the rest. A row 343 wide leaves (343 - 173) / 2 = 85 for each, exactly one
 * tile; on a narrower row the halves crop their tiles through overflow hidden.
 */
const styles = StyleSheet.create({
  card: { minHeight: 44 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  complete: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  row: { height: TILE, flexDirection: 'row' },
  fill: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  leftRound: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  score: { width: 44, height: TILE, alignItems: 'center', justifyContent: 'center' },
  versus: { width: 57, height: TILE, backgroundColor: championshipColours.panel, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4, gap: 2 },
  flex: { flex: 1 },
  chevron: { width: 28, backgroundColor: championshipColours.panel, borderTopRightRadius: 4, borderBottomRightRadius: 4, alignItems: 'center', justifyContent: 'center' },
  winnerLine: { marginTop: 12 },
});
