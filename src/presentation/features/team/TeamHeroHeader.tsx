/*
 * Draws a team's hero area in layers: the picture, a gradient to black, and a column at the bottom
 * edge with the supporter line and the logomark. Later children paint over earlier ones, so the
 * column must stay last. Two state values remember which addresses failed to load, and each
 * failure swaps its picture for a fallback: plain black for the hero, the team's name for the
 * logomark.
 */
import { decorativeImage } from '../../design/images/decorativeImage';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import { readableName } from '../../../core/labels';
import { colours } from '../../design/tokens/tokens';
import { deriveStyle, textStyles, toTextStyle } from '../../design/typography/textStyles';
import { spokenTextProps } from '../../design/accessibility/spokenText';

export const heroHeaderTexts = { supporter: 'You are a supporter' } as const;
const explanationColour = '#F6F6F6';

export type TeamHeroHeaderProps = { team: TeamDomain; supported: boolean; bottomSpacing: number };

/** The selected team's hero picture under a fade to black, its white logomark and the supporter line. */
export function TeamHeroHeader({ team, supported, bottomSpacing }: TeamHeroHeaderProps) {
  // Holds the failed address rather than a flag: when the same header is given a team with another
  // picture address, that one is tried without any reset.
  const [heroFailed, setHeroFailed] = useState<string | null>(null);
  const [markFailed, setMarkFailed] = useState<string | null>(null);
  // An empty string must fall through too, hence || and not ??. With '' and 'k1.png' the mark is
  // 'k1.png'; with both empty it is '' and the name is shown. A white mark that fails to load goes
  // straight to the name, not to the other logomark.
  const mark = team.teamLogomarkWhite || team.teamLogomark;
  const showMark = mark !== '' && markFailed !== mark;
  return (
    <View style={styles.header} testID="teamHeroHeader">
      {team.teamHero !== '' && heroFailed !== team.teamHero ? (
        <Image source={{ uri: team.teamHero }} style={StyleSheet.absoluteFill} contentFit="cover" contentPosition="top" {...decorativeImage} onError={() => setHeroFailed(team.teamHero)} testID="teamHeroImage" />
      ) : null}
      <LinearGradient colors={['transparent', 'transparent', 'transparent', colours.black]} locations={[0, 0.23, 0.78, 1]} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <View style={[styles.column, { paddingBottom: bottomSpacing }]}>
        {supported ? (
          <Text style={styles.supporter} testID="supporterLine">
            {heroHeaderTexts.supporter}
          </Text>
        ) : null}
        {showMark ? (
          <View style={styles.markBox} accessible accessibilityRole="image" accessibilityLabel={readableName(team.teamName)}>
            <Image source={{ uri: mark }} style={styles.mark} contentFit="contain" {...decorativeImage} onError={() => setMarkFailed(mark)} testID="teamLogomark" />
          </View>
        ) : (
          <Text style={styles.name} {...spokenTextProps(readableName(team.teamName), team.teamName)} />
        )}
      </View>
    </View>
  );
}

/**
 * The mark box is 106 high with 8 of padding above and below, which leaves 90 for the logomark.
 */
const styles = StyleSheet.create({
  header: { flex: 1, backgroundColor: colours.black, justifyContent: 'flex-end', overflow: 'hidden' },
  column: { alignItems: 'center' },
  supporter: { ...toTextStyle(deriveStyle(textStyles.medium20, { lineHeight: 1.4, letterSpacing: -0.8 }), explanationColour), textAlign: 'center' },
  markBox: { height: 106, alignSelf: 'stretch', paddingHorizontal: 32, paddingVertical: 8 },
  mark: { flex: 1 },
  name: { ...toTextStyle(textStyles.medium32, colours.white), textAlign: 'center', marginBottom: 16 },
});
