/*
 * Draws one place of the final standings as a pressable bar in the team's colour. All derived
 * values, such as the readable text colour, the tie mark and the spoken label, are worked out
 * before drawing, and the row keeps no state. Position and logo have fixed widths, so they line up
 * from row to row, while the score and chevron take what is left.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import type { TeamBrandingDomain } from '../../../domain/models/team/TeamBrandingDomain';
import { useDefaultTextScaleLimit } from '../../design/hooks/useTextScale';
import { AssetIcon, DrawableAsset } from '../../design/icons/AssetIcon';
import { RemoteImage } from '../../design/images/RemoteImage';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import { contrastingTextColour, teamColour } from '../matchplay/matchplayColours';
import { isTiedPosition, positionDigits } from './championshipRules';
import { championshipTexts } from './championshipTexts';

/**
 * An absent score hides the number. The checks are against undefined, so a score of 0 is still
 * shown and spoken.
 */
export type TeamStandingsTableRowProps = { identity: TeamBrandingDomain; positionText: string; score?: number; onTap: () => void };

/** A final place: the position over the team's colour, its logomark, the score when given and a chevron. */
export function TeamStandingsTableRow({ identity, positionText, score, onTap }: TeamStandingsTableRowProps) {
  const cap = useDefaultTextScaleLimit();
  // Chosen against the team's colour, then used for position, score and chevron alike, so they
  // stay readable on that background.
  const text = contrastingTextColour(identity.teamColour);
  // The position text is split in two: whether it is tied goes into a small line above, and the
  // position itself is drawn large.
  const tied = isTiedPosition(positionText);
  const position = positionDigits(positionText);
  // Read out as one phrase in place of the separate texts. A tied place 3 with score 12 gives
  // "Tied 3", the team name and "12", parted by commas; without a score the phrase ends at the
  // name.
  const spoken = `${tied ? 'Tied ' : ''}${position}, ${identity.teamName}${score === undefined ? '' : `, ${score}`}`;
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={spoken} style={[styles.row, { backgroundColor: teamColour(identity.teamColour) }]} testID={`standingsRow-${identity.teamId}`}>
      <View style={styles.position}>
        {tied ? (
          <Text style={toTextStyle(textStyles.medium10, text)} maxFontSizeMultiplier={cap}>
            {championshipTexts.tied.toUpperCase()}
          </Text>
        ) : null}
        <Text style={toTextStyle(textStyles.display28, text)} numberOfLines={1} adjustsFontSizeToFit maxFontSizeMultiplier={cap}>
          {position}
        </Text>
      </View>
      <View style={styles.logo}>
        <RemoteImage address={identity.teamLogomark} width={190} height={32} align="left" />
      </View>
      <View style={styles.end}>
        {score !== undefined ? (
          <Text style={toTextStyle(textStyles.medium20, text)} maxFontSizeMultiplier={cap}>
            {String(score)}
          </Text>
        ) : null}
        <View style={styles.chevron}>
          <AssetIcon asset={DrawableAsset.chevronRight} size={16} colour={text} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The position column is only 50 wide, which is why its text is held to one line and shrinks to
 * fit.
 */
const styles = StyleSheet.create({
  row: { height: 56, borderRadius: 4, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  position: { width: 50, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 190, alignItems: 'flex-start' },
  end: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 16 },
  chevron: { marginLeft: 10 },
});
