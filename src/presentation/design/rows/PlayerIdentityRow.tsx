/*
 * Draws a player's avatar, two-line name and role mark in two layouts: a row that paints its own
 * background, and a statistics block that leaves the background to its surroundings. Both choose a
 * text colour, pass it to the name and the role mark alike, and apply the same text scale cap. An
 * empty picture URL selects the logo, while a URL that fails to load leaves the avatar without a
 * picture. The row takes first and last name separately; the block splits a full name.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from '../typography/Text';
import type { PlayerType } from '../../../core/enums';
import { AssetIcon, DrawableAsset } from '../icons/AssetIcon';
import { componentSizes } from '../tokens/palette';
import { colours, type Colour } from '../tokens/tokens';
import { contrastingColour } from '../typography/contrastingColour';
import { deriveStyle, textStyles, toTextStyle } from '../typography/textStyles';
import { useTextScaleCap } from '../typography/TextScaleLimit';
import { PlayerRoleMark, playerRole, playerRoleOf } from './PlayerRoleMark';
import { decorativeImage } from '../images/decorativeImage';

const nameStyle = (size: number) => deriveStyle(textStyles.medium16, { size, letterSpacing: -0.64, lineHeight: 1.0 });

/** A picture that shows nothing when it cannot load. */
function Headshot({ url }: { url: string }) {
  // Holds the URL that failed and not a flag, so a new `url` is tried at once without resetting
  // anything.
  const [failed, setFailed] = useState<string>();
  // After a failure the avatar's own background is left showing, with no logo: the callers pick
  // the logo only for an empty URL.
  if (url === '' || failed === url) return null;
  return <Image source={{ uri: url }} style={styles.picture} contentFit="cover" {...decorativeImage} onError={() => setFailed(url)} />;
}

export type IdentityPlayer = { readonly playerFirstName: string; readonly playerLastName: string; readonly isCaptain: boolean; readonly playerType: PlayerType };
export type IdentityTeam = { readonly colour: Colour; readonly alternateColour: Colour; readonly pictureUrl: string };

/**
 * `alternateTeamColour` counts only when `teamColoured` is true; otherwise the background is
 * `rowColour`. The avatar sits on `team.colour` in either case, and `invertedLogo` matters only
 * when there is no picture URL.
 */
export type PlayerIdentityRowProps = {
  teamColoured: boolean;
  alternateTeamColour: boolean;
  player: IdentityPlayer;
  team: IdentityTeam;
  invertedLogo: boolean;
  nameSize: number;
  rowColour: Colour;
  markPadding?: ViewStyle;
};

/** The team-coloured avatar, first name over last name with the role mark, on the row's colour. */
export function PlayerIdentityRow({ teamColoured, alternateTeamColour, player, team, invertedLogo, nameSize, rowColour, markPadding = { paddingHorizontal: 8 } }: PlayerIdentityRowProps) {
  const cap = useTextScaleCap();
  // With `teamColoured` false the result is `rowColour`, even if `alternateTeamColour` is true.
  const surface = teamColoured ? (alternateTeamColour ? team.alternateColour : team.colour) : rowColour;
  // Derived from the colour actually painted, so the text follows whichever of the three
  // backgrounds was chosen.
  const text = contrastingColour(surface);
  const style = toTextStyle(nameStyle(nameSize), text);
  return (
    <View style={[styles.row, { backgroundColor: surface }]} testID="playerIdentityRow">
      <View style={[styles.avatar, { backgroundColor: team.colour }]}>
        {team.pictureUrl !== '' ? (
          <Headshot url={team.pictureUrl} />
        ) : (
          <View style={[styles.logoBox, { backgroundColor: invertedLogo ? colours.white : colours.black }]}>
            <AssetIcon asset={DrawableAsset.smallLogo} size={componentSizes.headshot - 12} colour={invertedLogo ? colours.black : colours.white} />
          </View>
        )}
      </View>
      <View style={styles.names}>
        <Text style={style} numberOfLines={1} maxFontSizeMultiplier={cap}>
          {player.playerFirstName}
        </Text>
        <View style={styles.lastRow}>
          <Text style={[style, styles.shrink]} numberOfLines={1} maxFontSizeMultiplier={cap}>
            {player.playerLastName}
          </Text>
          <PlayerRoleMark role={playerRole(player)} colour={text} padding={markPadding} />
        </View>
      </View>
    </View>
  );
}

/**
 * `teamColour` is used only to work out the text colour and is never painted here, so
 * `teamColoured` should match what the surroundings draw behind the block.
 */
export type StatsPlayerNameBlockProps = {
  teamColoured: boolean;
  fullName: string;
  pictureUrl: string;
  captain: boolean;
  wildcard: boolean;
  teamColour: Colour;
};

/** The first two words of a full name; a one-word name leaves the second line empty. */
export function nameLines(fullName: string): [string, string] {
  // Words past the second are dropped: 'Anna Maria Berg' gives 'Anna' and 'Maria'. An empty string
  // splits into one empty word, so both lines are empty.
  const [first = '', second = ''] = fullName.split(' ');
  return [first, second];
}

/** The statistics lists' name block: a 36 avatar, the name on two lines, the role mark. */
export function StatsPlayerNameBlock({ teamColoured, fullName, pictureUrl, captain, wildcard, teamColour }: StatsPlayerNameBlockProps) {
  const cap = useTextScaleCap();
  // Without team colouring the text is white, which needs a dark background behind the block.
  const text = teamColoured ? contrastingColour(teamColour) : colours.white;
  const style = toTextStyle(deriveStyle(textStyles.medium16, { letterSpacing: -0.64, lineHeight: undefined }), text);
  const [first, second] = nameLines(fullName);
  return (
    <View style={styles.block} testID="statsPlayerNameBlock">
      <View style={styles.blockAvatar}>
        {pictureUrl !== '' ? (
          <Headshot url={pictureUrl} />
        ) : (
          <View style={[styles.whiteBox, styles.picture]}>
            <AssetIcon asset={DrawableAsset.smallLogo} size={componentSizes.headshot - 8} colour={colours.black} />
          </View>
        )}
      </View>
      <View style={styles.names}>
        <Text style={style} numberOfLines={1} maxFontSizeMultiplier={cap}>
          {first}
        </Text>
        <View style={styles.lastRow}>
          <Text style={[style, styles.shrink]} numberOfLines={1} maxFontSizeMultiplier={cap}>
            {second}
          </Text>
          <PlayerRoleMark role={playerRoleOf(captain, wildcard)} colour={text} padding={{ paddingHorizontal: 8 }} />
        </View>
      </View>
    </View>
  );
}

/**
 * The logo sizes above depend on the paddings here: 6 on each side in `logoBox` makes headshot -
 * 12, and 4 on each side in `whiteBox` makes headshot - 8. Change them together. `shrink` lets a
 * long last name be cut short so that the role mark beside it keeps its room, and `overflow:
 * 'hidden'` clips the avatar's content to its box.
 */
const styles = StyleSheet.create({
  row: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  avatar: { width: componentSizes.headshot, height: componentSizes.headshot, marginRight: 10, overflow: 'hidden' },
  picture: { width: componentSizes.headshot, height: componentSizes.headshot },
  logoBox: { flex: 1, padding: 6, alignItems: 'center', justifyContent: 'center' },
  whiteBox: { backgroundColor: colours.white, padding: 4, alignItems: 'center', justifyContent: 'center' },
  names: { flex: 1, justifyContent: 'center' },
  lastRow: { flexDirection: 'row', alignItems: 'flex-end' },
  shrink: { flexShrink: 1 },
  block: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  blockAvatar: { width: componentSizes.headshot, height: componentSizes.headshot, marginHorizontal: 10, overflow: 'hidden' },
});
