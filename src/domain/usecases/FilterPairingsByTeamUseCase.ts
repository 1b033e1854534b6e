import type { RoundPairingsDomain } from '../models/collections/RoundPairingsDomain';
import { filterGroupingsForTeam } from './teamPageUseCases';

/** An event's groupings kept to the groups with a player of one team; null when no round keeps a group. */
export class FilterPairingsByTeamUseCase {
  call(rounds: readonly RoundPairingsDomain[], teamId: string): RoundPairingsDomain[] | null {
    return filterGroupingsForTeam(rounds, teamId);
  }
}
