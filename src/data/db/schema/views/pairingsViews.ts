import { viewColumnsOf } from '../../columns';
import type { RowOf } from '../../EntityDescription';
import { defineView } from '../../ViewDescription';
import { pairingsEntity } from '../pairingTables';
import { playerWithTeam } from './playerViews';

/**
 * Pairings of stored players, each with the player's roster-season rows; `player_id` stands twice and the
 * second is never null. A pairing that carries names only is left out.
 */
export const pairingsWithPlayers = defineView({
  name: 'PairingsWithPlayers',
  statement: 'CREATE VIEW PairingsWithPlayers AS SELECT PE.*, PWT.* FROM PairingsEntity AS PE INNER JOIN PlayerWithTeam AS PWT ON PWT.player_id = PE.player_id',
  columns: [...viewColumnsOf(pairingsEntity), ...viewColumnsOf(playerWithTeam)],
  sources: [pairingsEntity, playerWithTeam],
});
export type PairingsWithPlayer = RowOf<typeof pairingsWithPlayers>;

/** Every stored pairing, also one whose player is not stored (promotions events name their players only). */
export const promotionPairings = defineView({
  name: 'PromotionPairings',
  statement: 'CREATE VIEW PromotionPairings AS SELECT PairingsEntity.* FROM PairingsEntity',
  columns: viewColumnsOf(pairingsEntity),
  sources: [pairingsEntity],
});
export type PromotionPairing = RowOf<typeof promotionPairings>;
