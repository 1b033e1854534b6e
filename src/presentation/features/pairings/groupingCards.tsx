/*
 * Turns a pairing group into a ready `GroupingCard` element. Both builders read the group's sides
 * through a typed accessor, map them to block elements and hand these to the card with the tee
 * time, hole and featured flag. A regular group gives a block per side, coloured by the supported
 * team and wired to the tap callback; a promotions group gives name rows without a callback.
 * Nothing is kept between calls.
 */
import type { ReactElement } from 'react';
import type { PlayerPairingGroupDomain, PromotionPairingGroupDomain } from '../../../domain/models/collections/PairingGroupDomain';
import type { PlayerDomain } from '../../../domain/models/team/PlayerDomain';
import type { PlayerWithBrandingDomain } from '../../../domain/models/team/PlayerWithBrandingDomain';
import type { UnregisteredPlayerDomain } from '../../../domain/models/team/UnregisteredPlayerDomain';
import { colours } from '../../design/tokens/tokens';
import { GroupingCard } from './GroupingCard';
import { hasMultiPlayerBlock } from './pairingsRules';
import { PromotionPlayerRow } from './PromotionPlayerRow';
import { BlockLook, SelectionMode, TeamPlayersBlock } from './TeamPlayersBlock';

// The subclass fields narrow the base's sides, which the array methods would otherwise read as unknown.
export const playerSides = (group: PlayerPairingGroupDomain): readonly (readonly PlayerWithBrandingDomain[])[] => group.players;
export const nameSides = (group: PromotionPairingGroupDomain): readonly (readonly UnregisteredPlayerDomain[])[] => group.players;

/**
 * A regular group's card: one block per side, highlighted where its first player plays for the supported team;
 * a tap opens the side's first player.
 */
export function groupingCardForRound(
  group: PlayerPairingGroupDomain,
  supportedTeamId: string | null | undefined,
  onPlayer: (player: PlayerDomain) => void,
  dark: boolean,
  expectedBlockCount?: number,
): ReactElement {
  const background = dark ? colours.black : colours.white;
  const blocks = playerSides(group).map((side, index) => {
    // Undefined for an empty side: its block is then keyed by position, is not highlighted and
    // gets no tap handler.
    const first = side[0];
    // Only the first player's team decides, so a mixed side follows its first entry. The null
    // checks come first so that having no supported team cannot match a branding.
    const highlighted = first !== undefined && supportedTeamId !== null && supportedTeamId !== undefined && first.branding.teamId === supportedTeamId;
    return (
      <TeamPlayersBlock
        key={first?.player.playerId ?? index}
        players={side}
        look={highlighted ? BlockLook.highlighted : BlockLook.normal}
        mode={SelectionMode.single}
        enabled
        backgroundColour={background}
        onTap={first !== undefined ? () => onPlayer(first.player) : undefined}
      />
    );
  });
  // One side of two players sets the multi-player flag for the whole card: sides of 1 and 2 give
  // true.
  return (
    <GroupingCard
      key={group.groupId}
      blocks={blocks}
      isFeatured={group.isFeatured}
      teeTime={group.start}
      startingHole={group.hole}
      expectedBlockCount={expectedBlockCount}
      onDark={dark}
      hasMultiPlayerBlock={hasMultiPlayerBlock(playerSides(group))}
      testID={`groupingCard-${group.groupId}`}
    />
  );
}

/** A promotions group's card: one name row per entrant. */
export function groupingCardForPromotionRound(group: PromotionPairingGroupDomain, dark: boolean): ReactElement {
  const colour = dark ? colours.black : colours.white;
  // An empty side adds no row, but the index still counts it: sides A, empty, B get keys ending in
  // 0 and 2. The index also keeps two entrants of the same name apart.
  const blocks = nameSides(group).flatMap((side, index) => {
    const first = side[0];
    return first === undefined ? [] : [<PromotionPlayerRow key={`${first.fullName}-${index}`} player={first} colour={colour} />];
  });
  return (
    <GroupingCard
      key={group.groupId}
      blocks={blocks}
      isFeatured={group.isFeatured}
      teeTime={group.start}
      startingHole={group.hole}
      onDark={dark}
      hasMultiPlayerBlock={false}
      testID={`groupingCard-${group.groupId}`}
    />
  );
}
