/*
 * Draws one team as a coloured bar, shared by the tier list and the live standings of the final.
 * Flags choose the parts, and the team's colour sets both the bar and the contrasting colour of
 * its text. The same content goes into a Pressable when there is a tap handler and into a plain
 * group when there is none, with one spoken label for the whole bar.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import type { TeamBrandingDomain } from '../../../domain/models/team/TeamBrandingDomain';
import { AssetIcon, DrawableAsset } from '../../design/icons/AssetIcon';
import { RemoteImage } from '../../design/images/RemoteImage';
import { PositionCell } from '../../design/rows/PositionCell';
import { colours, type Colour } from '../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import { contrastingTextColour, teamColour } from '../matchplay/matchplayColours';
import { isTiedPosition, positionDigits } from './championshipRules';

export type ChampionshipTeamRowProps = {
  team: TeamBrandingDomain;
  showScore: boolean;
  showBackground: boolean;
  /**
   * Text and not a number, because a tie is read from it as well as the digits.
   */
  positionText?: string;
  showPosition: boolean;
  showChevron: boolean;
  /**
   * When left out, the chevron takes the contrasting text colour.
   */
  chevronColour?: Colour;
  /**
   * Counts only with showScore; a missing score is then shown and spoken as 0.
   */
  score?: number;
  onTap?: () => void;
};

/** A team's bar in the final: its place, logomark, optional score and chevron. */
export function ChampionshipTeamRow({ team, showScore, showBackground, positionText, showPosition, showChevron, chevronColour, score = 0, onTap }: ChampionshipTeamRowProps) {
  const background = teamColour(team.teamColour);
  const text = contrastingTextColour(team.teamColour);
  // A place needs both the flag and a text. Otherwise this is null and a 16 wide gap stands in for
  // the cell, keeping the logomark off the bar's edge.
  const position = showPosition && positionText !== undefined ? positionText : null;
  // Position "3", team "Reds" and score 5 give "Position 3, Reds, score 5"; with neither place nor
  // score it is just "Reds", since the null parts are filtered out before joining.
  const spoken = [position === null ? null : `Position ${position}`, team.teamName, showScore ? `score ${score}` : null].filter((part) => part !== null).join(', ');
  // The background image comes first so that the other parts are drawn over it; its absolute
  // position keeps it from taking room in the row.
  const content = (
    <>
      {showBackground ? (
        <View style={styles.background}>
          <RemoteImage address={team.teamChampionshipBackground} width={160} height={56} align="right" />
        </View>
      ) : null}
      {position !== null ? (
        <View style={styles.position} testID="rowPosition">
          <PositionCell position={positionDigits(position)} backgroundColour={background} tied={isTiedPosition(position)} cornerRadius={4} width={50} />
        </View>
      ) : (
        <View style={styles.gap16} />
      )}
      <View style={styles.logomark}>
        <RemoteImage address={team.teamLogomark} width={140} height={32} align="left" />
      </View>
      {showScore ? (
        <Text style={[toTextStyle(textStyles.medium20, text), styles.score]} testID="rowScore">
          {String(score)}
        </Text>
      ) : null}
      {showChevron ? (
        <View style={styles.chevron}>
          <AssetIcon asset={DrawableAsset.chevronRight} size={16} colour={chevronColour ?? text} />
        </View>
      ) : null}
      <View style={styles.gap16} />
    </>
  );
  // The plain View needs accessible to be read as one element, which a Pressable is by default.
  // Both carry the same testID, so a row is found by team whether or not it can be tapped.
  return (
    <View style={styles.outer}>
      {onTap !== undefined ? (
        <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={spoken} style={[styles.bar, { backgroundColor: background }]} testID={`championshipRow-${team.teamId}`}>
          {content}
        </Pressable>
      ) : (
        <View accessible role="group" accessibilityLabel={spoken} style={[styles.bar, { backgroundColor: background }]} testID={`championshipRow-${team.teamId}`}>
          {content}
        </View>
      )}
    </View>
  );
}

/**
 * The background image is 56 high in a bar of 50, so overflow hidden is needed to cut it off and
 * to keep the rounded corners.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 16, paddingTop: 4 },
  bar: { height: 50, borderRadius: 4, overflow: 'hidden', flexDirection: 'row', alignItems: 'center', backgroundColor: colours.black },
  background: { position: 'absolute', right: 0, top: 0, bottom: 0 },
  // A row, so the shared box stretches to the bar's height and centres its digits like the logo and score.
  position: { width: 50, alignSelf: 'stretch', flexDirection: 'row' },
  gap16: { width: 16 },
  logomark: { flex: 1, alignItems: 'flex-start' },
  score: { marginTop: 2 },
  chevron: { marginLeft: 10 },
});
