import type { RoundPairingsDomain } from '../models/collections/RoundPairingsDomain';
import { filterGroupingsForPlayer } from './teamPageUseCases';

/** An event's groupings kept to the player's own groups; null when no round keeps one. */
export class FilterPairingsByPlayerUseCase {
  call(rounds: readonly RoundPairingsDomain[], playerId: string): RoundPairingsDomain[] | null {
    return filterGroupingsForPlayer(rounds, playerId);
  }
}
