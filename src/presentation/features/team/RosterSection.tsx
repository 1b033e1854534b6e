/*
 * Lays out a team's bio and, below it, a sideways strip of cards. `rosterItems` flattens captains,
 * members and a closing team card into one list, and an entry's `kind` decides which card is drawn
 * and in which team colour. Text on a card takes a colour contrasting with that background. A
 * press on a player's card hands the whole player object to `onPlayer`; the team card takes no
 * presses. The one piece of state is whether the team logo has been given up for the name.
 */
import { decorativeImage } from '../../design/images/decorativeImage';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import type { PlayerDomain } from '../../../domain/models/team/PlayerDomain';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import { AssetIcon, DrawableAsset } from '../../design/icons/AssetIcon';
import { ExpandableText } from '../../design/text/ExpandableText';
import { argbColour } from '../../design/tokens/colourValues';
import type { Colour } from '../../design/tokens/tokens';
import { contrastingColour } from '../../design/typography/contrastingColour';
import { deriveStyle, textStyles, toTextStyle } from '../../design/typography/textStyles';
import { ShrinkToFitText } from '../../design/text/ShrinkToFitText';

export const rosterTexts = { strip: 'Scrollable section' } as const;

/**
 * Check `kind` before reading `player`: the team entry has none, and its list key is the fixed
 * text "team".
 */
type RosterItem = { kind: 'captain' | 'member'; player: PlayerDomain } | { kind: 'team' };

/** Captains on the team colour, then members on its second colour, then the team's own card. */
export function rosterItems(team: TeamDomain): RosterItem[] {
  // Two captains and five members make 8 entries, and an empty roster still gives the team card. A
  // player's id serves as the list key, so it has to occur once across both groups.
  return [...team.captains.map((player) => ({ kind: 'captain' as const, player })), ...team.players.map((player) => ({ kind: 'member' as const, player })), { kind: 'team' }];
}

// The card's 208 less the name box's padding: the widest line the name may take.
const NAME_WIDTH = 184;
const nameStyle = deriveStyle(textStyles.display48, { lineHeight: 0.9 });

function RosterMemberCard({ player, colour, captain, onPress }: { player: PlayerDomain; colour: Colour; captain: boolean; onPress: () => void }) {
  const text = contrastingColour(colour);
  // The line break puts first and last name on their own lines, matching the limit of two lines
  // without word wrapping below. The spoken label joins them with a blank and keeps their case.
  const name = `${player.playerFirstName}\n${player.playerLastName}`.toUpperCase();
  // Later children paint over earlier ones: the photo fills the card, a 32 wide fade at its right
  // edge runs into the card's colour, and the name lies on top at the bottom. The photo is
  // positioned absolutely and takes no room, so a card without one keeps the same layout.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={`${player.playerFirstName} ${player.playerLastName}`} style={[styles.member, { backgroundColor: colour }]} testID={`rosterCard-${player.playerId}`}>
      {player.playerHeadshotFront !== '' ? (
        <View style={styles.headshot}>
          <Image source={{ uri: player.playerHeadshotFront }} style={StyleSheet.absoluteFill} contentFit="cover" contentPosition="left" {...decorativeImage} />
          <LinearGradient colors={['transparent', colour]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fade} />
        </View>
      ) : null}
      <View style={styles.nameBox}>
        {/* Fitted by measure: this face's capitals are wide, so a count of letters would guess too big. */}
        <ShrinkToFitText text={name} style={nameStyle} colour={text} minFontSize={12} maxLines={2} wrapWords={false} availableWidth={NAME_WIDTH} testID={`rosterName-${player.playerId}`} />
        {captain ? (
          <View style={styles.captain}>
            <AssetIcon asset={DrawableAsset.captain} size={20} colour={text} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

function RosterTeamCard({ team }: { team: TeamDomain }) {
  const colour = argbColour(team.teamColour);
  // An empty address starts out as failed, so no image is tried. A loading error switches to the
  // name too, and nothing here switches back while the card stays mounted.
  const [failed, setFailed] = useState(team.teamLogomark === '');
  return (
    <View style={[styles.teamCard, { backgroundColor: colour }]} testID="rosterTeamCard">
      {failed ? (
        <Text style={[toTextStyle(textStyles.display48, contrastingColour(colour)), styles.teamName]}>{team.teamName.toUpperCase()}</Text>
      ) : (
        <Image source={{ uri: team.teamLogomark }} style={styles.teamLogo} contentFit="contain" {...decorativeImage} onError={() => setFailed(true)} />
      )}
    </View>
  );
}

/** The roster's strip of player cards, ending with the team's card. */
export function RosterCarousel({ team, onPlayer }: { team: TeamDomain; onPlayer: (player: PlayerDomain) => void }) {
  const primary = argbColour(team.teamColour);
  const secondary = argbColour(team.teamSecondaryColour);
  return (
    <FlatList
      horizontal
      data={rosterItems(team)}
      keyExtractor={(item) => (item.kind === 'team' ? 'team' : item.player.playerId)}
      showsHorizontalScrollIndicator={false}
      accessibilityLabel={rosterTexts.strip}
      contentContainerStyle={styles.strip}
      style={styles.list}
      renderItem={({ item }) =>
        item.kind === 'team' ? (
          <RosterTeamCard team={team} />
        ) : (
          <RosterMemberCard player={item.player} colour={item.kind === 'captain' ? primary : secondary} captain={item.kind === 'captain'} onPress={() => onPlayer(item.player)} />
        )
      }
      testID="rosterCarousel"
    />
  );
}

export type RosterSectionProps = { team: TeamDomain; onPlayer: (player: PlayerDomain) => void; textColour: Colour; gap?: number };

/** The team's bio and its roster. */
export function RosterSection({ team, onPlayer, textColour, gap = 46 }: RosterSectionProps) {
  // Without a bio its block is left out but both spacers stay, so at the default gap the strip
  // starts 40 + 46 = 86 below the top.
  return (
    <View testID="rosterSection">
      <View style={{ height: 40 }} />
      {team.teamBio !== '' ? (
        <View style={styles.bio}>
          <ExpandableText text={team.teamBio} colour={textColour} collapsedLineCount={5} testID="teamBio" />
        </View>
      ) : null}
      <View style={{ height: gap }} />
      <RosterCarousel team={team} onPlayer={onPlayer} />
    </View>
  );
}

/**
 * `member` and `nameBox` determine `NAME_WIDTH`: 208 less twice 12 is 184, so change them
 * together. The strip's left padding of 8 and a card's left margin of 8 add up to the 16 used at
 * the right end and beside the bio.
 */
const styles = StyleSheet.create({
  bio: { paddingHorizontal: 16 },
  list: { height: 320 },
  strip: { paddingLeft: 8, paddingRight: 16 },
  member: { width: 208, height: 320, marginLeft: 8, overflow: 'hidden', justifyContent: 'flex-end' },
  headshot: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  fade: { position: 'absolute', top: 0, bottom: 0, right: 0, width: 32 },
  nameBox: { padding: 12, maxWidth: 320 },
  captain: { marginTop: 8, marginLeft: 4 },
  teamCard: { width: 119, height: 320, marginLeft: 8, justifyContent: 'flex-end' },
  teamLogo: { flex: 1, margin: 16 },
  teamName: { padding: 8 },
});
