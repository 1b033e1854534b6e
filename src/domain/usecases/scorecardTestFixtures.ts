// Fixtures for the scorecard use-case tests (imported by tests only), built on the shared use-case kit.
import type { PlayerWithBrandingDomain } from '../models/team/PlayerWithBrandingDomain';
import type { TournamentDomain, TournamentFields } from '../models/tournament/TournamentDomain';
import { FakeClock, fakePlayer, fakeTournament } from '../../test/useCaseKit';

/** A league player without a team, known by id and first name. */
export function playerNamed(playerId: string, playerFirstName = playerId): PlayerWithBrandingDomain {
  return fakePlayer(playerId, playerFirstName);
}

/** A live league tournament in the given round (0: none), with the given fields in place. */
export function tournamentInRound(currentRound: number, fields: Partial<TournamentFields> = {}): TournamentDomain {
  return fakeTournament({ tournamentCurrentRound: currentRound, clock: new FakeClock('2024-06-08T12:00:00Z'), ...fields });
}
