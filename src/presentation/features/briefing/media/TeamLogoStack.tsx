import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import type { TeamBrandingDomain } from '../../../../domain/models/team/TeamBrandingDomain';
import { AssetIcon, DrawableAsset } from '../../../design/icons/AssetIcon';
import { argbColour } from '../../../design/tokens/colourValues';
import { colours } from '../../../design/tokens/tokens';

const TILE = 56;
const SHIFT = 12;

/** The league's mark in white on a black circle, where a story names no team or too many to stack. */
export function LeagueLogoTile() {
  return (
    <View style={[styles.tile, styles.league]} testID="leagueLogoTile">
      <AssetIcon asset={DrawableAsset.smallLogo} size={26.3} width={20} colour={colours.white} />
    </View>
  );
}

function TeamLogoTile({ team }: { team: TeamBrandingDomain }) {
  return (
    <View style={[styles.tile, { backgroundColor: argbColour(team.teamColour) }]} testID={`teamLogoTile-${team.teamId}`}>
      {/* Decorative: the story's text names the teams. */}
      <Image source={team.teamLogoSmall} contentFit="cover" style={styles.logo} accessibilityLabel="" alt="" />
    </View>
  );
}

/** One team's tile, two or three overlapping, four or more give way to the league's tile; none draws nothing. */
export function TeamLogoStack({ teams }: { teams: readonly TeamBrandingDomain[] }) {
  if (teams.length === 0) return null;
  if (teams.length >= 4) return <LeagueLogoTile />;
  return (
    <View style={{ width: TILE + (teams.length - 1) * SHIFT, height: TILE }} testID="teamLogoStack">
      {teams.map((team, index) => (
        <View key={team.teamId} style={[styles.slot, { left: index * SHIFT }]}>
          <TeamLogoTile team={team} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE, height: TILE, borderRadius: TILE / 2, padding: 4, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  league: { backgroundColor: colours.black, padding: 12 },
  logo: { width: '100%', height: '100%' },
  slot: { position: 'absolute', top: 0 },
});
