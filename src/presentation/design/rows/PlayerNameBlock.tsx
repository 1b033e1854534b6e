import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { Text } from '../typography/Text';
import type { PlayerWithBrandingDomain } from '../../../domain/models/team/PlayerWithBrandingDomain';
import { argbColour } from '../tokens/colourValues';
import { componentSizes } from '../tokens/palette';
import { spacing, type Colour } from '../tokens/tokens';
import { contrastingColour } from '../typography/contrastingColour';
import { textStyles, toTextStyle, deriveStyle } from '../typography/textStyles';
import { PlayerRoleMark, playerRole } from './PlayerRoleMark';
import { onShownLayout } from '../hooks/hiddenLayout';

export type PlayerNameBlockProps = {
  highlighted: boolean;
  player: PlayerWithBrandingDomain;
  nameSize: number;
  baseColour: Colour;
  secondaryColour: boolean;
  /** Shows the player's country flag after the name. */
  showFlag?: boolean;
  insets?: ViewStyle;
  /** Fetches the headshot with the row rather than when it nears the screen (web). */
  eagerHeadshot?: boolean;
};

/** The smallest size the names shrink to before the headshot, and then the ellipsis, give way. */
const MIN_NAME_SIZE = 10;
const HEADSHOT_SPACE = componentSizes.headshot + spacing.xs;

/** A line's width at the full name size: the text, and what beside it does not scale (the role mark, the flag). */
export type NameLineWidth = { readonly text: number; readonly fixed: number };

/** The largest size, at most the given one, at which every line fits the width; 0 when even the smallest does not. */
function sizeFitting(nameSize: number, width: number, lines: readonly NameLineWidth[]): number {
  let size = nameSize;
  for (const { text, fixed } of lines) {
    if (text <= 0 || text + fixed <= width) continue;
    size = Math.min(size, Math.floor((nameSize * (width - fixed)) / text));
  }
  return size >= MIN_NAME_SIZE ? size : 0;
}

/**
 * One size for both names and whether the headshot stays: the given size when the names fit, else smaller; when
 * even the smallest does not fit beside the headshot, the headshot gives way before the surname does.
 */
export function nameLayout(
  nameSize: number,
  areaWidth: number | undefined,
  lines: readonly NameLineWidth[] | undefined,
): { readonly size: number; readonly headshot: boolean } {
  if (areaWidth === undefined || lines === undefined) return { size: nameSize, headshot: true };
  const beside = sizeFitting(nameSize, areaWidth - HEADSHOT_SPACE, lines);
  if (beside > 0) return { size: beside, headshot: true };
  return { size: Math.max(MIN_NAME_SIZE, sizeFitting(nameSize, areaWidth, lines)), headshot: false };
}

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/**
 * The headshot on the team colour, first name over last name, and the captain or wildcard mark. On a narrow row
 * both names shrink together, so a long surname stays whole rather than giving way to the first name.
 */
export function PlayerNameBlock({ highlighted, player, nameSize, baseColour, secondaryColour, showFlag = false, insets, eagerHeadshot = false }: PlayerNameBlockProps) {
  const { branding } = player;
  const team = argbColour(branding.teamColour);
  const surface = highlighted ? argbColour(secondaryColour ? branding.teamSecondaryColour : branding.teamColour) : baseColour;
  const text = contrastingColour(surface);
  const nameStyle = toTextStyle(deriveStyle(textStyles.medium16, { size: nameSize }), text);
  const { playerFirstName, playerLastName, playerHeadshotFront, isCaptain, playerType, countryFlag } = player.player;
  const [areaWidth, setAreaWidth] = useState<number>();
  const [first, setFirst] = useState<number>();
  const [last, setLast] = useState<number>();
  const [lastRow, setLastRow] = useState<number>();
  const lines =
    first === undefined || last === undefined || lastRow === undefined
      ? undefined
      : [
          { text: first, fixed: 0 },
          { text: last, fixed: Math.max(0, lastRow - last) },
        ];
  const layout = nameLayout(nameSize, areaWidth, lines);
  const fitted = layout.size === nameSize ? nameStyle : { ...nameStyle, fontSize: layout.size };
  const mark = <PlayerRoleMark role={playerRole({ isCaptain, playerType })} colour={text} padding={styles.mark} />;
  const flag = showFlag && countryFlag !== '' ? <Image source={{ uri: countryFlag }} accessibilityLabel="" alt="" style={styles.flag} contentFit="contain" /> : null;
  return (
    <View style={[styles.block, insets]}>
      <View style={styles.area} onLayout={onShownLayout((layout) => setAreaWidth(layout.width))} testID="playerNameArea">
        {/* The names at full size, unconstrained and unseen, to know how wide they want to be. */}
        <View style={styles.measure} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <Text style={[nameStyle, styles.natural]} onLayout={(event) => setFirst(widthOf(event))} testID="nameMeasureFirst">
            {playerFirstName}
          </Text>
          <View style={[styles.lastRow, styles.natural]} onLayout={(event) => setLastRow(widthOf(event))} testID="nameMeasureLastRow">
            <Text style={nameStyle} onLayout={(event) => setLast(widthOf(event))} testID="nameMeasureLast">
              {playerLastName}
            </Text>
            {mark}
            {flag}
          </View>
        </View>
        {layout.headshot ? (
          <View style={[styles.headshot, { backgroundColor: team }]} testID="playerHeadshot">
            {playerHeadshotFront !== '' ? (
              <Image
                source={{ uri: playerHeadshotFront }}
                accessibilityLabel=""
                alt=""
                style={styles.image}
                contentFit="cover"
                loading={eagerHeadshot ? 'eager' : undefined}
              />
            ) : null}
          </View>
        ) : null}
        <View style={[styles.names, layout.headshot ? styles.besideHeadshot : undefined]}>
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
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  headshot: { width: componentSizes.headshot, height: componentSizes.headshot, overflow: 'hidden' },
  image: { width: componentSizes.headshot, height: componentSizes.headshot },
  area: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1 },
  besideHeadshot: { marginLeft: spacing.xs },
  measure: { position: 'absolute', top: 0, left: 0, width: 4000, opacity: 0 },
  natural: { alignSelf: 'flex-start' },
  shrink: { flexShrink: 1 },
  lastRow: { flexDirection: 'row', alignItems: 'center' },
  mark: { marginLeft: spacing.xxs },
  flag: { marginLeft: spacing.xxs, width: 16, height: 12 },
});
