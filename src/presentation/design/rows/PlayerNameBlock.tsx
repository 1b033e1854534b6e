import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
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

/** The smallest size the names shrink to before the ellipsis takes over. */
const MIN_NAME_SIZE = 10;

/** One size for both lines: the given one, or smaller so the wider line fits the column. */
export function fittedNameSize(nameSize: number, columnWidth: number | undefined, naturalWidth: number | undefined): number {
  if (columnWidth === undefined || naturalWidth === undefined || naturalWidth <= columnWidth || naturalWidth <= 0) return nameSize;
  return Math.max(MIN_NAME_SIZE, Math.floor((nameSize * columnWidth) / naturalWidth));
}

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/**
 * The headshot on the team colour, first name over last name, and the captain or wildcard mark. On a narrow row
 * both names shrink together, so a long surname stays whole rather than giving way to the first name.
 */
export function PlayerNameBlock({ highlighted, player, nameSize, baseColour, secondaryColour, showFlag = false, insets }: PlayerNameBlockProps) {
  const { branding } = player;
  const team = argbColour(branding.teamColour);
  const surface = highlighted ? argbColour(secondaryColour ? branding.teamSecondaryColour : branding.teamColour) : baseColour;
  const text = contrastingColour(surface);
  const nameStyle = toTextStyle(deriveStyle(textStyles.medium16, { size: nameSize }), text);
  const { playerFirstName, playerLastName, playerHeadshotFront, isCaptain, playerType, countryFlag } = player.player;
  const [columnWidth, setColumnWidth] = useState<number>();
  const [firstWidth, setFirstWidth] = useState<number>();
  const [lastWidth, setLastWidth] = useState<number>();
  const natural = firstWidth === undefined || lastWidth === undefined ? undefined : Math.max(firstWidth, lastWidth);
  const size = fittedNameSize(nameSize, columnWidth, natural);
  const fitted = size === nameSize ? nameStyle : { ...nameStyle, fontSize: size };
  const mark = <PlayerRoleMark role={playerRole({ isCaptain, playerType })} colour={text} padding={styles.mark} />;
  const flag = showFlag && countryFlag !== '' ? <Image source={{ uri: countryFlag }} accessibilityLabel="" alt="" style={styles.flag} contentFit="contain" /> : null;
  return (
    <View style={[styles.block, insets]}>
      <View style={[styles.headshot, { backgroundColor: team }]}>
        {playerHeadshotFront !== '' ? <Image source={{ uri: playerHeadshotFront }} accessibilityLabel="" alt="" style={styles.image} contentFit="cover" /> : null}
      </View>
      <View style={styles.names} onLayout={(event) => setColumnWidth(widthOf(event))} testID="playerNames">
        {/* The names at full size, unconstrained and unseen, to know how wide they want to be. */}
        <View style={styles.measure} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <Text style={[nameStyle, styles.natural]} onLayout={(event) => setFirstWidth(widthOf(event))} testID="nameMeasureFirst">
            {playerFirstName}
          </Text>
          <View style={[styles.lastRow, styles.natural]} onLayout={(event) => setLastWidth(widthOf(event))} testID="nameMeasureLast">
            <Text style={nameStyle}>{playerLastName}</Text>
            {mark}
            {flag}
          </View>
        </View>
        <Text style={fitted} numberOfLines={1}>
          {playerFirstName}
        </Text>
        <View style={styles.lastRow}>
          <Text style={[fitted, styles.shrink]} numberOfLines={1}>
            {playerLastName}
          </Text>
          {mark}
          {flag}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  headshot: { width: componentSizes.headshot, height: componentSizes.headshot, overflow: 'hidden' },
  image: { width: componentSizes.headshot, height: componentSizes.headshot },
  names: { marginLeft: spacing.xs, flex: 1 },
  measure: { position: 'absolute', top: 0, left: 0, width: 4000, opacity: 0 },
  natural: { alignSelf: 'flex-start' },
  shrink: { flexShrink: 1 },
  lastRow: { flexDirection: 'row', alignItems: 'center' },
  mark: { marginLeft: spacing.xxs },
  flag: { marginLeft: spacing.xxs, width: 16, height: 12 },
});
