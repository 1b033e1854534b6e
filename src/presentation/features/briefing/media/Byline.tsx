/*
 * Draws the line that tells a story's subject, date and author, beside the logos of its teams.
 * Texts come in a written and a spoken form, and the spoken one goes through the brand wording
 * before it reaches the screen reader. The author line may arrive later than the rest: its opacity
 * starts at 0 and an effect raises it once there is a line to show.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Text } from '../../../design/typography/Text';
import type { TeamBrandingDomain } from '../../../../domain/models/team/TeamBrandingDomain';
import { spokenBrandText } from '../../../design/headers/spokenBrandText';
import { useReducedMotion } from '../../../design/hooks/useReducedMotion';
import { colours } from '../../../design/tokens/tokens';
import { deriveStyle, textStyles, toTextStyle } from '../../../design/typography/textStyles';
import { useTextScaleCap } from '../../../design/typography/TextScaleLimit';
import { LeagueLogoTile, TeamLogoStack } from './TeamLogoStack';
import { spokenTextProps } from '../../../design/accessibility/spokenText';

export type BylineProps = {
  readonly label: string;
  /**
   * Joined to the spoken date with nothing between, so it must bring its own space: "News " and
   * "January 5th" are spoken as "News January 5th". The written label and date follow each other
   * in the same way.
   */
  readonly spokenLabel: string;
  readonly dateText: string;
  readonly spokenDate: string;
  readonly authorLine?: string;
  readonly spokenAuthorLine?: string;
  readonly teams: readonly TeamBrandingDomain[];
  /** The text-scale cap of the texts beside it; the enclosing limit's when not given. */
  readonly maxFontSizeMultiplier?: number;
};

const labelStyle = deriveStyle(textStyles.bold16Plain, { size: 18, weight: '800' });
const authorStyle = deriveStyle(textStyles.regular18, { weight: '200' });

/** Who a story is about and when it was written: logos, then the label and date, then the author fading in. */
export function Byline({ label, spokenLabel, dateText, spokenDate, authorLine, spokenAuthorLine, teams, maxFontSizeMultiplier }: BylineProps) {
  const enclosing = useTextScaleCap();
  // Applied to the label, the date and the author alike, so the three grow together.
  const cap = maxFontSizeMultiplier ?? enclosing;
  const reduced = useReducedMotion();
  // Created once through the state initialiser, so a new render keeps the opacity already reached.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Only a missing line is skipped. The value then stays at 0, ready for a line that comes
    // later.
    if (authorLine === undefined) return;
    // With reduced motion the line is there at once, without a fade.
    if (reduced) {
      opacity.setValue(1);
      return;
    }
    const animation = Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false });
    animation.start();
    // Stops a running fade when the line or the motion setting changes, or when the byline leaves
    // the screen. A following fade goes on from the opacity reached, not from 0.
    return () => animation.stop();
  }, [authorLine, reduced, opacity]);
  return (
    <View style={styles.row} testID="byline">
      {teams.length === 0 ? <LeagueLogoTile /> : <TeamLogoStack teams={teams} />}
      <View style={styles.column}>
        <Text
          style={toTextStyle(labelStyle, colours.black)}
          maxFontSizeMultiplier={cap}
          {...spokenTextProps(spokenBrandText(`${spokenLabel}${spokenDate}`), [
            label,
            <Text key="date" style={toTextStyle(textStyles.medium18, colours.black)} maxFontSizeMultiplier={cap}>
              {dateText}
            </Text>,
          ])}
        />
        {authorLine !== undefined ? (
          <Animated.Text
            style={[toTextStyle(authorStyle, colours.black), { opacity }]}
            maxFontSizeMultiplier={cap}
            testID="bylineAuthor"
            {...spokenTextProps(spokenBrandText(spokenAuthorLine ?? authorLine), authorLine)}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  column: { flex: 1 },
});
