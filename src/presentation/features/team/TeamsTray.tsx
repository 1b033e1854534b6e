/*
 * Draws a horizontal row of round team buttons and reports taps; the selection itself belongs to
 * the caller. With a supported team, that team is pinned outside the scrolling list and left out
 * of it. Without one, an "All teams" button leads the list instead. Each button is the same ring
 * and circle, given its colours and content from outside, and a team's content falls back from its
 * logo to a placeholder by itself.
 */
import { decorativeImage } from '../../design/images/decorativeImage';
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import { readableName } from '../../../core/labels';
import { AssetIcon, DrawableAsset } from '../../design/icons/AssetIcon';
import { argbColour } from '../../design/tokens/colourValues';
import { DelayedFade } from '../../design/motion/DelayedFade';
import { colours, type Colour } from '../../design/tokens/tokens';
import { webState } from '../../design/accessibility/webState';

/**
 * `supported` begins with a space because it is joined straight onto the team's name in the pinned
 * button's label.
 */
export const teamsTrayTexts = { tray: 'Tarv golf teams tray', league: 'All teams', supported: ' supported' } as const;
const idleRing = '#66FFFFFF';
const dimmedPlaceholder = '#FFFFFF66';

/**
 * The colours are used as given, so the caller picks them to suit `selected`; the button itself
 * changes only the ring's width and the state it announces.
 */
export type TeamTrayButtonProps = {
  content: ReactNode;
  label?: string;
  selected: boolean;
  ringColour: Colour;
  fillColour: Colour;
  onPress: () => void;
  testID?: string;
};

/** A round button of the tray: a ring, a filled circle and its content. */
export function TeamTrayButton({ content, label, selected, ringColour, fillColour, onPress, testID }: TeamTrayButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      {...webState({ selected })}
      style={styles.button}
      testID={testID}
    >
      <View style={[styles.ring, { borderColor: ringColour, borderWidth: selected ? 2 : 1 }]}>
        <View style={[styles.fill, { backgroundColor: fillColour }]}>{content}</View>
      </View>
    </Pressable>
  );
}

/** A team's small logo at full strength when selected; the placeholder shield when it cannot be loaded. */
function TeamTrayContent({ team, selected }: { team: TeamDomain; selected: boolean }) {
  // A team without a logo address starts as failed, so the placeholder shows at once instead of
  // after a load error. While the component is mounted this only goes from false to true: a failed
  // logo is not asked for again.
  const [failed, setFailed] = useState(team.teamLogoSmall === '');
  if (failed) {
    return (
      <View style={styles.placeholder} testID={`trayPlaceholder-${team.teamId}`}>
        <AssetIcon asset={DrawableAsset.teamPlaceholder} size={28} width={21.61} colour={selected ? colours.white : dimmedPlaceholder} testID={selected ? 'placeholderSelected' : 'placeholderDimmed'} />
      </View>
    );
  }
  // An unselected logo is drawn at 0.3, letting the team's fill colour show through from the
  // circle behind it.
  return (
    <Image
      source={{ uri: team.teamLogoSmall }}
      style={[styles.logo, { opacity: selected ? 1 : 0.3 }]}
      contentFit="cover"
      {...decorativeImage}
      onError={() => setFailed(true)}
      testID={`trayLogo-${team.teamId}`}
    />
  );
}

/**
 * Shared by the pinned team and the list, which differ only in the label they pass. The fill is
 * the team's colour in both states; selection swaps the idle ring for the team's accent colour.
 */
function teamButton(team: TeamDomain, selected: boolean, label: string, onSelect: (teamId: string) => void) {
  return (
    <TeamTrayButton
      content={<TeamTrayContent team={team} selected={selected} />}
      label={label}
      selected={selected}
      ringColour={selected ? argbColour(team.teamAccentColour) : idleRing}
      fillColour={argbColour(team.teamColour)}
      onPress={() => onSelect(team.teamId)}
      testID={`trayTeam-${team.teamId}`}
    />
  );
}

/**
 * A null `selectedTeam` means all teams are shown. `onClear` is reached only through the "All
 * teams" button, which exists only while `supportedTeam` is null.
 */
export type TeamsTrayProps = {
  teams: readonly TeamDomain[];
  selectedTeam: TeamDomain | null;
  supportedTeam: TeamDomain | null;
  onSelect: (teamId: string) => void;
  onClear: () => void;
};

/** The team chooser over the header's bottom edge: the supported team pinned first, then the others. */
export function TeamsTray({ teams, selectedTeam, supportedTeam, onSelect, onClear }: TeamsTrayProps) {
  const selectedId = selectedTeam?.teamId ?? null;
  // Keeps the pinned team from appearing twice: with teams A, B, C and B supported, B is pinned
  // and the list holds A and C.
  const others = supportedTeam === null ? teams : teams.filter((t) => t.teamId !== supportedTeam.teamId);
  // Passed to the list as its header, so this button scrolls away with the teams, unlike the
  // pinned one.
  const league =
    supportedTeam === null ? (
      <DelayedFade visible delayMs={0} durationMs={300} style={styles.leagueSlot}>
        <TeamTrayButton
          content={<AssetIcon asset={DrawableAsset.smallLogo} size={28} width={21.61} colour={selectedId === null ? colours.white : idleRing} />}
          label={teamsTrayTexts.league}
          selected={selectedId === null}
          ringColour={selectedId === null ? colours.lime : idleRing}
          fillColour={colours.black}
          onPress={onClear}
          testID="trayLeague"
        />
      </DelayedFade>
    ) : null;
  // `extraData` carries the selected id because a selection can change while `data` stays the same
  // array, and FlatList compares its props shallowly.
  return (
    <View style={styles.tray} testID="teamsTray">
      {supportedTeam !== null ? (
        // The pinned team and its divider fade in as the team becomes the supported one.
        <DelayedFade visible delayMs={0} durationMs={300} style={styles.pinned} testID="trayPinned">
          {teamButton(supportedTeam, supportedTeam.teamId === selectedId, `Team ${readableName(supportedTeam.teamName)}${teamsTrayTexts.supported}`, onSelect)}
          <View style={styles.divider} />
        </DelayedFade>
      ) : null}
      <FlatList
        horizontal
        data={others}
        keyExtractor={(team) => team.teamId}
        extraData={selectedId}
        ListHeaderComponent={league}
        showsHorizontalScrollIndicator={false}
        accessibilityLabel={teamsTrayTexts.tray}
        renderItem={({ item }) => teamButton(item, item.teamId === selectedId, readableName(item.teamName), onSelect)}
        testID="trayList"
      />
    </View>
  );
}

/**
 * Sizes include borders, so the circle inside the 56 wide ring is 56 - 2 - 10 = 44 across when
 * idle and 56 - 4 - 10 = 42 when selected, while the button keeps its place. The radii follow the
 * insets: 28 less the padding of 5 gives 23, and less the logo's inset of 4 gives 19.
 */
const styles = StyleSheet.create({
  tray: { height: 56, flexDirection: 'row', alignItems: 'center' },
  pinned: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  divider: { width: 1, height: 40, backgroundColor: colours.white, marginRight: 8 },
  leagueSlot: { paddingLeft: 16 },
  button: { marginRight: 8, borderRadius: 28 },
  ring: { width: 56, height: 56, borderRadius: 28, padding: 5 },
  fill: { flex: 1, borderRadius: 23, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  logo: { position: 'absolute', top: 4, left: 4, right: 4, bottom: 4, borderRadius: 19 },
  placeholder: { flex: 1, alignSelf: 'stretch', backgroundColor: colours.black, alignItems: 'center', justifyContent: 'center' },
});
