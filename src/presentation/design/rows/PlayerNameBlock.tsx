import { Image } from 'expo-image';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { PlayerWithBrandingDomain } from '../../../domain/models/team/PlayerWithBrandingDomain';
import { argbColour } from '../tokens/colourValues';
import { componentSizes } from '../tokens/palette';
import { spacing, type Colour } from '../tokens/tokens';
import { contrastingColour } from '../typography/contrastingColour';
import { textStyles, toTextStyle, deriveStyle } from '../typography/textStyles';
import { PlayerRoleMark, playerRole } from './PlayerRoleMark';

export type PlayerNameBlockProps = {
  highlighted: boolean;
  player: PlayerWithBrandingDomain;
  nameSize: number;
  baseColour: Colour;
  secondaryColour: boolean;
  /** Shows the player's country flag after the name. */
  showFlag?: boolean;
  insets?: ViewStyle;
};

/** The headshot on the team colour, first name over last name, and the captain or wildcard mark. */
export function PlayerNameBlock({ highlighted, player, nameSize, baseColour, secondaryColour, showFlag = false, insets }: PlayerNameBlockProps) {
  const { branding } = player;
  const team = argbColour(branding.teamColour);
  const surface = highlighted ? argbColour(secondaryColour ? branding.teamSecondaryColour : branding.teamColour) : baseColour;
  const text = contrastingColour(surface);
  const nameStyle = toTextStyle(deriveStyle(textStyles.medium16, { size: nameSize }), text);
  const { playerFirstName, playerLastName, playerHeadshotFront, isCaptain, playerType, countryFlag } = player.player;
  return (
    <View style={[styles.block, insets]}>
      <View style={[styles.headshot, { backgroundColor: team }]}>
        {playerHeadshotFront !== '' ? <Image source={{ uri: playerHeadshotFront }} accessibilityLabel="" style={styles.image} contentFit="cover" /> : null}
      </View>
      <View style={styles.names}>
        <Text style={nameStyle} numberOfLines={1}>
          {playerFirstName}
        </Text>
        <View style={styles.lastRow}>
          <Text style={nameStyle} numberOfLines={1}>
            {playerLastName}
          </Text>
          <PlayerRoleMark role={playerRole({ isCaptain, playerType })} colour={text} padding={styles.mark} />
          {showFlag && countryFlag !== '' ? <Image source={{ uri: countryFlag }} accessibilityLabel="" style={styles.flag} contentFit="contain" /> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  headshot: { width: componentSizes.headshot, height: componentSizes.headshot, overflow: 'hidden' },
  image: { width: componentSizes.headshot, height: componentSizes.headshot },
  names: { marginLeft: spacing.xs, flexShrink: 1 },
  lastRow: { flexDirection: 'row', alignItems: 'center' },
  mark: { marginLeft: spacing.xxs },
  flag: { marginLeft: spacing.xxs, width: 16, height: 12 },
});
