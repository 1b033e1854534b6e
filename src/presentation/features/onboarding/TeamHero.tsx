/*
 * Stacks the chosen team's picture, a gradient and the texts in a box whose height the caller
 * sets. The texts hang from the foot of the box, raised by whatever the page covers there.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import { RemoteImage } from '../../design/images/RemoteImage';
import { argbColour } from '../../design/tokens/colourValues';
import { colours } from '../../design/tokens/tokens';
import { deriveStyle, textStyles, toTextStyle } from '../../design/typography/textStyles';
import { spokenTeamName } from './onboardingRules';
import { onboardingTexts } from './onboardingTexts';

/**
 * Derived once for the module, not on every render.
 */
const heroText = deriveStyle(textStyles.medium20, { lineHeight: 1.4, letterSpacing: -0.8 });

/**
 * The chosen team's picture under a dark gradient, "Your team is the …" and its wordmark; `coveredBottom` is how much
 * of its foot the page lays something over, which the texts keep clear of.
 */
export function TeamHero({ team, height, coveredBottom = 0 }: { team: TeamDomain; height: number; coveredBottom?: number }) {
  // The team colour lies under the picture, so it shows while the picture loads or when there is
  // no address. The wordmark is keyed by team, so another team mounts a new image.
  return (
    <View style={{ height, backgroundColor: argbColour(team.teamColour) }} testID="team-hero">
      {team.teamHero !== '' ? <Image source={{ uri: team.teamHero }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <LinearGradient
        style={StyleSheet.absoluteFill}
        locations={[0, 0.23, 0.65, 0.78, 1]}
        colors={[colours.black, colours.transparent, colours.transparent, '#00000099', colours.black]}
      />
      <View style={[styles.bottom, { bottom: BOTTOM_SPACE + coveredBottom }]} testID="team-hero-texts">
        <Text style={[toTextStyle(heroText, colours.white), styles.centre]} accessibilityRole="header" accessibilityLabel={`${onboardingTexts.yourTeamIs}${spokenTeamName(team.teamName)}`}>
          {onboardingTexts.yourTeamIs}
          {team.teamName}
        </Text>
        {team.teamLogomarkWhite !== '' ? <RemoteImage key={team.teamId} address={team.teamLogomarkWhite} width={200} height={80} /> : null}
      </View>
    </View>
  );
}

/**
 * Added to `coveredBottom`: with 24 covered, the texts end 48 above the foot. It can stand below
 * the component because it is read at render time, after the module has loaded.
 */
const BOTTOM_SPACE = 24;

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  centre: { textAlign: 'center', marginBottom: 12 },
});
