import { View, type ViewStyle } from 'react-native';
import { PlayerType } from '../../../core/enums';
import { AssetIcon, DrawableAsset } from '../icons/AssetIcon';
import type { Colour } from '../tokens/tokens';

export const PlayerTagType = { captain: 'captain', wildcard: 'wildcard', none: 'none' } as const;
export type PlayerTagType = keyof typeof PlayerTagType;

/** A captain is marked as one even when he is also a wildcard; league and reserve players get no mark. */
export function playerRoleOf(isCaptain: boolean, wildcard: boolean): PlayerTagType {
  if (isCaptain) return PlayerTagType.captain;
  return wildcard ? PlayerTagType.wildcard : PlayerTagType.none;
}

export const playerRole = (player: { readonly isCaptain: boolean; readonly playerType: PlayerType }) => playerRoleOf(player.isCaptain, player.playerType === PlayerType.wildcard);

export type PlayerRoleMarkProps = { role: PlayerTagType; colour: Colour; padding?: ViewStyle };

/** The captain or wildcard icon, 16 square, read as "captain Player" or "wildcard Player". */
export function PlayerRoleMark({ role, colour, padding }: PlayerRoleMarkProps) {
  if (role === PlayerTagType.none) return null;
  return (
    <View style={padding} accessible accessibilityRole="image" accessibilityLabel={`${role} Player`} testID={`${role}Mark`}>
      <AssetIcon asset={role === PlayerTagType.captain ? DrawableAsset.captain : DrawableAsset.wildcard} size={16} colour={colour} />
    </View>
  );
}
